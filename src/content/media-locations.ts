import { documentsDirectory } from "@/platform/documents-directory";

export type QuizMode = "learning" | "exam" | "test";

/** An application asset (path relative to the app's base) or a file of the documents directory. */
export type MediaSource = ({ asset: string } | { file: string }) & { fallback?: MediaSource };

interface QuestionMedia {
  question_image?: string | null;
  question_voice?: string | null;
}

/** The question's picture: the file P once its series is stored, else the asset "assets/questions/P". */
export function pictureSource(question: QuestionMedia, stored: boolean): MediaSource | null {
  const name = question.question_image;
  if (name == null) return null;
  return stored ? { file: name } : { asset: `assets/questions/${name}` };
}

/** The spoken question: exam and test play the shipped asset (the stored copy if it cannot load), learning the stored file if any. */
export function recordingSource(
  question: QuestionMedia,
  mode: QuizMode,
  stored: boolean,
): MediaSource | null {
  const name = question.question_voice;
  if (name == null) return null;
  if (stored && mode === "learning") return { file: name };
  const asset = { asset: `assets/voices/${name}` };
  // Offline, the shipped recording may not be cached; a stored series holds the same file.
  return stored ? { ...asset, fallback: { file: name } } : asset;
}

/** An address an <img> or <audio> can load: the asset path as is, or an object URL of the stored file. */
export function mediaUrl(source: MediaSource): Promise<string> {
  return "asset" in source ? Promise.resolve(source.asset) : documentsDirectory.urlFor(source.file);
}
