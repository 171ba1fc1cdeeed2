/*
 * Draws one series of the exam or test list from values its parent hands in; it holds no state and
 * reads no store. An empty button calls onOpen and a separate download button calls onDownload, so
 * the two taps stay apart. The download state decides whether that second button exists and
 * whether it shows an icon or an animation, while the result supplies the text lines and the width
 * of the bar.
 */
import { seriesName } from "@/content/question-model";
import { assetUrl } from "@/ui/assets";
import { argb, Palette } from "@/ui/colors";
import { LottieView } from "@/ui/lottie-view";
import { h } from "@/ui/units";
import { DownloadIcon } from "./download-icon";
import type { StoringProgress as Progress } from "./mode-apprentissage-controller";
import styles from "./serie-card.module.css";
import type { DownloadState, ListMode, SerieResult } from "./serie-result";
import { fillWidth } from "./serie-result";
import { StoringProgress } from "./storing-progress";

const loadingAnimation = "assets/lottie/97952-loading-animation-blue.json";
const cardBox = "assets/images/box.png";

interface SerieCardProps {
  k: number;
  mode: ListMode;
  picture: string;
  /**
   * Each of its three lines is also the key of its paragraph, so the texts have to differ from one
   * another within a card.
   */
  result: SerieResult;
  download: DownloadState;
  /**
   * Null means there is no count to show: a series in the storing state then gets the animation
   * alone, without numbers or bar.
   */
  progress: Progress | null;
  onOpen: () => void;
  onDownload: () => void;
}

function DownloadControl({
  k,
  mode,
  state,
  progress,
  onTap,
}: {
  k: number;
  mode: ListMode;
  state: DownloadState;
  progress: Progress | null;
  onTap: () => void;
}) {
  // A stored series gets no button at all. In the other two states the button stays tappable,
  // storing included, so onTap can fire again while the animation shows.
  if (state === "stored") return null;
  // Applies to the animation only; the icon of an absent series has the same size in both modes.
  const size = mode === "exam" ? "40px" : "50px";
  return (
    <button
      type="button"
      aria-label={`Télécharger la ${seriesName(k)}`}
      data-download={state}
      onClick={onTap}
      class={styles.download}
    >
      {state === "storing" ? (
        <>
          <LottieView src={loadingAnimation} width={size} height={size} loop />
          {progress ? <StoringProgress progress={progress} /> : null}
        </>
      ) : (
        <DownloadIcon size={h(25)} color={argb(Palette.lightBlue)} />
      )}
    </button>
  );
}

/** A card of the exam or test list: picture, title, last result, bar and download control. */
export function SerieCard({
  k,
  mode,
  picture,
  result,
  download,
  progress,
  onOpen,
  onDownload,
}: SerieCardProps) {
  const serie = seriesName(k);
  // Exam cards leave out the gap under the title. The mode is also used as a class name, so the
  // stylesheet needs one class per mode.
  const exam = mode === "exam";
  return (
    <li
      data-serie={k}
      class={`${styles.serie} ${styles[mode]}`}
      style={{ "--card-picture": `url("${assetUrl(cardBox)}")` }}
    >
      {/* The whole card opens the series; the download control sits above this button. */}
      <button type="button" aria-label={serie} onClick={onOpen} class={styles.open} />
      <div class={styles.content}>
        <div class={styles.row}>
          <img src={assetUrl(picture)} alt="" draggable={false} class={styles.picture} />
          <div class={styles.pictureGap} />
          <div class={styles.texts}>
            <div class={styles.titleTop} />
            <h2 class={styles.title}>{serie}</h2>
            {exam ? null : <div class={styles.titleGap} />}
            {result.lines.map((text) => (
              <p key={text} class={styles.line}>
                {text}
              </p>
            ))}
            <div class={styles.textsEnd} />
          </div>
          <div class={styles.spacer} />
          <DownloadControl k={k} mode={mode} state={download} progress={progress} onTap={onDownload} />
        </div>
        <div class={styles.trackGap} />
        <div class={styles.track}>
          <div data-fill="" class={styles.fill} style={{ "--fill-width": fillWidth(result.fraction) }} />
        </div>
        <div class={styles.bottomGap} />
      </div>
    </li>
  );
}
