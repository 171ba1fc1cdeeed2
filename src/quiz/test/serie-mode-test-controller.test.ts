/*
 * Plays untimed runs through the real controller with a fake player and pager: pick letters,
 * validate, proceed, until the result page is reached. The questions are built with "A", and
 * picking that letter alone is judged right. Judgements are read back from the preferences and
 * results from the document store. Each case closes its controller at the end.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakePager, fakePlayer, freshStores, question } from "@/quiz/shared/quiz-fakes";
import { SerieModeTestControllerImp } from "./serie-mode-test-controller";

const S = "Série N 7";

async function test(count: number, stored: Record<string, number> = {}) {
  const stores = await freshStores(Array.from({ length: count }, (_, n) => question(S, n, "A")));
  for (const [key, value] of Object.entries(stored)) await stores.docs.write(key, value);
  // Goes in after the awaited store set-up and before the controller exists, so a timer the
  // controller starts obeys the test's clock.
  vi.useFakeTimers();
  const player = fakePlayer();
  const pager = fakePager();
  const toList = vi.fn();
  const controller = new SerieModeTestControllerImp({
    args: { index: S, save: 7 },
    ...stores,
    player,
    pager,
    toList,
  });
  // Nothing else here drives the life cycle, so the helper calls both hooks itself, in this order.
  controller.onInit();
  controller.onReady();
  return { controller, player, pager, toList, ...stores };
}

afterEach(() => {
  // Runs after a failed case too, so fake time can't leak into the next one.
  vi.useRealTimers();
});

describe("test mode", () => {
  it("judges on VALIDER, stays on the question, and moves on with Continuer", async () => {
    const { controller, pager, prefs, player } = await test(2);
    // Two minutes without an answer leave the page where it is, since this mode has no time limit.
    vi.advanceTimersByTime(120_000);
    expect(controller.currentPage).toBe(0);

    controller.playVoice();
    controller.pickAnswer("A");
    expect(controller.choiceColors.A).toBe(0xffc5a880);
    controller.validate();
    expect(controller.isValidated).toBe(true);
    expect(prefs.getBool("0")).toBe(true);
    expect(pager.animateToPage).not.toHaveBeenCalled();

    // Toggling after VALIDER changes the selection but not the stored verdict.
    controller.pickAnswer("B");
    expect(controller.isSelected("B", 0)).toBe(true);
    expect(prefs.getBool("0")).toBe(true);

    controller.proceed();
    expect(controller.isValidated).toBe(false);
    expect(controller.currentPage).toBe(1);
    expect(player.pause).toHaveBeenCalled();
    expect(pager.animateToPage).toHaveBeenLastCalledWith(1, 1, "cubic-bezier(0.42, 0, 0.58, 1)");
    controller.onClose();
  });

  it("judges VALIDER with nothing selected as wrong", async () => {
    const { controller, prefs } = await test(1);
    controller.validate();
    // An empty selection is stored as false and not left unset, so it counts as wrong.
    expect(prefs.getBool("0")).toBe(false);
    controller.onClose();
  });

  it("stores its result under the keys ending in 1 and leaves the exam's alone", async () => {
    // The exam's percentage is seeded and its question count left out: at the end the first must
    // be unchanged and the second still absent.
    const { controller, docs, prefs, toList } = await test(4, { [`${S} persent${S}`]: 50 });
    // Right, wrong, right, wrong: A together with C doesn't match the answer. 2 of 4 gives a width
    // of 0.5 and 50 percent.
    for (const picks of [["A"], ["B"], ["A"], ["A", "C"]] as const) {
      for (const letter of picks) controller.pickAnswer(letter);
      controller.validate();
      controller.proceed();
    }
    expect(prefs.getBool("result")).toBe(true);
    // The questions are pages 0 to 3, so page 4 is the result.
    expect(prefs.getInt("page")).toBe(4);
    expect([controller.rightCount, controller.wrongCount]).toEqual([2, 2]);
    expect(docs.read(`${S} width1${S}`)).toBe(0.5);
    expect(docs.read(`${S} numberquestion1${S}`)).toBe(4);
    expect(docs.read(`${S} numberquestionfalse1${S}`)).toBe(2);
    expect(docs.read(`${S} persent1${S}`)).toBe(50);
    expect(docs.read(`${S} persent${S}`)).toBe(50);
    expect(docs.read(`${S} numberquestion${S}`)).toBeNull();

    controller.leaveToList();
    expect(toList).toHaveBeenCalled();
    controller.onClose();
  });
});
