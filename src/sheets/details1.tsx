/*
 * Lists the sheets as tappable rows under a header. The subtitles come from a shared list, and a
 * row's position there serves both as its visible number and as the argument sent to the reader
 * route. Reordering that list therefore changes which sheet a subtitle opens.
 */
import { nav } from "@/platform/navigator";
import { assetUrl } from "@/ui/assets";
import { argb, Palette } from "@/ui/colors";
import { ElevatedHeader } from "@/ui/elevated-header";
import { GradientBorder } from "@/ui/gradient-border";
import { boxGradient } from "@/ui/gradients";
import { SvgIcon } from "@/ui/svg-icon";
import { poppingMedium } from "@/ui/text-styles";
import { fh, sp } from "@/ui/units";
import { detailsList } from "./details-list";

/**
 * The top byte is the opacity: 0xe6 is 230, and 230 / 255 is about 0.90.
 */
const white90 = 0xe6ffffff;
/**
 * Here 0xcc is 204, and 204 / 255 is exactly 0.8.
 */
const white80 = 0xccffffff;

/**
 * The const assertion keeps values such as "start" as literal types instead of widening them to
 * string.
 */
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

function SheetRow({ index, subtitle }: { index: number; subtitle: string }) {
  // The route gets the zero-based index while the reader sees one more: index 6 shows as Fiche 7.
  // The text column's zero minimum width lets a long subtitle wrap instead of pushing the arrow
  // out.
  return (
    <GradientBorder radius="30px" background={boxGradient} style={{ margin: "0 12px 5px" }}>
      <button type="button" style={rowButton} onClick={() => nav.toNamed("/details11", { index })}>
        <img
          src={assetUrl("assets/app_images/folderImage.png")}
          alt=""
          style={{ width: fh(0.08), height: fh(0.08), borderRadius: "50%", flexShrink: 0 }}
        />
        <div style={{ width: fh(0.02), flexShrink: 0 }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <p style={{ ...poppingMedium, fontSize: sp(15), color: argb(white90), margin: 0 }}>
            Fiche {index + 1}
          </p>
          <p
            style={{ ...poppingMedium, fontSize: sp(12), color: argb(Palette.lightBlue), margin: "2px 0 0" }}
          >
            {subtitle}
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

/** The catalogue of the twelve revision sheets. */
export function Details1() {
  // Positions can serve as keys because the list is constant.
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
      <ul style={{ flex: 1, overflowY: "auto", listStyle: "none", margin: 0, padding: "14px 0" }}>
        {detailsList.map((subtitle, index) => (
          <li key={index}>
            <SheetRow index={index} subtitle={subtitle} />
          </li>
        ))}
      </ul>
    </main>
  );
}

export default Details1;
