/*
 * Runs the splash controller through its full sequence and through an early close without any real
 * time passing. Each test hands the controller a hand-moved clock and a counting hand-over
 * callback, advances the clock, then reads the animation, the count and what is still pending.
 */
import { describe, expect, it } from "vitest";
import { type SplashClock, SplashScreenControllerImp } from "./splash-screen-controller";

/** A clock moved by hand: frames run on each advance, timers when their time comes. */
class FakeClock implements SplashClock {
  time = 0;
  /**
   * Frames and timers draw handles from one counter, so a handle never names both a frame and a
   * timer.
   */
  private next = 1;
  private frames = new Map<number, () => void>();
  private timers = new Map<number, { at: number; run: () => void }>();

  now() {
    return this.time;
  }
  requestFrame(callback: () => void) {
    this.frames.set(this.next, callback);
    return this.next++;
  }
  cancelFrame(handle: number) {
    this.frames.delete(handle);
  }
  setTimeout(callback: () => void, ms: number) {
    this.timers.set(this.next, { at: this.time + ms, run: callback });
    return this.next++;
  }
  clearTimeout(handle: number) {
    this.timers.delete(handle);
  }
  advance(ms: number) {
    const end = this.time + ms;
    while (this.time < end) {
      // Moves in steps of 16 ms with a shorter last one: advance(1500) takes 93 steps to 1488,
      // then 12 ms to 1500.
      this.time = Math.min(this.time + 16, end);
      // Copied and cleared before running, so a frame requested by a callback waits for the next
      // step instead of being wiped.
      const frames = [...this.frames.values()];
      this.frames.clear();
      for (const frame of frames) frame();
      for (const [id, timer] of [...this.timers]) {
        if (timer.at > this.time) continue;
        this.timers.delete(id);
        timer.run();
      }
    }
  }
  get pending() {
    return this.frames.size + this.timers.size;
  }
}

describe("SplashScreenControllerImp", () => {
  it("grows the logo linearly over 3 s, then hands over once, one second later", () => {
    const clock = new FakeClock();
    let handOvers = 0;
    const splash = new SplashScreenControllerImp(clock, () => handOvers++);
    expect(splash.animation).toBeNull();
    splash.onInit();
    expect(splash.animation).toBe(0);
    clock.advance(1500);
    expect(splash.animation).toBeCloseTo(0.5, 2);
    clock.advance(1500);
    expect(splash.animation).toBe(1);
    // 1500 + 1500 + 990 = 3990 ms, just short of the 4000 ms timer; the next 20 ms pass it.
    clock.advance(990);
    expect(handOvers).toBe(0);
    clock.advance(20);
    expect(handOvers).toBe(1);
    expect(clock.pending).toBe(0);
  });

  it("stops its frames and its timer when it is disposed early", () => {
    const clock = new FakeClock();
    let handOvers = 0;
    const splash = new SplashScreenControllerImp(clock, () => handOvers++);
    splash.onInit();
    clock.advance(500);
    splash.onClose();
    expect(clock.pending).toBe(0);
    clock.advance(5000);
    expect(handOvers).toBe(0);
  });
});
