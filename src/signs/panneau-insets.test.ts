/*
 * Checks that the families list's insets are scaled twice and rounded down once, with a size-utils
 * object built from fixed readers instead of the live window.
 */
import { describe, expect, it } from "vitest";
import { createSizeUtils } from "@/ui/size-utils";
import { panneauInsets } from "./panneau-insets";

describe("panneauInsets", () => {
  it.each([
    ["the design frame", { width: 414, height: 896 }, 0, { bottom: 5, left: 21, right: 19 }],
    // 5 h-units = 2.5, scaled again: 1.25; 21 h-units = 10.5 → 5.25; 19 w-units = 9.5 → 4.75.
    ["a half-size frame", { width: 207, height: 448 }, 0, { bottom: 1, left: 5, right: 4 }],
    // The second scaling measures the height without the status bar: 5 × 5 × 872 / 896² = 4.87.
    ["a status bar of 24", { width: 414, height: 896 }, 24, { bottom: 4, left: 21, right: 19 }],
    ["a tall, narrow frame", { width: 360, height: 800 }, 0, { bottom: 3, left: 16, right: 14 }],
  ])("scales twice and rounds down on %s", (_, screen, inset, expected) => {
    const utils = createSizeUtils(
      () => screen,
      () => inset,
    );
    // For 360 × 800, bottom is 5 × 800/896 = 4.46, scaled again to 3.99, and the floor gives 3,
    // where rounding to nearest would give 4.
    expect(panneauInsets(screen, utils)).toEqual(expected);
  });
});
