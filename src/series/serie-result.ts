import { seriesName } from "@/content/question-model";
import type { Json } from "@/platform/document-store";

/** The reads of the document store that a card needs. */
export interface StoreReader {
  read(key: string): Json | null;
  has(key: string): boolean;
}

export type ListMode = "exam" | "test";

/** Not stored (the download control), storing or stopped midway (the animation), stored (nothing). */
export type DownloadState = "absent" | "storing" | "stored";

export function downloadState(docs: StoreReader, k: number): DownloadState {
  if (!docs.has(String(k))) return "absent";
  return docs.read(`bool${k}`) === true ? "stored" : "storing";
}

/** The three lines of a card's result block and the fraction its bar shows (null: never finished). */
export interface SerieResult {
  lines: [string, string, string];
  fraction: number | null;
}

const suffixes: Record<ListMode, string> = { exam: "", test: "1" };

export function serieResult(
  docs: Pick<StoreReader, "read">,
  k: number,
  mode: ListMode,
  bankCount: number,
): SerieResult {
  const s = seriesName(k);
  const suffix = suffixes[mode];
  const number = (field: string): number | null => {
    const value = docs.read(`${s} ${field}${suffix}${s}`);
    return typeof value === "number" && Number.isFinite(value) ? value : null;
  };
  const fraction = number("width");
  const questions = number("numberquestion");
  if (questions === null) {
    return { lines: [`${bankCount} Question`, "Vous n'aves encore jamais", "terminé cette série"], fraction };
  }
  const faults = Math.trunc(number("numberquestionfalse") ?? 0);
  const rate = Math.trunc(number("persent") ?? 0);
  return {
    lines: [
      `${Math.trunc(questions)}${mode === "exam" ? "  question" : "  Question"}`,
      `Dernier resultat : ${faults} fautes`,
      `Taux de reussite : ${rate} %`,
    ],
    fraction,
  };
}

/**
 * Width of a bar's fill: screen width × f − 65 w-units, never under one pixel, so a small stored
 * fraction still shows; one pixel when no fraction is stored.
 */
export function fillWidth(fraction: number | null): string {
  if (fraction === null) return "1px";
  return `max(1px, calc(${fraction} * var(--frame-w) - 65 * var(--w)))`;
}
