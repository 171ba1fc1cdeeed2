/*
 * Tests the series catalogue against a real document store and fakes for files, dialogs, network
 * and downloads. Storing a series is followed through its two flags: the plain number says the
 * series is stored, and the one starting with "bool" says whether its media have all arrived.
 * Between the two lies the "storing" state. The tests cover the order of these steps, what a
 * failure or a reload leaves behind, and which controllers are redrawn.
 */
import { describe, expect, it, vi } from "vitest";
import { DocumentStore } from "@/platform/document-store";
import type { DocumentsDirectory } from "@/platform/documents-directory";
import type { HttpResponse } from "@/platform/http";
import {
  ModeApprentissageControllerImp,
  type QuestionMap,
  type SeriesDialogs,
  StoringSignal,
} from "./mode-apprentissage-controller";

/**
 * Names both files after the id, so "x" has x.svg and x.mp3. A null image takes the voice away
 * too, giving a question without media.
 */
const q = (category: string | null, id: string, image: string | null = `${id}.svg`): QuestionMap => ({
  question_id: id,
  question_category: category,
  question_image: image,
  question_voice: image === null ? null : `${id}.mp3`,
});

/**
 * Gives each set-up a document store of its own, so flags from one test can't show up in another.
 */
let stores = 0;

/**
 * The body repeats the address, so a test can tell which download landed in which file.
 */
function ok(url: string): HttpResponse {
  return { status: 200, headers: new Headers(), bytes: new TextEncoder().encode(`bytes of ${url}`) };
}

/**
 * The fakes and spies all write to one log, which lets a test check the order across dialogs,
 * documents, downloads, files and redraws. The bank is stored before the controller is built,
 * because onInit counts it.
 */
async function setup(bank: QuestionMap[], options: { get?: (url: string) => Promise<HttpResponse> } = {}) {
  const docs = await DocumentStore.open(`series-test-${++stores}`);
  await docs.write("questionss", bank);
  const files = new Map<string, string>();
  const log: string[] = [];
  const directory: DocumentsDirectory = {
    write: vi.fn(async (name: string, bytes: Uint8Array | Blob) => {
      log.push(`file ${name}`);
      files.set(name, new TextDecoder().decode(bytes as Uint8Array));
    }),
    read: vi.fn(),
    exists: vi.fn(),
    remove: vi.fn(),
    urlFor: vi.fn(),
  };
  const dialogs = {
    noInternet: vi.fn((title: string) => log.push(`dialog noInternet ${title}`)),
    downloadPrompt: vi.fn((_confirm: () => void) => log.push("dialog prompt")),
    waiting: vi.fn(() => log.push("dialog waiting")),
    failed: vi.fn(() => log.push("dialog failed")),
  } satisfies SeriesDialogs;
  // A test's own get replaces the logging one, so such a test finds no "get" lines in its log.
  const get = vi.fn(
    options.get ??
      (async (url: string) => {
        log.push(`get ${url}`);
        return ok(url);
      }),
  );
  const signal = new StoringSignal();
  // Online unless a test overrides it.
  const online = vi.fn(async () => true);
  const c = new ModeApprentissageControllerImp({
    docs,
    directory,
    dialogs,
    get,
    checkInternet: online,
    // A fixed base makes the expected addresses independent of where the tests run.
    resolve: (path) => `https://app.test/base/${path}`,
    signal,
  });
  // Runs before the subscription and the spies below, so the log holds only what the test itself
  // sets off.
  c.onInit();
  c.subscribe(() => log.push("redraw"));
  // Kept before the spy takes its place: the mock logs and then calls the real method, so reads
  // still see what was written. Calling docs.write inside the mock would call the mock again.
  const write = docs.write.bind(docs);
  vi.spyOn(docs, "write").mockImplementation((key, value) => {
    // Question lists are logged as "list" to keep the expected log readable; flags show their
    // value, as in bool5=false.
    log.push(`doc ${key}=${JSON.stringify(key.startsWith("qusetion") ? "list" : value)}`);
    return write(key, value);
  });
  const remove = docs.remove.bind(docs);
  vi.spyOn(docs, "remove").mockImplementation((key) => {
    log.push(`remove ${key}`);
    return remove(key);
  });
  return { c, docs, directory, dialogs, get, files, log, online, signal };
}

describe("series catalogue", () => {
  it("counts the bank per series under the 25 names, in order, ignoring every other category", async () => {
    // Only exact names of series 1 to 25 count: 40 for series 3 and 1 for series 25 make 41. The
    // numbers 0 and 26 are out of range, "03" isn't the same text as "3", and null names no
    // series. The question list itself still keeps all 45.
    const bank = [
      ...Array.from({ length: 40 }, (_, i) => q("Série N 3", `a${i}`)),
      q("Série N 0", "zero"),
      q("Série N 26", "over"),
      q("Série N 03", "padded"),
      q(null, "none"),
      q("Série N 25", "last"),
    ];
    const { c } = await setup(bank);
    expect([...c.questionNymber.keys()]).toEqual(Array.from({ length: 25 }, (_, i) => `Série N ${i + 1}`));
    expect(c.questionNymber.get("Série N 3")).toBe(40);
    expect(c.questionNymber.get("Série N 4")).toBe(0);
    expect(c.questionNymber.get("Série N 25")).toBe(1);
    expect([...c.questionNymber.values()].reduce((a, b) => a + b)).toBe(41);
    expect(c.questions).toHaveLength(bank.length);
  });

  it("shows no counts when the bank was never loaded", async () => {
    const { c, docs } = await setup([]);
    // The set-up stored an empty bank, so the document is removed and read again to reach the case
    // where there is none.
    await docs.remove("questionss");
    await c.getdata();
    expect(c.questions).toEqual([]);
  });

  it("names 26 card pictures, card k showing picture k", async () => {
    const { c } = await setup([]);
    // Pictures are numbered from 0 while the series start at 1, hence one more picture than there
    // are series.
    expect(c.images).toHaveLength(26);
    expect(c.images[0]).toBe("assets/images/brake-0.png");
    expect(c.images[25]).toBe("assets/images/brake-25.png");
  });

  it("stores exactly the series' questions in bank order, the same list when stored twice", async () => {
    // "Série N 13" begins with "Série N 1", so a match on the beginning of the name would wrongly
    // put d into series 1.
    const bank = [q("Série N 3", "a"), q("Série N 1", "b"), q("Série N 3", "c"), q("Série N 13", "d")];
    const { c, docs } = await setup(bank);
    await c.addquestiontolocal(3);
    // The second storing must replace the list; appending would give four questions here.
    await c.addquestiontolocal(3);
    expect(docs.read("qusetion3")).toEqual([bank[0], bank[2]]);
    await c.addquestiontolocal(1);
    expect(docs.read("qusetion1")).toEqual([bank[1]]);
    expect(docs.has("qusetion13")).toBe(false);
  });
});

describe("storing a series", () => {
  it("sets its flags in order around the question list and the media of the whole bank", async () => {
    const bank = [q("Série N 5", "q5-1"), q("Série N 2", "q2-1")];
    const { c, docs, files, log } = await setup(bank);
    await c.storeSerie(5);
    // The order carries the meaning: bool5 is false before 5 becomes true, so the series never
    // looks complete while its files are under way, and bool5 turns true only after the last file.
    // Each question's two files are fetched before either is written. The question of series 2 is
    // fetched as well, although only series 5 is stored.
    expect(log).toEqual([
      "dialog waiting",
      "doc bool5=false",
      "redraw",
      "doc 5=true",
      "redraw",
      'doc qusetion5="list"',
      "get https://app.test/base/assets/questions/q5-1.svg",
      "get https://app.test/base/assets/voices/q5-1.mp3",
      "file q5-1.svg",
      "file q5-1.mp3",
      "get https://app.test/base/assets/questions/q2-1.svg",
      "get https://app.test/base/assets/voices/q2-1.mp3",
      "file q2-1.svg",
      "file q2-1.mp3",
      "doc bool5=true",
      "redraw",
    ]);
    expect(files.get("q2-1.mp3")).toBe("bytes of https://app.test/base/assets/voices/q2-1.mp3");
    expect(c.downloadState(5)).toBe("stored");
    expect(docs.read("qusetion5")).toEqual([bank[0]]);
  });

  it("makes one request at a time and asks for no file a question does not name", async () => {
    let inFlight = 0;
    let most = 0;
    const urls: string[] = [];
    const get = async (url: string) => {
      urls.push(url);
      // A request counts from here until its short wait is over, so two overlapping ones would
      // raise the maximum to 2.
      most = Math.max(most, ++inFlight);
      await new Promise((resolve) => setTimeout(resolve, 1));
      inFlight--;
      return ok(url);
    };
    const bank = [
      q("Série N 1", "a"),
      q("Série N 1", "b", null),
      { ...q("Série N 1", "c"), question_voice: "" },
    ];
    const { c, files } = await setup(bank, { get });
    await c.storeSerie(1);
    expect(most).toBe(1);
    // A missing name pasted into a path would leave an address ending in a slash or containing
    // "null".
    expect(urls.some((url) => /null|\/$/.test(url))).toBe(false);
    expect([...files.keys()]).toEqual(["a.svg", "a.mp3", "c.svg"]);
  });

  it("shows the loading state while the media arrive, the stored list already readable", async () => {
    let release: () => void = () => {};
    // Holds back each download until release is called, which freezes the storing between the list
    // and the media. The promise runs its function at once, so release is set before anything uses
    // it.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { c, docs } = await setup([q("Série N 5", "x")], {
      get: async (url) => {
        await gate;
        return ok(url);
      },
    });
    // Not awaited here, as it can't finish while the gate is closed.
    const storing = c.storeSerie(5);
    await vi.waitFor(() => expect(docs.has("qusetion5")).toBe(true));
    expect(c.downloadState(5)).toBe("storing");
    release();
    await storing;
    expect(c.downloadState(5)).toBe("stored");
  });

  // One request rejects and two resolve with a status that isn't a success, so the storing must
  // check the status as well as catch errors.
  it.each([
    ["a request that cannot be made", { get: async () => Promise.reject(new TypeError("Failed to fetch")) }],
    [
      "an error page",
      { get: async () => ({ status: 404, headers: new Headers(), bytes: new TextEncoder().encode("{}") }) },
    ],
    [
      "a redirect answer",
      { get: async () => ({ status: 302, headers: new Headers(), bytes: new Uint8Array() }) },
    ],
  ])(
    "after %s, the series is not stored, the control comes back and the user is told",
    async (_, options) => {
      const { c, docs, files, log } = await setup([q("Série N 7", "a")], options);
      await c.storeSerie(7);
      expect(docs.has("7")).toBe(false);
      expect(docs.read("bool7")).toBe(false);
      expect(c.downloadState(7)).toBe("absent");
      expect(files.size).toBe(0);
      // The stored flag goes first, then the redraw, then the dialog, so the download control is
      // already back when the user reads the message.
      expect(log.slice(-3)).toEqual(["remove 7", "redraw", "dialog failed"]);
    },
  );

  it("treats a file that cannot be written (storage full) as a failed storing", async () => {
    const { c, docs, directory, dialogs } = await setup([q("Série N 2", "a"), q("Série N 2", "b")]);
    // Only the first write fails. The single call counted below shows that the storing stops there
    // instead of going on to the next file.
    vi.mocked(directory.write).mockRejectedValueOnce(new DOMException("full", "QuotaExceededError"));
    await c.storeSerie(2);
    expect(directory.write).toHaveBeenCalledTimes(1);
    expect(docs.has("2")).toBe(false);
    expect(dialogs.failed).toHaveBeenCalledOnce();
  });

  it("redraws every live catalogue, also one built after the storing began, and none once closed", async () => {
    const { c, signal } = await setup([]);
    const later = vi.fn();
    const unsubscribe = signal.subscribe(later);
    const redraws = vi.fn();
    c.subscribe(redraws);
    await c.storeSerie(4);
    // The signal fires at the beginning and the end of a storing, which makes 2. The controller's
    // own subscribers also get the redraw from getdata, which makes 3.
    expect(later).toHaveBeenCalledTimes(2);
    expect(redraws).toHaveBeenCalledTimes(3);
    unsubscribe();
    // Closing ends the controller's subscription to the signal, so the next storing no longer
    // redraws it through that route.
    c.onClose();
    redraws.mockClear();
    await c.storeSerie(4);
    // Only getdata's own redraw of the closed controller.
    expect(redraws).toHaveBeenCalledTimes(1);
  });
});

describe("a storing cut off by a reload", () => {
  it("leaves its series not stored at the next start, but keeps one still running", async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { c, docs, directory, dialogs } = await setup([q("Série N 6", "a")], {
      get: async (url) => {
        await gate;
        return ok(url);
      },
    });
    // Series 8 is in the state a reload leaves behind: flagged as stored, media not complete, and
    // no storing at work on it. Series 9 is complete.
    await docs.write("8", true);
    await docs.write("bool8", false);
    await docs.write("9", true);
    await docs.write("bool9", true);
    const running = c.storeSerie(6);
    // Starts over the same documents while series 6 still waits at the gate. Its flags look just
    // like those of 8, yet onInit must drop 8 and keep 6.
    const next = new ModeApprentissageControllerImp({ docs, directory, dialogs });
    next.onInit();
    expect(next.storedSeries()).toEqual([6, 9]);
    expect(next.downloadState(6)).toBe("storing");
    release();
    await running;
    // This controller didn't run the storing itself, but still reports its end.
    expect(next.downloadState(6)).toBe("stored");
    next.onClose();
  });
});

describe("download control", () => {
  it("warns under the list's title and stops when there is no network", async () => {
    const { c, online, dialogs } = await setup([]);
    online.mockResolvedValue(false);
    await c.requestDownload(3, "Warning");
    expect(dialogs.noInternet).toHaveBeenCalledExactlyOnceWith("Warning");
    expect(dialogs.downloadPrompt).not.toHaveBeenCalled();
  });

  it("prompts, and stores the series only once the prompt is confirmed, also when already stored", async () => {
    const { c, docs, dialogs } = await setup([q("Série N 3", "a")]);
    // With both flags set the series counts as stored, and the prompt must come up all the same.
    await docs.write("3", true);
    await docs.write("bool3", true);
    await c.requestDownload(3, "Avertissement");
    expect(dialogs.waiting).not.toHaveBeenCalled();
    // The fake prompt never confirms by itself, so the test takes the callback it was given and
    // plays the user's tap.
    const confirm = dialogs.downloadPrompt.mock.calls[0][0];
    confirm();
    expect(dialogs.waiting).toHaveBeenCalledOnce();
    // Storing again puts bool3 back to false straight away, so a series that was complete shows as
    // loading until its files have arrived anew.
    expect(c.downloadState(3)).toBe("storing");
    await vi.waitFor(() => expect(c.downloadState(3)).toBe("stored"));
  });
});

describe("downloads screen data", () => {
  it("lists every stored series from 0 to 25 and removes only the stored flag", async () => {
    const { c, docs } = await setup([]);
    // Series 9 has a list and a media flag but not the plain number, and 26 is past the last
    // series, so neither is listed.
    for (const key of ["2", "7", "25", "bool9", "qusetion9", "26"]) await docs.write(key, true);
    expect(c.storedSeries()).toEqual([2, 7, 25]);
    await docs.write("bool2", true);
    await docs.write("qusetion2", []);
    const redraw = vi.fn();
    c.subscribe(redraw);
    // Only "2" is removed. The two values written just above must survive, and the subscriber must
    // hear of the change so that the row can go.
    await c.removeLocal(2);
    expect(c.storedSeries()).toEqual([7, 25]);
    expect(docs.read("bool2")).toBe(true);
    expect(docs.read("qusetion2")).toEqual([]);
    expect(redraw).toHaveBeenCalled();
  });
});
