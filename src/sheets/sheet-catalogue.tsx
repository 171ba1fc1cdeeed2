/*
 * Lists the sheets as cards that open the reader route with their zero-based position.
 */
import { nav } from "@/platform/navigator";
import { ElevatedHeader } from "@/ui/elevated-header";
import { RowCard } from "@/ui/row-card";
import { ScreenColumn } from "@/ui/screen-column";
import { detailsList } from "./details-list";
import styles from "./sheet-catalogue.module.css";

/** The catalogue of the twelve revision sheets. */
export function Details1() {
  // The title adds one for display, so index 0 reads Fiche 1, but navigation must keep the raw
  // index because the controller uses it to look up the sheet table.
  return (
    <ScreenColumn>
      <ElevatedHeader showBack />
      <ul class={styles.list}>
        {detailsList.map((subtitle, index) => (
          <li key={index}>
            <RowCard
              image="assets/app_images/folderImage.png"
              title={`Fiche ${index + 1}`}
              subtitle={subtitle}
              subtitleGap={2}
              onTap={() => nav.toNamed("/details11", { index })}
            />
          </li>
        ))}
      </ul>
    </ScreenColumn>
  );
}

export default Details1;
