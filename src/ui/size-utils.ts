/*
 * Converts design pixels into whole pixels for the current frame. Horizontal values scale by frame
 * width, vertical ones by the height left under the top inset, and the inset builders go through
 * those two conversions. The frame and the inset come from two reader functions, which the shared
 * instance at the end binds to the live page.
 */
import { currentFrame, designHeight, designWidth, type FrameSize } from "./frame-size";

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface SizeUtils {
  readonly size: FrameSize;
  readonly width: number;
  readonly height: number;
  getHorizontalSize(px: number): number;
  getVerticalSize(px: number): number;
  getMarginOrPadding(options: { left?: number; right?: number; bottom?: number }): EdgeInsets;
  getPadding(options: { left?: number; right?: number }): EdgeInsets;
  getMargin(options: { bottom?: number }): EdgeInsets;
}

/**
 * Rounding-down design scale: `size` is taken once at first use, `height` drops the top system
 * inset and is read anew at each call.
 */
export function createSizeUtils(readSize: () => FrameSize, readTopInset: () => number): SizeUtils {
  // Stays null until something first asks for the size, so creating the helpers reads nothing.
  let size: FrameSize | null = null;
  const utils: SizeUtils = {
    get size() {
      size ??= readSize();
      return size;
    },
    get width() {
      return utils.size.width;
    },
    get height() {
      return utils.size.height - readTopInset();
    },
    // Floors rather than rounds, so a small positive value can become 0: 1 at width 207 gives 0.5,
    // then 0.
    getHorizontalSize: (px) => Math.floor((px * utils.width) / designWidth),
    getVerticalSize: (px) => Math.floor((px * utils.height) / designHeight),
    getMarginOrPadding: ({ left = 0, right = 0, bottom = 0 }) => ({
      left: utils.getHorizontalSize(left),
      top: 0,
      right: utils.getHorizontalSize(right),
      bottom: utils.getVerticalSize(bottom),
    }),
    // An omitted side arrives as undefined, which the defaults of getMarginOrPadding turn into 0.
    getPadding: ({ left, right }) => utils.getMarginOrPadding({ left, right }),
    getMargin: ({ bottom }) => utils.getMarginOrPadding({ bottom }),
  };
  return utils;
}

/** The status bar height: the safe-area top inset, measured through a probe element. */
function safeAreaTop(): number {
  // Without a DOM or before the body exists there is nothing to measure, so the inset counts as 0.
  if (typeof document === "undefined" || !document.body) return 0;
  const probe = document.createElement("div");
  probe.style.cssText = "position:fixed;visibility:hidden;height:env(safe-area-inset-top, 0px)";
  // The probe needs layout to have a height, so it is measured while attached and removed
  // afterwards.
  document.body.appendChild(probe);
  const inset = probe.getBoundingClientRect().height;
  probe.remove();
  return inset;
}

export const sizeUtils = createSizeUtils(currentFrame, safeAreaTop);
