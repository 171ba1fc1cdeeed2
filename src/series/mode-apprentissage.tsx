/*
 * Renders a list of ten buttons and sends a tap on one to the "/serie" route. The screen takes
 * only the pictures from the shared catalogue controller, looks them up by series number and hands
 * them down to the cards. Neither stored results nor download state are read here, so a card opens
 * its series whatever has been stored.
 */
import { seriesName } from "@/content/question-model";
import { nav } from "@/platform/navigator";
import { assetUrl } from "@/ui/assets";
import { ElevatedHeader } from "@/ui/elevated-header";
import { ScreenColumn } from "@/ui/screen-column";
import styles from "./mode-apprentissage.module.css";
import { useSeriesCatalogue } from "./use-series-catalogue";

/** The learning list offers the numbers 0 to 9. */
const learningSeries = Array.from({ length: 10 }, (_, k) => k);

function LearningCard({ k, picture }: { k: number; picture: string }) {
  // The one name serves as button label, as visible title and as the route's index argument, while
  // the bare number travels as save.
  const serie = seriesName(k);
  return (
    <li class={styles.item}>
      <button
        type="button"
        aria-label={serie}
        onClick={() => nav.toNamed("/serie", { index: serie, save: k })}
        class={styles.open}
      >
        <div class={styles.row}>
          <img src={assetUrl(picture)} alt="" draggable={false} class={styles.picture} />
          <div class={styles.pictureGap} />
          <div class={styles.texts}>
            <div class={styles.textsTop} />
            <span class={styles.name}>{serie}</span>
            <div class={styles.nameGap} />
            <span class={styles.count}>{" Questions"}</span>
            <div class={styles.textsEnd} />
          </div>
          <div class={styles.rowEnd} />
        </div>
        <div class={styles.cardGap} />
        <div class={styles.cardEnd} />
      </button>
    </li>
  );
}

/** The learning list: ten cards, each opening the learning run of its series. */
export function modeApprentissage() {
  // The number is used directly as the index into images, so the pictures need an entry at 0 as
  // well.
  const controller = useSeriesCatalogue();
  return (
    <ScreenColumn safe class={styles.screen}>
      <div class={styles.headerRoom}>
        <ElevatedHeader topBar={false} showBack />
      </div>
      <div class={styles.headerGap} />
      <ul class={styles.list}>
        {learningSeries.map((k) => (
          <LearningCard key={k} k={k} picture={controller.images[k]} />
        ))}
      </ul>
    </ScreenColumn>
  );
}

export default modeApprentissage;
