import { type DocumentsDirectory, documentsDirectory } from "./documents-directory";

export type PlayerState = "playing" | "paused" | "stopped" | "completed";

/** Where a sound comes from; `fallback` is tried when the first source cannot be loaded. */
export type AudioSource = ({ asset: string } | { file: string } | { url: string }) & {
  fallback?: AudioSource;
};

export interface AudioPlayer {
  readonly state: PlayerState;
  /** Never rejects: a sound that cannot be played leaves the player stopped. */
  play(source: AudioSource): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  stop(): Promise<void>;
  release(): Promise<void>;
  onStateChange(listener: (state: PlayerState) => void): () => void;
}

// A short silent WAV: playing it from a tap unlocks the element for later plays out of a tap.
const silence = "data:audio/wav;base64,UklGRiQAAABXQVZFZm10IBAAAAABAAEAQB8AAIA+AAACABAAZGF0YQAAAAA=";

let shared: HTMLAudioElement | null = null;
let owner: Player | null = null;
let unlockArmed = false;

function element(): HTMLAudioElement {
  if (!shared) {
    shared = new Audio();
    shared.preload = "auto";
    shared.addEventListener("ended", () => owner?.changeTo("completed"));
    shared.addEventListener("error", () => owner?.sourceFailed());
  }
  return shared;
}

/** Phone browsers start sound only from a tap: the first tap anywhere plays silence once. */
export function armAudioUnlock(target: EventTarget = document): void {
  if (unlockArmed) return;
  unlockArmed = true;
  const unlock = () => {
    target.removeEventListener("pointerdown", unlock, true);
    target.removeEventListener("keydown", unlock, true);
    const audio = element();
    if (owner) return; // a real sound started by this tap unlocks it already
    audio.src = silence;
    audio.play().then(
      () => {
        if (!owner) audio.pause();
      },
      () => {},
    );
  };
  target.addEventListener("pointerdown", unlock, true);
  target.addEventListener("keydown", unlock, true);
}

function appAddress(path: string): string {
  return new URL(`${import.meta.env.BASE_URL}${path}`, location.href).href;
}

class Player implements AudioPlayer {
  private current: PlayerState = "stopped";
  private readonly listeners = new Set<(state: PlayerState) => void>();
  /** Increases with each play, so a late source lookup of an older play is dropped. */
  private generation = 0;
  /** The play whose sources are being tried: their load failures are its own to handle. */
  private loadingGeneration = -1;

  constructor(private readonly files: DocumentsDirectory) {}

  get state(): PlayerState {
    return this.current;
  }

  onStateChange(listener: (state: PlayerState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** @internal */
  changeTo(state: PlayerState): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** @internal */
  failed(): void {
    this.changeTo("stopped");
  }

  /**
   * The element's error event. A play trying its sources gets the same failure as a rejected start
   * and moves on to the fallback; an event left over from a replaced source finds no error on the
   * element. Only a failure of the source that plays stops the player.
   */
  sourceFailed(): void {
    if (this.loadingGeneration === this.generation || !shared?.error) return;
    this.failed();
  }

  async play(source: AudioSource): Promise<void> {
    const generation = ++this.generation;
    const audio = element();
    if (owner && owner !== this) owner.changeTo("stopped");
    owner = this;
    this.changeTo("playing");
    const current = () => generation === this.generation && owner === this;
    let next: AudioSource | undefined = source;
    this.loadingGeneration = generation;
    try {
      while (next) {
        try {
          const src = await this.resolve(next);
          if (!current()) return;
          audio.src = src;
          audio.currentTime = 0;
          await audio.play();
          return;
        } catch (error) {
          // Replaced, or paused or stopped by its user while it loaded: no fallback then.
          if (!current() || this.current !== "playing") return;
          // A refused start is the same for every source: only a load failure tries the fallback.
          next =
            error instanceof DOMException && error.name === "NotAllowedError" ? undefined : next.fallback;
        }
      }
    } finally {
      if (this.loadingGeneration === generation) this.loadingGeneration = -1;
    }
    this.failed();
  }

  private async resolve(source: AudioSource): Promise<string> {
    if ("asset" in source) return appAddress(source.asset);
    if ("file" in source) return this.files.urlFor(source.file);
    return source.url;
  }

  async pause(): Promise<void> {
    if (owner !== this || this.current !== "playing") return;
    element().pause();
    this.changeTo("paused");
  }

  async resume(): Promise<void> {
    if (owner !== this || this.current !== "paused") return;
    this.changeTo("playing");
    try {
      await element().play();
    } catch {
      this.failed();
    }
  }

  async stop(): Promise<void> {
    this.generation++;
    if (owner === this) {
      const audio = element();
      audio.pause();
      if (audio.src) audio.currentTime = 0;
    }
    this.changeTo("stopped");
  }

  async release(): Promise<void> {
    await this.stop();
    if (owner === this) {
      element().removeAttribute("src");
      owner = null;
    }
    this.listeners.clear();
  }
}

/** A player on the app's one shared audio element; the last one to play takes it over. */
export function createAudioPlayer(files: DocumentsDirectory = documentsDirectory): AudioPlayer {
  return new Player(files);
}
