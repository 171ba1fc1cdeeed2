/*
 * Checks how the media names of a question become sources, and sources become addresses. The
 * picture and recording cases vary whether the series is stored and, for recordings, the quiz
 * mode; the last test resolves one source of each kind with mediaUrl.
 */
import { describe, expect, it, vi } from "vitest";
import { mediaUrl, pictureSource, recordingSource } from "./media-locations";

// Vitest hoists this call above the imports, so media-locations receives this directory and no
// real storage is touched.
vi.mock("@/platform/documents-directory", () => ({
  documentsDirectory: { urlFor: async (name: string) => `blob:stored/${name}` },
}));

const question = { question_image: "a12.jpg", question_voice: "a12.mp3" };

describe("media locations", () => {
  it.each([
    [false, { asset: "assets/questions/a12.jpg" }],
    [true, { file: "a12.jpg" }],
  ])("picture of a series stored=%s", (stored, source) => {
    expect(pictureSource(question, stored)).toEqual(source);
  });

  it.each([
    ["learning", false, { asset: "assets/voices/a12.mp3" }],
    ["learning", true, { file: "a12.mp3" }],
    ["exam", true, { asset: "assets/voices/a12.mp3", fallback: { file: "a12.mp3" } }],
    ["test", true, { asset: "assets/voices/a12.mp3", fallback: { file: "a12.mp3" } }],
    ["exam", false, { asset: "assets/voices/a12.mp3" }],
  ] as const)("recording in %s mode, stored=%s", (mode, stored, source) => {
    // A fallback is expected only for a stored series outside learning mode; with stored=false an
    // exam gets the asset alone.
    expect(recordingSource(question, mode, stored)).toEqual(source);
  });

  it("gives no source for a missing name", () => {
    // A null name and an absent one end alike, because the code tests with == null.
    expect(pictureSource({ question_image: null }, true)).toBeNull();
    expect(recordingSource({}, "learning", false)).toBeNull();
  });

  it("turns a stored file into its object URL and keeps an asset path", async () => {
    expect(await mediaUrl({ file: "a12.jpg" })).toBe("blob:stored/a12.jpg");
    expect(await mediaUrl({ asset: "assets/questions/a12.jpg" })).toBe("assets/questions/a12.jpg");
  });
});
