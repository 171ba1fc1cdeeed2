/*
 * Checks the sign bank's records and the drawings behind them. The first group calls iconRecords
 * once and shares the result between the tests on counts, order, names and titles, then tries typo
 * and fileName on small tables of examples. The second renders or compares drawings, walking both
 * the codes that draw.mjs knows and the ones that the families list.
 */
import { Resvg } from "@resvg/resvg-js";
import { describe, expect, it } from "vitest";
import { families, fileName, iconRecords, typo } from "./catalogue.mjs";
import { drawSign, signCodes, signSvg } from "./draw.mjs";

describe("sign bank", () => {
  const records = iconRecords();

  it("files at least eight signs in each of the ten families, in row order", () => {
    expect(families).toHaveLength(10);
    const counts = families.map((_, i) => records.filter((r) => r.icon_category === `Série N ${i}`).length);
    for (const count of counts) expect(count).toBeGreaterThanOrEqual(8);
    // The default sort compares text, which matches row order while the category number keeps to
    // one digit, 0 to 9; "Série N 10" would land before "Série N 2".
    expect(records.map((r) => r.icon_category)).toEqual([...records.map((r) => r.icon_category)].sort());
  });

  it("gives every sign its own id and picture, and an explanation in French typography", () => {
    expect(new Set(records.map((r) => r.icon_id)).size).toBe(records.length);
    expect(new Set(records.map((r) => r.icon_name)).size).toBe(records.length);
    for (const { icon_title: title, icon_name: name } of records) {
      expect(name).toMatch(/^[a-z0-9-]+\.svg$/);
      expect(title).not.toMatch(/'/);
      // Catches a mark that closes a word or the title without a no-break space before it. A colon
      // inside a token such as 8:30 passes, since neither white space nor the end follows it.
      expect(title).not.toMatch(/[^\u00a0][;:!?](\s|$)/);
      // The dialog's box is 200 units square, half of it the picture: five short lines of text.
      expect(title.length, name).toBeLessThanOrEqual(95);
      expect(title.length).toBeGreaterThan(8);
    }
  });

  it.each([
    ["apostrophes and punctuation", "Cédez l'passage : ici ?", "Cédez l\u2019passage\u00a0: ici\u00a0?"],
    ["numbers and their units", "à 50 km/h, 150 m, 3,5 t", "à 50\u00a0km/h, 150\u00a0m, 3,5\u00a0t"],
    ["a number before a word", "2 motos", "2 motos"],
  ])("typo() handles %s", (_, input, output) => {
    expect(typo(input)).toBe(output);
  });

  it.each([
    ["B21-1", "b21-1.svg"],
    ["D21a:green", "d21a-green.svg"],
    ["CE15a", "ce15a.svg"],
  ])("names the picture of %s %s", (code, name) => {
    expect(fileName(code)).toBe(name);
  });
});

describe("drawSign", () => {
  it("draws every known code as a well-formed picture that is not blank", () => {
    for (const code of signCodes) {
      const image = new Resvg(signSvg(code, 40), { font: { loadSystemFonts: false } }).render();
      const pixels = image.pixels;
      let painted = 0;
      // Pixels are RGBA bytes, so index 3 and each fourth byte after it hold alpha. The limit of
      // 200 painted pixels is an eighth of the 40 × 40 image.
      for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) painted++;
      expect(painted, code).toBeGreaterThan(200);
    }
  });

  it("passes a value after the colon and refuses an unknown code", () => {
    // Legends are glyph outlines, so a value shows as a different drawing.
    expect(drawSign("B14")).toBe(drawSign("B14:50"));
    expect(drawSign("B14:90")).not.toBe(drawSign("B14"));
    expect(drawSign("M9z:SAUF|RIVERAINS")).not.toBe(drawSign("M9z:SAUF|CYCLISTES"));
    expect(() => drawSign("Z99")).toThrow("Unknown sign Z99");
  });

  it("draws every sign of the bank", () => {
    // No <text>: a sign looks the same whatever fonts the machine that shows it has.
    for (const family of families)
      for (const [code] of family.signs) expect(drawSign(code)).not.toMatch(/<text|<tspan/);
  });
});
