/*
 * Gives the plateau pages a common layout, with the header fixed above a centred card that holds
 * the page's own content.
 */
import type { ComponentChildren } from "preact";
import { argb, Palette } from "@/ui/colors";
import { ElevatedHeader } from "@/ui/elevated-header";
import { ScreenColumn } from "@/ui/screen-column";
import { h, w } from "@/ui/units";

/** The frame of the plateau pages: header with back arrow, then one scrolling card. */
export function PlateauCard({ children }: { children: ComponentChildren }) {
  // The zero minimum height lets the middle area shrink below its content, so it scrolls while the
  // header stays put. The card stops at w(380), and on narrower screens keeps w(25) free on each
  // side.
  return (
    <ScreenColumn>
      <ElevatedHeader showBack />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <div
          style={{
            width: `min(${w(380)}, 100% - ${w(50)})`,
            boxSizing: "border-box",
            margin: `${h(30)} auto`,
            padding: `0 ${w(5)}`,
            background: argb(Palette.background),
            borderRadius: "30px",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
          }}
        >
          {children}
        </div>
      </div>
    </ScreenColumn>
  );
}
