import type { ComponentChildren } from "preact";
import { nav } from "@/platform/navigator";
import styles from "./score-card.module.css";

/** The white card of a finished run: what it was, "N / M", and what the score means. */
export function ScoreCard({
  title,
  score,
  children,
}: {
  title: string;
  score: string;
  children?: ComponentChildren;
}) {
  return (
    <div class={styles.card}>
      <p class={styles.title}>{title}</p>
      <p class={styles.score} data-score="">
        {score}
      </p>
      {children}
    </div>
  );
}

/** "Terminer": back to "Mon parcours", which counts again. */
export function DoneButton() {
  return (
    <button type="button" class={styles.done} data-result-button="" onClick={() => nav.back()}>
      Terminer
    </button>
  );
}
