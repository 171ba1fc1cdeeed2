// SVG → PNG for the content builds, with the options every picture shares.
import { mkdirSync, writeFileSync } from "node:fs";
import { basename, dirname, join } from "node:path";
import { Resvg } from "@resvg/resvg-js";

/**
 * PNG bytes of an SVG source on a transparent ground: `zoom` times its drawn size, or `width` pixels
 * wide. No system font is loaded: text is drawn as outlines of the shipped fonts (lib/glyphs.mjs), so a
 * picture comes out the same on every machine.
 */
export function renderPng(source, { zoom, width }) {
  const fitTo = width === undefined ? { mode: "zoom", value: zoom } : { mode: "width", value: width };
  return new Resvg(source, { fitTo, background: "rgba(0,0,0,0)", font: { loadSystemFonts: false } })
    .render()
    .asPng();
}

/**
 * Writes each drawing's PNG at `zoom` times its drawn size, keeping its SVG source in `svgDir` under
 * the PNG's name so a change to a drawing shows in review.
 */
export function writePictures(svgDir, pictures) {
  mkdirSync(svgDir, { recursive: true });
  for (const { png, source, zoom } of pictures) {
    writeFileSync(join(svgDir, `${basename(png, ".png")}.svg`), source);
    mkdirSync(dirname(png), { recursive: true });
    writeFileSync(png, renderPng(source, { zoom }));
  }
}
