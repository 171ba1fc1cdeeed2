import { describe, expect, it } from "vitest";
import { question } from "@/quiz/shared/quiz-fakes";
import { drawMock, lastDrawnIndex, quotas } from "./mock-draw";
import { themes } from "./themes";

/** A bank with `sizes[t]` questions of theme t. */
function bank(sizes: number[]) {
  return sizes.flatMap((size, t) =>
    Array.from({ length: size }, (_, n) => ({
      ...question("Série N 1", n),
      question_id: `${t}-${n}`,
      question_theme: themes[t] ?? "",
    })),
  );
}

/** A seeded generator, so a failing draw can be replayed. */
function seeded(seed: number) {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2 ** 31;
    return s / 2 ** 31;
  };
}

const countBy = (list: { question_theme?: unknown }[]) => {
  const counts = new Map<unknown, number>();
  for (const q of list) counts.set(q.question_theme, (counts.get(q.question_theme) ?? 0) + 1);
  return counts;
};

describe("drawing a simulation", () => {
  it.each([
    ["shares that divide evenly", [100, 100, 100, 100, 100, 100, 100, 100, 200], [4, 4, 4, 4, 4, 4, 4, 4, 8]],
    // 5.2, 4.4 seven times and 4.0: 37 whole seats, the three left to the first 0.4 remainders.
    [
      "remainders go to the largest",
      [130, 110, 110, 110, 110, 110, 110, 110, 100],
      [5, 5, 5, 5, 4, 4, 4, 4, 4],
    ],
    [
      "a theme too small for a whole seat",
      [10, 200, 200, 200, 200, 190, 0, 0, 0],
      [0, 8, 8, 8, 8, 8, 0, 0, 0],
    ],
  ])("gives each theme its share of the bank: %s", (_, sizes, expected) => {
    const seats = quotas(new Map(sizes.map((size, t) => [themes[t] as string, size])), 40);
    expect([...seats.values()]).toEqual(expected);
  });

  it("draws 40 different questions in the themes' proportions, mixed", () => {
    const sizes = [150, 120, 110, 110, 100, 100, 100, 60, 50];
    const drawn = drawMock(bank(sizes), new Map(), seeded(7));
    expect(drawn).toHaveLength(40);
    expect(new Set(drawn.map((q) => q.question_id)).size).toBe(40);
    const counts = countBy(drawn);
    sizes.forEach((size, t) => {
      expect(Math.abs((counts.get(themes[t]) ?? 0) - (40 * size) / 900)).toBeLessThan(1);
    });
    // Not grouped by theme: the first eight are not all of one theme.
    expect(new Set(drawn.slice(0, 8).map((q) => q.question_theme)).size).toBeGreaterThan(1);
  });

  it("never repeats a question the bank lists twice, and draws all of a bank smaller than 40", () => {
    const small = bank([10, 10]);
    const drawn = drawMock([...small, ...small], new Map(), seeded(3));
    expect(drawn).toHaveLength(20);
    expect(new Set(drawn.map((q) => q.question_id)).size).toBe(20);
  });

  it("prefers questions the last simulations did not draw, then the ones drawn longest ago", () => {
    const questions = bank([60]);
    const first = drawMock(questions, new Map(), seeded(1));
    const history = [{ ids: first.map((q) => String(q.question_id)) }];
    const second = drawMock(questions, lastDrawnIndex(history), seeded(2));
    // 20 were never drawn: all of them come, and 20 of the first draw fill the rest.
    const firstIds = new Set(history[0]?.ids);
    expect(second.filter((q) => !firstIds.has(String(q.question_id)))).toHaveLength(20);
    history.push({ ids: second.map((q) => String(q.question_id)) });
    const third = drawMock(questions, lastDrawnIndex(history), seeded(3));
    // The 20 of the first draw that the second left out are now the oldest: they all come back.
    const secondIds = new Set(history[1]?.ids);
    const oldest = [...firstIds].filter((id) => !secondIds.has(id));
    expect(third.map((q) => String(q.question_id))).toEqual(expect.arrayContaining(oldest));
  });

  it("draws from a bank without themes as one group", () => {
    const plain = Array.from({ length: 100 }, (_, n) => question("Série N 2", n));
    expect(drawMock(plain, new Map(), seeded(5))).toHaveLength(40);
  });
});
