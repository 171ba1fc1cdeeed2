import styles from "./point-text-widget.module.css";

/** A bulleted point; its text wraps under itself, never under the bullet. */
export function PointTextWidget({ text }: { text: string }) {
  return (
    <div data-block="point" class={styles.block}>
      <span aria-hidden="true" class={styles.bullet} />
      <p class={styles.text}>{text}</p>
    </div>
  );
}
