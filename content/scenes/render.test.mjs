// @vitest-environment node
import { Resvg } from "@resvg/resvg-js";
import { describe, expect, it } from "vitest";
import { renderScene } from "./render.mjs";
import { VOCAB } from "./vocab.mjs";

/**
 * The road scenes carry every mark and every place at once, with the kinds dealt round by index,
 * so the branches for marks and slots run together. Weather and time are crossed on a straight
 * road.
 */
const scenes = [
  ...VOCAB.road.flatMap((road) =>
    ["rider", "top"].map((view) => ({
      view,
      road,
      lanes: road === "motorway" ? 3 : 1,
      marks: VOCAB.marks,
      signs: ["AB4", "B14:90", "M9z"],
      light: "green",
      actors: VOCAB.at.map((at, i) => ({ kind: VOCAB.kind[i % VOCAB.kind.length], at })),
    })),
  ),
  ...VOCAB.weather.flatMap((weather) =>
    VOCAB.time.map((time) => ({ view: "rider", road: "straight", weather, time })),
  ),
  ...VOCAB.object.map((object) => ({ view: "closeup", object })),
  { view: "closeup", signs: ["A1a", "AB3a"] },
  { view: "closeup", light: "flashing-amber" },
];

describe("renderScene", () => {
  it.each(scenes.map((s) => [JSON.stringify(s).slice(0, 80), s]))("draws %s", (_, scene) => {
    const svg = renderScene(scene);
    // A missing coordinate does not throw inside a template string; it ends up as one of these
    // words in the SVG text.
    expect(svg).not.toMatch(/NaN|undefined|Infinity/);
    expect(Buffer.byteLength(svg)).toBeLessThan(40 * 1024);
    const img = new Resvg(svg, { fitTo: { mode: "width", value: 200 } }).render();
    expect(img.width).toBe(200);
  });

  it("draws the same picture every time", () => {
    // Rain makes the picture depend on the seeded generator. The clone keeps values and key order,
    // so its JSON text, and with it the seed, is the same.
    const scene = { view: "rider", road: "country", weather: "rain", time: "night" };
    expect(renderScene(scene)).toBe(renderScene(structuredClone(scene)));
  });
});
