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
  const serie = seriesName(k);
  return (
    <li class={styles.item}>
      <button
        type="button"
        aria-label={serie}
        onClick={() => nav.toNamed("/serie", { index: serie, save: k })}
        class={styles.button}
      >
        <div class={styles.box}>
          <img src={assetUrl(picture)} alt="" draggable={false} class={styles.picture} />
          <div class={styles.box2} />
          <div class={styles.box3}>
            <div class={styles.box4} />
            <span class={styles.text}>{serie}</span>
            <div class={styles.box5} />
            <span class={styles.text2}>{" Questions"}</span>
            <div class={styles.box6} />
          </div>
          <div class={styles.box7} />
        </div>
        <div class={styles.box8} />
        <div class={styles.box9} />
      </button>
    </li>
  );
}

/** The learning list: ten cards, each opening the learning run of its series. */
export function modeApprentissage() {
  const controller = useSeriesCatalogue();
  return (
    <ScreenColumn safe class={styles.screenColumn}>
      <div class={styles.box10}>
        <ElevatedHeader topBar={false} showBack />
      </div>
      <div class={styles.box11} />
      <ul class={styles.list}>
        {learningSeries.map((k) => (
          <LearningCard key={k} k={k} picture={controller.images[k]} />
        ))}
      </ul>
    </ScreenColumn>
  );
}

export default modeApprentissage;
