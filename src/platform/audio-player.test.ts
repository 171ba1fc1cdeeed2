/*
 * Tests the audio player without real sound: play, pause and the error getter of HTMLMediaElement
 * are replaced by spies. The tests steer the outcome of a start through refuse and unloadable, and
 * fire ended and error events by hand. The player module keeps one element and one owner for the
 * whole run, so an owner left by one test stays until it is released or another player takes over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createAudioPlayer, type PlayerState } from "./audio-player";
import type { DocumentsDirectory } from "./documents-directory";

/**
 * Each start pushes the same shared element, so the length counts the starts, while at(-1).src
 * shows the address set last.
 */
let played: HTMLMediaElement[] = [];
let refuse = false;
let unloadable = "";
/**
 * Follows the latest start: code 4 after one that cannot load, null after any other, even a
 * refused one.
 */
let mediaError: MediaError | null = null;

beforeEach(() => {
  played = [];
  refuse = false;
  unloadable = "";
  vi.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(function (this: HTMLMediaElement) {
    played.push(this);
    if (unloadable && this.src.endsWith(unloadable)) {
      // As a browser does: the element's error event first, then the rejected start.
      mediaError = { code: 4 } as MediaError;
      // This reaches the player while it is still trying its sources, so sourceFailed ignores it
      // and the rejection below alone leads to the fallback.
      this.dispatchEvent(new Event("error"));
      return Promise.reject(new DOMException("no source", "NotSupportedError"));
    }
    mediaError = null;
    return refuse ? Promise.reject(new DOMException("no", "NotAllowedError")) : Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, "error", "get").mockImplementation(() => mediaError);
});
afterEach(() => vi.restoreAllMocks());

const files = {
  urlFor: vi.fn(async (name: string) => `blob:files/${name}`),
} as unknown as DocumentsDirectory;

describe("AudioPlayer", () => {
  it("goes through playing, paused, playing, stopped and reports each change", async () => {
    const player = createAudioPlayer(files);
    const seen: PlayerState[] = [];
    player.onStateChange((state) => seen.push(state));
    await player.play({ asset: "assets/audio/aa.mp3" });
    expect(played.at(-1)?.src).toMatch(/\/assets\/audio\/aa\.mp3$/);
    await player.pause();
    await player.resume();
    await player.stop();
    expect(seen).toEqual(["playing", "paused", "playing", "stopped"]);
    expect(played.at(-1)?.currentTime).toBe(0);
    await player.release();
  });

  it("completes at the end of the sound", async () => {
    const player = createAudioPlayer(files);
    await player.play({ url: "https://example.org/voice.mp3" });
    // The listener sits on the shared element and passes the event to the current owner, here this
    // player.
    played.at(-1)?.dispatchEvent(new Event("ended"));
    expect(player.state).toBe("completed");
    await player.release();
  });

  it("plays a stored file through its object URL", async () => {
    const player = createAudioPlayer(files);
    await player.play({ file: "v3.mp3" });
    expect(played.at(-1)?.src).toBe("blob:files/v3.mp3");
    await player.release();
  });

  it("leaves the player stopped, without throwing, when the sound cannot play", async () => {
    const player = createAudioPlayer(files);
    // The start now rejects with NotAllowedError; play catches it, ends in the stopped state and
    // still resolves.
    refuse = true;
    await expect(player.play({ asset: "assets/audio/missing.mp3" })).resolves.toBeUndefined();
    expect(player.state).toBe("stopped");
  });

  it("plays the fallback when the first source cannot load, but not when the start is refused", async () => {
    const player = createAudioPlayer(files);
    unloadable = "/assets/voices/q1.mp3";
    await player.play({ asset: "assets/voices/q1.mp3", fallback: { file: "q1.mp3" } });
    expect(played.at(-1)?.src).toBe("blob:files/q1.mp3");
    expect(player.state).toBe("playing");
    unloadable = "";
    refuse = true;
    played = [];
    await player.play({ asset: "assets/voices/q2.mp3", fallback: { file: "q2.mp3" } });
    // A single start: the refusal ends the attempt although a fallback is given.
    expect(played).toHaveLength(1);
    expect(player.state).toBe("stopped");
    await player.release();
  });

  it("follows the fallback that plays: the failed source's error and late events leave it playing", async () => {
    const player = createAudioPlayer(files);
    unloadable = "/assets/voices/q1.mp3";
    await player.play({ asset: "assets/voices/q1.mp3", fallback: { file: "q1.mp3" } });
    const audio = played.at(-1) as HTMLMediaElement;
    expect(player.state).toBe("playing");
    // An error event that a replaced source left behind: the element has no error of its own now.
    audio.dispatchEvent(new Event("error"));
    expect(player.state).toBe("playing");
    await player.pause();
    expect(player.state).toBe("paused");
    // The source that plays failing does stop it.
    await player.resume();
    // No play is trying its sources any more and the element now has an error, so sourceFailed
    // gets past both of its checks and stops the player.
    mediaError = { code: 3 } as MediaError;
    audio.dispatchEvent(new Event("error"));
    expect(player.state).toBe("stopped");
    await player.release();
  });

  it("stops the player whose sound another player takes over", async () => {
    const first = createAudioPlayer(files);
    const second = createAudioPlayer(files);
    await first.play({ url: "https://example.org/a.mp3" });
    // Taking over marks the first player stopped and makes the second the owner, before the new
    // address is set.
    await second.play({ url: "https://example.org/b.mp3" });
    expect(first.state).toBe("stopped");
    expect(second.state).toBe("playing");
    // The one element now serves the second player, so this event completes that one only.
    played.at(-1)?.dispatchEvent(new Event("ended"));
    expect(first.state).toBe("stopped");
    // A player that is no longer the owner must leave the element alone when released; otherwise
    // it would cut off the sound of the other.
    await first.release();
    expect(second.state).toBe("completed");
    await second.release();
  });
});
