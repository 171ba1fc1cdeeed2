import type { DocumentStore, Json } from "@/platform/document-store";

export type QuestionMap = { [key: string]: Json };

function isQuestionList(value: Json | null): value is QuestionMap[] {
  return Array.isArray(value) && value.every((item) => typeof item === "object" && item !== null);
}

/**
 * The question list stored for series k, or null when the series is not stored; a flag without a
 * stored list counts as not stored, so the caller falls back to its usual source.
 */
export function storedSeries(docs: DocumentStore, k: number): QuestionMap[] | null {
  if (!docs.has(String(k))) return null;
  const list = docs.read(`qusetion${k}`);
  return isQuestionList(list) ? [...list] : null;
}

/** The questions of series `serie` in the shipped bank, in bank order. */
export function bankSeries(docs: DocumentStore, serie: string): QuestionMap[] {
  const bank = docs.read("questionss");
  if (!isQuestionList(bank)) return [];
  return bank.filter((question) => question.question_category === serie);
}

/** Every question of the shipped bank, in bank order. */
export function wholeBank(docs: DocumentStore): QuestionMap[] {
  const bank = docs.read("questionss");
  return isQuestionList(bank) ? bank : [];
}

/** A question's text field; anything but a string reads as absent. */
export function field(question: QuestionMap | undefined, key: string): string | null {
  const value = question?.[key];
  return typeof value === "string" ? value : null;
}
