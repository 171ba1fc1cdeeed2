// Road users. Rider view: drawn around (0, 0) = middle of their base, one lane (150 units) wide at
// scale 1, seen from behind, from the front or from the side. Top view: drawn heading up, centred.
import { circle, ellipse, path, rect, stroke } from "./svg.mjs";

const TYRE = "#1d1f22";
const GLASS = "#27323b";
const REAR_LIGHT = "#e53935";
const HEAD_LIGHT = "#fff6c8";
export const ME = "#ff9800";

/**
 * Sizes are for the rider view, with h measured up from the ground; seen from above, only the
 * colours are used and PLAN gives the size. Stripe and beacon are drawn only where set. The horse
 * and the officer repeat their body colour in their own functions, so a change to it here shows
 * only from above.
 */
const LOOK = {
  car: { body: "#3d7bd9", w: 112, h: 62 },
  police: { body: "#f2f4f7", w: 112, h: 62, stripe: "#1e4fbf", beacon: "#2f6bff" },
  van: { body: "#e9ecef", w: 118, h: 88 },
  ambulance: { body: "#f5f5f5", w: 118, h: 90, stripe: "#f0a020", beacon: "#2f6bff" },
  truck: { body: "#c8ced6", w: 130, h: 140 },
  "fire-truck": { body: "#d32f2f", w: 130, h: 120, beacon: "#2f6bff" },
  bus: { body: "#2e9e6a", w: 130, h: 130 },
  tram: { body: "#b0bec5", w: 130, h: 120, stripe: "#7e57c2" },
  tractor: { body: "#2e8b3a", w: 100, h: 96 },
  moto: { body: "#5c6bc0", w: 34, h: 70 },
  moped: { body: "#26a69a", w: 32, h: 64 },
  bicycle: { body: "#fdd835", w: 26, h: 70 },
  pedestrian: { body: "#8e44ad", w: 22, h: 72 },
  child: { body: "#e67e22", w: 18, h: 50 },
  animal: { body: "#8d6e63", w: 60, h: 56 },
  dog: { body: "#a1887f", w: 34, h: 30 },
  elderly: { body: "#607d8b", w: 22, h: 66 },
  wheelchair: { body: "#5c6bc0", w: 34, h: 56 },
  injured: { body: "#1e88e5", w: 70, h: 18 },
  "fallen-moto": { body: "#5c6bc0", w: 90, h: 30 },
  cone: { body: "#ff6f00", w: 22, h: 34 },
  obstacle: { body: "#8d6e63", w: 70, h: 34 },
  train: { body: "#c62828", w: 300, h: 110 },
  scooter: { body: "#26a69a", w: 40, h: 64 },
  "e-scooter": { body: "#455a64", w: 14, h: 74 },
  horse: { body: "#795548", w: 70, h: 110 },
  officer: { body: "#1a237e", w: 24, h: 76 },
};

const INDICATOR = "#ffab00";
/**
 * The halo comes first so that the solid disc stays crisp on top of it: radius 8 gets a halo of
 * 14.4.
 */
const glow = (x, y, r, colour) => circle(x, y, r * 1.8, colour, ' opacity=".35"') + circle(x, y, r, colour);

/** The arms of a traffic officer facing the rider: raised, held out sideways, or waving traffic on. */
function officer(gesture) {
  // Each string holds two strokes, from shoulder to hand. A missing gesture falls back to
  // "arm-up"; any other value has to be one of these three keys.
  const arms = {
    "arm-up": "M-11 -50 L-14 -30 M11 -50 L14 -92",
    "arms-out": "M-11 -50 L-40 -50 M11 -50 L40 -50",
    "wave-on": "M-11 -50 L-14 -30 M11 -50 L40 -62",
  }[gesture ?? "arm-up"];
  // The hands are read back from the end points of the arms, so "arm-up" puts them at (-14, -30)
  // and (14, -92). The pattern matches whole numbers separated by one space after an L; a hand
  // written otherwise would be left out.
  const hands = [...arms.matchAll(/L(-?\d+) (-?\d+)/g)]
    .map(([, x, y]) => circle(Number(x), Number(y), 4, "#fff"))
    .join("");
  // Drawn larger than life, so that the gesture reads at the size of a phone picture.
  return `<g transform="scale(2.4)">${
    stroke("M-6 0 L-4 -30 M6 0 L4 -30", "#0d1440", 7) +
    rect(-11, -56, 22, 30, "#1a237e", 8) +
    rect(-11, -40, 22, 5, "#fff") +
    stroke(arms, "#1a237e", 6) +
    circle(0, -64, 8, "#f1c27d") +
    rect(-10, -76, 20, 7, "#fff", 2) +
    hands
  }</g>`;
}

/**
 * The person is lifted by 8 units to stand on the board instead of the road. Any view but "side"
 * gives the same drawing, so front and rear look alike.
 */
function eScooter(view) {
  if (view === "side")
    return (
      circle(-18, -5, 5, TYRE) +
      circle(18, -5, 5, TYRE) +
      rect(-20, -10, 36, 4, "#455a64", 2) +
      stroke("M16 -8 L12 -60 M6 -60 H18", "#455a64", 3) +
      `<g transform="translate(-2 -8)">${person(64, "#00897b", 1)}</g>`
    );
  return (
    rect(-3, -10, 6, 10, TYRE, 2) +
    stroke("M0 -10 V-62 M-12 -60 H12", "#455a64", 5) +
    `<g transform="translate(0 -8)">${person(64, "#00897b")}</g>`
  );
}

function horse(view) {
  const body = "#795548";
  if (view === "side")
    return (
      stroke("M-26 0 V-40 M-16 0 V-40 M18 0 V-40 M28 0 V-40", "#5d4037", 7) +
      ellipse(0, -50, 40, 18, body) +
      path("M30 -58 L48 -92 L60 -86 L44 -52 Z", body) +
      stroke("M-40 -54 Q-54 -40 -50 -20", "#3e2723", 5) +
      rect(-14, -96, 20, 30, "#37474f", 8) +
      circle(-4, -104, 9, "#eceff1")
    );
  return (
    stroke("M-10 0 V-44 M10 0 V-44", "#5d4037", 8) +
    ellipse(0, -56, 22, 24, body) +
    stroke("M0 -40 V-20", "#3e2723", 4) +
    rect(-13, -104, 26, 34, "#37474f", 8) +
    circle(0, -112, 10, "#eceff1")
  );
}

/** Lights and doors a vehicle seen from behind shows: a lit pair of stop lights, an indicator, an open door. */
function rearSignal(look, signal, front) {
  // x is the left edge, and -x mirrors it to the right. With y, it follows the lamps painted by
  // vehicleRear: on a car, x is -56 and the left lamp spans -50 to -30 at a middle height of -29,
  // so x + 16 hits its centre. Move both together.
  const x = -look.w / 2;
  const y = -29;
  switch (signal) {
    case "brake":
      return front
        ? ""
        : glow(x + 16, y, 8, "#ff1744") +
            glow(-x - 16, y, 8, "#ff1744") +
            rect(-12, -look.h + 4, 24, 5, "#ff1744", 2);
    case "indicator-left":
      return glow(x + 4, y, 7, INDICATOR);
    case "indicator-right":
      return glow(-x - 4, y, 7, INDICATOR);
    case "hazard":
      return glow(x + 4, y, 7, INDICATOR) + glow(-x - 4, y, 7, INDICATOR);
    case "reversing":
      return front ? "" : glow(x + 28, y + 4, 8, "#ffffff") + glow(-x - 28, y + 4, 8, "#ffffff");
    case "headlights":
      return front ? glow(x + 16, y, 8, "#fff6c8") + glow(-x - 16, y, 8, "#fff6c8") : "";
    // Same place as the headlights, but with radius 14 instead of 8, which widens the halo from
    // 14.4 to 25.2.
    case "full-beam":
      return front ? glow(x + 16, y, 14, "#fffde7") + glow(-x - 16, y, 14, "#fffde7") : "";
    // Lit for whatever kind asks for it, even one without a beacon in LOOK.
    case "beacon":
      return glow(0, -look.h - 8, 10, "#2f6bff");
    case "door-open":
      // The driver's door, open towards the traffic on the left.
      return path(
        `M${x} ${-look.h + 14} L${x - 34} ${-look.h + 4} V-10 L${x} -14 Z`,
        look.body,
        ' stroke="#263238" stroke-width="2"',
      );
    default:
      return "";
  }
}

/**
 * Drawn 72 units high, feet at 0, then scaled to h: a child of 50 gets a factor of 0.69. A
 * non-zero `facing` replaces the two hanging arms with one stretched forward, to the right for 1
 * and to the left for -1.
 */
function person(h, color, facing = 0) {
  const k = h / 72;
  return (
    `<g transform="scale(${Math.round(k * 100) / 100})">` +
    stroke("M-6 0 L-4 -30 M6 0 L4 -30", "#37474f", 7) +
    rect(-11, -56, 22, 30, color, 8) +
    (facing
      ? stroke(`M0 -50 L${facing * 14} -36`, color, 6)
      : stroke("M-11 -50 L-14 -30 M11 -50 L14 -30", color, 6)) +
    circle(0, -64, 8, "#f1c27d") +
    "</g>"
  );
}

/**
 * Only the width and colour of `look` are used. The heights are fixed, so changing h in LOOK does
 * not make a two-wheeler taller here.
 */
function twoWheelerRear(look, kind) {
  const rider = kind === "bicycle" ? "#1565c0" : "#37474f";
  return (
    rect(-5, -26, 10, 26, TYRE, 4) +
    rect(-look.w / 2, -40, look.w, 18, look.body, 6) +
    (kind === "bicycle" ? "" : rect(-8, -34, 16, 6, REAR_LIGHT, 3)) +
    rect(-14, -70, 28, 32, rider, 10) +
    circle(0, -78, 11, kind === "bicycle" ? "#f1c27d" : "#eceff1")
  );
}

/**
 * Faces right, with fixed measures: only the colour comes from `look`. The bicycle gets an open
 * frame and the scooter a step-through body; the moto and the moped share the last shape.
 */
function twoWheelerSide(look, kind) {
  return (
    circle(-24, -12, 12, TYRE) +
    circle(24, -12, 12, TYRE) +
    (kind === "bicycle"
      ? stroke("M-24 -12 L-4 -36 L16 -36 L24 -12 M-4 -36 L0 -12", look.body, 4)
      : kind === "scooter"
        ? path("M-34 -18 Q-34 -40 -10 -40 H0 L6 -22 H14 L22 -60 L30 -58 L28 -16 Z", look.body)
        : path("M-30 -26 Q-20 -40 0 -38 L22 -40 L30 -24 Z", look.body)) +
    rect(-10, -66, 18, 30, "#37474f", 8) +
    circle(2, -74, 10, kind === "bicycle" ? "#f1c27d" : "#eceff1")
  );
}

/**
 * Paints from back to front. The tyres come first, and the body, which stops 8 units above the
 * ground, hides their upper part. The lamps come last so that no panel covers them.
 */
function vehicleRear(look, kind, front) {
  const { w, h } = look;
  const x = -w / 2;
  const light = front ? HEAD_LIGHT : REAR_LIGHT;
  let out =
    rect(x + 8, -14, 22, 14, TYRE, 4) +
    rect(-x - 30, -14, 22, 14, TYRE, 4) +
    rect(x, -h, w, h - 8, look.body, 10);
  if (kind === "truck" || kind === "fire-truck") {
    out += front
      ? rect(x + 10, -h + 12, w - 20, h * 0.35, GLASS, 6)
      : rect(x + 6, -h + 6, w - 12, h - 30, kind === "truck" ? "#dfe3e8" : "#b71c1c", 6) +
        stroke(`M0 ${-h + 8} V-26`, "#9aa3ad", 3);
  } else if (kind === "bus" || kind === "tram") {
    out += rect(x + 10, -h + 12, w - 20, h * 0.42, GLASS, 6);
  } else if (kind === "tractor") {
    // Assigns instead of adding: the tractor drops the tyres and body made above in favour of its
    // own large wheels. It also returns at once, so it gets no stripe, beacon or lamps.
    out =
      rect(x - 4, -46, 34, 46, TYRE, 10) +
      rect(-x - 30, -46, 34, 46, TYRE, 10) +
      rect(x + 22, -h, w - 44, h - 20, look.body, 8) +
      rect(x + 30, -h + 8, w - 60, 30, GLASS, 4);
    return out;
  } else {
    // The cabin rises 12 units above the body, so a car with h 62 is really 74 high.
    out += path(
      `M${x + 14} ${-h + 22} L${x + 24} ${-h - 12} H${-x - 24} L${-x - 14} ${-h + 22} Z`,
      look.body,
    );
    out += path(`M${x + 22} ${-h + 20} L${x + 29} ${-h - 6} H${-x - 29} L${-x - 22} ${-h + 20} Z`, GLASS);
  }
  if (look.stripe) out += rect(x, -h * 0.45, w, 8, look.stripe);
  // Cars and police cars need the bar higher because of that cabin: at h 62 the roof is at -74 and
  // the bar spans -80 to -71. On a fire engine of 120 it spans -128 to -119, resting on the body.
  if (look.beacon)
    out += rect(-22, -h - (kind === "car" || kind === "police" ? 18 : 8), 44, 9, look.beacon, 4);
  out += rect(x + 6, -34, 20, 10, light, 4) + rect(-x - 26, -34, 20, 10, light, 4);
  return out;
}

/**
 * The length is derived from the rear width: 112 × 1.9, about 213, for a car, and 130 × 2.4 = 312
 * for a truck. The vehicle faces right, so the front is at -x.
 */
function vehicleSide(look, kind) {
  const len = look.w * (kind === "car" || kind === "police" ? 1.9 : 2.4);
  const { h } = look;
  const x = -len / 2;
  let out = rect(x, -h, len, h - 12, look.body, 12);
  if (kind === "train" || kind === "tram") {
    // Five windows share the length evenly. A train is 300 × 2.4 = 720 long, so they start 144
    // apart and are 122 wide, and the last one ends 8 units before the front.
    for (let i = 0; i < 5; i++) out += rect(x + 14 + i * (len / 5), -h + 14, len / 5 - 22, h * 0.3, GLASS, 4);
    if (look.stripe) out += rect(x, -34, len, 8, look.stripe);
    // Returns before the round wheels, beacon and headlight below, and draws one long bar under
    // the body instead.
    return out + rect(x + 10, -12, len - 20, 8, "#455a64", 3);
  }
  if (kind === "car" || kind === "police") {
    // The offsets differ left and right on purpose of shape: the cabin stops 34 units short of the
    // front but only 26 short of the back, which leaves room for the bonnet.
    out += path(`M${x + 26} ${-h + 4} L${x + 50} ${-h - 22} H${-x - 64} L${-x - 34} ${-h + 4} Z`, look.body);
    out += path(`M${x + 40} ${-h + 2} L${x + 56} ${-h - 16} H${-x - 68} L${-x - 46} ${-h + 2} Z`, GLASS);
  } else {
    out += rect(-x - 46, -h + 10, 36, h * 0.32, GLASS, 4);
  }
  if (look.stripe) out += rect(x, -h * 0.45, len, 8, look.stripe);
  if (look.beacon) out += rect(-12, -h - (kind === "police" ? 30 : 10), 30, 9, look.beacon, 4);
  return (
    out +
    circle(x + 34, -12, 16, TYRE) +
    circle(-x - 34, -12, 16, TYRE) +
    rect(-x - 8, -40, 8, 10, HEAD_LIGHT, 3)
  );
}

/**
 * Always seen from the side, facing right; riderActor passes no view on to it.
 */
function animal(look) {
  return (
    stroke("M-22 0 V-26 M-12 0 V-26 M14 0 V-26 M22 0 V-26", "#6d4c41", 6) +
    ellipse(0, -34, 30, 14, look.body) +
    path("M22 -40 L34 -62 L44 -58 L34 -36 Z", look.body) +
    stroke("M36 -62 L30 -78 M40 -62 L46 -78", "#5d4037", 3)
  );
}

/**
 * A road user in the rider view; `view` is "rear", "front" or "side" (facing right, or left when mirrored).
 * `signal` lights or opens something on a vehicle; `gesture` is a traffic officer's.
 */
export function riderActor(kind, view, { signal, gesture } = {}) {
  // `kind` has to be a key of LOOK. An unknown one falls through all the tests below and throws as
  // soon as its size is read.
  const look = LOOK[kind];
  if (kind === "officer") return officer(gesture);
  if (kind === "e-scooter") return eScooter(view);
  if (kind === "horse") return horse(view);
  if (kind === "pedestrian" || kind === "child") return person(look.h, look.body, view === "side" ? 1 : 0);
  if (kind === "cone")
    return (
      path("M-11 0 L-3 -34 H3 L11 0 Z", look.body) +
      rect(-8, -20, 16, 6, "#fff") +
      rect(-15, -4, 30, 4, look.body, 2)
    );
  if (kind === "obstacle")
    return (
      path("M-35 0 L-28 -30 L10 -34 L35 -14 L35 0 Z", look.body) + stroke("M-20 -18 L20 -22", "#5d4037", 3)
    );
  if (kind === "animal") return animal(look);
  if (kind === "dog")
    return (
      stroke("M-12 0 V-12 M-6 0 V-12 M8 0 V-12 M14 0 V-12", "#6d4c41", 4) +
      ellipse(0, -16, 17, 8, look.body) +
      circle(18, -24, 7, look.body) +
      stroke("M-16 -18 L-24 -28", look.body, 4)
    );
  // The whole figure leans 8 degrees to the right about its feet, towards the stick, which is
  // drawn outside the rotated group and stays on the ground.
  if (kind === "elderly")
    return (
      `<g transform="rotate(8)">${person(look.h, look.body)}</g>` +
      stroke("M16 0 L12 -34 Q12 -40 6 -40", "#6d4c41", 3)
    );
  if (kind === "wheelchair")
    return (
      circle(-4, -16, 16, "none", ' stroke="#37474f" stroke-width="4"') +
      circle(14, -4, 4, "#37474f") +
      rect(-14, -46, 22, 26, look.body, 8) +
      stroke("M8 -24 H20 V-8", look.body, 6) +
      circle(-2, -54, 8, "#f1c27d")
    );
  if (kind === "injured")
    return (
      rect(-30, -14, 48, 14, look.body, 6) +
      stroke("M18 -6 H38", "#37474f", 8) +
      circle(-38, -8, 8, "#eceff1")
    );
  if (kind === "fallen-moto")
    return (
      ellipse(-30, -10, 14, 10, TYRE) +
      ellipse(30, -10, 14, 10, TYRE) +
      path("M-34 -14 L34 -14 L40 -24 L-30 -26 Z", look.body) +
      stroke("M30 -18 L46 -30", "#90a4ae", 4)
    );
  if (kind === "moto" || kind === "moped" || kind === "bicycle" || kind === "scooter") {
    if (view === "side") return twoWheelerSide(look, kind);
    // The lights are placed from this narrow size, not from the real width, so all four kinds get
    // them at the same spots: stop lights 4 units either side of the middle, indicators 8. On a
    // moto's own width of 34 the two stop lights would nearly coincide.
    const small = { w: 24, h: 40 };
    return twoWheelerRear(look, kind) + rearSignal(small, signal, view === "front");
  }
  // A train is drawn from the side whatever view is asked for. This branch takes no signal, so a
  // vehicle seen from the side shows none.
  if (view === "side" || kind === "train") return vehicleSide(look, kind);
  // The signal is added after the body so that it lies over the lamps.
  return vehicleRear(look, kind, view === "front") + rearSignal(look, signal, view === "front");
}

/**
 * Width across, then length along the heading. A kind that planBody draws as a plain vehicle or a
 * two-wheeler must have an entry, or unpacking it throws. Kinds with fixed shapes can do without:
 * planLength and planSignal have a fallback for them.
 */
const PLAN = {
  car: [22, 42],
  police: [22, 42],
  van: [24, 50],
  ambulance: [24, 50],
  truck: [28, 86],
  "fire-truck": [28, 70],
  bus: [28, 90],
  tram: [28, 110],
  train: [30, 220],
  tractor: [24, 38],
  moto: [10, 26],
  moped: [9, 24],
  bicycle: [7, 24],
  obstacle: [26, 16],
  scooter: [10, 24],
  "e-scooter": [6, 16],
  horse: [12, 36],
};

/** A road user seen from above, heading up, centred on (0, 0). `mine` draws the rider's own motorcycle. */
export function planActor(kind, mine = false, signal) {
  return planBody(kind, mine) + (signal ? planSignal(kind, signal) : "");
}

function planSignal(kind, signal) {
  const [w, l] = PLAN[kind] ?? [10, 16];
  // sx is -1 for left and 1 for right; sy is -1 for the front and 1 for the rear, since y grows
  // downwards and the vehicle heads up. On a car of 22 by 42, corner(-1, 1) is the rear left, at
  // (-11, 21).
  const corner = (sx, sy, colour) => glow((sx * w) / 2, (sy * l) / 2, 3, colour);
  switch (signal) {
    case "brake":
      return corner(-1, 1, "#ff1744") + corner(1, 1, "#ff1744");
    case "indicator-left":
      return corner(-1, -1, INDICATOR) + corner(-1, 1, INDICATOR);
    case "indicator-right":
      return corner(1, -1, INDICATOR) + corner(1, 1, INDICATOR);
    case "hazard":
      return (
        corner(-1, -1, INDICATOR) +
        corner(-1, 1, INDICATOR) +
        corner(1, -1, INDICATOR) +
        corner(1, 1, INDICATOR)
      );
    case "reversing":
      return corner(-1, 1, "#ffffff") + corner(1, 1, "#ffffff");
    case "door-open":
      // The door sticks out sideways from the left edge, 10 units behind the front: on a car from
      // x -23 to -11, at y -11.
      return rect(
        -w / 2 - 12,
        -l / 2 + 10,
        12,
        3,
        LOOK[kind]?.body ?? "#90a4ae",
        1,
        ' stroke="#263238" stroke-width="1"',
      );
    case "beacon":
      return glow(0, -l / 4, 4, "#2f6bff");
    case "headlights":
    case "full-beam":
      // The beam doubles from the vehicle's width to twice that. It starts at the front edge and
      // reaches 36 units ahead, or 70 on full beam: for a car, from y -21 to -57 or -91.
      return `<path d="M${-w / 2} ${-l / 2} L${-w} ${-l / 2 - (signal === "full-beam" ? 70 : 36)} H${w} L${w / 2} ${-l / 2} Z" fill="#fff3b0" opacity=".45"/>`;
    default:
      return "";
  }
}

function planBody(kind, mine) {
  const look = LOOK[kind];
  // The kinds with a fixed shape are handled before PLAN is read, as most have no entry there.
  // They also ignore `mine`.
  if (kind === "pedestrian" || kind === "child") {
    const k = kind === "child" ? 1.1 : 1.5;
    return ellipse(0, 0, 9 * k, 6 * k, look.body) + circle(0, 0, 4.5 * k, "#6d4c41");
  }
  if (kind === "cone") return circle(0, 0, 6, look.body) + circle(0, 0, 2.5, "#fff");
  if (kind === "animal") return ellipse(0, 2, 7, 14, look.body) + circle(0, -14, 5, look.body);
  if (kind === "dog") return ellipse(0, 2, 4, 9, look.body) + circle(0, -8, 3.5, look.body);
  if (kind === "elderly")
    return ellipse(0, 0, 13, 9, look.body) + circle(0, 0, 6.5, "#eceff1") + circle(9, -8, 2, "#6d4c41");
  if (kind === "wheelchair") return rect(-9, -9, 18, 18, "#37474f", 4) + circle(0, 0, 6.5, "#f1c27d");
  if (kind === "injured") return rect(-5, -14, 10, 26, look.body, 5) + circle(0, -17, 5, "#eceff1");
  // Reuses the upright moto, turned by 75 degrees, so its size and colour come from "moto" and not
  // from its own LOOK entry.
  if (kind === "fallen-moto") return `<g transform="rotate(75)">${planBody("moto", false)}</g>`;
  if (kind === "horse")
    return ellipse(0, 2, 8, 18, look.body) + ellipse(0, -20, 4, 7, look.body) + circle(0, 0, 5, "#eceff1");
  if (kind === "officer") return ellipse(0, 0, 11, 7, look.body) + circle(0, 0, 5, "#fff");
  const [w, l] = PLAN[kind];
  const body = mine ? ME : look.body;
  if (kind === "e-scooter")
    return rect(-2, -8, 4, 16, TYRE, 2) + circle(0, 0, 4, "#00897b") + stroke("M-5 -8 H5", "#455a64", 2);
  if (kind === "moto" || kind === "moped" || kind === "bicycle" || kind === "scooter") {
    // The tyre runs the full length and the body covers its middle half. For a moto of 10 by 26
    // the helmet has a radius of about 4.2; the rider's own gets a ring in ME so that it stands
    // out from the orange body.
    return (
      rect(-2.5, -l / 2, 5, l, TYRE, 2.5) +
      rect(-w / 2, -l / 4, w, l / 2, body, w / 2) +
      stroke(`M${-w / 2 - 3} ${-l / 4} H${w / 2 + 3}`, "#263238", 2.5) +
      circle(0, 0, w / 2.4, mine ? "#fff3e0" : "#eceff1") +
      (mine ? circle(0, 0, w / 2.4, "none", ` stroke="${ME}" stroke-width="1.5"`) : "")
    );
  }
  let out = rect(-w / 2, -l / 2, w, l, body, 6);
  // An obstacle is just the box: it leaves before the windows and headlights are added.
  if (kind === "obstacle") return out;
  // The windscreen sits 8 units back on cars, which leaves a bonnet, and 4 on the rest. A car's
  // spans y -13 to -5.
  out += rect(-w / 2 + 3, -l / 2 + (kind === "car" || kind === "police" ? 8 : 4), w - 6, 8, GLASS, 3);
  if (kind === "car" || kind === "police") out += rect(-w / 2 + 3, l / 2 - 10, w - 6, 6, GLASS, 2);
  if (kind === "truck" || kind === "bus" || kind === "tram" || kind === "fire-truck")
    out += rect(-w / 2 + 2, -l / 2 + 16, w - 4, l - 20, kind === "truck" ? "#dfe3e8" : look.body, 4);
  if (look.stripe) out += rect(-w / 2, -2, w, 4, look.stripe);
  // Has to come after the roof panel above: on a fire engine the panel starts at y -19 and the bar
  // at -17, so the panel would hide a bar painted earlier.
  if (look.beacon) out += rect(-w / 2 + 4, -l / 2 + 18, w - 8, 4, look.beacon, 2);
  // The headlights stick out one unit past the front edge and show which way the vehicle is
  // heading.
  out += rect(-w / 2 + 2, -l / 2 - 1, 5, 3, HEAD_LIGHT, 1) + rect(w / 2 - 7, -l / 2 - 1, 5, 3, HEAD_LIGHT, 1);
  return out;
}

/**
 * Kinds without an entry, such as a pedestrian or a fallen moto, count as 16 long, the same
 * fallback as in planSignal.
 */
export const planLength = (kind) => PLAN[kind]?.[1] ?? 16;
