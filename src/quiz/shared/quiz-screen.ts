import { createAudioPlayer } from "@/platform/audio-player";
import { docs, prefs } from "@/platform/handles";
import { nav, type RouteArgs, useBackHandler } from "@/platform/navigator";
import { CarouselController } from "@/ui/carousel";
import { confirmExit } from "./exit-confirmation";
import type { RunDeps } from "./run-controller";

/** What a quiz screen gives its controller: the app's stores, a player of its own, a carousel. */
export function quizDeps(args: RouteArgs | null | undefined): RunDeps {
  return {
    args,
    prefs: prefs(),
    docs: docs(),
    player: createAudioPlayer(),
    pager: new CarouselController(0),
  };
}

/** The system back on a run asks first; its "Ok" leaves the screen and silences the voice. */
export function useConfirmedBack(controller: { stopVoice(): Promise<void> }): void {
  useBackHandler(() =>
    confirmExit(() => {
      nav.back();
      void controller.stopVoice();
    }),
  );
}
