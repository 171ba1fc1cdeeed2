import { type IDBPDatabase, openDB } from "idb";

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const DB_NAME = "moto-documents";
const STORE = "documents";

/** IDBObjectStore.getAllRecords (newer browsers), as the database wrapper returns it. */
interface RecordsReader {
  getAllRecords(): Promise<{ key: IDBValidKey; value: unknown }[]>;
}

/** A value that a JSON writer could have produced; anything else in the database counts as absent. */
function isJson(value: unknown): value is Json {
  if (value === null || typeof value === "boolean" || typeof value === "string") return true;
  if (typeof value === "number") return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(isJson);
  if (typeof value !== "object") return false;
  const proto = Object.getPrototypeOf(value);
  return (proto === Object.prototype || proto === null) && Object.values(value).every(isJson);
}

/**
 * Key to JSON-value store. The whole store is loaded into memory at open, reads are synchronous,
 * and writes are applied in memory at once and persisted to IndexedDB in the order they were made.
 * When IndexedDB cannot be opened the store keeps working in memory (`persistent` is false).
 */
export class DocumentStore {
  private readonly values = new Map<string, Json>();
  private queue: Promise<void> = Promise.resolve();
  private pending = 0;
  private seq = 0;
  /** Key → number of its latest change that is not durable yet. */
  private readonly unsaved = new Map<string, number>();
  /** Changes up to this number were written by `flushNow`; queued writes of them are skipped. */
  private flushedThrough = 0;
  private flushed: Promise<void> = Promise.resolve();

  private constructor(private readonly db: IDBPDatabase | null) {}

  static async open(name = DB_NAME): Promise<DocumentStore> {
    let db: IDBPDatabase | null = null;
    try {
      db = await openDB(name, 1, {
        upgrade(database) {
          database.createObjectStore(STORE);
        },
      });
    } catch {
      db = null;
    }
    const store = new DocumentStore(db);
    if (db) await store.load(db);
    if (db && typeof window !== "undefined") store.flushWhenHidden(window);
    return store;
  }

  get persistent(): boolean {
    return this.db !== null;
  }

  /** Writes not yet durable. */
  get pendingWrites(): number {
    return this.pending;
  }

  /** Keys and values in one read where the browser has `getAllRecords`, else keys and values side by side. */
  private async load(db: IDBPDatabase): Promise<void> {
    const store = db.transaction(STORE, "readonly").store;
    let records: { key: IDBValidKey; value: unknown }[];
    if ("getAllRecords" in store) {
      records = await (store as unknown as RecordsReader).getAllRecords();
    } else {
      const [keys, values] = await Promise.all([store.getAllKeys(), store.getAll()]);
      records = keys.map((key, i) => ({ key, value: values[i] }));
    }
    for (const { key, value } of records) {
      if (typeof key === "string" && isJson(value)) this.values.set(key, value);
    }
  }

  read<T extends Json = Json>(key: string): T | null {
    return (this.values.has(key) ? this.values.get(key) : null) as T | null;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  /** Stores a copy of `value`; the promise settles when the write is durable. */
  write(key: string, value: unknown): Promise<void> {
    // The JSON round trip copies the value and keeps only its JSON form (toJSON included).
    const copy = JSON.parse(JSON.stringify(value ?? null)) as Json;
    this.values.set(key, copy);
    return this.persist(key, (db) => db.put(STORE, copy, key));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.persist(key, (db) => db.delete(STORE, key));
  }

  /** Settles once every write made so far is durable. */
  flush(): Promise<void> {
    return this.queue;
  }

  /**
   * Starts one transaction, at once, that writes the current value of every key whose change is
   * not durable yet. A page being hidden may be frozen or discarded before the queue gets there.
   */
  flushNow(): Promise<void> {
    const db = this.db;
    if (!db || this.unsaved.size === 0) return this.flushed;
    try {
      const tx = db.transaction(STORE, "readwrite");
      const requests = [...this.unsaved.keys()].map((key) =>
        this.values.has(key) ? tx.store.put(this.values.get(key), key) : tx.store.delete(key),
      );
      // Unloading closes the connection and aborts what has not been committed yet; there may be
      // no later turn of the event loop for the automatic commit.
      tx.commit();
      this.flushed = Promise.all([...requests, tx.done]).then(
        () => {},
        () => {},
      );
      this.flushedThrough = this.seq;
    } catch {
      // A closing database: the queue keeps its writes.
    }
    return this.flushed;
  }

  /** Flushes when the page is hidden or left; gives the function that stops it. */
  flushWhenHidden(target: Window): () => void {
    const onHide = () => {
      if (target.document.visibilityState === "hidden") void this.flushNow();
    };
    const onPageHide = () => void this.flushNow();
    target.addEventListener("pagehide", onPageHide);
    target.document.addEventListener("visibilitychange", onHide);
    return () => {
      target.removeEventListener("pagehide", onPageHide);
      target.document.removeEventListener("visibilitychange", onHide);
    };
  }

  private persist(key: string, op: (db: IDBPDatabase) => Promise<unknown>): Promise<void> {
    const db = this.db;
    if (!db) return Promise.resolve();
    this.pending++;
    const seq = ++this.seq;
    this.unsaved.set(key, seq);
    const done = this.queue.then(async () => {
      try {
        // A flush already wrote this change or a later one of the same key; writing it again would
        // put an older value back for a while.
        if (seq <= this.flushedThrough) await this.flushed;
        else await op(db);
      } catch {
        // A failed persistence is not reported; the in-memory value stays in use.
      } finally {
        this.pending--;
        if (this.unsaved.get(key) === seq) this.unsaved.delete(key);
      }
    });
    this.queue = done;
    return done;
  }
}
