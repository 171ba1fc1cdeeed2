import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { questionKeys, questionThemes } from "../../src/content/question-keys.mjs";
import { placeAnswers } from "./placement.mjs";

export const SERIES_COUNT = 25;
export const MIN_PER_SERIES = 40;
export const MAX_PER_SERIES = 40;

/** The nine themes of the official test, exactly as the bank writes them. */
export const THEMES = questionThemes;

export const KEYS = questionKeys;

/** Source type → bank type and the letters the question pages show for it. */
export const TYPES = {
  deux: { bank: "qusetionOne", letters: "AB" },
  qusetionTow: { bank: "qusetionTow", letters: "ABC" },
  qusetionThree: { bank: "qusetionThree", letters: "ABCD" },
  qusetionFour: { bank: "qusetionFour", letters: "ABCD" },
};

/** Letters shown for a bank type; the pages show A and B for any value they do not know. */
export function shownLetters(bankType) {
  if (bankType === "qusetionTow") return "ABC";
  if (bankType === "qusetionThree" || bankType === "qusetionFour") return "ABCD";
  return "AB";
}

export const seriesName = (k) => `Série N ${k}`;
export const mediaBase = (k, n) => `q${k}-${n}`;

/** Every content/questions/serie-NN.json present, in series order. */
export function readSources(dir) {
  return readdirSync(dir)
    .map((f) => /^serie-(\d\d)\.json$/.exec(f))
    .filter(Boolean)
    .map((m) => ({ k: Number(m[1]), file: m[0] }))
    .sort((a, b) => a.k - b.k)
    .map(({ k, file }) => ({ k, file, questions: JSON.parse(readFileSync(join(dir, file), "utf8")) }));
}

/**
 * The bank record of question n (from 1) of series k, its answers shown in `order` (shown letter i
 * holds the source's answer order[i]; the source's own order by default).
 */
export function toRecord(q, k, n, order = TYPES[q.type]?.letters ?? "AB") {
  const type = TYPES[q.type]?.bank ?? q.type;
  const shown = shownLetters(type);
  const right = String(q.right ?? "");
  const rec = {
    question_id: String(k * 100 + n),
    question_category: seriesName(k),
    question_type: type,
    question_explanation: q.explanation,
    question_text: q.text,
    question_text_tow: type === "qusetionFour" ? q.text2 : "",
  };
  [..."ABCD"].forEach((L, i) => {
    const source = shown.includes(L) ? order[i] : undefined;
    rec[`question_answer${L}`] = source ? q[source] : "";
    rec[`question_answer${L}_bool`] = source && right.includes(source) ? "true" : "false";
  });
  rec.question_image = `${mediaBase(k, n)}.svg`;
  rec.question_voice = `${mediaBase(k, n)}.mp3`;
  rec.question_theme = q.theme ?? "";
  rec.question_image_alt = q.alt ?? "";
  return rec;
}

/** The whole bank, series after series, with the answers placed (see placement.mjs). */
export function toBank(sources) {
  const list = sources.flatMap(({ k, questions }) => questions.map((q, i) => ({ q, k, n: i + 1 })));
  const orders = placeAnswers(
    list.map(({ q, k, n }) => ({
      id: String(k * 100 + n),
      type: q.type,
      letters: TYPES[q.type]?.letters ?? "AB",
      right: String(q.right ?? ""),
      twoPart: q.type === "qusetionFour",
      fixedOrder: q.fixedOrder === true,
    })),
  );
  return list.map(({ q, k, n }, i) => toRecord(q, k, n, orders[i]));
}

/** What the recording says: the statement and each shown answer, in the order the page shows them. */
export function speechText(rec) {
  const parts = [rec.question_text];
  for (const L of shownLetters(rec.question_type)) {
    if (L === "C" && rec.question_type === "qusetionFour") parts.push(rec.question_text_tow);
    parts.push(`Réponse ${L}\u00a0: ${rec[`question_answer${L}`]}`);
  }
  return parts.join("\n");
}
