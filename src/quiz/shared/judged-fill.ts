import { Palette } from "@/ui/colors";
import type { Letter } from "./answers";
import type { RunController } from "./run-controller";
import { field } from "./series-source";

/** Before its verdict a tile shows its choice; after it, green for right, grey for "false", white otherwise. */
export function judgedFill(c: RunController, letter: Letter, i: number): number {
  if (c.verdict(i) === null) return c.choiceColors[letter];
  const flag = field(c.questions[i], `question_answer${letter}_bool`);
  if (flag === "true") return Palette.greenAccent;
  return flag === "false" ? Palette.grey : Palette.white;
}
