// Draws the series list pictures (card pictures brake-0 … brake-25, the card ground, the delete
// cross) as SVG sources in svg/ and renders each PNG at twice its drawn size.
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { writePictures } from "../lib/render.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const images = join(here, "..", "..", "public", "assets", "images");

const GROUND = "#1F2125";
const SURFACE = "#333E41";
const ACCENTS = ["#FF9800", "#B5CCFF", "#FC997C", "#00D693", "#FEAD1D"];
const WHITE = "#FFFFFF";

const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>\n`;

const line = (d, color, width = 2) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A motorcycle in side view, facing right, wheels on the line y = 62; `rider` adds its rider. */
function motorcycle(accent, rider) {
  const wheel = (cx) =>
    `<circle cx="${cx}" cy="54" r="8" fill="${GROUND}" stroke="${WHITE}" stroke-width="2.6"/>` +
    `<circle cx="${cx}" cy="54" r="2.6" fill="${accent}"/>`;
  const body =
    wheel(22) +
    wheel(58) +
    // frame, swing arm and fork
    line("M22 54 L34 46 L46 46 L54 36", WHITE, 2.2) +
    line("M58 54 L53 36 L56 31", WHITE, 2.2) +
    // engine block
    `<rect x="33" y="44" width="12" height="8" rx="2" fill="${SURFACE}" stroke="${WHITE}" stroke-width="1.4"/>` +
    // tank, seat and tail
    `<path d="M34 40 Q40 34 50 36 L52 41 L36 43 Z" fill="${accent}"/>` +
    `<path d="M20 41 L35 40 L35 43 L22 44 Z" fill="${WHITE}"/>` +
    // headlight and exhaust
    `<circle cx="56" cy="37" r="2.2" fill="${WHITE}"/>` +
    line("M30 52 L14 50", WHITE, 1.8);
  if (!rider) return body;
  return (
    body +
    // leg, back and arm
    line("M32 40 L40 47 L38 54", accent, 4) +
    line("M31 39 L38 25", accent, 5) +
    line("M38 27 L47 33 L53 32", accent, 3.4) +
    // helmet with its visor
    `<circle cx="41" cy="20" r="6" fill="${WHITE}"/>` +
    `<path d="M41.5 17.5 h5.2 a6 6 0 0 1 -0.6 4.5 h-4.6 z" fill="${GROUND}"/>`
  );
}

/** What stands behind the motorcycle: the five situations a series card can show. */
const scenes = [
  // plateau cones
  (accent) =>
    [12, 40, 68]
      .map(
        (x) =>
          `<path d="M${x - 4} 63 L${x} 51 L${x + 4} 63 Z" fill="#FF9800"/>` +
          `<rect x="${x - 2.4}" y="56" width="4.8" height="1.8" fill="${WHITE}"/>`,
      )
      .join("") + line("M6 63 L74 63", accent, 1.2),
  // road with its broken centre line
  () =>
    `<rect x="4" y="62" width="72" height="8" rx="2" fill="#4A5558"/>` +
    line("M8 66 L72 66", WHITE, 1.4).replace("/>", ' stroke-dasharray="6 5"/>'),
  // danger sign on its post
  () =>
    line("M66 62 L66 26", "#9AA3A6", 2) +
    `<path d="M66 9 L76 27 L56 27 Z" fill="${WHITE}" stroke="#E53935" stroke-width="2.6" stroke-linejoin="round"/>` +
    line("M66 15 L66 21", GROUND, 2) +
    `<circle cx="66" cy="24" r="1.1" fill="${GROUND}"/>`,
  // hills of a country road
  (accent) =>
    `<path d="M2 63 L2 44 Q14 22 30 42 Q48 14 78 46 L78 63 Z" fill="${GROUND}" fill-opacity="0.7"/>` +
    line("M2 44 Q14 22 30 42 Q48 14 78 46", accent, 1.4) +
    line("M6 63 L74 63", accent, 1.2),
  // a town behind
  (accent) =>
    [
      [6, 30, 12],
      [19, 22, 10],
      [55, 26, 11],
      [67, 34, 9],
    ]
      .map(
        ([x, y, w]) => `<rect x="${x}" y="${y}" width="${w}" height="${63 - y}" rx="1.5" fill="${SURFACE}"/>`,
      )
      .join("") +
    `<rect x="58" y="31" width="2.4" height="2.4" fill="${accent}"/><rect x="9" y="35" width="2.4" height="2.4" fill="${accent}"/>`,
];

function cardPicture(k) {
  const size = 80;
  const badge = `<circle cx="40" cy="40" r="39" fill="${GROUND}"/><circle cx="40" cy="40" r="37" fill="${SURFACE}" fill-opacity="0.55"/>`;
  const clip = `<clipPath id="c"><circle cx="40" cy="40" r="37"/></clipPath>`;
  if (k === 0) {
    // The learning list's first card: the motorcycle waiting on its stand, the helmet set down.
    const helmet = `<path d="M53 63 a7 7 0 0 1 14 0 z" fill="${WHITE}"/><path d="M60 58 h5.6 a7 7 0 0 1 1.4 5 h-7 z" fill="${GROUND}"/>`;
    const scene = line("M6 63 L74 63", ACCENTS[0], 1.2);
    return svg(
      size,
      size,
      `<defs>${clip}</defs>${badge}<g clip-path="url(#c)">${scene}<g transform="translate(4 14) scale(0.75)">${motorcycle(ACCENTS[0], false)}${line("M40 56 L44 62", WHITE, 1.8)}</g>${helmet}</g>`,
    );
  }
  const accent = ACCENTS[Math.floor((k - 1) / 5)];
  const scene = scenes[(k - 1) % 5](accent);
  return svg(
    size,
    size,
    `<defs>${clip}</defs>${badge}<g clip-path="url(#c)">${scene}${motorcycle(accent, true)}</g>`,
  );
}

/** The card ground, drawn at the card's size: a dark plate with a faint road running under the bar. */
function box() {
  const width = 392;
  const height = 152;
  const body =
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${SURFACE}"/><stop offset="1" stop-color="${GROUND}"/></linearGradient></defs>` +
    `<rect x="1" y="1" width="${width - 2}" height="${height - 2}" rx="16" fill="url(#g)" stroke="#FFFFFF" stroke-opacity="0.12" stroke-width="2"/>` +
    `<clipPath id="r"><rect x="2" y="2" width="${width - 4}" height="${height - 4}" rx="15"/></clipPath>` +
    `<g clip-path="url(#r)">` +
    `<path d="M240 0 L392 0 L392 70 Q330 40 240 0 Z" fill="${ACCENTS[0]}" fill-opacity="0.06"/>` +
    `<path d="M300 0 L392 0 L392 38 Q350 22 300 0 Z" fill="${ACCENTS[0]}" fill-opacity="0.07"/></g>`;
  return svg(width, height, body);
}

/** The delete control of the downloads screen, drawn 24 units wide. */
function cross() {
  return svg(
    24,
    24,
    `<circle cx="12" cy="12" r="11" fill="#FC997C"/>` + line("M8 8 L16 16 M16 8 L8 16", WHITE, 2.4),
  );
}

export function build() {
  const pictures = [
    ...Array.from({ length: 26 }, (_, k) => [`brake-${k}`, cardPicture(k)]),
    ["box", box()],
    ["cross", cross()],
  ];
  writePictures(
    join(here, "svg"),
    pictures.map(([name, source]) => ({ png: join(images, `${name}.png`), source, zoom: 2 })),
  );
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) build();
