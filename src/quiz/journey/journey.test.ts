/*
 * Runs the answer history and the review deck through a Journey over a JourneyStore on a fake
 * IndexedDB. Answers go in through record; the tests read them back from the store's answers and
 * deck, or from a second store opened under the same database name. Failures come from spies on
 * IndexedDB, which afterEach removes. Answer and review times are fixed numbers handed in, so the
 * due dates checked here do not depend on the clock.
 */
import { IDBFactory } from "fake-indexeddb";
import { afterEach, describe, expect, it, vi } from "vitest";
import { onAnswer, reportAnswer } from "@/quiz/shared/answer-events";
import { question } from "@/quiz/shared/quiz-fakes";
import { Journey } from "./journey";
import { JourneyStore } from "./journey-store";
import { leaveAfterMs } from "./review-deck";

const day = 24 * 3600 * 1000;
const t0 = Date.UTC(2027, 0, 3, 8);
let n = 0;
/**
 * The tests share one IndexedDB: a new name for each journey keeps the answers of one test out of
 * the next.
 */
const freshName = () => `journey-test-${++n}`;

/**
 * The name comes back so that a test can open the same database again, and the mock so that it can
 * count the failures reported.
 */
async function openJourney(name = freshName(), onFailure = vi.fn()) {
  return { journey: new Journey(await JourneyStore.open(onFailure, name)), name, onFailure };
}

const answer = (id: string, right: boolean, at = t0) => ({
  questionId: id,
  mode: "exam" as const,
  right,
  at,
});

// The spies sit on shared globals and prototypes; one left in place would break opening or writing
// in the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("answer history", () => {
  it("keeps every answer in the order given, across a reopening", async () => {
    const { journey, name, onFailure } = await openJourney();
    // Seven ids over 30 answers, so questions repeat and the history must keep each answer apart;
    // the distinct times make the order visible.
    for (let i = 0; i < 30; i++) journey.record(answer(`q${i % 7}`, i % 3 === 0, t0 + i));
    // Without waiting here the second store could open before the last answers are written.
    await journey.store.flush();
    const again = await JourneyStore.open(vi.fn(), name);
    expect(again.answers.map((a) => a.at)).toEqual(Array.from({ length: 30 }, (_, i) => t0 + i));
    // The history stores the event's questionId as id. Answer 0 is right because 0 % 3 is 0.
    expect(again.answers[0]).toEqual({ id: "q0", mode: "exam", right: true, at: t0 });
    expect([...again.deck.keys()].sort()).toEqual([...journey.store.deck.keys()].sort());
    expect(onFailure).not.toHaveBeenCalled();
  });

  it("writes what is pending as soon as the page is hidden, without waiting for a later turn", async () => {
    const { journey, name } = await openJourney();
    journey.record(answer("q1", false));
    // Set after record, so the call it sees comes from the event and not from opening the store.
    // The spy still calls through, so the write really happens.
    const transaction = vi.spyOn(IDBDatabase.prototype, "transaction");
    window.dispatchEvent(new Event("pagehide"));
    // Started within the event: a page being left may have no later turn of the event loop.
    expect(transaction).toHaveBeenCalledWith(expect.anything(), "readwrite");
    transaction.mockRestore();
    // No flush is needed: IndexedDB makes a later read of the same stores wait for the write
    // transaction already created.
    const again = await JourneyStore.open(vi.fn(), name);
    expect(again.answers).toHaveLength(1);
    expect(again.deck.has("q1")).toBe(true);
  });

  it("reports a database that cannot be opened once, and keeps the answers in memory", async () => {
    // Must be in place before openJourney, which is where the database is opened.
    vi.spyOn(globalThis.indexedDB, "open").mockImplementation(() => {
      throw new Error("blocked");
    });
    const { journey, onFailure } = await openJourney();
    journey.record(answer("q1", false));
    journey.record(answer("q2", false));
    await journey.store.flush();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(journey.store.answers).toHaveLength(2);
    expect(journey.dueIds(t0 + day)).toEqual(["q1", "q2"]);
  });

  it("reports a failed write once", async () => {
    const factory = new IDBFactory();
    vi.spyOn(globalThis.indexedDB, "open").mockImplementation((...args) => factory.open(...args));
    const { journey, onFailure } = await openJourney();
    // Added once the store is open, so that opening succeeds and only the writes fail.
    vi.spyOn(IDBObjectStore.prototype, "add").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    journey.record(answer("q1", false));
    await journey.store.flush();
    // Flushing after each answer keeps the two out of one shared write; the failure must still be
    // reported a single time.
    journey.record(answer("q2", false));
    await journey.store.flush();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it("hears the quizzes' answers, those given before it listened first", () => {
    reportAnswer(question("Série N 1", 1), "test", false);
    // Without a question_id there is nothing to file the answer under: it is missing from the
    // heard list below.
    reportAnswer({ question_text: "sans id" }, "test", false);
    const heard: string[] = [];
    const stop = onAnswer((event) => heard.push(`${event.questionId}:${event.mode}:${event.right}`));
    reportAnswer(question("Série N 1", 2), "learning", true);
    stop();
    expect(heard).toEqual(["Série N 1-1:test:false", "Série N 1-2:learning:true"]);
  });
});

describe("review deck", () => {
  it("takes in wrong or unanswered questions only", async () => {
    const { journey } = await openJourney();
    journey.record(answer("right", true));
    journey.record(answer("wrong", false));
    expect([...journey.store.deck.keys()]).toEqual(["wrong"]);
  });

  it("lists the due questions, the longest overdue first, and says when the next one is", async () => {
    const { journey } = await openJourney();
    // Recorded first but missed a second later than the others, so the order expected below cannot
    // come from insertion.
    journey.record(answer("late", false, t0 + 1000));
    journey.record(answer("early", false, t0));
    journey.record(answer("known", false, t0));
    // Missed a moment ago: due at once, so a run's mistakes can be reviewed right after it.
    expect(journey.dueIds(t0)).toEqual(["early", "known", "late"]);
    // Right in review: it waits for its next step, and the deck says when that is.
    journey.record(answer("known", true, t0 + 2000));
    expect(journey.dueIds(t0 + 2000)).toEqual(["early", "late"]);
    journey.record(answer("early", true, t0 + 2000));
    journey.record(answer("late", true, t0 + 2000));
    expect(journey.dueIds(t0 + 2000)).toEqual([]);
    // All three were answered right at t0 + 2000, so they share one due time, ten minutes on.
    expect(journey.nextDue()).toBe(t0 + 2000 + 10 * 60_000);
  });

  it("keeps a question until the scheduler puts it more than 30 days out", async () => {
    const { journey } = await openJourney();
    journey.record(answer("q", false));
    let at = t0;
    const gaps: number[] = [];
    while (journey.store.deck.has("q")) {
      // Each pass answers exactly when the card falls due, so a gap is the interval the scheduler
      // chose.
      const due = journey.store.deck.get("q")?.due ?? 0;
      gaps.push(due - at);
      at = due;
      journey.record(answer("q", true, at));
      // Stops the loop if the question never leaves the deck.
      expect(gaps.length).toBeLessThan(20);
    }
    // Every review before it left was scheduled within 30 days, and the gaps grew.
    expect(gaps.every((gap) => gap <= leaveAfterMs)).toBe(true);
    // The first gap follows the wrong answer; gaps[1] is the first one after a right answer, hence
    // the comparison with it.
    expect(gaps.at(-1)).toBeGreaterThan(gaps[1] ?? 0);
    // A wrong answer brings it back, due within minutes.
    journey.record(answer("q", false, at + day));
    expect(journey.dueIds(at + day + 3600_000)).toEqual(["q"]);
  });
});
