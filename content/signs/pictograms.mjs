// Pictograms of the signs, each in a 100 × 100 box centred on (50, 50), in one colour `c`
// (black on white ground, white on blue, grey on the end-of-prohibition signs).
import { arrow, head } from "./shapes.mjs";

/**
 * Paints a filled disc of radius `r`, then, when `ground` is truthy, a hub of 0.4 × `r` in the
 * ground colour on top of it. SVG paints later elements over earlier ones, so the hub has to come
 * second in the string. The front wheel of `carSide` is wheel(74, 67, 10): a disc of radius 10
 * reaching down to y = 77, with a hub of radius 4. Without a ground the result is one solid disc,
 * which matches `carSide` leaving out its windows in the same case.
 */
const wheel = (x, y, r, c, ground) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/>` +
  (ground ? `<circle cx="${x}" cy="${y}" r="${r * 0.4}" fill="${ground}"/>` : "");

/** Car seen from the side, facing right. */
export const carSide = (c, ground) =>
  `<path d="M8 66 L8 56 Q8 50 15 49 L30 47 L41 34 Q43 32 47 32 L70 32 Q74 32 76 35 L84 47 Q92 48 92 55 L92 66 Z" fill="${c}"/>` +
  (ground ? `<path d="M35 47 L44 37 L56 37 L56 47 Z M60 37 L70 37 L77 47 L60 47 Z" fill="${ground}"/>` : "") +
  wheel(27, 67, 10, c, ground) +
  wheel(74, 67, 10, c, ground);

/** Car seen from behind. */
export const carRear = (c, ground) =>
  `<path d="M14 46 L22 26 Q24 22 30 22 L70 22 Q76 22 78 26 L86 46 Q90 48 90 54 L90 72 L80 72 L80 80 L68 80 L68 72 L32 72 L32 80 L20 80 L20 72 L10 72 L10 54 Q10 48 14 46 Z" fill="${c}"/>` +
  `<path d="M26 44 L31 29 L69 29 L74 44 Z" fill="${ground}"/>` +
  `<rect x="16" y="54" width="12" height="7" fill="${ground}"/><rect x="72" y="54" width="12" height="7" fill="${ground}"/>`;

/** Lorry seen from behind. */
export const truckRear = (c, ground) =>
  `<rect x="12" y="10" width="76" height="64" rx="3" fill="${c}"/>` +
  `<rect x="18" y="78" width="14" height="12" fill="${c}"/><rect x="68" y="78" width="14" height="12" fill="${c}"/>` +
  `<rect x="12" y="74" width="76" height="6" fill="${c}"/>` +
  `<line x1="50" y1="16" x2="50" y2="68" stroke="${ground}" stroke-width="2"/>`;

/** Lorry seen from the side, facing right. */
export const truckSide = (c, ground) =>
  `<rect x="4" y="22" width="62" height="42" rx="2" fill="${c}"/>` +
  `<path d="M69 34 L84 34 Q88 34 90 38 L96 50 L96 64 L69 64 Z" fill="${c}"/>` +
  `<path d="M74 38 L84 38 L90 50 L74 50 Z" fill="${ground}"/>` +
  wheel(20, 68, 9, c, ground) +
  wheel(42, 68, 9, c, ground) +
  wheel(82, 68, 9, c, ground);

/** Motorcycle seen from the side, facing right. */
export const motorcycle = (c, ground) =>
  `<circle cx="22" cy="66" r="14" fill="none" stroke="${c}" stroke-width="6"/>` +
  `<circle cx="80" cy="66" r="14" fill="none" stroke="${c}" stroke-width="6"/>` +
  `<path d="M22 66 L40 46 L62 46 L80 66" fill="none" stroke="${c}" stroke-width="6" stroke-linejoin="round"/>` +
  `<path d="M34 46 Q36 36 48 36 L66 36 Q70 36 70 42 L70 50 L40 54 Z" fill="${c}"/>` +
  `<path d="M18 44 L40 42" stroke="${c}" stroke-width="6" stroke-linecap="round"/>` +
  `<path d="M66 36 L72 22 L80 22" fill="none" stroke="${c}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
  (ground ? `<circle cx="50" cy="60" r="6" fill="${c}"/>` : "");

/** Bicycle seen from the side. */
export const bicycle = (c) =>
  `<g fill="none" stroke="${c}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">` +
  `<circle cx="24" cy="64" r="16"/><circle cx="76" cy="64" r="16"/>` +
  `<path d="M24 64 L40 38 L68 38 L76 64 M40 38 L50 64 L24 64 M50 64 L68 38 M36 30 L46 30 M64 28 L68 38 M60 28 L72 28"/></g>`;

/** Walking pedestrian, facing right. */
export const pedestrian = (c) =>
  `<circle cx="52" cy="14" r="9" fill="${c}"/>` +
  `<g fill="none" stroke="${c}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round">` +
  `<path d="M50 30 L46 58 L58 74 L60 92 M46 58 L36 74 L26 90 M48 34 L36 50 L32 60 M52 34 L64 48 L72 52"/></g>`;

/** Two children walking to the left, the taller one holding a bag. */
export const children = (c) =>
  `<circle cx="34" cy="18" r="8" fill="${c}"/><circle cx="68" cy="30" r="7" fill="${c}"/>` +
  `<g fill="none" stroke="${c}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">` +
  `<path d="M36 32 L38 58 L28 74 L22 90 M38 58 L48 74 L50 90 M36 36 L26 52 M38 36 L50 46 L58 50"/>` +
  `<path d="M66 42 L66 64 L58 78 L56 90 M66 64 L74 78 L78 90 M66 46 L58 52 M66 46 L76 58"/></g>`;

/** Horse and rider, facing left. */
export const rider = (c) =>
  `<path d="M14 40 L26 30 L32 34 L30 42 L40 46 L72 46 Q84 46 86 56 L92 70 L86 70 L80 60 L78 64 L80 90 L72 90 L70 66 L46 66 L40 90 L32 90 L34 62 L28 52 L20 50 L16 52 Z" fill="${c}"/>` +
  `<circle cx="56" cy="14" r="7" fill="${c}"/>` +
  `<path d="M56 24 L58 44 L50 54 M56 28 L46 38" fill="none" stroke="${c}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`;

/** Cow, facing left. */
export const cow = (c) =>
  `<path d="M8 34 L14 28 L22 30 L28 36 L74 34 Q90 34 90 50 L90 60 L86 60 L86 84 L78 84 L77 62 L40 62 L38 84 L30 84 L29 60 L24 54 L12 52 L6 46 Z" fill="${c}"/>` +
  `<path d="M90 42 L96 64" stroke="${c}" stroke-width="4" stroke-linecap="round"/>` +
  `<path d="M14 28 L10 20 M22 30 L24 22" stroke="${c}" stroke-width="4" stroke-linecap="round"/>`;

/** Deer leaping to the left. */
export const deer = (c) =>
  `<path d="M22 40 L30 34 L34 38 L34 46 L46 52 L74 50 Q84 50 88 58 L96 66 L90 70 L82 64 L76 70 L88 86 L82 90 L66 70 L46 70 L30 86 L24 82 L38 64 L30 56 L24 50 L14 50 Z" fill="${c}"/>` +
  `<path d="M30 34 L26 18 L18 10 M26 18 L34 10 M26 22 L16 20 M32 34 L36 20 L44 14 M36 22 L44 24" fill="none" stroke="${c}" stroke-width="3.5" stroke-linecap="round"/>`;

/** Steam locomotive, facing left. */
export const locomotive = (c) =>
  `<path d="M10 64 L10 44 L58 44 L58 20 L88 20 L88 64 Z" fill="${c}"/>` +
  `<rect x="16" y="28" width="10" height="16" fill="${c}"/><rect x="54" y="14" width="38" height="6" fill="${c}"/>` +
  `<rect x="64" y="26" width="16" height="12" fill="#fff"/>` +
  `<circle cx="24" cy="72" r="10" fill="${c}"/><circle cx="50" cy="72" r="10" fill="${c}"/><circle cx="76" cy="72" r="10" fill="${c}"/>` +
  `<path d="M4 86 L96 86" stroke="${c}" stroke-width="4"/>` +
  `<path d="M4 60 L12 64" stroke="${c}" stroke-width="4"/>`;

/** Barrier fence of a level crossing. */
export const fence = (c) =>
  `<g fill="${c}"><rect x="10" y="22" width="8" height="64"/><rect x="82" y="22" width="8" height="64"/>` +
  `<rect x="30" y="22" width="8" height="64"/><rect x="46" y="22" width="8" height="64"/><rect x="62" y="22" width="8" height="64"/>` +
  `<rect x="6" y="30" width="88" height="10"/><rect x="6" y="64" width="88" height="10"/></g>`;

/** Car skidding, with its two wavy tracks. */
export const skid = (c) =>
  place0(`<g transform="rotate(-12 50 34)">${carSide(c, "#fff")}</g>`, 0.68, 50, 32) +
  `<g fill="none" stroke="${c}" stroke-width="4.5" stroke-linecap="round">` +
  `<path d="M34 92 C24 80 44 72 34 58"/><path d="M64 92 C54 80 74 72 64 58"/></g>`;

/**
 * Shrinks a whole pictogram and puts the middle of its box at (cx, cy), so that one drawing can
 * serve as a part of another. The arguments run body, scale, centre, whereas `place` in shapes.mjs
 * takes centre, scale, body, and here the numbers go into the markup unrounded. In `queue` the
 * rear view spans y 22 to 80: scaled by 0.5 about y = 26 it covers 12 to 41, and scaled by 0.66
 * about y = 68 it covers about 49.5 to 87.8, so the two cars stay apart.
 */
function place0(body, k, cx, cy) {
  // SVG applies the list from right to left: the box centre moves to the origin, the scale acts
  // there, then the result moves to (cx, cy). In another order the scale would also shift the
  // drawing. Rotations inside `body` happen before all this, so their pivots are in unscaled box
  // units. In `crash` the pivot (92, 66) lands at x = 26 + 42 × 0.56 = 49.52 for the left car, and
  // its mirror image at x = 8 lands at 74 − 42 × 0.56 = 50.48, which makes the noses meet near the
  // middle.
  return `<g transform="translate(${cx} ${cy}) scale(${k}) translate(-50 -50)">${body}</g>`;
}

/** Falling rocks from a cliff on the left. */
export const rocks = (c) =>
  `<path d="M8 8 L34 8 L30 36 L40 58 L34 92 L8 92 Z" fill="${c}"/>` +
  `<polygon points="52,20 64,16 68,28 56,32" fill="${c}"/><polygon points="60,44 76,40 80,56 64,58" fill="${c}"/>` +
  `<polygon points="48,70 62,66 66,80 52,84" fill="${c}"/><polygon points="72,76 90,72 92,88 76,90" fill="${c}"/>`;

/** Car falling off a quay into the water. */
export const quay = (c) =>
  `<path d="M6 46 L50 46 L50 92 L6 92 Z" fill="${c}"/>` +
  place0(`<g transform="rotate(35 50 50)">${carSide(c, "#fff")}</g>`, 0.62, 70, 32) +
  `<g fill="none" stroke="${c}" stroke-width="4" stroke-linecap="round"><path d="M56 70 q5 -5 10 0 t10 0 t10 0"/><path d="M56 82 q5 -5 10 0 t10 0 t10 0"/></g>`;

/** Traffic light: red, yellow and green lamps. */
export const trafficLight = () =>
  `<rect x="34" y="2" width="32" height="96" rx="6" fill="#1b1b1b"/>` +
  `<circle cx="50" cy="20" r="10" fill="#c8102e"/><circle cx="50" cy="50" r="10" fill="#f7c600"/><circle cx="50" cy="80" r="10" fill="#00945e"/>`;

/** Two opposed arrows: oncoming traffic on the left, one's own direction on the right. */
export const twoWay = (c) =>
  arrow("M32 10 L32 66", [32, 90], 90, c, 10, 26) + arrow("M68 90 L68 34", [68, 10], -90, c, 10, 26);

/** Worker digging next to a heap. */
export const worker = (c) =>
  `<circle cx="44" cy="18" r="9" fill="${c}"/>` +
  `<path d="M40 30 L34 58 L22 74 L14 90 M34 58 L46 74 L44 90 M40 34 L54 48 L62 50 M40 34 L58 38" fill="none" stroke="${c}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="M60 30 L76 78" stroke="${c}" stroke-width="4"/><path d="M70 76 L84 72 L88 84 L78 88 Z" fill="${c}"/>` +
  `<path d="M56 92 Q72 70 96 92 Z" fill="${c}"/>`;

/** Gravel thrown up by a car's wheel. */
export const gravel = (c) =>
  place0(carSide(c, "#fff"), 0.72, 46, 40) +
  `<g fill="${c}"><circle cx="84" cy="62" r="4"/><circle cx="90" cy="74" r="4"/><circle cx="78" cy="80" r="4"/>` +
  `<circle cx="62" cy="88" r="4"/><circle cx="88" cy="90" r="4"/><circle cx="72" cy="92" r="3"/></g>`;

/** Queue of cars seen from behind, one in front of the other. */
export const queue = (c, ground) =>
  place0(carRear(c, ground), 0.5, 50, 26) + place0(carRear(c, ground), 0.66, 50, 68);

/** Two cars meeting head-on, with the shock between them. */
export const crash = (c, ground) =>
  place0(`<g transform="rotate(-14 92 66)">${carSide(c, ground)}</g>`, 0.56, 26, 62) +
  place0(
    `<g transform="translate(100 0) scale(-1 1) rotate(-14 92 66)">${carSide(c, ground)}</g>`,
    0.56,
    74,
    62,
  ) +
  `<path d="M50 18 L50 36 M36 24 L44 38 M64 24 L56 38" stroke="${c}" stroke-width="4" stroke-linecap="round"/>`;

/** Bus seen from the side, facing right. */
export const bus = (c, ground) =>
  `<rect x="4" y="20" width="92" height="50" rx="6" fill="${c}"/>` +
  `<g fill="${ground}"><rect x="10" y="28" width="14" height="14"/><rect x="28" y="28" width="14" height="14"/><rect x="46" y="28" width="14" height="14"/><rect x="64" y="28" width="14" height="14"/><rect x="82" y="28" width="10" height="22"/></g>` +
  wheel(24, 72, 9, c, ground) +
  wheel(76, 72, 9, c, ground);

/** Tram seen from the front, under its wire. */
export const tram = (c, ground) =>
  `<path d="M6 6 L94 6" stroke="${c}" stroke-width="3"/><path d="M38 6 L50 18 L62 6" fill="none" stroke="${c}" stroke-width="3"/>` +
  `<path d="M24 26 Q24 18 34 18 L66 18 Q76 18 76 26 L78 84 L22 84 Z" fill="${c}"/>` +
  `<rect x="30" y="26" width="40" height="26" fill="${ground}"/><circle cx="34" cy="72" r="4" fill="${ground}"/><circle cx="66" cy="72" r="4" fill="${ground}"/>` +
  `<path d="M16 94 L84 94" stroke="${c}" stroke-width="4"/>`;

/**
 * The opening is a white triangle painted over the filled one, with both bases on y = 84, so it
 * must follow the outer shape in the string. Its white is fixed and takes no ground argument, so
 * it blends in only on a white backing such as the square of `servicePanel`. The ground line is
 * centred on y = 88 and 4 wide, covering 86 to 90, which leaves a strip of 2 units between tent
 * and ground.
 */
export const tent = (c) =>
  `<path d="M50 14 L92 84 L8 84 Z" fill="${c}"/><path d="M50 44 L64 84 L36 84 Z" fill="#fff"/>` +
  `<path d="M50 14 L50 6" stroke="${c}" stroke-width="4"/><path d="M4 88 L96 88" stroke="${c}" stroke-width="4"/>`;

/**
 * Window and door are fixed white rectangles laid over the body; the door ends at 34 + 38 = 72,
 * exactly the lower edge of the body, so it opens right down to the bottom. The wheel has the
 * body's colour and merges with it: centred on y = 76 with radius 9, it shows 13 units below the
 * body. It spans x 27 to 45 and so stays clear of the door, which begins at 52. The short stroke
 * on the right starts on the body's edge at x = 88.
 */
export const caravan = (c) =>
  `<path d="M14 24 L76 24 Q88 24 88 36 L88 72 L14 72 Q8 72 8 64 L8 32 Q8 24 14 24 Z" fill="${c}"/>` +
  `<rect x="20" y="34" width="20" height="16" fill="#fff"/><rect x="52" y="34" width="24" height="38" fill="#fff"/>` +
  `<circle cx="36" cy="76" r="9" fill="${c}"/><path d="M88 66 L98 66" stroke="${c}" stroke-width="4"/>`;

/**
 * Nothing here is painted white: the parts are told apart by gaps that let the ground show
 * through, so the drawing suits any ground colour. The board lies at y 60 to 70, the head ends at
 * 48 + 9 = 57 and the blanket at 56, leaving gaps of 3 and 4 units. Head and blanket are also 3
 * units apart, from x = 37 to 40. Keep these gaps when moving a part, since shapes of the same
 * colour that touch become one blot.
 */
export const bed = (c) =>
  `<rect x="8" y="26" width="8" height="60" fill="${c}"/><rect x="8" y="60" width="84" height="10" fill="${c}"/>` +
  `<rect x="84" y="56" width="8" height="30" fill="${c}"/><circle cx="28" cy="48" r="9" fill="${c}"/>` +
  `<path d="M40 56 L40 44 Q40 40 46 40 L84 42 Q90 42 90 48 L90 56 Z" fill="${c}"/>`;

/**
 * The fork is a single outline that runs up and down around its tines, so the slots at x 28 to 31
 * and 34 to 37, cut down to y = 28, are truly open and show the ground. The knife keeps a straight
 * back at x = 64 while its blade swells to x = 78 and then steps in to the handle at 72. Both
 * handles are 8 wide and end at y = 92. The fill set on the group is inherited by both paths.
 */
export const cutlery = (c) =>
  `<g fill="${c}"><path d="M26 8 L28 8 L28 28 L31 28 L31 8 L34 8 L34 28 L37 28 L37 8 L40 8 L40 34 Q40 40 36 42 L36 92 L28 92 L28 42 Q24 40 24 34 L24 8 Z"/>` +
  `<path d="M66 8 Q78 12 78 44 L72 48 L72 92 L64 92 L64 8 Z"/></g>`;

/**
 * The handle's ends sit at x = 70 and 68, just inside the sloping side of the cup, so that no
 * sliver of ground shows at the joints. Handle and steam need fill="none", because SVG fills even
 * an open path, in black by default; the straight saucer line encloses no area and can do without.
 * The steam stops at y = 28, or 30 with its round cap, which leaves 6 units above the rim at y =
 * 36.
 */
export const cup = (c) =>
  `<path d="M18 36 L72 36 L68 72 Q66 82 56 82 L34 82 Q24 82 22 72 Z" fill="${c}"/>` +
  `<path d="M70 44 Q88 44 86 56 Q84 66 68 66" fill="none" stroke="${c}" stroke-width="6"/>` +
  `<path d="M10 90 L82 90" stroke="${c}" stroke-width="5" stroke-linecap="round"/>` +
  `<path d="M36 28 Q30 20 36 12 M50 28 Q44 20 50 12" fill="none" stroke="${c}" stroke-width="4" stroke-linecap="round"/>`;

/**
 * The white display is painted over the pump body, so it has to come after it. The base starts at
 * y = 88 while the body ends at 90, and this overlap of 2 units hides the seam. The hose leaves
 * from x = 62, the right edge of the body (16 + 46), and needs fill="none" to remain a line
 * instead of a filled loop. Its furthest point is x = 92 plus half of the stroke, 94.5, still
 * inside the box.
 */
export const fuelPump = (c) =>
  `<rect x="16" y="10" width="46" height="80" rx="4" fill="${c}"/><rect x="24" y="18" width="30" height="20" fill="#fff"/>` +
  `<rect x="10" y="88" width="58" height="6" fill="${c}"/>` +
  `<path d="M62 34 L74 34 Q80 34 80 40 L80 72 Q80 78 86 78 Q92 78 92 72 L92 30 L84 20" fill="none" stroke="${c}" stroke-width="5" stroke-linejoin="round"/>`;

/**
 * Handset and base are separate shapes: the handset ends at y = 44 and the base begins at 50, so 6
 * units of ground keep them distinct. The six keys are white dots painted last, over the base.
 * With radius 3 and a spacing of 10 across and 12 down, 4 units remain between columns and 6
 * between rows. At the default scale of `servicePanel`, 0.56, a key's radius comes to only 1.68,
 * so smaller keys would soon be lost.
 */
export const telephone = (c) =>
  `<path d="M20 30 Q50 14 80 30 L76 44 L62 40 L62 32 Q50 28 38 32 L38 40 L24 44 Z" fill="${c}"/>` +
  `<path d="M30 50 L70 50 L80 86 L20 86 Z" fill="${c}"/>` +
  `<g fill="#fff"><circle cx="40" cy="62" r="3"/><circle cx="50" cy="62" r="3"/><circle cx="60" cy="62" r="3"/><circle cx="40" cy="74" r="3"/><circle cx="50" cy="74" r="3"/><circle cx="60" cy="74" r="3"/></g>`;

/**
 * The wheel is an open arc of radius 26 from (28, 44) to (66, 74). The flags "1 0" choose the
 * longer way round, anticlockwise, through the left and the bottom, so the gap stays at the upper
 * right, where the seat and leg pass. Changing a flag would make the wheel bulge elsewhere or keep
 * just the short piece. The ends are about 48.4 apart, so a radius below 24.2 could not join them
 * and SVG would enlarge it by itself.
 */
export const wheelchair = (c) =>
  `<circle cx="40" cy="12" r="8" fill="${c}"/>` +
  `<path d="M40 24 L40 56 L66 56 L76 82 L88 78" fill="none" stroke="${c}" stroke-width="9" stroke-linejoin="round" stroke-linecap="round"/>` +
  `<path d="M40 38 L62 38" stroke="${c}" stroke-width="7" stroke-linecap="round"/>` +
  `<path d="M28 44 A26 26 0 1 0 66 74" fill="none" stroke="${c}" stroke-width="7"/>`;

/** Small house with a tree: youth hostel. */
export const hostel = (c) =>
  `<path d="M8 50 L38 24 L68 50 L62 50 L62 88 L14 88 L14 50 Z" fill="${c}"/><rect x="30" y="62" width="16" height="26" fill="#fff"/>` +
  `<rect x="78" y="60" width="6" height="28" fill="${c}"/><path d="M81 14 L96 60 L66 60 Z" fill="${c}"/>`;

/** Man and woman side by side: public toilets. */
export const toilets = (c) =>
  `<circle cx="28" cy="14" r="8" fill="${c}"/><circle cx="72" cy="14" r="8" fill="${c}"/>` +
  `<path d="M18 26 L38 26 L38 56 L34 56 L34 92 L22 92 L22 56 L18 56 Z" fill="${c}"/>` +
  `<path d="M64 26 L80 26 L90 64 L78 64 L78 92 L66 92 L66 64 L54 64 Z" fill="${c}"/>` +
  `<rect x="48" y="8" width="4" height="84" fill="${c}"/>`;

/** Straight arrow pointing up, for lane and one-way signs. */
export const upArrow = (c, w = 14) => arrow(`M50 94 L50 ${38}`, [50, 8], -90, c, w, 34);

/** Aeroplane flying low, seen from above-left. */
export const plane = (c) =>
  `<path d="M10 56 L24 52 L40 52 L62 22 L72 22 L60 52 L82 52 L90 40 L96 40 L92 58 L96 76 L90 76 L82 64 L60 64 L72 92 L62 92 L40 64 L24 64 L10 60 Z" fill="${c}"/>`;

/** Wind sock blown to the right. */
export const windsock = (c) =>
  `<rect x="14" y="10" width="6" height="84" fill="${c}"/>` +
  `<path d="M20 18 L88 28 L88 46 L20 50 Z" fill="${c}"/>` +
  `<path d="M40 22 L40 49 M60 25 L60 48" stroke="#fff" stroke-width="5"/>`;

/**
 * Passes on the arrow head helper of shapes.mjs, so a module that draws with these pictograms can
 * import it from here as well. It is the same function, not a wrapper. The pictograms above do not
 * call it directly: `twoWay` and `upArrow` get their heads through `arrow`.
 */
export { head };
