// The app's own pictures: splash logo, onboarding boards, home picture, tile pictures, the settings
// banner and the app icon. Each is drawn at the size a screen shows it; build.mjs renders it at twice
// that size.
import { C, moto, svg } from "../lib/drawing.mjs";

/**
 * The result belongs inside a defs element and is used through its id, which must be unique within
 * one picture. The default vector runs from the top to the bottom of whatever shape is filled,
 * because gradient coordinates are fractions of that shape's box. A stop is [offset, colour,
 * opacity], opaque when the third value is left out.
 */
const gradient = (id, stops, [x1, y1, x2, y2] = [0, 0, 0, 1]) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
  stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join("") +
  `</linearGradient>`;

/**
 * The round line caps set on the SVG frame also apply to each dash and lengthen it by half the
 * stroke width at both ends. With the defaults, a 14-unit dash of width 3 paints 17 units and
 * leaves a gap of 9, so a wider line needs a larger gap to stay visibly dashed.
 */
const dashes = (x1, y1, x2, y2, color = C.white, width = 3, dash = "14 12") =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${color}" stroke-width="${width}" stroke-dasharray="${dash}"/>`;

/** A traffic cone seen from the side, standing on (x, y). */
const cone = (x, y, s = 1) =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  `<rect x="-9" y="-3" width="18" height="4" rx="1.5" fill="${C.orange}"/>` +
  `<path d="M-6 -3 L-1.8 -24 L1.8 -24 L6 -3 Z" fill="${C.orange}"/>` +
  `<path d="M-4.1 -12 L4.1 -12 L3.2 -16.5 L-3.2 -16.5 Z" fill="${C.white}"/></g>`;

/** A danger sign (red-bordered triangle) on its post, the post's foot on (x, y). */
const dangerSign = (x, y, s = 1) =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  `<rect x="-2" y="-46" width="4" height="46" rx="2" fill="${C.white}"/>` +
  `<path d="M0 -92 L26 -48 Q28 -44 23 -44 L-23 -44 Q-28 -44 -26 -48 Z" fill="${C.white}" stroke="${C.red}" stroke-width="6"/>` +
  `<rect x="-2.5" y="-77" width="5" height="17" rx="2.5" fill="${C.dark}"/><circle cx="0" cy="-53.5" r="3" fill="${C.dark}"/></g>`;

/** A check mark in a filled disc. */
const checkBadge = (cx, cy, r, fill = C.green) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>` +
  `<path d="M${cx - r * 0.45} ${cy + r * 0.02} L${cx - r * 0.12} ${cy + r * 0.35} L${cx + r * 0.48} ${cy - r * 0.3}" fill="none" stroke="${C.white}" stroke-width="${r * 0.26}"/>`;

/** Ground of the onboarding boards: dark, ending in a wave over the white page. */
const boardGround = (id) =>
  `<defs>${gradient(id, [
    [0, C.slate],
    [1, C.dark],
  ])}</defs>` +
  `<path d="M0 0 H414 V334 C340 372 250 340 170 350 C100 358 50 376 0 360 Z" fill="url(#${id})"/>`;

/**
 * Each point is [x, y, r] and gives a four-pointed star: the tips lie r from the centre, and the
 * corners between them 0.28 r away on both axes. For r = 8 the corners are 2.24 units off centre;
 * a larger factor makes the star fatter.
 */
const sparkles = (points, color = C.blue) =>
  points
    .map(
      ([x, y, r]) =>
        `<path d="M${x} ${y - r} L${x + r * 0.28} ${y - r * 0.28} L${x + r} ${y} L${x + r * 0.28} ${y + r * 0.28} L${x} ${y + r} L${x - r * 0.28} ${y + r * 0.28} L${x - r} ${y} L${x - r * 0.28} ${y - r * 0.28} Z" fill="${color}"/>`,
    )
    .join("");

/** Splash logo: a rider on the road inside an orange ring. */
export function logo() {
  // The clip keeps the sun, hill and road inside the disc, while the motorcycle and its speed
  // lines are drawn after the clipped group and so are not cut. At scale 1.05 from y = 62 the
  // tyres end at 62 + 70 × 1.05 = 135.5, right on the road's top edge at 136; moving or scaling
  // one means adjusting the other. The ring covers radii 87 to 95, just outside the disc's 86.
  return svg(
    200,
    200,
    [
      `<defs><clipPath id="disc"><circle cx="100" cy="100" r="86"/></clipPath>${gradient("sky", [
        [0, C.slate],
        [1, C.dark],
      ])}</defs>`,
      `<circle cx="100" cy="100" r="86" fill="url(#sky)"/>`,
      `<g clip-path="url(#disc)">`,
      `<circle cx="146" cy="54" r="16" fill="${C.orange}" opacity="0.9"/>`,
      `<path d="M0 124 Q60 108 110 118 T200 112 L200 200 L0 200 Z" fill="${C.mid}"/>`,
      `<rect x="0" y="136" width="200" height="64" fill="${C.slate}"/>`,
      dashes(14, 156, 190, 156, C.white, 3, "12 10"),
      `</g>`,
      moto({ x: 38, y: 62, scale: 1.05 }),
      `<path d="M24 96 h16 M18 108 h18 M26 120 h12" stroke="${C.blue}" stroke-width="4"/>`,
      `<circle cx="100" cy="100" r="91" fill="none" stroke="${C.orange}" stroke-width="8"/>`,
    ].join("\n"),
  );
}

/** Onboarding 1: learning the licence online, coached by the riding school. */
export function board1() {
  // Four answer bars, 26 units apart from y = 150, so the last one ends at 246, above the bar at
  // 256 near the phone's lower edge. The chosen answer is set twice, by the green entry in the
  // colour list and by the test for i === 1; moving it means changing both.
  const answers = [C.blue, C.green, C.blue, C.blue]
    .map(
      (color, i) =>
        `<rect x="270" y="${150 + i * 26}" width="76" height="18" rx="6" fill="${i === 1 ? C.green : C.slate}" stroke="${color}" stroke-width="2"/>` +
        `<circle cx="281" cy="${159 + i * 26}" r="4" fill="${i === 1 ? C.white : color}"/>`,
    )
    .join("");
  // The order is the paint order: the ground first, then the scenery, the phone's frame before its
  // contents, and the badge last because it overlaps the frame's upper right corner. The road ends
  // at y = 318, above 334, the highest point of the ground's wavy edge; anything lower could spill
  // onto the transparent part.
  return svg(
    414,
    376,
    [
      boardGround("b1"),
      sparkles([
        [46, 54, 8],
        [372, 40, 6],
        [214, 34, 5],
      ]),
      `<circle cx="110" cy="120" r="46" fill="${C.orange}" opacity="0.9"/>`,
      `<path d="M0 236 Q120 206 230 226 T414 214 L414 262 L0 262 Z" fill="${C.mid}"/>`,
      `<rect x="0" y="262" width="414" height="56" fill="${C.slate}"/>`,
      dashes(0, 290, 414, 290, C.white, 4, "18 14"),
      moto({ x: 26, y: 168, scale: 1.7 }),
      // The phone with a question and its answers.
      `<rect x="252" y="74" width="112" height="196" rx="16" fill="${C.dark}" stroke="${C.white}" stroke-width="4"/>`,
      `<rect x="266" y="92" width="84" height="48" rx="6" fill="${C.mid}"/>`,
      `<path d="M266 132 L290 110 L306 124 L318 114 L350 136 L350 140 L266 140 Z" fill="${C.blue}"/>`,
      `<circle cx="334" cy="104" r="6" fill="${C.amber}"/>`,
      answers,
      `<rect x="292" y="256" width="32" height="4" rx="2" fill="${C.white}"/>`,
      checkBadge(358, 84, 20),
    ].join("\n"),
  );
}

/** Onboarding 2: the theory test, signs and answer sheet. */
export function board2() {
  // The bar widths are looked up by row number, so a further row needs an entry in both width
  // lists, or its width would be written as "undefined".
  const rows = [0, 1, 2, 3]
    .map((i) => {
      // Rows start at 118, 156, 194 and 232; the last box ends at 254, inside the clipboard, whose
      // lower edge is at 296.
      const y = 118 + i * 38;
      const ticked = i === 2;
      return (
        `<rect x="156" y="${y}" width="22" height="22" rx="5" fill="${ticked ? C.green : "none"}" stroke="${ticked ? C.green : C.blue}" stroke-width="3"/>` +
        (ticked
          ? `<path d="M161 ${y + 11} L166 ${y + 16} L174 ${y + 6}" fill="none" stroke="${C.white}" stroke-width="3"/>`
          : "") +
        `<rect x="190" y="${y + 4}" width="${[78, 64, 86, 56][i]}" height="6" rx="3" fill="${C.white}" opacity="0.9"/>` +
        `<rect x="190" y="${y + 14}" width="${[48, 58, 40, 50][i]}" height="4" rx="2" fill="${C.blue}" opacity="0.7"/>`
      );
    })
    .join("");
  // Both signs have their foot at y = 300, on the ground strip that runs from 286 to 326. The
  // badge comes last so that it covers the clipboard's lower right corner. The round sign's blue
  // is written out here and is not part of the palette, so a change to C does not reach it.
  return svg(
    414,
    376,
    [
      boardGround("b2"),
      sparkles([
        [52, 46, 7],
        [360, 58, 8],
        [388, 190, 5],
      ]),
      `<rect x="0" y="286" width="414" height="40" fill="${C.mid}"/>`,
      // The answer sheet on its clipboard.
      `<rect x="136" y="70" width="160" height="226" rx="14" fill="${C.slate}" stroke="${C.white}" stroke-width="4"/>`,
      `<rect x="180" y="58" width="72" height="24" rx="8" fill="${C.orange}"/>`,
      `<circle cx="216" cy="70" r="5" fill="${C.dark}"/>`,
      rows,
      dangerSign(78, 300, 1.05),
      // A round mandatory sign, blue with a white arrow.
      `<g transform="translate(350 300)"><rect x="-2" y="-58" width="4" height="58" rx="2" fill="${C.white}"/>` +
        `<circle cx="0" cy="-86" r="30" fill="#1E5BB8" stroke="${C.white}" stroke-width="3"/>` +
        `<path d="M-12 -76 L8 -96 M8 -96 L8 -82 M8 -96 L-6 -96" fill="none" stroke="${C.white}" stroke-width="6"/></g>`,
      checkBadge(292, 276, 26),
    ].join("\n"),
  );
}

/** Onboarding 3: the off-road track, a slalom between cones. */
export function board3() {
  // The track's lower edge repeats the wave of boardGround point for point, so a change to one
  // curve has to be made in the other. The dashed line passes above the first cone (y = 262 at x =
  // 264), below the second (302 at 320) and above the third (262 at 376), which makes the slalom;
  // moving a cone means redrawing that path. The middle cone stands higher on the track and is
  // drawn smaller, as if farther away.
  return svg(
    414,
    376,
    [
      boardGround("b3"),
      sparkles([
        [40, 40, 6],
        [376, 56, 8],
      ]),
      `<circle cx="322" cy="104" r="40" fill="${C.orange}" opacity="0.9"/>`,
      // The track seen in perspective.
      `<path d="M0 196 L414 196 L414 334 C340 372 250 340 170 350 C100 358 50 376 0 360 Z" fill="${C.mid}"/>`,
      `<path d="M0 196 L414 196" stroke="${C.white}" stroke-width="3"/>`,
      `<path d="M20 300 C120 300 170 300 206 300 C236 300 240 262 264 262 C290 262 292 302 320 302 C346 302 350 262 376 262 C396 262 404 280 410 290" fill="none" stroke="${C.amber}" stroke-width="4" stroke-dasharray="12 10"/>`,
      cone(264, 300, 1.4),
      cone(320, 264, 1.2),
      cone(376, 300, 1.4),
      moto({ x: 14, y: 200, scale: 1.5 }),
      // The start box painted on the track.
      `<rect x="24" y="322" width="64" height="20" rx="3" fill="none" stroke="${C.green}" stroke-width="4"/>`,
    ].join("\n"),
  );
}

/** Home picture: a rider on a road winding towards a setting sun. */
export function homePageImage() {
  // Everything visible sits in the clipped group, which rounds the corners and leaves them
  // transparent in the PNG. The motorcycle's ground line falls at 126 + 68 × 1.3 = 214.4, level
  // with the feet of the two cones at 214. The danger sign stands at 194, just behind the road's
  // far edge at 198, and is drawn smaller to match.
  return svg(
    374,
    260,
    [
      `<defs><clipPath id="panel"><rect width="374" height="260" rx="18"/></clipPath>${gradient("dusk", [
        [0, C.slate],
        [1, C.dark],
      ])}</defs>`,
      `<g clip-path="url(#panel)">`,
      `<rect width="374" height="260" fill="url(#dusk)"/>`,
      sparkles([
        [40, 36, 6],
        [330, 30, 5],
        [180, 22, 4],
      ]),
      `<circle cx="258" cy="128" r="52" fill="${C.orange}"/>`,
      `<circle cx="258" cy="128" r="70" fill="none" stroke="${C.amber}" stroke-width="3" opacity="0.5"/>`,
      `<path d="M0 150 Q70 110 140 138 T280 128 T374 136 L374 260 L0 260 Z" fill="${C.blue}" opacity="0.35"/>`,
      `<path d="M0 178 Q90 160 190 174 T374 168 L374 260 L0 260 Z" fill="${C.mid}"/>`,
      // The road, seen from its side.
      `<rect x="0" y="198" width="374" height="62" fill="${C.slate}"/>`,
      `<path d="M0 198 H374" stroke="${C.white}" stroke-width="2" opacity="0.5"/>`,
      dashes(10, 238, 370, 238, C.white, 3, "16 12"),
      dangerSign(36, 194, 0.62),
      cone(316, 214, 1.1),
      cone(348, 214, 1.1),
      moto({ x: 110, y: 126, scale: 1.3 }),
      `<path d="M72 160 h26 M62 176 h30 M76 192 h20" stroke="${C.blue}" stroke-width="4"/>`,
      `</g>`,
    ].join("\n"),
  );
}

/** Tile picture of the practice mode: a helmet and a check. */
export function modeA() {
  // The badge is painted last, over the helmet's lower right corner. Its disc reaches 40 + 12 = 52
  // in both directions, which leaves 2 units before the edge of the picture.
  return svg(
    54,
    54,
    [
      `<path d="M6 36 C6 18 16 8 30 8 C42 8 50 18 50 32 L50 40 L12 40 Q6 40 6 36 Z" fill="${C.white}"/>`,
      `<path d="M26 18 L46 18 Q50 18 50 22 L50 30 L26 30 Q22 30 22 24 Q22 18 26 18 Z" fill="${C.slate}"/>`,
      `<path d="M9 36 L48 36" stroke="${C.orange}" stroke-width="3"/>`,
      checkBadge(40, 40, 12),
    ].join("\n"),
  );
}

/** Tile picture of the exam: a stopwatch. */
export function modeE() {
  // The dark dial of radius 15 over the orange disc of radius 20 leaves a rim of 5. The amber
  // wedge runs clockwise from twelve o'clock to (40, 23.5), which is 13 right and 7.5 up from the
  // centre: 60 degrees, a sixth of the dial. Its end point must stay 15 units from the centre to
  // follow the dial's edge.
  return svg(
    54,
    54,
    [
      `<rect x="22" y="3" width="10" height="7" rx="2" fill="${C.blue}"/>`,
      `<path d="M41 12 L45 8" stroke="${C.blue}" stroke-width="4"/>`,
      `<circle cx="27" cy="31" r="20" fill="${C.orange}"/>`,
      `<circle cx="27" cy="31" r="15" fill="${C.dark}"/>`,
      `<path d="M27 31 L27 16 A15 15 0 0 1 40 23.5 Z" fill="${C.amber}"/>`,
      `<path d="M27 31 L35 24" stroke="${C.white}" stroke-width="3"/>`,
      `<circle cx="27" cy="31" r="2.5" fill="${C.white}"/>`,
    ].join("\n"),
  );
}

/** Tile picture of the revision sheets: two sheets, the front one with its lines. */
export function fiches() {
  // The rear sheet turns around (31, 23), its own centre (16 + 30 / 2, 4 + 38 / 2), so moving it
  // means changing the rotation point as well. The check is drawn by hand because checkBadge has a
  // white tick, and this one is dark on amber.
  return svg(
    54,
    54,
    [
      `<rect x="16" y="4" width="30" height="38" rx="4" fill="${C.blue}" transform="rotate(8 31 23)"/>`,
      `<rect x="8" y="10" width="30" height="40" rx="4" fill="${C.white}"/>`,
      `<rect x="13" y="16" width="20" height="4" rx="2" fill="${C.orange}"/>`,
      `<path d="M14 27 H32 M14 33 H32 M14 39 H25" stroke="${C.slate}" stroke-width="3"/>`,
      `<circle cx="38" cy="42" r="9" fill="${C.amber}"/>`,
      `<path d="M34 42 L37 45 L42 39" fill="none" stroke="${C.dark}" stroke-width="2.5"/>`,
    ].join("\n"),
  );
}

/** Tile picture of the journey: a winding road climbing to a finish flag. */
export function parcours() {
  // One path is stroked three times, widest first: 9, then 5 on top leaves a blue edge of 2 on
  // each side, and the thin dashed stroke makes the centre line. Sharing the string keeps the
  // three aligned when the road is reshaped.
  const road = "M8 50 C8 38 30 40 30 30 C30 20 14 22 16 13";
  return svg(
    54,
    54,
    [
      `<path d="${road}" fill="none" stroke="${C.blue}" stroke-width="9"/>`,
      `<path d="${road}" fill="none" stroke="${C.dark}" stroke-width="5"/>`,
      `<path d="${road}" fill="none" stroke="${C.white}" stroke-width="1.5" stroke-dasharray="3 3"/>`,
      `<path d="M36 48 V8" stroke="${C.white}" stroke-width="3"/>`,
      `<path d="M37.5 8 H50 L46 14 L50 20 H37.5 Z" fill="${C.orange}"/>`,
      `<rect x="41" y="8" width="4.5" height="6" fill="${C.amber}"/>`,
      `<rect x="37.5" y="14" width="3.5" height="6" fill="${C.amber}"/>`,
      `<circle cx="36" cy="48" r="4" fill="${C.green}"/>`,
    ].join("\n"),
  );
}

/** Settings banner picture: a motorcycle in white lines, facing into the banner. */
export function scoterWhite() {
  // This local wheel is larger than the shared motorcycle's and has no fill, so what lies behind
  // it shows through.
  const wheel = (cx, cy) =>
    `<circle cx="${cx}" cy="${cy}" r="26" fill="none" stroke="${C.white}" stroke-width="6"/>` +
    `<circle cx="${cx}" cy="${cy}" r="13" fill="none" stroke="${C.blue}" stroke-width="3"/>` +
    `<circle cx="${cx}" cy="${cy}" r="4" fill="${C.white}"/>`;
  // The dashed ground line at y = 130 touches the wheels' circles, whose centres are at 104 with a
  // radius of 26. The tank and seat come after the frame lines and cover their upper ends.
  return svg(
    200,
    143,
    [
      `<circle cx="132" cy="46" r="30" fill="${C.orange}" opacity="0.85"/>`,
      // Facing left: front wheel on the left.
      `<path d="M96 100 L152 110" stroke="${C.blue}" stroke-width="5"/>`,
      wheel(50, 104),
      wheel(158, 104),
      `<path d="M50 104 L74 46" fill="none" stroke="${C.white}" stroke-width="6"/>`,
      `<path d="M74 46 L64 36 M58 36 L70 34" fill="none" stroke="${C.white}" stroke-width="5"/>`,
      `<path d="M76 56 L98 96 L126 96 L158 104 M122 68 L126 96" fill="none" stroke="${C.white}" stroke-width="5"/>`,
      `<rect x="92" y="72" width="30" height="22" rx="5" fill="${C.dark}" stroke="${C.white}" stroke-width="4"/>`,
      `<path d="M78 60 Q94 48 120 52 L124 66 L86 72 Z" fill="${C.white}"/>`,
      `<path d="M122 56 Q142 52 166 58 L166 65 L124 66 Z" fill="${C.white}" opacity="0.85"/>`,
      `<path d="M166 60 L182 68" stroke="${C.white}" stroke-width="4"/>`,
      `<circle cx="62" cy="60" r="6" fill="${C.amber}"/>`,
      `<path d="M8 130 H192" stroke="${C.white}" stroke-width="3" stroke-dasharray="12 10" opacity="0.6"/>`,
    ].join("\n"),
  );
}

/** The app icon on the phone's home screen; `maskable` keeps the drawing inside the safe circle. */
export function appIcon({ maskable = false } = {}) {
  // Share of the icon's side given to the 200-unit logo. The safe circle of a maskable icon has a
  // radius of 40 % of the side, here 204.8. At 0.72 the logo's ring, 95 units out, reaches 95 ×
  // 1.8432 = 175 and stays inside; at 0.86 it reaches 209 and could be cropped.
  const inner = maskable ? 0.72 : 0.86;
  const k = (512 * inner) / 200;
  // Half of what the scaled logo leaves free, which centres it: 71.68 units for the maskable icon
  // and 35.84 for the plain one.
  const offset = (512 - 200 * k) / 2;
  // A maskable ground fills the whole square because the launcher cuts the shape itself, while the
  // plain icon brings its own rounded corners. The pattern strips the logo's SVG wrapper at both
  // ends, which needs the g flag and the exact line breaks that svg() writes; the round caps and
  // joins are not lost, since the outer frame sets them again. The drawing is always 512 units
  // wide, and the zoom in the list below sets the pixels: 192 / 512 gives 192.
  return svg(
    512,
    512,
    [
      maskable
        ? `<rect width="512" height="512" fill="${C.dark}"/>`
        : `<rect width="512" height="512" rx="112" fill="${C.dark}"/>`,
      `<g transform="translate(${offset} ${offset}) scale(${k})">${logo().replace(/^<svg[^>]*>\n|\n<\/svg>\n$/g, "")}</g>`,
    ].join("\n"),
  );
}

/** Every picture with the file it renders to (relative to public/) and its render scale. */
export const pictures = [
  ["assets/images/logo.png", logo, 2],
  ["assets/app_images/board1.png", board1, 2],
  ["assets/app_images/board2.png", board2, 2],
  ["assets/app_images/board3.png", board3, 2],
  ["assets/images/homePageImage.png", homePageImage, 2],
  ["assets/app_images/modeA.png", modeA, 2],
  ["assets/app_images/modeE.png", modeE, 2],
  ["assets/app_images/fiches.png", fiches, 2],
  ["assets/app_images/parcours.png", parcours, 2],
  ["assets/app_images/scoterWhite.png", scoterWhite, 2],
  ["icons/icon-192.png", appIcon, 192 / 512],
  ["icons/icon-512.png", appIcon, 1],
  ["icons/icon-maskable-512.png", () => appIcon({ maskable: true }), 1],
];
