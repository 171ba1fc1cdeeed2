/*
 * Shows the exam and the test list with one component, the mode choosing the result, the warning
 * title and the screen a card opens. Results, download state and progress are read from the shared
 * controller on each render, so a card changes only when the list renders again.
 */
import { seriesName } from "@/content/question-model";
import { nav, useBackHandler, useReturnedTo } from "@/platform/navigator";
import { ElevatedHeader } from "@/ui/elevated-header";
import { ScreenColumn } from "@/ui/screen-column";
import { seriesCount } from "./mode-apprentissage-controller";
import { SerieCard } from "./serie-card";
import type { ListMode } from "./serie-result";
import styles from "./series-list.module.css";
import { useSeriesCatalogue } from "./use-series-catalogue";

const warningTitles: Record<ListMode, string> = { exam: "Avertissement", test: "Warning" };

/**
 * Both modes pass the same arguments, for example save 3 with the name of series 3. The exam goes
 * by route name, the test by a screen object looked up at the moment of the tap.
 */
function open(mode: ListMode, k: number): void {
  const args = { index: seriesName(k), save: k };
  if (mode === "exam") nav.toNamed("/serieModeExam", args);
  else nav.to(nav.screenObject("SerieModeTest"), { args });
}

/**
 * Used by both the header's back button and the back handler, so the two ways out behave alike.
 */
const toHome = () => nav.offAllNamed("/home");

/** The exam or test list: the 25 series with their last result; back always lands on a fresh home. */
export function SeriesList({ mode }: { mode: ListMode }) {
  const controller = useSeriesCatalogue();
  useBackHandler(toHome);
  // A finished series comes back here: its card shows the new result.
  useReturnedTo(() => controller.update());
  // Counts from 1, so the list runs from 1 up to seriesCount itself and has no series 0, unlike
  // the learning list.
  const numbers = Array.from({ length: seriesCount }, (_, i) => i + 1);
  return (
    <ScreenColumn safe>
      <div class={styles.header}>
        <ElevatedHeader topBar={false} onBack={toHome} />
      </div>
      <div class={styles.headerGap} />
      <ul data-series-list={mode} class={styles.seriesList}>
        {numbers.map((k) => (
          <SerieCard
            key={k}
            k={k}
            mode={mode}
            picture={controller.images[k]}
            result={controller.result(k, mode)}
            download={controller.downloadState(k)}
            progress={controller.progress(k)}
            onOpen={() => open(mode, k)}
            onDownload={() => void controller.requestDownload(k, warningTitles[mode])}
          />
        ))}
      </ul>
    </ScreenColumn>
  );
}
