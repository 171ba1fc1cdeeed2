/*
 * Checks the arithmetic that turns design units into sizes for a given frame. The first group
 * covers the CSS unit properties and the portrait frame fitted into a window; the second covers
 * the rounded-down pixel helpers. Frame size and top inset go in as plain functions, so no case
 * depends on the real display.
 */
import { describe, expect, it } from "vitest";
import { frameFor, unitProperties } from "./frame-size";
import { createSizeUtils } from "./size-utils";

// In the third row only the height doubles, so h becomes 20 while text and radius units stay at
// 10.
describe("design units", () => {
  it.each([
    // width, height, w, h, sp, r (values of 10 units)
    [414, 896, 10, 10, 10, 10],
    [207, 448, 5, 5, 5, 5],
    [414, 1792, 10, 20, 10, 10],
  ])("on a %i × %i frame 10 units are w %d, h %d, sp %d, r %d", (width, height, w, h, sp, r) => {
    const props = unitProperties({ width, height });
    // The text unit is in rem, sixteenths of the root font size: read at the default 16 px.
    const atDefaultText = (value: string) => /^calc\(([\d.]+) \* 0\.0625rem\)$/.exec(value)?.[1] ?? value;
    // Since 0.0625rem is 1px at a 16px root, the captured factor is already in pixels; values of
    // another form pass through unchanged and parseFloat drops their suffix.
    const ten = (name: string) => 10 * Number.parseFloat(atDefaultText(props[name]));
    expect([ten("--w"), ten("--h"), ten("--sp"), ten("--r")]).toEqual([w, h, sp, r]);
  });

  it("keeps a landscape window in a centred portrait frame", () => {
    expect(frameFor(414, 896)).toEqual({ width: 414, height: 896 });
    // The full height is kept and the width follows 414:896, giving about 191.3 with no rounding.
    expect(frameFor(896, 414)).toEqual({ width: (414 * 414) / 896, height: 414 });
  });
});

describe("size_utils", () => {
  it.each([
    [
      "getHorizontalSize(21) at width 400",
      400,
      896,
      0,
      (u: ReturnType<typeof createSizeUtils>) => u.getHorizontalSize(21),
      20,
    ],
    [
      "getVerticalSize(896) under a 24 status bar",
      414,
      896,
      24,
      (u: ReturnType<typeof createSizeUtils>) => u.getVerticalSize(896),
      872,
    ],
    [
      "getVerticalSize(100) at 448 high",
      207,
      448,
      0,
      (u: ReturnType<typeof createSizeUtils>) => u.getVerticalSize(100),
      50,
    ],
  ])("%s", (_, width, height, inset, compute, expected) => {
    // Exact equality pins the rounding: 21 × 400 / 414 is about 20.29 and must come out as 20.
    expect(
      compute(
        createSizeUtils(
          () => ({ width, height }),
          () => inset,
        ),
      ),
    ).toBe(expected);
  });

  it("builds insets with absent values as 0", () => {
    const utils = createSizeUtils(
      () => ({ width: 207, height: 448 }),
      () => 0,
    );
    // At half scale, bottom 21 gives 10.5 and is floored to 10.
    expect(utils.getMarginOrPadding({ left: 10, bottom: 21 })).toEqual({
      left: 5,
      top: 0,
      right: 0,
      bottom: 10,
    });
    expect(utils.getPadding({ left: 20, right: 41 })).toEqual({ left: 10, top: 0, right: 20, bottom: 0 });
    expect(utils.getMargin({ bottom: 20 })).toEqual({ left: 0, top: 0, right: 0, bottom: 10 });
  });

  it("keeps the size of first use but reads the inset anew", () => {
    let size = { width: 414, height: 896 };
    let inset = 0;
    const utils = createSizeUtils(
      () => size,
      () => inset,
    );
    // This read fixes the size, so it has to come before the frame is swapped.
    expect(utils.width).toBe(414);
    size = { width: 100, height: 100 };
    inset = 24;
    expect(utils.width).toBe(414);
    // The stored 896 less the new inset of 24, not the replaced height of 100.
    expect(utils.height).toBe(872);
  });
});
