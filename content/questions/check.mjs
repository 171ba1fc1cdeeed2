import { existsSync, readFileSync, statSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { sceneProblems } from "../scenes/vocab.mjs";
import {
  KEYS,
  MAX_PER_SERIES,
  MIN_PER_SERIES,
  mediaBase,
  readSources,
  SERIES_COUNT,
  seriesName,
  shownLetters,
  THEMES,
  TYPES,
  toBank,
} from "./bank.mjs";

export const MAX_PICTURE_BYTES = 40 * 1024;
const BANK_TYPES = Object.values(TYPES).map((t) => t.bank);
const TEXT_KEYS = ["question_text", "question_text_tow", "question_explanation"];

/** French typography problems of one text: straight apostrophes, missing no-break spaces. */
export function typographyProblems(text) {
  const out = [];
  if (text.includes("'")) out.push("straight apostrophe (use ’)");
  if (/(^|[^\u00a0\u202f])[?!:;]/.test(text)) out.push("no no-break space before ? ! : ;");
  if (/«(?![\u00a0\u202f])|[^\u00a0\u202f]»/.test(text)) out.push("no no-break space inside « »");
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
    if (keys.join() !== KEYS.join()) bad(`keys must be the sixteen of the question record, in order`);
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

    const same = JSON.stringify([
      q.question_text,
      q.question_text_tow,
      ...[...shown].map((L) => q[`question_answer${L}`]),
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
  return [...errors, ...seriesShortfalls(bank, seriesRequired)];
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
      for (const p of sceneProblems(q.scene)) bad(`scene: ${p}`);
    });
  }
  return errors;
}

const here = dirname(fileURLToPath(import.meta.url));
export const PATHS = {
  sources: here,
  bank: join(here, "../../public/assets/json/question.json"),
  assets: join(here, "../../public/assets"),
};

/** Checks the committed bank and media against the sources they are built from. */
export function checkCommitted({ seriesRequired = SERIES_COUNT } = {}) {
  const sources = readSources(PATHS.sources);
  const bank = JSON.parse(readFileSync(PATHS.bank, "utf8"));
  const errors = [...checkSources(sources), ...checkBank(bank, { seriesRequired, assets: PATHS.assets })];
  if (JSON.stringify(toBank(sources)) !== JSON.stringify(bank)) {
    errors.push("public/assets/json/question.json does not match the sources: run npm run content");
  }
  return errors;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const errors = checkCommitted();
  for (const e of errors) console.error(e);
  console.log(errors.length ? `${errors.length} problems` : "question bank: ok");
  process.exitCode = errors.length ? 1 : 0;
}
