// The rider's gear, as closeup objects: each has its `details` (the first is the default) and draws
// around (0, 0) in a box of about 220 × 180.
import { BLUE, DARK, GREEN, ORANGE, RED, REFLECT, SKIN, STEEL, YELLOW } from "./palette.mjs";
import { circle, ellipse, group, line, path, rect, stroke } from "./svg.mjs";

/**
 * The slash reaches 0.7 of the radius on each axis, which brings its ends onto the ring. With no
 * fill, the crossed-out gear stays visible, provided this comes after it.
 */
const cross = (x = 0, y = 0, r = 70) =>
  circle(x, y, r, "none", ` stroke="${RED}" stroke-width="9"`) +
  line(x - r * 0.7, y + r * 0.7, x + r * 0.7, y - r * 0.7, RED, 9);
const tick = (x, y) =>
  circle(x, y, 22, GREEN) + stroke(`M${x - 11} ${y} L${x - 3} ${y + 9} L${x + 12} ${y - 9}`, "#fff", 6);

/**
 * The parts are layered from the shell outwards, and later ones cover earlier ones. Each detail
 * adds or swaps a few of them, so most lines here apply to several helmets.
 */
function helmet(detail) {
  const shell = ORANGE;
  // The jet has no chin bar: its shell is cut away in front and a skin-coloured patch shows the
  // face. The visor and the chin piece further down depend on this flag too.
  const open = detail === "jet";
  let out = open
    ? path(
        "M-84 24 Q-92 -62 -8 -82 Q72 -90 88 -8 L86 20 Q60 12 30 14 L10 52 L-56 52 Q-82 46 -84 24 Z",
        shell,
      ) + path("M30 14 Q60 12 86 20 L84 40 Q60 32 34 34 Z", "#f1c27d")
    : path("M-84 24 Q-92 -62 -8 -82 Q72 -90 92 -8 L94 40 Q62 58 22 56 L-56 52 Q-82 46 -84 24 Z", shell);
  if (detail === "off-road")
    out +=
      path("M20 -60 Q70 -70 110 -44 L96 -30 Q60 -44 20 -40 Z", "#37474f") +
      path("M40 30 L96 40 L70 60 H40 Z", "#37474f");
  const visor = detail === "visor-tinted" ? "#0b0f12" : "#1c2730";
  // A closed helmet gets an opaque visor in the chosen tint. The jet gets a short one, partly
  // transparent and raised, in a fixed colour.
  if (!open) out += path("M6 -44 Q70 -50 90 -10 L90 16 Q52 8 6 12 Q-4 -16 6 -44 Z", visor);
  else out += path("M6 -44 Q60 -56 92 -30 L90 -18 Q50 -36 6 -30 Z", "#1c2730", ' opacity=".7"');
  // The hinge disc and the line along the chin show that the front part lifts.
  if (detail === "modular") out += circle(4, -2, 10, STEEL) + stroke("M14 40 Q60 44 92 30", DARK, 5);
  // Two details share these patches: white for stickers, the reflective colour for the full-face
  // helmet. The other helmets have none.
  if (detail === "stickers" || detail === "full-face")
    out +=
      rect(-78, -8, 32, 12, detail === "stickers" ? "#fff" : REFLECT, 4) +
      rect(-40, -72, 32, 12, detail === "stickers" ? "#fff" : REFLECT, 4);
  // Short rays around the shell make the patches look as if they shine.
  if (detail === "stickers")
    out += stroke("M-94 -30 L-110 -40 M-62 -92 L-66 -110 M-20 -96 L-10 -112", YELLOW, 5);
  if (detail === "damaged")
    out +=
      stroke("M-40 -76 L-30 -50 L-50 -30 L-34 -6 L-52 18", DARK, 5) + stroke("M-30 -50 L-6 -44", DARK, 4);
  // The else belongs to this test alone, so each helmet other than strap-open gets the closed
  // strap, whatever was added above.
  if (detail === "strap-open")
    out +=
      stroke("M-6 54 Q-10 86 -30 100", DARK, 6) +
      stroke("M40 56 Q46 84 62 96", DARK, 6) +
      circle(62, 96, 7, STEEL);
  else out += stroke("M-6 54 Q2 80 34 74", DARK, 5);
  // Left out for the jet, which has no chin bar, and for the off-road helmet, whose dark chin
  // guard already fills this place.
  if (!open && detail !== "off-road") out += path("M40 28 H76 L72 44 H44 Z", "#e08600");
  return out;
}

/**
 * Bare hands return early with one crossed-out hand. The other details share two gloves that
 * differ in colour, cuff and small marks.
 */
function gloves(detail) {
  if (detail === "bare-hands")
    return (
      path(
        "M-50 70 V-10 Q-50 -24 -40 -24 V-60 Q-34 -68 -28 -60 V-30 H-22 V-66 Q-16 -74 -10 -66 V-30 H-4 V-62 Q2 -70 8 -62 V-20 Q16 -32 24 -24 L14 10 L14 70 Z",
        SKIN,
      ) + cross(0, 0, 92)
    );
  const colour = detail === "summer" ? "#607d8b" : "#37474f";
  // The cuff is placed by its lower edge, so a longer one grows upwards over the glove: on the
  // left glove winter covers y from 22 to 62, the others from 40 to 62.
  const cuff = detail === "winter" ? 40 : 22;
  // The tick stays outside both groups so that it is not tilted with the gloves.
  return (
    group(
      "rotate(-12)",
      path(
        "M-70 70 V-10 Q-70 -30 -58 -30 V-70 Q-50 -80 -44 -70 V-36 H-36 V-80 Q-28 -90 -22 -80 V-36 H-14 V-76 Q-6 -86 0 -76 V-30 Q10 -44 18 -34 L4 10 L4 70 Z",
        colour,
      ) +
        rect(-74, 62 - cuff, 82, cuff, ORANGE, 4) +
        (detail === "summer" ? stroke("M-56 -10 H-10 M-56 10 H-10", "#90a4ae", 4) : ""),
    ) +
    group(
      "translate(100 10) rotate(14)",
      path(
        "M-40 60 V-10 Q-40 -26 -30 -26 V-56 Q-24 -64 -18 -56 V-30 H-12 V-62 Q-6 -70 0 -62 V-30 H6 V-58 Q12 -66 18 -58 V-20 Q26 -30 32 -22 L22 12 L22 60 Z",
        colour,
      ) + rect(-44, 56 - cuff, 70, cuff, ORANGE, 4),
    ) +
    (detail === "certified" ? tick(-90, -70) : "")
  );
}

/**
 * Shared by the jacket and the rain suit, so a change of outline shows in both.
 */
const torso = (fill) =>
  path(
    "M-40 -80 L-100 -50 L-110 60 H-80 L-70 -20 L-66 80 H66 L70 -20 L80 60 H110 L100 -50 L40 -80 L0 -60 Z",
    fill,
  );

/**
 * Details add to a common base, except short-sleeves, which replaces it. An unknown detail gives
 * the standard jacket.
 */
function jacket(detail) {
  let out = torso(detail === "bright" ? "#ffb300" : "#37474f");
  out += rect(-96, -50, 26, 40, "#546e7a", 8) + rect(70, -50, 26, 40, "#546e7a", 8);
  // The reflective band is the only difference between plain and standard.
  if (detail !== "plain") out += rect(-66, 20, 132, 10, REFLECT);
  if (detail === "protectors")
    out +=
      ellipse(-50, -40, 22, 16, "#78909c") +
      ellipse(50, -40, 22, 16, "#78909c") +
      rect(-26, -40, 52, 70, "#78909c", 10, ' opacity=".8"');
  if (detail === "airbag") out += ellipse(0, -56, 60, 16, YELLOW) + stroke("M60 -56 Q120 -40 110 20", RED, 4);
  // This assigns instead of adding, so the torso, pockets and band drawn so far are dropped. It
  // has to stay after them, or they would be painted over the shirt and its cross.
  if (detail === "short-sleeves")
    out =
      path(
        "M-40 -80 L-90 -56 L-84 -20 L-66 -24 L-66 80 H66 L66 -24 L84 -20 L90 -56 L40 -80 L0 -60 Z",
        "#90caf9",
      ) + cross(0, 0, 100);
  // The front seam is added to every variant and, coming last, also lies over the cross of the
  // short-sleeved one.
  return out + stroke("M0 -60 V80", ORANGE, 4);
}

function trousers(detail) {
  const fill = detail === "jeans" ? "#3f6fb5" : "#37474f";
  let out = path("M-60 -90 H60 L70 90 H16 L0 -20 L-16 90 H-70 Z", fill);
  if (detail === "reinforced")
    out +=
      ellipse(-38, 20, 18, 24, "#78909c") +
      ellipse(38, 20, 18, 24, "#78909c") +
      rect(-60, -90, 120, 16, ORANGE, 4);
  // Like the short sleeves of the jacket, this replaces the long trousers. The bare legs start at
  // y = 0, where the shorts end, and the cross goes on top.
  if (detail === "shorts")
    out =
      path("M-60 -90 H60 L70 0 H16 L0 -30 L-16 0 H-70 Z", "#8d6e63") +
      rect(-64, 0, 40, 80, SKIN, 12) +
      rect(24, 0, 40, 80, SKIN, 12) +
      cross(0, 0, 100);
  return out;
}

/**
 * Sneakers are a separate, crossed-out drawing. The other details share one boot, and certified
 * adds only the tick.
 */
function boots(detail) {
  if (detail === "sneakers")
    return (
      path("M-90 20 Q-90 -10 -60 -14 L0 -20 Q30 -20 60 10 Q90 20 90 40 V56 H-90 Z", "#eceff1") +
      rect(-90, 50, 180, 10, "#455a64") +
      stroke("M-40 -10 L-20 10 M-20 -14 L0 6", "#90a4ae", 4) +
      cross(0, 10, 96)
    );
  return (
    path("M-80 -90 H-30 V40 L40 44 Q60 50 60 70 V80 H-80 Z", "#263238") +
    rect(-80, 70, 140, 10, "#111") +
    rect(-76, -40, 42, 12, ORANGE, 4) +
    circle(-54, 6, 12, "#546e7a") +
    (detail === "certified" ? tick(60, -50) : "")
  );
}

function airbagVest(detail) {
  const blown = detail === "inflated";
  // Only the radii of the cushions grow, not their centres, so they swell in place: the lower one
  // goes from 70 by 26 to 91 by 33.8. The vest underneath keeps its size.
  const k = blown ? 1.3 : 1;
  return (
    path("M-40 -80 L-90 -50 L-80 80 H80 L90 -50 L40 -80 L0 -60 Z", YELLOW) +
    ellipse(-50, -30, 26 * k, 38 * k, "#ffea00", ' stroke="#c7a500" stroke-width="3"') +
    ellipse(50, -30, 26 * k, 38 * k, "#ffea00", ' stroke="#c7a500" stroke-width="3"') +
    ellipse(0, 40, 70 * k, 26 * k, "#ffea00", ' stroke="#c7a500" stroke-width="3"') +
    stroke(blown ? "M84 -20 Q120 10 130 60" : "M84 -20 Q120 10 100 60", RED, 4) +
    (blown ? stroke("M-110 -60 L-126 -70 M-112 0 H-130 M110 -60 L126 -70", ORANGE, 5) : "")
  );
}

function hiVisVest(detail) {
  // Built before the test because both details use it: worn returns it as it is, stowed shrinks it
  // to make room for the case.
  const vest =
    path("M-40 -80 L-90 -50 L-80 80 H80 L90 -50 L40 -80 L0 -40 Z", YELLOW) +
    rect(-84, 10, 168, 14, REFLECT) +
    rect(-82, 40, 164, 14, REFLECT) +
    stroke("M-40 -80 V10 M40 -80 V10", REFLECT, 12);
  // At scale 0.7 and moved 40 to the left, the vest reaches from -103 to 23, which leaves it clear
  // of the case that starts at 40.
  if (detail === "stowed")
    return (
      group("translate(-40 0) scale(.7)", vest) +
      rect(40, -30, 80, 90, "#37474f", 10) +
      rect(44, -20, 72, 30, YELLOW, 6)
    );
  return vest;
}

/**
 * Six plates, each 22 high and 28 apart, leave gaps of 6. The last one ends at y = 84, inside the
 * shell that ends at 90, so a seventh would not fit.
 */
const backProtector = () =>
  rect(-50, -90, 100, 180, "#37474f", 30) +
  [...Array(6)].map((_, i) => rect(-38, -78 + i * 28, 76, 22, "#607d8b", 8)).join("") +
  stroke("M-50 60 H-90 M50 60 H90", ORANGE, 8);

/**
 * The drops use relative path commands, so only the starting point changes: six of them from x =
 * -100 to 100 in steps of 40.
 */
const rainSuit = () =>
  torso("#fdd835") +
  rect(-66, 20, 132, 10, REFLECT) +
  stroke("M0 -60 V80", "#c7a500", 4) +
  [...Array(6)].map((_, i) => path(`M${-100 + i * 40} -96 q6 12 0 16 q-6 -4 0 -16z`, "#64b5f6")).join("");

/**
 * The second plug has its tip on the other side and is turned the other way. The cord is painted
 * after both plugs.
 */
const earplugs = () =>
  group("rotate(-20)", rect(-70, -20, 60, 40, ORANGE, 20) + rect(-20, -10, 24, 20, "#ffb74d", 8)) +
  group(
    "translate(60 40) rotate(30)",
    rect(-30, -20, 60, 40, ORANGE, 20) + rect(20, -10, 24, 20, "#ffb74d", 8),
  ) +
  stroke("M-40 20 Q0 90 40 60", BLUE, 4) +
  stroke("M60 -60 Q80 -40 60 -20 M80 -76 Q112 -40 80 -4", "#90a4ae", 5);

function lock(detail) {
  if (detail === "disc-lock")
    return (
      circle(0, 0, 80, STEEL) +
      circle(0, 0, 30, "#607d8b") +
      rect(40, -30, 70, 40, "#fdd835", 8) +
      circle(100, -10, 8, DARK)
    );
  // The dash pattern breaks one thick curve into pieces of 16 with gaps of 6, which read as links.
  if (detail === "chain")
    return (
      stroke("M-90 -40 Q0 110 90 -40", DARK, 14, ' stroke-dasharray="16 6"') +
      rect(-20, 20, 50, 56, "#fdd835", 8) +
      path("M-10 20 V4 Q5 -12 20 4 V20", "none", ` stroke="${STEEL}" stroke-width="8"`)
    );
  // The waves on the left repeat those on the right with the sign of x reversed, so edit them in
  // pairs.
  if (detail === "alarm")
    return (
      rect(-50, -40, 100, 80, DARK, 14) +
      circle(0, 0, 16, RED) +
      stroke(
        "M70 -40 Q90 0 70 40 M90 -60 Q124 0 90 60 M-70 -40 Q-90 0 -70 40 M-90 -60 Q-124 0 -90 60",
        RED,
        6,
      )
    );
  // The shackle ends at y = 40 and the body starts at 20. Painting the body second hides the open
  // ends.
  return (
    path("M-60 40 V-40 Q-60 -90 0 -90 Q60 -90 60 -40 V40", "none", ` stroke="${STEEL}" stroke-width="18"`) +
    rect(-80, 20, 160, 50, "#fdd835", 12) +
    circle(0, 45, 8, DARK)
  );
}

/**
 * This builds on the full-face helmet, so any change to that drawing appears here too. The unit
 * comes after it in order to sit on top of the shell.
 */
const intercom = () =>
  helmet("full-face") +
  rect(-100, -10, 40, 50, DARK, 10) +
  circle(-80, 15, 8, BLUE) +
  stroke("M-120 -30 Q-140 -10 -120 10 M-132 -44 Q-162 -10 -132 24", BLUE, 4);

/**
 * The first detail is the default in a closeup and need not be the plainest: trousers start with
 * the reinforced pair. None of these objects takes a value. A new detail needs its own test in the
 * draw function, or it looks like the base drawing.
 */
export const equipment = {
  helmet: {
    details: ["full-face", "modular", "jet", "off-road", "visor-tinted", "stickers", "damaged", "strap-open"],
    draw: helmet,
  },
  gloves: { details: ["standard", "winter", "summer", "certified", "bare-hands"], draw: gloves },
  jacket: { details: ["standard", "protectors", "airbag", "bright", "plain", "short-sleeves"], draw: jacket },
  trousers: { details: ["reinforced", "jeans", "shorts"], draw: trousers },
  boots: { details: ["boots", "certified", "sneakers"], draw: boots },
  "airbag-vest": { details: ["worn", "inflated"], draw: airbagVest },
  "hi-vis-vest": { details: ["worn", "stowed"], draw: hiVisVest },
  "back-protector": { details: ["standard"], draw: backProtector },
  "rain-suit": { details: ["standard"], draw: rainSuit },
  earplugs: { details: ["standard"], draw: earplugs },
  lock: { details: ["u-lock", "disc-lock", "chain", "alarm"], draw: lock },
  intercom: { details: ["standard"], draw: intercom },
};
