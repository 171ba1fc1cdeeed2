import { AppColors, argb, Palette } from "@/ui/colors";
import { Curves } from "@/ui/curves";
import { type DialogHandle, showDialog } from "@/ui/dialog";
import { GradientBorder } from "@/ui/gradient-border";
import { sp, w } from "@/ui/units";

const dialogFill = `linear-gradient(to bottom right, ${argb(0xff393b40)} 50%, ${argb(0x99212327)} 100%)`;

/** The record's explanation as text; a record without one shows no text. */
export function iconTitleText(iconTitle: unknown): string {
  return iconTitle === undefined || iconTitle === null ? "" : String(iconTitle);
}

/**
 * The sign dialog: the sign at a larger size and its explanation. A tap beside it keeps it open;
 * the system back closes it.
 */
export function showMesageToServerDialog(iconTitle: unknown, imageUrl: string): DialogHandle {
  const title = iconTitleText(iconTitle);
  return showDialog(
    () => (
      <GradientBorder
        width={3}
        background={dialogFill}
        style={{
          width: w(200),
          height: w(200),
          boxSizing: "border-box",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "space-around",
        }}
      >
        <img src={imageUrl} alt="" style={{ width: w(100), height: w(100) }} onError={hideBroken} />
        <p
          style={{
            margin: 0,
            textAlign: "center",
            color: argb(AppColors.whiteA700),
            fontSize: sp(15),
            fontWeight: 700,
          }}
        >
          {title}
        </p>
      </GradientBorder>
    ),
    {
      barrier: Palette.transparent,
      dismissOnBarrier: false,
      transition: "fade-rise",
      durationMs: 500,
      curve: Curves.ease,
      label: "",
    },
  );
}

/** A picture that cannot be loaded leaves its place empty instead of a broken-image mark. */
export function hideBroken(event: Event): void {
  (event.currentTarget as HTMLElement).style.visibility = "hidden";
}
