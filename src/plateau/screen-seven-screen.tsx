import { lazyScreen, nav } from "@/platform/navigator";
import { useController } from "@/platform/registry";
import { assetUrl } from "@/ui/assets";
import { argb, Palette } from "@/ui/colors";
import { ElevatedHeader } from "@/ui/elevated-header";
import { GradientBorder } from "@/ui/gradient-border";
import { boxGradient } from "@/ui/gradients";
import { SvgIcon } from "@/ui/svg-icon";
import { poppingMedium } from "@/ui/text-styles";
import { fh, sp } from "@/ui/units";
import { platauItemList } from "./platau-item-list";
import { ScreenSevenControllerImp } from "./screen-seven-controller";

const PlateauDetailsLast = lazyScreen(() => import("./plateau-details-last"));

const white90 = 0xe6ffffff;
const white80 = 0xccffffff;

const rowButton = {
  display: "flex",
  alignItems: "center",
  width: "100%",
  padding: "16px 12px",
  background: "none",
  border: "none",
  textAlign: "start",
  cursor: "pointer",
} as const;

function PlateauRow({ name, onOpen }: { name: string; onOpen: () => void }) {
  return (
    <GradientBorder radius="30px" background={boxGradient} style={{ margin: "0 12px 5px" }}>
      <button type="button" style={rowButton} onClick={onOpen}>
        <img
          src={assetUrl("assets/app_images/scoter.png")}
          alt=""
          style={{ width: fh(0.08), height: fh(0.08), borderRadius: "50%", flexShrink: 0 }}
        />
        <div style={{ width: fh(0.02), flexShrink: 0 }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <p style={{ ...poppingMedium, fontSize: sp(15), color: argb(white90), margin: 0 }}>Plateau</p>
          <p
            style={{ ...poppingMedium, fontSize: sp(12), color: argb(Palette.lightBlue), margin: "8px 0 0" }}
          >
            {name}
          </p>
        </div>
        <span
          style={{
            width: fh(0.05),
            height: fh(0.05),
            borderRadius: "50%",
            border: `1px solid ${argb(white80)}`,
            boxSizing: "border-box",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            flexShrink: 0,
          }}
        >
          <SvgIcon src="assets/icons/arrow.svg" size={fh(0.025)} color={argb(white80)} />
        </span>
      </button>
    </GradientBorder>
  );
}

/** The plateau list: five exercises and the general plan. */
export default function ScreenSevenScreen() {
  const controller = useController(ScreenSevenControllerImp, () => new ScreenSevenControllerImp());
  const open = (index: number) => {
    if (index === controller.lastIndex) nav.to(PlateauDetailsLast);
    else nav.toNamed("/plateauDetails", { index });
  };
  return (
    <main
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: argb(Palette.background),
      }}
    >
      <ElevatedHeader />
      <div style={{ height: fh(0.02), flexShrink: 0 }} />
      <ul
        style={{ flex: 1, minHeight: 0, overflowY: "auto", listStyle: "none", margin: 0, padding: "20px 0" }}
      >
        {controller.images.map((_, index) => (
          <li key={index}>
            <PlateauRow name={platauItemList[index]} onOpen={() => open(index)} />
          </li>
        ))}
      </ul>
    </main>
  );
}

export { ScreenSevenScreen };
