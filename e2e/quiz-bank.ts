import { readFileSync } from "node:fs";
import type { Locator, Page } from "@playwright/test";
import { topScreen } from "./helpers";

export type Question = Record<string, string | null>;

/** Where the app's shipped bank `file` lies (question.json, icons.json). */
export const shippedBankPath = (file: string): URL =>
  new URL(`../public/assets/json/${file}`, import.meta.url);

/** The parsed contents of the shipped bank `file`. */
export const shippedBank = (file: string): unknown => JSON.parse(readFileSync(shippedBankPath(file), "utf8"));

/** The shipped questions of a series, in bank order. */
export function seriesQuestions(serie: string): Question[] {
  return (shippedBank("question.json") as Question[]).filter((q) => q.question_category === serie);
}

/** The answer letters a question's type shows. */
export const shown = (q: Question): string[] => [
  ...(q.question_type === "qusetionTow"
    ? "ABC"
    : ["qusetionThree", "qusetionFour"].includes(q.question_type ?? "")
      ? "ABCD"
      : "AB"),
];

export const isRight = (q: Question, letter: string): boolean =>
  q[`question_answer${letter}_bool`] === "true";

export const rightAnswers = (q: Question): string[] => shown(q).filter((letter) => isRight(q, letter));

/** The page on screen once the carousel has come to rest on it (page `i` when given). */
export const questionPage = (page: Page, i?: number): Locator =>
  topScreen(page).locator(i === undefined ? "[data-page]:not([inert])" : `[data-page="${i}"]:not([inert])`);
