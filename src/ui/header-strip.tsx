import type { ComponentChildren } from "preact";
import { nav } from "@/platform/navigator";
import styles from "./header-strip.module.css";
import { SvgIcon } from "./svg-icon";
import { fh } from "./units";

/** The 60-unit bar at the top of a screen; its controls are spread to its two ends. */
export function HeaderStrip({ children }: { children: ComponentChildren }) {
  return <header class={styles.header}>{children}</header>;
}

/** The square back button of the bars that carry their own (settings, sheet reader), 14 from the edge. */
export function SquareBackButton() {
  return (
    <button type="button" aria-label="Retour" onClick={() => nav.back()} class={styles.backButton}>
      <SvgIcon src="assets/icons/back.svg" size={fh(0.025)} color="#fff" />
    </button>
  );
}
