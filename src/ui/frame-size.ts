/** Size of the app frame in logical pixels: the window in portrait, a centred portrait frame otherwise. */
export interface FrameSize {
  width: number;
  height: number;
}

export const designWidth = 414;
export const designHeight = 896;

/** The frame for a window: the window itself when upright, else the tallest 414 × 896-shaped frame. */
export function frameFor(windowWidth: number, windowHeight: number): FrameSize {
  if (windowWidth <= windowHeight) return { width: windowWidth, height: windowHeight };
  return { width: (windowHeight * designWidth) / designHeight, height: windowHeight };
}

let current: FrameSize | null = null;

export function currentFrame(): FrameSize {
  if (current) return current;
  if (typeof window === "undefined") return { width: designWidth, height: designHeight };
  return frameFor(window.innerWidth, window.innerHeight);
}

/** Set by the app frame on each resize. */
export function setCurrentFrame(size: FrameSize): void {
  current = size;
}

/** The unit custom properties of a frame, in pixels; none of them rounds. */
export function unitProperties(size: FrameSize): Record<string, string> {
  const w = size.width / designWidth;
  const h = size.height / designHeight;
  return {
    "--frame-w": `${size.width}px`,
    "--frame-h": `${size.height}px`,
    "--w": `${w}px`,
    "--h": `${h}px`,
    // Text follows the width and the reader's own text size: 1 at the browser's default 16 px.
    "--sp": `calc(${w} * 0.0625rem)`,
    "--r": `${Math.min(w, h)}px`,
  };
}
