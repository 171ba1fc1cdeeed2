import { createAudioPlayer } from "@/platform/audio-player";
import { docs, prefs } from "@/platform/handles";
import { nav, useBackHandler, useRouteArguments } from "@/platform/navigator";
import { useController } from "@/platform/registry";
import { confirmExit } from "@/quiz/shared/exit-confirmation";
import { CarouselController } from "@/ui/carousel";
import { argb, Palette } from "@/ui/colors";
import { HandlingDataView } from "@/ui/handling-data-view";
import { SerieModeExamenController, SerieModeExamenControllerImp } from "./serie-mode-examen-controller";
import { SeriechildModeExamen } from "./seriechild-mode-examen";

/** The timed exam of one series, its result page and its review. */
export function SerieModeExamen() {
  const args = useRouteArguments();
  const controller = useController(
    SerieModeExamenController,
    () =>
      new SerieModeExamenControllerImp({
        args,
        prefs: prefs(),
        docs: docs(),
        player: createAudioPlayer(),
        pager: new CarouselController(0),
      }),
  );
  useBackHandler(() =>
    confirmExit(() => {
      nav.back();
      void controller.stopVoice();
    }),
  );
  return (
    <div
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: argb(Palette.surface),
        padding:
          "env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)",
      }}
    >
      <HandlingDataView status={controller.statusRequest}>
        <SeriechildModeExamen controller={controller} />
      </HandlingDataView>
    </div>
  );
}

export default SerieModeExamen;
