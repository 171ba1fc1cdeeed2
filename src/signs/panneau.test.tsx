/*
 * Renders the families screen with a mock in place of navigation and checks its rows and the
 * arguments sent by a tap.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { registry } from "@/platform/registry";
import { PaneauController, PaneauControllerImp } from "./paneau-controller";
import { Panneau } from "./panneau";

afterEach(() => {
  // The registry outlives a test, so the controller and its mock are taken out again.
  registry.delete(PaneauController);
});

describe("Panneau", () => {
  it("draws one row per family, only the first with a top margin, and a row tap opens that family", () => {
    const navigate = vi.fn();
    registry.put(PaneauController, new PaneauControllerImp(navigate));
    // AppFrame, which provides the design units, is not rendered here, so the root sets --h for
    // the margin to resolve to calc(10 * 2px).
    document.documentElement.style.setProperty("--h", "2px");
    render(<Panneau />);
    const rows = screen.getAllByRole("listitem");
    expect(rows).toHaveLength(10);
    expect(rows.map((row) => getComputedStyle(row).marginTop)).toEqual([
      "calc(10 * 2px)",
      ...Array(9).fill(""),
    ]);
    expect(rows[5].textContent).toBe("Panneaux de serviceÀ proximité de ce qu'il signal");
    expect(rows[5].querySelector("img")?.getAttribute("src")).toMatch(/assets\/images\/paneau6\.png$/);

    // Two families share this title, at indexes 3 and 6. The second match is index 6, hence "Série
    // N 6" with paneau7, as picture numbers start at 1.
    fireEvent.click(screen.getAllByRole("button", { name: /^Panneaux d'indication/ })[1]);
    expect(navigate).toHaveBeenCalledExactlyOnceWith("/iconView", {
      index: "Série N 6",
      name: "Panneaux d'indication",
      titleicon: "assets/images/paneau7.png",
    });
  });
});
