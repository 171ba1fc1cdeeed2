/*
 * Turns a sign code into SVG text by looking it up in one table, DRAW, and calling the drawer
 * found there. drawSign splits off the value after the first colon and hands it to the drawer;
 * with no colon the drawer gets undefined, so its own default legend applies. Drawers join
 * strings: a pictogram or legend goes inside a frame from shapes.mjs, and later pieces paint over
 * earlier ones, which is why crossing-out bars and hatching are added last. signSvg wraps the
 * finished fragment as a document of its own.
 */
import { textPath } from "../lib/glyphs.mjs";
// French road signs drawn from their regulation shapes, each as an SVG fragment in a 100 × 100 box.
// A code may carry a value after a colon: "B14:90", "M9z:SAUF RIVERAINS", "D21a:green".
import * as p from "./pictograms.mjs";
import {
  arrow,
  BLACK,
  BLUE,
  blueCircle,
  blueSquare,
  endBlueCircle,
  endCircle,
  GREEN,
  GREY,
  hatch,
  head,
  panel,
  place,
  RED,
  redBar,
  redCircle,
  servicePanel,
  text,
  triangle,
  triangleDown,
  WHITE,
  YELLOW,
} from "./shapes.mjs";

const K = BLACK;
/**
 * The path is the centre line of the stroke: at the default width of 11 it covers 5.5 units on
 * each side. Line ends are cut flat, so a band that starts at y 96 also stops there.
 */
const band = (d, c = K, w = 11) =>
  `<path d="${d}" fill="none" stroke="${c}" stroke-width="${w}" stroke-linejoin="round"/>`;

// Danger pictograms, shared by the permanent (A) and temporary (AK) signs.
const danger = {
  bendRight: () => band("M40 96 L40 54 Q40 22 78 22"),
  // Mirror image of bendRight: each x becomes 100 - x, so 40 turns into 60 and 78 into 22. The
  // pairs bendsRight and bendsLeft, and narrowRight and narrowLeft, follow the same rule, so a
  // change to one side has to be mirrored in the other.
  bendLeft: () => band("M60 96 L60 54 Q60 22 22 22"),
  bendsRight: () => band("M36 96 L36 76 C36 58 66 60 66 42 C66 26 40 26 40 4"),
  bendsLeft: () => band("M64 96 L64 76 C64 58 34 60 34 42 C34 26 60 26 60 4"),
  bumps: () =>
    `<path d="M4 86 L4 70 Q16 70 26 50 Q36 30 50 62 Q64 30 74 50 Q84 70 96 70 L96 86 Z" fill="${K}"/>`,
  bump: () =>
    `<path d="M4 86 L4 70 L22 70 Q34 70 40 54 Q50 30 60 54 Q66 70 78 70 L96 70 L96 86 Z" fill="${K}"/>`,
  narrow: () => band("M24 96 L24 70 L38 46 L38 4") + band("M76 96 L76 70 L62 46 L62 4"),
  narrowRight: () => band("M30 96 L30 4") + band("M76 96 L76 70 L56 46 L56 4"),
  narrowLeft: () => band("M70 96 L70 4") + band("M24 96 L24 70 L44 46 L44 4"),
  // The parameter g is the ground colour of the triangle, handed on for the parts of the pictogram
  // that must match the ground. Entries without a parameter ignore it.
  slippery: (g) => p.skid(K, g),
  children: () => p.children(K),
  crossing: () =>
    place(50, 40, 0.72, p.pedestrian(K)) +
    `<g fill="${K}"><rect x="8" y="80" width="12" height="12"/><rect x="30" y="80" width="12" height="12"/><rect x="52" y="80" width="12" height="12"/><rect x="74" y="80" width="12" height="12"/></g>`,
  other: () =>
    `<path d="M41 4 L59 4 L55 66 L45 66 Z" fill="${K}"/><circle cx="50" cy="84" r="9" fill="${K}"/>`,
  lights: () => p.trafficLight(),
  twoWay: () => p.twoWay(K),
  works: () => p.worker(K),
  gravel: (g) => p.gravel(K, g),
  queue: (g) => p.queue(K, g),
  crash: (g) => p.crash(K, g),
};

/**
 * Returns a drawer instead of a drawing, so the pictogram is looked up only when the sign is
 * drawn; a misspelt name therefore fails at that moment, not on import. The drawer takes no
 * parameter, so a value after the colon has no effect on these signs.
 */
const a = (picto) => () => triangle(danger[picto](WHITE));
/**
 * Yellow is passed twice: to the pictogram as its ground colour and to the triangle as its fill.
 * The two must agree, or details drawn in the ground colour would show up as patches.
 */
const ak = (picto) => () => triangle(danger[picto](YELLOW), YELLOW);

// Roundabout: three arrows chasing each other anticlockwise, as seen from above.
function roundabout(c) {
  const r = 32;
  // Converts degrees to a point on a circle of radius 32 around (50, 56). The y axis of SVG points
  // down, so growing angles run clockwise on screen and the subtractions below run anticlockwise.
  const at = (deg) => [50 + r * Math.cos((deg * Math.PI) / 180), 56 + r * Math.sin((deg * Math.PI) / 180)];
  let out = "";
  for (let i = 0; i < 3; i++) {
    // The arrows start at -60, 60 and 180 degrees. Each takes 78 degrees of arc and has its head
    // placed at 102, which leaves 18 of its 120 degrees as a gap. For the first, the arc runs from
    // (66.00, 28.29) to (26.22, 34.59), and the sweep flag 0 keeps it anticlockwise.
    const from = -60 + i * 120;
    const [x0, y0] = at(from);
    const [x1, y1] = at(from - 78);
    // The head is turned to the tangent halfway between the arc's end and this point, at from -
    // 90; a further 90 is taken off because travel is at right angles to the radius. The first
    // head thus gets -240, the same as 120 degrees: down and to the left.
    const [tx, ty] = at(from - 102);
    out +=
      `<path d="M${x0.toFixed(2)} ${y0.toFixed(2)} A${r} ${r} 0 0 0 ${x1.toFixed(2)} ${y1.toFixed(2)}" fill="none" stroke="${c}" stroke-width="11"/>` +
      head(tx, ty, from - 90 - 90, 26, c);
  }
  return out;
}

// Bascule bridge: two leaves lifted over the water.
const movableBridge = (c) =>
  `<polygon points="4,70 34,70 46,26 38,24" fill="${c}"/><polygon points="96,70 66,70 54,26 62,24" fill="${c}"/>` +
  `<g fill="none" stroke="${c}" stroke-width="4" stroke-linecap="round"><path d="M10 84 q6 -6 12 0 t12 0 t12 0 t12 0 t12 0 t12 0 t12 0"/></g>`;

const cross = (c) =>
  `<g stroke="${c}" stroke-width="16"><line x1="16" y1="16" x2="84" y2="84"/><line x1="84" y1="16" x2="16" y2="84"/></g>`;

/**
 * The plate fills y 80 to 98, with the text centred at 89. Callers draw their triangle smaller and
 * higher to leave room, and add the plate after it so that it lies on top.
 */
function distancePlate(value) {
  return `<rect x="22" y="80" width="56" height="18" rx="2" fill="${WHITE}" stroke="${K}" stroke-width="1.6"/>${text(50, 89, 11, value, K)}`;
}

function stopSign() {
  const r = 46;
  const pts = [];
  for (let i = 0; i < 8; i++) {
    // The offset of 22.5 degrees puts the corners on both sides of each axis, so the octagon rests
    // on a flat edge. The first corner is (92.50, 67.60).
    const t = ((22.5 + 45 * i) * Math.PI) / 180;
    pts.push(`${(50 + r * Math.cos(t)).toFixed(2)},${(50 + r * Math.sin(t)).toFixed(2)}`);
  }
  // Both polygons use the same corners. The white one reaches 94.5 on the right with half of its
  // stroke, while the red copy, shrunk about the centre to 0.93, stops near 89.5: that leaves a
  // white rim about 5 units wide.
  return (
    `<polygon points="${pts.join(" ")}" fill="${WHITE}" stroke="${WHITE}" stroke-width="4" stroke-linejoin="round"/>` +
    `<polygon points="${pts.join(" ")}" fill="${RED}" transform="translate(50 50) scale(0.93) translate(-50 -50)"/>` +
    text(50, 50, 27, "STOP", WHITE)
  );
}

/**
 * The diamond given to the hatching has a half-width of 46, one unit less than the 47 of the outer
 * outline.
 */
function priorityDiamond(end) {
  const diamond = (s) => `<polygon points="50,${50 - s} ${50 + s},50 50,${50 + s} ${50 - s},50"/>`;
  let out =
    `<polygon points="50,3 97,50 50,97 3,50" fill="${WHITE}" stroke="${K}" stroke-width="1" stroke-linejoin="round"/>` +
    `<polygon points="50,17 83,50 50,83 17,50" fill="${YELLOW}"/>`;
  if (end) out += hatch(diamond(46), 22, 7);
  return out;
}

// Arrows of the obligation discs, in white on blue.
const W = WHITE;
/**
 * Angles are in degrees, clockwise on screen: 0 points right, 90 down, 180 left and -90 up. The
 * shaft path stops short of the point given for the head, as in the first entry with x 62 against
 * 90, so that the stroke does not stick out past the tip. These arrows also serve the turn bans
 * and the lane sign, so a change here shows there too.
 */
const obligationArrow = {
  right: () => arrow("M14 50 L62 50", [90, 50], 0, W, 14, 32),
  left: () => arrow("M86 50 L38 50", [10, 50], 180, W, 14, 32),
  passRight: () => arrow("M22 22 L62 62", [84, 84], 45, W, 14, 32),
  passLeft: () => arrow("M78 22 L38 62", [16, 84], 135, W, 14, 32),
  ahead: () => p.upArrow(W),
  turnRight: () => arrow("M40 94 L40 56 Q40 40 56 40 L62 40", [90, 40], 0, W, 14, 30),
  turnLeft: () => arrow("M60 94 L60 56 Q60 40 44 40 L38 40", [10, 40], 180, W, 14, 30),
  aheadRight: () =>
    arrow("M36 94 L36 38", [36, 6], -90, W, 12, 30) +
    arrow("M36 70 Q36 56 52 56 L64 56", [92, 56], 0, W, 12, 28),
  aheadLeft: () =>
    arrow("M64 94 L64 38", [64, 6], -90, W, 12, 30) +
    arrow("M64 70 Q64 56 48 56 L36 56", [8, 56], 180, W, 12, 28),
  // One path holds both branches: the second M goes back to (50, 58), where the stem splits, so
  // the two curves share the lower part of the stem.
  rightOrLeft: () =>
    `<path d="M50 94 L50 58 Q50 46 38 46 L32 46 M50 58 Q50 46 62 46 L68 46" fill="none" stroke="${W}" stroke-width="12"/>` +
    head(6, 46, 180, 28, W) +
    head(94, 46, 0, 28, W),
};

// Black arrow crossed out by the red bar of the turn bans (top left to bottom right).
function banned(body) {
  return redCircle(`${body}<line x1="12" y1="12" x2="88" y2="88" stroke="${RED}" stroke-width="11"/>`, 0.62);
}

// Horn: flared bell on the left, tube and mouthpiece on the right.
const horn = (c) =>
  `<path d="M8 26 Q22 40 40 44 L40 56 Q22 60 8 74 Z" fill="${c}"/>` +
  `<rect x="38" y="44" width="44" height="12" fill="${c}"/><rect x="80" y="38" width="10" height="24" rx="3" fill="${c}"/>`;

/**
 * The ring covers radii 33 to 47. Twelve ticks, 30 degrees apart, cut across it from radius 46 to
 * 32 in the blue of the ground, so that they read as gaps between links. On a ground of another
 * colour they would show as blue lines.
 */
const chains = (c) =>
  `<circle cx="50" cy="50" r="40" fill="none" stroke="${c}" stroke-width="14"/>` +
  `<g stroke="${BLUE}" stroke-width="3">${[0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 330]
    .map((d) => `<line x1="50" y1="4" x2="50" y2="18" transform="rotate(${d} 50 50)"/>`)
    .join("")}</g>`;

function pair(left, right) {
  return place(28, 50, 0.52, left) + place(73, 50, 0.52, right);
}

function spacing(value) {
  return (
    place(26, 34, 0.4, p.carSide(K, WHITE)) +
    place(74, 34, 0.4, p.carSide(K, WHITE)) +
    arrow("M30 64 L70 64", [82, 64], 0, K, 3, 10) +
    head(18, 64, 180, 10, K) +
    text(50, 80, 18, value, K)
  );
}

function gauge(value, vertical) {
  const arrows = vertical
    ? head(50, 8, 90, 18, K) + head(50, 92, -90, 18, K)
    : head(8, 50, 0, 18, K) + head(92, 50, 180, 18, K);
  return arrows + text(50, 50, 26, value, K);
}

// Zone signs (B30, B6b…): a white upright panel holding a disc and a word.
function zonePanel(disc, words, end) {
  const base = panel(14, 3, 72, 94, WHITE, "", 5);
  // The lines stay centred on y 80 whatever their number: one word sits at 80 in size 15, while
  // two sit at 75 and 85 in size 9.
  const lines = words
    .map((w, i) =>
      text(50, 80 + i * 10 - (words.length - 1) * 5, words.length > 1 ? 9 : 15, w, end ? GREY : K),
    )
    .join("");
  const body = base + place(50, 36, 0.56, disc) + lines;
  // The hatched rectangle is the panel's 72 × 94 box drawn in by 2 units on each side, which keeps
  // the stripes off the border.
  return end ? body + hatch('<rect x="16" y="5" width="68" height="90"/>', 18, 6) : body;
}

const speedDisc = (v, end) =>
  end ? endCircle(text(50, 50, 50, v, GREY)) : redCircle(text(50, 50, 50, v, K));
const parkingDisc = (end) => {
  // Three stacked circles make the disc: radius 48 for a white rim of 2 units, 46 for a ring of 10
  // and 36 for the face. The bar comes after them in the ring's colour, so it joins up with the
  // ring.
  const disc = `<circle cx="50" cy="50" r="48" fill="${WHITE}"/><circle cx="50" cy="50" r="46" fill="${end ? GREY : RED}"/><circle cx="50" cy="50" r="36" fill="${end ? WHITE : BLUE}"/>`;
  return `${disc}<line x1="24" y1="24" x2="76" y2="76" stroke="${end ? GREY : RED}" stroke-width="10"/>`;
};

function meetingZone(end) {
  const c = end ? GREY : K;
  return (
    panel(4, 8, 92, 84, WHITE, "", 5) +
    place(28, 38, 0.34, speedDisc("20", false).replace(new RegExp(RED, "g"), end ? GREY : RED)) +
    place(64, 36, 0.3, p.pedestrian(c)) +
    place(80, 44, 0.28, p.carSide(c, WHITE)) +
    text(50, 70, 10, "ZONE DE", c) +
    text(50, 82, 10, "RENCONTRE", c) +
    (end ? hatch('<rect x="6" y="10" width="88" height="80"/>', 18, 6) : "")
  );
}

function pedestrianZone(end) {
  const c = end ? GREY : K;
  // The end form builds its disc by hand in grey, because the blueCircle call takes no colour from
  // here.
  const disc = end
    ? `<circle cx="50" cy="50" r="46" fill="${GREY}"/>${place(50, 50, 0.68, p.pedestrian(WHITE))}`
    : blueCircle(p.pedestrian(WHITE));
  return (
    panel(14, 3, 72, 94, WHITE, "", 5) +
    place(50, 36, 0.54, disc) +
    text(50, 74, 10, "AIRE", c) +
    text(50, 86, 10, "PIÉTONNE", c) +
    (end ? hatch('<rect x="16" y="5" width="68" height="90"/>', 18, 6) : "")
  );
}

// Direction sign pointing right: white ground for local places, green for main roads, blue for motorways.
function directionArrowPanel(kind = "white", place1 = "Lyon") {
  const fill = kind === "green" ? GREEN : kind === "blue" ? BLUE : WHITE;
  const ink = kind === "white" ? K : WHITE;
  // One formula gives both outlines, drawn as a large shape in the border colour with a smaller
  // one on top. With inset 0 the tip is at x 96 and the top edge at y 30; with inset 2 they move
  // to 93.6 and 32.
  const shape = (inset) =>
    `M${4 + inset} ${30 + inset} L${80 - inset * 0.4} ${30 + inset} L${96 - inset * 1.2} 50 L${80 - inset * 0.4} ${70 - inset} L${4 + inset} ${70 - inset} Z`;
  return (
    `<path d="${shape(0)}" fill="${kind === "white" ? K : WHITE}" stroke-linejoin="round"/>` +
    `<path d="${shape(2)}" fill="${fill}"/>` +
    text(44, 50, 17, place1, ink)
  );
}

function confirmation() {
  // Names start at x 12 and distances end at x 88, so figures of different lengths still line up
  // on the right.
  const row = (y, name, km) =>
    textPath(name, { x: 12, y, size: 13, fill: WHITE }) +
    textPath(km, { x: 88, y, size: 13, fill: WHITE, anchor: "end" });
  return panel(4, 18, 92, 64, GREEN, row(42, "Dijon", "74") + row(62, "Beaune", "36") + row(76, "", ""), 4);
}

function cartouche(letter, number) {
  const fills = { N: [RED, WHITE], A: [RED, WHITE], D: [YELLOW, K], E: [GREEN, WHITE] };
  // A letter without an entry in fills makes this destructuring throw, so a new road class needs
  // its colours added above first.
  const [fill, ink] = fills[letter];
  return (
    `<rect x="8" y="28" width="84" height="44" rx="6" fill="${WHITE}" stroke="${K}" stroke-width="0.8"/>` +
    `<rect x="11" y="31" width="78" height="38" rx="4" fill="${fill}"/>` +
    text(50, 50, 26, `${letter} ${number}`, ink)
  );
}

/**
 * The name is left undefined by callers that have none, which is what makes the default apply; an
 * empty string would give a blank plate. The red bar of the end form comes last, so it crosses
 * over the name.
 */
function townEntry(end, name = "MONTAGNY") {
  return (
    `<rect x="2" y="24" width="96" height="52" rx="4" fill="${WHITE}" stroke="${K}" stroke-width="0.6"/>` +
    `<rect x="5" y="27" width="90" height="46" rx="3" fill="none" stroke="${RED}" stroke-width="4"/>` +
    text(50, 50, 14, name, K) +
    (end ? `<line x1="88" y1="30" x2="12" y2="70" stroke="${RED}" stroke-width="5"/>` : "")
  );
}

function motorway(c) {
  return (
    `<path d="M8 94 L42 30 L46 30 L38 94 Z M92 94 L58 30 L54 30 L62 94 Z" fill="${c}"/>` +
    `<rect x="4" y="18" width="92" height="9" fill="${c}"/><rect x="12" y="27" width="8" height="16" fill="${c}"/><rect x="80" y="27" width="8" height="16" fill="${c}"/>`
  );
}

function laneSign() {
  const lane = (x, body) => place(x, 52, 0.38, body);
  return (
    blueSquare("") +
    `<g stroke="${WHITE}" stroke-width="2" stroke-dasharray="6 5"><line x1="36" y1="14" x2="36" y2="86"/><line x1="64" y1="14" x2="64" y2="86"/></g>` +
    lane(23, obligationArrow.aheadLeft()) +
    lane(50, p.upArrow(WHITE)) +
    lane(77, obligationArrow.aheadRight())
  );
}

function deadEnd() {
  return blueSquare(
    `<rect x="40" y="34" width="20" height="54" fill="${WHITE}"/><rect x="22" y="16" width="56" height="18" fill="${RED}"/>`,
  );
}

function pedestrianCrossingSign() {
  return blueSquare(
    `<polygon points="50,14 88,82 12,82" fill="${WHITE}" stroke="${WHITE}" stroke-width="4" stroke-linejoin="round"/>` +
      place(50, 60, 0.46, danger.crossing()),
  );
}

/**
 * The red arrow is the thinner of the two and points down here; in yieldToOncoming the red one
 * points up and the wide black one comes down.
 */
function priorityOverOncoming() {
  return blueSquare(
    arrow("M64 88 L64 40", [64, 14], -90, WHITE, 12, 26) + arrow("M34 14 L34 54", [34, 80], 90, RED, 8, 20),
  );
}

function yieldToOncoming() {
  return redCircle(
    arrow("M34 8 L34 60", [34, 92], 90, K, 12, 28) + arrow("M66 92 L66 46", [66, 16], -90, RED, 10, 24),
    0.62,
  );
}

function barrier() {
  let stripes = "";
  // Seven stripes start at x -10, 6, 22 and so on up to 86. Each is 8 wide and leans 12 to the
  // right, so the outer ones overrun the board, and the clip path trims them to x 6 to 94.
  for (let x = -10; x < 100; x += 16) {
    stripes += `<polygon points="${x},36 ${x + 8},36 ${x + 20},64 ${x + 12},64" fill="${RED}"/>`;
  }
  return (
    `<clipPath id="k2"><rect x="6" y="36" width="88" height="28" rx="2"/></clipPath>` +
    `<rect x="6" y="36" width="88" height="28" rx="2" fill="${WHITE}" stroke="${K}" stroke-width="1"/>` +
    `<g clip-path="url(#k2)">${stripes}</g>` +
    `<rect x="14" y="64" width="5" height="30" fill="${K}"/><rect x="81" y="64" width="5" height="30" fill="${K}"/>`
  );
}

function cone() {
  return (
    `<path d="M42 8 L58 8 L78 84 L22 84 Z" fill="${RED}"/>` +
    `<path d="M37 28 L63 28 L67 42 L33 42 Z M31 52 L69 52 L73 66 L27 66 Z" fill="${WHITE}"/>` +
    `<rect x="12" y="84" width="76" height="10" rx="2" fill="${RED}"/>`
  );
}

// Manual traffic paddle (K10) held by a flagger, its red face towards the rider.
function paddle() {
  return (
    `<rect x="47" y="64" width="6" height="34" fill="${K}"/>` +
    `<circle cx="50" cy="38" r="34" fill="${WHITE}" stroke="${K}" stroke-width="0.8"/><circle cx="50" cy="38" r="31" fill="${RED}"/>`
  );
}

function detour() {
  return (
    panel(4, 18, 92, 64, YELLOW, "", 4) +
    text(50, 38, 13, "DÉVIATION", K) +
    arrow("M20 62 L66 62", [88, 62], 0, K, 8, 18)
  );
}

/**
 * A bar character starts a new line, and words are not wrapped otherwise. The box grows by 18
 * units a line around y 50: "SAUF|RIVERAINS" gives a box from y 28 to 72 with lines at 41 and 59.
 * An empty value still counts as one line and draws a box from 37 to 63.
 */
function freeText(value = "") {
  const words = value.split("|");
  return (
    `<rect x="6" y="${50 - words.length * 9 - 4}" width="88" height="${words.length * 18 + 8}" rx="3" fill="${WHITE}" stroke="${K}" stroke-width="2"/>` +
    words.map((w, i) => text(50, 50 - (words.length - 1) * 9 + i * 18, 12, w, K)).join("")
  );
}

function chevrons(count) {
  // The chevrons share 86 units of width. Three of them get about 28.7 each and start at 7, 35.7
  // and 64.3; each tip ends at 85% of its share, which leaves the rest as a gap.
  const w = 86 / count;
  let out = `<rect x="4" y="28" width="92" height="44" rx="2" fill="${BLUE}"/>`;
  for (let i = 0; i < count; i++) {
    const x = 7 + i * w;
    out += `<polygon points="${x},34 ${x + w * 0.45},34 ${x + w * 0.85},50 ${x + w * 0.45},66 ${x},66 ${x + w * 0.4},50" fill="${WHITE}"/>`;
  }
  return out;
}

function crossingPosts() {
  const post = (x, stripes) => {
    let s = `<rect x="${x}" y="10" width="18" height="84" fill="${WHITE}" stroke="${K}" stroke-width="1"/>`;
    for (let i = 0; i < stripes; i++) {
      // Stripes are 16 units apart and climb 10 units from left to right. The third starts at y 48
      // and its lowest corner is at 66, well inside a post that ends at 94.
      const y = 16 + i * 16;
      s += `<polygon points="${x},${y + 10} ${x + 18},${y} ${x + 18},${y + 8} ${x},${y + 18}" fill="${RED}"/>`;
    }
    return s;
  };
  return post(12, 3) + post(41, 2) + post(70, 1);
}

/**
 * Each entry is a function called with the value after the colon, or with undefined. A default
 * parameter is thus the legend shown for the bare code, and an entry without a parameter ignores
 * the value. Keys are the codes themselves, except where ALIASES maps a code to its key.
 */
const DRAW = {
  A1a: a("bendRight"),
  A1b: a("bendLeft"),
  A1c: a("bendsRight"),
  A1d: a("bendsLeft"),
  A2a: a("bumps"),
  A2b: a("bump"),
  A3: a("narrow"),
  A3a: a("narrowRight"),
  A3b: a("narrowLeft"),
  A4: () => triangle(danger.slippery(WHITE)),
  A6: () => triangle(movableBridge(K)),
  A7: () => triangle(p.fence(K)),
  A8: () => triangle(p.locomotive(K)),
  A9: () => triangle(p.tram(K, WHITE)),
  A13a: a("children"),
  A13b: a("crossing"),
  A14: a("other"),
  A15a1: () => triangle(p.cow(K)),
  A15b: () => triangle(p.deer(K)),
  A15c: () => triangle(p.rider(K)),
  A16: () => triangle(`<path d="M8 40 L92 86 L8 86 Z" fill="${K}"/>${text(64, 44, 26, "10%", K)}`),
  A17: a("lights"),
  A18: a("twoWay"),
  A19: () => triangle(p.rocks(K)),
  A20: () => triangle(p.quay(K)),
  A21: () => triangle(p.bicycle(K)),
  A23: () => triangle(p.plane(K)),
  A24: () => triangle(p.windsock(K)),

  AB1: () => triangle(cross(K)),
  AB2: () =>
    triangle(
      `<rect x="40" y="2" width="20" height="96" fill="${K}"/><rect x="8" y="44" width="84" height="10" fill="${K}"/>`,
    ),
  AB3a: () => triangleDown(),
  // The triangle is reduced to 0.8 and raised to y 42, because the distance plate needs the strip
  // from y 80 down.
  AB3b: (v = "150 m") => place(50, 42, 0.8, triangleDown()) + distancePlate(v),
  AB4: stopSign,
  AB5: (v = "150 m") => place(50, 42, 0.8, triangleDown(text(50, 50, 26, "STOP", K))) + distancePlate(v),
  AB6: () => priorityDiamond(false),
  AB7: () => priorityDiamond(true),
  AB25: () => triangle(roundabout(K)),

  B0: () => redCircle(""),
  B1: () =>
    `<circle cx="50" cy="50" r="48" fill="${WHITE}"/><circle cx="50" cy="50" r="46" fill="${RED}"/><rect x="16" y="41" width="68" height="18" fill="${WHITE}"/>`,
  // The white arrow is recoloured by text replacement, which works only while its colour is
  // written exactly as #ffffff. Arrow and disc are joined afterwards, so the white parts of the
  // disc are not affected.
  B2a: () => banned(`<g transform="translate(6 0)">${obligationArrow.turnLeft().replace(/#ffffff/g, K)}</g>`),
  B2b: () =>
    banned(`<g transform="translate(-6 0)">${obligationArrow.turnRight().replace(/#ffffff/g, K)}</g>`),
  B2c: () =>
    banned(
      `<path d="M64 94 L64 44 Q64 18 44 18 Q26 18 26 44 L26 56" fill="none" stroke="${K}" stroke-width="13"/>${head(26, 86, 90, 30, K)}`,
    ),
  B3: () => redCircle(pair(p.carRear(RED, WHITE), p.carRear(K, WHITE)), 0.66),
  B3a: () => redCircle(pair(p.truckRear(RED, WHITE), p.carRear(K, WHITE)), 0.66),
  B6a1: () => parkingDisc(false),
  B6d: () =>
    `<circle cx="50" cy="50" r="48" fill="${WHITE}"/><circle cx="50" cy="50" r="46" fill="${RED}"/><circle cx="50" cy="50" r="36" fill="${BLUE}"/>` +
    `<g stroke="${RED}" stroke-width="10"><line x1="24" y1="24" x2="76" y2="76"/><line x1="76" y1="24" x2="24" y2="76"/></g>`,
  B7b: () =>
    redCircle(place(50, 30, 0.55, p.carSide(K, WHITE)) + place(50, 72, 0.5, p.motorcycle(K, WHITE)), 0.68),
  B8: () => redCircle(p.truckSide(K, WHITE), 0.62),
  B9a: () => redCircle(p.pedestrian(K)),
  B9b: () => redCircle(p.bicycle(K), 0.62),
  B11: (v = "10 m") =>
    redCircle(place(50, 34, 0.6, p.truckSide(K, WHITE)) + place(50, 74, 0.9, gauge(v, false))),
  B12: (v = "2 m") => redCircle(gauge(v, false)),
  B13: (v = "3,5 t") => redCircle(text(50, 50, 30, v, K)),
  B14: (v = "50") => speedDisc(v, false),
  B15: yieldToOncoming,
  B16: () =>
    redCircle(`${horn(K)}<line x1="10" y1="10" x2="90" y2="90" stroke="${RED}" stroke-width="11"/>`, 0.6),
  B17: (v = "70 m") => redCircle(spacing(v), 0.66),
  B18c: () =>
    redCircle(
      `${p.truckSide(K, WHITE)}<rect x="14" y="32" width="38" height="22" fill="#f28c00" stroke="${K}" stroke-width="2"/>`,
      0.62,
    ),
  // A legend inside a disc needs no box outline, so its width is set to 0. The replacement hits
  // the first match only, which is the box, and depends on freeText writing the attribute in
  // exactly this form.
  B19: (v = "") => redCircle(freeText(v).replace(/stroke-width="2"/, 'stroke-width="0"'), 0.62),
  B30: () => zonePanel(speedDisc("30", false), ["ZONE"], false),

  B21_1: () => blueCircle(obligationArrow.right()),
  B21_2: () => blueCircle(obligationArrow.left()),
  B21a1: () => blueCircle(obligationArrow.passRight()),
  B21a2: () => blueCircle(obligationArrow.passLeft()),
  B21b: () => blueCircle(obligationArrow.ahead()),
  B21c1: () => blueCircle(obligationArrow.turnRight()),
  B21c2: () => blueCircle(obligationArrow.turnLeft()),
  B21d1: () => blueCircle(obligationArrow.aheadRight()),
  B21d2: () => blueCircle(obligationArrow.aheadLeft()),
  B21e: () => blueCircle(obligationArrow.rightOrLeft()),
  B22a: () => blueCircle(p.bicycle(WHITE)),
  B22b: () => blueCircle(p.pedestrian(WHITE), 0.62),
  B22c: () => blueCircle(p.rider(WHITE), 0.64),
  B25: (v = "30") => blueCircle(text(50, 50, 50, v, WHITE)),
  B26: () => blueCircle(chains(WHITE), 0.62),
  B27a: () => blueSquare(place(50, 50, 0.76, p.bus(WHITE, BLUE))),
  B27b: () => blueSquare(place(50, 50, 0.76, p.tram(WHITE, BLUE))),
  B52: () => meetingZone(false),
  B54: () => pedestrianZone(false),

  B31: () => endCircle(""),
  B33: (v = "70") => speedDisc(v, true),
  B34: () => endCircle(pair(p.carRear(GREY, WHITE), p.carRear("#5e5e5e", WHITE)), 0.66),
  B34a: () => endCircle(pair(p.truckRear(GREY, WHITE), p.carRear("#5e5e5e", WHITE)), 0.66),
  B35: () => endCircle(horn(GREY)),
  // Both end flags have to be set: one greys the disc, the other greys the word and adds the
  // hatching.
  B50a: () => zonePanel(parkingDisc(true), ["ZONE"], true),
  B50d: () => zonePanel(parkingDisc(true), ["ZONE", "PAYANTE"], true),
  B51: () => zonePanel(speedDisc("30", true), ["ZONE"], true),
  B6b1: () => zonePanel(parkingDisc(false), ["ZONE"], false),
  B6b4: () => zonePanel(parkingDisc(false), ["ZONE", "PAYANTE"], false),

  B40: () => endBlueCircle(p.bicycle(WHITE)),
  B41: () => endBlueCircle(p.pedestrian(WHITE), 0.62),
  B42: () => endBlueCircle(p.rider(WHITE), 0.64),
  B43: (v = "30") => endBlueCircle(text(50, 50, 50, v, WHITE)),
  B44: () => endBlueCircle(chains(WHITE), 0.62),
  B45a: () =>
    blueSquare(place(50, 50, 0.76, p.bus(WHITE, BLUE))) +
    redBar('<rect x="7" y="7" width="86" height="86"/>'),
  B45b: () =>
    blueSquare(place(50, 50, 0.76, p.tram(WHITE, BLUE))) +
    redBar('<rect x="7" y="7" width="86" height="86"/>'),
  B53: () => meetingZone(true),
  B55: () => pedestrianZone(true),

  C1a: () => blueSquare(text(50, 50, 70, "P", WHITE)),
  C4a: (v = "70") => blueSquare(text(50, 50, 48, v, WHITE)),
  C4b: (v = "70") =>
    blueSquare(text(50, 50, 48, v, WHITE)) + redBar('<rect x="7" y="7" width="86" height="86"/>'),
  C12: () => blueSquare(place(50, 50, 0.8, p.upArrow(WHITE, 16))),
  C13a: deadEnd,
  C18: priorityOverOncoming,
  C20a: pedestrianCrossingSign,
  C24a: laneSign,
  C107: () => blueSquare(place(50, 50, 0.7, p.carRear(WHITE, BLUE))),
  C108: () =>
    blueSquare(place(50, 50, 0.7, p.carRear(WHITE, BLUE))) +
    redBar('<rect x="7" y="7" width="86" height="86"/>'),
  C113: () => blueSquare(place(50, 52, 0.74, p.bicycle(WHITE))),
  C207: () => blueSquare(place(50, 52, 0.78, motorway(WHITE))),
  C208: () =>
    blueSquare(place(50, 52, 0.78, motorway(WHITE))) + redBar('<rect x="7" y="7" width="86" height="86"/>'),

  CE1: () =>
    servicePanel(
      `<rect x="36" y="8" width="28" height="84" fill="${RED}"/><rect x="8" y="36" width="84" height="28" fill="${RED}"/>`,
    ),
  CE2a: () => servicePanel(`${place(50, 40, 0.7, p.telephone(K))}${text(50, 88, 20, "SOS", K)}`),
  CE3a: () =>
    servicePanel(
      `<circle cx="50" cy="16" r="11" fill="${K}"/><path d="M34 34 L60 34 L60 80 L70 80 L70 92 L32 92 L32 80 L42 80 L42 46 L34 46 Z" fill="${K}"/>`,
    ),
  CE4a: () => servicePanel(p.tent(K)),
  CE4b: () => servicePanel(p.caravan(K)),
  CE5a: () => servicePanel(p.hostel(K)),
  CE7: () => servicePanel(p.telephone(K)),
  CE12: () => servicePanel(p.toilets(K)),
  CE14: () => servicePanel(p.wheelchair(K)),
  CE15a: () => servicePanel(p.fuelPump(K)),
  CE16: () => servicePanel(p.cutlery(K)),
  CE17: () => servicePanel(p.bed(K)),
  CE18: () => servicePanel(p.cup(K)),

  EB10: (v) => townEntry(false, v),
  EB20: (v) => townEntry(true, v),
  // The value here picks the colour of the sign, not its legend; the place name follows from it.
  // "D21a:green" gives Dijon on green, and the bare code gives Lyon on white.
  D21a: (v = "white") => directionArrowPanel(v, v === "blue" ? "Paris" : v === "green" ? "Dijon" : "Lyon"),
  D29: confirmation,
  // The value is the road number alone, since the letter is added by cartouche: "CartN:20" reads
  // "N 20".
  CartN: (v = "7") => cartouche("N", v),
  CartA: (v = "6") => cartouche("A", v),
  CartD: (v = "12") => cartouche("D", v),
  CartE: (v = "15") => cartouche("E", v),

  AK2: ak("bumps"),
  AK3: ak("narrow"),
  AK4: ak("slippery"),
  AK5: ak("works"),
  AK14: ak("other"),
  AK17: ak("lights"),
  AK22: ak("gravel"),
  AK30: ak("queue"),
  AK31: ak("crash"),
  K2: barrier,
  K5a: cone,
  K10: paddle,
  KD10: detour,

  J1: () => chevrons(1),
  J3: crossingPosts,
  J4: () => chevrons(3),
  // A value that ends in a digit is taken as metres and gets the unit added, so "150" becomes "150
  // m"; one that already ends in a unit, such as "2 km", is shown as given.
  M1: (v = "150") => freeText(/\d$/.test(v) ? `${v} m` : v),
  M9z: (v = "SAUF|RIVERAINS") => freeText(v),
  M12: () =>
    place(
      50,
      50,
      0.9,
      triangleDown(place(50, 34, 0.7, p.bicycle(K)) + arrow("M30 78 L64 78", [86, 78], 0, K, 9, 24)),
    ),
};

/**
 * Maps codes as callers write them to keys of DRAW. The two B21 codes appear in signCodes with
 * their hyphen restored, while A15a is accepted by drawSign but listed only as A15a1.
 */
const ALIASES = { "B21-1": "B21_1", "B21-2": "B21_2", A15a: "A15a1" };

/** Every code `drawSign` knows (values after a colon are free). */
export const signCodes = Object.keys(DRAW)
  .map((c) => c.replace("B21_", "B21-"))
  .sort();

/** SVG fragment of the sign `code` ("B14:90" passes "90"), in a 100 × 100 box; throws on an unknown code. */
export function drawSign(code) {
  const at = code.indexOf(":");
  const name = at < 0 ? code : code.slice(0, at);
  // Only a missing colon gives undefined and so the default legend. "B14:" passes an empty string,
  // which counts as a value and draws an empty disc. Later colons stay in the value.
  const value = at < 0 ? undefined : code.slice(at + 1);
  const draw = DRAW[ALIASES[name] ?? name];
  // The message carries the whole code, value included, so a failing entry can be found by
  // searching for it.
  if (!draw) throw new Error(`Unknown sign ${code}`);
  return draw(value);
}

/** Whole SVG document of a sign, `size` pixels across. */
export function signSvg(code, size = 100) {
  // The viewBox stays at 100 × 100 whatever the size, so size only scales the picture and the
  // drawers never need to know it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">${drawSign(code)}</svg>\n`;
}
