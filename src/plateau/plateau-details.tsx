/*
 * Shows the exercise chosen by the route's index. The controller turns that index into a table
 * entry, and the same index picks the title from the item list, so both lists must keep the same
 * order.
 */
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
  // The controller calls the args function only in its onInit, so that must have run before entry
  // is read below.
  const controller = useController(
    plateauDetailsController,
    () => new plateauDetailsControllerImp(() => args),
  );
  const entry = controller.entry;
  // Some list entries end in a space, such as "Freinage ".
  const title = platauItemList[controller.i].trim();
  return (
    <PlateauCard label={title}>
      <div class={styles.topGap} />
      <VideoPlayer videoId={entry.youtubeLink} title={title} />
      <div class={styles.videoGap} />
      <p aria-hidden="true" class={styles.blankLine}>
        {"\u00a0"}
      </p>
      <hr class={styles.hr} />
      <section class={styles.instructions}>
        <CustomText text={entry.text} />
      </section>
      <div class={styles.bottomGap} />
    </PlateauCard>
  );
}

export default PlateauDetails;
