// Road signs in a 100 × 100 box. The signs' own drawing (content/signs/draw.mjs) is used when it is
// there; otherwise each family's regulation shape and colours, with the few pictograms scenes need.
import { existsSync } from "node:fs";
import { circle, digits, path, poly, rect, stroke } from "./svg.mjs";

const RED = "#c8102e";
const BLUE = "#0a4d9e";
const YELLOW = "#f7c600";
const BLACK = "#1b1b1b";
const WHITE = "#ffffff";

/**
 * Resolved against this module and not the working directory, so the lookup works wherever the
 * build is started.
 */
const signsModule = new URL("../signs/draw.mjs", import.meta.url);
/**
 * The check comes first because importing a missing file would reject and stop this module from
 * loading. The await at top level makes importers wait until the choice is made; after that it
 * does not change while the program runs.
 */
const external = existsSync(signsModule) ? await import(signsModule.href) : null;

/**
 * The frame helpers paint from the outside in: rim, ground, then `inner` on top. `inner` is SVG
 * text in the same 100 × 100 box, so it has to keep within the ground by its own coordinates.
 */
const triangleUp = (inner, ground = WHITE) =>
  path("M50 6 L95 88 Q97 93 91 93 H9 Q3 93 5 88 Z", RED) +
  poly(
    [
      [50, 22],
      [82, 82],
      [18, 82],
    ],
    ground,
  ) +
  inner;
const triangleDown = (inner = "") =>
  path("M50 94 L95 12 Q97 7 91 7 H9 Q3 7 5 12 Z", RED) +
  poly(
    [
      [50, 78],
      [82, 18],
      [18, 18],
    ],
    WHITE,
  ) +
  inner;
const ring = (inner) => circle(50, 50, 47, RED) + circle(50, 50, 36, WHITE) + inner;
const disc = (color, inner) => circle(50, 50, 47, WHITE) + circle(50, 50, 44, color) + inner;
const square = (color, inner) => rect(3, 3, 94, 94, WHITE, 10) + rect(7, 7, 86, 86, color, 7) + inner;
const arrowUp = (color) => path("M50 18 L70 42 H57 V82 H43 V42 H30 Z", color);

/**
 * Pictograms by sign code, placed for the upright triangle's ground, which narrows towards the
 * top. The yellow AK signs borrow these entries too.
 */
const PICTO = {
  A1a: stroke("M42 80 V58 Q42 44 56 40", BLACK, 7) + path("M52 32 L66 39 L54 49 Z", BLACK),
  A1b: stroke("M58 80 V58 Q58 44 44 40", BLACK, 7) + path("M48 32 L34 39 L46 49 Z", BLACK),
  A14: rect(45, 40, 10, 26, BLACK, 4) + circle(50, 74, 5, BLACK),
  AB1: stroke("M50 38 V80 M32 60 H68", BLACK, 6),
  AB2: path("M44 34 H56 V82 H44 Z", BLACK) + stroke("M30 62 H70", BLACK, 4),
  A13a:
    circle(44, 44, 5, BLACK) +
    circle(58, 48, 4, BLACK) +
    stroke("M44 52 L42 68 L36 80 M42 68 L48 80 M58 55 L57 80", BLACK, 5),
  A13b:
    circle(50, 42, 5, BLACK) +
    stroke("M50 50 L48 66 L40 80 M48 66 L56 80 M49 55 L40 62 M49 55 L58 62", BLACK, 5),
  A15a: path("M32 70 Q40 56 56 58 L62 44 L66 46 L64 60 Q66 70 62 78 H58 V70 H40 V78 H36 Z", BLACK),
  A7: rect(30, 56, 40, 8, BLACK) + stroke("M34 64 V80 M66 64 V80", BLACK, 5),
  A8: rect(34, 48, 32, 24, BLACK, 3) + stroke("M30 80 H70", BLACK, 5),
  A4: stroke("M36 80 Q44 60 40 40 M58 80 Q52 64 62 46", BLACK, 6) + rect(38, 34, 24, 14, BLACK, 4),
  A3: stroke("M36 80 Q40 60 44 40 M64 80 Q60 60 56 40", BLACK, 6),
  A6: stroke("M28 80 H42 L48 56 M72 80 H58 L52 56", BLACK, 6) + stroke("M30 70 H70", BLACK, 3),
  A24: stroke("M34 74 V40 L62 46 L60 58 L34 60", BLACK, 5),
};

const PANEL_BAR = rect(24, 44, 52, 12, WHITE);
/**
 * The letters are strokes in a single path, so the sign needs no font.
 */
const STOP = stroke(
  "M30 40 Q22 40 22 45 T30 52 T30 60 Q22 60 22 56 M33 40 H45 M39 40 V60 M53 40 Q47 40 47 50 T53 60 T59 50 T53 40 M64 60 V40 H70 Q75 40 75 45 T70 50 H64",
  WHITE,
  3.6,
);

/**
 * Takes a code with an optional value after a colon: "B14:90" becomes name "B14" and value "90".
 * Full names are tested before their family, since AB3a and AB4 would otherwise end up as upright
 * triangles. The code must begin with a capital letter, or the family match is null and this
 * throws.
 */
function fallback(code) {
  const [name, value] = code.split(":");
  // The leading capitals, as many as there are: "AB4" gives "AB", "B14" gives "B".
  const family = /^[A-Z]+/.exec(name)[0];
  if (name === "AB3a") return triangleDown();
  if (name === "AB4") {
    const oct = [...Array(8)].map((_, i) => {
      // Starting at 22.5 degrees puts flat sides at the top and bottom; the first corner is at
      // about (93.4, 68).
      const a = Math.PI / 8 + (i * Math.PI) / 4;
      return [50 + 47 * Math.cos(a), 50 + 47 * Math.sin(a)];
    });
    return (
      poly(oct, WHITE) +
      poly(
        oct.map(([x, y]) => [50 + (x - 50) * 0.92, 50 + (y - 50) * 0.92]),
        RED,
      ) +
      STOP
    );
  }
  if (name === "AB6") return priorityRoad();
  if (name === "AB7") return priorityRoad() + stroke("M26 74 L74 26", BLACK, 8);
  if (name === "AB25")
    return triangleUp(stroke("M50 44 A14 14 0 1 1 36 58 M50 44 L56 40 M36 58 L32 52", BLACK, 5));
  // "AK3" looks up A3. A code without its own pictogram, such as AK5, gets the exclamation mark of
  // A14.
  if (family === "AK") return triangleUp(PICTO[name.replace("AK", "A")] ?? PICTO.A14, YELLOW);
  if (family === "A" || family === "AB") return triangleUp(PICTO[name] ?? "");
  if (family === "B") {
    if (name === "B1") return disc(RED, PANEL_BAR);
    // Without a value the sign shows 50, here and in the B33 branch below, so it is not left
    // blank.
    if (/^B14/.test(name)) return ring(digits(value ?? "50", 50, 50, 34, BLACK));
    if (/^B33/.test(name))
      return (
        circle(50, 50, 47, WHITE) +
        digits(value ?? "50", 50, 50, 34, "#777") +
        stroke("M22 78 L78 22", "#777", 5)
      );
    if (name === "B31") return circle(50, 50, 47, WHITE) + stroke("M26 82 L82 26 M18 74 L74 18", "#555", 4);
    if (name === "B3")
      return ring(
        path("M30 64 V50 Q30 42 38 42 H46 V64 Z", RED) + path("M54 64 V50 Q54 42 62 42 H70 V64 Z", BLACK),
      );
    if (/^B6a/.test(name))
      return circle(50, 50, 47, RED) + circle(50, 50, 37, BLUE) + stroke("M24 24 L76 76", RED, 9);
    if (name === "B6d")
      return (
        circle(50, 50, 47, RED) + circle(50, 50, 37, BLUE) + stroke("M24 24 L76 76 M76 24 L24 76", RED, 9)
      );
    if (/^B21/.test(name)) {
      // Degrees clockwise from straight up: 45 points to the upper right, -45 to the upper left.
      // Other B21 codes keep the arrow upright.
      const turn = { "B21-1": 45, "B21-2": -45, B21a1: 0 }[name] ?? 0;
      return disc(BLUE, `<g transform="rotate(${turn} 50 50)">${arrowUp(WHITE)}</g>`);
    }
    if (/^B2[abc]/.test(name))
      return ring(stroke("M42 80 V50 Q42 40 56 40", BLACK, 7) + stroke("M26 26 L74 74", RED, 7));
    // A prohibition without a drawing of its own still gets the red ring, with its number if the
    // code carries one.
    return ring(value ? digits(value, 50, 50, 30, BLACK) : "");
  }
  if (family === "C" || family === "CE") {
    if (name === "C12") return square(BLUE, arrowUp(WHITE));
    if (name === "C20a")
      return square(
        BLUE,
        poly(
          [
            [50, 16],
            [86, 82],
            [14, 82],
          ],
          WHITE,
        ) +
          circle(52, 40, 5, BLACK) +
          stroke("M52 48 L50 62 L42 74 M50 62 L58 74", BLACK, 4.5),
      );
    if (name === "C1a") return square(BLUE, stroke("M40 78 V24 H54 Q68 24 68 38 T54 52 H40", WHITE, 10));
    if (name === "C18")
      return square(
        BLUE,
        path("M36 16 L50 34 H41 V84 H31 V34 H22 Z", WHITE) + path("M64 84 L78 66 H69 V16 H59 V66 H50 Z", RED),
      );
    return square(BLUE, rect(26, 26, 48, 48, WHITE, 6));
  }
  if (name === "G1") {
    // One red-edged white bar, drawn level and turned about the centre; two of them at 35 and -35
    // degrees form the cross.
    const bar = (a) =>
      `<g transform="rotate(${a} 50 50)">${rect(-2, 42, 104, 16, RED, 3)}${rect(2, 45, 96, 10, WHITE, 2)}</g>`;
    return bar(35) + bar(-35);
  }
  if (name === "M12")
    return (
      path("M50 92 L94 14 H6 Z", RED) +
      poly(
        [
          [50, 78],
          [82, 22],
          [18, 22],
        ],
        YELLOW,
      ) +
      circle(38, 46, 7, "none", ` stroke="${BLACK}" stroke-width="3"`) +
      circle(60, 46, 7, "none", ` stroke="${BLACK}" stroke-width="3"`) +
      stroke("M38 46 L46 34 L56 34 L60 46 M46 34 L50 46", BLACK, 3) +
      stroke("M44 62 H58 M53 57 L58 62 L53 67", BLACK, 3)
    );
  // digits() drops everything except figures, so a value of "150m" would show as 150, and a plate
  // without a value stays blank.
  if (family === "M")
    return (
      rect(6, 28, 88, 44, BLACK, 6) +
      rect(10, 32, 80, 36, WHITE, 4) +
      (value ? digits(value, 50, 50, 22, BLACK) : "")
    );
  if (family === "K" || family === "KC" || family === "KD") return rect(6, 20, 88, 60, YELLOW, 8);
  if (family === "J") return rect(14, 20, 72, 60, RED, 6) + stroke("M58 30 L40 50 L58 70", WHITE, 9);
  if (family === "EB") return rect(4, 26, 92, 48, RED, 6) + rect(9, 31, 82, 38, WHITE, 4);
  // Families not handled above end as a plain blue panel, so an unfamiliar code still gives a
  // drawing.
  return rect(4, 26, 92, 48, WHITE, 6) + rect(8, 30, 84, 40, BLUE, 4);
}

/**
 * Tries the external drawing first and falls back when there is no module, when it returns
 * nothing, or when it throws. An error in fallback() itself is not caught and reaches the caller.
 */
export function signFragment(code) {
  try {
    const drawn = external?.drawSign(code);
    if (drawn) return drawn;
  } catch {
    // A code the signs' catalogue does not draw yet: its family's shape still tells what it is.
  }
  return fallback(code);
}

/** A sign of side `size` centred on (cx, cy). */
export function sign(code, cx, cy, size) {
  // The box is scaled from its top left corner, hence the shift by half a size. A sign of 51.8
  // centred at (265.9, 59.9) gives translate(240 34) and scale 0.518.
  const k = size / 100;
  return `<g transform="translate(${Math.round((cx - size / 2) * 10) / 10} ${Math.round((cy - size / 2) * 10) / 10}) scale(${Math.round(k * 1000) / 1000})">${signFragment(code)}</g>`;
}

/** The white-edged yellow diamond of the priority-road signs. */
function priorityRoad() {
  // `near` and `far` are the extreme coordinates on both axes and must add up to 100 for the
  // diamond to be centred: 3 and 97 for the white edge, 22 and 78 for the yellow.
  const diamond = (near, far) => [
    [50, near],
    [far, 50],
    [50, far],
    [near, 50],
  ];
  return poly(diamond(3, 97), WHITE) + poly(diamond(22, 78), YELLOW);
}
