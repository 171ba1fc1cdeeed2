import type { MediaSource } from "@/content/media-locations";

export type PlayerState = "playing" | "paused" | "stopped" | "completed";

/** The part of the platform's audio player a quiz screen uses. */
export interface VoicePlayer {
  readonly state: PlayerState;
  play(source: MediaSource): unknown;
  pause(): unknown;
  resume(): unknown;
  stop(): unknown;
  release(): unknown;
}

/** The spoken question of one screen. */
export class Voice {
  constructor(private readonly player: VoicePlayer) {}

  /** Replaces whatever is playing; a question without a recording stays silent. */
  play(source: MediaSource | null): void {
    if (source) void this.player.play(source);
  }

  toggle(source: MediaSource | null): void {
    const state = this.player.state;
    if (state === "playing") void this.player.pause();
    else if (state === "paused") void this.player.resume();
    else this.play(source);
  }

  pause(): void {
    if (this.player.state === "playing") void this.player.pause();
  }

  async stop(): Promise<void> {
    await this.player.stop();
  }

  release(): void {
    void this.player.release();
  }

  /** The button offers to play when the voice is paused or over, and to pause otherwise. */
  get showsPlay(): boolean {
    const state = this.player.state;
    return state === "paused" || state === "completed";
  }
}
