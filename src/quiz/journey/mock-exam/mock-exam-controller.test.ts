/*
 * Plays simulations through the controller with fake timers, player and pager, checking when the
 * countdown starts and what a run leaves behind. Finished results land in mocks through the stub
 * journey and reported answers in heard, so a test can tell what was kept from what was announced.
 * Each simulation's test calls stop and onClose before it ends.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type AnswerEvent, onAnswer } from "@/quiz/shared/answer-events";
import { fakePager, fakePlayer, question } from "@/quiz/shared/quiz-fakes";
import type { MockResult } from "../journey-store";
import { themes } from "../themes";
import { answerSeconds, isPassed, MockExamControllerImp, voiceWaitMs } from "./mock-exam-controller";

/** 100 questions whose right answer is A, spread over the nine themes. */
const bank = Array.from({ length: 100 }, (_, n) => ({
  ...question("Série N 1", n),
  question_theme: themes[n % 9] ?? "",
}));

async function simulation(options: { voice?: boolean; stored?: boolean } = {}) {
  // Both sides of the stub journey use this array: lastMocks reads it and addMock appends to it.
  const mocks: MockResult[] = [];
  const player = fakePlayer();
  const pager = fakePager();
  const heard: AnswerEvent[] = [];
  const stop = onAnswer((event) => heard.push(event));
  // Drops answers reported earlier and handed over on subscribing, so the list starts empty for
  // this run.
  heard.length = 0;
  const controller = new MockExamControllerImp({
    journey: Promise.resolve({ lastMocks: () => mocks, addMock: (m) => mocks.push(m) }),
    bank: () => (options.voice === false ? bank.map((q) => ({ ...q, question_voice: null })) : bank),
    player,
    pager,
    stored: () => options.stored === true,
    // A constant generator, so that chance plays no part in a run.
    random: () => 0.5,
  });
  // Switched on before onInit, so that timers set from there on move only with the test.
  vi.useFakeTimers();
  controller.onInit();
  await vi.waitFor(() => expect(controller.statusRequest).toBe("success"));
  return { controller, player, pager, mocks, heard, stop };
}

/** The page of the question on screen plays its recording, as the voice button does. */
function showQuestion(c: MockExamControllerImp) {
  c.playVoice();
}

afterEach(() => {
  vi.useRealTimers();
});

describe("countdown", () => {
  it("waits for the recording to end, then counts 20 seconds and moves on with the selection", async () => {
    const { controller: c, player, stop } = await simulation();
    expect(c.questions).toHaveLength(40);
    showQuestion(c);
    // Longer than the 20 seconds allowed for an answer but shorter than voiceWaitMs, so neither
    // limit can explain a countdown here.
    vi.advanceTimersByTime(30_000);
    // Still being read: no countdown yet.
    expect([c.counting, c.secondsLeft, c.currentPage]).toEqual([false, answerSeconds, 0]);
    player.end();
    expect(c.counting).toBe(true);
    c.pickAnswer("A");
    vi.advanceTimersByTime(19_000);
    expect([c.secondsLeft, c.currentPage]).toEqual([1, 0]);
    // The last of the 20 seconds: reaching zero turns the page without a tap.
    vi.advanceTimersByTime(1000);
    expect(c.currentPage).toBe(1);
    // The next question gets its full time back and does not count until its own recording is
    // dealt with.
    expect(c.secondsLeft).toBe(answerSeconds);
    expect(c.counting).toBe(false);
    stop();
    c.onClose();
  });

  it.each([
    ["the browser refuses to play", { refuse: true }],
    ["the recording cannot load", { fails: true }],
    ["the question has no recording", { voice: false }],
  ] as [string, { refuse?: boolean; fails?: boolean; voice?: boolean }][])(
    "starts at once when %s",
    async (_, options) => {
      const { controller: c, player, stop } = await simulation(options);
      // Set before the recording is asked for, as the refusal is the answer to that request.
      player.refuse = options.refuse === true;
      showQuestion(c);
      if (options.fails) {
        // Here the play request was accepted, so the controller still waits; the countdown comes
        // with the stop below.
        expect(c.counting).toBe(false);
        // Offline and not stored: the player gives up and stops.
        await player.stop();
      }
      expect(c.counting).toBe(true);
      vi.advanceTimersByTime(answerSeconds * 1000);
      expect(c.currentPage).toBe(1);
      stop();
      c.onClose();
    },
  );

  it("plays the shipped recording, a stored series' copy standing in when it cannot load", async () => {
    const { controller: c, player, stop } = await simulation({ stored: true });
    showQuestion(c);
    const voice = String(c.questions[0]?.question_voice);
    expect(player.play).toHaveBeenCalledWith({ asset: `assets/voices/${voice}`, fallback: { file: voice } });
    stop();
    c.onClose();
  });

  it("does not let a recording that never ends hold the question", async () => {
    const { controller: c, stop } = await simulation();
    showQuestion(c);
    // The player is never told to end, so only the limit on waiting can start the countdown.
    vi.advanceTimersByTime(voiceWaitMs);
    expect(c.counting).toBe(true);
    stop();
    c.onClose();
  });
});

describe("result", () => {
  // The boundary lies between 34 and 35 right answers.
  it.each([
    [34, false],
    [35, true],
    [40, true],
  ])("%i right is %s", (right, passed) => {
    expect(isPassed(right)).toBe(passed);
  });

  it("scores a finished run, by theme too, and keeps it with its answers", async () => {
    const { controller: c, mocks, heard, stop } = await simulation();
    for (let i = 0; i < 40; i++) {
      // Questions 0 to 29 are answered A, which is right, and 30 to 35 are answered B, which is
      // wrong.
      if (i < 36) c.pickAnswer(i < 30 ? "A" : "B");
      // The last four are left to run out with nothing selected.
      if (i < 36) c.validate();
      else {
        showQuestion(c);
        // The recording never ends in this loop, so each question takes the full wait and then the
        // full countdown to move on by one.
        vi.advanceTimersByTime(voiceWaitMs + answerSeconds * 1000);
      }
    }
    expect(c.finished).toBe(true);
    expect(c.rightCount).toBe(30);
    expect(c.verdict(0)).toBe(true);
    expect(c.verdict(39)).toBe(false);
    expect(c.themeScores.reduce((sum, s) => sum + s.total, 0)).toBe(40);
    // Of the 100 questions the first theme has 12 and the others 11, shares of 4.8 and 4.4 seats
    // out of 40, so each theme gets at least four.
    expect(c.themeScores).toHaveLength(9);
    expect(mocks).toHaveLength(1);
    expect(mocks[0]).toMatchObject({ right: 30, total: 40 });
    expect(new Set(mocks[0]?.ids).size).toBe(40);
    // The four questions that ran out of time are reported too, not just the validated ones.
    expect(heard.map((e) => e.mode)).toEqual(Array(40).fill("mock"));
    // Six wrong picks and four left without a selection.
    expect(heard.filter((e) => !e.right)).toHaveLength(10);
    // No taps, no countdown in the review.
    c.pickAnswer("C");
    expect(c.isSelected("C", 39)).toBe(false);
    stop();
    c.onClose();
  });

  it("keeps nothing of a run left before its end", async () => {
    const first = await simulation();
    // Validating moves straight to the next question, so this leaves the run at its eleventh.
    // Neither list has anything yet: answers are reported only when the run finishes.
    for (let i = 0; i < 10; i++) first.controller.validate();
    first.controller.onClose();
    expect(first.mocks).toEqual([]);
    expect(first.heard).toEqual([]);
    first.stop();
  });
});
