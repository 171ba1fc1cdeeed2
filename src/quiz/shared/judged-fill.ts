import { Palette } from "@/ui/colors";
import type { Letter } from "./answers";
import type { RunController } from "./run-controller";
import { field, type QuestionMap } from "./series-source";

/** A corrected tile: green for a right answer, grey for "false", white for any other flag. */
export function revealFill(question: QuestionMap | undefined, letter: Letter): number {
  const flag = field(question, `question_answer${letter}_bool`);
  if (flag === "true") return Palette.greenAccent;
  return flag === "false" ? Palette.grey : Palette.white;
}

/** Before its verdict a tile shows its choice; after it, its correction. */
export function judgedFill(c: RunController, letter: Letter, i: number): number {
  return c.verdict(i) === null ? c.choiceColors[letter] : revealFill(c.questions[i], letter);
}
