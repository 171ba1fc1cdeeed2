/*
 * Pins down what callers of DocumentStore can rely on: reads answer at once, writes are copied and
 * saved in order, and a storage failure costs durability but not the values in memory. Where
 * earlier data is needed, a test fills the database directly through openDB; where saving matters,
 * it opens a second store on the same name. Failures are produced by replacing IndexedDB methods.
 * These are shared by the whole file, so finally blocks put them back even when an expectation
 * fails.
 */
import { openDB } from "idb";
import { describe, expect, it, vi } from "vitest";
import { DocumentStore } from "./document-store";

let counter = 0;
const freshName = () => `docs-test-${++counter}`;

describe("DocumentStore", () => {
  it("reads synchronously after a write and null for an absent key", async () => {
    const store = await DocumentStore.open(freshName());
    // The promise is not awaited, so the read below has to be answered from memory.
    void store.write("questionss", [{ question_id: "1" }]);
    expect(store.read("questionss")).toEqual([{ question_id: "1" }]);
    expect(store.read("absent")).toBeNull();
    expect(store.has("absent")).toBe(false);
  });

  it("stores a copy: later changes of the writer's list do not reach it", async () => {
    const store = await DocumentStore.open(freshName());
    const list = [{ a: 1 }];
    await store.write("qusetion3", list);
    // If the store kept a reference to the list, the read would give two elements.
    list.push({ a: 2 });
    expect(store.read("qusetion3")).toEqual([{ a: 1 }]);
  });

  it("keeps the JSON form of an object that has one", async () => {
    const store = await DocumentStore.open(freshName());
    // IndexedDB cannot clone a function, so this object could not be stored as it stands; what
    // toJSON returns is kept instead.
    await store.write("q", { toJSON: () => ({ question_id: "7" }) });
    expect(store.read("q")).toEqual({ question_id: "7" });
  });

  it("persists writes and removals in their order across a reopen", async () => {
    const name = freshName();
    const store = await DocumentStore.open(name);
    // Key 3 is written then removed, and bool3 goes from false to true, so a changed order would
    // show after the reopening.
    void store.write("3", true);
    void store.write("bool3", false);
    void store.write("bool3", true);
    void store.write("Série N 3 persentSérie N 3", 40.0);
    void store.remove("3");
    void store.write("10", true);
    await store.flush();
    const reopened = await DocumentStore.open(name);
    expect(reopened.read("3")).toBeNull();
    expect(reopened.read("bool3")).toBe(true);
    expect(reopened.read("Série N 3 persentSérie N 3")).toBe(40);
    expect(reopened.read("10")).toBe(true);
    // Keys match as a whole: the stored 10 must not answer for 1.
    expect(reopened.read("1")).toBeNull();
    // The default sort goes by character code: digits, then capital S, then lower-case b.
    expect(reopened.keys().sort()).toEqual(["10", "Série N 3 persentSérie N 3", "bool3"]);
  });

  it.each([
    ["in one read of every record", false],
    ["where the browser lacks getAllRecords", true],
  ])("loads what an earlier run stored, %s", async (_how, withoutRecords) => {
    const name = freshName();
    // The version and the name documents must match what DocumentStore opens, or it would not find
    // these records. Keys are passed apart from the values.
    const db = await openDB(name, 1, { upgrade: (d) => void d.createObjectStore("documents") });
    await db.put("documents", ["sign"], "iconss");
    await db.put("documents", true, "3");
    db.close();
    const proto = IDBObjectStore.prototype as { getAllRecords?: unknown };
    const getAllRecords = proto.getAllRecords;
    // Without the method on the prototype, the store has to load its records another way.
    if (withoutRecords) delete proto.getAllRecords;
    try {
      const store = await DocumentStore.open(name);
      expect(store.read("iconss")).toEqual(["sign"]);
      expect(store.read("3")).toBe(true);
      expect(store.keys().sort()).toEqual(["3", "iconss"]);
    } finally {
      proto.getAllRecords = getAllRecords;
    }
  });

  it("keeps working in memory when IndexedDB cannot be opened", async () => {
    const open = vi.spyOn(indexedDB, "open").mockImplementation(() => {
      throw new Error("blocked");
    });
    try {
      const store = await DocumentStore.open(freshName());
      // Opening still succeeds without a database; persistent is what tells the caller that
      // nothing will outlive the page.
      expect(store.persistent).toBe(false);
      await store.write("k", 1);
      expect(store.read("k")).toBe(1);
    } finally {
      open.mockRestore();
    }
  });

  describe("records that cannot be read", () => {
    const lost = () => new DOMException("Data lost due to missing file.", "NotReadableError");

    async function storeWith(entries: [string, unknown][]): Promise<string> {
      const name = freshName();
      const db = await openDB(name, 1, { upgrade: (d) => void d.createObjectStore("documents") });
      for (const [key, value] of entries) await db.put("documents", value, key);
      db.close();
      return name;
    }

    // Leaves a store only single reads by key: getAll throws, getAllRecords is taken away, and get
    // throws for the keys that the predicate picks. The returned function undoes all of it and
    // must be called before the database is read normally again.
    function failReads(of: (key: IDBValidKey) => boolean) {
      const proto = IDBObjectStore.prototype;
      // Kept before the spy replaces it, so that the other keys can still be read; it is called
      // with the object store as this, which the native method requires.
      const get = proto.get;
      const spies = [
        vi.spyOn(proto, "getAll").mockImplementation(() => {
          throw lost();
        }),
        vi.spyOn(proto, "get").mockImplementation(function (this: IDBObjectStore, key) {
          if (of(key as IDBValidKey)) throw lost();
          return get.call(this, key);
        }),
      ];
      const proto2 = proto as { getAllRecords?: unknown };
      const getAllRecords = proto2.getAllRecords;
      delete proto2.getAllRecords;
      return () => {
        for (const spy of spies) spy.mockRestore();
        proto2.getAllRecords = getAllRecords;
      };
    }

    it("drops an unreadable record, keeps the others, says so, and the next start reads cleanly", async () => {
      const name = await storeWith([
        ["questionss", [{ question_id: "1" }]],
        ["5", true],
        ["Série N 5 persentSérie N 5", 80],
      ]);
      const restore = failReads((key) => key === "questionss");
      let store: DocumentStore;
      try {
        store = await DocumentStore.open(name);
      } finally {
        // Reads work again from here, so the reopening below shows what the first opening left in
        // the database.
        restore();
      }
      // Losing one record does not turn the store into a memory-only one.
      expect(store.persistent).toBe(true);
      expect(store.droppedRecords).toBe(true);
      expect(store.has("questionss")).toBe(false);
      expect(store.read("5")).toBe(true);
      expect(store.read("Série N 5 persentSérie N 5")).toBe(80);
      await store.write("questionss", [{ question_id: "2" }]);
      const reopened = await DocumentStore.open(name);
      // The flag speaks of a store's own opening, so this second store starts with false.
      expect(reopened.droppedRecords).toBe(false);
      expect(reopened.keys().sort()).toEqual(["5", "Série N 5 persentSérie N 5", "questionss"]);
    });

    it("starts empty when not even the keys can be read", async () => {
      const name = await storeWith([["5", true]]);
      const restore = failReads(() => true);
      // Without the keys there is nothing to call get with, so no record can be rescued one by
      // one.
      const keys = vi.spyOn(IDBObjectStore.prototype, "getAllKeys").mockImplementation(() => {
        throw lost();
      });
      let store: DocumentStore;
      try {
        store = await DocumentStore.open(name);
      } finally {
        keys.mockRestore();
        restore();
      }
      expect(store.droppedRecords).toBe(true);
      expect(store.keys()).toEqual([]);
      // Reads work normally by now, so the empty list shows that key 5 is gone from the database
      // itself, not just absent from the first store.
      expect((await DocumentStore.open(name)).keys()).toEqual([]);
    });
  });

  it("reports each write that cannot be made durable and keeps the value in memory", async () => {
    const failures: unknown[] = [];
    const store = await DocumentStore.open(freshName(), { onWriteFailed: (error) => failures.push(error) });
    const put = vi.spyOn(IDBObjectStore.prototype, "put").mockImplementation(() => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    });
    try {
      // The write resolves although put throws; the error arrives through onWriteFailed instead,
      // once for each of these two writes.
      await store.write("Série N 1 persentSérie N 1", 75);
      await store.write("bool1", true);
    } finally {
      put.mockRestore();
    }
    expect(failures).toHaveLength(2);
    expect((failures[0] as DOMException).name).toBe("QuotaExceededError");
    expect(store.read("Série N 1 persentSérie N 1")).toBe(75);
    // With put restored, the count stays at two: an earlier failure must not make later writes
    // fail.
    await store.write("3", true);
    expect(failures).toHaveLength(2);
  });
});
