import type { ComponentChildren } from "preact";
import { ElevatedHeader } from "@/ui/elevated-header";
import { ScreenColumn } from "@/ui/screen-column";
import styles from "./plateau-card.module.css";

/** The frame of the plateau pages: header with back arrow, then one scrolling card. */
export function PlateauCard({ children }: { children: ComponentChildren }) {
  return (
    <ScreenColumn>
      <ElevatedHeader showBack />
      <div class={styles.box}>
        <div class={styles.box2}>{children}</div>
      </div>
    </ScreenColumn>
  );
}
