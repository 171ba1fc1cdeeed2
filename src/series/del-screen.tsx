/*
 * Lists the series whose stored flag is set, with the size of their files and a cross that removes
 * the local copy. The rows are read from the catalogue controller at each draw; `removeLocal`
 * drops the flag before it signals the change, so the redraw that follows no longer finds the
 * series.
 */
import { seriesName } from "@/content/question-model";
import { nav } from "@/platform/navigator";
import { assetUrl } from "@/ui/assets";
import { backArrowIcon } from "@/ui/elevated-header";
import { ScreenColumn } from "@/ui/screen-column";
import { SvgIcon } from "@/ui/svg-icon";
import styles from "./del-screen.module.css";
import { StoredSize } from "./stored-size";
import { useSeriesCatalogue } from "./use-series-catalogue";

const crossPicture = "assets/images/cross.png";

/** The stored series, each with a cross that makes it count as not stored again. */
export function DelScreen() {
  const controller = useSeriesCatalogue();
  // `storedBytes` gives null on the first draw of a row and starts counting the files; the
  // controller's update then brings the sum. The tap does not wait for `removeLocal`, whose result
  // shows through the redraw.
  return (
    <ScreenColumn safe class={styles.screen}>
      <header class={styles.header}>
        <button type="button" aria-label="Retour" onClick={() => nav.back()} class={styles.back}>
          <SvgIcon src={backArrowIcon} size={24} color="#fff" />
        </button>
        <h1 class={styles.title}>Gérer mes téléchargements</h1>
      </header>
      <ul class={styles.list}>
        {controller.storedSeries().map((k) => (
          <li key={k} data-stored={k} class={styles.stored}>
            <span class={styles.texts}>
              <span data-label="" lang="en" class={styles.label}>
                {`Delete local Save from ${seriesName(k)} is`}
              </span>
              <StoredSize bytes={controller.storedBytes(k)} />
            </span>
            <button
              type="button"
              aria-label={`Supprimer la ${seriesName(k)}`}
              onClick={() => void controller.removeLocal(k)}
              class={styles.remove}
            >
              <img src={assetUrl(crossPicture)} alt="" width={24} height={24} draggable={false} />
            </button>
          </li>
        ))}
      </ul>
    </ScreenColumn>
  );
}

export default DelScreen;
