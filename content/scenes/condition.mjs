// The rider's condition and habits, and eco-driving, as closeup objects (see equipment.mjs for the form).
import { DARK, GREEN, ORANGE, RED, SKIN, STEEL, YELLOW } from "./palette.mjs";
import { at, circle, ellipse, group, line, path, poly, rect, stroke } from "./svg.mjs";

/**
 * The factor 0.71 is close to the cosine of 45 degrees, so the ends of the slash land on the ring:
 * with r = 110 they are 78.1 from the centre on each axis. The ring has no fill, so the drawing
 * shows through. Callers append it last because SVG paints in order and later shapes cover earlier
 * ones.
 */
const no = (x = 0, y = 0, r = 110) =>
  circle(x, y, r, "none", ` stroke="${RED}" stroke-width="10"`) +
  line(x - r * 0.71, y + r * 0.71, x + r * 0.71, y - r * 0.71, RED, 10);

/**
 * Here x is the axis of the stem, while the height is fixed from -80 to 72. The drink is a second
 * path laid over the bowl, so only its colour changes with fill.
 */
const glass = (x, fill = "#ad1457") =>
  path(
    `M${x - 30} -80 H${x + 30} Q${x + 30} -20 ${x} -14 V60 H${x + 20} V72 H${x - 20} V60 H${x} V-14 Q${x - 30} -20 ${x - 30} -80 Z`,
    "#b3e5fc",
  ) + path(`M${x - 26} -50 H${x + 26} Q${x + 24} -24 ${x} -20 Q${x - 24} -24 ${x - 26} -50 Z`, fill);
/**
 * The foam overlaps the top of the beer by 10 and has to come after it to hide that edge.
 */
const beer = (x) =>
  rect(x - 24, -60, 48, 120, "#ffca28", 8) +
  rect(x - 24, -70, 48, 20, "#fff", 8) +
  stroke(`M${x + 24} -30 H${x + 38} V30 H${x + 24}`, "#b3e5fc", 8);

/**
 * Only the breathalyser and the row of drinks read the value. Any other detail draws one drink
 * beside a bottle, both under the prohibition ring.
 */
function alcohol(detail, value) {
  // The screen turns red from 5 upwards. A missing value or 0 stops at the first half of the test
  // and gives green.
  if (detail === "breathalyser")
    return (
      rect(-40, -90, 80, 180, "#eceff1", 20, ` stroke="${STEEL}" stroke-width="4"`) +
      rect(-20, -120, 40, 40, "#90caf9", 8) +
      rect(-26, -50, 52, 60, "#263238", 6) +
      rect(-20, -44, 40, 20, value && value >= 5 ? RED : GREEN, 4) +
      circle(0, 50, 14, ORANGE)
    );
  if (detail === "drinks") {
    // The count is held between 1 and 6, with 3 when no value is given. A value of 0 is kept by ??
    // and then raised to 1, so the row is not empty.
    const n = Math.max(1, Math.min(6, value ?? 3));
    let out = "";
    // Each drink stands in the middle of its share of a 200 wide row: three drinks sit at -66.7, 0
    // and 66.7. With six, a share is 33.3 and a glass at scale 0.55 is 33 wide, so a larger scale
    // would make them overlap. Even positions get a glass, odd ones a beer.
    for (let i = 0; i < n; i++) out += at(-100 + (200 * (i + 0.5)) / n, 0, 0.55, i % 2 ? beer(0) : glass(0));
    return out;
  }
  const drink = detail === "beer" ? beer(-40) : glass(-40);
  return (
    drink +
    rect(20, -40, 50, 112, "#2e7d32", 10) +
    rect(34, -86, 22, 50, "#2e7d32", 6) +
    rect(24, 0, 42, 36, "#fff3e0", 4) +
    no()
  );
}

function drugs(detail) {
  if (detail === "saliva-test")
    return (
      rect(-30, -100, 60, 200, "#eceff1", 14, ` stroke="${STEEL}" stroke-width="4"`) +
      rect(-18, -70, 36, 60, "#fff", 4) +
      rect(-14, -50, 28, 6, RED, 2) +
      rect(-14, -30, 28, 6, RED, 2) +
      rect(-20, 60, 40, 30, "#90caf9", 6)
    );
  // The leaf is one ellipse turned seven times in steps of 30 degrees, from -90 (pointing left)
  // through 0 (up) to 90 (right). Each ellipse starts 4 units above the pivot, so the leaflets
  // spread from one point. The translate stands before the rotate, so the pivot itself does not
  // move.
  return (
    group(
      "rotate(-30)",
      rect(-80, -20, 90, 40, RED, 20) +
        rect(-35, -20, 45, 40, "#fff", 0) +
        rect(-80, -20, 90, 40, "none", 20, ` stroke="${DARK}" stroke-width="3"`),
    ) +
    [...Array(7)]
      .map((_, i) => group(`translate(60 10) rotate(${-90 + i * 30})`, ellipse(0, -34, 8, 30, "#43a047")))
      .join("") +
    no()
  );
}

/**
 * Ordered from the lowest level to the highest. The upper limit of the clamp in medicine must
 * match the number of colours here.
 */
const LEVELS = ["#fdd835", "#fb8c00", "#e53935"];
/**
 * The detail is ignored, as there is only one. The value picks the colour of the triangle, and the
 * smaller white triangle on top leaves just a coloured border.
 */
function medicine(_, value) {
  // Levels count from 1 and the array from 0: a value of 5 becomes 3 and takes the colour at index
  // 2, and 0 or no value gives the first colour.
  const k = Math.max(1, Math.min(3, value ?? 1));
  return (
    rect(-100, -50, 150, 110, "#eceff1", 10, ` stroke="${STEEL}" stroke-width="3"`) +
    rect(-100, -50, 150, 26, "#1e88e5", 10) +
    poly(
      [
        [66, -46],
        [120, 50],
        [12, 50],
      ],
      LEVELS[k - 1],
    ) +
    poly(
      [
        [66, -22],
        [102, 40],
        [30, 40],
      ],
      "#fff",
    ) +
    at(
      66,
      20,
      0.5,
      path("M-16 -20 Q-26 -4 -14 14 L14 14 Q26 -4 16 -20 Z", "#37474f") + circle(0, -30, 10, "#37474f"),
    )
  );
}

/**
 * The body is built once around the origin and reused in every variant. The headset variant scales
 * before it translates, so its shift of 40 shrinks to 28; the mounted one translates first and
 * moves the full 40.
 */
function phone(detail) {
  const body =
    rect(-50, -90, 100, 180, DARK, 16) + rect(-42, -74, 84, 140, "#4fc3f7", 6) + circle(0, 78, 7, "#90a4ae");
  if (detail === "headset")
    return (
      group("scale(.7) translate(-40 0)", body) +
      path("M40 -40 Q40 -100 100 -100 Q160 -100 160 -40", "none", ` stroke="${DARK}" stroke-width="10"`) +
      rect(28, -50, 24, 50, DARK, 10) +
      rect(148, -50, 24, 50, DARK, 10) +
      no(60, 0, 120)
    );
  if (detail === "gps")
    return (
      body +
      path("M0 -40 Q-24 -40 -24 -16 Q-24 6 0 36 Q24 6 24 -16 Q24 -40 0 -40 Z", RED) +
      circle(0, -16, 9, "#fff")
    );
  if (detail === "mounted")
    return (
      stroke("M-120 60 Q0 30 120 60", "#37474f", 14) +
      stroke("M0 40 V20", DARK, 10) +
      group("translate(0 -40) scale(.6)", body)
    );
  // The hands are painted after the body so that they overlap its edges at -50 and 50.
  if (detail === "hand")
    return body + rect(-70, -10, 40, 80, SKIN, 16) + rect(30, -30, 40, 60, SKIN, 16) + no();
  return body + stroke("M70 -50 Q90 -30 70 -10 M84 -64 Q116 -30 84 4", "#455a64", 6);
}

/**
 * The head is centred at -20 to leave room on the right for the extras. The eyes argument holds
 * the mouth as well.
 */
const face = (eyes) => circle(-20, 0, 80, SKIN) + eyes;
function fatigue(detail) {
  if (detail === "break")
    return (
      rect(-90, -10, 90, 80, "#8d6e63", 10) +
      stroke("M0 10 Q30 10 30 30 Q30 50 0 50", "#8d6e63", 10) +
      stroke("M-66 -30 q10 -14 0 -28 M-40 -30 q10 -14 0 -28", STEEL, 5) +
      at(
        80,
        -20,
        0.45,
        circle(0, 0, 92, "#eceff1", ` stroke="${DARK}" stroke-width="8"`) +
          line(0, 0, 0, -60, DARK, 8) +
          line(0, 0, 44, 0, DARK, 8),
      )
    );
  if (detail === "yawn")
    return (
      face(
        stroke("M-60 -20 Q-46 -10 -32 -20 M-8 -20 Q6 -10 20 -20", DARK, 6) +
          ellipse(-20, 34, 22, 30, "#6d4c41"),
      ) + stroke("M80 -70 Q100 -90 120 -70", STEEL, 5)
    );
  // This is the fallback for any other detail. The pale disc covers part of the yellow one and
  // leaves a crescent, so the two circles must keep this order.
  return (
    face(
      stroke("M-60 -10 Q-46 4 -32 -10 M-8 -10 Q6 4 20 -10", DARK, 6) + ellipse(-20, 40, 16, 20, "#6d4c41"),
    ) +
    circle(90, -60, 30, "#ffe082") +
    circle(104, -70, 26, "#dfe7ee")
  );
}

function eye(detail) {
  // Half the height of the cone at its far end: narrow opens to 44 in all, wide to 160. An unknown
  // detail gets the wide cone.
  const wide = { wide: 80, narrow: 22, glare: 60, night: 50 }[detail] ?? 80;
  const eyeball =
    ellipse(-80, 0, 40, 24, "#fff", ` stroke="${DARK}" stroke-width="5"`) +
    circle(-74, 0, 14, "#5d4037") +
    circle(-74, 0, 6, DARK);
  // The tip at x = -40 touches the right edge of the eyeball, whose centre is -80 and half width
  // 40. Move one and the other must follow.
  const cone = poly(
    [
      [-40, 0],
      [130, -wide],
      [130, wide],
    ],
    detail === "night" ? "#1a237e" : "#fff59d",
    ' opacity=".7"',
  );
  return (
    cone +
    eyeball +
    (detail === "glare"
      ? circle(110, 0, 30, "#fffde7") + stroke("M110 -50 V-40 M110 40 V50 M60 0 H70", YELLOW, 6)
      : "")
  );
}

const earphones = () =>
  path("M-60 -20 Q-60 -100 0 -100 Q60 -100 60 -20", "none", ` stroke="${DARK}" stroke-width="12"`) +
  rect(-80, -30, 36, 70, DARK, 14) +
  rect(44, -30, 36, 70, DARK, 14) +
  stroke("M100 -40 Q120 0 100 40", STEEL, 5) +
  no();

/**
 * The leaf is both a drawing of its own and a small mark in some of the others.
 */
function eco(detail) {
  // Translating before scaling keeps x and y in the units of the whole drawing, whatever k is.
  const leaf = (x, y, k = 1) =>
    group(
      `translate(${x} ${y}) scale(${k})`,
      path("M0 40 Q-50 0 -10 -50 Q40 -60 40 -20 Q40 30 0 40 Z", GREEN) +
        stroke("M0 40 Q6 0 20 -30", "#c8e6c9", 4),
    );
  // The entries are functions, so only the chosen drawing is built. The keys must match the
  // details listed for eco below.
  const parts = {
    leaf: () => leaf(0, 0, 1.6),
    smooth: () => stroke("M-110 40 Q-60 -40 0 0 T110 -20", GREEN, 10) + leaf(80, -60, 0.6),
    "shift-up": () =>
      rect(-20, -20, 40, 110, "#37474f", 12) +
      circle(0, -40, 30, "#37474f") +
      stroke("M60 40 V-60 M40 -40 L60 -62 L80 -40", GREEN, 10) +
      leaf(-80, -40, 0.6),
    "engine-off": () =>
      circle(0, 0, 70, "#37474f") +
      stroke("M0 -40 V0 M-28 -24 A36 36 0 1 0 28 -24", GREEN, 10) +
      leaf(90, -60, 0.6),
    anticipate: () =>
      stroke("M-110 60 H110", STEEL, 8) +
      at(-70, 56, 0.4, rect(-30, -40, 60, 40, ORANGE, 8)) +
      stroke("M-20 20 H80 M60 0 L80 20 L60 40", GREEN, 8) +
      circle(100, -40, 20, RED),
    // The two arcs meet at the top of the dial. The needle ends at (-40, -50), on the green side.
    speed: () =>
      at(
        0,
        10,
        0.9,
        circle(0, 0, 92, "#1e2226") +
          stroke("M-66 46 A80 80 0 0 1 0 -80", GREEN, 10) +
          stroke("M0 -80 A80 80 0 0 1 66 46", RED, 10) +
          line(0, 0, -40, -50, "#fff", 6),
      ),
    "roof-box": () =>
      at(
        0,
        70,
        1,
        rect(-100, -118, 46, 40, "#37474f", 8) +
          circle(-62, -30, 30, "#1d1f22") +
          circle(66, -30, 30, "#1d1f22") +
          path("M-40 -58 L-14 -80 H30 L48 -70 L40 -50 L-20 -44 Z", ORANGE),
      ) +
      stroke("M80 -100 H120 M90 -80 H130 M80 -60 H120", STEEL, 5) +
      no(-60, -20, 60),
    charging: () =>
      rect(-60, -70, 80, 140, "#00bfa5", 14) +
      path("M-20 -40 L-40 0 H-20 L-30 40 L0 -10 H-20 L-6 -40 Z", "#fff") +
      stroke("M20 40 Q80 40 80 -10 V-40", DARK, 8) +
      rect(64, -70, 32, 30, DARK, 6),
  };
  // A detail without an entry falls back to the plain leaf instead of failing.
  return (parts[detail] ?? parts.leaf)();
}

function pollution(detail) {
  if (detail === "noise")
    return (
      path("M-80 -30 H-40 L20 -80 V80 L-40 30 H-80 Z", "#37474f") +
      stroke("M40 -40 Q60 0 40 40 M64 -64 Q96 0 64 64 M88 -88 Q132 0 88 88", RED, 6)
    );
  if (detail === "oil-disposal")
    return (
      rect(-60, -70, 120, 150, "#455a64", 12) +
      stroke("M-60 -30 H60 M-60 30 H60", "#37474f", 6) +
      path("M0 -110 Q-14 -90 0 -80 Q14 -90 0 -110 Z", "#6d4c00") +
      circle(70, 60, 30, GREEN) +
      stroke("M56 60 L66 70 L84 50", "#fff", 6)
    );
  // The three puffs climb to the right, at (-60, -30), (0, -40) and (60, -50).
  if (detail === "peak")
    return (
      rect(-110, 20, 220, 60, "#b0bec5") +
      [0, 1, 2].map((i) => circle(-60 + i * 60, -30 - i * 10, 40, "#78909c", ' opacity=".75"')).join("") +
      circle(80, -70, 24, ORANGE)
    );
  return (
    circle(-30, -10, 50, "#78909c") +
    circle(30, -30, 56, "#90a4ae") +
    circle(60, 20, 40, "#78909c") +
    stroke("M-110 60 H110", STEEL, 6)
  );
}

/**
 * The first detail of each object is the one a closeup draws when the scene names none. Several of
 * these names, such as glass, phone and drowsy, are not tested in the draw functions but reached
 * as the last case, so a misspelt detail draws that case without an error.
 */
export const condition = {
  alcohol: {
    details: ["glass", "beer", "drinks", "breathalyser"],
    value: [0, 6],
    valueWith: ["drinks", "breathalyser"],
    draw: alcohol,
  },
  drugs: { details: ["cannabis", "saliva-test"], draw: drugs },
  medicine: { details: ["box"], value: [1, 3], draw: medicine },
  phone: { details: ["phone", "hand", "headset", "mounted", "gps"], draw: phone },
  fatigue: { details: ["drowsy", "yawn", "break"], draw: fatigue },
  eye: { details: ["wide", "narrow", "night", "glare"], draw: eye },
  earphones: { details: ["standard"], draw: earphones },
  eco: {
    details: ["leaf", "smooth", "shift-up", "engine-off", "anticipate", "speed", "roof-box", "charging"],
    draw: eco,
  },
  pollution: { details: ["smoke", "noise", "peak", "oil-disposal"], draw: pollution },
};
