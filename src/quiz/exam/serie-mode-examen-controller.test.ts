/*
 * Checks the exam controller from start-up to stored score, with fake stores, player and pager
 * around the real class. Tests that need a running exam go through exam(), which opens the stores,
 * switches to fake timers and then starts the controller, so the countdown moves when a test
 * advances the clock. Tests about start-up or a stored series build the controller by hand,
 * because they prepare the stores first. Results are read from three places: the controller's
 * fields, the keys left in prefs and the documents left in docs.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { onAnswer } from "@/quiz/shared/answer-events";
import type { Letter } from "@/quiz/shared/answers";
import { fakePager, fakePlayer, freshStores, question } from "@/quiz/shared/quiz-fakes";
import { SerieModeExamenControllerImp } from "./serie-mode-examen-controller";

/**
 * This name is also the beginning of "Série N 30", the category given to the foreign questions, so
 * picking questions by prefix rather than by equality would change the counts below.
 */
const S = "Série N 3";

/**
 * Builds a started exam of count questions whose right answer is A unless told otherwise. The
 * foreign questions come first in the bank, so taking questions by position would fail too.
 */
async function exam(count: number, options: { right?: string; other?: number } = {}) {
  const bank = [
    ...Array.from({ length: options.other ?? 0 }, (_, n) => question("Série N 30", n)),
    ...Array.from({ length: count }, (_, n) => question(S, n, options.right ?? "A")),
  ];
  const stores = await freshStores(bank);
  // Installed once the stores are open: IndexedDB needs the real timers.
  vi.useFakeTimers();
  const player = fakePlayer();
  const pager = fakePager();
  const controller = new SerieModeExamenControllerImp({
    args: { index: S, save: 3 },
    ...stores,
    player,
    pager,
  });
  // onInit creates the countdown's interval, so it has to run after the fake timers are installed;
  // otherwise advancing the clock would not move it.
  controller.onInit();
  controller.onReady();
  return { controller, player, pager, ...stores };
}

/**
 * pickAnswer toggles, so a letter given twice ends up deselected. validate judges the page and
 * moves on, which means that a second call to this helper answers the following question.
 */
function answer(controller: SerieModeExamenControllerImp, letters: Letter[]) {
  for (const letter of letters) controller.pickAnswer(letter);
  controller.validate();
}

// Runs even after a failed test; fake timers left in place would block the next opening of the
// stores.
afterEach(() => {
  vi.useRealTimers();
});

describe("exam start", () => {
  it("clears the previous run but keeps step, and takes the series from the bank", async () => {
    const stores = await freshStores([question(S, 0), question("Série N 30", 0), question(S, 1)]);
    // Leftovers of an earlier run on page 0. If "0" survived, the page would already carry a
    // verdict before being answered.
    stores.prefs.setBool("isselectedA0", true);
    stores.prefs.setBool("0", true);
    stores.prefs.setInt("isclicOne", 1);
    const controller = new SerieModeExamenControllerImp({
      args: { index: S, save: 3 },
      ...stores,
      player: fakePlayer(),
      pager: fakePager(),
    });
    controller.onInit();
    // The foreign question lies between the two expected ones, so this checks the filter and the
    // kept order together.
    expect(controller.questions.map((q) => q.question_id)).toEqual([`${S}-0`, `${S}-1`]);
    expect(controller.questionCount).toBe(2);
    expect(controller.statusRequest).toBe("success");
    expect(["isselectedA0", "0", "isclicOne"].some((key) => stores.prefs.containsKey(key))).toBe(false);
    expect(stores.prefs.getString("step")).toBe("1");
    controller.onClose();
  });

  it.each([
    ["the stored list when the series is stored", true, true, ["stored"]],
    ["the bank when the flag is set but no list is stored", true, false, [`${S}-0`]],
    ["the bank when only a stale list is left", false, true, [`${S}-0`]],
  ])("uses %s", async (_, flag, list, ids) => {
    const stores = await freshStores([question(S, 0)]);
    // The document "3" comes from save: 3 and marks the series as stored; its list lies under
    // "qusetion3", a key that must be spelled this way to be found. The stored list is used when
    // both exist; either one alone falls back to the bank.
    if (flag) await stores.docs.write("3", true);
    if (list) await stores.docs.write("qusetion3", [{ ...question(S, 9), question_id: "stored" }]);
    const controller = new SerieModeExamenControllerImp({
      args: { index: S, save: 3 },
      ...stores,
      player: fakePlayer(),
      pager: fakePager(),
    });
    controller.onInit();
    expect(controller.questions.map((q) => q.question_id)).toEqual(ids);
    controller.onClose();
  });

  // Only save is missing here. The failure comes from onInit, not from the constructor, which is
  // why the construction stands outside the expectation.
  it("refuses to open without the series arguments", async () => {
    const stores = await freshStores();
    const controller = new SerieModeExamenControllerImp({
      args: { index: S },
      ...stores,
      player: fakePlayer(),
      pager: fakePager(),
    });
    expect(() => controller.onInit()).toThrow(TypeError);
  });
});

describe("countdown", () => {
  // Each tick first checks for a value below 1 and only then subtracts. Forty ticks take 40 down
  // to 0, and the 41st leaves the page, so an unanswered question lasts 41 seconds.
  it("shows 40 … 1, then 0 for a second, then leaves the question unjudged", async () => {
    const { controller, pager, prefs } = await exam(2);
    // Subscribers hear changes only, so the initial 40 is recorded by hand. The list then holds 41
    // values, 40 to 0.
    const shown: number[] = [controller.secondsLeft];
    controller.subscribe(() => {
      if (controller.currentPage === 0 && shown.at(-1) !== controller.secondsLeft)
        shown.push(controller.secondsLeft);
    });
    vi.advanceTimersByTime(40_000);
    expect(shown).toEqual(Array.from({ length: 41 }, (_, n) => 40 - n));
    expect(controller.currentPage).toBe(0);

    // The 41st tick. The key "0" must be absent, not false: a stored false would count the
    // question as wrong instead of unjudged.
    vi.advanceTimersByTime(1000);
    expect(controller.currentPage).toBe(1);
    expect(controller.secondsLeft).toBe(40);
    expect(pager.animateToPage).toHaveBeenLastCalledWith(1, 1, "cubic-bezier(0.42, 0, 0.58, 1)");
    expect(prefs.containsKey("0")).toBe(false);

    vi.advanceTimersByTime(1000);
    expect(controller.secondsLeft).toBe(39);
    controller.onClose();
  });

  it("restarts at 40 for the next question after a validation", async () => {
    const { controller } = await exam(2);
    // Fifteen ticks leave 25. Validation drops that interval, resets to 40 and starts a new one,
    // so three more seconds give 37.
    vi.advanceTimersByTime(15_000);
    answer(controller, ["A"]);
    expect(controller.secondsLeft).toBe(40);
    vi.advanceTimersByTime(3000);
    expect(controller.secondsLeft).toBe(37);
    controller.onClose();
  });

  it("stops with the screen: nothing ticks, refreshes or plays after onClose", async () => {
    const { controller, player } = await exam(2);
    const updates = vi.fn();
    controller.subscribe(updates);
    controller.onClose();
    expect(vi.getTimerCount()).toBe(0);
    // Two questions would run out in 82 seconds, so a surviving interval would have moved the page
    // by now.
    vi.advanceTimersByTime(120_000);
    expect(updates).not.toHaveBeenCalled();
    expect(controller.currentPage).toBe(0);
    expect(player.release).toHaveBeenCalled();
  });
});

describe("judging", () => {
  // Columns are the right letters, the taps in order and the expected verdict. An odd number of
  // taps leaves a letter selected: A, A, A counts as A alone.
  it.each<[string, string, Letter[], boolean]>([
    ["the exact set", "AC", ["A", "C"], true],
    ["a subset", "AC", ["A"], false],
    ["a superset", "A", ["A", "B"], false],
    ["nothing selected", "A", [], false],
    ["the right answer selected, deselected and selected again", "A", ["A", "A", "A"], true],
    ["a wrong answer deselected while the right one stays", "A", ["A", "B", "B"], true],
    ["a wrong answer selected and deselected alone", "A", ["B", "B"], false],
  ])("%s", async (_, right, taps, verdict) => {
    const { controller, prefs } = await exam(1, { right });
    answer(controller, taps);
    expect(prefs.getBool("0")).toBe(verdict);
    controller.onClose();
  });

  it("follows the current selection in noWrongPicked", async () => {
    const { controller } = await exam(1, { right: "A" });
    const seen: (boolean | null)[] = [];
    // The selection goes through B, then A and B, then A alone, then nothing. The last gives null
    // rather than true, so an empty selection is not mistaken for a faultless one.
    for (const letter of ["B", "A", "B", "A"] as Letter[]) {
      controller.pickAnswer(letter);
      seen.push(controller.noWrongPicked);
    }
    expect(seen).toEqual([false, false, true, null]);
    controller.onClose();
  });
});

describe("scoring", () => {
  it("scores 14 right, 4 wrong and 2 timed out of 20", async () => {
    const { controller, docs, prefs } = await exam(20, { other: 3 });
    const heard: boolean[] = [];
    const stop = onAnswer((event) => heard.push(event.right));
    // Answers of the earlier tests waited for a listener.
    heard.length = 0;
    // Pages 0 to 13 are right, 14 to 17 wrong, and 18 and 19 run out, each needing 40 ticks plus
    // the one that leaves.
    for (let i = 0; i < 20; i++) {
      if (i < 14) answer(controller, ["A"]);
      else if (i < 18) answer(controller, ["B"]);
      else vi.advanceTimersByTime(41_000);
    }
    // Page 20 is one past the last question, index 19: the result page.
    expect(controller.currentPage).toBe(20);
    // Timed-out questions enter neither count, so 14 and 4 add up to 18 of 20.
    expect([controller.rightCount, controller.wrongCount, controller.questionCount]).toEqual([14, 4, 20]);
    expect(prefs.getBool("result")).toBe(true);
    expect(prefs.getInt("page")).toBe(20);
    // 14 / 20 gives 0.7, and 70 as a percentage; the close comparison allows for floating-point
    // rounding.
    expect(docs.read(`${S} width${S}`)).toBeCloseTo(0.7);
    expect(docs.read(`${S} numberquestion${S}`)).toBe(20);
    expect(docs.read(`${S} numberquestionfalse${S}`)).toBe(4);
    expect(docs.read(`${S} persent${S}`)).toBeCloseTo(70);
    expect(docs.read(`${S} width1${S}`)).toBeNull();
    // The history hears every question, a timed-out one as wrong.
    expect(heard.filter(Boolean)).toHaveLength(14);
    // 14 right, 4 judged wrong and 2 reported as wrong by the countdown itself, which never passes
    // through judging.
    expect(heard).toHaveLength(20);
    stop();

    // No countdown runs on the result page or during the review.
    controller.showPage(3);
    // The countdown was stopped on leaving the last question and reset to 40, so a restart during
    // the review would show as a lower number.
    controller.onPageChanged(3);
    vi.advanceTimersByTime(60_000);
    expect(controller.currentPage).toBe(3);
    expect(controller.secondsLeft).toBe(40);
    controller.onClose();
  });

  it("stores 0.2, 0 faults and 0 % when every countdown runs out", async () => {
    const { controller, docs } = await exam(3);
    // Each new interval starts on the tick that ended the previous page, so three blocks of 41
    // seconds follow each other without a gap.
    vi.advanceTimersByTime(3 * 41_000);
    expect(controller.currentPage).toBe(3);
    // With no right answer the stored width is 0.2 while the percentage stays 0, so one cannot be
    // derived from the other here.
    expect(docs.read(`${S} width${S}`)).toBe(0.2);
    expect(docs.read(`${S} numberquestion${S}`)).toBe(3);
    expect(docs.read(`${S} numberquestionfalse${S}`)).toBe(0);
    expect(docs.read(`${S} persent${S}`)).toBe(0);
    controller.onClose();
  });

  it("opens an empty series on its result page without a countdown or a score", async () => {
    const { controller, docs, pager } = await exam(0);
    // With no questions, page 0 is already the result page and onInit starts no interval.
    vi.advanceTimersByTime(100_000);
    expect(controller.currentPage).toBe(0);
    expect(pager.animateToPage).not.toHaveBeenCalled();
    expect(docs.read(`${S} numberquestion${S}`)).toBeNull();
    controller.onClose();
  });
});

describe("voice", () => {
  it("plays the shipped recording of the question on screen, the stored copy standing in", async () => {
    const stores = await freshStores();
    await stores.docs.write("3", true);
    await stores.docs.write("qusetion3", [question(S, 0)]);
    const player = fakePlayer();
    const controller = new SerieModeExamenControllerImp({
      args: { index: S, save: 3 },
      ...stores,
      player,
      pager: fakePager(),
    });
    controller.onInit();
    controller.playVoice();
    expect(player.play).toHaveBeenLastCalledWith({
      asset: "assets/voices/v0.mp3",
      fallback: { file: "v0.mp3" },
    });
    // One button, three outcomes by player state: playing is paused, paused is resumed, and
    // completed starts again with a second play call.
    controller.toggleVoice();
    expect(player.state).toBe("paused");
    expect(controller.showsPlay).toBe(true);
    controller.toggleVoice();
    expect(player.resume).toHaveBeenCalled();
    player.state = "completed";
    controller.toggleVoice();
    expect(player.play).toHaveBeenCalledTimes(2);
    controller.onClose();
  });

  it("offers the play icon when the browser refuses to start the voice, and a tap plays it", async () => {
    const { controller, player } = await exam(1);
    const updates = vi.fn();
    controller.subscribe(updates);
    player.refuse = true;
    controller.playVoice();
    // The refusal arrives asynchronously, so the icon is polled for.
    await vi.waitFor(() => expect(controller.showsPlay).toBe(true));
    expect(updates).toHaveBeenCalled();
    player.refuse = false;
    controller.toggleVoice();
    await vi.waitFor(() => expect(player.state).toBe("playing"));
    expect(controller.showsPlay).toBe(false);
    // A deliberate stop must not bring the play icon back, unlike a refused start.
    await controller.stopVoice();
    expect(controller.showsPlay).toBe(false);
    controller.onClose();
  });

  it("redraws only for the countdown while nothing else changes: no refresh timer of its own", async () => {
    const { controller } = await exam(1);
    // Closing removes the countdown that onInit started; onReady is then called alone, so any
    // update in the next 15 seconds would come from a timer of its own.
    controller.onClose();
    controller.onReady();
    const updates = vi.fn();
    controller.subscribe(updates);
    vi.advanceTimersByTime(15_000);
    expect(updates).not.toHaveBeenCalled();
    controller.onClose();
  });
});
