/*
 * Checks launchUrl against a stubbed window.open: a web address must open with its opener cleared,
 * and a refused pop-up or unsupported scheme must throw.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { launchUrl } from "./links";

afterEach(() => vi.restoreAllMocks());

describe("launchUrl", () => {
  it("opens a web address in a new context cut off from the app", () => {
    const opened = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, "open").mockReturnValue(opened);
    launchUrl("https://example.org/cgv");
    expect(open).toHaveBeenCalledWith("https://example.org/cgv", "_blank");
    expect(opened.opener).toBeNull();
  });

  it.each([
    ["a blocked pop-up", "https://example.org/"],
    ["another scheme", "javascript:alert(1)"],
  ])("raises on %s", (_, url) => {
    // Matters to the https case alone; the other scheme throws before window.open is reached.
    vi.spyOn(window, "open").mockReturnValue(null);
    expect(() => launchUrl(url)).toThrow(`Could not launch ${url}`);
  });
});
