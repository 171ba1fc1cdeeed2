// Writes the app's status animations (Lottie JSON, shape layers only, no expressions) to
// public/assets/lottie/. Run: node content/lottie/build.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/**
 * Resolved from this module's own folder, so the script writes to the same place whatever
 * directory it is run from.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), "../../public/assets/lottie");

/**
 * Lottie colours are fractions from 0 to 1, kept here to three decimals: 0xff9800 splits into 255,
 * 152, 0 and becomes [1, 0.596, 0].
 */
const rgb = (hex) =>
  [(hex >> 16) & 255, (hex >> 8) & 255, hex & 255].map((c) => Math.round((c / 255) * 1000) / 1000);
const colors = {
  orange: rgb(0xff9800),
  amber: rgb(0xfead1d),
  blue: rgb(0xb5ccff),
  coral: rgb(0xfc997c),
  green: rgb(0x00d693),
  white: rgb(0xffffff),
  ground: rgb(0x333e41),
};

const fps = 30;
/**
 * 60 frames at 30 a second make a loop of two seconds. Keyframe lists close at frame 60 on a state
 * that looks like their start, so the loop shows no jump; a change here means moving those
 * keyframes too.
 */
const frames = 60;
/**
 * Slow at both ends of a segment: `o` shapes the departure from a keyframe and `i` the arrival at
 * the next. The one-element arrays apply a single curve to every component of the value.
 */
const ease = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };

/**
 * The `a` key (0 for static, 1 for keyframed) is also what transform and layer look for to tell a
 * wrapped property from a plain array.
 */
const fixed = (k) => ({ a: 0, k });
/** Keyframes as [frame, value] pairs; every value becomes an array as the format wants. */
const moving = (keys) => ({
  a: 1,
  k: keys.map(([t, v], n) => {
    const s = Array.isArray(v) ? v : [v];
    // Easing describes the segment that follows a keyframe, so the last one carries none.
    return n === keys.length - 1 ? { t, s } : { t, s, ...ease };
  }),
});

/**
 * Position and scale may be plain arrays or the result of moving(). Both are objects to typeof,
 * hence the extra test for `a`; rotation and opacity are plain numbers, so typeof is enough. The
 * anchor is always wrapped as static and can't be animated.
 */
const transform = ({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  ty: "tr",
  p: typeof p === "object" && "a" in p ? p : fixed(p),
  a: fixed(a),
  s: typeof s === "object" && "a" in s ? s : fixed(s),
  r: typeof r === "object" ? r : fixed(r),
  o: typeof o === "object" ? o : fixed(o),
  sk: fixed(0),
  sa: fixed(0),
});

/**
 * The transform has to be the last item of a group. Items keep the order given, because a trim or
 * a paint acts on the paths listed before it; stack reverses whole parts only and leaves the order
 * inside each one alone.
 */
const group = (nm, items, t = {}) => ({ ty: "gr", nm, it: [...items, transform(t)] });
// Lottie paints the first shape on top; these take their parts from back to front.
const stack = (nm, parts, t = {}) => group(nm, [...parts].reverse(), t);
const rect = (w, h, radius = 0, p = [0, 0]) => ({
  ty: "rc",
  d: 1,
  s: fixed([w, h]),
  p: fixed(p),
  r: fixed(radius),
});
const ellipse = (w, h, p = [0, 0]) => ({ ty: "el", d: 1, s: fixed([w, h]), p: fixed(p) });
const stroke = (c, w, o = 100) => ({
  ty: "st",
  c: fixed([...c, 1]),
  o: typeof o === "object" ? o : fixed(o),
  w: fixed(w),
  lc: 2,
  lj: 2,
  ml: 4,
});
const fill = (c, o = 100) => ({
  ty: "fl",
  c: fixed([...c, 1]),
  o: typeof o === "object" ? o : fixed(o),
  r: 1,
});
/**
 * Start and end are percentages of the path's length and must arrive already wrapped by fixed() or
 * moving(), since nothing is wrapped here.
 */
const trim = (s, e, o = fixed(0)) => ({ ty: "tm", s, e, o, m: 1 });

/** A polyline or polygon of straight segments. */
const lines = (points, closed = false) => ({
  ty: "sh",
  ks: fixed({ c: closed, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
});

/** A circular arc from `from` to `to` degrees (clockwise, y down) as cubic segments. */
function arc(r, from, to) {
  // No segment spans more than 90 degrees, which keeps the cubic close to a true circle. The
  // minimum of 1 avoids a division by zero when both angles are equal.
  const steps = Math.max(1, Math.ceil(Math.abs(to - from) / 90));
  const sweep = ((to - from) / steps) * (Math.PI / 180);
  // Handle length for one segment: a 90-degree sweep gives about 0.5523 × r, so 9.94 for r = 18.
  const k = (4 / 3) * Math.tan(sweep / 4) * r;
  const v = [];
  const i = [];
  const o = [];
  for (let n = 0; n <= steps; n++) {
    const angle = (from * Math.PI) / 180 + n * sweep;
    const [x, y] = [r * Math.cos(angle), r * Math.sin(angle)];
    // The handle follows the tangent and is relative to its vertex. For arc(18, 225, 315) the
    // first vertex is (-12.73, -12.73) with an outgoing handle of (7.03, -7.03), which bulges
    // upwards because y points down.
    const [tx, ty] = [-Math.sin(angle) * k, Math.cos(angle) * k];
    v.push([x, y]);
    i.push(n === 0 ? [0, 0] : [-tx, -ty]);
    o.push(n === steps ? [0, 0] : [tx, ty]);
  }
  const round = (list) => list.map((pt) => pt.map((c) => Math.round(c * 100) / 100));
  return { ty: "sh", ks: fixed({ c: false, v: round(v), i: round(i), o: round(o) }) };
}

/**
 * Shared counter for layer numbers. animation() resets it and only then calls its `layers`
 * callback, which is why layers are passed as a function: built beforehand, they would carry on
 * the previous animation's numbering.
 */
let index = 0;
/**
 * Shapes are drawn around the origin and placed by `p`, by default the centre of the 200 × 200
 * canvas. Plain positions and scales get their third component here, [100, 46] becoming [100, 46,
 * 0], but keyframed ones must bring all three themselves.
 */
const layer = (nm, shapes, t = {}) => ({
  ddd: 0,
  ind: ++index,
  ty: 4,
  nm,
  sr: 1,
  ks: {
    o: typeof t.o === "object" ? t.o : fixed(t.o ?? 100),
    r: typeof t.r === "object" ? t.r : fixed(t.r ?? 0),
    p: typeof t.p === "object" && "a" in t.p ? t.p : fixed([...(t.p ?? [100, 100]), 0]),
    a: fixed([0, 0, 0]),
    s: typeof t.s === "object" && "a" in t.s ? t.s : fixed([...(t.s ?? [100, 100]), 100]),
  },
  ao: 0,
  shapes: [...shapes].reverse(),
  ip: 0,
  op: frames,
  st: 0,
  bm: 0,
});

function animation(nm, layers) {
  index = 0;
  // Lottie draws the first layer on top; callers list layers from back to front.
  const built = layers().reverse();
  return { v: "5.7.4", fr: fps, ip: 0, op: frames, w: 200, h: 200, nm, ddd: 0, assets: [], layers: built };
}

/** The loading spinner: an orange arc that chases itself round a faint track. */
const spinner = () =>
  animation("loading", () => [
    layer("track", [group("track", [ellipse(120, 120), stroke(colors.white, 12, 15)])]),
    layer(
      "arc",
      [
        group("arc", [
          ellipse(120, 120),
          trim(
            moving([
              [0, 0],
              [30, 10],
              [60, 0],
            ]),
            moving([
              [0, 20],
              [30, 75],
              [60, 20],
            ]),
          ),
          stroke(colors.orange, 12),
        ]),
      ],
      {
        r: moving([
          [0, 0],
          [60, 360],
        ]),
      },
    ),
  ]);

/** A phone whose network waves fade in turn, struck through by a coral line. */
const offline = () =>
  animation("offline", () => {
    // The delay shifts the peak, so radii 18, 34 and 50 are brightest at frames 10, 16 and 22. It
    // must stay below 30, or the third keyframe would no longer come before frame 60.
    const wave = (r, delay) =>
      group(`wave ${r}`, [
        arc(r, 225, 315),
        stroke(
          colors.blue,
          7,
          moving([
            [0, 25],
            [10 + delay, 100],
            [30 + delay, 25],
            [60, 25],
          ]),
        ),
      ]);
    return [
      layer(
        "phone",
        [
          group("body", [rect(96, 160, 16), fill(colors.ground), stroke(colors.white, 6)]),
          group("speaker", [
            lines([
              [-12, -66],
              [12, -66],
            ]),
            stroke(colors.white, 5),
          ]),
          group("button", [ellipse(10, 10, [0, 64]), fill(colors.white)]),
          group("dot", [ellipse(12, 12, [0, 22]), fill(colors.blue)]),
          stack("waves", [wave(18, 0), wave(34, 6), wave(50, 12)], { p: [0, 22] }),
          group("slash", [
            lines([
              [-34, -30],
              [34, 44],
            ]),
            stroke(colors.coral, 8),
          ]),
        ],
        {
          p: moving([
            [0, [100, 100, 0]],
            [30, [100, 94, 0]],
            [60, [100, 100, 0]],
          ]),
        },
      ),
    ];
  });

/** A server of two units whose lights blink coral under a swinging warning sign. */
const server = () =>
  animation("server", () => {
    // The two phases are exact opposites, 100 against 20 at every keyframe, and repeat every 30
    // frames. Each unit gives its lights opposite phases and the two units start opposite as well,
    // so the lit lamps alternate diagonally.
    const blink = (phase) =>
      moving([
        [0, phase ? 100 : 20],
        [15, phase ? 20 : 100],
        [30, phase ? 100 : 20],
        [45, phase ? 20 : 100],
        [60, phase ? 100 : 20],
      ]);
    const unit = (y, phase) =>
      stack(
        `unit ${y}`,
        [
          group("case", [rect(130, 44, 10), fill(colors.ground), stroke(colors.white, 6)]),
          group("slots", [
            lines([
              [-44, 0],
              [-4, 0],
            ]),
            stroke(colors.white, 5, 60),
          ]),
          group("light a", [ellipse(12, 12, [30, 0]), fill(colors.coral, blink(phase))]),
          group("light b", [ellipse(12, 12, [48, 0]), fill(colors.amber, blink(!phase))]),
        ],
        { p: [0, y] },
      );
    // The units sit 52 apart and are 44 high, which leaves a gap of 8 before outlines. The
    // triangle's stroke has the colour of its fill, so its round joins soften the corners.
    return [
      layer("rack", [unit(-8, true), unit(44, false)], { p: [100, 110] }),
      layer(
        "warning",
        [
          group("triangle", [
            lines(
              [
                [0, -26],
                [28, 22],
                [-28, 22],
              ],
              true,
            ),
            fill(colors.orange),
            stroke(colors.orange, 8),
          ]),
          group("bar", [
            lines([
              [0, -10],
              [0, 6],
            ]),
            stroke(colors.ground, 7),
          ]),
          group("point", [ellipse(7, 7, [0, 15]), fill(colors.ground)]),
        ],
        {
          p: [100, 46],
          r: moving([
            [0, -8],
            [30, 8],
            [60, -8],
          ]),
        },
      ),
    ];
  });

/** An open, empty box that rocks gently while its flaps open and close. */
const nodata = () =>
  animation("nodata", () => {
    // `side` is -1 for left and 1 for right. The flap turns about its own [0, 0], the middle of
    // the box's top edge, and positive angles turn clockwise; side * -14 therefore lifts both
    // outer ends by the same amount.
    const flap = (side) =>
      group(
        `flap ${side}`,
        [
          lines(
            side < 0
              ? [
                  [0, 0],
                  [-56, 0],
                  [-70, -26],
                  [-14, -26],
                ]
              : [
                  [0, 0],
                  [56, 0],
                  [70, -26],
                  [14, -26],
                ],
            true,
          ),
          fill(colors.amber),
          stroke(colors.white, 5),
        ],
        {
          p: [0, -28],
          r: moving([
            [0, 0],
            [30, side * -14],
            [60, 0],
          ]),
        },
      );
    // The front is centred on y = 11 and 78 high, so its top edge lies at -28, where the flaps
    // hinge and the inside begins. The dust is fully transparent at frames 0 and 60, which hides
    // its jump from y = 40 back to 92.
    return [
      layer(
        "box",
        [
          group("inside", [
            lines(
              [
                [-56, -28],
                [56, -28],
                [48, -40],
                [-48, -40],
              ],
              true,
            ),
            fill(colors.ground),
            stroke(colors.white, 5),
          ]),
          flap(-1),
          flap(1),
          group("front", [rect(112, 78, 6, [0, 11]), fill(colors.orange), stroke(colors.white, 5)]),
          group("tape", [
            lines([
              [-20, 10],
              [20, 10],
            ]),
            stroke(colors.white, 6, 70),
          ]),
        ],
        {
          p: [100, 120],
          r: moving([
            [0, -3],
            [30, 3],
            [60, -3],
          ]),
        },
      ),
      layer(
        "dust",
        [
          group("speck", [ellipse(8, 8, [-16, 0]), fill(colors.blue)]),
          group("speck", [ellipse(6, 6, [14, -10]), fill(colors.blue)]),
        ],
        {
          p: moving([
            [0, [100, 92, 0]],
            [60, [100, 40, 0]],
          ]),
          o: moving([
            [0, 0],
            [20, 100],
            [60, 0],
          ]),
        },
      ),
    ];
  });

/** Three light-blue dots that swell in turn. */
const dots = () =>
  animation("loading dots", () =>
    [-62, 0, 62].map((x, n) =>
      layer(`dot ${n + 1}`, [group("dot", [ellipse(46, 46), fill(colors.blue)])], {
        p: [100 + x, 100],
        s: moving([
          [0 + n * 8, [70, 70, 100]],
          [15 + n * 8, [115, 115, 100]],
          [30 + n * 8, [70, 70, 100]],
          [60, [70, 70, 100]],
        ]),
      }),
    ),
  );

/**
 * Holds the builders uncalled; the loop below runs each one just before writing its file, so layer
 * numbers don't depend on the order of this table.
 */
const files = {
  "98432-loading.json": spinner,
  "offline.json": offline,
  "server.json": server,
  "nodata.json": nodata,
  "97952-loading-animation-blue.json": dots,
};

mkdirSync(out, { recursive: true });
for (const [name, build] of Object.entries(files)) {
  writeFileSync(join(out, name), `${JSON.stringify(build())}\n`);
}
console.log(`wrote ${Object.keys(files).length} animations to ${out}`);
