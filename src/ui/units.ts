/**
 * Design units as CSS lengths over the frame's custom properties, so a style written once follows
 * every resize: `w(35)` is 35 × frame width / 414.
 */
export const w = (n: number): string => `calc(${n} * var(--w))`;
export const h = (n: number): string => `calc(${n} * var(--h))`;
export const sp = (n: number): string => `calc(${n} * var(--sp))`;
export const r = (n: number): string => `calc(${n} * var(--r))`;

/** A fraction of the frame height, such as 0.09 × screen height. */
export const fh = (f: number): string => `calc(${f} * var(--frame-h))`;
