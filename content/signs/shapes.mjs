// Sign frames (regulation shapes and colours) and small drawing helpers, all in a 100 × 100 box.

export const RED = "#c8102e";
export const BLUE = "#0a4d9e";
export const GREEN = "#00784a";
export const YELLOW = "#f7c600";
export const BLACK = "#1b1b1b";
export const WHITE = "#ffffff";
export const GREY = "#8c8c8c";

import { textPath } from "../lib/glyphs.mjs";

const n = (v) => Number(v.toFixed(2));

/** Centred legend whose visual middle sits on y (cap height ≈ 0.72 em), drawn as glyph outlines. */
export function text(x, y, size, s, fill) {
  return textPath(String(s), { x, y: y + size * 0.36, size, fill, anchor: "middle" });
}

/** A pictogram drawn in a 100 box, placed with its centre at (cx, cy) and scaled by k. */
export function place(cx, cy, k, body) {
  return `<g transform="translate(${n(cx)} ${n(cy)}) scale(${n(k)}) translate(-50 -50)">${body}</g>`;
}

const pts = (list) => list.map(([x, y]) => `${n(x)},${n(y)}`).join(" ");

function scaled(list, [cx, cy], k) {
  return list.map(([x, y]) => [cx + (x - cx) * k, cy + (y - cy) * k]);
}

function roundPolygon(list, fill, width) {
  return `<polygon points="${pts(list)}" fill="${fill}" stroke="${fill}" stroke-width="${width}" stroke-linejoin="round"/>`;
}

// Equilateral triangle of side 90 with rounded corners: white edge, red band, ground.
const SIDE = 90;
const HEIGHT = (SIDE * Math.sqrt(3)) / 2;
const INRADIUS = HEIGHT / 3;

function triangleFrame(corners, centroid, ground, border, body, contentY) {
  const band = 9.5;
  const inner = scaled(corners, centroid, (INRADIUS + 2 - band - 1.2) / INRADIUS);
  return (
    roundPolygon(corners, WHITE, 8) +
    roundPolygon(corners, border, 4) +
    roundPolygon(inner, ground, 2.4) +
    place(50, contentY, 0.46, body)
  );
}

/** Danger sign (A): point up, red band; temporary ones (AK) have a yellow ground. */
export function triangle(body, ground = WHITE) {
  const top = 9;
  const corners = [
    [50, top],
    [50 + SIDE / 2, top + HEIGHT],
    [50 - SIDE / 2, top + HEIGHT],
  ];
  const centroid = [50, top + (2 * HEIGHT) / 3];
  return triangleFrame(corners, centroid, ground, RED, body, centroid[1] + 1);
}

/** Give-way triangle (AB3a, AB5): point down. */
export function triangleDown(body = "", top = 12) {
  const corners = [
    [50 - SIDE / 2, top],
    [50 + SIDE / 2, top],
    [50, top + HEIGHT],
  ];
  const centroid = [50, top + HEIGHT / 3];
  return triangleFrame(corners, centroid, WHITE, RED, body, centroid[1] - 2);
}

/** Prohibition disc (B): red ring a tenth of the diameter wide, white ground. */
export function redCircle(body, k = 0.6) {
  return (
    `<circle cx="50" cy="50" r="48" fill="${WHITE}"/><circle cx="50" cy="50" r="46" fill="${RED}"/>` +
    `<circle cx="50" cy="50" r="36.5" fill="${WHITE}"/>${place(50, 50, k, body)}`
  );
}

/** Obligation disc (B21…): blue ground, white pictogram. */
export function blueCircle(body, k = 0.68) {
  return `<circle cx="50" cy="50" r="48" fill="${WHITE}"/><circle cx="50" cy="50" r="46" fill="${BLUE}"/>${place(50, 50, k, body)}`;
}

let clipCount = 0;

/** Band of thin black lines from top right to bottom left, clipped to a disc or a rectangle. */
export function hatch(clip, width = 16, lines = 5) {
  const id = `h${++clipCount}`;
  const d = Math.SQRT1_2;
  let out = `<clipPath id="${id}">${clip}</clipPath><g clip-path="url(#${id})" stroke="${BLACK}" stroke-width="1.7">`;
  for (let i = 0; i < lines; i++) {
    const o = -width / 2 + (width * i) / (lines - 1);
    const cx = 50 + o * d;
    const cy = 50 + o * d;
    out += `<line x1="${n(cx + 70 * d)}" y1="${n(cy - 70 * d)}" x2="${n(cx - 70 * d)}" y2="${n(cy + 70 * d)}"/>`;
  }
  return `${out}</g>`;
}

/** End of prohibition (B31…): white disc, thin black edge, grey pictogram, hatched band. */
export function endCircle(body, k = 0.6) {
  return (
    `<circle cx="50" cy="50" r="47" fill="${WHITE}" stroke="${BLACK}" stroke-width="1.6"/>` +
    place(50, 50, k, body) +
    hatch('<circle cx="50" cy="50" r="46"/>')
  );
}

/** Red bar from top right to bottom left, the mark of the end of an obligation. */
export function redBar(clip, width = 8) {
  const id = `b${++clipCount}`;
  return `<clipPath id="${id}">${clip}</clipPath><line x1="100" y1="0" x2="0" y2="100" stroke="${RED}" stroke-width="${width}" clip-path="url(#${id})"/>`;
}

export function endBlueCircle(body, k = 0.68) {
  return blueCircle(body, k) + redBar('<circle cx="50" cy="50" r="46"/>');
}

/** Square or rectangular panel with a white edge; (x, y, w, h) is the outer box. */
export function panel(x, y, w, h, fill, body = "", radius = 7) {
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${radius}" fill="${WHITE}" stroke="${BLACK}" stroke-width="0.6"/>` +
    `<rect x="${x + 2.5}" y="${y + 2.5}" width="${w - 5}" height="${h - 5}" rx="${radius - 2}" fill="${fill}"/>${body}`
  );
}

/** Indication sign (C): blue square. */
export function blueSquare(body) {
  return panel(5, 5, 90, 90, BLUE, body);
}

/** Service sign (CE): blue upright panel with a white square holding the pictogram. */
export function servicePanel(body, k = 0.56) {
  return panel(
    13,
    3,
    74,
    94,
    BLUE,
    `<rect x="20" y="10" width="60" height="60" rx="2" fill="${WHITE}"/>${place(50, 40, k, body)}`,
    6,
  );
}

/** Filled arrow head with its tip at (x, y), pointing along angle (degrees, 0 = right, 90 = down). */
export function head(x, y, angle, size, fill) {
  const a = (angle * Math.PI) / 180;
  const bx = x - Math.cos(a) * size;
  const by = y - Math.sin(a) * size;
  const px = -Math.sin(a) * size * 0.62;
  const py = Math.cos(a) * size * 0.62;
  return `<polygon points="${pts([
    [x, y],
    [bx + px, by + py],
    [bx - px, by - py],
  ])}" fill="${fill}"/>`;
}

/** Stroked path ending in an arrow head; the path's last segment gives the head's direction. */
export function arrow(d, tip, angle, color, width = 10, size = 20) {
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linejoin="round"/>${head(tip[0], tip[1], angle, size, color)}`;
}

export { n };
