// Plan seen from above: the rider's own motorcycle (orange) comes from the bottom, heading up.
import { planActor, planLength } from "./actors.mjs";
import { barrierOf, trafficLight } from "./rider.mjs";
import { sign } from "./signs.mjs";
import { at, circle, group, H, line, r1, rect, seeded, stroke, W } from "./svg.mjs";

/**
 * Lane width in pixels. This view has no perspective, so positions are picture coordinates from
 * the start.
 */
const LANE = 44;
/**
 * marks also searches for this value when it recolours the lines, so paint meant to turn yellow
 * must use this constant.
 */
const WHITE = "#f5f5f5";
const YELLOW = "#ffc400";

/**
 * Turns the scene into the positions that the drawing functions share as L. One lane each way
 * gives a road 88 wide, from x 156 to 244, with the rider's lane centred on 222.
 */
function layout(scene) {
  const road = scene.road ?? "straight";
  const lanes = scene.lanes ?? (road === "motorway" ? 2 : 1);
  const oneWay = road === "motorway";
  const width = (oneWay ? lanes : 2 * lanes) * LANE;
  // A motorway starts at a fixed 150 to leave room for the other carriageway on its left; other
  // roads are centred on x 200.
  const left = oneWay ? 150 : 200 - width / 2;
  const right = left + width;
  const centre = oneWay ? left : 200;
  const lane = right - LANE / 2;
  // The rider's x, by the same position names as riderX in the rider view. A missing or unknown
  // name gives the middle of the lane.
  const mine =
    {
      "left-lane": right - LANE * (lanes - 0.5),
      "between-lanes": right - LANE * Math.max(1, lanes - 1),
      "hard-shoulder": right + 15,
      "left-of-lane": lane - 12,
      "right-of-lane": lane + 12,
    }[scene.position] ?? lane;
  // The y of the crossing road's middle, or undefined on a road without a junction. Later code
  // tests for undefined to tell the two apart.
  const cross = { crossroads: 110, "t-junction": 62, roundabout: 100 }[road];
  // Without a bend this is 0, which makes curve 0 as well, so the tests on L.curve fail and the
  // road is drawn straight.
  const bend = road === "curve-right" ? 1 : road === "curve-left" ? -1 : 0;
  // A bend: straight up to mid-height, then sweeping off towards the side.
  const curve = bend && `M200 ${H + 10} V150 Q200 40 ${200 + bend * 150} 30 L${200 + bend * 280} 0`;
  return {
    road,
    lanes,
    oneWay,
    left,
    right,
    centre,
    lane,
    mine,
    cross,
    width,
    curve,
    barrier: barrierOf(scene),
    position: scene.position,
  };
}

/**
 * Butt caps keep the dashes at 14 and the gaps at 12; round caps would eat into the gaps.
 */
const dashedV = (x, y1, y2, w = 3) =>
  line(x, y1, x, y2, WHITE, w, ' stroke-dasharray="14 12" stroke-linecap="butt"');

function roadBed(L, asphalt) {
  let out = "";
  const { road } = L;
  // The curve is the road's middle line, so stroking it at full width gives the bed.
  if (L.curve) return `<path d="${L.curve}" fill="none" stroke="${asphalt}" stroke-width="${L.width}"/>`;
  // Both arms run through the centre at 200, 100. The circles then cover the crossing: ring of
  // asphalt, white kerb, green island.
  if (road === "roundabout") {
    out += rect(L.left, 100, L.width, H - 100, asphalt) + rect(L.left, 0, L.width, 100, asphalt);
    out += rect(0, 100 - L.width / 2, W, L.width, asphalt);
    out += circle(200, 100, 88, asphalt) + circle(200, 100, 40, "#f5f5f5") + circle(200, 100, 36, "#4c9a4a");
    return out;
  }
  // At a T-junction the bed starts in the middle of the crossing road, so nothing continues beyond
  // it. Its lower end runs past the picture, which cuts it off.
  out += rect(L.left, road === "t-junction" ? L.cross : 0, L.width, H, asphalt);
  if (L.oneWay)
    out +=
      rect(L.left - 10, 0, 6, H, "#b0bec5") +
      rect(0, 0, L.left - 16, H, asphalt) +
      rect(L.right, 0, 30, H, asphalt);
  if (road === "crossroads" || road === "t-junction")
    out += rect(0, L.cross - L.width / 2, W, L.width, asphalt);
  if (road === "parking") {
    out += rect(L.right, 20, 120, 210, asphalt) + rect(0, 20, L.left, 210, asphalt);
    // Lines at 20, 62 and so on to 230 part five bays on either side.
    for (let y = 20; y <= 230; y += 42)
      out += line(L.right, y, W, y, WHITE, 2) + line(0, y, L.left, y, WHITE, 2);
  }
  if (road === "level-crossing") {
    for (let x = L.left - 40; x < L.right + 40; x += 10) out += rect(x, 78, 5, 32, "#6d4c41");
    out += rect(0, 84, W, 3, "#b0bec5") + rect(0, 101, W, 3, "#b0bec5");
    // "none" leaves out the post. The lowered arm spans the rider's half in six parts: with one
    // lane, 48 pixels in parts of 8, plus 0.3 of overlap to hide the joins.
    if (L.barrier !== "none") out += rect(L.right + 4, 118, 6, 10, "#eee");
    if (L.barrier === "down")
      for (let i = 0, n = 6, w = (L.right - L.centre + 4) / n; i < n; i++)
        out += rect(L.centre + i * w, 120, w + 0.3, 5, i % 2 ? "#fff" : "#e53935");
  }
  if (road === "tunnel")
    out +=
      rect(L.left - 30, 0, L.width + 60, 90, "#37474f") +
      rect(L.left, 0, L.width, 90, "#1b1f23", 0, ' opacity=".9"');
  return out;
}

/**
 * Draws the lines in white and then, for temporary markings, swaps the colour in the finished
 * text.
 */
function marks(scene, L) {
  const m = new Set(scene.marks ?? []);
  if (m.has("yellow-solid")) m.add("solid");
  const paint = m.has("yellow-solid") || m.has("yellow-dashed") ? YELLOW : WHITE;
  const out = linesOf(m, L);
  // The quotes are part of the search, so it matches whole attribute values. Paint in other
  // colours, such as the cycle lane's green, is left as it is.
  return paint === WHITE ? out : out.replaceAll(`"${WHITE}"`, `"${YELLOW}"`);
}

function linesOf(m, L) {
  let out = "";
  // The stop line lies 6 below the crossing road: 110 + 44 + 6 = 160 at a crossroads with one lane
  // each way. Without a junction it lies at 120.
  const stopY = L.cross !== undefined ? L.cross + L.width / 2 + 6 : 120;
  const beforeJunction = L.cross !== undefined ? stopY : H;
  const y0 = L.road === "t-junction" ? L.cross + L.width / 2 : 0;
  // Vertical stretches where lengthwise lines run, broken at the junction. A crossroads with one
  // lane each way gives 0 to 64 and 156 to the bottom.
  const segs =
    L.cross !== undefined && L.road !== "t-junction"
      ? [
          [0, L.cross - L.width / 2 - 2],
          [L.cross + L.width / 2 + 2, H],
        ]
      : [[y0, H]];
  // The ring has radius 88 around y 100 and so covers 12 to 188; these stretches stop 4 short of
  // it.
  if (L.road === "roundabout") segs.splice(0, segs.length, [192, H], [0, 8]);
  if (L.curve) {
    const dash = m.has("solid") || m.has("double-solid") ? "" : ' stroke-dasharray="14 12"';
    out += `<path d="${L.curve}" fill="none" stroke="${WHITE}" stroke-width="3"${dash}/>`;
    // The straight stretches don't fit a curved road, so emptying the list skips the loop below.
    segs.length = 0;
  }
  for (const [a, b] of segs) {
    if (L.oneWay) {
      for (let i = 1; i < L.lanes; i++) out += dashedV(L.left + i * LANE, a, b);
      out += line(L.left + 3, a, L.left + 3, b, WHITE, 3) + line(L.right - 3, a, L.right - 3, b, WHITE, 3);
    } else if (m.has("double-solid"))
      out += line(197, a, 197, b, WHITE, 2.5) + line(203, a, 203, b, WHITE, 2.5);
    else if (m.has("solid")) out += line(200, a, 200, b, WHITE, 3);
    else if (m.has("no-line")) out += "";
    else if (m.has("long-dashed"))
      out += line(200, a, 200, b, WHITE, 3, ' stroke-dasharray="30 8" stroke-linecap="butt"');
    else out += dashedV(200, a, b);
    // Dividers for further lanes, mirrored about the middle at x 200.
    if (!L.oneWay)
      for (let i = 1; i < L.lanes; i++) out += dashedV(200 + i * LANE, a, b) + dashedV(200 - i * LANE, a, b);
    if (m.has("edge-marks")) out += dashedV(L.left + 4, a, b, 2) + dashedV(L.right - 4, a, b, 2);
  }
  if (L.oneWay) {
    out += line(L.left - 19, 0, L.left - 19, H, WHITE, 3);
    for (let x = L.left - 16 - LANE; x > 0; x -= LANE) out += dashedV(x, 0, H);
  }
  if (m.has("hatched")) {
    out += line(192, 130, 192, H, WHITE, 2) + line(208, 130, 208, H, WHITE, 2);
    for (let y = 136; y < H; y += 12) out += line(192, y, 208, y - 8, WHITE, 2);
  }
  if (m.has("stop-line"))
    out += line(L.centre + 2, stopY, L.right, stopY, WHITE, 5, ' stroke-linecap="butt"');
  if (m.has("yield-line"))
    out += line(
      L.centre + 2,
      stopY,
      L.right,
      stopY,
      WHITE,
      4,
      ' stroke-dasharray="8 6" stroke-linecap="butt"',
    );
  if (m.has("zebra")) {
    // Without a junction beforeJunction is the bottom edge, so the limit of 150 applies. At a
    // T-junction with one lane each way it is 112 + 16 = 128.
    const y = Math.min(beforeJunction + 16, 150);
    for (let x = L.left + 4; x < L.right - 4; x += 12) out += rect(x, y, 7, 24, WHITE);
  }
  // Starting at y0 keeps the strip out of the crossing road at a T-junction.
  if (m.has("cycle-lane"))
    out += rect(L.right - 16, y0, 14, H - y0, "#5f7f6a") + dashedV(L.right - 17, y0, H, 2);
  if (m.has("bus-lane"))
    out += line(L.right - LANE, y0, L.right - LANE, H, WHITE, 6, ' stroke-linecap="butt"');
  if (m.has("bike-box")) {
    out += line(L.centre + 2, stopY + 26, L.right, stopY + 26, WHITE, 4, ' stroke-linecap="butt"');
    // A stop line has already been drawn at this same height, so the front line of the box is
    // added only when it is absent.
    if (!m.has("stop-line"))
      out += line(L.centre + 2, stopY, L.right, stopY, WHITE, 4, ' stroke-linecap="butt"');
    out += stroke(`M${L.lane - 10} ${stopY + 13} h.1 M${L.lane + 10} ${stopY + 13} h.1`, WHITE, 8);
  }
  if (m.has("rumble-strips"))
    for (let y = stopY + 20; y < stopY + 90; y += 12)
      out += line(L.centre + 4, y, L.right - 2, y, WHITE, 3, ' stroke-linecap="butt"');
  if (m.has("zigzag"))
    out += stroke(
      `M${L.right - 4} 20${[...Array(10)].map((_, i) => ` L${L.right - (i % 2 ? 4 : 14)} ${30 + i * 10}`).join("")}`,
      "#ffc400",
      2.5,
    );
  if (m.has("chevrons"))
    for (const y of [30, 90, 150])
      out += stroke(`M${L.lane - 14} ${y + 12} L${L.lane} ${y} L${L.lane + 14} ${y + 12}`, WHITE, 4);
  if (m.has("arrow-ahead"))
    out += stroke(
      `M${L.lane} ${stopY + 44} V${stopY + 14} M${L.lane - 6} ${stopY + 20} L${L.lane} ${stopY + 12} L${L.lane + 6} ${stopY + 20}`,
      WHITE,
      4,
    );
  if (m.has("fold-arrow")) {
    // As in the rider view, the arrow stands in the lane to leave: the next one to the left on a
    // motorway, the oncoming one elsewhere.
    const x = L.oneWay ? L.lane - LANE : 200 - LANE / 2;
    out += stroke(
      `M${x} ${stopY + 44} Q${x} ${stopY + 24} ${x + 14} ${stopY + 14} M${x + 6} ${stopY + 12} L${x + 15} ${stopY + 13} L${x + 12} ${stopY + 22}`,
      WHITE,
      4,
    );
  }
  // dx mirrors one drawing about the lane's middle, so both arrows keep the same shape.
  for (const [mark, dx] of [
    ["arrow-left", -1],
    ["arrow-right", 1],
  ]) {
    if (!m.has(mark)) continue;
    out += stroke(
      `M${L.lane} ${stopY + 44} V${stopY + 22} Q${L.lane} ${stopY + 14} ${L.lane + dx * 10} ${stopY + 14}`,
      WHITE,
      4,
    );
    out += stroke(
      `M${L.lane + dx * 6} ${stopY + 8} L${L.lane + dx * 13} ${stopY + 14} L${L.lane + dx * 6} ${stopY + 20}`,
      WHITE,
      3.5,
    );
  }
  return out;
}

/**
 * Gives a place and a heading for each position name. dir is the rotation in degrees: 0 heads up
 * the picture, 90 right, 180 down and 270 left.
 */
function slots(L, followed) {
  // The rider stands 60 below this line but at least 30 above the bottom edge. A straight road
  // gives y 180, or 130 when someone follows.
  const lower = L.cross !== undefined ? L.cross + L.width / 2 : 120;
  // A road user behind needs room below the rider, who then rides a little higher up the picture.
  const me = { x: L.mine, y: Math.min(H - 30, lower + 60) - (followed ? 50 : 0), dir: 0 };
  const junction = L.cross !== undefined;
  // The next lane to the left. On a road with one lane each way that is the oncoming lane, so
  // "left" then faces down, while "overtaking" still heads up.
  const other = L.lanes > 1 || L.oneWay ? L.lane - LANE : 200 - LANE / 2;
  return {
    me,
    ahead: { x: L.lane, y: junction ? L.cross + LANE / 2 : me.y - 90, dir: 0 },
    "ahead-left": { x: L.lane - LANE, y: junction ? L.cross + LANE / 2 : me.y - 80, dir: 0 },
    shoulder: { x: L.right + 15, y: me.y - 90, dir: 0 },
    centre: { x: 200, y: junction ? L.cross : me.y - 100, dir: 180 },
    oncoming: { x: L.oneWay ? L.left - 60 : 200 - LANE / 2, y: junction ? 22 : 60, dir: 180 },
    left: junction
      ? L.road === "roundabout"
        ? { x: 200 - 64, y: 100, dir: 180 }
        : { x: 70, y: L.cross + LANE / 2, dir: 90 }
      : { x: other, y: me.y - 20, dir: L.oneWay || L.lanes > 1 ? 0 : 180 },
    right: junction
      ? L.road === "roundabout"
        ? { x: 200 + 64, y: 100, dir: 0 }
        : { x: 330, y: L.cross - LANE / 2, dir: 270 }
      : { x: L.right + 22, y: me.y - 70, dir: 0 },
    behind: { x: L.mine, y: me.y + 56, dir: 0 },
    crossing: { x: 200, y: junction ? L.cross : me.y - 70, dir: 90 },
    "parked-right": { x: L.right + 16, y: me.y - 60, dir: 0 },
    "parked-left": { x: L.left - 16, y: me.y - 60, dir: 180 },
    overtaking: { x: other, y: me.y - 14, dir: 0 },
    // Filing between lines, the rider rides beside the vehicles of both lanes.
    ...(L.position === "between-lanes" && {
      ahead: { x: L.lane, y: me.y - 50, dir: 0 },
      "ahead-left": { x: L.lane - LANE, y: me.y - 40, dir: 0 },
    }),
  };
}

function scatter(x, y, n, r, colours) {
  // The fixed seed repeats the pattern in every picture. x is drawn before y, and swapping them
  // would move the dots.
  const next = seeded(11);
  return [...Array(n)]
    .map((_, i) => circle(x - 18 + next() * 36, y - 22 + next() * 44, r, colours[i % colours.length]))
    .join("");
}

/** What lies on the road ahead of the rider, as in the rider view. */
function surfacePatch(kind, L) {
  const x = L.lane;
  const y = 120;
  // The entries are functions, so just the chosen patch gets built. A missing or unknown surface
  // finds none and gives an empty string.
  const patch = {
    gravel: () => scatter(x, y, 50, 1.6, ["#9e9e9e", "#bcaaa4", "#757575"]),
    leaves: () => scatter(x, y, 30, 2.6, ["#e65100", "#bf360c", "#f9a825"]),
    oil: () => `<ellipse cx="${x}" cy="${y}" rx="16" ry="12" fill="#2b2b2b"/>`,
    potholes: () =>
      [
        [-8, -14],
        [8, 6],
        [-4, 22],
      ]
        .map(([dx, dy]) => `<ellipse cx="${x + dx}" cy="${y + dy}" rx="7" ry="5" fill="#3b3f44"/>`)
        .join(""),
    ruts: () => rect(x - 12, 0, 5, H, "#4a4f55") + rect(x + 7, 0, 5, H, "#4a4f55"),
    manhole: () =>
      circle(x, y, 9, "#9aa3ab") + circle(x, y, 7, "none", ' stroke="#6b7178" stroke-width="1.5"'),
  }[kind];
  return patch ? patch() : "";
}

export function topView(scene, { weather, time }) {
  const L = layout(scene);
  const night = time === "night";
  // Night comes first, then snow, then the grey of town and parking, so a snowy town shows snow.
  const grass = night
    ? "#2b4a32"
    : weather === "snow"
      ? "#eef3f7"
      : L.road === "town" || L.road === "parking"
        ? "#c9ccd0"
        : "#6fb865";
  const asphalt = night ? "#3a4046" : weather === "ice" ? "#8fa3b1" : "#62676d";
  // The ground fills the picture first; what follows covers it in painting order.
  let out = rect(0, 0, W, H, grass);
  if (L.road === "town")
    for (let y = 10; y < H; y += 70)
      out +=
        rect(10, y, L.left - 30, 56, "#b9a58c", 4) +
        rect(L.right + 20, y, W - L.right - 30, 56, "#c7b299", 4);
  out += roadBed(L, asphalt) + marks(scene, L) + surfacePatch(scene.surface, L);
  // Each cone is 7 further left and 16 further up, a taper that leans into the rider's lane.
  if (L.road === "roadworks")
    for (let i = 0; i < 6; i++) out += at(L.right - 6 - i * 7, 150 - i * 16, 1, planActor("cone"));
  const S = slots(
    L,
    (scene.actors ?? []).some((a) => a.at === "behind"),
  );
  // Night darkens the ground but not the road users, which show in their own lights.
  if (night) {
    out += rect(0, 0, W, H, "#0b1020", 0, ' opacity=".2"');
    // The beam starts at the front of the rider's motorcycle and is painted before the road users,
    // so they stay on top of it.
    out += group(
      `translate(${S.me.x} ${S.me.y})`,
      `<path d="M-5 -14 L-26 -110 H26 L5 -14 Z" fill="#fff3b0" opacity=".35"/>`,
    );
  }
  const used = {};
  for (const a of scene.actors ?? []) {
    const onFoot = a.kind === "pedestrian" || a.kind === "child";
    const side = a.at === "left" || a.at === "right";
    // A roundabout has a cross value too, but people there use the ordinary slots.
    const junction = L.cross !== undefined && L.road !== "roundabout";
    // People at a junction cross the side road at its corner, where a turning rider meets them.
    const s =
      onFoot && side && junction
        ? { x: a.at === "right" ? L.right + 24 : L.left - 24, y: L.cross, dir: 0 }
        : S[a.at];
    // Counts earlier road users with the same place name, whatever their kind, so that they line
    // up instead of covering one another.
    const n = (used[a.at] ?? -1) + 1;
    used[a.at] = n;
    const gap = (planLength(a.kind) + 10) * n;
    // Vehicles in a side road or crossing queue sideways; people on foot and traffic along the
    // road queue vertically.
    const across = !onFoot && (a.at === "crossing" || (L.cross !== undefined && side));
    // The queue grows away from the middle: to the right for "right", to the left otherwise.
    const ox = across ? (a.at === "right" ? gap : -gap) : 0;
    // Followers line up downwards behind the rider, others upwards.
    const oy = across ? 0 : a.at === "behind" ? gap : -gap;
    out += group(
      `translate(${r1(s.x + ox)} ${r1(s.y + oy)}) rotate(${s.dir})`,
      planActor(a.kind, false, a.signal),
    );
  }
  const codes = scene.signs ?? [];
  const sx = Math.min(W - 24, L.right + 26);
  // Signs stack upwards from 40 above the rider, 40 apart at size 36, which leaves 4 between them.
  codes.forEach((code, i) => {
    out += sign(code, sx, S.me.y - 40 - i * 40, 36);
  });
  // The light goes above the last sign: with two signs, 48 + 80 = 128 above the rider.
  if (scene.light)
    out += trafficLight(scene.light, Math.min(W - 20, L.right + 14), S.me.y - 48 - codes.length * 40, 0.5);
  // The rider's own motorcycle comes last, so no road user or sign can cover it.
  return out + group(`translate(${S.me.x} ${S.me.y})`, planActor("moto", true));
}
