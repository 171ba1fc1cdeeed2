/*
 * Pins down how a selection is judged and which letters a question type shows. The two are linked:
 * an answer hidden by the type is neither required nor counted, so the judge cases depend on the
 * type as well as on the right letters.
 */
import { describe, expect, it } from "vitest";
import { judge, type Letter, shownLetters } from "./answers";

/**
 * Builds a question from its right letters: "AC" sets A and C to "true" and the rest to "false".
 * The extra fields are spread last, so they override these.
 */
const q = (type: string | null, right: string, extra: Record<string, string> = {}) => ({
  question_type: type,
  question_answerA_bool: right.includes("A") ? "true" : "false",
  question_answerB_bool: right.includes("B") ? "true" : "false",
  question_answerC_bool: right.includes("C") ? "true" : "false",
  question_answerD_bool: right.includes("D") ? "true" : "false",
  ...extra,
});

describe("judge", () => {
  it.each<[string, ReturnType<typeof q>, Letter[], boolean | null, boolean]>([
    ["exact set of one", q("qusetionThree", "B"), ["B"], true, true],
    ["exact set of two", q("qusetionThree", "AC"), ["C", "A"], true, true],
    ["subset of the right answers", q("qusetionThree", "AC"), ["A"], true, false],
    ["superset with a wrong answer", q("qusetionThree", "A"), ["A", "D"], false, false],
    ["wrong answer alone", q("qusetionThree", "A"), ["B"], false, false],
    ["nothing selected", q("qusetionThree", "A"), [], null, false],
    ["right answer hidden by the type is not required", q("qusetionTow", "AD"), ["A"], true, true],
    ["a hidden answer in the selection is ignored", q(null, "A"), ["A", "C"], true, true],
  ])("%s", (_, question, selected, noWrongPicked, right) => {
    const verdict = judge(question, selected);
    expect(verdict.noWrongPicked).toBe(noWrongPicked);
    expect(verdict.right).toBe(right);
  });

  it("takes only the exact text true as a right answer", () => {
    // The capital T makes C a wrong answer.
    expect(judge(q("qusetionThree", "", { question_answerC_bool: "True" }), ["C"]).right).toBe(false);
  });
});

describe("shownLetters", () => {
  // Any type other than the two longer forms tested here, null included, is expected to show A and
  // B.
  it.each([
    ["qusetionTow", "ABC"],
    ["qusetionThree", "ABCD"],
    ["qusetionFour", "ABCD"],
    ["qusetionOne", "AB"],
    [null, "AB"],
  ])("%s shows %s", (type, letters) => {
    expect(shownLetters(type).join("")).toBe(letters);
  });
});
