/*
 * Checks that AppFrame measures again on a window resize, reading the outcome both from the frame
 * element's styles and from width() and height().
 */
import { act, cleanup, render } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { AppFrame } from "./app-frame";
import { height, width } from "./app-sizes";

/**
 * The properties stay configurable so that the next call can redefine them. The event goes out
 * last, as the listener reads both sizes at once.
 */
function resizeWindow(w: number, h: number) {
  Object.defineProperty(window, "innerWidth", { value: w, configurable: true });
  Object.defineProperty(window, "innerHeight", { value: h, configurable: true });
  window.dispatchEvent(new Event("resize"));
}

afterEach(cleanup);

describe("AppFrame", () => {
  it("recomputes the frame and its units when the window changes", () => {
    resizeWindow(414, 896);
    render(
      <AppFrame>
        <p>screen</p>
      </AppFrame>,
    );
    const frame = document.querySelector("[data-app-frame]") as HTMLElement;
    expect(frame.style.getPropertyValue("--w")).toBe("1px");
    // A landscape window keeps its height and gets a narrower frame: 896 high gives 414 wide.
    act(() => resizeWindow(1792, 896));
    expect([width(), height()]).toEqual([414, 896]);
    expect(getComputedStyle(frame).width).toBe("414px");
    // Both sides are half of 414 by 896, so a unit of 1px becomes 0.5px.
    act(() => resizeWindow(207, 448));
    expect([width(), height()]).toEqual([207, 448]);
    expect(frame.style.getPropertyValue("--r")).toBe("0.5px");
  });
});
