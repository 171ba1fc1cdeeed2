/*
 * Lists the plateau rows and opens the page of the one tapped. The controller's pictures set the
 * number of rows, while the item list gives each subtitle at the same index, so the two must agree
 * in length and order. Tapping hands the row's index to open, which picks the page.
 */
import { lazyScreen, nav } from "@/platform/navigator";
import { useController } from "@/platform/registry";
import { useBottomInset } from "@/ui/bottom-inset";
import { ElevatedHeader } from "@/ui/elevated-header";
import { RowCard } from "@/ui/row-card";
import { ScreenColumn } from "@/ui/screen-column";
import { platauItemList } from "./platau-item-list";
import { ScreenSevenController, ScreenSevenControllerImp } from "./screen-seven-controller";
import styles from "./screen-seven-screen.module.css";

/**
 * The dynamic import lets the bundler keep this page's code apart from the list's.
 */
const PlateauDetailsLast = lazyScreen(() => import("./plateau-details-last"));

/** The plateau list: five exercises and the general plan. */
export default function ScreenSevenScreen() {
  const controller = useController(ScreenSevenController, () => new ScreenSevenControllerImp());
  const bottomInset = useBottomInset();
  const open = (index: number) => {
    // With six pictures lastIndex is 5: rows 0 to 4 pass their index to the named route, row 5
    // opens the general plan.
    if (index === controller.lastIndex) nav.to(PlateauDetailsLast);
    else nav.toNamed("/plateauDetails", { index });
  };
  return (
    <ScreenColumn>
      <ElevatedHeader />
      <div class={styles.headerGap} />
      <ul class={styles.list} style={{ "--bar-room": bottomInset }}>
        {controller.images.map((_, index) => (
          <li key={index}>
            <RowCard
              image="assets/app_images/scoter.png"
              title="Plateau"
              subtitle={platauItemList[index]}
              subtitleGap={8}
              onTap={() => open(index)}
            />
          </li>
        ))}
      </ul>
    </ScreenColumn>
  );
}

export { ScreenSevenScreen };
