import { h } from "preact";
import { ScreenSevenScreen } from "@/plateau/screen-seven-screen";
import { prefs } from "@/platform/handles";
import { useController } from "@/platform/registry";
import { Panneau } from "@/signs/panneau";
import { BottomInset } from "@/ui/bottom-inset";
import { BottomBar, bottomBarHeight } from "./bottom-bar";
import styles from "./home-page.module.css";
import { HomeScreen } from "./home-screen";
import { HomeScreenController, HomeScreenControllerImp } from "./home-screen-controller";

/** The tabbed main screen: the selected tab's screen under the floating bottom bar. */
export function HomePage() {
  const controller = useController(
    HomeScreenController,
    () => new HomeScreenControllerImp(prefs(), [HomeScreen, ScreenSevenScreen, Panneau]),
  );
  return (
    <div class={styles.box}>
      <BottomInset.Provider value={bottomBarHeight}>
        {h(controller.pages[controller.currentPage], {})}
      </BottomInset.Provider>
      <BottomBar controller={controller} />
    </div>
  );
}

export default HomePage;
