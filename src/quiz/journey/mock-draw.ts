import { field, type QuestionMap } from "@/quiz/shared/series-source";
import { themeOf } from "./themes";

export const mockSize = 40;

type Random = () => number;

function shuffle<T>(items: T[], random: Random): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [items[i], items[j]] = [items[j] as T, items[i] as T];
  }
  return items;
}

/** Seats per theme in proportion to its share of the bank: whole parts first, then the largest remainders. */
export function quotas(sizes: ReadonlyMap<string, number>, count: number): Map<string, number> {
  const total = [...sizes.values()].reduce((a, b) => a + b, 0);
  const seats = Math.min(count, total);
  const exact = [...sizes].map(([theme, size]) => ({
    theme,
    size,
    share: total ? (seats * size) / total : 0,
  }));
  const result = new Map(exact.map(({ theme, share }) => [theme, Math.floor(share)]));
  let left = seats - [...result.values()].reduce((a, b) => a + b, 0);
  const byRemainder = [...exact].sort(
    (a, b) => b.share - Math.floor(b.share) - (a.share - Math.floor(a.share)),
  );
  for (const { theme, size } of byRemainder) {
    if (left === 0) break;
    const seat = result.get(theme) ?? 0;
    if (seat < size) {
      result.set(theme, seat + 1);
      left--;
    }
  }
  return result;
}

/**
 * Draws a simulation from the whole bank: no question twice, each theme in its share of the bank,
 * within a theme first the questions drawn longest ago (never drawn counts as longest), in random
 * order otherwise. `lastDrawn` maps a question to the index of the last simulation that drew it.
 */
export function drawMock(
  bank: readonly QuestionMap[],
  lastDrawn: ReadonlyMap<string, number>,
  random: Random = Math.random,
  count = mockSize,
): QuestionMap[] {
  const seen = new Set<string>();
  const byTheme = new Map<string, QuestionMap[]>();
  bank.forEach((question, n) => {
    const id = field(question, "question_id") ?? `#${n}`;
    if (seen.has(id)) return;
    seen.add(id);
    const theme = themeOf(question);
    const list = byTheme.get(theme);
    if (list) list.push(question);
    else byTheme.set(theme, [question]);
  });
  const seats = quotas(new Map([...byTheme].map(([theme, list]) => [theme, list.length])), count);
  const drawn: QuestionMap[] = [];
  for (const [theme, list] of byTheme) {
    const age = (q: QuestionMap) => lastDrawn.get(field(q, "question_id") ?? "") ?? -1;
    const ordered = shuffle([...list], random).sort((a, b) => age(a) - age(b));
    drawn.push(...ordered.slice(0, seats.get(theme) ?? 0));
  }
  return shuffle(drawn, random);
}

/** For each question, the index of the last simulation that drew it. */
export function lastDrawnIndex(mocks: readonly { ids: readonly string[] }[]): Map<string, number> {
  const index = new Map<string, number>();
  mocks.forEach((mock, n) => {
    for (const id of mock.ids) index.set(id, n);
  });
  return index;
}
