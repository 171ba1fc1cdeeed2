// Writes the sign bank, the sign pictures, the ten family pictures and the row arrow icon.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { renderPng } from "../lib/render.mjs";
import { families, fileName, iconRecords } from "./catalogue.mjs";
import { drawSign, signSvg } from "./draw.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const assets = join(root, "public", "assets");

// A grid tile is about 116 × 128 units; the picture shows at its own size inside it.
const TILE_PICTURE = 80;
// The family row draws its picture in a circle 0.08 × 896 ≈ 72 units across: PNG at twice that.
const FAMILY_PICTURE = 144;

const ARROW_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M5 12h14M13 6l6 6-6 6"/></svg>\n';

function familyPicture(code) {
  // The row crops the picture to a circle: keep the whole sign inside the inscribed circle.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100"><g transform="translate(50 50) scale(0.7) translate(-50 -50)">${drawSign(code)}</g></svg>`;
  return renderPng(svg, { width: FAMILY_PICTURE });
}

export function buildSigns() {
  const signDir = join(assets, "signs");
  mkdirSync(signDir, { recursive: true });
  mkdirSync(join(assets, "json"), { recursive: true });
  mkdirSync(join(assets, "images"), { recursive: true });
  mkdirSync(join(assets, "icons"), { recursive: true });

  for (const family of families) {
    for (const [code] of family.signs)
      writeFileSync(join(signDir, fileName(code)), signSvg(code, TILE_PICTURE));
  }
  writeFileSync(join(assets, "json", "icons.json"), `${JSON.stringify(iconRecords(), null, 1)}\n`);
  families.forEach((family, i) => {
    writeFileSync(join(assets, "images", `paneau${i + 1}.png`), familyPicture(family.picture));
  });
  writeFileSync(join(assets, "icons", "arrow.svg"), ARROW_ICON);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) buildSigns();
