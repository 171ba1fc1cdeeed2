// Text drawn as outlines of the fonts shipped in content/fonts, so a picture looks the same on every
// machine and needs no font at display time.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import opentype from "opentype.js";

const dir = join(dirname(fileURLToPath(import.meta.url)), "../fonts");
const fonts = {};

function font(weight) {
  const file = weight === "bold" ? "roboto-bold.woff" : "roboto-regular.woff";
  if (!fonts[file]) {
    const bytes = readFileSync(join(dir, file));
    fonts[file] = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
  }
  return fonts[file];
}

/** Width of `text` at `size` units in the shipped font. */
export function textWidth(text, size, weight = "bold") {
  return font(weight).getAdvanceWidth(text, size, { kerning: true });
}

/**
 * A `<path>` drawing `text` with its baseline at `y`; `anchor` places `x` at the start, middle or end.
 * `maxWidth` squeezes a text that would be wider, as a sign maker would.
 */
export function textPath(
  text,
  { x, y, size, fill, weight = "bold", anchor = "start", maxWidth, extra = "" },
) {
  const f = font(weight);
  const natural = textWidth(text, size, weight);
  const k = maxWidth && natural > maxWidth ? maxWidth / natural : 1;
  const left = anchor === "middle" ? x - (natural * k) / 2 : anchor === "end" ? x - natural * k : x;
  const d = f.getPath(text, 0, 0, size, { kerning: true }).toPathData(1);
  if (!d) return "";
  const scale = k === 1 ? "" : ` scale(${Math.round(k * 1000) / 1000} 1)`;
  return `<path transform="translate(${round(left)} ${round(y)})${scale}" d="${d}" fill="${fill}"${extra ? ` ${extra}` : ""}/>`;
}

const round = (v) => Math.round(v * 10) / 10;

/** Splits `text` into lines no wider than `width` at `size`. */
export function wrapText(text, width, size, weight = "regular") {
  const lines = [];
  let current = "";
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const next = current ? `${current} ${word}` : word;
    if (current && textWidth(next, size, weight) > width) {
      lines.push(current);
      current = word;
    } else current = next;
  }
  if (current) lines.push(current);
  return lines;
}
