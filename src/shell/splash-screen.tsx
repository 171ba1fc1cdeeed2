import { useController } from "@/platform/registry";
import { assetUrl } from "@/ui/assets";
import styles from "./splash-screen.module.css";
import { SplashScreenController, SplashScreenControllerImp } from "./splash-screen-controller";

const logoImage = "assets/images/logo.png";

/** The first screen of every start: the logo grows, then the app moves on. */
export function SplashScreen() {
  const controller = useController(SplashScreenController, () => new SplashScreenControllerImp());
  return (
    <main class={styles.screen}>
      <img
        src={assetUrl(logoImage)}
        alt=""
        data-splash-logo=""
        class={styles.logo}
        style={{ "--logo-scale": controller.animation ?? 0 }}
      />
    </main>
  );
}

export default SplashScreen;
