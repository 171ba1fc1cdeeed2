// @vitest-environment node
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { readSettings } from "./settings";

describe("readSettings", () => {
  it("takes folders relative to where the server starts, and refuses a count that is not one", () => {
    expect(readSettings({ DIST_DIR: "build/app" }).distDir).toBe(resolve("build/app"));
    // Number("12a") is NaN, so integer() throws instead of using the default 120; only an unset or
    // empty variable falls back.
    expect(() => readSettings({ RATE_LIMIT_MAX: "12a" })).toThrow(
      'RATE_LIMIT_MAX must be a whole number, got "12a"',
    );
  });
});
