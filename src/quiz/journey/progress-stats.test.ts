/*
 * Checks the order, the counts and the advice sentence derived from a small set of answers shared
 * by the tests.
 */
import { describe, expect, it } from "vitest";
import type { AnswerRecord } from "./journey-store";
import { focusSentence, themeRates } from "./progress-stats";
import { themes } from "./themes";

/**
 * The mode and the time are fixed because the rates depend only on the id and on whether the
 * answer was right.
 */
const record = (id: string, right: boolean): AnswerRecord => ({ id, mode: "test", right, at: 0 });

describe("progress by theme", () => {
  const themeById = new Map([
    ["route", "La route"],
    ["secours", "Porter secours"],
    ["old", ""],
  ]);
  // "gone" has no entry in the map, so its answer must not reach any theme.
  const answers = [
    record("route", false),
    record("route", true),
    record("route", false),
    record("secours", true),
    record("old", false),
    record("gone", false),
  ];

  it("lists the nine themes, the weakest first and those never answered last", () => {
    const rates = themeRates(answers, themeById);
    expect(rates.map((r) => r.theme)).toEqual([
      "La route",
      "Porter secours",
      ...themes.filter((t) => t !== "La route" && t !== "Porter secours"),
    ]);
    // One right answer out of three puts this theme ahead of "Porter secours", at 1 out of 1.
    expect(rates[0]).toEqual({ theme: "La route", right: 1, total: 3, rate: 1 / 3 });
    expect(rates[2]).toMatchObject({ total: 0, rate: null });
  });

  it("counts answers to questions without a known theme in none", () => {
    const total = themeRates(answers, themeById).reduce((sum, r) => sum + r.total, 0);
    // Three answers for "La route" and one for "Porter secours"; the other two of the six are left
    // out.
    expect(total).toBe(4);
  });

  it("names the weakest theme, and nothing before any answer", () => {
    expect(focusSentence(themeRates(answers, themeById))).toBe("Travaillez d'abord : La route");
    expect(focusSentence(themeRates([], themeById))).toBeNull();
  });
});
