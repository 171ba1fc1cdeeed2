// @vitest-environment node
import { describe, expect, it } from "vitest";
import { renderScene } from "./render.mjs";
import { sceneProblems } from "./vocab.mjs";

describe("sceneProblems", () => {
  // Each row pairs a scene with the messages it must give, in order; an empty list means the scene
  // is valid. Most rows break one rule only, so a new rule that also catches one of these scenes
  // makes its row fail. The %j title prints the scene as JSON.
  it.each([
    [{ view: "closeup", object: "tyre", detail: "worn", value: 2, with: ["gloves"] }, []],
    [{ view: "closeup", object: "tyre", detail: "bald" }, [/detail: "bald" is not one of tyre's/]],
    [{ view: "closeup", object: "tyre", value: 9 }, [/tyre takes a whole number from 0 to 8/]],
    [{ view: "closeup", object: "helmet", value: 1 }, [/helmet shows no value/]],
    [{ view: "closeup", object: "licence", detail: "probation", value: 6 }, [/with the detail points only/]],
    [{ view: "closeup", object: "helmet", with: ["cape"] }, [/with: unknown object "cape"/]],
    [
      { view: "rider", road: "town", detail: "worn" },
      [/detail is for closeups only/, /detail goes with an object/],
    ],
    [
      { view: "rider", road: "level-crossing", light: "red", barrier: "up" },
      [/barrier is down while its lights flash/],
    ],
    [{ view: "rider", road: "town", barrier: "down" }, [/barrier goes with the road level-crossing/]],
    [{ view: "rider", position: "kerb" }, [/position: unknown value "kerb"/]],
    [{ view: "rider", road: "town", position: "between-lanes" }, [/between-lanes needs two lanes/]],
    [
      { view: "top", road: "country", position: "hard-shoulder" },
      [/hard-shoulder goes with the road motorway/],
    ],
    [
      { view: "top", actors: [{ kind: "car", at: "ahead", gesture: "arm-up" }] },
      [/gesture is for an officer/],
    ],
    [
      { view: "top", actors: [{ kind: "car", at: "ahead", signal: "horn" }] },
      [/signal: unknown value "horn"/],
    ],
  ])("%j", (scene, expected) => {
    const problems = sceneProblems(scene);
    // The loop below looks only at expected messages, so without this length check a surplus
    // problem would go unnoticed.
    expect(problems).toHaveLength(expected.length);
    // Matching by index ties the test to the order of the checks: for a detail in a rider view,
    // "closeups only" must come before "goes with an object".
    for (const [i, re] of expected.entries()) expect(problems[i]).toMatch(re);
  });
});

describe("what a scene shows", () => {
  it("lowers a level crossing's barrier while its lights are lit, unless told otherwise", () => {
    // The extra keys are spread last, so each call differs from the others only in light and
    // barrier.
    const crossing = (extra) => renderScene({ view: "rider", road: "level-crossing", ...extra });
    expect(crossing({ light: "flashing-amber" })).toBe(
      crossing({ light: "flashing-amber", barrier: "down" }),
    );
    expect(crossing({ light: "off" })).toBe(crossing({ light: "off", barrier: "up" }));
    // Proves that the barrier changes the picture; if it were ignored, the two equalities above
    // would hold for nothing.
    expect(crossing({ light: "off" })).not.toBe(crossing({ light: "off", barrier: "down" }));
  });

  it("draws a different picture for each detail, value and companion of an object", () => {
    const pictures = [
      { object: "tyre" },
      { object: "tyre", detail: "worn" },
      { object: "tyre", value: 1 },
      { object: "tyre", with: ["chain"] },
    ].map((s) => renderScene({ view: "closeup", ...s }));
    // A set drops duplicates, so its size stays at four only when no two pictures are equal. The
    // bare tyre is the baseline that a detail, a value and a companion must each alter.
    expect(new Set(pictures).size).toBe(pictures.length);
  });
});
