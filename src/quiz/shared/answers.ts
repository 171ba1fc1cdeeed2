export type Letter = "A" | "B" | "C" | "D";

export const LETTERS: readonly Letter[] = ["A", "B", "C", "D"];

/** The answer fields a question is judged on; every value is a string or null. */
export type QuestionJson = { readonly [key: string]: unknown };

const SHOWN: Record<string, readonly Letter[]> = {
  qusetionTow: ["A", "B", "C"],
  qusetionThree: LETTERS,
  qusetionFour: LETTERS,
};

/** The answers a question's type shows, in order; unknown or missing types show A and B. */
export function shownLetters(type: unknown): readonly Letter[] {
  return (typeof type === "string" && Object.hasOwn(SHOWN, type) && SHOWN[type]) || ["A", "B"];
}

/** Only the type with four answers places its second statement between B and C. */
export function hasSecondText(type: unknown): boolean {
  return type === "qusetionFour";
}

/** Only the exact text "true" marks a right answer. */
export function isRight(question: QuestionJson, letter: Letter): boolean {
  return question[`question_answer${letter}_bool`] === "true";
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
export function judge(question: QuestionJson, selected: Iterable<Letter>): Judgement {
  const shown = shownLetters(question.question_type);
  const picked = new Set([...selected].filter((letter) => shown.includes(letter)));
  const noWrongPicked = picked.size === 0 ? null : [...picked].every((letter) => isRight(question, letter));
  const allRightPicked = shown.every((letter) => !isRight(question, letter) || picked.has(letter));
  return { noWrongPicked, allRightPicked, right: noWrongPicked === true && allRightPicked };
}
