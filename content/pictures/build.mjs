// Renders the app's own pictures (SVG sources kept in svg/) to the PNG files the screens name, and
// writes the tab and settings icons, which ship as SVG.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { writePictures } from "../lib/render.mjs";
import { pictures } from "./drawings.mjs";
import { icons } from "./icons.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const publicDir = join(here, "..", "..", "public");

export function build() {
  writePictures(
    join(here, "svg"),
    pictures.map(([target, draw, zoom]) => ({ png: join(publicDir, target), source: draw(), zoom })),
  );
  const iconDir = join(publicDir, "assets", "icons");
  mkdirSync(iconDir, { recursive: true });
  for (const [name, source] of Object.entries(icons)) writeFileSync(join(iconDir, name), source);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) build();
