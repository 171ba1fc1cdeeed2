import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { renderScene } from "../scenes/render.mjs";
import { readSources, speechText, toBank } from "./bank.mjs";
import { checkBank, checkSources, PATHS, seriesShortfalls } from "./check.mjs";
import { renderVoice, voiceHash } from "./voice.mjs";

const MANIFEST = join(PATHS.sources, "voices.json");
const MEDIA = /^q\d+-\d+\.(svg|mp3)$/;

async function inPool(items, size, work) {
  let next = 0;
  const worker = async () => {
    while (next < items.length) await work(items[next++]);
  };
  await Promise.all(Array.from({ length: size }, worker));
}

function removeStale(dir, keep) {
  for (const f of readdirSync(dir)) if (MEDIA.test(f) && !keep.has(f)) rmSync(join(dir, f));
}

/** `voices: false` builds the bank and its pictures and leaves the recordings and their manifest alone. */
export async function buildQuestions({ log = console.log, voices: withVoices = true } = {}) {
  const sources = readSources(PATHS.sources);
  const sourceErrors = checkSources(sources);
  if (sourceErrors.length) throw new Error(`question sources:\n${sourceErrors.join("\n")}`);

  const bank = toBank(sources);
  const scenes = sources.flatMap((s) => s.questions.map((q) => q.scene));
  const pictures = join(PATHS.assets, "questions");
  const voices = join(PATHS.assets, "voices");
  for (const d of [pictures, voices, join(PATHS.assets, "json")]) mkdirSync(d, { recursive: true });
  writeFileSync(PATHS.bank, `${JSON.stringify(bank, null, 2)}\n`);

  bank.forEach((rec, i) => {
    writeFileSync(join(pictures, rec.question_image), renderScene(scenes[i]));
  });

  removeStale(pictures, new Set(bank.map((q) => q.question_image)));
  if (!withVoices) {
    const errors = checkBank(bank, { seriesRequired: 0, assets: PATHS.assets, voices: false });
    if (errors.length) throw new Error(`question bank:\n${errors.join("\n")}`);
    log(`questions: ${bank.length} in ${sources.length} series, recordings left as they were`);
    return;
  }
  const old = existsSync(MANIFEST) ? JSON.parse(readFileSync(MANIFEST, "utf8")) : {};
  const manifest = {};
  const todo = [];
  for (const rec of bank) {
    const hash = voiceHash(speechText(rec));
    manifest[rec.question_voice] = hash;
    if (old[rec.question_voice] !== hash || !existsSync(join(voices, rec.question_voice))) todo.push(rec);
  }
  await inPool(todo, 6, async (rec) => {
    writeFileSync(join(voices, rec.question_voice), await renderVoice(speechText(rec)));
  });
  writeFileSync(MANIFEST, `${JSON.stringify(manifest, null, 2)}\n`);
  removeStale(voices, new Set(bank.map((q) => q.question_voice)));

  const errors = checkBank(bank, { seriesRequired: 0, assets: PATHS.assets });
  if (errors.length) throw new Error(`question bank:\n${errors.join("\n")}`);
  for (const w of seriesShortfalls(bank)) log(`warning: ${w}`);
  log(`questions: ${bank.length} in ${sources.length} series, ${todo.length} recordings rendered`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  buildQuestions({ voices: !process.argv.includes("--no-voices") }).catch((e) => {
    console.error(e.message);
    process.exitCode = 1;
  });
}
