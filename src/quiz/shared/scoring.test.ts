/*
 * Checks the path from stored verdicts to a score and from a score to the four stored result
 * values. Each case opens a document store under a name of its own, so results can't mix. The keys
 * are spelled out here instead of built with resultKeys, so a change of key format, which would
 * orphan stored results, fails these tests.
 */
import { describe, expect, it } from "vitest";
import { DocumentStore } from "@/platform/document-store";
import { PreferenceStore } from "@/platform/preference-store";
import { countVerdicts, storeResult } from "./scoring";

function prefsWith(verdicts: (boolean | null)[]) {
  const prefs = new PreferenceStore(null);
  verdicts.forEach((verdict, i) => {
    // A null leaves its key unset, which is how countVerdicts sees a question that was never
    // judged.
    if (verdict !== null) prefs.setBool(String(i), verdict);
  });
  return prefs;
}

describe("scoring", () => {
  it("counts 14 right, 4 wrong and 2 timed out of 20 and stores 0.7, 20, 4, 70", async () => {
    const verdicts = [...Array(14).fill(true), ...Array(4).fill(false), null, null];
    const score = countVerdicts(prefsWith(verdicts), 20);
    expect(score).toEqual({ rightCount: 14, wrongCount: 4 });

    const docs = await DocumentStore.open("scoring-example");
    // storeResult doesn't wait for its writes, so the reads below rely on the store showing a
    // value as soon as it is written.
    storeResult(docs, "Série N 7", "", score, 20);
    expect(docs.read("Série N 7 widthSérie N 7")).toBeCloseTo(0.7);
    expect(docs.read("Série N 7 numberquestionSérie N 7")).toBe(20);
    expect(docs.read("Série N 7 numberquestionfalseSérie N 7")).toBe(4);
    expect(docs.read("Série N 7 persentSérie N 7")).toBeCloseTo(70);
  });

  it("stores 0.2 as the width when nothing was right, and writes the test's keys apart", async () => {
    const docs = await DocumentStore.open("scoring-none");
    storeResult(docs, "Série N 1", "", { rightCount: 5, wrongCount: 0 }, 5);
    storeResult(docs, "Série N 1", "1", { rightCount: 0, wrongCount: 0 }, 5);
    // 0 of 5 gives a ratio of 0, which only the width replaces by 0.2; the percentage stays 0.
    expect(docs.read("Série N 1 width1Série N 1")).toBe(0.2);
    expect(docs.read("Série N 1 numberquestionfalse1Série N 1")).toBe(0);
    expect(docs.read("Série N 1 persent1Série N 1")).toBe(0);
    expect(docs.read("Série N 1 widthSérie N 1")).toBe(1);
    expect(docs.read("Série N 1 persentSérie N 1")).toBe(100);
  });
});
