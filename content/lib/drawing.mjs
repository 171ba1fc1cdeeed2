// What the app's pictures and the sheet pictures draw alike: the palette, the SVG frame and the
// motorcycle, so every screen shares one motif.

export const C = {
  dark: "#1F2125",
  slate: "#333E41",
  mid: "#4A5A5E",
  orange: "#FF9800",
  amber: "#FEAD1D",
  blue: "#B5CCFF",
  coral: "#FC997C",
  green: "#00D693",
  white: "#FFFFFF",
  red: "#E53935",
};

export const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" ` +
  `stroke-linecap="round" stroke-linejoin="round">\n${body}\n</svg>\n`;

export const line = (x1, y1, x2, y2, stroke, width, extra = "") =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${stroke}" stroke-width="${width}" ${extra}/>`;

const wheel = (cx, cy) =>
  `<circle cx="${cx}" cy="${cy}" r="15" fill="${C.dark}" stroke="${C.white}" stroke-width="4"/>` +
  `<circle cx="${cx}" cy="${cy}" r="8" fill="none" stroke="${C.blue}" stroke-width="2"/>` +
  `<circle cx="${cx}" cy="${cy}" r="2.5" fill="${C.white}"/>`;

/** A rider's body; (hx, hy) is the hip. */
const rider = (hx, hy, jacket, reach) => {
  const sx = hx + 12;
  const sy = hy - 19;
  return [
    `<path d="M${hx} ${hy} L${hx + 17} ${hy + 4} L${hx + 13} ${hy + 17}" fill="none" stroke="${C.mid}" stroke-width="7"/>`,
    `<path d="M${hx + 13} ${hy + 17} l5 0" stroke="${C.white}" stroke-width="4"/>`,
    line(hx, hy, sx, sy, jacket, 10),
    `<path d="M${sx} ${sy} L${reach[0]} ${reach[1]}" fill="none" stroke="${jacket}" stroke-width="5"/>`,
    `<circle cx="${sx + 3}" cy="${sy - 9}" r="8" fill="${C.white}"/>`,
    `<path d="M${sx + 3} ${sy - 11} h7 a2 2 0 0 1 1 3 l-2 3 h-6 z" fill="${C.dark}"/>`,
  ].join("");
};

/**
 * A motorcycle seen from its right side, facing right, in a 120 × 72 box whose ground line is y = 68.
 * `riders` is 0, 1 or 2.
 */
export function moto({ x = 0, y = 0, scale = 1, riders = 1, flip = false } = {}) {
  const parts = [
    line(26, 52, 56, 50, C.blue, 4),
    line(44, 50, 18, 45, C.blue, 3),
    wheel(26, 53),
    wheel(96, 53),
    line(96, 53, 84, 22, C.white, 4),
    `<rect x="48" y="38" width="20" height="14" rx="3" fill="${C.slate}" stroke="${C.white}" stroke-width="2"/>`,
    `<path d="M22 31 L36 29 L38 36 L26 38 Z" fill="${C.orange}"/>`,
    `<path d="M34 30 Q42 27 54 28 L52 35 L36 36 Z" fill="${C.slate}" stroke="${C.white}" stroke-width="1.5"/>`,
    `<path d="M50 36 L56 26 Q70 20 84 25 L87 33 L66 40 Z" fill="${C.orange}"/>`,
    `<circle cx="90" cy="28" r="3" fill="${C.amber}"/>`,
    line(84, 22, 78, 15, C.white, 3),
  ];
  if (riders === 2) parts.push(rider(29, 25, C.coral, [54, 24]));
  if (riders >= 1) parts.push(rider(52, 27, C.blue, [78, 16]));
  const mirror = flip ? ` translate(120 0) scale(-1 1)` : "";
  return `<g transform="translate(${x} ${y}) scale(${scale})${mirror}">${parts.join("")}</g>`;
}
