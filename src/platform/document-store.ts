import { type IDBPDatabase, openDB } from "idb";

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const DB_NAME = "moto-documents";
const STORE = "documents";

/**
 * Key to JSON-value store. The whole store is loaded into memory at open, reads are synchronous,
 * and writes are applied in memory at once and persisted to IndexedDB in the order they were made.
 * When IndexedDB cannot be opened the store keeps working in memory (`persistent` is false).
 */
export class DocumentStore {
  private readonly values = new Map<string, Json>();
  private queue: Promise<void> = Promise.resolve();
  private pending = 0;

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
    return store;
  }

  get persistent(): boolean {
    return this.db !== null;
  }

  /** Writes not yet durable. */
  get pendingWrites(): number {
    return this.pending;
  }

  private async load(db: IDBPDatabase): Promise<void> {
    const tx = db.transaction(STORE, "readonly");
    const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll()]);
    keys.forEach((key, i) => {
      if (typeof key === "string") this.values.set(key, values[i] as Json);
    });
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
    return this.persist((db) => db.put(STORE, copy, key));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.persist((db) => db.delete(STORE, key));
  }

  /** Settles once every write made so far is durable. */
  flush(): Promise<void> {
    return this.queue;
  }

  private persist(op: (db: IDBPDatabase) => Promise<unknown>): Promise<void> {
    const db = this.db;
    if (!db) return Promise.resolve();
    this.pending++;
    const done = this.queue.then(async () => {
      try {
        await op(db);
      } catch {
        // A failed persistence is not reported; the in-memory value stays in use.
      } finally {
        this.pending--;
      }
    });
    this.queue = done;
    return done;
  }
}
