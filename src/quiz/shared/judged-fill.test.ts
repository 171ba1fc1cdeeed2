import { describe, expect, it } from "vitest";
import { SerieModeExamenControllerImp } from "@/quiz/exam/serie-mode-examen-controller";
import { judgedFill } from "./judged-fill";
import { fakePager, fakePlayer, freshStores, question } from "./quiz-fakes";

describe("judgedFill", () => {
  it("shows the choice until the verdict, then green, grey for false and white for any other flag", async () => {
    const odd = {
      ...question("Série N 2", 0, "A"),
      question_answerC_bool: "True",
      question_answerD_bool: null,
    };
    const stores = await freshStores([odd]);
    const c = new SerieModeExamenControllerImp({
      args: { index: "Série N 2", save: 2 },
      ...stores,
      player: fakePlayer(),
      pager: fakePager(),
    });
    c.onInit();
    c.pickAnswer("B");
    expect(["A", "B"].map((l) => judgedFill(c, l as "A" | "B", 0))).toEqual([0xffdbdbdb, 0xff797373]);
    c.validate();
    expect((["A", "B", "C", "D"] as const).map((l) => judgedFill(c, l, 0))).toEqual([
      0xff69f0ae, 0xff9e9e9e, 0xffffffff, 0xffffffff,
    ]);
    c.onClose();
  });
});
