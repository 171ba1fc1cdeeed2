import styles from "./sub-point-text-widget.module.css";

/** A dashed sub-point, indented under its point or heading. */
export function SubPointTextWidget({ text }: { text: string }) {
  return (
    <div data-block="subPoint" class={styles.block}>
      <span aria-hidden="true" class={styles.dash}>
        -
      </span>
      <p class={styles.text}>{text}</p>
    </div>
  );
}
