import { answerSlots, isRightAnswer } from "@/content/question-model";

export type Letter = "A" | "B" | "C" | "D";

export const LETTERS: readonly Letter[] = ["A", "B", "C", "D"];

/** A question as stored: string (or null) values under the question keys. */
export type QuestionFields = { readonly [key: string]: unknown };

/** The answers a question's type shows, in order. */
export function shownLetters(type: string | null | undefined): Letter[] {
  return answerSlots(type).filter((slot): slot is Letter => slot !== "textTow");
}

export function isRight(question: QuestionFields, letter: Letter): boolean {
  const flag = question[`question_answer${letter}_bool`];
  return typeof flag === "string" && isRightAnswer(flag);
}

export interface Judgement {
  /** null while nothing shown is selected; false once a selected answer is wrong. */
  noWrongPicked: boolean | null;
  /** Every right answer the type shows is selected. */
  allRightPicked: boolean;
  /** The selection is exactly the shown right answers (and not empty). */
  right: boolean;
}

/**
 * Judges the current selection alone, so the order of taps never matters; answers the type does
 * not show can neither be picked nor required.
 */
export function judge(question: QuestionFields, selected: Iterable<Letter>): Judgement {
  const shown = shownLetters(typeof question.question_type === "string" ? question.question_type : null);
  const picked = new Set([...selected].filter((letter) => shown.includes(letter)));
  const noWrongPicked = picked.size === 0 ? null : [...picked].every((letter) => isRight(question, letter));
  const allRightPicked = shown.every((letter) => !isRight(question, letter) || picked.has(letter));
  return { noWrongPicked, allRightPicked, right: noWrongPicked === true && allRightPicked };
}
