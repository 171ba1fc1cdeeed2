/*
 * Exercises the learning controller against in-memory stores and fake collaborators, from loading
 * through answering to closing. Most cases go through one helper that prepares the stores, builds
 * the controller, starts it and waits until it has left the loading state, so their assertions run
 * on a settled screen state. The case that closes during a load builds its controller by hand,
 * because it has to act while the answer is still pending. Tile colours are checked as raw
 * numbers, so a change to the controller's palette has to be repeated here.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ClientResult } from "@/content/crud";
import type { Letter } from "@/quiz/shared/answers";
import { fakePager, fakePlayer, freshStores, question } from "@/quiz/shared/quiz-fakes";
import type { QuestionMap } from "@/quiz/shared/series-source";
import { SerieControllerImp } from "./serie-controller";

/**
 * The series name is what the server is asked for, while the number 5 passed as save is what the
 * stored keys "5" and "qusetion5" are built on.
 */
const S = "Série N 5";

/**
 * The setup callback runs before the controller exists, so whatever it writes is already there
 * when onInit reads the stores. The returned stores are the same objects the controller uses.
 */
async function learning(
  answer: ClientResult | Promise<ClientResult>,
  setup?: (docs: Awaited<ReturnType<typeof freshStores>>) => Promise<void>,
) {
  const stores = await freshStores();
  await setup?.(stores);
  // Promise.resolve lets a case pass either a plain result or a promise.
  const getData = vi.fn(() => Promise.resolve(answer));
  const offAllNamed = vi.fn();
  const player = fakePlayer();
  const pager = fakePager();
  const controller = new SerieControllerImp({
    args: { index: S, save: 5 },
    ...stores,
    player,
    pager,
    homeData: { getData },
    nav: { offAllNamed },
  });
  controller.onInit();
  // onInit starts the load without returning its promise, so the status is polled instead. A
  // stored series has already left "loading" here and passes at the first check.
  await vi.waitFor(() => expect(controller.statusRequest).not.toBe("loading"));
  return { controller, getData, offAllNamed, player, pager, ...stores };
}

const served = (questions: QuestionMap[]): ClientResult => ({ status: "success", data: questions });

// The lifecycle case switches to fake timers; restoring them here keeps a failure halfway through
// it from leaking them into later cases.
afterEach(() => {
  vi.useRealTimers();
});

describe("loading", () => {
  it("asks the server for the series when it is not stored", async () => {
    const { controller, getData } = await learning(served([question(S, 0), question(S, 1)]));
    // The second argument is the signal that onClose aborts; without it a closed screen could not
    // stop its request.
    expect(getData).toHaveBeenCalledWith(S, expect.any(AbortSignal));
    expect(controller.statusRequest).toBe("success");
    expect(controller.questions).toHaveLength(2);
  });

  // Status strings pass through unchanged, whereas an object that is not a success with a list
  // becomes "failure". An empty list still counts as success: only a non-empty list holding no
  // question is turned into a failure.
  it.each<[string, ClientResult, string, number]>([
    ["an answer without data", { status: "failed" }, "failure", 0],
    ["an empty series", served([]), "success", 0],
    ["a server fault", "serverfailure", "serverfailure", 0],
    ["no network", "offlinefailure", "offlinefailure", 0],
  ])("shows %s as %s", async (_, answer, status, count) => {
    const { controller } = await learning(answer);
    expect(controller.statusRequest).toBe(status);
    expect(controller.questions).toHaveLength(count);
  });

  // The server is set to answer "offlinefailure", so a success here can only come from the stores.
  it("opens a stored series at once without the server, its voices from the stored files", async () => {
    const { controller, getData, player } = await learning("offlinefailure", async ({ docs }) => {
      // Both entries are needed: the flag under "5" and the list under "qusetion5". The next case
      // writes the flag alone and ends up at the server.
      await docs.write("5", true);
      await docs.write("qusetion5", [question(S, 0)]);
    });
    expect(getData).not.toHaveBeenCalled();
    expect(controller.statusRequest).toBe("success");
    controller.playVoice();
    expect(player.play).toHaveBeenCalledWith({ file: "v0.mp3" });
  });

  it("asks the server when the series is flagged but no list is stored", async () => {
    const { controller, getData, player } = await learning(served([question(S, 0)]), async ({ docs }) => {
      await docs.write("5", true);
    });
    expect(getData).toHaveBeenCalled();
    controller.playVoice();
    // The same voice as in the stored case, now resolved to an asset path, because a series loaded
    // from the server leaves stored false.
    expect(player.play).toHaveBeenCalledWith({ asset: "assets/voices/v0.mp3" });
  });

  // One key is set to 1 beforehand, so the zeros prove a reset and not merely untouched defaults.
  it("resets the four selection keys at the start", async () => {
    const { prefs } = await learning(served([]), async ({ prefs }) => {
      prefs.setInt("isclicTow", 1);
    });
    expect(["isclicOne", "isclicTow", "isclicThree", "isclicfour"].map((key) => prefs.getInt(key))).toEqual([
      0, 0, 0, 0,
    ]);
  });
});

describe("answering", () => {
  // Validation paints every wrong tile red, so the letter is tapped off and on again afterwards to
  // get the colour a tap gives. With B right, a reselected A turns red but a reselected C turns
  // grey.
  it.each<[string, string, Letter, number]>([
    ["a right answer", "B", "B", 0xff69f0ae],
    ["a wrong A", "B", "A", 0xffff5252],
    ["a wrong C", "B", "C", 0xff9e9e9e],
  ])("reveals %s selected before validation in its own colour", async (_, right, letter, reveal) => {
    const { controller } = await learning(served([question(S, 0, right)]));
    controller.pickAnswer(letter);
    expect(controller.tileColor(letter)).toBe(0xff797373);
    controller.validate();
    controller.pickAnswer(letter);
    controller.pickAnswer(letter);
    expect(controller.tileColor(letter)).toBe(reveal);
    controller.pickAnswer(letter);
    expect(controller.tileColor(letter)).toBe(0xffdbdbdb);
  });

  // Each tap toggles, so only the final selection counts: B, A, B leaves A alone, and A three
  // times leaves A selected. With AD right, D alone gives true for no wrong pick but false for all
  // right ones. A type that does not show D does not require it either, and an empty selection
  // gives null, not false.
  it.each<[string, string, string, Letter[], boolean | null, boolean]>([
    ["the exact set", "qusetionThree", "AD", ["A", "D"], true, true],
    ["a subset", "qusetionThree", "AD", ["D"], true, false],
    ["a wrong answer deselected while a right one stays", "qusetionThree", "A", ["B", "A", "B"], true, true],
    ["the right answer deselected and selected again", "qusetionThree", "A", ["A", "A", "A"], true, true],
    ["a right D hidden by the type", "qusetionTow", "AD", ["A"], true, true],
    ["nothing selected", "qusetionThree", "A", [], null, false],
  ])("validates %s", async (_, type, right, taps, noWrongPicked, allRightPicked) => {
    const { controller } = await learning(served([question(S, 0, right, type)]));
    for (const letter of taps) controller.pickAnswer(letter);
    controller.validate();
    expect(controller.isValidated).toBe(true);
    expect(controller.noWrongPicked).toBe(noWrongPicked);
    expect(controller.allRightPicked).toBe(allRightPicked);
  });

  it("colours every tile green or red on validation, also with nothing selected", async () => {
    const { controller } = await learning(served([question(S, 0, "BC")]));
    controller.validate();
    // B and C are right, so A and D turn red although nobody chose them.
    expect(["A", "B", "C", "D"].map((letter) => controller.tileColor(letter as Letter))).toEqual([
      0xffff5252, 0xff69f0ae, 0xff69f0ae, 0xffff5252,
    ]);
  });
});

describe("next", () => {
  it("moves on in 200 ms with a clean question, and goes home after the last one", async () => {
    const { controller, pager, offAllNamed, prefs } = await learning(
      served([question(S, 0), question(S, 1)]),
    );
    controller.pickAnswer("A");
    controller.validate();
    controller.next();
    expect(pager.animateToPage).toHaveBeenCalledWith(1, 200, "cubic-bezier(0.42, 0, 0.58, 1)");
    expect(controller.isValidated).toBe(false);
    expect(controller.noWrongPicked).toBeNull();
    expect(prefs.getInt("isclicOne")).toBe(0);
    expect(controller.tileColor("A")).toBe(0xffdbdbdb);
    expect(offAllNamed).not.toHaveBeenCalled();
    // The fake pager moves nothing by itself, so the page change is reported by hand before the
    // second call to next, which steps past the last of the two questions.
    controller.onPageChanged(1);
    controller.next();
    expect(offAllNamed).toHaveBeenCalledWith("/home");
  });
});

describe("lifecycle", () => {
  it("redraws when the voice changes on its own, runs no timer, and releases the player when closed", async () => {
    const { controller, player } = await learning(served([question(S, 0)]));
    // Faked only after the load has settled; the pending timer count read below needs fake timers.
    vi.useFakeTimers();
    const updates = vi.fn();
    controller.subscribe(updates);
    controller.onReady();
    controller.playVoice();
    await vi.waitFor(() => expect(updates).toHaveBeenCalledTimes(1));
    // Stopping the player directly, not through the controller, shows that the controller listens
    // to the player and redraws on its own.
    await player.stop();
    expect(updates).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(0);
    controller.onClose();
    expect(player.release).toHaveBeenCalled();
  });

  it("stops its load when closed, and nothing changes when the answer comes after", async () => {
    let answer!: (r: ClientResult) => void;
    const pending = new Promise<ClientResult>((resolve) => (answer = resolve));
    const stores = await freshStores();
    const getData = vi.fn((_category: string, _signal?: AbortSignal) => pending);
    const controller = new SerieControllerImp({
      args: { index: S, save: 5 },
      ...stores,
      player: fakePlayer(),
      pager: fakePager(),
      homeData: { getData },
      nav: { offAllNamed: vi.fn() },
    });
    const updates = vi.fn();
    controller.subscribe(updates);
    controller.onInit();
    controller.onClose();
    // The request starts synchronously inside onInit, so its signal is already recorded when
    // onClose aborts it.
    expect(getData.mock.calls[0]?.[1]?.aborted).toBe(true);
    answer(served([question(S, 0)]));
    await pending;
    // The status is still its initial value: the load returns at its abort check before touching
    // the status, the list or the subscribers.
    expect(controller.statusRequest).toBe("loading");
    expect(controller.questions).toEqual([]);
    expect(updates).not.toHaveBeenCalled();
  });
});
