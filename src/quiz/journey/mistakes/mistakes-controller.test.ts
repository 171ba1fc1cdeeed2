/*
 * Runs a review against a stub journey with fixed due ids, a bank of three questions and a fake
 * player and pager, then checks the wording of nextReviewText. What the controller reports is
 * caught through onAnswer, the same channel the history listens on. Each review adds a listener,
 * so its test ends with stop.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type AnswerEvent, onAnswer } from "@/quiz/shared/answer-events";
import { fakePager, fakePlayer, question } from "@/quiz/shared/quiz-fakes";
import { MistakesControllerImp } from "./mistakes-controller";
import { nextReviewText } from "./next-review";

const bank = [question("Série N 1", 0, "A"), question("Série N 1", 1, "B"), question("Série N 2", 0, "AC")];
const ids = bank.map((q) => String(q.question_id));

async function review(due: string[], next: number | null = null) {
  const heard: AnswerEvent[] = [];
  const stop = onAnswer((event) => heard.push(event));
  // A first listener is also handed answers reported before it subscribed; clearing them leaves
  // only those of this review.
  heard.length = 0;
  const controller = new MistakesControllerImp({
    journey: Promise.resolve({ dueIds: () => due, nextDue: () => next }),
    bank: () => bank,
    player: fakePlayer(),
    pager: fakePager(),
  });
  controller.onInit();
  // onInit fills the questions only once the journey promise resolves.
  await vi.waitFor(() => expect(controller.statusRequest).toBe("success"));
  return { controller, heard, stop };
}

afterEach(() => {
  vi.useRealTimers();
});

describe("a review of mistakes", () => {
  it("runs the due questions in the deck's order, skipping those the bank no longer has", async () => {
    // Reversed against the bank, so the result shows that the deck's order wins.
    const { controller, stop } = await review([ids[2] ?? "", "gone", ids[0] ?? ""]);
    expect(controller.questions.map((q) => q.question_id)).toEqual([ids[2], ids[0]]);
    stop();
  });

  it("corrects each answer at once and sends it to the history, right or wrong", async () => {
    const { controller: c, heard, stop } = await review([ids[2] ?? "", ids[1] ?? ""]);
    c.pickAnswer("A");
    expect(c.verdict(0)).toBeNull();
    c.validate();
    // Half of "AC" is wrong.
    expect(c.verdict(0)).toBe(false);
    expect(c.isValidated).toBe(true);
    // A second validation of the same page must do nothing; otherwise the first question would be
    // heard twice below.
    c.validate();
    c.proceed();
    c.pickAnswer("B");
    c.validate();
    c.proceed();
    // One past the last index, which is the end page.
    expect(c.currentPage).toBe(2);
    expect(c.rightCount).toBe(1);
    expect(heard.map((e) => [e.questionId, e.mode, e.right])).toEqual([
      [ids[2], "review", false],
      [ids[1], "review", true],
    ]);
    stop();
  });

  it("has nothing to run when nothing is due, and knows when the next question is", async () => {
    const { controller, stop } = await review([], 1234);
    expect(controller.questions).toEqual([]);
    expect(controller.nextDueAt).toBe(1234);
    stop();
  });
});

describe("when the next review is", () => {
  // Built in local time, as the formatters print it, so the expected hours hold in any time zone.
  const now = new Date(2027, 0, 3, 9, 0).getTime();
  it.each([
    [null, "Aucune erreur à revoir"],
    [now + 12 * 60_000, "Prochaine révision dans 12\u00a0min."],
    [new Date(2027, 0, 3, 14, 30).getTime(), "Prochaine révision aujourd’hui à 14:30."],
    [new Date(2027, 0, 4, 8, 5).getTime(), "Prochaine révision le lundi 4 janvier à 08:05."],
  ])("%s", (next, text) => {
    expect(nextReviewText(next, now)).toContain(text);
  });
});
