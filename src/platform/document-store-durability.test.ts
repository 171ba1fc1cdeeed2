/*
 * Checks when the changes given to a DocumentStore reach IndexedDB: through its queue, together in
 * one transaction, or at once when the page is hidden. Several tests open a second store on the
 * same database name, since only that shows what was saved and not merely held in memory. Others
 * spy on IndexedDB or on flushNow to count what was done. The last one fills the database
 * directly, to see which records loading accepts.
 */
import { openDB } from "idb";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DocumentStore } from "./document-store";

/**
 * Gives docs-durability-1, then docs-durability-2 and so on, so that no test finds another's
 * records.
 */
let counter = 0;
const freshName = () => `docs-durability-${++counter}`;

afterEach(() => {
  vi.restoreAllMocks();
});

describe("DocumentStore durability", () => {
  it("keeps every write whose promise settled, whatever the order they settle in", async () => {
    const name = freshName();
    const store = await DocumentStore.open(name);
    const writes = Array.from({ length: 20 }, (_, i) =>
      store.write(`Série N ${i} persentSérie N ${i}`, i * 5),
    );
    // Only the last of the twenty promises is awaited, yet all twenty values are expected after
    // reopening: a write must not settle before the earlier ones are saved.
    await writes[19];
    const reopened = await DocumentStore.open(name);
    for (let i = 0; i < 20; i++) expect(reopened.read(`Série N ${i} persentSérie N ${i}`)).toBe(i * 5);
  });

  it("writes the queued changes in one go when the page is hidden, before the queue gets there", async () => {
    const name = freshName();
    const store = await DocumentStore.open(name);
    // Left unawaited, so that the changes are still queued when the page event fires.
    for (let i = 0; i < 40; i++) void store.write(`k${i}`, i);
    void store.write("k0", "latest");
    void store.remove("k1");
    window.dispatchEvent(new Event("pagehide"));
    await store.flushNow();
    // The immediate flush saves the values without emptying the queue; the flush at the end waits
    // for the rest.
    expect(store.pendingWrites).toBeGreaterThan(0);
    const seen = await DocumentStore.open(name);
    expect(seen.read("k0")).toBe("latest");
    expect(seen.has("k1")).toBe(false);
    expect(seen.read("k39")).toBe(39);
    await store.flush();
  });

  it("makes the changes of one moment durable together, in one transaction, in their order", async () => {
    const name = freshName();
    const store = await DocumentStore.open(name);
    // Set up after the opening, so that transactions made while opening stay out of the count.
    const transaction = vi.spyOn(IDBDatabase.prototype, "transaction");
    const s = "Série N 2";
    // Six changes touch four keys. The last key is written as 50, removed, then written as 55, so
    // only the call order leads to 55 and four keys.
    const writes = [
      store.write(`${s} width${s}`, 0.5),
      store.write(`${s} numberquestion${s}`, 20),
      store.write(`${s} numberquestionfalse${s}`, 10),
      store.write(`${s} persent${s}`, 50),
      store.remove(`${s} persent${s}`),
      store.write(`${s} persent${s}`, 55),
    ];
    await Promise.all(writes);
    expect(transaction.mock.calls.filter(([, mode]) => mode === "readwrite")).toHaveLength(1);
    const reopened = await DocumentStore.open(name);
    expect(reopened.read(`${s} persent${s}`)).toBe(55);
    expect(reopened.keys()).toHaveLength(4);
    expect(store.pendingWrites).toBe(0);
  });

  it("never puts an older value back after a flush wrote a newer one", async () => {
    const store = await DocumentStore.open(freshName());
    const put = vi.spyOn(IDBObjectStore.prototype, "put");
    void store.write("bool5", false);
    void store.write("bool5", true);
    await store.flushNow();
    await store.flush();
    // A single put of true shows both that the older false is never written and that the queue
    // does not repeat what the flush saved.
    expect(put.mock.calls.map(([value]) => value)).toEqual([true]);
  });

  it.each([
    ["the page is left", "pagehide", "visible", true],
    ["the page is hidden", "visibilitychange", "hidden", true],
    ["the page becomes visible", "visibilitychange", "visible", false],
  ])("flushes when %s: %s", async (_case, event, visibility, flushes) => {
    const store = await DocumentStore.open(freshName());
    const flushNow = vi.spyOn(store, "flushNow");
    // Dispatching visibilitychange does not alter the state by itself, so the state is faked for
    // the store to read.
    vi.spyOn(document, "visibilityState", "get").mockReturnValue(visibility as DocumentVisibilityState);
    void store.write("3", true);
    (event === "pagehide" ? window : document).dispatchEvent(new Event(event));
    expect(flushNow).toHaveBeenCalledTimes(flushes ? 1 : 0);
    await store.flush();
  });

  it("treats a stored value that no JSON writer makes as absent", async () => {
    const name = freshName();
    const db = await openDB(name, 1, { upgrade: (d) => void d.createObjectStore("documents") });
    // IndexedDB can hold all of these, but none would come back from JSON unchanged.
    const corrupt: [string, unknown][] = [
      ["undefined", undefined],
      ["date", new Date(0)],
      ["map", new Map([["a", 1]])],
      ["nan", Number.NaN],
      ["nested", [{ question_id: "1", when: new Date(0) }]],
      ["bytes", new Uint8Array([1, 2])],
    ];
    for (const [key, value] of corrupt) await db.put("documents", value, key);
    await db.put("documents", [{ question_id: "1" }], "qusetion5");
    // The value is valid but the key is a number, so keys() is expected to leave it out.
    await db.put("documents", ["x"], 7);
    db.close();
    const store = await DocumentStore.open(name);
    for (const [key] of corrupt) {
      expect(store.read(key)).toBeNull();
      expect(store.has(key)).toBe(false);
    }
    expect(store.keys()).toEqual(["qusetion5"]);
    expect(store.read("qusetion5")).toEqual([{ question_id: "1" }]);
  });
});
