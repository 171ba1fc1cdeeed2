// @vitest-environment node
import { describe, expect, it } from "vitest";
import { balanceProblems } from "./balance.mjs";
import { THEMES, toBank, toRecord } from "./bank.mjs";

/**
 * The number n goes into the answer texts, so a test can trace a shown answer back to its source
 * after shuffling. `over` is spread last and can therefore replace a field or blank it with
 * undefined.
 */
const make = (n, over) => ({
  type: "qusetionTow",
  theme: THEMES[n % THEMES.length],
  text: `Question ${n}\u00a0:`,
  A: `juste ${n}`,
  B: `faux ${n}`,
  C: `faux encore ${n}`,
  right: "A",
  explanation: "Parce que.",
  alt: "Une route.",
  scene: { view: "rider" },
  ...over,
});
/**
 * Only the first pair of answers carries n; C and D read the same in all of these questions.
 */
const twoPart = (n) =>
  make(n, {
    type: "qusetionFour",
    text2: "Et :",
    right: "AC",
    A: `oui ${n}`,
    B: `non ${n}`,
    C: "oui",
    D: "non",
  });
/**
 * Forty questions per series is above the limit for strict turns in placement.mjs, so one pattern
 * may run one ahead here. The tests slice the bank by position: 0 to 39 is series 1, 40 to 79 is
 * series 2.
 */
const sources = [
  { k: 1, file: "serie-01.json", questions: Array.from({ length: 40 }, (_, i) => make(i)) },
  { k: 2, file: "serie-02.json", questions: Array.from({ length: 40 }, (_, i) => twoPart(i)) },
  {
    k: 3,
    file: "serie-03.json",
    questions: Array.from({ length: 40 }, (_, i) => make(i, { type: "deux", C: undefined, right: "A" })),
  },
];
const rightOf = (rec) => [..."ABCD"].filter((L) => rec[`question_answer${L}_bool`] === "true").join("");

describe("answer placement", () => {
  const bank = toBank(sources);

  it("spreads the right answers over the letters of each type, where the sources put them all first", () => {
    // Records made directly with toRecord keep the written order, which gives the unbalanced case
    // to compare with.
    const unplaced = sources.flatMap(({ k, questions }) => questions.map((q, i) => toRecord(q, k, i + 1)));
    expect(balanceProblems(unplaced).join("\n")).toMatch(/A is right in 40 of 40/);
    expect(balanceProblems(bank)).toEqual([]);
  });

  it("is the same on every build, and each question keeps its answers and their truth", () => {
    expect(toBank(structuredClone(sources))).toEqual(bank);
    for (const rec of bank.slice(0, 40)) {
      // The id ends in the question's two-digit number, counted from 1. The subtraction turns the
      // text into a number: "07" gives 6, the n passed to make.
      const n = rec.question_id.slice(-2) - 1;
      const right = rightOf(rec);
      expect(right).toHaveLength(1);
      expect(rec[`question_answer${right}`]).toBe(`juste ${n}`);
    }
  });

  it("swaps a two-part question's answers only within each statement, and spreads its right pairs", () => {
    const pairs = new Set();
    for (const rec of bank.slice(40, 80)) {
      expect([rec.question_answerA, rec.question_answerB].sort()).toEqual(
        [`non ${rec.question_id.slice(-2) - 1}`, `oui ${rec.question_id.slice(-2) - 1}`].sort(),
      );
      expect([rec.question_answerC, rec.question_answerD].sort()).toEqual(["non", "oui"]);
      pairs.add(rightOf(rec));
    }
    // The source pair is AC. Order BACD, for example, shows it as BC; two free swaps give four
    // pairs, and each must turn up.
    expect([...pairs].sort()).toEqual(["AC", "AD", "BC", "BD"]);
  });

  it("keeps the written order of a question marked fixedOrder", () => {
    const fixed = make(1, { C: "Toutes les réponses", right: "C", fixedOrder: true });
    const [rec] = toBank([{ k: 4, file: "serie-04.json", questions: [fixed] }]);
    expect([rec.question_answerA, rec.question_answerB, rec.question_answerC]).toEqual([
      "juste 1",
      "faux 1",
      "Toutes les réponses",
    ]);
  });

  it("makes up for questions that keep their order, wherever they stand in the bank", () => {
    // The last ten stay on A. As they are counted first, A starts at 10 and is not taken again
    // until B and C have both reached 9.
    const questions = Array.from({ length: 40 }, (_, i) => make(i, i >= 30 ? { fixedOrder: true } : {}));
    const placed = toBank([{ k: 5, file: "serie-05.json", questions }]);
    expect(balanceProblems(placed)).toEqual([]);
    expect(placed.slice(30).every((rec) => rightOf(rec) === "A")).toBe(true);
  });

  it("writes the theme and the picture description after the sixteen first keys", () => {
    expect(Object.keys(bank[0]).slice(-2)).toEqual(["question_theme", "question_image_alt"]);
    expect(bank[0]).toMatchObject({ question_theme: THEMES[0], question_image_alt: "Une route." });
  });
});
