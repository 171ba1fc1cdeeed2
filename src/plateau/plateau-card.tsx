import type { ComponentChildren } from "preact";
import { ElevatedHeader } from "@/ui/elevated-header";
import { ScreenColumn } from "@/ui/screen-column";
import styles from "./plateau-card.module.css";

/**
 * The frame of the plateau pages: header with back arrow, then one scrolling card, which takes the
 * keyboard's focus so that its text can be scrolled without a pointer.
 */
export function PlateauCard({ label, children }: { label: string; children: ComponentChildren }) {
  return (
    <ScreenColumn>
      <ElevatedHeader showBack />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region is reached by keyboard to scroll it */}
      <section class={styles.scroller} aria-label={label} tabIndex={0}>
        <div class={styles.card}>{children}</div>
      </section>
    </ScreenColumn>
  );
}
