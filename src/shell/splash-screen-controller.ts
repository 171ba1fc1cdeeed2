/*
 * Runs the splash as two independent timings: a frame loop that scales the logo and a timer that
 * hands over to the next screen. Both start in onInit, and onClose cancels whichever is still
 * pending. All time goes through SplashClock, so a fake clock can drive the whole sequence.
 */
import { nav } from "@/platform/navigator";
import { Controller } from "@/platform/registry";

/** The clock the splash reads; tests pass a fake one. */
export interface SplashClock {
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(handle: number): void;
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(handle: number): void;
}

const browserClock: SplashClock = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(() => callback()),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
  setTimeout: (callback, ms) => window.setTimeout(callback, ms),
  clearTimeout: (handle) => window.clearTimeout(handle),
};

const logoGrowMs = 3000;
const handOverMs = 4000;

export abstract class SplashScreenController extends Controller {
  /** Scale of the logo, 0 to 1; null until the sequence starts. */
  abstract readonly animation: number | null;
}

/** Grows the logo linearly over 3 s and hands over to "/onboarding" after 4 s. */
export class SplashScreenControllerImp extends SplashScreenController {
  animation: number | null = null;
  private start = 0;
  private frame: number | null = null;
  private timer: number | null = null;

  constructor(
    private readonly clock: SplashClock = browserClock,
    private readonly handOver: () => void = () => nav.offAllNamed("/onboarding"),
  ) {
    super();
  }

  override onInit(): void {
    this.start = this.clock.now();
    this.animation = 0;
    this.frame = this.clock.requestFrame(this.tick);
    this.timer = this.clock.setTimeout(() => {
      // Cleared before handing over, so a close caused by the navigation finds no timer left to
      // cancel.
      this.timer = null;
      this.handOver();
    }, handOverMs);
  }

  /**
   * An arrow field keeps its this when handed to the clock as a bare callback.
   */
  private readonly tick = (): void => {
    // Progress comes from elapsed time, not from a frame count: 1500 ms in gives 0.5 at any frame
    // rate, and a late frame at 3200 ms is held at 1. The loop then stops, leaving the logo at
    // full size until the timer fires.
    this.animation = Math.min(1, Math.max(0, (this.clock.now() - this.start) / logoGrowMs));
    this.frame = this.animation < 1 ? this.clock.requestFrame(this.tick) : null;
    this.update();
  };

  override onClose(): void {
    if (this.frame !== null) this.clock.cancelFrame(this.frame);
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.frame = null;
    this.timer = null;
  }
}
