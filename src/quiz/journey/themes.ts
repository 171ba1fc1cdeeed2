import { questionThemes } from "@/content/question-keys.mjs";
import { field, type QuestionMap } from "@/quiz/shared/series-source";

/** The nine themes of the theory test, in the order the bank lists them. */
export const themes = questionThemes;

const known = new Set<string>(themes);

/** A question's theme, or "" when it has none the app knows (an older bank, a typing slip). */
export function themeOf(question: QuestionMap | undefined): string {
  const theme = field(question, "question_theme") ?? "";
  return known.has(theme) ? theme : "";
}

/** Theme of every question of the bank that has an id, for answers that only carry the id. */
export function themeIndex(bank: readonly QuestionMap[]): Map<string, string> {
  const index = new Map<string, string>();
  for (const question of bank) {
    const id = field(question, "question_id");
    if (id) index.set(id, themeOf(question));
  }
  return index;
}
