// One PNG with every question picture of a series, its statement and its description, to look at the
// pictures the way a writer checks them. Drawn from the sources: no build needed.
// Usage: node content/questions/contact-sheet.mjs <series number> [out.png]
import { writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import { textPath, wrapText } from "../lib/glyphs.mjs";
import { renderScene } from "../scenes/render.mjs";
import { H, W } from "../scenes/svg.mjs";
import { mediaBase, readSources } from "./bank.mjs";
import { PATHS } from "./check.mjs";

const COLUMNS = 3;
const GAP = 20;
const SIZE = 13;
/**
 * Baseline step between text lines. It must stay above SIZE, or wrapped lines run into each other.
 */
const LINE = 17;

function card(q, k, n) {
  const head = `${mediaBase(k, n)} · ${q.theme ?? "sans thème"} · ${q.right ?? "?"}`;
  const lines = [
    [head, "bold", "#ffd54f"],
    ...wrapText(q.text ?? "", W, SIZE).map((t) => [t, "regular", "#ffffff"]),
    ...wrapText(`alt : ${q.alt ?? "—"}`, W, SIZE).map((t) => [t, "regular", "#9fd3ff"]),
  ];
  // Embedding the picture as an image keeps it a document of its own, so ids in one scene can't
  // clash with those of another card.
  const picture = Buffer.from(renderScene(q.scene)).toString("base64");
  const body =
    `<svg width="${W}" height="${H}" overflow="hidden"><image width="${W}" height="${H}" href="data:image/svg+xml;base64,${picture}"/></svg>` +
    lines
      .map(([t, weight, fill], i) => textPath(t, { x: 0, y: H + 18 + i * LINE, size: SIZE, weight, fill }))
      .join("");
  // Four lines put the last baseline at H + 69 and the height at H + 92, which leaves 23 units
  // below the text.
  return { body, height: H + 24 + lines.length * LINE };
}

/** The contact sheet of series `k` as PNG bytes. */
export function contactSheet(k) {
  const source = readSources(PATHS.sources).find((s) => s.k === k);
  if (!source) throw new Error(`no content/questions/serie-${String(k).padStart(2, "0")}.json`);
  const cards = source.questions.map((q, i) => card(q, k, i + 1));
  let y = GAP;
  let out = "";
  for (let row = 0; row < cards.length; row += COLUMNS) {
    const line = cards.slice(row, row + COLUMNS);
    line.forEach((c, i) => {
      out += `<g transform="translate(${GAP + i * (W + GAP)} ${y})">${c.body}</g>`;
    });
    // The tallest card sets the row's height. After the last row, y is the height of the whole
    // sheet, bottom gap included.
    y += Math.max(...line.map((c) => c.height)) + GAP;
  }
  const width = GAP + COLUMNS * (W + GAP);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${y}"><rect width="100%" height="100%" fill="#1f2125"/>${out}</svg>`;
  return new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
}

function main([series, out]) {
  if (!/^\d+$/.test(series ?? "")) {
    console.error("usage: node content/questions/contact-sheet.mjs <series number> [out.png]");
    process.exitCode = 1;
    return;
  }
  // The default name keeps the number as typed: "01" draws series 1 but is saved as series-01.png.
  const file = out ?? join(tmpdir(), `series-${series}.png`);
  writeFileSync(file, contactSheet(Number(series)));
  console.log(file);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main(process.argv.slice(2));
