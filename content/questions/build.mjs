// The question bank: question.json from the sources, a picture per question, a recording per question
// (only those whose text changed are recorded again; see voices.json).
// Usage: node content/questions/build.mjs [--no-voices] [--series N]
//   --no-voices: bank and pictures only; --series N: report only the problems of series N.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { recordAll } from "../lib/speech.mjs";
import { renderScene } from "../scenes/render.mjs";
import { readSources, toBank } from "./bank.mjs";
import {
  checkBank,
  checkSources,
  isAboutSeries,
  PATHS,
  recordingsOf,
  report,
  seriesArgument,
  seriesShortfalls,
  sharingNotes,
  VOICES_MANIFEST,
} from "./check.mjs";

const MEDIA = /^q\d+-\d+\.(svg|mp3)$/;

function removeStale(dir, keep) {
  for (const f of readdirSync(dir)) if (MEDIA.test(f) && !keep.has(f)) rmSync(join(dir, f));
}

class BankProblems extends Error {}

/**
 * `voices: false` builds the bank and its pictures and leaves the recordings and their manifest alone;
 * `series: k` fails only on the problems of series k.
 */
export async function buildQuestions({ log = console.log, voices = true, series } = {}) {
  const sources = readSources(PATHS.sources);
  if (report(checkSources(sources), series)) throw new BankProblems("question sources have problems");

  const bank = toBank(sources);
  const scenes = sources.flatMap((s) => s.questions.map((q) => q.scene));
  const pictures = join(PATHS.assets, "questions");
  const recordings = join(PATHS.assets, "voices");
  for (const d of [pictures, recordings, join(PATHS.assets, "json")]) mkdirSync(d, { recursive: true });
  writeFileSync(PATHS.bank, `${JSON.stringify(bank, null, 2)}\n`);
  bank.forEach((rec, i) => {
    writeFileSync(join(pictures, rec.question_image), renderScene(scenes[i]));
  });
  removeStale(pictures, new Set(bank.map((q) => q.question_image)));

  let recorded = 0;
  if (voices) {
    recorded = await recordAll(recordingsOf(bank), recordings, VOICES_MANIFEST);
    removeStale(recordings, new Set(bank.map((q) => q.question_voice)));
  }
  const sharing = series ? sharingNotes(bank, PATHS.assets, series) : null;
  for (const note of sharing?.notes ?? []) log(note);
  const errors = checkBank(bank, { seriesRequired: 0, assets: PATHS.assets, voices });
  if (report([...errors, ...(sharing?.fault ?? [])], series))
    throw new BankProblems("the question bank has problems");
  for (const w of seriesShortfalls(bank)) if (!series || isAboutSeries(w, series)) log(`warning: ${w}`);
  const said = voices ? `${recorded} recordings made` : "recordings left as they were";
  log(`questions: ${bank.length} in ${sources.length} series, ${said}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const series = seriesArgument(process.argv);
  buildQuestions({ voices: !process.argv.includes("--no-voices"), series }).catch((e) => {
    console.error(e.message);
    process.exitCode = 1;
  });
}
