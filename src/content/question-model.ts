import { type describingKeys, questionKeys } from "./question-keys.mjs";

export { questionKeys };

export type QuestionKey = (typeof questionKeys)[number];
/** Keys that older banks do not carry: they read as "" rather than null. */
type DescribingKey = (typeof describingKeys)[number];
export type QuestionJson = { [K in Exclude<QuestionKey, DescribingKey>]: string | null } & {
  [K in DescribingKey]: string;
};

/** One question, named after its JSON keys: nullable strings, but a theme or picture description it lacks is "". */
export class QuestionModel implements QuestionJson {
  question_id: string | null = null;
  question_category: string | null = null;
  question_type: string | null = null;
  question_explanation: string | null = null;
  question_text: string | null = null;
  question_text_tow: string | null = null;
  question_answerA: string | null = null;
  question_answerA_bool: string | null = null;
  question_answerB: string | null = null;
  question_answerB_bool: string | null = null;
  question_answerC: string | null = null;
  question_answerC_bool: string | null = null;
  question_answerD: string | null = null;
  question_answerD_bool: string | null = null;
  question_image: string | null = null;
  question_voice: string | null = null;
  question_theme = "";
  question_image_alt = "";

  /** Throws a TypeError when the object is not a JSON object or a value is neither a string nor null. */
  static fromJson(json: unknown): QuestionModel {
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new TypeError("A question must be a JSON object");
    }
    const source = json as Record<string, unknown>;
    const model = new QuestionModel();
    for (const key of questionKeys) {
      const value = source[key];
      if (value === undefined || value === null) continue;
      if (typeof value !== "string") {
        throw new TypeError(`Question value "${key}" must be a string or null, got ${typeof value}`);
      }
      model[key] = value;
    }
    return model;
  }

  toJson(): QuestionJson {
    const json = {} as Record<QuestionKey, string | null>;
    for (const key of questionKeys) json[key] = this[key];
    return json as QuestionJson;
  }
}

/** The series name S of series k: "Série N " and k in decimal. */
export function seriesName(k: number): string {
  return `Série N ${k}`;
}

/** Exact, character for character: "Série N 07" or "série N 7" belong to no series. */
export function isInSeries(question: { question_category?: unknown }, k: number): boolean {
  return question.question_category === seriesName(k);
}

/** Only the exact text "true" marks an answer as correct. */
export function isRightAnswer(flag: string | null | undefined): boolean {
  return flag === "true";
}

export type AnswerSlot = "A" | "B" | "C" | "D" | "textTow";

/** What a question page shows below the statement, in order, for a "question_type". */
export function answerSlots(questionType: string | null | undefined): readonly AnswerSlot[] {
  switch (questionType) {
    case "qusetionTow":
      return ["A", "B", "C"];
    case "qusetionThree":
      return ["A", "B", "C", "D"];
    case "qusetionFour":
      return ["A", "B", "textTow", "C", "D"];
    default:
      return ["A", "B"];
  }
}
