/*
 * Pins the ARGB arithmetic to plain numbers: parsing, the refusal of non-hexadecimal text, opacity
 * rounding and CSS byte order.
 */
import { describe, expect, it } from "vitest";
import { AppColors, argb, withOpacity } from "./colors";

describe("AppColors.fromHex", () => {
  // In the last row "ff8a000000" is parsed, and the low 32 bits leave 0x8a000000.
  it.each([
    ["#ffffff", 0xffffffff],
    ["1f2125", 0xff1f2125],
    ["#1f2125", 0xff1f2125],
    ["#8a000000", 0x8a000000],
  ])("%s gives %i", (text, color) => {
    expect(AppColors.fromHex(text)).toBe(color);
  });

  it("refuses a text that is not hexadecimal", () => {
    expect(() => AppColors.fromHex("#zz0000")).toThrow(RangeError);
  });

  it("names whiteA700 as opaque white", () => {
    expect(AppColors.whiteA700).toBe(0xffffffff);
  });
});

describe("colour helpers", () => {
  it.each([
    [0.9, 0xe6],
    [0.8, 0xcc],
    [0.6, 0x99],
    [0.5, 0x80],
    [0.4, 0x66],
    [0.2, 0x33],
    [0, 0x00],
  ])("opacity %d gives alpha %i", (opacity, alpha) => {
    // `>>> 0` is needed because `<<` and `|` give signed results, negative here for an alpha of
    // 0x80 or more.
    expect(withOpacity(0xff1f2125, opacity)).toBe(((alpha << 24) | 0x1f2125) >>> 0);
  });

  it("writes ARGB as CSS #rrggbbaa", () => {
    expect(argb(0x8a000000)).toBe("#0000008a");
    expect(argb(0xff1f2125)).toBe("#1f2125ff");
  });
});
