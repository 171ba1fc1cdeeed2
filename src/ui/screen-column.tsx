import type { ComponentChildren } from "preact";
import styles from "./screen-column.module.css";

export interface ScreenColumnProps {
  children: ComponentChildren;
  /** Keeps the content inside the display's safe area. */
  safe?: boolean;
  label?: string;
  class?: string;
}

/** A screen's frame: the dark ground filling the screen, its parts stacked top to bottom. */
export function ScreenColumn({ children, safe = false, label, class: className }: ScreenColumnProps) {
  const classes = [styles.screen, safe && styles.safe, className].filter(Boolean).join(" ");
  return (
    <main aria-label={label} class={classes}>
      {children}
    </main>
  );
}
