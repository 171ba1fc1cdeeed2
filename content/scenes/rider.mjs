// First-person view from the saddle: perspective road to the horizon, handlebar and mirrors in front.
import { riderActor } from "./actors.mjs";
import { sign } from "./signs.mjs";
import { at, circle, ellipse, group, H, line, path, poly, r1, rect, seeded, stroke, W } from "./svg.mjs";

/**
 * Screen y of the horizon, the limit that yOf approaches as f falls to 0.
 */
const HZ = 104;
/**
 * Lane width in world units, which equal pixels at the bottom edge, where the scale f is 1.
 */
const LANE = 150;
/**
 * Near and far depth z of the road that crosses at a crossroads or T-junction. The stop line is
 * derived from the near one.
 */
const JUNCTION = [1.5, 2.3];

/** Screen scale of a point at world distance z (0 at the bottom edge). */
const fOf = (z) => 1 / (1 + z);
/**
 * Screen y for a scale f. With H at 250, z = 0 gives f = 1 and y = 250; z = 1 gives f = 0.5 and y
 * = 177.
 */
const yOf = (f) => HZ + (H - HZ) * f;

/**
 * Turns the scene into the numbers the drawing functions share as g. Positions across the road are
 * world x, growing to the right, and X turns them into screen x. One lane each way without a bus
 * lane gives right 75, centre -75 and left -225.
 */
function geometry(scene) {
  const road = scene.road ?? "straight";
  // Lanes are counted per direction, so a two-way road is twice as wide as this number suggests.
  const lanes = scene.lanes ?? (road === "motorway" ? 2 : 1);
  // The sign gives the side of the bend and the size its strength; a mountain road bends left a
  // little less than a curve does.
  const bend = road === "curve-left" ? -1 : road === "curve-right" ? 1 : road === "mountain" ? -0.8 : 0;
  const oneWay = road === "motorway";
  // With a bus lane, the rider rides in the lane to its left, so the bus lane shows on the right.
  const bus = (scene.marks ?? []).includes("bus-lane");
  const cycle = (scene.marks ?? []).includes("cycle-lane");
  const right = 75 + (bus ? LANE : 0);
  // On a one-way road centre and left are the same edge, as there is no oncoming half.
  const centre = right - lanes * LANE;
  const left = oneWay ? centre : right - 2 * lanes * LANE;
  // Smallest scale still drawn: strip cuts its far end here and actors skips what lies beyond. A
  // hill ends at z = 3.2, and a T-junction at the far edge of the crossing road.
  const far = road === "hill" ? fOf(3.2) : road === "t-junction" ? fOf(JUNCTION[1]) : 0.012;
  // The bend adds nothing at f = 1, so the road leaves the bottom edge straight below the rider,
  // and grows to 260 pixels towards the horizon.
  const cx = (f) => 200 + bend * (1 - f) ** 2.2 * 260;
  const cam = riderX({ right, lanes }, scene.position);
  // Subtracting cam before scaling puts the rider's own x at screen x 200 on the bottom edge,
  // whichever position was chosen.
  const X = (x, f) => cx(f) + (x - cam) * f;
  return { road, lanes, bend, oneWay, right, centre, left, far, X, bus, cycle };
}

/** Where across the road the rider rides: the world x under the handlebar (0 is the right lane's middle). */
function riderX({ right, lanes }, position = "lane") {
  // Middle of the rightmost lane, the base for the two offsets within the lane and for an unknown
  // position.
  const lane = right - LANE / 2;
  switch (position) {
    case "left-lane":
      // Middle of the leftmost lane in the rider's direction: with 3 lanes, 2.5 lane widths in
      // from the right edge.
      return right - LANE * (lanes - 0.5);
    // Between the two leftmost lines of traffic of the rider's direction.
    case "between-lanes":
      // With 3 lanes this is two lane widths from the right edge. The maximum keeps a single-lane
      // road at one width, on its centre line, rather than on the right edge.
      return right - LANE * Math.max(1, lanes - 1);
    case "hard-shoulder":
      return right + 55;
    case "left-of-lane":
      // Half a lane is 75, so a shift of 45 keeps the rider 30 inside the line.
      return lane - 45;
    case "right-of-lane":
      return lane + 45;
    default:
      return lane;
  }
}

/**
 * Draws a ribbon lying on the road between world x1 and x2, from depth z1 back to z2, with z1 the
 * nearer. More steps follow a bend more smoothly; on a straight road the edges are straight lines
 * anyway.
 */
function strip(g, x1, x2, z1, z2, fill, steps = 14) {
  const a = [];
  const b = [];
  const f1 = fOf(z1);
  // Cuts the far end at the last visible scale, so callers can pass a large z2 such as 60 and let
  // the road's shape end the strip.
  const f2 = Math.max(fOf(z2), g.far);
  // The near end is already out of sight, so nothing of the strip would show.
  if (f1 <= g.far) return "";
  for (let i = 0; i <= steps; i++) {
    // Steps are even in f, hence in screen height, which spreads the points evenly over the
    // picture instead of crowding them at the horizon.
    const f = f1 + ((f2 - f1) * i) / steps;
    a.push([g.X(x1, f), yOf(f)]);
    b.push([g.X(x2, f), yOf(f)]);
  }
  // One edge runs away from the rider and the other comes back, so the outline closes without
  // crossing itself.
  return poly([...a, ...b.reverse()], fill);
}

/**
 * Draws a broken line around x, with w as half its width. Dashes and gaps both grow by 1 + z / 2,
 * which keeps distant ones from shrinking to specks. By default the first dash starts at 0.05 and
 * the second at about 0.92.
 */
const dashes = (g, x, w, fill, long = 0.35, gap = 0.5) => {
  let out = "";
  for (let z = 0.05; z < 40; z += (long + gap) * (1 + z * 0.5))
    out += strip(g, x - w, x + w, z, z + long * (1 + z * 0.5), fill, 2);
  return out;
};
/**
 * Here too w is half the width. Depth 60 and 24 steps carry the line almost to the horizon and
 * along a bend.
 */
const solid = (g, x, w, fill) => strip(g, x - w, x + w, 0, 60, fill, 24);

/**
 * A band over the full picture width, independent of the bend and the rider's position. z1 must be
 * the nearer depth, or the height turns negative.
 */
function transverse(z1, z2, fill) {
  const y1 = yOf(fOf(z1));
  const y2 = yOf(fOf(z2));
  return rect(0, y2, W, y1 - y2, fill);
}

/**
 * The default bottom reaches 2 below the horizon, and the ground painted next covers the overlap,
 * so no seam opens between them. The hill passes its own crest as the bottom.
 */
function sky(time, bottom = HZ + 2) {
  // The second circle has the sky's colour and is shifted to one side, which cuts the moon to a
  // crescent.
  if (time === "night")
    return rect(0, 0, W, bottom, "#0d1733") + circle(330, 34, 12, "#e8eaf6") + circle(335, 31, 11, "#0d1733");
  if (time === "dusk")
    return (
      `<defs><linearGradient id="sk" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4a3b78"/><stop offset="1" stop-color="#f59e5b"/></linearGradient></defs>` +
      rect(0, 0, W, bottom, "url(#sk)") +
      circle(90, bottom - 6, 16, "#ffcc80")
    );
  return (
    rect(0, 0, W, bottom, "#9fd3f5") +
    ellipse(90, 36, 34, 10, "#fff", ' opacity=".8"') +
    ellipse(300, 24, 26, 8, "#fff", ' opacity=".7"')
  );
}

/**
 * Draws what stands beside the road, before riderView paints the road itself, so asphalt covers
 * whatever reaches into it.
 */
function scenery(g, ground) {
  let out = "";
  if (g.road === "mountain")
    out +=
      poly(
        [
          [0, HZ],
          [70, 40],
          [130, HZ],
        ],
        "#7f8fa6",
      ) +
      poly(
        [
          [90, HZ],
          [200, 28],
          [320, HZ],
        ],
        "#6c7a93",
      ) +
      poly(
        [
          [180, 46],
          [200, 28],
          [222, 48],
        ],
        "#fff",
      ) +
      poly(
        [
          [260, HZ],
          [350, 54],
          [420, HZ],
        ],
        "#7f8fa6",
      );
  else out += ellipse(80, HZ + 4, 120, 16, ground.hill) + ellipse(320, HZ + 4, 140, 14, ground.hill);
  if (g.road === "town" || g.road === "parking") {
    const colours = ground.night
      ? ["#3e4650", "#454b57", "#39414a", "#4a4f5a"]
      : ["#c9b79c", "#d7ccc8", "#bcaaa4", "#e0c9a6"];
    // A row of five house fronts on either side. Each front is 1.2 deep and starts 1.4 after the
    // last, leaving a gap of 0.2.
    for (const side of [-1, 1]) {
      for (let i = 0; i < 5; i++) {
        const z1 = i * 1.4;
        const z2 = z1 + 1.2;
        // The fronts stand 90 outside the road edge, the same 90 to which riderView lays the
        // pavement; change both together.
        const xe = side > 0 ? g.right + 90 : g.left - 90;
        const f1 = fOf(z1);
        const f2 = fOf(z2);
        const hgt = 260;
        // Two corners on the ground and two raised by the height times their own scale, so the
        // roof line falls towards the horizon. The colour index is shifted by one on the right so
        // that facing houses differ.
        out += poly(
          [
            [g.X(xe, f1), yOf(f1)],
            [g.X(xe, f2), yOf(f2)],
            [g.X(xe, f2), yOf(f2) - hgt * f2],
            [g.X(xe, f1), yOf(f1) - hgt * f1],
          ],
          colours[(i + (side > 0 ? 1 : 0)) % 4],
        );
        // Two windows, over 20 to 45 and 60 to 85 percent of the front's scale range, between 45
        // and 75 percent of its height.
        for (let j = 0; j < 2; j++) {
          const fa = f1 + (f2 - f1) * (0.2 + j * 0.4);
          const fb = f1 + (f2 - f1) * (0.45 + j * 0.4);
          out += poly(
            [
              [g.X(xe, fa), yOf(fa) - hgt * 0.45 * fa],
              [g.X(xe, fb), yOf(fb) - hgt * 0.45 * fb],
              [g.X(xe, fb), yOf(fb) - hgt * 0.75 * fb],
              [g.X(xe, fa), yOf(fa) - hgt * 0.75 * fa],
            ],
            "#5c6f7e",
          );
        }
      }
    }
  }
  // Open country: a field on the left, a fence along the right and a farm far off.
  if (g.road === "country") {
    const near = fOf(0);
    const far = fOf(12);
    out += poly(
      [
        [0, yOf(near) - 40],
        [g.X(g.left - 60, near), yOf(near)],
        [g.X(g.left - 60, far), yOf(far)],
        [0, yOf(far)],
      ],
      ground.field,
    );
    // Multiplying the depth spreads the posts more evenly on screen than a fixed step would. The
    // run 0.6, 0.87, 1.26 and so on gives eight posts before 9.
    for (let z = 0.6; z < 9; z *= 1.45) {
      const f = fOf(z);
      const sx = g.X(g.right + 110, f);
      out += rect(sx - 3 * f, yOf(f) - 50 * f, 6 * f, 50 * f, "#8d6e63");
    }
    // The rail is one straight line through the posts at 38 of their 50 height. That fits because
    // a country road has no bend.
    out += stroke(
      `M${r1(g.X(g.right + 110, fOf(0.6)))} ${r1(yOf(fOf(0.6)) - 38 * fOf(0.6))} L${r1(g.X(g.right + 110, fOf(9)))} ${r1(yOf(fOf(9)) - 38 * fOf(9))}`,
      "#8d6e63",
      3,
    );
    // The farm is placed by perspective at depth 8, but its size is in plain pixels.
    const fx = g.X(g.left - 600, fOf(8));
    const fy = yOf(fOf(8));
    out +=
      rect(fx - 16, fy - 18, 32, 18, ground.night ? "#4a4f5a" : "#e0c9a6") +
      poly(
        [
          [fx - 20, fy - 18],
          [fx, fy - 30],
          [fx + 20, fy - 18],
        ],
        "#a1543a",
      );
  }
  if (g.road === "straight" || g.road === "curve-left" || g.road === "curve-right") {
    for (const [x, z] of [
      [g.right + 130, 0.9],
      [g.right + 140, 2.6],
      [g.left - 120, 1.8],
      [g.right + 150, 6],
      [g.left - 140, 5],
    ]) {
      const f = fOf(z);
      if (f < g.far) continue;
      const sx = g.X(x, f);
      const sy = yOf(f);
      // The trunk is 60 high and the crown's lower rim is at 46, so the two overlap and no sky
      // shows between them.
      out +=
        rect(sx - 5 * f, sy - 60 * f, 10 * f, 60 * f, "#6d4c41") +
        circle(sx, sy - 80 * f, 34 * f, ground.tree);
    }
  }
  return out;
}

/**
 * Paints the road markings. Lengthwise lines come first and the marks across or within the lane
 * follow on top.
 */
function marks(scene, g) {
  const m = new Set(scene.marks ?? []);
  // Temporary markings of a work zone are yellow and stand in for the white ones.
  const temporary = m.has("yellow-solid") || m.has("yellow-dashed");
  // Despite its name this holds yellow when temporary markings are in force, and the code below
  // uses it for most of the paint.
  const white = temporary ? "#ffc400" : "#f5f5f5";
  // Adding solid sends a temporary solid line through the ordinary solid branch below.
  if (m.has("yellow-solid")) m.add("solid");
  let out = "";
  if (g.oneWay) {
    // With 3 lanes this gives two broken lines, at one and two lane widths from the right edge.
    for (let i = 1; i < g.lanes; i++) out += dashes(g, g.right - i * LANE, 4, white, 0.5, 0.9);
    out += solid(g, g.right - 6, 4, white) + solid(g, g.left + 6, 4, white);
  } else {
    // One centre line style wins, in this order: double, solid, hatched, long dashes, plain
    // dashes. The plain one is also the default for an unmarked road, but a road with one lane
    // each way whose only mark is, say, a stop line gets no centre line.
    const c = g.centre;
    if (m.has("double-solid")) out += solid(g, c - 7, 3.5, white) + solid(g, c + 7, 3.5, white);
    else if (m.has("solid")) out += solid(g, c, 4, white);
    else if (m.has("hatched")) {
      out += solid(g, c - 24, 3, white) + solid(g, c + 24, 3, white);
      // Bars 0.12 deep at steps of 0.5, both growing with distance like the dashes do.
      for (let z = 0.4; z < 10; z += 0.5 * (1 + z * 0.5))
        out += strip(g, c - 24, c + 24, z, z + 0.12 * (1 + z * 0.5), white, 1);
    } else if (m.has("long-dashed")) out += dashes(g, c, 4, white, 0.9, 0.3);
    else if (
      !m.has("no-line") &&
      (g.lanes > 1 || m.has("dashed") || !m.size || m.has("edge-marks") || temporary)
    )
      out += dashes(g, c, 4, white);
    // Further lanes are divided on both halves: with 2 lanes each way, one line a lane width
    // inside either half.
    for (let i = 1; i < g.lanes; i++)
      out += dashes(g, g.right - i * LANE, 3.5, white) + dashes(g, c - i * LANE, 3.5, white);
  }
  if (m.has("edge-marks"))
    out += dashes(g, g.right - 8, 3.5, white, 0.2, 0.9) + dashes(g, g.left + 8, 3.5, white, 0.2, 0.9);
  if (m.has("cycle-lane"))
    out +=
      dashes(g, g.right - 45, 3, white, 0.3, 0.3) + strip(g, g.right - 42, g.right, 0, 60, "#5f7f6a", 20);
  if (m.has("bus-lane")) out += solid(g, g.right - LANE, 8, white);
  // The stop line's far edge, at depth 1.35, lies just short of the crossing road at 1.5. Roads
  // without a junction use the same depth.
  const stopZ = JUNCTION[0] - 0.15;
  if (m.has("stop-line")) out += strip(g, g.centre + 4, g.right, stopZ - 0.1, stopZ, white, 1);
  if (m.has("yield-line"))
    for (let x = g.centre + 10; x < g.right - 10; x += 34)
      out += strip(g, x, x + 20, stopZ - 0.08, stopZ, white, 1);
  if (m.has("zebra")) {
    // At a junction the crossing moves nearer and ends at 1.4, before the side road starts at 1.5.
    const z1 = g.road === "crossroads" || g.road === "t-junction" ? 0.9 : 1.2;
    for (let x = g.left + 12; x < g.right - 10; x += 30) out += strip(g, x, x + 16, z1, z1 + 0.5, white, 1);
  }
  if (m.has("bike-box")) {
    // The rear line of the waiting area; the next strip is its front line, at the place of the
    // stop line.
    out += strip(g, g.centre + 4, g.right, stopZ - 0.7, stopZ - 0.62, white, 1);
    out += strip(g, g.centre + 4, g.right, stopZ - 0.08, stopZ, white, 1);
    // Depth 1, midway in the box, gives f = 0.5 and so a scale of 0.5 across but 0.2 down. The
    // smaller vertical scale makes the cycle look painted flat on the road.
    const f = fOf(stopZ - 0.35);
    out += group(
      `translate(${r1(g.X(g.right - LANE / 2, f))} ${r1(yOf(f))}) scale(${r1(f * 100) / 100} ${r1(f * 40) / 100})`,
      stroke(
        "M-30 0 A14 14 0 1 0 -30 0.1 M30 0 A14 14 0 1 0 30 0.1 M-30 0 L-8 -26 H16 L30 0 M-8 -26 L0 0",
        white,
        5,
      ),
    );
  }
  if (m.has("rumble-strips"))
    for (let z = 0.7; z < 1.9; z += 0.22)
      out += strip(g, g.centre + 6, g.right - 4, z, z + 0.07, "#e8e8e8", 1);
  if (m.has("zigzag"))
    for (let z = 0.6, i = 0; z < 3.2; z += 0.25, i++)
      out += strip(
        g,
        g.right - 8 - (i % 2) * 18,
        g.right - 26 + (i % 2) * 18,
        z,
        z + 0.25,
        "#ffc400",
        1,
      ).replace(/fill="#ffc400"/, 'fill="none" stroke="#ffc400" stroke-width="2"');
  // The depths lie further apart with distance, as equal steps would crowd the chevrons together
  // on screen.
  if (m.has("chevrons"))
    for (const z of [0.9, 2.1, 3.9]) {
      const f = fOf(z);
      out += group(
        `translate(${r1(g.X(g.right - LANE / 2, f))} ${r1(yOf(f))}) scale(${r1(f * 100) / 100} ${r1(f * 35) / 100})`,
        path("M-50 30 L0 -20 L50 30 L36 40 L0 4 L-36 40 Z", white),
      );
    }
  const arrows = [
    ["arrow-left", "M10 40 V10 Q10 0 0 0 H-12 V-8 L-26 4 L-12 16 V8 H0 Q2 8 2 10 V40 Z", g.right - LANE / 2],
    [
      "arrow-right",
      "M-10 40 V10 Q-10 0 0 0 H12 V-8 L26 4 L12 16 V8 H0 Q-2 8 -2 10 V40 Z",
      g.right - LANE / 2,
    ],
    ["arrow-ahead", "M-4 40 V6 H-12 L0 -14 L12 6 H4 V40 Z", g.right - LANE / 2],
    // The fold-back arrow stands in the lane to leave: the oncoming one on a two-way road.
    [
      "fold-arrow",
      "M-6 40 Q-6 10 10 -4 L4 -10 L24 -14 L20 6 L14 0 Q2 12 6 40 Z",
      g.oneWay ? g.right - LANE * 1.5 : g.centre - LANE / 2,
    ],
  ];
  // The arrows lie at depth 0.7. Their tails reach down to y 40, about 12 pixels at this scale, so
  // the shift of 12 puts the tail's end on that depth.
  for (const [mark, d, x] of arrows) {
    if (!m.has(mark)) continue;
    const f = fOf(0.7);
    out += group(
      `translate(${r1(g.X(x, f))} ${r1(yOf(f) - 12)}) scale(${r1(1.4 * f * 100) / 100} ${r1(0.5 * f * 100) / 100})`,
      path(d, white),
    );
  }
  return out;
}

/** A level crossing's half barrier: lowered while its lights are lit, unless the scene says otherwise. */
export function barrierOf(scene) {
  // An explicit barrier wins over the light, and "none" is a real choice here: it removes post and
  // arm alike.
  if (scene.barrier) return scene.barrier;
  return ["red", "amber", "flashing-amber"].includes(scene.light) ? "down" : "up";
}

/**
 * Draws the barrier at scale f. States other than "none" and "down" give a raised arm.
 */
function crossingBarrier(g, state, f) {
  if (state === "none") return "";
  const px = g.X(g.right + 25, f);
  // Height of the arm: 40 above the ground on a post of 50.
  const base = yOf(f) - 40 * f;
  let out = rect(px - 6 * f, yOf(f) - 50 * f, 12 * f, 50 * f, "#eceff1");
  if (state === "down") {
    // Across the rider's half of the road, from the post on the right to the centre line.
    const x2 = g.X(g.centre, f);
    // Seven parts make both ends red, since even indexes are red. The extra 0.5 in width lets
    // neighbours overlap and hides the joins.
    const seg = (px - x2) / 7;
    for (let i = 0; i < 7; i++)
      out += rect(x2 + i * seg, base - 5 * f, seg + 0.5, 10 * f, i % 2 ? "#fff" : "#e53935");
    return out;
  }
  // Raised, the arm is six blocks of 40 stacked upwards from the same height.
  for (let i = 0; i < 6; i++)
    out += rect(px - 4 * f, base - (i + 1) * 40 * f, 8 * f, 40 * f, i % 2 ? "#fff" : "#e53935");
  return out;
}

/**
 * Adds what the road meets. It must run after the road strip and before marks, so that it covers
 * the asphalt and the paint stays on top.
 */
function junction(g, asphalt, ground, scene) {
  let out = "";
  const [z1, z2] = JUNCTION;
  if (g.road === "crossroads" || g.road === "t-junction") {
    // At a T-junction a hedge follows from the far edge of this band to depth 2.6 and closes the
    // way ahead.
    out += transverse(z1, z2, asphalt);
    if (g.road === "t-junction")
      out += rect(0, yOf(fOf(2.6)), W, yOf(fOf(z2)) - yOf(fOf(2.6)) + 0.5, ground.hedge);
  }
  if (g.road === "roundabout") {
    // Depth 3 gives f = 0.25, so the asphalt ellipse is 140 by 37.5 pixels. The white ellipse is
    // slightly larger than the green one on top and shows as a kerb.
    const f = fOf(3);
    const cx = g.X(0, f);
    out +=
      ellipse(cx, yOf(f), 560 * f, 150 * f, asphalt) +
      ellipse(cx, yOf(f), 300 * f, 70 * f, "#f5f5f5") +
      ellipse(cx, yOf(f), 280 * f, 62 * f, ground.tree);
  }
  if (g.road === "level-crossing") {
    const f = fOf(1.8);
    // Sleepers first, then the two rails over them, then the barrier in front of both.
    for (let z = 1.6; z < 2.2; z += 0.09) out += transverse(z, z + 0.04, "#6d4c41");
    out += transverse(1.7, 1.72, "#b0bec5") + transverse(1.95, 1.97, "#b0bec5");
    out += crossingBarrier(g, barrierOf(scene), f);
  }
  if (g.road === "tunnel") {
    // The wall spans the picture down to the road at depth 2.5 and hides the view behind it. The
    // opening is centred on the whole road, not on the rider.
    const f = fOf(2.5);
    const y = yOf(f);
    const cx = g.X(g.centre, f);
    out +=
      rect(0, 30, W, y - 30, "#8d9aa5") +
      path(
        `M${r1(cx - 330 * f)} ${r1(y)} V${r1(y - 140 * f)} Q${r1(cx)} ${r1(y - 330 * f)} ${r1(cx + 330 * f)} ${r1(y - 140 * f)} V${r1(y)} Z`,
        "#15191d",
      ) +
      circle(cx - 120 * f, y - 170 * f, 6 * f, "#ffe082") +
      circle(cx + 120 * f, y - 170 * f, 6 * f, "#ffe082");
  }
  if (g.road === "roadworks") {
    // The cones move 26 left as they recede, from 40 to 144 inside the right edge, and so close
    // off the 150-wide lane.
    for (let i = 0; i < 5; i++) {
      const f = fOf(0.8 + i * 0.7);
      out += at(g.X(g.right - 40 - i * 26, f), yOf(f), f * 1.6, riderActor("cone"));
    }
  }
  return out;
}

/**
 * Places by name, as functions because they depend on the road's edges. x is world x, z is depth,
 * view picks the drawing, and a negative dir makes actors mirror a side view.
 */
const SLOT = {
  ahead: (g) => ({ x: g.right - LANE / 2, z: 1.3, view: "rear" }),
  // On a one-way road oncoming traffic belongs to the other carriageway, 120 left of this one.
  oncoming: (g) => ({ x: g.oneWay ? g.left - 120 : g.centre - LANE / 2, z: 2.2, view: "front" }),
  // At a junction the road user waits in the side road and is seen from the side; elsewhere it
  // drives in the next lane to the left.
  left: (g) =>
    g.road === "crossroads" || g.road === "t-junction" || g.road === "roundabout"
      ? { x: -360, z: 1.9, view: "side", dir: 1 }
      : { x: g.right - LANE * 1.5, z: 1.1, view: "rear" },
  // Away from a junction the place depends on the marks: the middle of a bus lane, the middle of
  // the 42-wide cycle strip, or 40 outside the road.
  right: (g) =>
    g.road === "crossroads" || g.road === "t-junction" || g.road === "roundabout"
      ? { x: 440, z: 1.9, view: "side", dir: -1 }
      : g.bus
        ? { x: g.right - LANE / 2, z: 1.1, view: "rear" }
        : g.cycle
          ? { x: g.right - 21, z: 1.2, view: "rear" }
          : { x: g.right + 40, z: 1.2, view: "rear" },
  crossing: (g) => ({ x: g.right - LANE * 0.9, z: 1.6, view: "side", dir: 1 }),
  "parked-right": (g) => ({ x: g.right + 30, z: 1.3, view: "rear" }),
  "parked-left": (g) => ({ x: g.left - 30, z: 1.6, view: "front" }),
  overtaking: (g) => ({ x: g.right - LANE * 1.2, z: 0.45, view: "rear" }),
  "ahead-left": (g) => ({ x: g.right - LANE * 1.5, z: 1.3, view: "rear" }),
  // The same 55 as the rider's own hard-shoulder position, half of the 110-wide shoulder that
  // riderView paints.
  shoulder: (g) => ({ x: g.right + 55, z: 1.6, view: "rear" }),
  centre: (g) => ({ x: g.centre + LANE * 0.2, z: 1.6, view: "front" }),
};

function actors(scene, g) {
  const used = {};
  // "behind" has no entry in SLOT, so it must go before the lookup; handlebar shows it in the
  // mirror instead.
  const list = (scene.actors ?? []).filter((a) => a.at !== "behind");
  const placed = list.map((a) => {
    // A place name that SLOT lacks throws here, because the lookup gives undefined and undefined
    // can't be called.
    const s = SLOT[a.at](g);
    const n = (used[a.at] ?? -1) + 1;
    used[a.at] = n;
    // A second road user in the same place stands 1.1 deeper, a cone 0.5. The slot is spread after
    // the actor, so its x, z and view take precedence.
    return { ...a, ...s, z: s.z + n * (a.kind === "cone" ? 0.5 : 1.1) };
  });
  // Farthest first, so that nearer road users cover those behind them.
  placed.sort((a, b) => b.z - a.z);
  return placed
    .map((a) => {
      const f = fOf(a.z);
      // Beyond a crest or the end of a T-junction nothing is drawn. On a hill, which ends at 3.2,
      // a third vehicle ahead would be at 3.5 and drops out.
      if (f < g.far) return "";
      // Keeps the anchor point 30 from either side, so a road user placed far out stays partly
      // visible.
      const sx = Math.min(370, Math.max(30, g.X(a.x, f)));
      // Side views heading left reuse the same drawing with a negative horizontal scale.
      const mirror = a.view === "side" && a.dir < 0;
      const body = riderActor(a.kind, a.view === "side" ? "side" : a.view, a);
      return group(
        `translate(${r1(sx)} ${r1(yOf(f))}) scale(${r1((mirror ? -f : f) * 100) / 100} ${r1(f * 100) / 100})`,
        body,
      );
    })
    .join("");
}

/**
 * Hangs signs and light on one post at depth 1.2, 70 right of the road: signs from the top down,
 * the light below them.
 */
function signsAndLight(scene, g) {
  let out = "";
  const f = fOf(1.2);
  const codes = scene.signs ?? [];
  // The cap of 380 holds the post inside the picture when the road is wide or the rider far to the
  // left.
  const px = Math.min(380, g.X(g.right + 70, f));
  const size = 120 * f * 0.95;
  const top = yOf(f) - 300 * f;
  if (codes.length || scene.light) out += rect(px - 3, top, 6, yOf(f) - top, "#78909c");
  codes.forEach((code, i) => {
    // Codes that start with M are drawn at 90 percent but still take a full step in the stack.
    const small = /^M/.test(code);
    out += sign(code, px, top + size / 2 + i * size * 1.02, small ? size * 0.9 : size);
  });
  // Leaves room for the signs plus 40 scaled units. Without signs the light hangs near the top of
  // the post.
  const lightY = top + codes.length * size + 40 * f;
  if (scene.light && g.road === "level-crossing") out += crossingLights(scene.light, px, lightY, 1.8 * f);
  else if (scene.light) out += trafficLight(scene.light, px, lightY, 1.1 * f * 1.6);
  return out;
}

/** The level crossing's pair of red lights, lit unless the light is "off" or "green". */
function crossingLights(state, x, y, k) {
  // Amber states light the red pair too. A state outside these three leaves both lamps dark.
  const lit = state === "red" || state === "flashing-amber" || state === "amber";
  let out = rect(-40, -16, 80, 32, "#263238", 16);
  for (const cx of [-20, 20]) {
    out += circle(cx, 0, 12, lit ? "#ff3b30" : "#3d4a50");
    if (lit) out += circle(cx, 0, 17, "#ff3b30", ' opacity=".3"');
  }
  return at(x, y, k, out);
}

/**
 * Draws the lamps around the origin and then places them at x, y with scale k, so both views can
 * share it.
 */
export function trafficLight(state, x, y, k) {
  // Index of the lit lamp from the top. An unknown state gives undefined, which matches no index,
  // so the lamps stay dark.
  const on = { red: 0, amber: 1, "flashing-amber": 1, green: 2 }[state];
  const colours = ["#ff3b30", "#ffb300", "#00d693"];
  let out = rect(-16, -44, 32, 88, "#263238", 8);
  colours.forEach((c, i) => {
    const lit = i === on;
    out += circle(0, -28 + i * 28, 11, lit ? c : "#3d4a50");
    if (lit) out += circle(0, -28 + i * 28, 15, c, ' opacity=".3"');
  });
  if (state === "flashing-amber")
    out += stroke("M-30 0 H-22 M22 0 H30 M-26 -16 L-20 -12 M26 -16 L20 -12", "#ffb300", 3);
  return at(x, y, k, out);
}

function handlebar(scene) {
  // Road users behind appear here and not in actors.
  const behind = (scene.actors ?? []).filter((a) => a.at === "behind");
  const mirror = (x, flip) => {
    let body =
      ellipse(0, 0, 38, 22, "#263238") + ellipse(0, 0, 33, 17, "#8fb3c9") + rect(-33, 2, 66, 15, "#6b7074");
    // flip marks the left mirror, so the vehicle shows in the right one. Just the first road user
    // behind is drawn.
    if (behind.length && !flip) body += at(0, 12, 0.22, riderActor(behind[0].kind, "front"));
    return (
      stroke(`M${x + (flip ? 22 : -22)} 226 L${x} 200`, "#263238", 5) +
      at(x, 190, 1, group(`rotate(${flip ? 6 : -6})`, body))
    );
  };
  return (
    path("M20 250 Q40 222 110 226 L150 236 H250 L290 226 Q360 222 380 250 Z", "#2b2f33") +
    rect(16, 228, 52, 18, "#111", 8) +
    rect(332, 228, 52, 18, "#111", 8) +
    path("M150 250 Q150 214 200 212 Q250 214 250 250 Z", "#1e2226") +
    circle(200, 236, 18, "#0f1316") +
    circle(200, 236, 15, "none", ' stroke="#ff9800" stroke-width="2"') +
    line(200, 236, 190, 226, "#ff9800", 2.5) +
    mirror(70, true) +
    mirror(330, false)
  );
}

/** What lies on the rider's lane: gravel, leaves, an oil stain, potholes, ruts or a manhole cover. */
function surface(kind, g) {
  if (!kind) return "";
  const lane = g.right - LANE / 2;
  // A fixed seed gives the same scatter in every scene with this surface.
  const next = seeded(7);
  // Here w sets both measures: the half width across the lane and, divided by 120, the depth.
  const dot = (x, z, w, fill) => strip(g, lane + x - w, lane + x + w, z, z + w / 120, fill, 1);
  let out = "";
  if (kind === "gravel" || kind === "leaves")
    for (let i = 0; i < 70; i++) {
      const colour =
        kind === "gravel"
          ? ["#9e9e9e", "#bcaaa4", "#757575"][i % 3]
          : ["#e65100", "#bf360c", "#f9a825"][i % 3];
      // Spreads the dots up to 82.5 either side of the lane's middle, slightly over its edges, and
      // from depth 0.5 to 2.1.
      out += dot((next() - 0.5) * LANE * 1.1, 0.5 + next() * 1.6, kind === "gravel" ? 5 : 9, colour);
    }
  if (kind === "oil") {
    const f = fOf(1.1);
    out +=
      ellipse(g.X(lane, f), yOf(f), 70 * f, 14 * f, "#2b2b2b") +
      ellipse(g.X(lane + 10, f), yOf(f), 40 * f, 6 * f, "#5e35b1", ' opacity=".45"');
  }
  if (kind === "potholes")
    for (const [x, z] of [
      [-30, 0.8],
      [25, 1.4],
      [-10, 2.2],
    ]) {
      const f = fOf(z);
      out += ellipse(g.X(lane + x, f), yOf(f), 28 * f, 7 * f, "#3b3f44");
    }
  if (kind === "ruts")
    out +=
      strip(g, lane - 40, lane - 26, 0, 8, "#4a4f55", 20) +
      strip(g, lane + 26, lane + 40, 0, 8, "#4a4f55", 20);
  if (kind === "manhole") {
    const f = fOf(0.9);
    out +=
      ellipse(g.X(lane, f), yOf(f), 34 * f, 9 * f, "#9aa3ab") +
      ellipse(g.X(lane, f), yOf(f), 28 * f, 7 * f, "none", ' stroke="#6b7178" stroke-width="2"');
  }
  return out;
}

/**
 * Paints from back to front: sky, ground, scenery, road, junction, marks, road users, signs, and
 * the handlebar last. SVG has no depth order of its own, so moving a step changes what covers
 * what.
 */
export function riderView(scene, { weather, time }) {
  const g = geometry(scene);
  const night = time === "night";
  // Night is tested before snow, so a snowy night keeps the dark colours.
  const ground = {
    night,
    grass: night ? "#1f3a25" : weather === "snow" ? "#eef3f7" : "#6fb865",
    hill: night ? "#1a2f21" : weather === "snow" ? "#dfe8ef" : "#5ea656",
    tree: night ? "#16301d" : weather === "snow" ? "#cfdde6" : "#3f8f45",
    hedge: night ? "#16301d" : "#4c8f4a",
    field: night ? "#2f3a22" : weather === "snow" ? "#e6edf2" : "#d8c46a",
  };
  const asphalt = night
    ? "#2e3236"
    : weather === "ice"
      ? "#8fa3b1"
      : weather === "rain"
        ? "#4f555b"
        : "#62676d";
  let out = sky(time) + rect(0, HZ, W, H - HZ, ground.grass) + scenery(g, ground);
  // The pavement is laid as one strip under the road, which then covers its middle.
  if (g.road === "town" || g.road === "parking")
    out += strip(g, g.left - 90, g.right + 90, 0, 60, night ? "#3b4045" : "#b9bec3");
  // The other carriageway on the left and the hard shoulder on the right, both in the road's
  // asphalt.
  if (g.oneWay)
    out +=
      strip(g, g.left - 700, g.left - 60, 0, 60, asphalt) + strip(g, g.right, g.right + 110, 0, 60, asphalt);
  out += strip(g, g.left, g.right, 0, 60, asphalt, 28);
  if (g.oneWay) out += strip(g, g.left - 40, g.left - 20, 0, 60, "#b0bec5", 20);
  out += junction(g, asphalt, ground, scene);
  // A crest hides the road beyond it: the ground ends in a convex edge against the sky.
  if (g.road === "hill") {
    // Depth 3.2 puts the crest at about y 139. The sky is painted again down to there, over the
    // scenery and the ground drawn earlier.
    const y = yOf(g.far);
    out +=
      sky(time, y) +
      path(`M0 ${r1(y + 6)} Q200 ${r1(y - 12)} ${W} ${r1(y + 6)} V${r1(y + 12)} H0 Z`, ground.grass);
  }
  out += marks(scene, g) + surface(scene.surface, g);
  if (g.road === "parking")
    out += [0.8, 2.2, 3.6]
      .map((z) => at(g.X(g.right + 45, fOf(z)), yOf(fOf(z)), fOf(z), riderActor("car", "rear")))
      .join("");
  out += actors(scene, g) + signsAndLight(scene, g);
  // The headlight beam goes over road users and signs but under the handlebar. It narrows towards
  // the rider's lane at depth 5 and fades out with distance.
  if (night) {
    const far = fOf(5);
    out +=
      `<defs><linearGradient id="hb" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="#fff3b0" stop-opacity=".55"/><stop offset="1" stop-color="#fff3b0" stop-opacity="0"/></linearGradient></defs>` +
      poly(
        [
          [110, 232],
          [290, 232],
          [g.X(g.right + 20, far), yOf(far)],
          [g.X(g.right - LANE - 20, far), yOf(far)],
        ],
        "url(#hb)",
      );
  }
  return out + handlebar(scene);
}
