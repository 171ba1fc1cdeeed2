// Checks of the question bank and its sources.
// Usage: node content/questions/check.mjs [--no-voices] [--series N] | --summary
import { createHash } from "node:crypto";
import { existsSync, readFileSync, statSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { readManifest, speechProblems, staleRecordings } from "../lib/speech.mjs";
import { renderScene } from "../scenes/render.mjs";
import { sceneProblems } from "../scenes/vocab.mjs";
import { balanceProblems, balanceTable } from "./balance.mjs";
import {
  KEYS,
  MAX_PER_SERIES,
  MIN_PER_SERIES,
  mediaBase,
  readSources,
  SERIES_COUNT,
  seriesName,
  shownLetters,
  speechText,
  THEMES,
  TYPES,
  toBank,
} from "./bank.mjs";

export const MAX_PICTURE_BYTES = 40 * 1024;
/** At most this share of the questions may show a picture another question shows too. */
export const MAX_SHARED = 0.1;
export const MIN_THEMES_PER_SERIES = 7;
export const MIN_THEME_SHARE = 0.05;
const BANK_TYPES = Object.values(TYPES).map((t) => t.bank);
const TEXT_KEYS = ["question_text", "question_text_tow", "question_explanation"];

/** French typography problems of one text: straight apostrophes, missing no-break spaces. */
export function typographyProblems(text) {
  // Each pattern is tested once, so a text with five straight apostrophes yields one entry.
  const out = [];
  if (text.includes("'")) out.push("straight apostrophe (use ’)");
  // The ^ branch also catches a mark that opens the text. The class accepts just U+00A0 and
  // U+202F, so the colon in "12:30" is reported too.
  if (/(^|[^\u00a0\u202f])[?!:;]/.test(text)) out.push("no no-break space before ? ! : ;");
  if (/«(?![\u00a0\u202f])|[^\u00a0\u202f]»/.test(text)) out.push("no no-break space inside « »");
  // trim() also strips no-break spaces, so one at either end counts as stray.
  if (/ {2}/.test(text) || text !== text.trim()) out.push("stray spaces");
  return out;
}

/**
 * Problems of a shipped bank (array of bank objects), as readable strings.
 * `seriesRequired`: how many series must be complete (25 for the shipped bank).
 * `assets`: the public/assets directory, to look for the pictures and recordings.
 */
export function checkBank(bank, { seriesRequired = SERIES_COUNT, assets, voices = true } = {}) {
  const errors = [];
  if (!Array.isArray(bank)) return ["the bank is not a JSON array"];
  const perSeries = new Map();
  const seen = new Map();
  bank.forEach((q, i) => {
    const where = `question ${q?.question_id ?? `#${i}`}`;
    const bad = (msg) => errors.push(`${where}: ${msg}`);
    if (!q || typeof q !== "object" || Array.isArray(q)) {
      bad("not an object");
      return;
    }
    const keys = Object.keys(q);
    if (keys.join() !== KEYS.join()) bad(`keys must be those of the question record, in order`);
    for (const k of KEYS) if (typeof q[k] !== "string") bad(`${k} is not a string`);
    if (!BANK_TYPES.includes(q.question_type)) bad(`unknown type ${JSON.stringify(q.question_type)}`);
    const m = /^Série N ([1-9]\d*)$/.exec(q.question_category ?? "");
    if (!m) {
      bad(`category ${JSON.stringify(q.question_category)} names no series`);
      return;
    }
    const k = Number(m[1]);
    const n = (perSeries.get(k) ?? 0) + 1;
    perSeries.set(k, n);
    if (q.question_id !== String(k * 100 + n)) bad(`id should be ${k * 100 + n}`);
    if (q.question_image !== `${mediaBase(k, n)}.svg`) bad(`picture should be ${mediaBase(k, n)}.svg`);
    if (q.question_voice !== `${mediaBase(k, n)}.mp3`) bad(`recording should be ${mediaBase(k, n)}.mp3`);

    const shown = shownLetters(q.question_type);
    const right = [...shown].filter((L) => q[`question_answer${L}_bool`] === "true");
    if (right.length === 0) bad("no right answer among the shown answers");
    if (right.length === shown.length) bad("no wrong answer among the shown answers");
    for (const L of "ABCD") {
      const text = q[`question_answer${L}`];
      const flag = q[`question_answer${L}_bool`];
      if (shown.includes(L)) {
        if (!text?.trim()) bad(`answer ${L} is shown but empty`);
        else for (const p of typographyProblems(text)) bad(`answer ${L}: ${p}`);
        if (flag !== "true" && flag !== "false") bad(`answer ${L} flag must be "true" or "false"`);
      } else if (flag === "true") bad(`answer ${L} is right but the type hides it`);
    }
    if (!q.question_text?.trim()) bad("empty statement");
    if (!q.question_explanation?.trim()) bad("empty explanation");
    if ((q.question_type === "qusetionFour") !== Boolean(q.question_text_tow)) {
      bad("a second statement goes with the type qusetionFour, and only with it");
    }
    for (const key of TEXT_KEYS) {
      if (typeof q[key] === "string") for (const p of typographyProblems(q[key])) bad(`${key}: ${p}`);
    }
    if (!THEMES.includes(q.question_theme))
      bad(`theme ${JSON.stringify(q.question_theme)} is none of the nine`);
    if (!q.question_image_alt?.trim()) bad("the picture has no description");
    if (namesALetter(q.question_explanation ?? "")) bad("the explanation names an answer by its letter");
    for (const p of speechProblems(speechText(q))) bad(`recording text: ${p}`);

    const same = JSON.stringify([
      q.question_text,
      q.question_text_tow,
      // Sorted: the build places answers, so the same question may show them in another order.
      ...[...shown].map((L) => q[`question_answer${L}`]).sort(),
    ]);
    if (seen.has(same)) bad(`same statement and answers as question ${seen.get(same)}`);
    else seen.set(same, q.question_id);

    if (assets) {
      const media = [["questions", q.question_image]];
      if (voices) media.push(["voices", q.question_voice]);
      for (const [dir, name] of media) {
        const file = join(assets, dir, name ?? "");
        if (!name || !existsSync(file) || statSync(file).size === 0) bad(`missing or empty ${dir}/${name}`);
        else if (dir === "questions" && statSync(file).size > MAX_PICTURE_BYTES) bad(`${name} is over 40 KB`);
      }
    }
  });
  for (const k of perSeries.keys()) if (k > SERIES_COUNT) errors.push(`${seriesName(k)}: no such series`);
  errors.push(...seriesShortfalls(bank, seriesRequired), ...themeProblems(bank), ...balanceProblems(bank));
  if (assets) errors.push(...sharingProblems(bank, assets));
  return errors;
}

// The answers are placed by the build, so "la réponse B" would name another answer once shown.
const LETTER = /\b(?:[Rr]éponses?|[Pp]ropositions?)\s+[A-D](?![\p{L}\p{N}])/u;
export const namesALetter = (text) => LETTER.test(text);

/** Series with fewer than seven themes, and themes under 5 % of the bank. */
export function themeProblems(bank) {
  const out = [];
  const bySeries = new Map();
  const byTheme = new Map(THEMES.map((t) => [t, 0]));
  for (const q of bank) {
    if (!bySeries.has(q.question_category)) bySeries.set(q.question_category, new Set());
    bySeries.get(q.question_category).add(q.question_theme);
    if (byTheme.has(q.question_theme)) byTheme.set(q.question_theme, byTheme.get(q.question_theme) + 1);
  }
  for (const [series, themes] of bySeries) {
    const known = [...themes].filter((t) => THEMES.includes(t)).length;
    if (known < MIN_THEMES_PER_SERIES)
      out.push(`${series}: ${known} themes, at least ${MIN_THEMES_PER_SERIES} needed`);
  }
  for (const [theme, n] of byTheme)
    if (n < MIN_THEME_SHARE * bank.length)
      out.push(
        `theme "${theme}": ${n} of ${bank.length} questions, at least ${MIN_THEME_SHARE * 100} % needed`,
      );
  return out;
}

const hash = (bytes) => createHash("sha256").update(bytes).digest("hex");

/** The questions whose picture, as drawn, is also another question's; over 10 % of the bank is a fault. */
export function sharedPictures(bank, assets) {
  const byPicture = new Map();
  for (const q of bank) {
    const file = join(assets, "questions", q.question_image ?? "");
    if (!existsSync(file)) continue;
    const key = hash(readFileSync(file));
    byPicture.set(key, [...(byPicture.get(key) ?? []), q.question_id]);
  }
  return [...byPicture.values()].filter((ids) => ids.length > 1);
}

function sharingProblems(bank, assets) {
  const shared = sharedPictures(bank, assets).flat().length;
  if (shared <= MAX_SHARED * bank.length) return [];
  return [
    `${shared} of ${bank.length} questions share a picture with another, at most ${MAX_SHARED * 100} %`,
  ];
}

/** The series among 1 … required that hold fewer than the minimum of questions. */
export function seriesShortfalls(bank, required = SERIES_COUNT) {
  const out = [];
  for (let k = 1; k <= required; k++) {
    const n = bank.filter((q) => q?.question_category === seriesName(k)).length;
    if (n < MIN_PER_SERIES) out.push(`${seriesName(k)}: ${n} questions, at least ${MIN_PER_SERIES} needed`);
  }
  return out;
}

// An answer whose meaning depends on the others' places ("toutes les réponses", "A et B").
const REFERS =
  /toutes les (?:réponses|propositions)|aucune des (?:réponses|propositions)|les deux (?:réponses|propositions)|(?<![\p{L}\p{N}])[A-D]\s*(?:et|ou)\s*[A-D](?![\p{L}\p{N}])/iu;

/** Problems of the source files that the bank does not carry: fields, answer letters, scene vocabulary. */
export function checkSources(sources) {
  const errors = [];
  const FIELDS = [
    "type",
    "theme",
    "text",
    "text2",
    "A",
    "B",
    "C",
    "D",
    "right",
    "fixedOrder",
    "explanation",
    "alt",
    "scene",
  ];
  for (const { file, questions } of sources) {
    if (!Array.isArray(questions)) {
      errors.push(`${file}: not a JSON array`);
      continue;
    }
    if (questions.length > MAX_PER_SERIES)
      errors.push(`${file}: ${questions.length} questions, at most ${MAX_PER_SERIES}`);
    questions.forEach((q, i) => {
      const bad = (msg) => errors.push(`${file} question ${i + 1}: ${msg}`);
      const type = TYPES[q?.type];
      if (!type) {
        bad(`unknown type ${JSON.stringify(q?.type)}`);
        return;
      }
      for (const key of Object.keys(q)) if (!FIELDS.includes(key)) bad(`unknown field ${key}`);
      for (const L of "ABCD") {
        if (type.letters.includes(L) !== L in q)
          bad(`answer ${L} ${L in q ? "is not shown by" : "is missing for"} ${q.type}`);
      }
      if ((q.type === "qusetionFour") !== "text2" in q) bad("text2 goes with qusetionFour, and only with it");
      if (
        typeof q.right !== "string" ||
        !/^[A-D]+$/.test(q.right) ||
        [...q.right].some((L) => !type.letters.includes(L))
      )
        bad(`right ${JSON.stringify(q.right)} must be letters among ${type.letters}`);
      if ("theme" in q && !THEMES.includes(q.theme))
        bad(`theme ${JSON.stringify(q.theme)} is none of the nine`);
      if ("alt" in q && (typeof q.alt !== "string" || !q.alt.trim())) bad("alt must be a non-empty text");
      if ("fixedOrder" in q && q.fixedOrder !== true) bad("fixedOrder is either true or left out");
      if (!q.fixedOrder && [..."ABCD"].some((L) => REFERS.test(q[L] ?? "")))
        bad("an answer refers to the others: keep their order with fixedOrder");
      for (const p of sceneProblems(q.scene)) bad(`scene: ${p}`);
    });
  }
  return errors;
}

/**
 * Resolved from this module, so the paths hold whatever the working directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
export const PATHS = {
  sources: here,
  bank: join(here, "../../public/assets/json/question.json"),
  assets: join(here, "../../public/assets"),
};

export const VOICES_MANIFEST = join(here, "voices.json");

/** The recordings of the bank, as the speech module takes them. */
export const recordingsOf = (bank) =>
  bank.map((rec) => ({ file: rec.question_voice, text: speechText(rec) }));

/** The committed pictures that differ from what their scene draws today. */
export function stalePictures(sources, bank) {
  const scenes = sources.flatMap((s) => s.questions.map((q) => q.scene));
  return bank.filter((rec, i) => {
    const file = join(PATHS.assets, "questions", rec.question_image);
    return existsSync(file) && readFileSync(file, "utf8") !== renderScene(scenes[i]);
  });
}

/**
 * Checks the committed bank and media against the sources they are built from: the bank as the build
 * writes it, every picture as its scene draws it, every recording as its manifest says (no speech tools
 * needed). `voices: false` leaves the recordings out.
 */
export function checkCommitted({ seriesRequired = SERIES_COUNT, voices = true } = {}) {
  const sources = readSources(PATHS.sources);
  const bank = JSON.parse(readFileSync(PATHS.bank, "utf8"));
  const errors = [
    ...checkSources(sources),
    ...checkBank(bank, { seriesRequired, assets: PATHS.assets, voices }),
  ];
  if (JSON.stringify(toBank(sources)) !== JSON.stringify(bank)) {
    errors.push("public/assets/json/question.json does not match the sources: run npm run content");
    return errors;
  }
  for (const rec of stalePictures(sources, bank))
    errors.push(`${rec.question_image} is not drawn from its scene: run npm run content`);
  if (voices) {
    const stale = staleRecordings(
      recordingsOf(bank),
      join(PATHS.assets, "voices"),
      readManifest(VOICES_MANIFEST),
    );
    for (const { file } of stale) errors.push(`voices/${file} does not match its text: run npm run content`);
  }
  return errors;
}

/** Whether a problem is about series k: its questions, its source file or its media. */
export function isAboutSeries(message, k) {
  const file = `serie-${String(k).padStart(2, "0")}.json`;
  return (
    new RegExp(`^question ${k}\\d\\d:`).test(message) ||
    message.startsWith(`${seriesName(k)}:`) ||
    message.startsWith(file) ||
    new RegExp(`^(voices/)?q${k}-\\d+\\.`).test(message)
  );
}

/**
 * Prints problems, only those of series `k` when given (a writer's view of the bank while the other
 * series are being written), and returns how many of them count.
 */
export function report(errors, k) {
  const shown = k ? errors.filter((e) => isAboutSeries(e, k)) : errors;
  for (const e of shown) console.error(e);
  if (k && errors.length > shown.length)
    console.log(`(${errors.length - shown.length} problems of other series or of the whole bank not shown)`);
  return shown.length;
}

/**
 * For the writer of series k: the groups of questions showing the same picture that involve the series,
 * then, as a fault of the series, a share of them over the bank's limit.
 */
export function sharingNotes(bank, assets, k) {
  const mine = (id) => Math.floor(Number(id) / 100) === k;
  const groups = sharedPictures(bank, assets).filter((ids) => ids.some(mine));
  const notes = groups.map((ids) => `note: questions ${ids.join(", ")} show the same picture`);
  const shared = groups.flat().filter(mine).length;
  const total = bank.filter((q) => mine(q.question_id)).length;
  const limit = Math.floor(MAX_SHARED * total);
  const fault =
    shared > limit
      ? [
          `${seriesName(k)}: ${shared} of ${total} questions show a picture another question shows too, at most ${limit}: give each its own scene (content/scenes/README.md: detail, value, with, position, signals…)`,
        ]
      : [];
  return { notes, fault };
}

/** The number after --series in the arguments, if any. */
export function seriesArgument(argv) {
  const i = argv.indexOf("--series");
  return i < 0 ? undefined : Number(argv[i + 1]);
}

/** The figures of the bank a reader wants: balance per question type, themes, shared pictures. */
export function summary(bank, assets) {
  const themes = THEMES.map((t) => `${t}: ${bank.filter((q) => q.question_theme === t).length}`);
  const shared = sharedPictures(bank, assets).flat().length;
  return [
    ...balanceTable(bank),
    ...themes,
    `${shared} of ${bank.length} questions show a picture another question shows too`,
  ];
}

if (process.argv[1] === fileURLToPath(import.meta.url) && process.argv.includes("--summary")) {
  for (const line of summary(JSON.parse(readFileSync(PATHS.bank, "utf8")), PATHS.assets)) console.log(line);
} else if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const errors = checkCommitted({ voices: !process.argv.includes("--no-voices") });
  const series = seriesArgument(process.argv);
  const count = report(errors, series);
  if (series)
    for (const note of sharingNotes(JSON.parse(readFileSync(PATHS.bank, "utf8")), PATHS.assets, series))
      console.log(note);
  console.log(count ? `${count} problems` : "question bank: ok");
  process.exitCode = count ? 1 : 0;
}
