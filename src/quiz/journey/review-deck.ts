import { type Card, createEmptyCard, fsrs, Rating } from "ts-fsrs";
import type { StoredCard } from "./journey-store";

const scheduler = fsrs();
const dayMs = 24 * 3600 * 1000;
/** A card the scheduler puts further out than this is known: it leaves the deck. */
export const leaveAfterMs = 30 * dayMs;

function toCard(stored: StoredCard): Card {
  return {
    ...stored,
    due: new Date(stored.due),
    last_review: stored.last_review === null ? undefined : new Date(stored.last_review),
  };
}

function toStored(card: Card): StoredCard {
  return {
    due: card.due.getTime(),
    stability: card.stability,
    difficulty: card.difficulty,
    elapsed_days: card.elapsed_days,
    scheduled_days: card.scheduled_days,
    learning_steps: card.learning_steps,
    reps: card.reps,
    lapses: card.lapses,
    state: card.state,
    last_review: card.last_review ? card.last_review.getTime() : null,
  };
}

/**
 * The card a question has after an answer at `at`: a wrong answer enters it in the deck (rated
 * "Again"); a right one rates a card already there "Good". Undefined when the deck does not change,
 * null when the question leaves it.
 */
export function rateAnswer(
  card: StoredCard | undefined,
  right: boolean,
  at: number,
): StoredCard | null | undefined {
  if (!card && right) return undefined;
  const now = new Date(at);
  const next = scheduler.next(
    card ? toCard(card) : createEmptyCard(now),
    now,
    right ? Rating.Good : Rating.Again,
  );
  if (right && next.card.due.getTime() - at > leaveAfterMs) return null;
  return toStored(next.card);
}

/**
 * A question just missed is due a minute later: it counts as due at once, so the mistakes of a
 * run can be reviewed right after it; one answered right in review waits for its next step.
 */
export const learnAheadMs = 5 * 60_000;

/** The questions due at `now`, the longest overdue first. */
export function dueIds(deck: ReadonlyMap<string, StoredCard>, now: number): string[] {
  return [...deck]
    .filter(([, card]) => card.due <= now + learnAheadMs)
    .sort((a, b) => a[1].due - b[1].due)
    .map(([id]) => id);
}

/** When the next card falls due, or null for an empty deck. */
export function nextDue(deck: ReadonlyMap<string, StoredCard>): number | null {
  let next: number | null = null;
  for (const card of deck.values()) if (next === null || card.due < next) next = card.due;
  return next;
}
