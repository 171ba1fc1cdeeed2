/*
 * Pins down the fixed table of sign families and the navigation that a row triggers. The table is
 * read straight from a new controller, and the navigation is caught by a spy passed in place of
 * the real one.
 */
import { describe, expect, it, vi } from "vitest";
import { PaneauControllerImp } from "./paneau-controller";

describe("PaneauControllerImp", () => {
  it("holds the ten families in row order, each picture also handed on as the grid's header picture", () => {
    const c = new PaneauControllerImp(() => {});
    // Compared character by character, so the mix of straight and curly apostrophes counts. Rows 3
    // and 6 share a title, so a title can't identify a family.
    expect(c.titles).toEqual([
      "Panneaux de danger",
      "Intersections et priorités",
      "Panneaux d\u2019interdiction",
      "Panneaux d'indication",
      "Panneaux d\u2019obligation",
      "Panneaux de service",
      "Panneaux d'indication",
      "Panneaux temporaire",
      "Fin d'interdiction",
      "Panneaux fin d'obligation",
    ]);
    expect(c.notes[0]).toBe("A 150m hors agglomération à 50m en agglomération");
    expect(c.notes[3]).toBe("À proximité de ce qu'il signal");
    expect(c.notes[9]).toBe("Fin d'obligation commence à hauteur du panneau");
    expect(c.images).toHaveLength(10);
    expect(c.images[0]).toBe("assets/images/paneau1.png");
    expect(c.images[9]).toBe("assets/images/paneau10.png");
    expect(c.titleIcons).toEqual(c.images);
  });

  // The category uses the zero-based row while the picture number is one higher: row 3 gives
  // "Série N 3" and paneau4.png.
  it.each([
    [0, "Série N 0", "Panneaux de danger", "assets/images/paneau1.png"],
    [3, "Série N 3", "Panneaux d'indication", "assets/images/paneau4.png"],
    [6, "Série N 6", "Panneaux d'indication", "assets/images/paneau7.png"],
    [9, "Série N 9", "Panneaux fin d'obligation", "assets/images/paneau10.png"],
  ])("row %i opens the grid of category %s", (row, index, name, titleicon) => {
    const navigate = vi.fn();
    new PaneauControllerImp(navigate).openFamily(row);
    expect(navigate).toHaveBeenCalledExactlyOnceWith("/iconView", { index, name, titleicon });
  });
});
