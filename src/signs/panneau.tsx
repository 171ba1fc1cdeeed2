/*
 * Lists the sign families by joining the controller's parallel arrays on position: the images
 * drive the loop, and the same index picks the title and note and goes to openFamily on a tap. The
 * images also serve as list keys, so they must be distinct. Spacing is computed here and reaches
 * the stylesheet as custom properties.
 */
import { useController } from "@/platform/registry";
import { height, width } from "@/ui/app-sizes";
import { useBottomInset } from "@/ui/bottom-inset";
import { ElevatedHeader } from "@/ui/elevated-header";
import { plainButton } from "@/ui/plain-button";
import { ScreenColumn } from "@/ui/screen-column";
import { sizeUtils } from "@/ui/size-utils";
import { ListOfPanneua } from "./list-of-panneua";
import { PaneauController, PaneauControllerImp } from "./paneau-controller";
import styles from "./panneau.module.css";
import { panneauInsets } from "./panneau-insets";

/** The sign families: ten rows, each opening that family's sign grid. */
export function Panneau() {
  // A controller already registered under this class is used in place of the default one, which
  // lets the test supply its own navigate.
  const controller = useController(PaneauController, () => new PaneauControllerImp());
  // The size is that of the app frame, not the window: a 1792 by 896 window gives a width of 414.
  const insets = panneauInsets({ width: width(), height: height() }, sizeUtils);
  // Already a CSS length such as "0px", so unlike the three insets it gets no px suffix below.
  const bottomInset = useBottomInset();
  return (
    <ScreenColumn safe label="Panneau">
      <ElevatedHeader />
      <div class={styles.body}>
        <div
          class={styles.insets}
          style={{
            "--inset-right": `${insets.right}px`,
            "--inset-bottom": `${insets.bottom}px`,
            "--inset-left": `${insets.left}px`,
            "--bar-room": bottomInset,
          }}
        >
          <ul aria-label="Familles de panneaux" class={styles.list}>
            {controller.images.map((image, i) => (
              <li key={image} class={styles.item}>
                <button type="button" onClick={() => controller.openFamily(i)} class={plainButton}>
                  <ListOfPanneua image={image} title={controller.titles[i]} note={controller.notes[i]} />
                </button>
              </li>
            ))}
          </ul>
        </div>
      </div>
    </ScreenColumn>
  );
}

export default Panneau;
