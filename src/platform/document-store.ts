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

export interface DocumentStoreOptions {
  /** Called on each write or removal that could not be made durable (quota, storage evicted). */
  onWriteFailed?: (error: unknown) => void;
}

/** Keys changed before the queue got to them, up to change number `seq`. */
interface Batch {
  keys: Set<string>;
  seq: number;
  done: Promise<void>;
}

/** A read transaction; a failed read aborts it, and the read itself reports the failure. */
function readOnly(db: IDBPDatabase) {
  const tx = db.transaction(STORE, "readonly");
  tx.done.catch(() => {});
  return tx;
}

/**
 * Key to JSON-value store. The whole store is loaded into memory at open, reads are synchronous,
 * and writes are applied in memory at once and persisted to IndexedDB in the order they were made.
 * When IndexedDB cannot be opened the store keeps working in memory (`persistent` is false).
 * Records that cannot be read are dropped at open (`droppedRecords` says so); the rest are kept.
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
  /** The changes waiting for the queue, still open to more. */
  private batch: Batch | null = null;
  private dropped = false;

  private constructor(
    private db: IDBPDatabase | null,
    private readonly onWriteFailed: (error: unknown) => void,
  ) {}

  static async open(name = DB_NAME, options: DocumentStoreOptions = {}): Promise<DocumentStore> {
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
    const store = new DocumentStore(db, options.onWriteFailed ?? (() => {}));
    if (db) await store.loadAnyway(db);
    if (store.db && typeof window !== "undefined") store.flushWhenHidden(window);
    return store;
  }

  get persistent(): boolean {
    return this.db !== null;
  }

  /** Some records could not be read at open and were dropped. */
  get droppedRecords(): boolean {
    return this.dropped;
  }

  /**
   * Loads what can be read. A record that cannot be read (a value whose file the browser lost)
   * fails the one-read load; then each record is read on its own, and those that fail are deleted
   * so that the next start reads cleanly. A store whose keys cannot be read is emptied; one that
   * cannot even be emptied is left, and this run works in memory.
   */
  private async loadAnyway(db: IDBPDatabase): Promise<void> {
    try {
      await this.load(db);
      return;
    } catch {
      this.values.clear();
      this.dropped = true;
    }
    try {
      await this.loadEach(db);
    } catch {
      this.values.clear();
      try {
        await db.clear(STORE);
      } catch {
        db.close();
        this.db = null;
      }
    }
  }

  private async loadEach(db: IDBPDatabase): Promise<void> {
    const unreadable: IDBValidKey[] = [];
    for (const key of await readOnly(db).store.getAllKeys()) {
      try {
        const value: unknown = await readOnly(db).store.get(key);
        if (typeof key === "string" && isJson(value)) this.values.set(key, value);
      } catch {
        unreadable.push(key);
      }
    }
    if (unreadable.length === 0) return;
    try {
      const tx = db.transaction(STORE, "readwrite");
      await Promise.all([...unreadable.map((key) => tx.store.delete(key)), tx.done]);
    } catch {
      // Tried again at the next start; this run goes on without them.
    }
  }

  /** Writes not yet durable. */
  get pendingWrites(): number {
    return this.pending;
  }

  /** Keys and values in one read where the browser has `getAllRecords`, else keys and values side by side. */
  private async load(db: IDBPDatabase): Promise<void> {
    const store = readOnly(db).store;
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
    return this.persist(key);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.persist(key);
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
        (error) => this.onWriteFailed(error),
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

  /**
   * Queues the change of `key`. Changes made before the queue gets to them go in one transaction,
   * which writes each key's value as memory holds it then: the four values of a result land
   * together, in one short commit, not four in a row that a reload can cut midway.
   */
  private persist(key: string): Promise<void> {
    const db = this.db;
    if (!db) return Promise.resolve();
    this.pending++;
    const seq = ++this.seq;
    this.unsaved.set(key, seq);
    let batch = this.batch;
    if (!batch) {
      const opened: Batch = { keys: new Set(), seq, done: Promise.resolve() };
      opened.done = this.queue.then(() => this.writeBatch(db, opened));
      this.queue = opened.done;
      this.batch = batch = opened;
    }
    batch.keys.add(key);
    batch.seq = seq;
    return batch.done.finally(() => {
      this.pending--;
    });
  }

  private async writeBatch(db: IDBPDatabase, batch: Batch): Promise<void> {
    if (this.batch === batch) this.batch = null;
    try {
      // A flush already wrote these changes or later ones; writing them again is not needed.
      if (batch.seq <= this.flushedThrough) await this.flushed;
      else {
        const tx = db.transaction(STORE, "readwrite");
        const requests = [...batch.keys].map((key) =>
          this.values.has(key) ? tx.store.put(this.values.get(key), key) : tx.store.delete(key),
        );
        // Committed at once rather than when the page's next turn finds nothing left to ask: a
        // reload right after a result would otherwise abort it, and hold back the flush behind it.
        tx.commit();
        await Promise.all([...requests, tx.done]);
      }
    } catch (error) {
      // The in-memory values stay in use for this run; the owner tells the user.
      this.onWriteFailed(error);
    } finally {
      for (const key of batch.keys) {
        if ((this.unsaved.get(key) ?? Number.POSITIVE_INFINITY) <= batch.seq) this.unsaved.delete(key);
      }
    }
  }
}
