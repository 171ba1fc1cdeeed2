// @vitest-environment node
import { Resvg } from "@resvg/resvg-js";
import { describe, expect, it } from "vitest";
import { OBJECTS } from "./objects.mjs";
import { renderScene } from "./render.mjs";
import { VOCAB } from "./vocab.mjs";

/**
 * Built from VOCAB and OBJECTS, so a new word or object detail gets a test without an edit here.
 * The road scenes put the whole list of marks on one road and fill the places with kinds in
 * rotation. Objects with a value range are drawn at its maximum, value[1]; for the others the
 * spread adds no value key.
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
  ...Object.entries(OBJECTS).flatMap(([object, { details, value }]) =>
    details.map((detail) => ({ view: "closeup", object, detail, ...(value && { value: value[1] }) })),
  ),
  ...VOCAB.position.flatMap((position) =>
    ["rider", "top"].map((view) => ({
      view,
      road: "motorway",
      lanes: 3,
      position,
      actors: VOCAB.signal.map((signal, i) => ({
        kind: VOCAB.kind[i],
        at: VOCAB.at[i % VOCAB.at.length],
        signal,
      })),
    })),
  ),
  ...VOCAB.gesture.map((gesture) => ({
    view: "rider",
    road: "crossroads",
    actors: [{ kind: "officer", at: "centre", gesture }],
  })),
  ...VOCAB.barrier.map((barrier) => ({ view: "rider", road: "level-crossing", barrier })),
  ...VOCAB.surface.flatMap((surface) => ["rider", "top"].map((view) => ({ view, road: "country", surface }))),
  { view: "closeup", object: "helmet", with: ["gloves", "boots", "jacket"], signs: ["B14:90"] },
  { view: "closeup", signs: ["A1a", "AB3a"] },
  { view: "closeup", light: "flashing-amber" },
];

describe("renderScene", () => {
  // The first item of the pair fills %s in the test's title, cut to 80 characters; the second is
  // the scene itself.
  it.each(scenes.map((s) => [JSON.stringify(s).slice(0, 80), s]))("draws %s", (_, scene) => {
    const svg = renderScene(scene);
    // Failed arithmetic and absent fields turn into these words inside a template string without
    // throwing, so the text is searched for them.
    expect(svg).not.toMatch(/NaN|undefined|Infinity|<text/);
    expect(Buffer.byteLength(svg)).toBeLessThan(40 * 1024);
    // Rendering with Resvg shows that the string parses as an SVG, which the text checks above
    // can't tell.
    const img = new Resvg(svg, { fitTo: { mode: "width", value: 200 } }).render();
    expect(img.width).toBe(200);
  });

  // Rain places its drops by random numbers, so equal output shows that the seed depends on the
  // scene's content and not on object identity; the clone is a distinct object.
  it("draws the same picture every time", () => {
    const scene = { view: "rider", road: "country", weather: "rain", time: "night" };
    expect(renderScene(scene)).toBe(renderScene(structuredClone(scene)));
  });
});
