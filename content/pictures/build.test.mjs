// @vitest-environment node
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { renderPng } from "../lib/render.mjs";
import { pictures } from "./drawings.mjs";
import { icons } from "./icons.mjs";

const publicDir = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "public");
/**
 * A PNG opens with an 8-byte signature, then the length and type of its IHDR chunk at 4 bytes
 * each, so the width sits at byte 16 and the height at byte 20, both big-endian.
 */
const sizeOf = (png) => [png.readUInt32BE(16), png.readUInt32BE(20)];

describe("the app's pictures", () => {
  it.each(pictures.map(([target, draw, scale]) => [target, draw, scale]))(
    "%s is committed as rendered from its drawing",
    (target, draw, scale) => {
      const source = draw();
      const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(source).map(Number);
      const committed = readFileSync(join(publicDir, target));
      // For the 192 icon the scale is 192 / 512 = 0.375, and 512 × 0.375 gives 192.
      expect(sizeOf(committed)).toEqual([Math.round(width * scale), Math.round(height * scale)]);
      // Compares byte for byte, so a changed drawing, or a renderer that encodes differently,
      // fails until the PNG is rendered again and committed.
      expect(Buffer.from(renderPng(source, { zoom: scale })).equals(committed)).toBe(true);
    },
  );

  it("bakes no text into a picture", () => {
    for (const [, draw] of pictures) expect(draw()).not.toMatch(/<text|<tspan/);
  });
});

describe("the tab and settings icons", () => {
  it.each(Object.keys(icons))("%s is a tintable 24-unit icon, as committed", (name) => {
    const source = icons[name];
    expect(source).toContain('viewBox="0 0 24 24"');
    // Under a tint only the alpha counts: every colour is currentColor or inside a mask.
    const outsideMask = source.replace(/<mask[\s\S]*?<\/mask>/g, "");
    // `match` gives null when no hex colour is left, hence the empty list.
    expect(outsideMask.match(/#[0-9a-f]{3,8}\b/gi) ?? []).toEqual([]);
    expect(readFileSync(join(publicDir, "assets", "icons", name), "utf8")).toBe(source);
  });
});
