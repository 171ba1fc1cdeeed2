// The motorcycle and its parts, lights and gauges, as closeup objects (see equipment.mjs for the form).
// `value` moves a needle or a level where the object has one.
import { DARK, GREEN, ORANGE, RED, STEEL, TYRE, YELLOW } from "./palette.mjs";
import { at, circle, ellipse, group, line, path, poly, rect, stroke } from "./svg.mjs";

/** A motorcycle in side view (the app's motif), facing right, wheels on y = 0. */
export function motorcycle({
  rider = true,
  passenger = false,
  stand = false,
  luggage = false,
  body = ORANGE,
  small = false,
} = {}) {
  const wheel = small ? 22 : 30;
  let out =
    circle(-62, -wheel, wheel, TYRE) +
    circle(-62, -wheel, wheel * 0.47, STEEL) +
    circle(66, -wheel, wheel, TYRE) +
    circle(66, -wheel, wheel * 0.47, STEEL) +
    stroke(`M66 -${wheel} L44 -92`, STEEL, 6) +
    path("M-40 -58 L-14 -80 H30 L48 -70 L40 -50 L-20 -44 Z", body) +
    rect(-16, -54, 40, 26, "#455a64", 6) +
    stroke(`M-62 -${wheel} L-16 -40`, "#455a64", 6) +
    path("M-70 -72 L-20 -80 L-16 -70 L-64 -62 Z", "#37474f") +
    stroke("M-16 -42 L-78 -44", STEEL, 7) +
    stroke("M40 -96 L54 -100", DARK, 6);
  if (stand === "centre") out += stroke("M-20 -36 L-26 2 M-6 -36 L0 2", DARK, 6);
  else if (stand) out += stroke("M-10 -38 L-24 2", DARK, 6);
  if (luggage) out += rect(-100, -118, 46, 40, "#37474f", 8) + rect(-92, -60, 40, 30, "#455a64", 6);
  const person = (dx, colour) =>
    stroke(`M${dx + 6} -74 L${dx + 26} -50 L${dx + 24} -26`, DARK, 12) +
    path(`M${dx - 6} -76 L${dx + 14} -128 L${dx + 30} -124 L${dx + 16} -72 Z`, colour) +
    stroke(`M${dx + 22} -118 L${dx + 44} -98`, colour, 9) +
    circle(dx + 24, -140, 15, "#eceff1") +
    rect(dx + 26, -146, 14, 9, "#37474f", 3);
  // A child passenger sits smaller behind the rider.
  if (passenger === "child")
    out += `<g transform="translate(-52 -74) scale(.7) translate(40 74)">${person(-44, "#7e57c2")}</g>`;
  else if (passenger) out += person(-44, "#7e57c2");
  if (rider) out += person(-10, "#1e88e5");
  return out;
}

function scooter() {
  return (
    circle(-60, -20, 20, TYRE) +
    circle(60, -20, 20, TYRE) +
    path("M-80 -30 Q-80 -70 -30 -72 H10 L20 -40 H40 L56 -110 L70 -108 L60 -30 Z", "#26a69a") +
    rect(-70, -84, 60, 14, "#37474f", 6) +
    stroke("M50 -112 H80", DARK, 6)
  );
}

function bike(detail) {
  if (detail === "scooter") return at(0, 70, 1.2, scooter());
  if (detail === "three-wheel")
    return at(
      0,
      70,
      1.1,
      motorcycle({ rider: false }) + circle(86, -26, 26, TYRE, ' opacity=".85"') + circle(86, -26, 12, STEEL),
    );
  if (detail === "electric")
    return (
      at(-20, 70, 1.1, motorcycle({ rider: false, body: "#00bfa5" })) +
      path("M96 -70 L70 -20 H90 L76 20 L116 -36 H94 L108 -70 Z", YELLOW)
    );
  if (detail === "light") return at(0, 60, 0.9, motorcycle({ rider: false, body: "#42a5f5", small: true }));
  if (detail === "sidecar")
    return at(
      -20,
      70,
      1,
      motorcycle({ rider: false }) +
        path("M-20 -10 Q-30 -60 40 -60 H110 Q120 -10 100 -10 Z", "#546e7a") +
        circle(80, -14, 18, TYRE),
    );
  if (detail === "big") return at(0, 76, 1.35, motorcycle({ rider: false, body: "#c62828" }));
  return at(0, 70, 1.2, motorcycle({ rider: false }));
}

const needle = (value, max, r = 70) => {
  const a = ((-120 + (240 * Math.min(value, max)) / max) * Math.PI) / 180;
  return line(0, 0, Math.sin(a) * r, -Math.cos(a) * r, RED, 6) + circle(0, 0, 10, "#eceff1");
};
const dial = (value, max, red = false) =>
  circle(0, 0, 92, "#1e2226") +
  stroke("M-66 46 A80 80 0 1 1 66 46", ORANGE, 6) +
  (red ? stroke("M60 -40 A80 80 0 0 1 66 46", RED, 10) : "") +
  [...Array(9)].map((_, i) => group(`rotate(${-120 + i * 30})`, line(0, -70, 0, -56, "#fff", 4))).join("") +
  needle(value ?? max / 3, max);

/** A tank seen from the side with its level: `value` in per cent. */
const level = (value, colour, x = 0) =>
  rect(x - 40, -80, 80, 160, "#eceff1", 12, ` stroke="${STEEL}" stroke-width="4"`) +
  rect(x - 36, 76 - (152 * (value ?? 60)) / 100, 72, (152 * (value ?? 60)) / 100, colour, 8) +
  stroke(`M${x + 40} -40 H${x + 56} M${x + 40} 40 H${x + 56}`, DARK, 5);

function tyre(detail, value) {
  let out = circle(-20, 0, 86, TYRE) + circle(-20, 0, 50, STEEL) + circle(-20, 0, 16, "#607d8b");
  const depth = detail === "worn" ? 4 : 18;
  if (detail !== "worn")
    out += [...Array(12)]
      .map((_, i) => group(`rotate(${i * 30} -20 0)`, rect(-24, -84, 8, depth, "#3a3f44", 2)))
      .join("");
  else out += circle(-20, 0, 80, "none", ' stroke="#4a4f55" stroke-width="6"');
  if (detail === "puncture")
    out += group("rotate(-40 -20 0)", rect(-24, -100, 8, 30, STEEL, 2) + circle(-20, -100, 8, STEEL));
  if (detail === "crack") out += stroke("M-80 -30 L-70 -20 L-78 -8 L-66 4", "#d7ccc8", 3);
  if (detail === "pressure" || detail === "tread" || detail === "worn")
    out +=
      at(100, 20, 0.4, dial(value ?? (detail === "pressure" ? 2.5 : 3), detail === "pressure" ? 5 : 8)) +
      stroke("M76 46 Q60 60 36 56", DARK, 5);
  if (detail === "direction")
    out += path("M-20 -120 L10 -100 L-20 -80 Z", YELLOW) + stroke("M-60 -100 H-10", YELLOW, 8);
  return out;
}

function brakeDisc(detail) {
  let out = circle(0, 0, 88, STEEL) + circle(0, 0, 34, "#607d8b");
  out += [...Array(10)].map((_, i) => group(`rotate(${i * 36})`, circle(0, -62, 6, "#607d8b"))).join("");
  if (detail === "worn")
    out +=
      circle(0, 0, 74, "none", ' stroke="#78909c" stroke-width="14"') +
      stroke("M-50 50 L50 -50", "#b0bec5", 3);
  out += path("M40 -84 Q100 -60 100 0 L70 0 Q70 -44 30 -62 Z", RED);
  if (detail === "pads") out += rect(96, -70, 18, 60, DARK, 4) + rect(116, -70, 6, 60, "#ffb74d", 2);
  return out;
}

function chain(detail) {
  const sag = detail === "slack" ? 40 : 0;
  let out =
    circle(-70, 0, 30, STEEL) +
    circle(70, 0, 66, STEEL) +
    circle(70, 0, 20, "#607d8b") +
    circle(-70, 0, 10, "#607d8b") +
    stroke(
      `M-70 -36 L70 -72 A72 72 0 0 1 70 72 Q0 ${54 + sag} -70 36 A36 36 0 0 1 -70 -36`,
      detail === "dry" ? "#8d6e63" : "#455a64",
      9,
      ' stroke-dasharray="8 4"',
    );
  if (detail === "greased")
    out += path("M-20 -80 L0 -110 L20 -80 Q0 -60 -20 -80 Z", "#6d4c00") + rect(10, -140, 40, 40, DARK, 8);
  if (detail === "slack") out += stroke("M0 60 V100 M-10 90 L0 100 L10 90", RED, 5);
  return out;
}

function dashboard(detail) {
  const lamps = {
    abs: [
      "#ffb300",
      stroke("M-16 -16 A22 22 0 1 0 16 -16 M-26 -24 Q-36 0 -26 24 M26 -24 Q36 0 26 24", "#1e2226", 5),
    ],
    oil: [
      "#ff3b30",
      path("M-26 8 H14 L30 -10 L26 -14 L12 -4 H-20 Z", "#1e2226") + circle(32, 8, 5, "#1e2226"),
    ],
    temperature: [
      "#ff3b30",
      stroke("M0 -24 V10 M0 -16 H10 M0 -6 H10 M-20 20 Q-10 14 0 20 T20 20", "#1e2226", 5) +
        circle(0, 12, 7, "#1e2226"),
    ],
    fuel: ["#ffb300", rect(-16, -20, 22, 40, "#1e2226", 3) + stroke("M6 -10 H14 V14 L20 8", "#1e2226", 4)],
    neutral: ["#00d693", stroke("M-12 18 V-18 L12 18 V-18", "#1e2226", 6)],
    "high-beam": [
      "#2f6bff",
      path("M-4 -18 Q-24 -18 -24 0 Q-24 18 -4 18 Z", "#1e2226") +
        stroke("M4 -14 H24 M4 -4 H24 M4 6 H24 M4 16 H24", "#1e2226", 4),
    ],
    indicator: ["#00d693", path("M-24 0 L-4 -18 V18 Z M24 0 L4 -18 V18 Z", "#1e2226")],
    battery: [
      "#ff3b30",
      rect(-22, -14, 44, 30, "#1e2226", 4) + stroke("M-14 2 H-4 M6 2 H16 M11 -3 V7", "#ff3b30", 3),
    ],
    engine: ["#ffb300", path("M-24 -10 H-14 V-16 H10 L18 -8 H24 V14 H10 L2 20 H-14 V10 H-24 Z", "#1e2226")],
  };
  let out = rect(-110, -70, 220, 140, "#1e2226", 30) + at(-44, 0, 0.54, dial(40, 200));
  if (detail && detail !== "all" && lamps[detail]) {
    const [colour, symbol] = lamps[detail];
    return (
      out + circle(56, 0, 44, colour) + circle(56, 0, 52, colour, ' opacity=".3"') + at(56, 0, 1.3, symbol)
    );
  }
  out +=
    circle(40, -34, 10, RED) +
    circle(66, -34, 10, YELLOW) +
    circle(92, -34, 10, GREEN) +
    circle(40, 0, 10, "#2f6bff") +
    circle(66, 0, 10, "#ffb300") +
    rect(30, 24, 66, 22, "#0f1316", 4);
  return out;
}

function mirror(detail) {
  let glass = ellipse(0, -20, 90, 52, "#8fb3c9") + rect(-90, -10, 180, 40, "#6b7074");
  if (detail === "vehicle")
    glass += at(20, 18, 0.35, rect(-56, -62, 112, 54, "#3d7bd9", 10) + rect(-46, -56, 92, 24, "#27323b", 4));
  if (detail === "blind-spot") glass += path("M90 -20 L170 -90 L190 40 Z", RED, ' opacity=".35"');
  return (
    stroke("M40 90 L10 20", DARK, 10) +
    group(
      "rotate(-8)",
      ellipse(0, -20, 100, 62, DARK) +
        glass +
        (detail === "blind-spot" ? "" : rect(-20, -30, 40, 24, "#3d7bd9", 6)),
    )
  );
}

const fullBeam = (opacity) =>
  poly(
    [
      [10, -30],
      [150, -80],
      [150, 80],
      [10, 30],
    ],
    "#fff3b0",
    ` opacity="${opacity}"`,
  );

function headlight(detail) {
  const on = detail !== "off";
  let out = circle(-40, 0, 60, "#37474f") + circle(-40, 0, 48, on ? "#fff8dc" : "#b0bec5");
  if (detail === "low")
    out += poly(
      [
        [10, -20],
        [140, 10],
        [140, 80],
        [10, 30],
      ],
      "#fff3b0",
      ' opacity=".7"',
    );
  if (detail === "high" || detail === "daytime")
    out +=
      fullBeam(detail === "high" ? ".85" : ".4") +
      (detail === "high" ? stroke("M-70 -90 H-10", "#2f6bff", 8) : "");
  if (detail === "fog")
    out +=
      rect(-70, 70, 60, 24, "#fff8dc", 10) +
      poly(
        [
          [-10, 76],
          [150, 60],
          [150, 110],
          [-10, 90],
        ],
        "#fff3b0",
        ' opacity=".6"',
      );
  if (detail === "dazzle")
    out +=
      fullBeam(".85") +
      ellipse(110, 0, 30, 18, "#fff") +
      circle(110, 0, 9, "#3e2723") +
      stroke("M80 -28 L140 28", RED, 6);
  return out + circle(-40, 0, 18, on ? "#fffde7" : "#90a4ae");
}

function indicator(detail) {
  const lamp = (x, lit, flip) =>
    stroke(`M${x + (flip ? 90 : -90)} 0 H${x + (flip ? 30 : -30)}`, DARK, 12) +
    ellipse(x, 0, 34, 24, lit ? ORANGE : "#8d6e63") +
    (lit
      ? stroke(
          flip
            ? `M${x - 50} -40 L${x - 74} -56 M${x - 56} 0 H${x - 86} M${x - 50} 40 L${x - 74} 56`
            : `M${x + 50} -40 L${x + 74} -56 M${x + 56} 0 H${x + 86} M${x + 50} 40 L${x + 74} 56`,
          "#ffb300",
          7,
        )
      : "");
  if (detail === "hazard")
    return (
      lamp(-70, true, true) +
      lamp(70, true, false) +
      rect(-22, -70, 44, 44, RED, 6) +
      poly(
        [
          [0, -62],
          [16, -36],
          [-16, -36],
        ],
        "none",
        ' stroke="#fff" stroke-width="4"',
      )
    );
  if (detail === "left") return lamp(0, true, true);
  if (detail === "off") return lamp(0, false, false);
  return lamp(0, true, false);
}

function rearLight(detail) {
  const bright = detail === "brake";
  let out =
    rect(-100, -40, 200, 80, "#37474f", 24) +
    rect(-70, -26, 140, 40, bright ? "#ff1744" : detail === "off" ? "#6d2b2b" : "#c62828", 14);
  if (bright)
    out +=
      rect(-84, -36, 168, 60, "#ff1744", 20, ' opacity=".3"') +
      stroke("M-110 -60 L-130 -76 M110 -60 L130 -76 M0 -60 V-84", "#ff1744", 6);
  if (detail === "plate")
    out +=
      rect(-70, 50, 140, 50, "#fff", 6, ` stroke="${DARK}" stroke-width="4"`) +
      rect(-64, 54, 14, 42, "#1e4fbf", 3) +
      circle(0, 34, 8, "#fff8dc");
  if (detail === "reversing") out += rect(-20, -22, 40, 32, "#fff8dc", 8);
  return out;
}

const horn = () =>
  path("M-60 -30 H-20 L40 -70 V70 L-20 30 H-60 Z", "#37474f") +
  stroke("M60 -40 Q80 0 60 40 M80 -60 Q112 0 80 60 M100 -80 Q144 0 100 80", ORANGE, 6);

function suspension(detail) {
  if (detail === "shock")
    return (
      rect(-20, -90, 40, 30, STEEL, 8) +
      stroke("M0 -60 L30 -50 L-30 -36 L30 -22 L-30 -8 L30 6 L-30 20 L30 34 L0 44", "#fdd835", 8) +
      rect(-16, 44, 32, 46, STEEL, 8)
    );
  const leak = detail === "leak";
  return (
    stroke("M-40 -90 L-10 80 M40 -90 L70 80", STEEL, 20) +
    stroke("M-32 -40 L-18 40 M48 -40 L62 40", "#cfd8dc", 12) +
    circle(30, 80, 30, TYRE) +
    (leak
      ? path("M-14 40 Q-24 60 -14 68 Q-4 60 -14 40 Z", "#6d4c00") +
        path("M-26 84 Q-36 100 -26 108 Q-16 100 -26 84 Z", "#6d4c00")
      : "")
  );
}

function levers(detail) {
  const bar = stroke("M-120 20 Q0 -10 120 20", "#37474f", 14);
  const hi = (d) => stroke(d, ORANGE, 10);
  const parts = {
    brake: hi("M70 8 Q100 40 130 44"),
    clutch: hi("M-70 8 Q-100 40 -130 44"),
    throttle: rect(80, 4, 40, 26, ORANGE, 8) + stroke("M100 -20 A30 30 0 0 1 130 10", RED, 5),
    gear:
      stroke("M-120 20 Q0 -10 120 20", "#37474f", 14) +
      group(
        "translate(0 70)",
        stroke("M-60 0 H40 L60 -20", ORANGE, 12) +
          stroke("M70 -40 V-70 M60 -60 L70 -72 L80 -60 M70 -4 V26 M60 16 L70 28 L80 16", "#fff", 5),
      ),
  };
  return (
    bar +
    (detail === "gear" ? "" : stroke("M70 8 Q100 40 130 44 M-70 8 Q-100 40 -130 44", "#90a4ae", 8)) +
    (parts[detail] ?? parts.brake)
  );
}

function exhaust(detail) {
  let out = group(
    "rotate(-8)",
    rect(-100, -30, 170, 60, STEEL, 30) +
      rect(-140, -10, 50, 20, "#78909c", 6) +
      ellipse(70, 0, 14, 30, "#37474f"),
  );
  if (detail === "noisy")
    out += stroke("M100 -40 Q116 -20 100 0 Q116 20 100 40 M126 -56 Q148 -28 126 0 Q148 28 126 56", RED, 6);
  if (detail === "smoke")
    out +=
      circle(110, -20, 24, "#78909c", ' opacity=".7"') +
      circle(140, -50, 30, "#90a4ae", ' opacity=".6"') +
      circle(120, -80, 20, "#b0bec5", ' opacity=".5"');
  if (detail === "hot")
    out += stroke(
      "M-60 -50 q10 -14 0 -28 q-10 -14 0 -28 M-20 -50 q10 -14 0 -28 q-10 -14 0 -28 M20 -56 q10 -14 0 -28 q-10 -14 0 -28",
      RED,
      5,
    );
  return out;
}

const engine = (detail) =>
  rect(-80, -60, 160, 120, "#607d8b", 16) +
  [...Array(5)].map((_, i) => rect(-70, -50 + i * 22, 140, 10, "#78909c", 4)).join("") +
  rect(-30, 60, 60, 20, "#455a64", 6) +
  (detail === "overheat"
    ? stroke("M-40 -80 q10 -14 0 -28 M0 -80 q10 -14 0 -28 M40 -80 q10 -14 0 -28", RED, 6)
    : "");

function plate(detail) {
  const dirty = detail === "dirty";
  let out =
    rect(-110, -40, 220, 80, "#fff", 8, ` stroke="${DARK}" stroke-width="5"`) +
    rect(-104, -34, 24, 68, "#1e4fbf", 4) +
    rect(80, -34, 24, 68, "#1e4fbf", 4);
  out += [...Array(7)].map((_, i) => rect(-68 + i * 20, -18, 12, 36, DARK, 2)).join("");
  if (dirty)
    out +=
      ellipse(-20, 0, 70, 30, "#8d6e63", ' opacity=".85"') +
      ellipse(50, 14, 40, 20, "#6d4c41", ' opacity=".8"');
  if (detail === "missing")
    out =
      rect(-110, -40, 220, 80, "none", 8, ` stroke="${STEEL}" stroke-width="5" stroke-dasharray="14 10"`) +
      circle(0, 0, 70, "none", ` stroke="${RED}" stroke-width="9"`) +
      line(-50, 50, 50, -50, RED, 9);
  return out;
}

const fluid = (colour) => (_, value) =>
  level(value, colour, -40) +
  rect(-56, -104, 32, 24, DARK, 6) +
  path("M40 -40 Q60 0 40 20 Q20 0 40 -40 Z", colour);

function fuel(detail, value) {
  if (detail === "gauge")
    return (
      circle(0, 0, 90, "#1e2226") +
      stroke("M-64 40 A74 74 0 0 1 64 40", "#eceff1", 6) +
      stroke("M-64 40 A74 74 0 0 1 -50 -10", RED, 10) +
      group(`rotate(${-70 + (140 * (value ?? 50)) / 100})`, line(0, 30, 0, -60, ORANGE, 6)) +
      circle(0, 30, 10, "#eceff1")
    );
  return (
    rect(-80, -80, 90, 160, RED, 12) +
    rect(-64, -62, 58, 44, "#fbe9e7", 6) +
    stroke("M10 -40 H40 Q56 -40 56 -24 V50 Q56 66 70 60 V-10 L56 -36", DARK, 8) +
    rect(-90, 76, 110, 10, DARK, 4)
  );
}

function oil(detail, value) {
  if (detail === "level") return level(value, "#f9a825") + stroke("M-60 -40 H-40 M-60 40 H-40", DARK, 5);
  let out =
    path("M-80 -20 H40 L80 -60 L92 -50 L52 0 V60 H-80 Z", "#f9a825") +
    rect(-50, -40, 40, 20, "#f57f17", 4) +
    path("M96 10 Q110 34 96 44 Q82 34 96 10 Z", "#6d4c00");
  if (detail === "leak")
    out =
      at(0, 40, 0.8, motorcycle({ rider: false })) +
      ellipse(0, 80, 70, 12, "#3e2723") +
      path("M0 40 Q-8 56 0 62 Q8 56 0 40 Z", "#6d4c00");
  return out;
}

function battery(detail) {
  let out =
    rect(-100, -60, 200, 130, "#37474f", 12) +
    rect(-74, -80, 30, 20, RED, 4) +
    rect(44, -80, 30, 20, DARK, 4) +
    stroke("M-74 0 H-44 M-59 -15 V15 M44 0 H74", "#fff", 7);
  if (detail === "flat") out += rect(-30, 20, 60, 30, "#263238", 6) + rect(-26, 24, 12, 22, RED, 3);
  return out;
}

const speedometer = (detail, value) =>
  dial(value ?? (detail === "rev" ? 6 : 90), detail === "rev" ? 12 : 200, detail === "rev");

export const mechanics = {
  motorcycle: {
    details: ["standard", "light", "big", "scooter", "three-wheel", "electric", "sidecar"],
    draw: bike,
  },
  tyre: {
    details: ["tread", "worn", "pressure", "puncture", "crack", "direction"],
    value: [0, 8],
    valueWith: ["tread", "worn", "pressure"],
    draw: tyre,
  },
  "brake-disc": { details: ["disc", "worn", "pads"], draw: brakeDisc },
  "brake-fluid": { details: ["level"], value: [0, 100], draw: fluid("#fbc02d") },
  coolant: { details: ["level"], value: [0, 100], draw: fluid("#26c6da") },
  chain: { details: ["chain", "slack", "dry", "greased"], draw: chain },
  dashboard: {
    details: [
      "all",
      "abs",
      "oil",
      "temperature",
      "fuel",
      "neutral",
      "high-beam",
      "indicator",
      "battery",
      "engine",
    ],
    draw: dashboard,
  },
  speedometer: { details: ["speed", "rev"], value: [0, 200], draw: speedometer },
  mirror: { details: ["mirror", "vehicle", "blind-spot"], draw: mirror },
  headlight: { details: ["on", "low", "high", "daytime", "fog", "dazzle", "off"], draw: headlight },
  indicator: { details: ["right", "left", "hazard", "off"], draw: indicator },
  "rear-light": { details: ["position", "brake", "reversing", "plate", "off"], draw: rearLight },
  horn: { details: ["standard"], draw: horn },
  suspension: { details: ["fork", "shock", "leak"], draw: suspension },
  levers: { details: ["brake", "clutch", "throttle", "gear"], draw: levers },
  exhaust: { details: ["noisy", "standard", "smoke", "hot"], draw: exhaust },
  engine: { details: ["engine", "overheat"], draw: engine },
  "number-plate": { details: ["plate", "dirty", "missing"], draw: plate },
  fuel: { details: ["pump", "gauge"], value: [0, 100], valueWith: ["gauge"], draw: fuel },
  oil: { details: ["can", "level", "leak"], value: [0, 100], valueWith: ["level"], draw: oil },
  battery: { details: ["battery", "flat"], draw: battery },
  kickstand: {
    details: ["side", "centre"],
    draw: (d) => at(0, 66, 1.3, motorcycle({ rider: false, stand: d === "centre" ? "centre" : true })),
  },
  passenger: {
    details: ["seated", "child"],
    draw: (d) => at(10, 106, 1.05, motorcycle({ passenger: d === "child" ? "child" : true })),
  },
  luggage: {
    details: ["cases", "overloaded"],
    draw: (d) =>
      at(14, 70, 1.2, motorcycle({ rider: false, luggage: true })) +
      (d === "overloaded"
        ? rect(-120, -110, 70, 60, "#8d6e63", 6) + rect(-110, -150, 50, 40, "#a1887f", 6)
        : ""),
  },
};
