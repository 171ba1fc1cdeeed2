/*
 * Renders the icon both ways: with a colour it must be a masked span, without one a plain image.
 * Both cases expect the source path to gain a leading slash.
 */
import { cleanup, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { SvgIcon } from "./svg-icon";

// The second test searches the whole document, so earlier renders must be gone.
afterEach(cleanup);

describe("SvgIcon", () => {
  it("tints through a mask of the icon under the app's base", () => {
    render(<SvgIcon src="assets/icons/setting.svg" size={24} color="#ffffff" label="Paramètres" />);
    const icon = screen.getByRole("img", { name: "Paramètres" });
    expect(icon.tagName).toBe("SPAN");
    expect(getComputedStyle(icon).backgroundColor).toBe("#ffffff");
    expect(icon.getAttribute("style")).toContain('url("/assets/icons/setting.svg")');
  });

  it("shows the picture as it is without a colour", () => {
    render(<SvgIcon src="assets/icons/setting.svg" size={{ width: 30, height: 20 }} />);
    // With no label the alt text is empty, which takes away the img role, so the element is found
    // by tag.
    const icon = document.querySelector("img") as HTMLImageElement;
    expect(icon.getAttribute("src")).toBe("/assets/icons/setting.svg");
    expect([getComputedStyle(icon).width, getComputedStyle(icon).height]).toEqual(["30px", "20px"]);
  });
});
