import { type IDBPDatabase, openDB } from "idb";
import type { AnswerMode } from "@/quiz/shared/answer-events";

const DB_NAME = "moto-journey";
const ANSWERS = "answers";
const DECK = "deck";
const MOCKS = "mocks";

export interface AnswerRecord {
  id: string;
  mode: AnswerMode;
  right: boolean;
  at: number;
}

/** A review card as the scheduler keeps it, its dates in milliseconds. */
export interface StoredCard {
  due: number;
  stability: number;
  difficulty: number;
  elapsed_days: number;
  scheduled_days: number;
  learning_steps: number;
  reps: number;
  lapses: number;
  state: number;
  last_review: number | null;
}

/** A finished real-exam simulation. */
export interface MockResult {
  at: number;
  right: number;
  total: number;
  /** Theme → [right, asked]. */
  themes: Record<string, [number, number]>;
  /** The questions drawn, so the next draws can prefer others. */
  ids: string[];
}

interface Pending {
  answers: AnswerRecord[];
  cards: Map<string, StoredCard | null>;
  mocks: MockResult[];
}

const emptyPending = (): Pending => ({ answers: [], cards: new Map(), mocks: [] });

/**
 * The candidate's answer history, review deck and simulation results, in a database of its own so
 * that nothing else the app clears reaches it. Everything is held in memory; changes are written
 * in the order they were made, a batch per turn of the event loop, and at once when the page is
 * hidden. A database that cannot be opened or written is reported once; the app goes on in memory.
 */
export class JourneyStore {
  readonly answers: AnswerRecord[] = [];
  readonly deck = new Map<string, StoredCard>();
  readonly mocks: MockResult[] = [];
  private pending = emptyPending();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private written: Promise<void> = Promise.resolve();
  private reported = false;

  private constructor(
    private readonly db: IDBPDatabase | null,
    private readonly onFailure: () => void,
  ) {}

  static async open(onFailure: () => void, name = DB_NAME): Promise<JourneyStore> {
    let db: IDBPDatabase | null = null;
    try {
      db = await openDB(name, 1, {
        upgrade(database) {
          database.createObjectStore(ANSWERS, { autoIncrement: true });
          database.createObjectStore(DECK);
          database.createObjectStore(MOCKS, { autoIncrement: true });
        },
      });
    } catch {
      db = null;
    }
    const store = new JourneyStore(db, onFailure);
    if (db) {
      try {
        await store.load(db);
      } catch {
        store.fail();
      }
    } else {
      store.fail();
    }
    if (typeof window !== "undefined") store.flushWhenHidden(window);
    return store;
  }

  private async load(db: IDBPDatabase): Promise<void> {
    const tx = db.transaction([ANSWERS, DECK, MOCKS], "readonly");
    const [answers, deckKeys, deckValues, mocks] = await Promise.all([
      tx.objectStore(ANSWERS).getAll(),
      tx.objectStore(DECK).getAllKeys(),
      tx.objectStore(DECK).getAll(),
      tx.objectStore(MOCKS).getAll(),
    ]);
    // A loop, not a spread: a long history would pass the limit of a call's arguments.
    for (const answer of answers as AnswerRecord[]) this.answers.push(answer);
    for (const [i, key] of deckKeys.entries()) this.deck.set(String(key), deckValues[i] as StoredCard);
    for (const mock of mocks as MockResult[]) this.mocks.push(mock);
  }

  addAnswer(record: AnswerRecord): void {
    this.answers.push(record);
    this.pending.answers.push(record);
    this.schedule();
  }

  /** Replaces a question's card; null takes the question out of the deck. */
  setCard(id: string, card: StoredCard | null): void {
    if (card) this.deck.set(id, card);
    else this.deck.delete(id);
    this.pending.cards.set(id, card);
    this.schedule();
  }

  addMock(result: MockResult): void {
    this.mocks.push(result);
    this.pending.mocks.push(result);
    this.schedule();
  }

  /** Settles once every change made so far has been written (or has failed). */
  flush(): Promise<void> {
    this.flushNow();
    return this.written;
  }

  /**
   * Writes what is pending in one transaction, started now and committed at once: a page being
   * hidden may be frozen or unloaded before a later turn of the event loop.
   */
  flushNow(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    const batch = this.pending;
    if (batch.answers.length === 0 && batch.cards.size === 0 && batch.mocks.length === 0) return;
    this.pending = emptyPending();
    const db = this.db;
    if (!db) return;
    try {
      // Transactions over the same stores run in the order they are created: the history stays in order.
      const tx = db.transaction([ANSWERS, DECK, MOCKS], "readwrite");
      const requests: Promise<unknown>[] = [];
      for (const answer of batch.answers) requests.push(tx.objectStore(ANSWERS).add(answer));
      for (const [id, card] of batch.cards) {
        requests.push(card ? tx.objectStore(DECK).put(card, id) : tx.objectStore(DECK).delete(id));
      }
      for (const mock of batch.mocks) requests.push(tx.objectStore(MOCKS).add(mock));
      // Older browsers commit on their own once the requests are done.
      tx.commit?.();
      const done = Promise.all([...requests, tx.done]).then(
        () => {},
        () => this.fail(),
      );
      this.written = this.written.then(() => done);
    } catch {
      this.fail();
    }
  }

  flushWhenHidden(target: Window): () => void {
    const onHide = () => {
      if (target.document.visibilityState === "hidden") this.flushNow();
    };
    const onPageHide = () => this.flushNow();
    target.addEventListener("pagehide", onPageHide);
    target.document.addEventListener("visibilitychange", onHide);
    return () => {
      target.removeEventListener("pagehide", onPageHide);
      target.document.removeEventListener("visibilitychange", onHide);
    };
  }

  private schedule(): void {
    if (this.timer === null) this.timer = setTimeout(() => this.flushNow(), 0);
  }

  private fail(): void {
    if (this.reported) return;
    this.reported = true;
    this.onFailure();
  }
}
