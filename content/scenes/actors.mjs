// Road users. Rider view: drawn around (0, 0) = middle of their base, one lane (150 units) wide at
// scale 1, seen from behind, from the front or from the side. Top view: drawn heading up, centred.
import { circle, ellipse, path, rect, stroke } from "./svg.mjs";

const TYRE = "#1d1f22";
const GLASS = "#27323b";
const REAR_LIGHT = "#e53935";
const HEAD_LIGHT = "#fff6c8";
export const ME = "#ff9800";

/**
 * w and h size the body seen from behind: a car takes 112 of the 150 units of a lane. vehicleSide
 * stretches w into a length. stripe and beacon are optional, and the vehicle functions draw them
 * just where they are set.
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
  cone: { body: "#ff6f00", w: 22, h: 34 },
  obstacle: { body: "#8d6e63", w: 70, h: 34 },
  train: { body: "#c62828", w: 300, h: 110 },
};

function person(h, color, facing = 0) {
  // The figure is drawn 72 units tall and scaled: a child of 50 gets 50 / 72, rounded to 0.69. A
  // nonzero facing draws a single arm, on the side given by its sign; 0 draws both.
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

function twoWheelerRear(look, kind) {
  const rider = kind === "bicycle" ? "#1565c0" : "#37474f";
  // Sized by look.w alone; look.h is not read. y grows downwards, so whatever stands above the
  // ground has a negative y.
  return (
    rect(-5, -26, 10, 26, TYRE, 4) +
    rect(-look.w / 2, -40, look.w, 18, look.body, 6) +
    (kind === "bicycle" ? "" : rect(-8, -34, 16, 6, REAR_LIGHT, 3)) +
    rect(-14, -70, 28, 32, rider, 10) +
    circle(0, -78, 11, kind === "bicycle" ? "#f1c27d" : "#eceff1")
  );
}

function twoWheelerSide(look, kind) {
  // The size is fixed, so a moto and a moped differ here by their body colour alone.
  return (
    circle(-24, -12, 12, TYRE) +
    circle(24, -12, 12, TYRE) +
    (kind === "bicycle"
      ? stroke("M-24 -12 L-4 -36 L16 -36 L24 -12 M-4 -36 L0 -12", look.body, 4)
      : path("M-30 -26 Q-20 -40 0 -38 L22 -40 L30 -24 Z", look.body)) +
    rect(-10, -66, 18, 30, "#37474f", 8) +
    circle(2, -74, 10, kind === "bicycle" ? "#f1c27d" : "#eceff1")
  );
}

function vehicleRear(look, kind, front) {
  const { w, h } = look;
  // x is the left edge and -x the right one. Parts come in mirrored pairs: with w = 112 the wheels
  // span -48 to -26 and 26 to 48.
  const x = -w / 2;
  const light = front ? HEAD_LIGHT : REAR_LIGHT;
  let out =
    rect(x + 8, -14, 22, 14, TYRE, 4) +
    rect(-x - 30, -14, 22, 14, TYRE, 4) +
    rect(x, -h, w, h - 8, look.body, 10);
  if (kind === "truck" || kind === "fire-truck") {
    // The centre line belongs to the second branch, since + binds tighter than ?:. From the front
    // there is just the windscreen.
    out += front
      ? rect(x + 10, -h + 12, w - 20, h * 0.35, GLASS, 6)
      : rect(x + 6, -h + 6, w - 12, h - 30, kind === "truck" ? "#dfe3e8" : "#b71c1c", 6) +
        stroke(`M0 ${-h + 8} V-26`, "#9aa3ad", 3);
  } else if (kind === "bus" || kind === "tram") {
    out += rect(x + 10, -h + 12, w - 20, h * 0.42, GLASS, 6);
  } else if (kind === "tractor") {
    // Assigns instead of appending: the tractor replaces the common wheels and body, then returns
    // before the stripe, beacon and lights.
    out =
      rect(x - 4, -46, 34, 46, TYRE, 10) +
      rect(-x - 30, -46, 34, 46, TYRE, 10) +
      rect(x + 22, -h, w - 44, h - 20, look.body, 8) +
      rect(x + 30, -h + 8, w - 60, 30, GLASS, 4);
    return out;
  } else {
    // A cabin rising 12 units above the body, with the glass inside it. For a car, h = 62 puts its
    // foot at y = -40, behind the top of the body, and its roof at -74.
    out += path(
      `M${x + 14} ${-h + 22} L${x + 24} ${-h - 12} H${-x - 24} L${-x - 14} ${-h + 22} Z`,
      look.body,
    );
    out += path(`M${x + 22} ${-h + 20} L${x + 29} ${-h - 6} H${-x - 29} L${-x - 22} ${-h + 20} Z`, GLASS);
  }
  if (look.stripe) out += rect(x, -h * 0.45, w, 8, look.stripe);
  if (look.beacon)
    out += rect(-22, -h - (kind === "car" || kind === "police" ? 18 : 8), 44, 9, look.beacon, 4);
  // Painted last, so that neither the body nor the stripe covers the lights.
  out += rect(x + 6, -34, 20, 10, light, 4) + rect(-x - 26, -34, 20, 10, light, 4);
  return out;
}

function vehicleSide(look, kind) {
  // The length comes from the width: 112 × 1.9 = 212.8 for a car, 130 × 2.4 = 312 for a bus.
  const len = look.w * (kind === "car" || kind === "police" ? 1.9 : 2.4);
  const { h } = look;
  const x = -len / 2;
  let out = rect(x, -h, len, h - 12, look.body, 12);
  if (kind === "train" || kind === "tram") {
    // Five windows at an even pitch: a train is 720 long, so they start 144 apart and are 122
    // wide. This branch returns early and draws no round wheels or headlight.
    for (let i = 0; i < 5; i++) out += rect(x + 14 + i * (len / 5), -h + 14, len / 5 - 22, h * 0.3, GLASS, 4);
    if (look.stripe) out += rect(x, -34, len, 8, look.stripe);
    return out + rect(x + 10, -12, len - 20, 8, "#455a64", 3);
  }
  if (kind === "car" || kind === "police") {
    // The cabin foot stops 34 short of the right end but 26 short of the left, which leaves a
    // longer bonnet on the side the vehicle faces.
    out += path(`M${x + 26} ${-h + 4} L${x + 50} ${-h - 22} H${-x - 64} L${-x - 34} ${-h + 4} Z`, look.body);
    out += path(`M${x + 40} ${-h + 2} L${x + 56} ${-h - 16} H${-x - 68} L${-x - 46} ${-h + 2} Z`, GLASS);
  } else {
    out += rect(-x - 46, -h + 10, 36, h * 0.32, GLASS, 4);
  }
  if (look.stripe) out += rect(x, -h * 0.45, len, 8, look.stripe);
  // The police cabin rises 22 above the body, hence a higher beacon than on the box-shaped
  // vehicles.
  if (look.beacon) out += rect(-12, -h - (kind === "police" ? 30 : 10), 30, 9, look.beacon, 4);
  return (
    out +
    circle(x + 34, -12, 16, TYRE) +
    circle(-x - 34, -12, 16, TYRE) +
    rect(-x - 8, -40, 8, 10, HEAD_LIGHT, 3)
  );
}

function animal(look) {
  return (
    stroke("M-22 0 V-26 M-12 0 V-26 M14 0 V-26 M22 0 V-26", "#6d4c41", 6) +
    ellipse(0, -34, 30, 14, look.body) +
    path("M22 -40 L34 -62 L44 -58 L34 -36 Z", look.body) +
    stroke("M36 -62 L30 -78 M40 -62 L46 -78", "#5d4037", 3)
  );
}

/** A road user in the rider view; `view` is "rear", "front" or "side" (facing right, or left when mirrored). */
export function riderActor(kind, view) {
  const look = LOOK[kind];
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
  // One drawing for the three views, with the head to the right.
  if (kind === "animal") return animal(look);
  if (kind === "moto" || kind === "moped" || kind === "bicycle")
    return view === "side" ? twoWheelerSide(look, kind) : twoWheelerRear(look, kind);
  // A train is shown from the side whatever the view asked for.
  if (view === "side" || kind === "train") return vehicleSide(look, kind);
  return vehicleRear(look, kind, view === "front");
}

/**
 * Width and length seen from above, in smaller units than LOOK: a car is 22 wide here and 112
 * there. A kind without an entry must be drawn by planActor before it reads this table.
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
};

/** A road user seen from above, heading up, centred on (0, 0). `mine` draws the rider's own motorcycle. */
export function planActor(kind, mine = false) {
  const look = LOOK[kind];
  if (kind === "pedestrian" || kind === "child") {
    // Gives an ellipse 9.9 by 6.6 for a child and 13.5 by 9 for an adult, as radii.
    const k = kind === "child" ? 1.1 : 1.5;
    return ellipse(0, 0, 9 * k, 6 * k, look.body) + circle(0, 0, 4.5 * k, "#6d4c41");
  }
  if (kind === "cone") return circle(0, 0, 6, look.body) + circle(0, 0, 2.5, "#fff");
  if (kind === "animal") return ellipse(0, 2, 7, 14, look.body) + circle(0, -14, 5, look.body);
  // Destructuring throws on a kind that has no entry, so the kinds handled above must return
  // first.
  const [w, l] = PLAN[kind];
  const body = mine ? ME : look.body;
  if (kind === "moto" || kind === "moped" || kind === "bicycle") {
    // The wheels span the full length and the body its middle half: for a moto, l = 26 and the
    // body runs from -6.5 to 6.5. The handlebar sits at the front end of the body, 3 units wider
    // on either side.
    return (
      rect(-2.5, -l / 2, 5, l, TYRE, 2.5) +
      rect(-w / 2, -l / 4, w, l / 2, body, w / 2) +
      stroke(`M${-w / 2 - 3} ${-l / 4} H${w / 2 + 3}`, "#263238", 2.5) +
      circle(0, 0, w / 2.4, mine ? "#fff3e0" : "#eceff1") +
      (mine ? circle(0, 0, w / 2.4, "none", ` stroke="${ME}" stroke-width="1.5"`) : "")
    );
  }
  let out = rect(-w / 2, -l / 2, w, l, body, 6);
  if (kind === "obstacle") return out;
  // Up is forward, so -l / 2 is the front. A car's windscreen sits 8 units back, leaving a bonnet;
  // the others have it at 4.
  out += rect(-w / 2 + 3, -l / 2 + (kind === "car" || kind === "police" ? 8 : 4), w - 6, 8, GLASS, 3);
  if (kind === "car" || kind === "police") out += rect(-w / 2 + 3, l / 2 - 10, w - 6, 6, GLASS, 2);
  // The roof or load starts 16 units behind the front and stops 4 before the rear: from -27 to 39
  // on a truck reaching from -43 to 43. The stripe and beacon come after it, or it would hide
  // them.
  if (kind === "truck" || kind === "bus" || kind === "tram" || kind === "fire-truck")
    out += rect(-w / 2 + 2, -l / 2 + 16, w - 4, l - 20, kind === "truck" ? "#dfe3e8" : look.body, 4);
  if (look.stripe) out += rect(-w / 2, -2, w, 4, look.stripe);
  if (look.beacon) out += rect(-w / 2 + 4, -l / 2 + 18, w - 8, 4, look.beacon, 2);
  // Starts one unit ahead of the body, so the lamps stand out at the front.
  out += rect(-w / 2 + 2, -l / 2 - 1, 5, 3, HEAD_LIGHT, 1) + rect(w / 2 - 7, -l / 2 - 1, 5, 3, HEAD_LIGHT, 1);
  return out;
}

/**
 * The fallback of 16 serves the kinds without a plan entry: pedestrian, child, cone and animal.
 */
export const planLength = (kind) => PLAN[kind]?.[1] ?? 16;
