import { useEffect } from "preact/hooks";
import { Crud } from "@/content/crud";
import { HomeData } from "@/content/home-data";
import { createAudioPlayer } from "@/platform/audio-player";
import { docs, prefs } from "@/platform/handles";
import { nav, useBackHandler, useRouteArguments } from "@/platform/navigator";
import { registry, useController } from "@/platform/registry";
import { CarouselController } from "@/ui/carousel";
import { HandlingDataView } from "@/ui/handling-data-view";
import { SerieController, SerieControllerImp } from "./serie-controller";
import { Seriechild } from "./seriechild";

/** The learning mode of one series: the correction on request, nothing scored. */
export function Serie() {
  const args = useRouteArguments();
  const controller = useController(
    SerieController,
    () =>
      new SerieControllerImp({
        args,
        prefs: prefs(),
        docs: docs(),
        player: createAudioPlayer(),
        pager: new CarouselController(0),
        homeData: new HomeData(registry.find(Crud)),
        nav,
      }),
  );
  // A load that ended before this screen subscribed to its controller is drawn now.
  useEffect(() => controller.update(), [controller]);
  useBackHandler(() => {
    void controller.stopVoice().then(() => nav.back());
  });
  return (
    <div
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: "#000",
        padding:
          "env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)",
      }}
    >
      <HandlingDataView status={controller.statusRequest}>
        <Seriechild controller={controller} />
      </HandlingDataView>
    </div>
  );
}

export default Serie;
