/*
 * Pins down how a bank record becomes a QuestionModel and back, and how the helpers read its
 * fields. Records go through fromJson, which fills gaps and rejects wrong types, and toJson, which
 * writes the keys in their fixed order. The helpers for series, answer flags and slots are checked
 * on near misses, because they compare text exactly.
 */
import { describe, expect, it } from "vitest";
import {
  answerSlots,
  isInSeries,
  isRightAnswer,
  QuestionModel,
  questionKeys,
  seriesName,
} from "./question-model";

/**
 * Each value contains its own key, so a value that lands in the wrong field shows up.
 */
const complete = Object.fromEntries(questionKeys.map((key) => [key, `${key} value`]));

describe("QuestionModel", () => {
  it("round-trips a complete object with its keys in order", () => {
    const json = QuestionModel.fromJson(complete).toJson();
    expect(json).toEqual(complete);
    // toEqual ignores key order, hence the separate comparison of the key lists.
    expect(Object.keys(json)).toEqual([...questionKeys]);
  });

  it("fills missing keys with null", () => {
    const model = QuestionModel.fromJson({
      question_text: "t",
      question_answerA: "a",
      question_answerB: "b",
    });
    expect(model.question_answerA).toBe("a");
    // Sixteen record keys less the three given leave 13 nulls; the two describing keys default to
    // "" and are not counted.
    expect(Object.values(model.toJson()).filter((v) => v === null)).toHaveLength(13);
    // A bank built before themes and picture descriptions still reads, with both empty.
    expect([model.question_theme, model.question_image_alt]).toEqual(["", ""]);
    // The missing type is null here, which falls to the default pair of answers.
    expect(answerSlots(model.question_type)).toEqual(["A", "B"]);
  });

  it.each([
    ["a number", { question_id: 7 }],
    ["a boolean flag", { question_answerA_bool: true }],
    ["an object", { question_text: { fr: "x" } }],
  ])("fails loudly on %s", (_case, json) => {
    expect(() => QuestionModel.fromJson(json)).toThrow(TypeError);
  });

  it.each([[null], [[]], ["text"]])("refuses %j as a question", (json) => {
    // An array also has typeof "object", so it needs its own check in fromJson.
    expect(() => QuestionModel.fromJson(json)).toThrow(TypeError);
  });
});

describe("series membership", () => {
  it.each([
    ["Série N 7", true],
    ["Série N 07", false],
    ["série N 7", false],
    ["Serie N 7", false],
    ["Série N 17", false],
    [undefined, false],
  ])("%s belongs to series 7: %s", (category, expected) => {
    expect(isInSeries({ question_category: category }, 7)).toBe(expected);
  });

  it("names series k without leading zeros", () => {
    expect(seriesName(12)).toBe("Série N 12");
  });
});

describe("answers", () => {
  it.each([
    ["true", true],
    ["True", false],
    ["false", false],
    [null, false],
  ])("flag %s marks a right answer: %s", (flag, expected) => {
    expect(isRightAnswer(flag)).toBe(expected);
  });

  it.each([
    ["qusetionTow", ["A", "B", "C"]],
    ["qusetionThree", ["A", "B", "C", "D"]],
    ["qusetionFour", ["A", "B", "textTow", "C", "D"]],
    ["questionTwo", ["A", "B"]],
    [null, ["A", "B"]],
  ])("type %s shows %j", (type, slots) => {
    expect(answerSlots(type)).toEqual(slots);
  });
});
