import { designHeight, designWidth } from "@/ui/frame-size";
import type { SizeUtils } from "@/ui/size-utils";

export interface PanneauInsets {
  bottom: number;
  left: number;
  right: number;
}

/**
 * The families list's margin and padding: design-frame functions applied to values already in
 * h-units or w-units, so they scale twice (and round down once).
 */
export function panneauInsets(screen: { width: number; height: number }, utils: SizeUtils): PanneauInsets {
  const hUnits = (n: number) => (n * screen.height) / designHeight;
  const wUnits = (n: number) => (n * screen.width) / designWidth;
  return {
    bottom: utils.getVerticalSize(hUnits(5)),
    left: utils.getHorizontalSize(hUnits(21)),
    right: utils.getHorizontalSize(wUnits(19)),
  };
}
