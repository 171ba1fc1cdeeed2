import { createAudioPlayer } from "@/platform/audio-player";
import { docs, prefs } from "@/platform/handles";
import { nav, useBackHandler, useRouteArguments } from "@/platform/navigator";
import { useController } from "@/platform/registry";
import { confirmExit } from "@/quiz/shared/exit-confirmation";
import { CarouselController } from "@/ui/carousel";
import { HandlingDataView } from "@/ui/handling-data-view";
import { SerieModeTestController, SerieModeTestControllerImp } from "./serie-mode-test-controller";
import { SeriechildModeTest } from "./seriechild-mode-test";

/** A series with the correction right after each answer, scored for the test list. */
export function SerieModeTest() {
  const args = useRouteArguments();
  const controller = useController(
    SerieModeTestController,
    () =>
      new SerieModeTestControllerImp({
        args,
        prefs: prefs(),
        docs: docs(),
        player: createAudioPlayer(),
        pager: new CarouselController(0),
        toList: () => nav.off(nav.screenObject("ModeTest")),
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
        background: "#2d3a48",
        padding:
          "env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)",
      }}
    >
      <HandlingDataView status={controller.statusRequest}>
        <SeriechildModeTest controller={controller} />
      </HandlingDataView>
    </div>
  );
}

export default SerieModeTest;
