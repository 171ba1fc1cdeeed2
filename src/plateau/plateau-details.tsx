import { useRouteArguments } from "@/platform/navigator";
import { useController } from "@/platform/registry";
import { argb, Palette } from "@/ui/colors";
import { CustomText } from "@/ui/custom-text";
import { h, r, sp, w } from "@/ui/units";
import { platauItemList } from "./platau-item-list";
import { PlateauCard } from "./plateau-card";
import { plateauDetailsController, plateauDetailsControllerImp } from "./plateau-details-controller";
import { VideoPlayer } from "./video-player";

/** One plateau exercise: its video, then its instructions. */
export function PlateauDetails() {
  const args = useRouteArguments();
  const controller = useController(
    plateauDetailsController,
    () => new plateauDetailsControllerImp(() => args),
  );
  const entry = controller.entry;
  return (
    <PlateauCard>
      <div style={{ height: h(12) }} />
      <VideoPlayer videoId={entry.youtubeLink} title={platauItemList[controller.i].trim()} />
      <div style={{ height: h(20) }} />
      <p aria-hidden="true" style={{ margin: 0, fontSize: sp(20), fontWeight: 700, fontStyle: "italic" }}>
        {"\u00a0"}
      </p>
      <hr
        style={{
          alignSelf: "stretch",
          margin: `0 ${w(20)}`,
          border: 0,
          height: "2px",
          background: argb(Palette.white10),
        }}
      />
      <section
        style={{
          alignSelf: "stretch",
          padding: h(10),
          border: `2px solid ${argb(Palette.white10)}`,
          borderRadius: r(10),
        }}
      >
        <CustomText text={entry.text} />
      </section>
      <div style={{ height: h(40) }} />
    </PlateauCard>
  );
}

export default PlateauDetails;
