import type { Letter } from "./answers";

/** The learning mode's selection keys of answers A to D (0 not chosen, 1 chosen). */
export const learningKey: Record<Letter, string> = {
  A: "isclicOne",
  B: "isclicTow",
  C: "isclicThree",
  D: "isclicfour",
};

export const learningKeys = Object.values(learningKey);
