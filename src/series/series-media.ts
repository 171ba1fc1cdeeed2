import type { DocumentStore, Json } from "@/platform/document-store";

export type QuestionMap = { [key: string]: Json };

/** A media name worth a request: a missing name is read as no file, not as the file "null". */
function mediaName(value: Json | undefined): string | null {
  return typeof value === "string" && value !== "" && value !== "null" ? value : null;
}

/** The file a media request is stored as: the last segment of its path. */
export const fileNameOf = (path: string): string => path.slice(path.lastIndexOf("/") + 1);

/** The picture and recording requests of `questions`, each once, in question order. */
export function mediaPaths(questions: readonly QuestionMap[]): string[] {
  const paths = new Set<string>();
  for (const question of questions) {
    const picture = mediaName(question.question_image);
    const voice = mediaName(question.question_voice);
    if (picture !== null) paths.add(`assets/questions/${picture}`);
    if (voice !== null) paths.add(`assets/voices/${voice}`);
  }
  return [...paths];
}

function storedList(docs: DocumentStore, k: number): QuestionMap[] {
  const list = docs.read(`qusetion${k}`);
  return Array.isArray(list)
    ? list.filter((q): q is QuestionMap => typeof q === "object" && q !== null && !Array.isArray(q))
    : [];
}

/** The files series k's stored list names. */
export function seriesFiles(docs: DocumentStore, k: number): string[] {
  return mediaPaths(storedList(docs, k)).map(fileNameOf);
}

/** The files series k's stored list names that no other stored series (0 to `last`) names too. */
export function filesOnlyFor(docs: DocumentStore, k: number, last: number): string[] {
  const kept = new Set<string>();
  for (let j = 0; j <= last; j++) {
    if (j !== k && docs.has(String(j))) for (const name of seriesFiles(docs, j)) kept.add(name);
  }
  return seriesFiles(docs, k).filter((name) => !kept.has(name));
}

/**
 * Runs `work` on every item with at most `limit` in flight. The first failure aborts the rest
 * through the signal given to `work`, waits for them to stop, then rejects with that failure.
 */
export async function eachLimited<T>(
  items: readonly T[],
  limit: number,
  work: (item: T, signal: AbortSignal) => Promise<void>,
  outer?: AbortSignal,
): Promise<void> {
  const controller = new AbortController();
  const forward = () => controller.abort(outer?.reason);
  if (outer?.aborted) forward();
  else outer?.addEventListener("abort", forward, { once: true });
  let next = 0;
  let failure: { error: unknown } | null = null;
  const worker = async () => {
    while (next < items.length && !controller.signal.aborted) {
      const item = items[next++];
      try {
        await work(item, controller.signal);
      } catch (error) {
        failure ??= { error };
        controller.abort(error);
      }
    }
  };
  try {
    await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  } finally {
    outer?.removeEventListener("abort", forward);
  }
  if (failure) throw (failure as { error: unknown }).error;
  if (controller.signal.aborted) throw controller.signal.reason;
}
