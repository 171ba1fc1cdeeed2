// One object, centred, drawn in a box of about 220 × 180 around (0, 0).

import { trafficLight } from "./rider.mjs";
import { sign } from "./signs.mjs";
import { at, circle, ellipse, group, line, path, poly, rect, stroke } from "./svg.mjs";

const DARK = "#263238";
const ORANGE = "#ff9800";
const STEEL = "#90a4ae";
const TYRE = "#1d1f22";
const RED = "#e53935";
const GREEN = "#00a86b";
const YELLOW = "#ffd600";
const REFLECT = "#e0e0e0";

/** A motorcycle in side view (the app's motif), facing right, wheels on y = 0. */
export function motorcycle({ rider = true, passenger = false, stand = false, luggage = false } = {}) {
  // Later shapes cover earlier ones, so the order of the parts is their depth. Both wheels have
  // radius 30 and are centred at y = -30, which puts the ground at y = 0; everything else has a
  // negative y, except the foot of the stand.
  let out =
    circle(-62, -30, 30, TYRE) +
    circle(-62, -30, 14, STEEL) +
    circle(66, -30, 30, TYRE) +
    circle(66, -30, 14, STEEL) +
    stroke("M66 -30 L44 -92", STEEL, 6) +
    path("M-40 -58 L-14 -80 H30 L48 -70 L40 -50 L-20 -44 Z", ORANGE) +
    rect(-16, -54, 40, 26, "#455a64", 6) +
    stroke("M-62 -30 L-16 -40", "#455a64", 6) +
    path("M-70 -72 L-20 -80 L-16 -70 L-64 -62 Z", "#37474f") +
    stroke("M-16 -42 L-78 -44", STEEL, 7) +
    stroke("M40 -96 L54 -100", DARK, 6);
  if (stand) out += stroke("M-10 -38 L-24 2", DARK, 6);
  if (luggage) out += rect(-100, -118, 46, 40, "#37474f", 8) + rect(-92, -60, 40, 30, "#455a64", 6);
  // dx slides the whole figure along the seat: leg, torso, arm, head and visor move together. At
  // -10 the rider's head is at x = 14; at -44 the passenger's is at -20.
  const person = (dx, colour) =>
    stroke(`M${dx + 6} -74 L${dx + 26} -50 L${dx + 24} -26`, DARK, 12) +
    path(`M${dx - 6} -76 L${dx + 14} -128 L${dx + 30} -124 L${dx + 16} -72 Z`, colour) +
    stroke(`M${dx + 22} -118 L${dx + 44} -98`, colour, 9) +
    circle(dx + 24, -140, 15, "#eceff1") +
    rect(dx + 26, -146, 14, 9, "#37474f", 3);
  // Drawn before the rider, who must overlap the passenger where the two meet.
  if (passenger) out += person(-44, "#7e57c2");
  if (rider) out += person(-10, "#1e88e5");
  return out;
}

/**
 * Keyed by the value of scene.object. The entries are functions, so a drawing is built when
 * closeupView calls it, and the table can use motorcycle with other options for each pose. Draw
 * around (0, 0): closeupView does the placing and scaling.
 */
const OBJECTS = {
  helmet: () =>
    path("M-84 24 Q-92 -62 -8 -82 Q72 -90 92 -8 L94 40 Q62 58 22 56 L-56 52 Q-82 46 -84 24 Z", ORANGE) +
    path("M6 -44 Q70 -50 90 -10 L90 16 Q52 8 6 12 Q-4 -16 6 -44 Z", "#1c2730") +
    path("M40 28 H76 L72 44 H44 Z", "#e08600") +
    rect(-78, -8, 32, 12, REFLECT, 4) +
    rect(-40, -72, 32, 12, REFLECT, 4) +
    stroke("M-6 54 Q2 80 34 74", DARK, 5),
  // Two separate shapes tilted opposite ways. Each cuff sits inside its glove's group so that it
  // turns with it, and the second glove overlaps the first.
  gloves: () =>
    group(
      "rotate(-12)",
      path(
        "M-70 70 V-10 Q-70 -30 -58 -30 V-70 Q-50 -80 -44 -70 V-36 H-36 V-80 Q-28 -90 -22 -80 V-36 H-14 V-76 Q-6 -86 0 -76 V-30 Q10 -44 18 -34 L4 10 L4 70 Z",
        "#37474f",
      ) + rect(-70, 40, 74, 22, ORANGE, 4),
    ) +
    group(
      "translate(100 10) rotate(14)",
      path(
        "M-40 60 V-10 Q-40 -26 -30 -26 V-56 Q-24 -64 -18 -56 V-30 H-12 V-62 Q-6 -70 0 -62 V-30 H6 V-58 Q12 -66 18 -58 V-20 Q26 -30 32 -22 L22 12 L22 60 Z",
        "#455a64",
      ) + rect(-40, 36, 62, 18, ORANGE, 4),
    ),
  // The outline mirrors itself about x = 0, so a point moved on one side needs its twin moved too:
  // -110 60 answers 110 60.
  jacket: () =>
    path(
      "M-40 -80 L-100 -50 L-110 60 H-80 L-70 -20 L-66 80 H66 L70 -20 L80 60 H110 L100 -50 L40 -80 L0 -60 Z",
      "#37474f",
    ) +
    rect(-96, -50, 26, 40, "#546e7a", 8) +
    rect(70, -50, 26, 40, "#546e7a", 8) +
    rect(-66, 20, 132, 10, REFLECT) +
    stroke("M0 -60 V80", ORANGE, 4),
  boots: () =>
    path("M-80 -90 H-30 V40 L40 44 Q60 50 60 70 V80 H-80 Z", "#263238") +
    rect(-80, 70, 140, 10, "#111") +
    rect(-76, -40, 42, 12, ORANGE, 4) +
    circle(-54, 6, 12, "#546e7a"),
  "airbag-vest": () =>
    path("M-40 -80 L-90 -50 L-80 80 H80 L90 -50 L40 -80 L0 -60 Z", YELLOW) +
    ellipse(-50, -30, 26, 38, "#ffea00", ' stroke="#c7a500" stroke-width="3"') +
    ellipse(50, -30, 26, 38, "#ffea00", ' stroke="#c7a500" stroke-width="3"') +
    ellipse(0, 40, 70, 26, "#ffea00", ' stroke="#c7a500" stroke-width="3"') +
    stroke("M84 -20 Q120 10 100 60", RED, 4),
  // Centred at x = -20 to leave room for the gauge at 100. The rotation must name that same
  // centre. Twelve marks at 30° steps close the circle, and each spans radii 66 to 84, between the
  // rim at 50 and the edge at 86.
  tyre: () =>
    circle(-20, 0, 86, TYRE) +
    circle(-20, 0, 50, STEEL) +
    circle(-20, 0, 16, "#607d8b") +
    [...Array(12)]
      .map((_, i) => group(`rotate(${i * 30} -20 0)`, rect(-24, -84, 8, 18, "#3a3f44", 2)))
      .join("") +
    circle(100, 20, 34, "#eceff1", ` stroke="${DARK}" stroke-width="5"`) +
    line(100, 20, 118, 4, RED, 4) +
    stroke("M76 46 Q60 60 36 56", DARK, 5),
  "brake-disc": () =>
    circle(0, 0, 88, STEEL) +
    circle(0, 0, 34, "#607d8b") +
    [...Array(10)].map((_, i) => group(`rotate(${i * 36})`, circle(0, -62, 6, "#607d8b"))).join("") +
    path("M40 -84 Q100 -60 100 0 L70 0 Q70 -44 30 -62 Z", RED),
  // The chain runs 6 units outside each sprocket: arcs of radius 36 and 72 around circles of 30
  // and 66. Resizing a sprocket means changing its arc and the ends of the straight runs. The
  // dashes suggest the links.
  chain: () =>
    circle(-70, 0, 30, STEEL) +
    circle(70, 0, 66, STEEL) +
    circle(70, 0, 20, "#607d8b") +
    circle(-70, 0, 10, "#607d8b") +
    stroke(
      "M-70 -36 L70 -72 A72 72 0 0 1 70 72 L-70 36 A36 36 0 0 1 -70 -36",
      "#455a64",
      9,
      ' stroke-dasharray="8 4"',
    ),
  dashboard: () =>
    rect(-110, -70, 220, 140, "#1e2226", 30) +
    circle(-44, 0, 50, "#0f1316") +
    stroke("M-80 24 A50 50 0 1 1 -8 24", ORANGE, 4) +
    line(-44, 0, -14, -30, RED, 4) +
    circle(40, -34, 10, RED) +
    circle(66, -34, 10, YELLOW) +
    circle(92, -34, 10, GREEN) +
    circle(40, 0, 10, "#2f6bff") +
    circle(66, 0, 10, "#ffb300") +
    rect(30, 24, 66, 22, "#0f1316", 4),
  // The stem comes first so that the housing hides its upper end, and it stays outside the tilted
  // group.
  mirror: () =>
    stroke("M40 90 L10 20", DARK, 10) +
    group(
      "rotate(-8)",
      ellipse(0, -20, 100, 62, DARK) +
        ellipse(0, -20, 90, 52, "#8fb3c9") +
        rect(-90, -10, 180, 40, "#6b7074") +
        rect(-20, -30, 40, 24, "#3d7bd9", 6),
    ),
  // The beam is translucent and lies over the edge of the lamp, widening from 60 to 160 units. The
  // bright centre is painted after it.
  headlight: () =>
    circle(-40, 0, 60, "#37474f") +
    circle(-40, 0, 48, "#fff8dc") +
    poly(
      [
        [10, -30],
        [140, -80],
        [140, 80],
        [10, 30],
      ],
      "#fff3b0",
      ' opacity=".7"',
    ) +
    circle(-40, 0, 18, "#fffde7"),
  indicator: () =>
    stroke("M-90 0 H-30", DARK, 12) +
    ellipse(0, 0, 34, 24, ORANGE) +
    stroke("M50 -40 L74 -56 M56 0 H86 M50 40 L74 56", "#ffb300", 7),
  fuel: () =>
    rect(-80, -80, 90, 160, RED, 12) +
    rect(-64, -62, 58, 44, "#fbe9e7", 6) +
    stroke("M10 -40 H40 Q56 -40 56 -24 V50 Q56 66 70 60 V-10 L56 -36", DARK, 8) +
    rect(-90, 76, 110, 10, DARK, 4),
  oil: () =>
    path("M-80 -20 H40 L80 -60 L92 -50 L52 0 V60 H-80 Z", "#f9a825") +
    rect(-50, -40, 40, 20, "#f57f17", 4) +
    path("M96 10 Q110 34 96 44 Q82 34 96 10 Z", "#6d4c00"),
  // The signs line up with the terminals: the plus spans -74 to -44 under the red one, the minus
  // 44 to 74 under the dark one.
  battery: () =>
    rect(-100, -60, 200, 130, "#37474f", 12) +
    rect(-74, -80, 30, 20, RED, 4) +
    rect(44, -80, 30, 20, DARK, 4) +
    stroke("M-74 0 H-44 M-59 -15 V15 M44 0 H74", "#fff", 7),
  // The ring and bar come last, over the drawing. The bar ends at 78 on both axes, about 110 from
  // the centre, which is the radius of the ring; change one and the other must follow.
  alcohol: () =>
    path("M-70 -80 H-10 Q-10 -20 -40 -14 V60 H-20 V72 H-60 V60 H-40 V-14 Q-70 -20 -70 -80 Z", "#b3e5fc") +
    path("M-66 -50 H-14 Q-16 -24 -40 -20 Q-64 -24 -66 -50 Z", "#ad1457") +
    rect(20, -40, 50, 112, "#2e7d32", 10) +
    rect(34, -86, 22, 50, "#2e7d32", 6) +
    rect(24, 0, 42, 36, "#fff3e0", 4) +
    circle(0, 0, 110, "none", ` stroke="${RED}" stroke-width="10"`) +
    line(-78, 78, 78, -78, RED, 10),
  // The leaves fan out from (60, 10), from -90° to 90° in seven steps of 30°. The capsule's
  // outline is a third, unfilled shape, drawn over its two coloured halves.
  drugs: () =>
    group(
      "rotate(-30)",
      rect(-80, -20, 90, 40, RED, 20) +
        rect(-35, -20, 45, 40, "#fff", 0) +
        rect(-80, -20, 90, 40, "none", 20, ` stroke="${DARK}" stroke-width="3"`),
    ) +
    [...Array(7)]
      .map((_, i) => group(`translate(60 10) rotate(${-90 + i * 30})`, ellipse(0, -34, 8, 30, "#43a047")))
      .join("") +
    circle(0, 0, 110, "none", ` stroke="${RED}" stroke-width="10"`) +
    line(-78, 78, 78, -78, RED, 10),
  phone: () =>
    rect(-50, -90, 100, 180, DARK, 16) +
    rect(-42, -74, 84, 140, "#4fc3f7", 6) +
    circle(0, 78, 7, "#90a4ae") +
    stroke("M70 -50 Q90 -30 70 -10 M84 -64 Q116 -30 84 4", "#455a64", 6),
  "first-aid": () =>
    rect(-100, -60, 200, 130, GREEN, 16) +
    rect(-30, -84, 60, 30, "none", 10, ` stroke="${DARK}" stroke-width="8"`) +
    rect(-14, -40, 28, 90, "#fff") +
    rect(-45, -9, 90, 28, "#fff"),
  // The border is what the smaller triangle leaves uncovered. The inside is painted, not cut out,
  // so no background shows through.
  triangle: () =>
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
    stroke("M-40 80 L-60 100 M40 80 L60 100", DARK, 6),
  "hi-vis-vest": () =>
    path("M-40 -80 L-90 -50 L-80 80 H80 L90 -50 L40 -80 L0 -40 Z", YELLOW) +
    rect(-84, 10, 168, 14, REFLECT) +
    rect(-82, 40, 164, 14, REFLECT) +
    stroke("M-40 -80 V10 M40 -80 V10", REFLECT, 12),
  licence: () =>
    rect(-110, -70, 220, 140, "#f8bbd0", 14) +
    rect(-96, -44, 60, 76, "#90a4ae", 6) +
    circle(-66, -18, 14, "#eceff1") +
    path("M-90 30 Q-66 0 -42 30 Z", "#eceff1") +
    stroke("M-20 -30 H90 M-20 -6 H70 M-20 18 H90 M-20 42 H50", "#ad1457", 6) +
    rect(-110, -70, 220, 18, "#1e4fbf", 14),
  insurance: () =>
    rect(-80, -96, 160, 192, "#fafafa", 8, ` stroke="${STEEL}" stroke-width="3"`) +
    rect(-80, -96, 160, 30, GREEN, 8) +
    stroke("M-56 -40 H56 M-56 -14 H40 M-56 12 H56 M-56 38 H20", STEEL, 6) +
    circle(44, 62, 22, GREEN) +
    stroke("M32 62 L42 72 L58 52", "#fff", 6),
  // The tilt applies to the pipe alone; the waves stay upright outside the group.
  exhaust: () =>
    group(
      "rotate(-8)",
      rect(-100, -30, 170, 60, STEEL, 30) +
        rect(-140, -10, 50, 20, "#78909c", 6) +
        ellipse(70, 0, 14, 30, "#37474f"),
    ) + stroke("M100 -40 Q116 -20 100 0 Q116 20 100 40 M126 -56 Q148 -28 126 0 Q148 28 126 56", RED, 6),
  // The wheels stand on y = 0 and the machine rises from there, so a downward shift brings it back
  // around the centre. The passenger pose below needs the largest shift, 106, because the seated
  // figures make it taller.
  kickstand: () => at(0, 66, 1.3, motorcycle({ rider: false, stand: true })),
  passenger: () => at(10, 106, 1.05, motorcycle({ passenger: true })),
  luggage: () => at(14, 70, 1.2, motorcycle({ rider: false, luggage: true })),
  // Nine marks from -120° to 120° in steps of 30° leave the bottom open. The hub is drawn last and
  // covers the root of the needle.
  speedometer: () =>
    circle(0, 0, 92, "#1e2226") +
    stroke("M-66 46 A80 80 0 1 1 66 46", ORANGE, 6) +
    [...Array(9)].map((_, i) => group(`rotate(${-120 + i * 30})`, line(0, -70, 0, -56, "#fff", 4))).join("") +
    line(0, 0, 44, -44, RED, 6) +
    circle(0, 0, 10, "#eceff1"),
  // The smaller triangle turns the larger one into a border, and the dark bar is painted on top of
  // both.
  medicine: () =>
    rect(-100, -50, 150, 110, "#eceff1", 10, ` stroke="${STEEL}" stroke-width="3"`) +
    rect(-100, -50, 150, 26, "#1e88e5", 10) +
    poly(
      [
        [66, -46],
        [120, 50],
        [12, 50],
      ],
      "#ff9800",
    ) +
    poly(
      [
        [66, -22],
        [102, 40],
        [30, 40],
      ],
      "#fff3e0",
    ) +
    rect(52, 14, 28, 14, DARK, 5),
  // The moon is a yellow disc partly covered by a second one close to the background colour; a
  // different background would make that cover visible.
  fatigue: () =>
    circle(-20, 0, 80, "#f1c27d") +
    stroke("M-60 -10 Q-46 4 -32 -10 M-8 -10 Q6 4 20 -10", DARK, 6) +
    ellipse(-20, 40, 16, 20, "#6d4c41") +
    circle(90, -60, 30, "#ffe082") +
    circle(104, -70, 26, "#dfe7ee"),
};

export function closeupView(scene) {
  // Returns a fragment for a 400 × 250 picture, painted in order: background, object, signs,
  // light. The gradient must keep the id that the background rectangle refers to.
  let out = `<defs><radialGradient id="cu"><stop offset="0" stop-color="#f3f7fa"/><stop offset="1" stop-color="#c5d3de"/></radialGradient></defs>`;
  out += rect(0, 0, 400, 250, "url(#cu)");
  const codes = scene.signs ?? [];
  if (scene.object) {
    // Signs push the object 70 units left, to x = 130, and stack at x = 320. Two fit, at y = 70
    // and 180; a third would be centred at 290, below the picture.
    const side = codes.length ? -70 : 0;
    // The name must be a key of OBJECTS; any other value makes the call throw.
    out += at(200 + side, 125, 0.95, OBJECTS[scene.object]());
    codes.forEach((c, i) => {
      out += sign(c, 320, 70 + i * 110, 96);
    });
  } else if (codes.length) {
    // Without an object the signs share one row. One or two get the full 170; three get about 113
    // and four get 85.
    const size = Math.min(170, 340 / codes.length);
    codes.forEach((c, i) => {
      // Counts positions from the middle of the row, with 14 units between signs: two of them land
      // at x = 108 and 292, around the centre at 200.
      out += sign(c, 200 + (i - (codes.length - 1) / 2) * (size + 14), 125, size);
    });
  }
  // Drawn last, on top of the rest. It moves from the centre to x = 340 when there are signs; an
  // object alone does not move it.
  if (scene.light) out += trafficLight(scene.light, codes.length ? 340 : 200, 125, 2);
  return out;
}
