// Small SVG helpers shared by the scene views; numbers are rounded to keep files small.

export const W = 400;
export const H = 250;
/**
 * One decimal is kept. NaN passes through and would appear as text in the SVG.
 */
export const r1 = (v) => Math.round(v * 10) / 10;

export const pts = (list) => list.map(([x, y]) => `${r1(x)},${r1(y)}`).join(" ");
/**
 * `extra` is glued on right after an attribute, here and in the helpers below, so it must begin
 * with a space.
 */
export const poly = (list, fill, extra = "") => `<polygon points="${pts(list)}" fill="${fill}"${extra}/>`;
export const rect = (x, y, w, h, fill, rx = 0, extra = "") =>
  `<rect x="${r1(x)}" y="${r1(y)}" width="${r1(w)}" height="${r1(h)}"${rx ? ` rx="${r1(rx)}"` : ""} fill="${fill}"${extra}/>`;
export const circle = (cx, cy, r, fill, extra = "") =>
  `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(r)}" fill="${fill}"${extra}/>`;
export const ellipse = (cx, cy, rx, ry, fill, extra = "") =>
  `<ellipse cx="${r1(cx)}" cy="${r1(cy)}" rx="${r1(rx)}" ry="${r1(ry)}" fill="${fill}"${extra}/>`;
export const path = (d, fill, extra = "") => `<path d="${d}" fill="${fill}"${extra}/>`;
/**
 * Round caps are added unless `extra` sets its own, because an attribute given twice makes the SVG
 * invalid.
 */
export const line = (x1, y1, x2, y2, stroke, width, extra = "") =>
  `<line x1="${r1(x1)}" y1="${r1(y1)}" x2="${r1(x2)}" y2="${r1(y2)}" stroke="${stroke}" stroke-width="${r1(width)}"${extra.includes("linecap") ? "" : ' stroke-linecap="round"'}${extra}/>`;
export const stroke = (d, color, width, extra = "") =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${r1(width)}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;
export const group = (transform, body, extra = "") => `<g transform="${transform}"${extra}>${body}</g>`;
/**
 * Places `body`, drawn around its own origin, at (x, y). The scale keeps three decimals, since r1
 * alone would turn 0.22 into 0.2.
 */
export const at = (x, y, k, body) =>
  group(`translate(${r1(x)} ${r1(y)})${k === 1 ? "" : ` scale(${r1(k * 100) / 100})`}`, body);

/** A fixed-seed generator, so that rain drops and snow flakes land at the same place on every build. */
export function seeded(seed) {
  // The state belongs to the returned function, so each generator runs its own sequence, and every
  // call moves it on. The unsigned shifts hold it to 32 bits, and the final division gives a
  // number from 0 up to but not including 1.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Turns text into an unsigned 32-bit seed. Each character is mixed in before the multiplication,
 * so the order of characters counts; Math.imul keeps the product exact within 32 bits.
 */
export function hashOf(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

// Stroke digits for the numbers a sign carries, so the pictures need no font. Box 10 × 16.
const DIGITS = {
  0: "M5 0C1.5 0 0 3 0 8s1.5 8 5 8 5-3 5-8-1.5-8-5-8z",
  1: "M2 3l4-3v16",
  2: "M0.5 3.5C1 1 3 0 5 0c3 0 4.5 2 4.5 4.3 0 4-9 7.7-9.5 11.7h10",
  3: "M0.5 1h8.5l-5 5.5c3.5 0 5.5 1.8 5.5 4.7S7.4 16 5 16s-4-1-5-3",
  4: "M7 16V0L0 11h10",
  5: "M9 0H1.3L0.5 7c1-0.8 2.5-1.3 4-1.3 3 0 5 2 5 5S7.7 16 4.8 16C2.8 16 1.2 15 0.3 13.6",
  6: "M8.5 1C7.6 0.3 6.5 0 5.3 0 2 0 0 3.5 0 9c0 4.5 2 7 5 7s5-2.2 5-5-2-5-5-5-5 2.2-5 4.8",
  7: "M0 0h10L3.5 16",
  8: "M5 7.3C2.5 7.3 1 6 1 3.7S2.7 0 5 0s4 1.4 4 3.7S7.5 7.3 5 7.3zM5 7.3c3 0 5 1.6 5 4.3S8 16 5 16 0 14.3 0 11.6 2 7.3 5 7.3z",
  9: "M1.5 15c0.9 0.7 2 1 3.2 1C8 16 10 12.5 10 7c0-4.5-2-7-5-7S0 2.2 0 5s2 5 5 5 5-2.2 5-4.8",
};

/** A number centred on (cx, cy), `h` high, drawn with strokes. */
export function digits(text, cx, cy, h, color) {
  // Anything but figures is dropped, so text without any gives an empty string.
  const s = String(text).replace(/[^0-9]/g, "");
  const k = h / 16;
  const adv = 13;
  // A digit is 10 wide and followed by a gap of 3, and the last gap is taken off again. For "90"
  // at height 34 the scale is 2.125 and the width 23 × 2.125, about 48.9, so with cx = 50 the
  // first digit starts near 25.6.
  const x0 = cx - ((s.length * adv - 3) * k) / 2;
  return [...s]
    .map((d, i) =>
      group(
        `translate(${r1(x0 + i * adv * k)} ${r1(cy - h / 2)}) scale(${r1(k * 100) / 100})`,
        stroke(DIGITS[d], color, 2.6),
      ),
    )
    .join("");
}
