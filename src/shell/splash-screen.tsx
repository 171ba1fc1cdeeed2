import { useController } from "@/platform/registry";
import { assetUrl } from "@/ui/assets";
import { argb, Palette } from "@/ui/colors";
import { h, w } from "@/ui/units";
import { SplashScreenController, SplashScreenControllerImp } from "./splash-screen-controller";

export const logoImage = "assets/images/logo.png";

/** The first screen of every start: the logo grows, then the app moves on. */
export function SplashScreen() {
  const controller = useController(SplashScreenController, () => new SplashScreenControllerImp());
  return (
    <main
      style={{
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: argb(Palette.background),
      }}
    >
      <img
        src={assetUrl(logoImage)}
        alt=""
        data-splash-logo=""
        style={{
          width: w(200),
          height: h(200),
          transform: `scale(${controller.animation ?? 0})`,
          transformOrigin: "center",
        }}
      />
    </main>
  );
}

export default SplashScreen;
