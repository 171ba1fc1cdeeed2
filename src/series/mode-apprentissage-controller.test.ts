/*
 * Exercises the series catalogue controller on a document store of its own per test, with a map in
 * place of the media directory and stubs for dialogs and requests. `setup` wires these together
 * and records writes, requests, dialogs and redraws in one `log`, so that a test can check their
 * order across collaborators. Running storings sit in a module-level map keyed by series number
 * and shared by all controllers here. A test must therefore let its storing settle, or a later one
 * storing the same series would return at once.
 */
import { describe, expect, it, vi } from "vitest";
import { DocumentStore } from "@/platform/document-store";
import type { DocumentsDirectory } from "@/platform/documents-directory";
import type { HttpGetOptions, HttpResponse } from "@/platform/http";
import { HttpTimeoutError } from "@/platform/http";
import {
  ModeApprentissageControllerImp,
  type QuestionMap,
  type SeriesDialogs,
  StoringSignal,
} from "./mode-apprentissage-controller";

/**
 * The media names follow from the id: "x" gives x.svg and x.mp3, two files to store. A null image
 * takes the recording away as well, leaving a question without media.
 */
const q = (category: string | null, id: string, image: string | null = `${id}.svg`): QuestionMap => ({
  question_id: id,
  question_category: category,
  question_image: image,
  question_voice: image === null ? null : `${id}.mp3`,
});

/**
 * Numbers the stores, so that flags written by one test are not found by the next.
 */
let stores = 0;

/**
 * The body repeats the address, so a stored file shows which request filled it.
 */
function ok(url: string): HttpResponse {
  return { status: 200, headers: new Headers(), bytes: new TextEncoder().encode(`bytes of ${url}`) };
}

type Get = (url: string, options?: HttpGetOptions) => Promise<HttpResponse>;

/**
 * The bank has to be in the store before the controller starts, because `onInit` counts the
 * questions from it right away.
 */
async function setup(bank: QuestionMap[], options: { get?: Get; head?: Get; inFlight?: number } = {}) {
  const docs = await DocumentStore.open(`series-test-${++stores}`);
  await docs.write("questionss", bank);
  const files = new Map<string, string>();
  const log: string[] = [];
  // `write`, `read` and `remove` work on `files`, which tests may also fill or inspect directly.
  // `exists` and `urlFor` do nothing, as the controller does not call them.
  const directory: DocumentsDirectory = {
    write: vi.fn(async (name: string, bytes: Uint8Array | Blob) => {
      log.push(`file ${name}`);
      files.set(name, new TextDecoder().decode(bytes as Uint8Array));
    }),
    read: vi.fn(async (name: string) => (files.has(name) ? new Blob([files.get(name) as string]) : null)),
    exists: vi.fn(),
    remove: vi.fn(async (name: string) => {
      files.delete(name);
    }),
    urlFor: vi.fn(),
  };
  // The prompt keeps its confirm callback in the mock's calls without running it. Closing the
  // waiting dialog is logged too, so its place before the failure dialog can be checked.
  const dialogs = {
    noInternet: vi.fn((title: string) => log.push(`dialog noInternet ${title}`)),
    downloadPrompt: vi.fn((_confirm: () => void) => log.push("dialog prompt")),
    waiting: vi.fn(() => {
      log.push("dialog waiting");
      return { close: () => log.push("close waiting") };
    }),
    failed: vi.fn(() => log.push("dialog failed")),
  } satisfies SeriesDialogs;
  const get = vi.fn<Get>(
    options.get ??
      (async (url: string) => {
        log.push(`get ${url}`);
        return ok(url);
      }),
  );
  // With a 404 here, a file already in the directory does not count as whole and is fetched again,
  // unless a test passes its own `head`.
  const head = vi.fn<Get>(options.head ?? (async () => ({ ...ok(""), status: 404 })));
  const signal = new StoringSignal();
  const online = vi.fn(async () => true);
  const c = new ModeApprentissageControllerImp({
    docs,
    directory,
    dialogs,
    get,
    head,
    inFlight: options.inFlight,
    checkInternet: online,
    // A fixed base replaces the default resolver, which needs `document.baseURI`.
    resolve: (path) => `https://app.test/base/${path}`,
    signal,
  });
  // Starting the controller before the subscription and the spies below keeps its first redraw out
  // of the log.
  c.onInit();
  c.subscribe(() => log.push("redraw"));
  // The original is bound before the spy replaces it; calling `docs.write` inside the mock would
  // call the mock again.
  const write = docs.write.bind(docs);
  vi.spyOn(docs, "write").mockImplementation((key, value) => {
    // Question lists are logged as "list", since the log is about order; the tests read their
    // content from the store.
    log.push(`doc ${key}=${JSON.stringify(key.startsWith("qusetion") ? "list" : value)}`);
    return write(key, value);
  });
  const remove = docs.remove.bind(docs);
  vi.spyOn(docs, "remove").mockImplementation((key) => {
    log.push(`remove ${key}`);
    return remove(key);
  });
  return { c, docs, directory, dialogs, get, head, files, log, online, signal };
}

/** A promise and the function that settles it. */
function gate() {
  // The promise runs its callback at once, so `release` already opens the gate when this function
  // returns.
  let release: () => void = () => {};
  const opened = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { opened, release };
}

describe("series catalogue", () => {
  it("counts the bank per series under the 25 names, in order, ignoring every other category", async () => {
    // Counting goes by exact name: 0, 26, the padded 03 and the null category match none of the 25
    // names.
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
    // 40 questions of series 3 and 1 of series 25; the other four stay in `questions` without
    // being counted.
    expect([...c.questionNymber.values()].reduce((a, b) => a + b)).toBe(41);
    expect(c.questions).toHaveLength(bank.length);
  });

  it("shows no counts when the bank was never loaded", async () => {
    // Removing the bank leaves no array to read, which `getdata` turns into an empty list instead
    // of failing.
    const { c, docs } = await setup([]);
    await docs.remove("questionss");
    await c.getdata();
    expect(c.questions).toEqual([]);
  });

  it("names 26 card pictures, card k showing picture k", async () => {
    const { c } = await setup([]);
    // The index is the series number, and 0 has a picture too, hence one more than the 25 series.
    expect(c.images).toHaveLength(26);
    expect(c.images[0]).toBe("assets/images/brake-0.png");
    expect(c.images[25]).toBe("assets/images/brake-25.png");
  });

  it("stores exactly the series' questions in bank order, the same list when stored twice", async () => {
    // "Série N 13" begins like "Série N 1", so matching by prefix would put question d into series
    // 1.
    const bank = [q("Série N 3", "a"), q("Série N 1", "b"), q("Série N 3", "c"), q("Série N 13", "d")];
    const { c, docs } = await setup(bank);
    await c.addquestiontolocal(3);
    await c.addquestiontolocal(3);
    expect(docs.read("qusetion3")).toEqual([bank[0], bank[2]]);
    await c.addquestiontolocal(1);
    expect(docs.read("qusetion1")).toEqual([bank[1]]);
    expect(docs.has("qusetion13")).toBe(false);
  });
});

describe("storing a series", () => {
  it("sets its flags in order around the question list and the media of its own questions only", async () => {
    const bank = [q("Série N 5", "q5-1"), q("Série N 2", "q2-1"), q("Série N 5", "q5-2")];
    // One request at a time gives the log a single possible order.
    const { c, docs, files, log } = await setup(bank, { inFlight: 1 });
    await c.storeSerie(5);
    // `bool5=false` comes before `5=true`: a reload between the two must not find the series
    // flagged as stored beside an old `bool5` of true. `bool5=true` comes last, because `onInit`
    // takes a set flag without it for a storing cut off.
    expect(log.filter((line) => line !== "redraw")).toEqual([
      "dialog waiting",
      "doc bool5=false",
      "doc 5=true",
      'doc qusetion5="list"',
      "get https://app.test/base/assets/questions/q5-1.svg",
      "file q5-1.svg",
      "get https://app.test/base/assets/voices/q5-1.mp3",
      "file q5-1.mp3",
      "get https://app.test/base/assets/questions/q5-2.svg",
      "file q5-2.svg",
      "get https://app.test/base/assets/voices/q5-2.mp3",
      "file q5-2.mp3",
      "doc bool5=true",
    ]);
    expect(files.get("q5-2.mp3")).toBe("bytes of https://app.test/base/assets/voices/q5-2.mp3");
    expect(c.downloadState(5)).toBe("stored");
    expect(c.progress(5)).toBeNull();
    expect(docs.read("qusetion5")).toEqual([bank[0], bank[2]]);
  });

  it("keeps at most the set number of requests in flight, each with the time limit, and names no missing file", async () => {
    let inFlight = 0;
    let most = 0;
    const urls: string[] = [];
    const get = async (url: string, options?: HttpGetOptions) => {
      urls.push(url);
      expect(options?.timeoutMs).toBe(30_000);
      most = Math.max(most, ++inFlight);
      // Holding each request open for a moment lets others overlap it; otherwise `most` might not
      // reach the limit.
      await new Promise((resolve) => setTimeout(resolve, 1));
      inFlight--;
      return ok(url);
    };
    // Six questions with two files give 12, b has none and c just its picture, which makes the 13
    // files expected below.
    const bank = [
      ...Array.from({ length: 6 }, (_, i) => q("Série N 1", `a${i}`)),
      q("Série N 1", "b", null),
      { ...q("Série N 1", "c"), question_voice: "" },
    ];
    const { c, files } = await setup(bank, { get, inFlight: 3 });
    await c.storeSerie(1);
    expect(most).toBe(3);
    // A null name would show up in the address, and an empty one would leave it ending in a slash.
    expect(urls.some((url) => /null|\/$/.test(url))).toBe(false);
    expect(files.size).toBe(13);
    expect(files.has("c.svg")).toBe(true);
  });

  it("counts the files as they land, the stored list readable meanwhile", async () => {
    // One gate for the picture and one for the recording, opened in the order of the requests.
    const gates = [gate(), gate()];
    let calls = 0;
    const { c, docs } = await setup([q("Série N 5", "x")], {
      inFlight: 1,
      get: async (url) => {
        await gates[calls++].opened;
        return ok(url);
      },
    });
    const storing = c.storeSerie(5);
    // `progress` is null until the files are counted, which happens after the question list is
    // written, hence the wait.
    await vi.waitFor(() => expect(c.progress(5)).toEqual({ done: 0, total: 2 }));
    expect(docs.has("qusetion5")).toBe(true);
    expect(c.downloadState(5)).toBe("storing");
    gates[0].release();
    await vi.waitFor(() => expect(c.progress(5)).toEqual({ done: 1, total: 2 }));
    gates[1].release();
    await storing;
    expect(c.downloadState(5)).toBe("stored");
    expect(c.progress(5)).toBeNull();
  });

  // The file in the directory has 33 bytes. The third case gives 33 as well, but a compressed
  // length says nothing about the file's size, so it is fetched again.
  it.each([
    ["the same size without compression", { "content-length": "33" }, false],
    ["another size", { "content-length": "12" }, true],
    ["a compressed answer", { "content-length": "33", "content-encoding": "br" }, true],
  ])("fetches a file already there only when the server gives %s", async (_, headers, fetched) => {
    const head = vi.fn<Get>(async () => ({
      status: 200,
      headers: new Headers(headers),
      bytes: new Uint8Array(),
    }));
    // Without a recording the series has a single file, so one `head` call is expected.
    const { c, files, get } = await setup([{ ...q("Série N 4", "d"), question_voice: null }], { head });
    files.set("d.svg", "x".repeat(33));
    await c.storeSerie(4);
    expect(head).toHaveBeenCalledOnce();
    expect(get).toHaveBeenCalledTimes(fetched ? 1 : 0);
    expect(c.downloadState(4)).toBe("stored");
  });

  // The first two cases reject; the other two do answer, but 404 and 302 lie outside 200 to 299
  // and `storeFile` turns them into an error. Both ways end in the same rollback.
  it.each([
    ["a request that cannot be made", { get: async () => Promise.reject(new TypeError("Failed to fetch")) }],
    [
      "a request past its time limit",
      { get: async (url: string) => Promise.reject(new HttpTimeoutError(url)) },
    ],
    [
      "an error page",
      { get: async () => ({ status: 404, headers: new Headers(), bytes: new TextEncoder().encode("{}") }) },
    ],
    [
      "a redirect answer",
      { get: async () => ({ status: 302, headers: new Headers(), bytes: new Uint8Array() }) },
    ],
  ])(
    "after %s, the series is not stored, its files go, and the failure replaces the waiting dialog",
    async (_, options) => {
      const { c, docs, files, log } = await setup([q("Série N 7", "a"), q("Série N 7", "b")], options);
      await c.storeSerie(7);
      expect(docs.has("7")).toBe(false);
      expect(docs.read("bool7")).toBe(false);
      expect(c.downloadState(7)).toBe("absent");
      expect(files.size).toBe(0);
      // The flag goes before the redraw, so the lists draw the series as absent, and the waiting
      // dialog closes before the failure is told.
      expect(log.slice(-4)).toEqual(["remove 7", "redraw", "close waiting", "dialog failed"]);
    },
  );

  it("removes the files a failed storing wrote, but not those another stored series names", async () => {
    // Series 2 and 3 share the files of question a, while b belongs to series 2 alone.
    const bank = [q("Série N 2", "a"), q("Série N 2", "b"), q("Série N 3", "a")];
    const { c, docs, directory, files, dialogs } = await setup(bank, { inFlight: 1 });
    await docs.write("3", true);
    await docs.write("qusetion3", [bank[2]]);
    files.set("a.svg", "kept");
    files.set("a.mp3", "kept");
    // With one request at a time b.mp3 is the last of four files, so b.svg has landed when the
    // write fails. The rollback takes b.svg away and leaves a.svg and a.mp3, which series 3 still
    // names.
    vi.mocked(directory.write).mockImplementation(async (name) => {
      if (name === "b.mp3") throw new DOMException("full", "QuotaExceededError");
      files.set(name, "new");
    });
    await c.storeSerie(2);
    expect([...files.keys()].sort()).toEqual(["a.mp3", "a.svg"]);
    expect(docs.has("2")).toBe(false);
    expect(dialogs.failed).toHaveBeenCalledOnce();
  });

  it("lets no file land after a failure among requests in flight, then removes those that did", async () => {
    const bank = Array.from({ length: 4 }, (_, i) => q("Série N 9", `f${i}`));
    const { c, files, dialogs } = await setup(bank, {
      inFlight: 4,
      // f1.svg fails at once while f0.svg answers after 0 ms and the others after 5. `storeFile`
      // checks the signal between the answer and the write, which is what stops a late answer from
      // becoming a file.
      get: async (url) => {
        if (url.endsWith("f1.svg")) throw new TypeError("Failed to fetch");
        // The others answer after the failure, ignoring the abort as a slow server would.
        await new Promise((resolve) => setTimeout(resolve, url.endsWith("f0.svg") ? 0 : 5));
        return ok(url);
      },
    });
    await c.storeSerie(9);
    expect(files.size).toBe(0);
    expect(dialogs.failed).toHaveBeenCalledOnce();
  });

  it("runs one storing per series: a second one, or a tap on its control, does nothing meanwhile", async () => {
    const { opened, release } = gate();
    const { c, dialogs, get, online } = await setup([q("Série N 6", "a")], {
      get: async (url) => {
        await opened;
        return ok(url);
      },
    });
    // Not awaited: the storing is registered before `storeSerie` first waits, so the second call
    // already finds it and returns.
    const first = c.storeSerie(6);
    await c.storeSerie(6);
    await c.requestDownload(6, "Avertissement");
    expect(dialogs.waiting).toHaveBeenCalledOnce();
    // `requestDownload` returns before its network check while the series is being stored.
    expect(online).not.toHaveBeenCalled();
    release();
    await first;
    expect(get).toHaveBeenCalledTimes(2);
    expect(c.downloadState(6)).toBe("stored");
    await c.requestDownload(6, "Avertissement");
    expect(dialogs.downloadPrompt).toHaveBeenCalledOnce();
  });

  it("redraws every live catalogue, also one built after the storing began, and none once closed", async () => {
    const { c, signal } = await setup([]);
    const later = vi.fn();
    const unsubscribe = signal.subscribe(later);
    const redraws = vi.fn();
    c.subscribe(redraws);
    await c.storeSerie(4);
    // The bank is empty, so no file adds a signal: one comes at the start, one when the files are
    // counted and one at the end.
    expect(later).toHaveBeenCalledTimes(3);
    // The same three signals, plus the redraw `getdata` makes itself.
    expect(redraws).toHaveBeenCalledTimes(4);
    unsubscribe();
    c.onClose();
    redraws.mockClear();
    await c.storeSerie(4);
    // Only getdata's own redraw of the closed controller.
    expect(redraws).toHaveBeenCalledTimes(1);
  });
});

describe("a storing cut off by a reload", () => {
  it("is rolled back with its files at the next start and told once; one still running is kept", async () => {
    const { opened, release } = gate();
    const bank = [q("Série N 6", "a"), q("Série N 8", "h")];
    const { c, docs, directory, dialogs, files } = await setup(bank, {
      get: async (url) => {
        await opened;
        return ok(url);
      },
    });
    // Series 8 has its flag but `bool8` is false, and no storing of it runs in this page: the
    // state a reload leaves behind. Series 9 is complete.
    await docs.write("8", true);
    await docs.write("bool8", false);
    await docs.write("qusetion8", [bank[1]]);
    files.set("h.svg", "half");
    await docs.write("9", true);
    await docs.write("bool9", true);
    const running = c.storeSerie(6);
    // A second controller on the same store plays the next start. Series 6 also has `bool6` false,
    // but its storing is in the shared map, so it is spared.
    const next = new ModeApprentissageControllerImp({ docs, directory, dialogs });
    next.onInit();
    expect(next.storedSeries()).toEqual([6, 9]);
    expect(next.downloadState(6)).toBe("storing");
    // The flag is gone as soon as `onInit` returns; the files are removed without being awaited.
    await vi.waitFor(() => expect(files.has("h.svg")).toBe(false));
    expect(dialogs.failed).not.toHaveBeenCalled();
    // The first call tells the failure and clears the mark, so the second stays silent.
    next.onReady();
    next.onReady();
    expect(dialogs.failed).toHaveBeenCalledOnce();
    release();
    await running;
    expect(next.downloadState(6)).toBe("stored");
    // Given no signal, this controller subscribed to the module's shared one, which outlives the
    // test.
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
    // The stored flags do not hold the prompt back; a running storing would.
    await docs.write("3", true);
    await docs.write("bool3", true);
    await c.requestDownload(3, "Avertissement");
    expect(dialogs.waiting).not.toHaveBeenCalled();
    const confirm = dialogs.downloadPrompt.mock.calls[0][0];
    confirm();
    // No wait is needed here, since `storeSerie` opens the waiting dialog before its first await.
    expect(dialogs.waiting).toHaveBeenCalledOnce();
    expect(c.downloadState(3)).toBe("storing");
    await vi.waitFor(() => expect(c.downloadState(3)).toBe("stored"));
  });
});

describe("downloads screen data", () => {
  it("lists every stored series from 0 to 25 and removes its flag and its own files only", async () => {
    const bank = [q("Série N 2", "a"), q("Série N 7", "a"), q("Série N 7", "b")];
    const { c, docs, files } = await setup(bank);
    // Bare numbers from 0 to 25 count as flags: "bool9" and "qusetion9" carry a prefix and 26 is
    // out of range.
    for (const key of ["2", "7", "25", "bool9", "qusetion9", "26"]) await docs.write(key, true);
    expect(c.storedSeries()).toEqual([2, 7, 25]);
    await docs.write("bool7", true);
    await docs.write("qusetion2", [bank[0]]);
    await docs.write("qusetion7", bank.slice(1));
    for (const name of ["a.svg", "a.mp3", "b.svg", "b.mp3"]) files.set(name, "stored");
    const redraw = vi.fn();
    c.subscribe(redraw);
    await c.removeLocal(7);
    expect(c.storedSeries()).toEqual([2, 25]);
    // Removing a series deletes its flag "7" and its files; `bool7` and the question list stay in
    // the store.
    expect(docs.read("bool7")).toBe(true);
    expect(docs.read("qusetion7")).toEqual(bank.slice(1));
    // Question a is in both lists, so series 2 keeps its files and just those of b go.
    expect([...files.keys()].sort()).toEqual(["a.mp3", "a.svg"]);
    expect(redraw).toHaveBeenCalled();
  });

  it("stops a storing under way when its series is removed, takes its files away and tells nothing", async () => {
    // Here the stub opens the gate, to tell the test that the second request has begun.
    const started = gate();
    const bank = [q("Série N 3", "a"), q("Série N 3", "b")];
    const { c, docs, files, dialogs } = await setup(bank, {
      inFlight: 1,
      // The picture of a is stored; the next request stays open until the abort rejects it, so the
      // storing cannot end by itself.
      get: async (url, options) => {
        if (url.endsWith("a.svg")) return ok(url);
        started.release();
        return new Promise((_, reject) =>
          options?.signal?.addEventListener("abort", () => reject(options.signal?.reason)),
        );
      },
    });
    const storing = c.storeSerie(3);
    await started.opened;
    expect(files.has("a.svg")).toBe(true);
    await c.removeLocal(3);
    // `removeLocal` aborts the storing and leaves the files to its rollback, so they are sure to
    // be gone once the storing has settled.
    await storing;
    expect(docs.has("3")).toBe(false);
    expect(files.size).toBe(0);
    // The rollback sees that the signal was aborted and returns before the failure dialog.
    expect(dialogs.failed).not.toHaveBeenCalled();
    expect(c.downloadState(3)).toBe("absent");
  });
});

describe("size of a stored series", () => {
  it("adds up its own files once counted, and counts again after a storing changed them", async () => {
    const bank = [q("Série N 2", "a"), q("Série N 2", "b")];
    const { c, docs, files } = await setup(bank);
    await docs.write("2", true);
    await docs.write("qusetion2", bank);
    // 1000 and 500 bytes make 1500. The list also names b.svg and b.mp3, which are not there yet
    // and add 0.
    files.set("a.svg", "x".repeat(1000));
    files.set("a.mp3", "x".repeat(500));
    const redraw = vi.fn();
    c.subscribe(redraw);
    expect(c.storedBytes(2)).toBeNull();
    await vi.waitFor(() => expect(c.storedBytes(2)).toBe(1500));
    // Repeated calls share the entry made by the first one, so there is one count and one redraw.
    expect(redraw).toHaveBeenCalledOnce();
    await c.storeSerie(2);
    // The signals of the storing cleared the sizes, so this call starts a new count.
    expect(c.storedBytes(2)).toBeNull();
    // The contents are plain ASCII, so text length and byte size agree.
    const now = [...files.values()].reduce((sum, text) => sum + text.length, 0);
    expect(files.size).toBe(4);
    await vi.waitFor(() => expect(c.storedBytes(2)).toBe(now));
  });
});
