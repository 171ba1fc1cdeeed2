import { nav } from "@/platform/navigator";
import { assetUrl } from "@/ui/assets";
import { useBottomInset } from "@/ui/bottom-inset";
import { ElevatedHeader } from "@/ui/elevated-header";
import { plainButton } from "@/ui/plain-button";
import { ScreenColumn } from "@/ui/screen-column";
import styles from "./home-screen.module.css";
import { HomeServiceTypeBox } from "./home-service-type-box";

export const homePageImage = "assets/images/homePageImage.png";

/** The feature tiles, top to bottom, and what each opens. */
const homeServices = [
  {
    title: "Mode Apprentissage",
    image: "assets/app_images/modeA.png",
    // The test-mode list, pushed as a screen object rather than "/modeApprentissage".
    open: () => nav.to(nav.screenObject("ModeTest")),
  },
  { title: "Mode Examen", image: "assets/app_images/modeE.png", open: () => nav.toNamed("/ModeExamen") },
  {
    title: "Fiches de révisions",
    image: "assets/app_images/fiches.png",
    open: () => nav.toNamed("/details1"),
  },
  { title: "Mon parcours", image: "assets/app_images/parcours.png", open: () => nav.toNamed("/monParcours") },
] as const;

/** The Home tab: the header, the picture and the feature tiles. */
export function HomeScreen() {
  const bottomInset = useBottomInset();
  return (
    <ScreenColumn safe class={styles.screen}>
      <ElevatedHeader />
      <div class={styles.topGap} />
      {/* Drawn at its natural size on the design frame, following the frame on other screens. */}
      <img src={assetUrl(homePageImage)} alt="" class={styles.picture} />
      <div class={styles.pictureGap} />
      {homeServices.map((service) => (
        <div key={service.title} class={styles.service}>
          <button type="button" class={plainButton} onClick={service.open}>
            <HomeServiceTypeBox title={service.title} image={service.image} />
          </button>
        </div>
      ))}
      <div class={styles.barRoom} style={{ "--bar-room": bottomInset }} />
    </ScreenColumn>
  );
}
