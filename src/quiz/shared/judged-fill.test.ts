/*
 * Checks how a tile's colour moves from the tapped choice to the verdict. Each test runs a real
 * exam controller on fake stores, player and pager, drives it by taps, validation or elapsed time,
 * then reads the four fills. Timers are faked before the controller exists, so its countdown
 * follows the test's clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SerieModeExamenControllerImp } from "@/quiz/exam/serie-mode-examen-controller";
import { LETTERS } from "./answers";
import { judgedFill } from "./judged-fill";
import { fakePager, fakePlayer, freshStores, question } from "./quiz-fakes";

async function exam(questions: ReturnType<typeof question>[]) {
  const stores = await freshStores(questions);
  vi.useFakeTimers();
  const c = new SerieModeExamenControllerImp({
    args: { index: "Série N 2", save: 2 },
    ...stores,
    player: fakePlayer(),
    pager: fakePager(),
  });
  c.onInit();
  return c;
}

const fills = (c: SerieModeExamenControllerImp, i: number) => LETTERS.map((l) => judgedFill(c, l, i));

afterEach(() => {
  vi.useRealTimers();
});

describe("judgedFill", () => {
  it("shows the choice until the verdict, then green, grey for false and white for any other flag", async () => {
    const odd = {
      ...question("Série N 2", 0, "A"),
      question_answerC_bool: "True",
      question_answerD_bool: null,
    };
    // "True" and null match neither "true" nor "false", so C and D end up white once judged.
    const c = await exam([odd]);
    c.pickAnswer("B");
    expect(fills(c, 0).slice(0, 2)).toEqual([0xffdbdbdb, 0xff797373]);
    c.validate();
    expect(fills(c, 0)).toEqual([0xff69f0ae, 0xff9e9e9e, 0xffffffff, 0xffffffff]);
    c.onClose();
  });

  it("reviews a question that timed out with a pick on plain tiles, its pick kept", async () => {
    const c = await exam([question("Série N 2", 0, "A")]);
    c.pickAnswer("B");
    // With a single question, running out of time also ends the run, so result turns true without
    // any verdict being stored.
    vi.advanceTimersByTime(41_000);
    expect(c.result).toBe(true);
    // The controller now stands on the result page, index 1; this takes it back to the question.
    c.onPageChanged(0);
    expect(fills(c, 0)).toEqual(Array(4).fill(0xffdbdbdb));
    // Moving on resets the tile colours but not the stored selection, which is why B is still
    // selected on a plain tile.
    expect(c.isSelected("B", 0)).toBe(true);
    // A tap in the review still shows as a choice on a question without a verdict.
    c.pickAnswer("C");
    expect(judgedFill(c, "C", 0)).toBe(0xff797373);
    c.onClose();
  });
});
