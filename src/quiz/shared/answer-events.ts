import { field, type QuestionMap } from "./series-source";

/** The quiz that produced an answer: a series mode, the real-exam simulation or a review of mistakes. */
export type AnswerMode = "exam" | "test" | "learning" | "mock" | "review";

export interface AnswerEvent {
  questionId: string;
  mode: AnswerMode;
  /** False for a wrong answer and for a question left unanswered. */
  right: boolean;
  /** Milliseconds since the epoch. */
  at: number;
}

type Listener = (event: AnswerEvent) => void;

const listeners = new Set<Listener>();
/** Answers given before anything listens (the history opens after the first screen) wait here. */
const waiting: AnswerEvent[] = [];

/** Tells the listeners of a judged question; a question without an id cannot be followed and is skipped. */
export function reportAnswer(question: QuestionMap | undefined, mode: AnswerMode, right: boolean): void {
  const questionId = field(question, "question_id");
  if (questionId === null || questionId === "") return;
  const event = { questionId, mode, right, at: Date.now() };
  if (listeners.size === 0) waiting.push(event);
  for (const listener of [...listeners]) listener(event);
}

/** Subscribes to every answer, those that waited first; gives the function that unsubscribes. */
export function onAnswer(listener: Listener): () => void {
  listeners.add(listener);
  for (const event of waiting.splice(0)) listener(event);
  return () => listeners.delete(listener);
}
