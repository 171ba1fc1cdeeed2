import type { ComponentChildren, CSSProperties } from "preact";
import { argb, Palette } from "./colors";
import { safeArea } from "./safe-area";

export interface ScreenColumnProps {
  children: ComponentChildren;
  /** Keeps the content inside the display's safe area. */
  safe?: boolean;
  label?: string;
  style?: CSSProperties;
}

/** A screen's frame: the dark ground filling the screen, its parts stacked top to bottom. */
export function ScreenColumn({ children, safe = false, label, style }: ScreenColumnProps) {
  return (
    <main
      aria-label={label}
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: argb(Palette.background),
        ...(safe ? safeArea : {}),
        ...style,
      }}
    >
      {children}
    </main>
  );
}
