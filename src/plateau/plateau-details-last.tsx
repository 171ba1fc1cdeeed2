/*
 * Renders the general plan as one scrolling card: the course picture, the instructions with the
 * five exercises, the rule on attempts, then the video. Texts and pictures are constants here.
 * Only the video identifier comes from the table shared with the exercise pages, so this page
 * needs neither a controller nor a route index.
 */
import { assetUrl } from "@/ui/assets";
import { PlateauCard } from "./plateau-card";
import { plateauTable } from "./plateau-details-controller";
import styles from "./plateau-details-last.module.css";
import { VideoPlayer } from "./video-player";

/**
 * Picture path and caption, in the order the exercises are ridden. The caption is also the key of
 * its row, so no two rows may share one.
 */
const overviewExercises: readonly [string, string][] = [
  ["assets/images/11.png", "L’allure réduite sans passager"],
  ["assets/images/22.png", "Le freinage"],
  ["assets/images/33.png", "L’allure réduite avec passager"],
  ["assets/images/44.png", "Le slalom"],
  ["assets/images/55.png", "Évitement"],
];

/**
 * The no-break space keeps the colon on the same line as the word before it.
 */
const overviewIntro =
  "• L’épreuve hors circulation se passe d’un seul tenant\u00a0: sur le parcours tiré au sort, vous enchaînez sans interruption les cinq exercices suivants.";

const overviewAttempts =
  "Chaque candidat dispose de deux essais, sauf en cas de chute de la moto, qui met fin à l’épreuve. Si le premier essai n’est pas réussi, le second reprend l’ensemble des cinq exercices, dans le même ordre.";

/** The general plan: course plan, the five chained exercises, the attempts and the whole test on video. */
export default function PlateauDetailsLast() {
  // The general plan is the last row of the table, so at(-1) finds it without a fixed index. An
  // empty table leaves the player without an identifier instead of throwing.
  const video = plateauTable().at(-1)?.youtubeLink ?? "";
  return (
    <PlateauCard label="Plan général">
      <div class={styles.topGap} />
      <img src={assetUrl("assets/images/last1.png")} alt="Plan du plateau" class={styles.plan} />
      <div class={styles.planGap} />
      <div class={styles.overview}>
        <p class={`${styles.heading} ${styles.instructions}`}> Consignes de réalisation :</p>
        <div class={styles.introGap} />
        <p class={`${styles.body} ${styles.intro}`}>{overviewIntro}</p>
        {overviewExercises.map(([picture, caption]) => (
          <div key={caption} data-exercise={caption} class={styles.exercise}>
            <div class={styles.exerciseRow}>
              <img src={assetUrl(picture)} alt="" class={styles.exercisePicture} />
              <span class={`${styles.body} ${styles.caption}`}>{caption}</span>
            </div>
          </div>
        ))}
      </div>
      <p class={`${styles.body} ${styles.attempts}`}>{overviewAttempts}</p>
      <div class={styles.videoTitleGap} />
      <p class={`${styles.heading} ${styles.videoTitle}`}>{" L'épreuve Hors Circulation en vidéo"}</p>
      <div class={styles.videoGap} />
      <VideoPlayer videoId={video} title="L’épreuve hors circulation" />
      <div class={styles.bottomGap} />
    </PlateauCard>
  );
}

export { PlateauDetailsLast };
