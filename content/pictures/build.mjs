// Renders the app's own pictures (SVG sources kept in svg/) to the PNG files the screens name, and
// writes the tab and settings icons, which ship as SVG.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import { pictures } from "./drawings.mjs";
import { icons } from "./icons.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const publicDir = join(here, "..", "..", "public");

export function render(source, scale) {
  return new Resvg(source, { fitTo: { mode: "zoom", value: scale }, background: "rgba(0,0,0,0)" })
    .render()
    .asPng();
}

export function build() {
  mkdirSync(join(here, "svg"), { recursive: true });
  for (const [target, draw, scale] of pictures) {
    const source = draw();
    const name = target
      .split("/")
      .at(-1)
      .replace(/\.png$/, ".svg");
    writeFileSync(join(here, "svg", name), source);
    mkdirSync(dirname(join(publicDir, target)), { recursive: true });
    writeFileSync(join(publicDir, target), render(source, scale));
  }
  const iconDir = join(publicDir, "assets", "icons");
  mkdirSync(iconDir, { recursive: true });
  for (const [name, source] of Object.entries(icons)) writeFileSync(join(iconDir, name), source);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) build();
