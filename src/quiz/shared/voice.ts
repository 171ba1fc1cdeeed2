import type { MediaSource } from "@/content/media-locations";
import type { AudioPlayer } from "@/platform/audio-player";

/** The part of the platform's audio player a quiz screen uses. */
export type VoicePlayer = Pick<
  AudioPlayer,
  "state" | "play" | "pause" | "resume" | "stop" | "release" | "onStateChange"
>;

/** The spoken question of one screen. */
export class Voice {
  /** The last stop was asked for, rather than a play the browser refused or could not load. */
  private stopAsked = true;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly player: VoicePlayer,
    onChange: () => void,
  ) {
    this.unsubscribe = player.onStateChange(onChange);
  }

  /** Replaces whatever is playing; a question without a recording stays silent. */
  play(source: MediaSource | null): void {
    if (!source) return;
    this.stopAsked = false;
    void this.player.play(source);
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
    this.stopAsked = true;
    await this.player.stop();
  }

  release(): void {
    this.unsubscribe();
    void this.player.release();
  }

  /**
   * The button offers to play when the voice is paused or over, and also when the browser refused
   * to start it without a tap: the tap on the button then starts it.
   */
  get showsPlay(): boolean {
    const state = this.player.state;
    return state === "paused" || state === "completed" || (state === "stopped" && !this.stopAsked);
  }
}
