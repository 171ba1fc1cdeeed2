import type { ComponentChildren } from "preact";
import { nav } from "@/platform/navigator";
import { argb, Palette } from "./colors";
import { SvgIcon } from "./svg-icon";
import { fh, h } from "./units";

/** The 60-unit bar at the top of a screen; its controls are spread to its two ends. */
export function HeaderStrip({ children }: { children: ComponentChildren }) {
  return (
    <header
      style={{
        height: h(60),
        flexShrink: 0,
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        background: argb(Palette.background),
        border: `1px solid ${argb(Palette.headerBorder)}`,
      }}
    >
      {children}
    </header>
  );
}

/** The square back button of the bars that carry their own (settings, sheet reader), 14 from the edge. */
export function SquareBackButton() {
  return (
    <button
      type="button"
      aria-label="Retour"
      onClick={() => nav.back()}
      style={{
        marginLeft: "14px",
        width: fh(0.04),
        height: fh(0.04),
        boxSizing: "border-box",
        borderRadius: "8px",
        background: `linear-gradient(to bottom, ${argb(0xff6f7580)}, ${argb(0x001f2225)})`,
        border: `0.95px solid ${argb(0x33374957)}`,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        padding: 0,
        cursor: "pointer",
      }}
    >
      <SvgIcon src="assets/icons/back.svg" size={fh(0.025)} color="#fff" />
    </button>
  );
}
