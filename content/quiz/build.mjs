// Renders the verdict pictures of the learning mode from the SVG sources beside this script.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { renderPng } from "../lib/render.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const images = join(here, "..", "..", "public", "assets", "images");

// Drawn at about 50 units high, so twice that with some margin for dense screens.
const sizePx = 128;

export function build() {
  mkdirSync(images, { recursive: true });
  for (const name of ["check", "remove"]) {
    const svg = readFileSync(join(here, `${name}.svg`), "utf8");
    writeFileSync(join(images, `${name}.png`), renderPng(svg, { width: sizePx }));
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) build();
