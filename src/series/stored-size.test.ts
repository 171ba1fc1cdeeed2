/*
 * Checks formatBytes above and below one megabyte, down to 200 bytes, which is raised to 1 ko.
 */
import { describe, expect, it } from "vitest";
import { formatBytes } from "./stored-size";

describe("formatBytes", () => {
  it.each([
    [1_390_000, "1,4\u00a0Mo"],
    [12_000_000, "12\u00a0Mo"],
    [850_400, "850\u00a0ko"],
    [200, "1\u00a0ko"],
  ])("writes %d bytes as %s", (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });
});
