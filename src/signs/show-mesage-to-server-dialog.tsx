import { argb, Palette } from "@/ui/colors";
import { Curves } from "@/ui/curves";
import { type DialogHandle, showDialog } from "@/ui/dialog";
import { GradientBorder } from "@/ui/gradient-border";
import styles from "./show-mesage-to-server-dialog.module.css";

const dialogFill = `linear-gradient(to bottom right, ${argb(0xff393b40)} 50%, ${argb(0x99212327)} 100%)`;

/** The record's explanation as text; a record without one shows no text. */
function iconTitleText(iconTitle: unknown): string {
  return iconTitle === undefined || iconTitle === null ? "" : String(iconTitle);
}

/**
 * The sign dialog: the sign at a larger size and its explanation. A tap beside it keeps it open;
 * the system back and its close control close it (a phone may have no system back).
 */
export function showMesageToServerDialog(iconTitle: unknown, imageUrl: string): DialogHandle {
  const title = iconTitleText(iconTitle);
  return showDialog(
    (close) => (
      <GradientBorder width={3} background={dialogFill} class={styles.sign}>
        <button type="button" class={styles.close} aria-label="Fermer" onClick={close}>
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" />
          </svg>
        </button>
        <img src={imageUrl} alt="" class={styles.picture} onError={hideBroken} />
        <p class={styles.text}>{title}</p>
      </GradientBorder>
    ),
    {
      barrier: Palette.transparent,
      dismissOnBarrier: false,
      transition: "fade-rise",
      durationMs: 500,
      curve: Curves.ease,
      label: title || "Panneau",
    },
  );
}

/** A picture that cannot be loaded leaves its place empty instead of a broken-image mark. */
export function hideBroken(event: Event): void {
  (event.currentTarget as HTMLElement).style.visibility = "hidden";
}
