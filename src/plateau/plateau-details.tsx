import { useRouteArguments } from "@/platform/navigator";
import { useController } from "@/platform/registry";
import { CustomText } from "@/ui/custom-text";
import { platauItemList } from "./platau-item-list";
import { PlateauCard } from "./plateau-card";
import styles from "./plateau-details.module.css";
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
      <div class={styles.box} />
      <VideoPlayer videoId={entry.youtubeLink} title={platauItemList[controller.i].trim()} />
      <div class={styles.box2} />
      <p aria-hidden="true" class={styles.text}>
        {"\u00a0"}
      </p>
      <hr class={styles.hr} />
      <section class={styles.section}>
        <CustomText text={entry.text} />
      </section>
      <div class={styles.box3} />
    </PlateauCard>
  );
}

export default PlateauDetails;
