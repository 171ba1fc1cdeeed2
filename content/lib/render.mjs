// SVG → PNG for the content builds, with the options every picture shares.
import { mkdirSync, writeFileSync } from "node:fs";
import { basename, dirname, join } from "node:path";
import { Resvg } from "@resvg/resvg-js";

/**
 * PNG bytes of an SVG source on a transparent ground: `zoom` times its drawn size, or `width` pixels
 * wide; `font` for a drawing that holds text.
 */
export function renderPng(source, { zoom, width, font }) {
  const fitTo = width === undefined ? { mode: "zoom", value: zoom } : { mode: "width", value: width };
  return new Resvg(source, { fitTo, background: "rgba(0,0,0,0)", ...(font && { font }) }).render().asPng();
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
