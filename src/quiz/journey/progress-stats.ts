import type { AnswerRecord } from "./journey-store";
import { themes } from "./themes";

export interface ThemeRate {
  theme: string;
  right: number;
  total: number;
  /** Share of right answers from 0 to 1; null while the theme has no answer. */
  rate: number | null;
}

/**
 * The success rate of each of the nine themes over every answer, weakest first; themes never
 * answered come last. Answers to questions without a known theme count in none.
 */
export function themeRates(
  answers: readonly AnswerRecord[],
  themeById: ReadonlyMap<string, string>,
): ThemeRate[] {
  const counts = new Map<string, [number, number]>(themes.map((theme) => [theme, [0, 0]]));
  for (const answer of answers) {
    const count = counts.get(themeById.get(answer.id) ?? "");
    if (!count) continue;
    count[1]++;
    if (answer.right) count[0]++;
  }
  const rates = themes.map((theme) => {
    const [right, total] = counts.get(theme) ?? [0, 0];
    return { theme, right, total, rate: total ? right / total : null };
  });
  // Stable: equal rates keep the themes' own order.
  return rates.sort((a, b) => (a.rate ?? 2) - (b.rate ?? 2));
}

/** The sentence that says where to work, or null before any answer with a theme. */
export function focusSentence(rates: readonly ThemeRate[]): string | null {
  const weakest = rates.find((rate) => rate.rate !== null);
  return weakest ? `Travaillez d'abord : ${weakest.theme}` : null;
}
