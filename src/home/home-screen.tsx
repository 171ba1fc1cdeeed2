import { nav } from "@/platform/navigator";
import { assetUrl } from "@/ui/assets";
import { useBottomInset } from "@/ui/bottom-inset";
import { ElevatedHeader } from "@/ui/elevated-header";
import { plainButton } from "@/ui/plain-button";
import { ScreenColumn } from "@/ui/screen-column";
import { fh, h } from "@/ui/units";
import { HomeServiceTypeBox } from "./home-service-type-box";

export const homePageImage = "assets/images/homePageImage.png";

/** The feature tiles, top to bottom, and what each opens. */
export const homeServices = [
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
    <ScreenColumn safe style={{ overflowY: "auto", paddingBottom: 0 }}>
      <ElevatedHeader />
      <div style={{ height: h(20), flexShrink: 0 }} />
      {/* Drawn at its natural size on the design frame, following the frame on other screens. */}
      <img
        src={assetUrl(homePageImage)}
        alt=""
        style={{ height: fh(0.29), width: "auto", maxWidth: "100%", alignSelf: "center", flexShrink: 0 }}
      />
      <div style={{ height: h(25), flexShrink: 0 }} />
      {homeServices.map((service, i) => (
        <div key={service.title} style={{ marginTop: i === 0 ? 0 : fh(0.03), flexShrink: 0 }}>
          <button type="button" style={plainButton} onClick={service.open}>
            <HomeServiceTypeBox title={service.title} image={service.image} />
          </button>
        </div>
      ))}
      <div style={{ height: bottomInset, flexShrink: 0 }} />
    </ScreenColumn>
  );
}
