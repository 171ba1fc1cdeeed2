// Helping after a crash, as closeup objects (see equipment.mjs for the form): the gestures, the victim,
// the calls and the kit.
import { DARK, GREEN, ORANGE, RED, SKIN, STEEL, YELLOW } from "./palette.mjs";
import { circle, digits, ellipse, group, line, path, poly, rect, stroke } from "./svg.mjs";

const no = (x = 0, y = 0, r = 90) =>
  circle(x, y, r, "none", ` stroke="${RED}" stroke-width="9"`) +
  line(x - r * 0.7, y + r * 0.7, x + r * 0.7, y - r * 0.7, RED, 9);
const ground = rect(-120, 50, 240, 14, "#a1887f", 6);

/** A person lying on the back, head to the left, from the side; `helmet` keeps it on. */
function lying({ helmet = false, colour = "#1e88e5" } = {}) {
  return (
    ground +
    rect(-70, 20, 110, 30, colour, 14) +
    stroke("M40 40 H110", "#37474f", 16) +
    stroke("M-40 30 L-20 10", colour, 10) +
    circle(-92, 32, 20, helmet ? ORANGE : SKIN) +
    (helmet ? path("M-80 22 Q-70 30 -74 44 L-90 40 Z", "#1c2730") : "")
  );
}

function victim(detail) {
  let out = lying({ helmet: detail !== "bleeding" && detail !== "breathing" });
  if (detail === "conscious")
    out +=
      stroke("M-110 -10 Q-92 -24 -74 -10", DARK, 4) +
      circle(-40, -40, 24, "#fff", ` stroke="${STEEL}" stroke-width="3"`) +
      stroke("M-48 -40 H-32", DARK, 4);
  if (detail === "unconscious")
    out += stroke("M-104 -20 L-96 -12 M-88 -20 L-80 -12 M-104 -12 L-96 -20 M-88 -12 L-80 -20", DARK, 3);
  if (detail === "breathing")
    out +=
      stroke("M-30 -10 Q-20 -20 -10 -10 Q0 0 10 -10 M-20 -30 Q-10 -40 0 -30", GREEN, 5) +
      circle(-92, 32, 24, "none", ` stroke="${GREEN}" stroke-width="3"`);
  if (detail === "bleeding") out += ellipse(20, 40, 26, 10, "#b71c1c") + ellipse(30, 58, 40, 6, "#c62828");
  return out;
}

const safetyPosition = () =>
  ground +
  path("M-70 10 Q-40 -20 20 0 L30 40 H-60 Z", "#1e88e5") +
  stroke("M20 30 L70 20 L80 48 M10 40 L60 48", "#37474f", 14) +
  stroke("M-50 20 L-86 44", "#1e88e5", 10) +
  circle(-86, 16, 20, SKIN) +
  stroke("M-104 24 Q-114 40 -100 48", GREEN, 4);

const hand = (x, y, rot = 0) =>
  group(
    `translate(${x} ${y}) rotate(${rot})`,
    rect(-22, -36, 44, 56, SKIN, 14) + rect(-30, 10, 60, 18, "#1e88e5", 6),
  );

const pressure = () =>
  rect(-110, -20, 220, 70, SKIN, 30) +
  ellipse(0, 10, 40, 20, "#c62828") +
  rect(-34, -10, 68, 30, "#eceff1", 6) +
  hand(0, -40) +
  stroke("M0 -110 V-80 M-12 -92 L0 -80 L12 -92", ORANGE, 6);

const cpr = () =>
  lying() +
  hand(-20, -20) +
  hand(-20, -50) +
  stroke("M-80 -60 Q-70 -80 -60 -60 M-80 -30 Q-70 -50 -60 -30", ORANGE, 5) +
  stroke("M40 -70 V-30 M30 -40 L40 -30 L50 -40", ORANGE, 6);

const defibrillator = () =>
  rect(-90, -80, 180, 160, GREEN, 18) +
  path("M0 50 L-48 4 Q-70 -22 -44 -44 Q-20 -60 0 -34 Q20 -60 44 -44 Q70 -22 48 4 Z", "#fff") +
  path("M6 -40 L-16 4 H2 L-8 36 L22 -10 H4 L14 -40 Z", GREEN) +
  rect(-30, -96, 60, 20, "none", 8, ` stroke="${DARK}" stroke-width="7"`);

const keepHelmet = () =>
  group(
    "translate(-10 10) scale(.8)",
    path("M-84 24 Q-92 -62 -8 -82 Q72 -90 92 -8 L94 40 Q62 58 22 56 L-56 52 Q-82 46 -84 24 Z", ORANGE) +
      path("M6 -44 Q70 -50 90 -10 L90 16 Q52 8 6 12 Q-4 -16 6 -44 Z", "#1c2730"),
  ) +
  hand(-70, -70, -30) +
  hand(60, -70, 30) +
  stroke("M-90 -110 L-60 -80 M90 -110 L60 -80", RED, 6) +
  no(0, 0, 110);

const blanket = () =>
  ground +
  path("M-90 50 Q-80 0 -40 -4 L80 -6 Q110 20 110 50 Z", "#ffca28") +
  path("M-40 -4 L0 30 L40 -5 L80 30", "none", ' stroke="#ffe082" stroke-width="5"') +
  circle(-100, 26, 20, SKIN);

function call(_, value) {
  const n = value ?? 112;
  return (
    rect(-60, -96, 120, 192, DARK, 18) +
    rect(-50, -80, 100, 150, "#e3f2fd", 8) +
    digits(String(n), 0, -36, 34, DARK) +
    circle(0, 30, 24, GREEN) +
    path("M-10 20 Q-12 40 10 42 L14 36 L6 30 L2 34 Q-4 30 -4 24 L0 20 L-6 14 Z", "#fff")
  );
}

const kit = () =>
  rect(-100, -60, 200, 130, GREEN, 16) +
  rect(-30, -84, 60, 30, "none", 10, ` stroke="${DARK}" stroke-width="8"`) +
  rect(-14, -40, 28, 90, "#fff") +
  rect(-45, -9, 90, 28, "#fff");

const triangle = (detail) =>
  poly(
    [
      [0, -90],
      [100, 80],
      [-100, 80],
    ],
    RED,
  ) +
  poly(
    [
      [0, -54],
      [68, 62],
      [-68, 62],
    ],
    "#eceff1",
  ) +
  stroke("M-40 80 L-60 100 M40 80 L60 100", DARK, 6) +
  (detail === "distance" ? stroke("M-120 110 H120 M-120 100 V120 M120 100 V120", ORANGE, 5) : "");

const extinguisher = () =>
  rect(-40, -60, 80, 150, RED, 20) +
  rect(-20, -90, 40, 34, DARK, 6) +
  stroke("M20 -80 Q70 -80 80 -30", DARK, 8) +
  rect(-30, -20, 60, 50, "#fff", 6) +
  path("M-10 -10 L10 -10 L0 20 Z", RED);

const protect = () =>
  poly(
    [
      [-40, -60],
      [20, 60],
      [-100, 60],
    ],
    RED,
  ) +
  poly(
    [
      [-40, -30],
      [-2, 46],
      [-78, 46],
    ],
    "#eceff1",
  ) +
  group(
    "translate(70 0) scale(.6)",
    path("M-40 -80 L-90 -50 L-80 80 H80 L90 -50 L40 -80 L0 -40 Z", YELLOW) +
      path("M-84 10 H84 V24 H-84 Z M-82 40 H82 V54 H-82 Z", "#e0e0e0"),
  ) +
  stroke("M-120 84 H120", STEEL, 6);

const helmetRemoval = () =>
  lying({ helmet: true }) + hand(-130, 0, 60) + hand(-60, -10, -60) + no(-90, 30, 60);

export const firstAid = {
  victim: { details: ["unconscious", "conscious", "breathing", "bleeding"], draw: victim },
  "safety-position": { details: ["standard"], draw: safetyPosition },
  pressure: { details: ["standard"], draw: pressure },
  cpr: { details: ["standard"], draw: cpr },
  defibrillator: { details: ["standard"], draw: defibrillator },
  "keep-helmet": {
    details: ["standard", "removal"],
    draw: (d) => (d === "removal" ? helmetRemoval() : keepHelmet()),
  },
  blanket: { details: ["standard"], draw: blanket },
  call: { details: ["phone"], value: [15, 114], draw: call },
  "first-aid": { details: ["kit"], draw: kit },
  triangle: { details: ["standard", "distance"], draw: triangle },
  extinguisher: { details: ["standard"], draw: extinguisher },
  protect: { details: ["standard"], draw: protect },
};
