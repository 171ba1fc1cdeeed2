import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

export const SERIES_COUNT = 25;
export const MIN_PER_SERIES = 20;
export const MAX_PER_SERIES = 40;

/** The nine themes of the official test, exactly as the bank writes them. */
export const THEMES = [
  "Dispositions légales",
  "Le conducteur",
  "La route",
  "Les autres usagers",
  "Réglementation générale et divers",
  "Éléments mécaniques liés à la sécurité",
  "Équipements de protection et de sécurité",
  "Environnement",
  "Porter secours",
];

export const KEYS = [
  "question_id",
  "question_category",
  "question_type",
  "question_explanation",
  "question_text",
  "question_text_tow",
  "question_answerA",
  "question_answerA_bool",
  "question_answerB",
  "question_answerB_bool",
  "question_answerC",
  "question_answerC_bool",
  "question_answerD",
  "question_answerD_bool",
  "question_image",
  "question_voice",
];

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

/** The sixteen-field bank object of question n (from 1) of series k. */
export function toRecord(q, k, n) {
  const type = TYPES[q.type]?.bank ?? q.type;
  const shown = shownLetters(type);
  const rec = {
    question_id: String(k * 100 + n),
    question_category: seriesName(k),
    question_type: type,
    question_explanation: q.explanation,
    question_text: q.text,
    question_text_tow: type === "qusetionFour" ? q.text2 : "",
  };
  for (const L of "ABCD") {
    const isShown = shown.includes(L);
    rec[`question_answer${L}`] = isShown ? q[L] : "";
    rec[`question_answer${L}_bool`] = isShown && String(q.right ?? "").includes(L) ? "true" : "false";
  }
  rec.question_image = `${mediaBase(k, n)}.svg`;
  rec.question_voice = `${mediaBase(k, n)}.mp3`;
  return rec;
}

export function toBank(sources) {
  return sources.flatMap(({ k, questions }) => questions.map((q, i) => toRecord(q, k, i + 1)));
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
