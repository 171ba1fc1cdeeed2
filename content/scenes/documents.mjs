// Papers, counts and time, as closeup objects (see equipment.mjs for the form). No words: a document is
// told by its shape and colours, the alt text names it.
import { DARK, GREEN, ORANGE, PAPER, RED, STEEL, YELLOW } from "./palette.mjs";
import { circle, digits, group, line, path, rect, stroke } from "./svg.mjs";

/**
 * All rows go into one path, and every second row is cut to three quarters so that it reads as
 * text. Four rows of width 112 from y = -40 lie at -40, -16, 8 and 32, with widths 112, 84, 112
 * and 84.
 */
const lines = (x, y, n, w, colour = STEEL, gap = 24) =>
  stroke(
    [...Array(n)].map((_, i) => `M${x} ${y + i * gap} H${x + (i % 2 ? w * 0.75 : w)}`).join(""),
    colour,
    6,
  );
/**
 * The page is centred on the origin. The coloured header bands repeat its left, top and width, so
 * a change of size here must be carried over to them.
 */
const sheet = (fill = PAPER) => rect(-80, -96, 160, 192, fill, 8, ` stroke="${STEEL}" stroke-width="3"`);
const stamp = (x, y, colour = GREEN) =>
  circle(x, y, 22, colour) + stroke(`M${x - 12} ${y} L${x - 2} ${y + 10} L${x + 14} ${y - 10}`, "#fff", 6);

/**
 * The card is built up in layers: the base first, then the text rows, then the mark of the chosen
 * detail on top. A detail without a mark leaves the plain card.
 */
function licence(detail, value) {
  let out =
    rect(-110, -70, 220, 140, "#f8bbd0", 14) +
    rect(-96, -44, 60, 76, "#90a4ae", 6) +
    circle(-66, -18, 14, "#eceff1") +
    path("M-90 30 Q-66 0 -42 30 Z", "#eceff1") +
    rect(-110, -70, 220, 18, "#1e4fbf", 14);
  // This starts the card again instead of adding to it, because the grid of points needs the space
  // of the photo and the text.
  if (detail === "points") {
    // A value of 0 is kept and crosses out all twelve points; only a missing value means a full
    // card.
    const left = value ?? 12;
    out = rect(-110, -70, 220, 140, "#f8bbd0", 14) + rect(-110, -70, 220, 18, "#1e4fbf", 14);
    for (let i = 0; i < 12; i++) {
      // Two rows of six: index 7 is column 1 of row 1, at x = -45 and y = 26. With 8 points left,
      // indices 0 to 7 are green and the last four are grey with a red stroke.
      const x = -75 + (i % 6) * 30;
      const y = -14 + Math.floor(i / 6) * 40;
      out +=
        circle(x, y, 12, i < left ? GREEN : "#e0e0e0") +
        (i < left ? "" : stroke(`M${x - 8} ${y - 8} L${x + 8} ${y + 8}`, RED, 4));
    }
    return out;
  }
  out += lines(-20, -30, 4, 110, "#ad1457");
  // The probation years: an hourglass on the card.
  if (detail === "probation")
    out +=
      circle(80, 44, 34, "#fff") +
      path("M64 20 H96 L80 44 L96 68 H64 L80 44 Z", ORANGE) +
      path("M70 62 H90 L80 52 Z", "#8d6e63");
  // The slash ends at 70 on each axis, close to 100 times the cosine of 45 degrees, so it meets
  // the ring.
  if (detail === "suspended")
    out += circle(0, 0, 100, "none", ` stroke="${RED}" stroke-width="9"`) + line(-70, 70, 70, -70, RED, 9);
  // The category box with a motorcycle pictogram.
  if (detail === "category")
    out +=
      rect(20, 16, 84, 48, "#fff", 6) +
      circle(40, 50, 9, DARK) +
      circle(84, 50, 9, DARK) +
      path("M40 50 L54 34 H72 L84 50 M56 34 L62 26 H70", "none", ` stroke="${DARK}" stroke-width="4"`);
  return out;
}

function insurance(detail) {
  if (detail === "sticker")
    return (
      circle(0, 0, 80, GREEN) +
      circle(0, 0, 66, "#e8f5e9") +
      lines(-40, -20, 3, 80, GREEN) +
      rect(-100, 70, 200, 14, STEEL, 6)
    );
  // The last text row is at y = 32 and the stamp begins at 40, so a fifth row would run into it.
  return sheet() + rect(-80, -96, 160, 30, GREEN, 8) + lines(-56, -40, 4, 112) + stamp(44, 62);
}

/**
 * The plate carries seven bars in place of characters, from x = -54 to 52 inside a frame from -64
 * to 64. The change detail only adds an arrow on top.
 */
const registration = (detail) =>
  sheet("#eceff1") +
  rect(-80, -96, 160, 30, "#1e4fbf", 8) +
  rect(-64, -52, 128, 36, "#fff", 4, ` stroke="${DARK}" stroke-width="3"`) +
  [...Array(7)].map((_, i) => rect(-54 + i * 16, -44, 10, 20, DARK, 2)).join("") +
  lines(-56, 10, 3, 112) +
  (detail === "change"
    ? path("M40 40 Q80 40 80 80 L96 64 M80 80 L64 64", "none", ` stroke="${ORANGE}" stroke-width="7"`)
    : "");

/**
 * Two columns of the same size with a gap of 8 between them. Each set of rows starts 8 inside its
 * column and is 52 wide, which leaves 8 on the other side too.
 */
function accidentReport() {
  return (
    sheet() +
    rect(-72, -84, 68, 168, "#bbdefb", 4) +
    rect(4, -84, 68, 168, "#fff59d", 4) +
    lines(-64, -64, 6, 52, "#1e88e5") +
    lines(12, -64, 6, 52, "#c7a500") +
    stroke("M-20 70 L20 40 M-20 40 L20 70", RED, 6)
  );
}

/**
 * Both variants share the envelope and the place of the badge. The points detail puts a minus on
 * red; any other puts a euro sign on orange.
 */
const fine = (detail) =>
  rect(-110, -70, 220, 140, "#fffde7", 10, ` stroke="${STEEL}" stroke-width="3"`) +
  path("M-110 -70 L0 10 L110 -70", "none", ` stroke="${STEEL}" stroke-width="4"`) +
  circle(60, 34, 34, detail === "points" ? RED : ORANGE) +
  (detail === "points"
    ? stroke("M46 34 H74", "#fff", 7)
    : stroke("M74 18 Q54 12 48 30 Q46 48 74 52 M40 30 H64 M40 40 H62", "#fff", 5));

/**
 * The cross and the tick use the same centre and radius, so the result is in the same place either
 * way. Anything but failed shows the tick.
 */
const inspection = (detail) =>
  sheet() +
  rect(-80, -96, 160, 30, "#546e7a", 8) +
  lines(-56, -40, 3, 112) +
  (detail === "failed"
    ? circle(44, 62, 22, RED) + stroke("M34 52 L54 72 M54 52 L34 72", "#fff", 6)
    : stamp(44, 62));

/**
 * The ribbon starts at y = 60, above the lower edge of the seal at 66, and has the same colour, so
 * the two join without a gap.
 */
const certificate = () =>
  rect(-110, -80, 220, 150, PAPER, 8, ` stroke="${ORANGE}" stroke-width="6"`) +
  lines(-80, -50, 3, 160) +
  circle(60, 40, 26, ORANGE) +
  path("M46 60 L40 96 L60 84 L80 96 L74 60 Z", ORANGE);

/**
 * The value is used directly as the index, so the order matters and the clamp in critAir must end
 * at the last index, 5.
 */
const CRIT_AIR = ["#43a047", "#8e24aa", "#fdd835", "#fb8c00", "#6d2b2b", "#616161"];
/**
 * A missing value counts as 1. Class 0 is falsy and gets a bolt where the others get their digit.
 */
const critAir = (_, value) => {
  const k = Math.max(0, Math.min(5, value ?? 1));
  return (
    circle(0, 0, 90, "#fff", ` stroke="${STEEL}" stroke-width="4"`) +
    circle(0, 0, 74, CRIT_AIR[k]) +
    circle(0, 0, 40, "#fff") +
    (k ? digits(String(k), 0, 0, 46, DARK) : path("M-16 -28 L8 -28 L-4 0 H16 L-12 32 L-4 6 H-20 Z", GREEN))
  );
};

/**
 * The value is how many of the twelve boxes are filled, counted from the first. It is held between
 * 1 and 12, so at least one is orange.
 */
function calendar(_, value) {
  const n = Math.max(1, Math.min(12, value ?? 1));
  let out =
    rect(-110, -80, 220, 170, PAPER, 10, ` stroke="${STEEL}" stroke-width="3"`) +
    rect(-110, -80, 220, 34, RED, 10) +
    stroke("M-60 -92 V-68 M60 -92 V-68", DARK, 8);
  // Six boxes to a row: a value of 7 fills the upper row and the first box of the lower one.
  for (let i = 0; i < 12; i++)
    out += rect(-96 + (i % 6) * 32, -34 + Math.floor(i / 6) * 56, 24, 44, i < n ? ORANGE : "#eceff1", 4);
  return out;
}

function clock(detail, value) {
  const v = value ?? 2;
  // A full turn is 60 on the stopwatch and 12 on the clock: the default of 2 gives 12 degrees on
  // the first and 60 on the second.
  const turn = detail === "stopwatch" ? (v / 60) * 360 : (v / 12) * 360;
  // The angle runs clockwise from the top while y grows downwards, hence sine for x and minus
  // cosine for y. Past half a turn the large-arc flag must be 1, or the wedge would take the short
  // way round: 45 on the stopwatch is 270 degrees and ends at (-80, 0). Only the red hand follows
  // the value.
  return (
    (detail === "stopwatch" ? rect(-14, -118, 28, 22, DARK, 6) + stroke("M60 -84 L74 -98", DARK, 8) : "") +
    circle(0, 0, 92, "#eceff1", ` stroke="${DARK}" stroke-width="8"`) +
    (detail === "stopwatch"
      ? path(
          `M0 0 V-80 A80 80 0 ${turn > 180 ? 1 : 0} 1 ${80 * Math.sin((turn * Math.PI) / 180)} ${-80 * Math.cos((turn * Math.PI) / 180)} Z`,
          ORANGE,
          ' opacity=".5"',
        )
      : "") +
    [...Array(12)].map((_, i) => group(`rotate(${i * 30})`, line(0, -80, 0, -68, DARK, 5))).join("") +
    group(`rotate(${turn})`, line(0, 10, 0, -70, RED, 6)) +
    (detail === "clock" ? line(0, 0, 40, 0, DARK, 8) : "") +
    circle(0, 0, 8, DARK)
  );
}

/**
 * Painted from back to front, so the second note and the second coin overlap the first ones.
 */
const money = () =>
  rect(-100, -50, 150, 90, "#a5d6a7", 8) +
  rect(-80, -30, 150, 90, "#81c784", 8) +
  circle(-5, 15, 26, "#66bb6a") +
  stroke("M10 2 Q-6 -6 -14 8 Q-16 26 10 30 M-22 10 H2 M-22 20 H0", "#1b5e20", 5) +
  circle(80, -50, 24, YELLOW) +
  circle(96, -30, 24, "#fbc02d");

/**
 * The value ranges match the clamps in critAir and calendar, so change both together. For the
 * licence the value counts only with the points detail; the other drawings ignore it.
 */
export const documents = {
  licence: {
    details: ["card", "points", "probation", "category", "suspended"],
    value: [0, 12],
    valueWith: ["points"],
    draw: licence,
  },
  insurance: { details: ["certificate", "sticker"], draw: insurance },
  registration: { details: ["card", "change"], draw: registration },
  "accident-report": { details: ["standard"], draw: accidentReport },
  fine: { details: ["fine", "points"], draw: fine },
  inspection: { details: ["passed", "failed"], draw: inspection },
  certificate: { details: ["standard"], draw: certificate },
  "crit-air": { details: ["sticker"], value: [0, 5], draw: critAir },
  calendar: { details: ["months"], value: [1, 12], draw: calendar },
  clock: { details: ["clock", "stopwatch"], value: [0, 60], draw: clock },
  money: { details: ["standard"], draw: money },
};
