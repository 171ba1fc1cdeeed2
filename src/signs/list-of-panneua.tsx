/*
 * Lays out one row as a gradient-bordered card with a picture, two lines of text and an arrow. It
 * keeps no state and handles no clicks, so whatever renders it must make the row respond.
 */
import { assetUrl } from "@/ui/assets";
import { argb, Palette } from "@/ui/colors";
import { GradientBorder } from "@/ui/gradient-border";
import { boxGradient } from "@/ui/gradients";
import { RoundArrow } from "@/ui/row-card";
import { poppingMedium } from "@/ui/text-styles";
import { fh, w } from "@/ui/units";

/**
 * The image is an asset path such as "assets/images/paneau1.png", not a finished address; the row
 * resolves it with assetUrl.
 */
export interface ListOfPanneuaProps {
  image: string;
  title: string;
  note: string;
}

/** One family row: round picture, title and placement note, and the round arrow. */
export function ListOfPanneua({ image, title, note }: ListOfPanneuaProps) {
  // Only the text column flexes. Its minWidth of 0 lets long titles wrap instead of pushing the
  // arrow out, while the picture and the gaps refuse to shrink, which keeps the picture round.
  return (
    <GradientBorder
      width={2}
      radius="30px"
      background={boxGradient}
      style={{ margin: `0 ${w(8)} 5px`, boxSizing: "border-box" }}
    >
      <div style={{ display: "flex", alignItems: "center", padding: `16px ${w(10)}` }}>
        <img
          src={assetUrl(image)}
          alt=""
          style={{
            width: fh(0.08),
            height: fh(0.08),
            borderRadius: "50%",
            objectFit: "cover",
            flexShrink: 0,
          }}
        />
        <span style={{ width: fh(0.02), flexShrink: 0 }} />
        <div
          style={{
            flex: "1 1 0",
            minWidth: 0,
            display: "flex",
            flexDirection: "column",
            alignItems: "flex-start",
          }}
        >
          <span style={{ ...poppingMedium, fontSize: "15px", color: argb(0xe6ffffff) }}>{title}</span>
          <span style={{ ...poppingMedium, fontSize: "12px", color: argb(Palette.lightBlue) }}>{note}</span>
        </div>
        <span style={{ width: fh(0.02), flexShrink: 0 }} />
        <RoundArrow />
      </div>
    </GradientBorder>
  );
}
