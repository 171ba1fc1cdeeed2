import { vi } from "vitest";
import type { PlayerState } from "@/platform/audio-player";
import { DocumentStore } from "@/platform/document-store";
import { PreferenceStore } from "@/platform/preference-store";
import { CarouselController } from "@/ui/carousel";
import type { QuestionMap } from "./series-source";
import type { VoicePlayer } from "./voice";

/** A player that changes state like the real one, without sound; `refuse` makes plays fail. */
export function fakePlayer() {
  const listeners = new Set<(state: PlayerState) => void>();
  const set = (state: PlayerState): void => {
    player.state = state;
    for (const listener of listeners) listener(state);
  };
  const player = {
    state: "stopped" as PlayerState,
    refuse: false as boolean,
    play: vi.fn(async (): Promise<void> => set(player.refuse ? "stopped" : "playing")),
    pause: vi.fn(async () => set("paused")),
    resume: vi.fn(async () => set("playing")),
    stop: vi.fn(async () => set("stopped")),
    /** The recording reaches its end. */
    end: () => set("completed"),
    release: vi.fn(async () => listeners.clear()),
    onStateChange: (listener: (state: PlayerState) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } satisfies VoicePlayer & { refuse: boolean; end: () => void };
  return player;
}

/** A carousel controller without a view, its moves recorded. */
export function fakePager() {
  const pager = new CarouselController(0);
  vi.spyOn(pager, "animateToPage");
  return pager;
}

/** Question n of a series, right answers given as letters ("AC"). */
export function question(serie: string, n: number, right = "A", type = "qusetionThree"): QuestionMap {
  const q: QuestionMap = {
    question_id: `${serie}-${n}`,
    question_category: serie,
    question_type: type,
    question_text: `Question ${n}`,
    question_explanation: `Explication ${n}`,
    question_image: `p${n}.png`,
    question_voice: `v${n}.mp3`,
  };
  for (const letter of "ABCD") {
    q[`question_answer${letter}`] = `Réponse ${letter}`;
    q[`question_answer${letter}_bool`] = right.includes(letter) ? "true" : "false";
  }
  return q;
}

let stores = 0;

/** Fresh stores holding `bank` as the shipped question bank. */
export async function freshStores(bank: QuestionMap[] = []) {
  const docs = await DocumentStore.open(`quiz-test-${++stores}`);
  await docs.write("questionss", bank);
  const prefs = new PreferenceStore(null);
  prefs.setString("step", "1");
  return { docs, prefs };
}
