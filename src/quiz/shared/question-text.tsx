import styles from "./question-text.module.css";

/** A statement of a question page, drawn as plain text. */
export function QuestionText({ text }: { text: string | null }) {
  return <p class={styles.text}>{text ?? ""}</p>;
}

/** The white rule under the statement. */
export function QuestionDivider() {
  return <hr class={styles.hr} />;
}
