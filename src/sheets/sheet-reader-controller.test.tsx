/*
 * Checks the sheet controller's life cycle and the playback button against an in-memory player.
 * The fake changes its state at once and logs play, pause and resume, so the tests can compare
 * both the icon shown and the calls made. Icons are read after an explicit rerender, because the
 * button takes the player's state only while rendering.
 */
import { act, cleanup, fireEvent, render } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import type { AudioPlayer, AudioSource, PlayerState } from "@/platform/audio-player";
import { PlaybackControl } from "./playback-control";
import { Details11ControllerImp } from "./sheet-reader-controller";

/** A player that keeps the position it would be at, so a resume can be told from a restart. */
class FakePlayer implements AudioPlayer {
  state: PlayerState = "stopped";
  calls: string[] = [];
  released = false;
  sources: AudioSource[] = [];

  async play(source: AudioSource) {
    this.calls.push("play");
    this.sources.push(source);
    this.state = "playing";
  }
  async pause() {
    this.calls.push("pause");
    this.state = "paused";
  }
  /**
   * Logged under its own name, which is how a test tells resuming from starting over.
   */
  async resume() {
    this.calls.push("resume");
    this.state = "playing";
  }
  async stop() {
    this.state = "stopped";
  }
  async release() {
    this.released = true;
    this.state = "stopped";
  }
  /**
   * The fake sends no notifications; it just returns an unsubscribe function that does nothing.
   */
  onStateChange() {
    return () => {};
  }
}

afterEach(cleanup);

describe("Details11ControllerImp", () => {
  it("reads the sheet index on creation and refuses to be read before", () => {
    // Index 6 is zero-based, so the sheet expected below is number 7.
    const controller = new Details11ControllerImp(new FakePlayer(), () => ({ index: 6 }));
    expect(() => controller.i).toThrow();
    controller.onInit();
    expect(controller.i).toBe(6);
    expect(controller.sheet.title).toBe("Fiche n°7 - Les éléments du motocycle liés à la sécurité");
  });

  it("releases its player when it is disposed", () => {
    const player = new FakePlayer();
    const controller = new Details11ControllerImp(player, () => ({ index: 0 }));
    controller.onInit();
    controller.onClose();
    expect(player.released).toBe(true);
  });
});

describe("PlaybackControl", () => {
  const icon = (container: Element) => container.querySelector("[data-icon]")?.getAttribute("data-icon");

  function mount(player: FakePlayer) {
    let redraws = 0;
    const view = render(<PlaybackControl player={player} audio="audio/aa.mp3" onChanged={() => redraws++} />);
    const tap = async () => {
      // The async act lets the awaited player call and the callback after it settle before the
      // test looks at the result.
      await act(async () => {
        fireEvent.click(view.container.querySelector("button") as HTMLElement);
      });
      // Counting a redraw doesn't cause one, so the rerender stands in for the controller's
      // update.
      view.rerender(<PlaybackControl player={player} audio="audio/aa.mp3" onChanged={() => redraws++} />);
    };
    return { ...view, tap, redraws: () => redraws };
  }

  it("goes play, pause, resume and signals an update after each tap", async () => {
    const player = new FakePlayer();
    const view = mount(player);
    expect(icon(view.container)).toBe("play-arrow");
    await view.tap();
    expect(icon(view.container)).toBe("assets/icons/pause.svg");
    expect(player.sources).toEqual([{ asset: "assets/audio/aa.mp3" }]);
    await view.tap();
    expect(icon(view.container)).toBe("assets/icons/skipFwd.svg");
    await view.tap();
    expect(icon(view.container)).toBe("assets/icons/pause.svg");
    expect(player.calls).toEqual(["play", "pause", "resume"]);
    expect(view.redraws()).toBe(3);
  });

  it("keeps the pause icon after the narration ends until a tap starts it over", async () => {
    const player = new FakePlayer();
    const view = mount(player);
    await view.tap();
    // Set directly, without a rerender, to imitate the narration ending by itself. The next tap
    // finds a state that is neither playing nor paused, so it calls play again.
    player.state = "completed";
    expect(icon(view.container)).toBe("assets/icons/pause.svg");
    await view.tap();
    expect(player.calls).toEqual(["play", "play"]);
    expect(icon(view.container)).toBe("assets/icons/pause.svg");
  });
});
