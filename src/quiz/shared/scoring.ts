import type { DocumentStore } from "@/platform/document-store";
import type { PreferenceStore } from "@/platform/preference-store";

/** "" for the exam's keys, "1" for the test's, so neither mode overwrites the other's result. */
export type ResultSuffix = "" | "1";

export interface Score {
  rightCount: number;
  wrongCount: number;
}

/** Counts the verdicts of questions 0 … count − 1; a question never judged counts as neither. */
export function countVerdicts(prefs: PreferenceStore, count: number): Score {
  let rightCount = 0;
  let wrongCount = 0;
  for (let i = 0; i < count; i++) {
    const verdict = prefs.getBool(String(i));
    if (verdict === true) rightCount++;
    else if (verdict === false) wrongCount++;
  }
  return { rightCount, wrongCount };
}

export function resultKeys(serie: string, suffix: ResultSuffix) {
  return {
    width: `${serie} width${suffix}${serie}`,
    numberquestion: `${serie} numberquestion${suffix}${serie}`,
    numberquestionfalse: `${serie} numberquestionfalse${suffix}${serie}`,
    persent: `${serie} persent${suffix}${serie}`,
  };
}

/** Writes the four values of a finished run, replacing the previous run's. */
export function storeResult(
  docs: DocumentStore,
  serie: string,
  suffix: ResultSuffix,
  score: Score,
  questionCount: number,
): void {
  const keys = resultKeys(serie, suffix);
  const ratio = score.rightCount / questionCount;
  // A bar of zero width would look like a run never finished, so no right answer shows a fifth.
  void docs.write(keys.width, ratio === 0 ? 0.2 : ratio);
  void docs.write(keys.numberquestion, questionCount);
  void docs.write(keys.numberquestionfalse, score.wrongCount);
  void docs.write(keys.persent, (score.rightCount / questionCount) * 100);
}
