import { currentFrame } from "./frame-size";

/** Width of the current screen (the app frame) in logical pixels, read at each call. */
export function width(): number {
  return currentFrame().width;
}

/** Height of the current screen (the app frame) in logical pixels, read at each call. */
export function height(): number {
  return currentFrame().height;
}
