import styles from "./heading-text-widget.module.css";

/** A section heading, shown exactly as held (leading "// " or "* " included). */
export function HeadingTextWidget({ text }: { text: string }) {
  return (
    <p data-block="heading" class={styles.heading}>
      {text}
    </p>
  );
}
