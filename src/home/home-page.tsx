import { h } from "preact";
import { prefs } from "@/platform/handles";
import type { Screen } from "@/platform/navigator";
import { useController } from "@/platform/registry";
import { BottomInset } from "@/ui/bottom-inset";
import { BottomBar, bottomBarHeight } from "./bottom-bar";
import styles from "./home-page.module.css";
import { HomeScreen } from "./home-screen";
import { HomeScreenController, HomeScreenControllerImp } from "./home-screen-controller";

/**
 * The tabbed main screen: the selected tab's screen under the floating bottom bar. The tabs after
 * the home tab belong to other features; the shell hands them in.
 */
export function HomePage({ tabs }: { tabs: readonly Screen[] }) {
  const controller = useController(
    HomeScreenController,
    () => new HomeScreenControllerImp(prefs(), [HomeScreen, ...tabs]),
  );
  return (
    <div class={styles.page}>
      <BottomInset.Provider value={bottomBarHeight}>
        {h(controller.pages[controller.currentPage], {})}
      </BottomInset.Provider>
      <BottomBar controller={controller} />
    </div>
  );
}

/** The home page as a screen, with the plateau list and the sign families as its other tabs. */
export function homePageWith(tabs: readonly Screen[]): Screen {
  return () => h(HomePage, { tabs });
}
