// Drawings of the sheet and plateau pictures, as SVG text. Each picture is drawn at the size a
// screen shows it; build.mjs renders it at twice that size.
import { C, line, moto, svg } from "../lib/drawing.mjs";

/** A traffic cone seen from the side, standing on (x, y). */
const cone = (x, y, s = 1) =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  `<rect x="-8" y="-3" width="16" height="3" rx="1" fill="${C.orange}"/>` +
  `<path d="M-5 -3 L-1.5 -20 L1.5 -20 L5 -3 Z" fill="${C.orange}"/>` +
  `<path d="M-3.4 -10 L3.4 -10 L2.6 -14 L-2.6 -14 Z" fill="${C.white}"/></g>`;

/** A traffic cone seen from above. */
const conePlan = (x, y, r = 3) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.orange}"/><circle cx="${x}" cy="${y}" r="${r / 2.6}" fill="${C.white}"/>`;

const dashed = (d, stroke = C.amber, width = 2) =>
  `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-dasharray="${width * 2.5} ${width * 2.5}"/>`;

const groundGradient = (id, from = C.slate, to = C.dark) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

/** Sheet picture: a rider going into a bend, with a danger sign ahead. */
export function fich1() {
  return svg(
    414,
    197,
    [
      groundGradient("sky", C.slate, C.dark),
      `<rect width="414" height="197" fill="url(#sky)"/>`,
      `<path d="M0 197 C120 150 200 150 260 110 S360 70 414 66 L414 98 C370 100 320 120 290 140 S190 190 150 197 Z" fill="${C.mid}"/>`,
      `<path d="M40 197 C140 165 215 158 272 122 S370 82 414 82" fill="none" stroke="${C.white}" stroke-width="3" stroke-dasharray="14 12"/>`,
      moto({ x: 96, y: 102, scale: 0.95 }),
      `<g transform="translate(330 26)">`,
      `<path d="M26 2 L50 44 Q52 48 47 48 L5 48 Q0 48 2 44 Z" fill="${C.white}" stroke="${C.red}" stroke-width="6"/>`,
      `<rect x="23.5" y="16" width="5" height="17" rx="2.5" fill="${C.dark}"/><circle cx="26" cy="39.5" r="3" fill="${C.dark}"/>`,
      line(26, 51, 26, 80, C.white, 3),
      `</g>`,
    ].join("\n"),
  );
}

/** Sheet picture: a car turning across a motorcycle's path at a crossroads, seen from above. */
export function fich2() {
  const car = `<g transform="translate(238 60) rotate(-30)"><rect x="-14" y="-24" width="28" height="48" rx="7" fill="${C.coral}"/>
<rect x="-10" y="-14" width="20" height="11" rx="3" fill="${C.dark}"/><rect x="-10" y="8" width="20" height="8" rx="3" fill="${C.dark}"/></g>`;
  const bike = `<g transform="translate(118 144)"><rect x="-22" y="-4" width="44" height="8" rx="4" fill="${C.white}"/>
<path d="M-8 -7 h22 l4 7 l-4 7 h-22 z" fill="${C.orange}"/><circle cx="2" cy="0" r="6" fill="${C.blue}"/></g>`;
  return svg(
    414,
    197,
    [
      `<rect width="414" height="197" fill="${C.dark}"/>`,
      `<rect x="0" y="96" width="414" height="64" fill="${C.mid}"/>`,
      `<rect x="186" y="0" width="64" height="197" fill="${C.mid}"/>`,
      `<rect x="186" y="96" width="64" height="64" fill="${C.slate}"/>`,
      line(0, 128, 176, 128, C.white, 2, `stroke-dasharray="12 10"`),
      line(260, 128, 414, 128, C.white, 2, `stroke-dasharray="12 10"`),
      line(218, 0, 218, 86, C.white, 2, `stroke-dasharray="12 10"`),
      line(218, 170, 218, 197, C.white, 2, `stroke-dasharray="12 10"`),
      dashed("M150 144 L214 144", C.blue, 3),
      dashed("M232 82 Q226 130 214 144", C.coral, 3),
      car,
      bike,
      `<path d="M214 132 l5 8 l9 -3 l-5 8 l8 5 l-9 1 l1 9 l-7 -6 l-6 7 l0 -9 l-9 -1 l8 -5 l-5 -8 l9 3 z" fill="${C.amber}"/>`,
    ].join("\n"),
  );
}

/** Sheet picture: rider and motorcycle between the two things that protect them, gear and care. */
export function fich3() {
  const helmet = `<g transform="translate(52 54)"><path d="M0 34 C0 8 18 -4 38 -4 C60 -4 72 14 72 34 L72 44 L8 44 Q0 44 0 34 Z" fill="${C.white}"/>
<path d="M30 12 L70 12 Q74 12 74 18 L74 28 L30 28 Q24 28 24 20 Q24 12 30 12 Z" fill="${C.slate}"/>
<path d="M4 40 L68 40" stroke="${C.amber}" stroke-width="4"/></g>`;
  const shield = `<g transform="translate(310 46)"><path d="M30 0 L60 10 L60 34 C60 56 46 70 30 78 C14 70 0 56 0 34 L0 10 Z" fill="${C.green}"/>
<path d="M16 38 L27 50 L46 26" fill="none" stroke="${C.white}" stroke-width="6"/></g>`;
  return svg(
    414,
    197,
    [
      groundGradient("g3"),
      `<rect width="414" height="197" fill="url(#g3)"/>`,
      `<rect x="0" y="170" width="414" height="27" fill="${C.mid}"/>`,
      line(0, 184, 414, 184, C.white, 2, `stroke-dasharray="16 12"`),
      helmet,
      moto({ x: 150, y: 78, scale: 1.35 }),
      shield,
    ].join("\n"),
  );
}

const badge = (size, body) =>
  svg(size, size, `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${C.slate}"/>\n${body}`);

/** Round picture of the sheet rows: a folder holding a sheet. */
export function folderImage() {
  return badge(
    72,
    [
      `<path d="M16 24 Q16 20 20 20 L30 20 L34 25 L52 25 Q56 25 56 29 L56 50 Q56 54 52 54 L20 54 Q16 54 16 50 Z" fill="${C.orange}"/>`,
      `<rect x="23" y="15" width="26" height="30" rx="3" fill="${C.white}"/>`,
      line(28, 23, 44, 23, C.blue, 2),
      line(28, 29, 44, 29, C.blue, 2),
      line(28, 35, 38, 35, C.blue, 2),
      `<path d="M16 33 Q16 30 20 30 L52 30 Q56 30 56 33 L56 50 Q56 54 52 54 L20 54 Q16 54 16 50 Z" fill="${C.amber}"/>`,
    ].join("\n"),
  );
}

/** Round picture of the plateau rows: a motorcycle between two cones. */
export function scoter() {
  return badge(72, [moto({ x: 10, y: 14, scale: 0.44 }), cone(12, 54, 0.55), cone(62, 54, 0.55)].join("\n"));
}

/** Plan of the plateau seen from above: the slow course on the left, the fast course on the right. */
export function last1() {
  const cones = (points) => points.map(([x, y]) => conePlan(x, y)).join("");
  return svg(
    370,
    225,
    [
      `<rect width="370" height="225" rx="10" fill="${C.slate}"/>`,
      `<rect x="8" y="8" width="354" height="209" rx="6" fill="none" stroke="${C.white}" stroke-width="2"/>`,
      // Slow course: a figure eight between two pairs of cones, then a U-turn.
      cones([
        [48, 58],
        [48, 100],
        [118, 58],
        [118, 100],
        [46, 160],
        [120, 160],
        [83, 196],
      ]),
      dashed(
        "M30 79 C30 30 80 40 83 79 C86 118 136 128 136 79 C136 30 86 40 83 79 C80 118 30 128 30 79 Z",
        C.amber,
      ),
      dashed("M30 142 C30 200 136 200 136 142", C.blue),
      line(160, 18, 160, 207, C.white, 2, `stroke-dasharray="6 6"`),
      // Fast course: start box, slalom, then the avoidance lane and the braking box.
      `<rect x="178" y="186" width="26" height="16" rx="2" fill="none" stroke="${C.green}" stroke-width="3"/>`,
      cones([
        [191, 168],
        [191, 140],
        [191, 112],
        [191, 84],
      ]),
      dashed(
        "M191 186 C176 176 176 160 191 154 C206 148 206 132 191 126 C176 120 176 104 191 98 C206 92 206 76 210 62 L300 40",
        C.amber,
      ),
      `<rect x="300" y="26" width="40" height="28" rx="3" fill="none" stroke="${C.coral}" stroke-width="2"/>`,
      cones([
        [300, 26],
        [300, 54],
        [340, 26],
        [340, 54],
      ]),
      dashed("M300 40 C320 40 326 80 340 84 L346 150", C.blue),
      `<rect x="334" y="150" width="24" height="8" rx="2" fill="${C.white}"/>`,
      line(346, 158, 346, 200, C.white, 2),
    ].join("\n"),
  );
}

const tile = (body) => svg(60, 48, `<rect width="60" height="48" rx="8" fill="${C.slate}"/>\n${body}`);

/** Pictogram: slow riding without a passenger, a rider weaving between cones. */
export function picto11() {
  return tile(
    [
      dashed("M4 44 C14 34 24 46 34 40 S50 38 56 32", C.amber, 1.5),
      cone(8, 44, 0.4),
      cone(52, 44, 0.4),
      moto({ x: 13, y: 10, scale: 0.28 }),
    ].join(""),
  );
}

/** Pictogram: braking, a motorcycle stopping at a bar. */
export function picto22() {
  return tile(
    [
      line(4, 16, 12, 16, C.blue, 2),
      line(2, 24, 12, 24, C.blue, 2),
      line(6, 32, 12, 32, C.blue, 2),
      moto({ x: 10, y: 12, scale: 0.34 }),
      `<rect x="52" y="10" width="4" height="33" rx="2" fill="${C.coral}"/>`,
    ].join(""),
  );
}

/** Pictogram: slow riding with a passenger. */
export function picto33() {
  return tile([cone(10, 44, 0.4), cone(50, 44, 0.4), moto({ x: 10, y: 8, scale: 0.34, riders: 2 })].join(""));
}

/** Pictogram: slalom, a path weaving through a line of cones. */
export function picto44() {
  return tile(
    [
      dashed("M4 30 C12 14 18 14 22 30 S32 46 36 30 S46 14 56 26", C.amber, 1.5),
      cone(14, 36, 0.4),
      cone(29, 36, 0.4),
      cone(44, 36, 0.4),
    ].join(""),
  );
}

/** Pictogram: avoidance, a path swerving round an obstacle between cones. */
export function picto55() {
  return tile(
    [
      dashed("M4 34 L22 34 C30 34 30 14 38 14 L56 14", C.blue, 1.5),
      `<rect x="34" y="26" width="14" height="14" rx="2" fill="none" stroke="${C.coral}" stroke-width="2"/>`,
      conePlan(34, 26, 2.2),
      conePlan(48, 26, 2.2),
      conePlan(34, 40, 2.2),
      conePlan(48, 40, 2.2),
      moto({ x: 2, y: 20, scale: 0.2 }),
    ].join(""),
  );
}

/** Every picture with the file it renders to, relative to public/assets. */
export const pictures = [
  ["app_images/fich1.png", fich1],
  ["app_images/fich2.png", fich2],
  ["app_images/fich3.png", fich3],
  ["app_images/folderImage.png", folderImage],
  ["app_images/scoter.png", scoter],
  ["images/last1.png", last1],
  ["images/11.png", picto11],
  ["images/22.png", picto22],
  ["images/33.png", picto33],
  ["images/44.png", picto44],
  ["images/55.png", picto55],
];
