// @vitest-environment node
import { execFileSync, spawnSync } from "node:child_process";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it } from "vitest";
import { NARRATION, narrationItems } from "../sheets/build.mjs";
import {
  fileHash,
  MISSING_TOOLS,
  readManifest,
  speak,
  speechHash,
  speechProblems,
  spoken,
  staleRecordings,
} from "./speech.mjs";

describe("what is said", () => {
  // Longer units have to be replaced before the shorter ones they contain: were km handled before
  // km/h, "50 km/h" would read "50 kilomètres/h". In the unchanged rows a letter, digit or
  // apostrophe after the symbol blocks the expansion, as in "2e1".
  it.each([
    ["0,5 g/l et 50 km/h, 35 kW", "0,5 gramme par litre et 50 kilomètres heure, 35 kilowatts"],
    ["à 50 mètres", "à 50 mètres"],
    ["à 2 m’indique", "à 2 m’indique"],
    ["à 2 m.", "à 2 mètres."],
    ["3,5 t ou 2 s", "3,5 tonnes ou 2 secondes"],
    ["le 1er et le 2e", "le premier et le 2ème"],
    ["2e1", "2e1"],
    ["4 500 €", "4 500 euros"],
  ])("%s → %s", (text, said) => {
    expect(spoken(text)).toBe(said);
  });

  // The doubled-word search ignores case, so "Vous vous" is matched and then let through by the
  // list of allowed pairs, while "le le" is reported.
  it.each([
    ["Vous vous arrêtez à 50 m.", []],
    ["Je le le vois.", ['doubled word "le le"']],
    ["à 50 mètresètres", ['broken word "mètresètres"']],
    ["à 50 mètres’indique", ['broken word "mètres’indique"']],
  ])("%s", (text, problems) => {
    expect(speechProblems(text)).toEqual(problems);
  });
});

describe("recordings", () => {
  const path = process.env.PATH;
  // Commands are looked up in the current PATH, so it must be put back or the recording test that
  // follows would not find the tools.
  afterEach(() => {
    process.env.PATH = path;
  });

  it("tells how to install the tools when they are missing", async () => {
    process.env.PATH = "/nonexistent";
    await expect(speak("Bonjour")).rejects.toThrow(MISSING_TOOLS);
    expect(MISSING_TOOLS).toMatch(/apt-get install espeak-ng ffmpeg/);
  });

  // Evaluated while the tests are collected, before a test body changes PATH. Only a failure to
  // start sets error, so a tool that exits with a nonzero code still counts as present.
  const tools = ["espeak-ng", "ffmpeg", "ffprobe"].every((t) => !spawnSync(t, ["--version"]).error);
  it.skipIf(!tools)("records the same bytes every time, mono at 16 kHz and 24 kbit/s", async () => {
    const [one, two] = [await speak("Je roule à 50 km/h."), await speak("Je roule à 50 km/h.")];
    expect(one.equals(two)).toBe(true);
    const dir = mkdtempSync(join(tmpdir(), "speech-"));
    writeFileSync(join(dir, "x.mp3"), one);
    const probe = JSON.parse(
      execFileSync("ffprobe", ["-v", "error", "-show_streams", "-of", "json", join(dir, "x.mp3")], {
        encoding: "utf8",
      }),
    ).streams[0];
    expect([probe.channels, probe.sample_rate, probe.bit_rate]).toEqual([1, "16000", "24000"]);
  });

  it("finds a stale recording from its manifest alone: text changed, file changed or gone", () => {
    const dir = mkdtempSync(join(tmpdir(), "speech-"));
    const bytes = Buffer.from("mp3 bytes");
    writeFileSync(join(dir, "a.mp3"), bytes);
    writeFileSync(join(dir, "b.mp3"), bytes);
    // One case per entry: a.mp3 matches on both hashes, b.mp3 has another file hash, and c.mp3 has
    // a valid entry but no file on disk.
    const manifest = {
      "a.mp3": { text: speechHash("Bonjour"), file: fileHash(bytes) },
      "b.mp3": { text: speechHash("Bonjour"), file: fileHash(Buffer.from("other")) },
      "c.mp3": { text: speechHash("Bonjour"), file: fileHash(bytes) },
    };
    const items = ["a.mp3", "b.mp3", "c.mp3"].map((file) => ({ file, text: "Bonjour" }));
    expect(staleRecordings(items, dir, manifest).map((i) => i.file)).toEqual(["b.mp3", "c.mp3"]);
    expect(staleRecordings([{ file: "a.mp3", text: "Bonsoir" }], dir, manifest)).toHaveLength(1);
  });
});

describe("the committed narration", () => {
  it("is the recording of the sheets' narration text, as its manifest says", () => {
    const audio = fileURLToPath(new URL("../../public/assets/audio", import.meta.url));
    // Needs no speech tools. The text hash also covers the voice settings and the spoken form, so
    // a change to either that alters this narration fails here until it is recorded again.
    expect(staleRecordings(narrationItems(), audio, readManifest(NARRATION.manifest))).toEqual([]);
  });
});
