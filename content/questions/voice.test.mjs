// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import { renderVoice, spoken, voiceHash } from "./voice.mjs";

describe("recordings", () => {
  const path = process.env.PATH;
  afterEach(() => {
    process.env.PATH = path;
  });

  it("fails with a clear message when espeak-ng is missing", async () => {
    // With no such directory, spawn finds no command, even where espeak-ng is installed. afterEach
    // restores the variable for the next test.
    process.env.PATH = "/nonexistent";
    await expect(renderVoice("Bonjour")).rejects.toThrow(/espeak-ng is needed to render question recordings/);
  });

  it("says units in words and keys the hash on what is said", () => {
    expect(spoken("0,5 g/l et 50 km/h, 35 kW")).toBe(
      "0,5 gramme par litre et 50 kilomètres heure, 35 kilowatts",
    );
    expect(voiceHash("50 km/h")).toBe(voiceHash("50 km/h"));
    // The number survives the rewriting, so the two spoken texts, and with them the hashes,
    // differ.
    expect(voiceHash("50 km/h")).not.toBe(voiceHash("70 km/h"));
  });
});
