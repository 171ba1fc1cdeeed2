/*
 * Checks the three pure functions behind a card: its result lines, the width of its bar and its
 * download state. A small in-memory store stands for the document store, so each case is just a
 * set of keys and values.
 */
import { describe, expect, it } from "vitest";
import type { Json } from "@/platform/document-store";
import { downloadState, fillWidth, type ListMode, serieResult } from "./serie-result";

/**
 * Answers null for an absent key, the value serieResult falls back on, while `has` lets
 * downloadState see whether the key exists.
 */
const store = (values: Record<string, Json>) => {
  const map = new Map(Object.entries(values));
  return { read: (key: string) => map.get(key) ?? null, has: (key: string) => map.has(key) };
};

/**
 * Written out instead of built by seriesName, because the name is part of the stored keys: a
 * change to its format makes these cases fail.
 */
const s4 = "Série N 4";
const exam4 = {
  [`${s4} numberquestion${s4}`]: 40.0,
  [`${s4} numberquestionfalse${s4}`]: 6.0,
  [`${s4} persent${s4}`]: 85.0,
  [`${s4} width${s4}`]: 0.85,
};
/**
 * Test results differ from exam ones by a "1" after the field name. The 87.5 is expected as "87
 * %", which pins truncation; rounding would give 88.
 */
const test4 = {
  [`${s4} numberquestion1${s4}`]: 20.0,
  [`${s4} numberquestionfalse1${s4}`]: 3.0,
  [`${s4} persent1${s4}`]: 87.5,
  [`${s4} width1${s4}`]: 0.875,
};

describe("card result block", () => {
  it.each<[string, ListMode, Record<string, Json>, string[], number | null]>([
    [
      "a never finished exam",
      "exam",
      {},
      ["21 Question", "Vous n'aves encore jamais", "terminé cette série"],
      null,
    ],
    [
      "the last exam",
      "exam",
      { ...exam4, ...test4 },
      ["40  question", "Dernier resultat : 6 fautes", "Taux de reussite : 85 %"],
      0.85,
    ],
    [
      "the last test",
      "test",
      { ...exam4, ...test4 },
      ["20  Question", "Dernier resultat : 3 fautes", "Taux de reussite : 87 %"],
      0.875,
    ],
    [
      "a test never run beside a finished exam",
      "test",
      exam4,
      ["21 Question", "Vous n'aves encore jamais", "terminé cette série"],
      null,
    ],
  ])("shows %s", (_, mode, values, lines, fraction) => {
    // The 21 is the bank's count, shown only when no question number is stored; the finished runs
    // show their own 40 and 20.
    expect(serieResult(store(values), 4, mode, 21)).toEqual({ lines, fraction });
  });

  it("keeps series 1 and series 10 apart", () => {
    const s1 = "Série N 1";
    const result = serieResult(store({ [`${s1} numberquestion${s1}`]: 10 }), 10, "exam", 5);
    expect(result.lines[0]).toBe("5 Question");
  });
});

describe("progress fill", () => {
  it.each([
    [null, "1px"],
    [0.85, "max(1px, calc(0.85 * var(--frame-w) - 65 * var(--w)))"],
    // An exam with no right answer stores a fifth.
    [0.2, "max(1px, calc(0.2 * var(--frame-w) - 65 * var(--w)))"],
  ])("is %s of the screen minus 65 units, at least a pixel: %s", (fraction, width) => {
    expect(fillWidth(fraction)).toBe(width);
  });
});

describe("download state", () => {
  it.each([
    [{}, "absent"],
    [{ bool3: true }, "absent"],
    [{ "3": true }, "storing"],
    [{ "3": true, bool3: false }, "storing"],
    [{ "3": true, bool3: true }, "stored"],
  ])("%j → %s", (values, state) => {
    // "bool3" alone gives "absent" because the key "3" is looked up first.
    expect(downloadState(store(values as Record<string, Json>), 3)).toBe(state);
  });
});
