/*
 * Lays out one feature tile as a gradient-bordered row with the title and picture given by the
 * caller. It handles no clicks itself; HomeScreen wraps it in the button that opens the feature.
 */
import { assetUrl } from "@/ui/assets";
import { argb, Palette } from "@/ui/colors";
import { GradientBorder } from "@/ui/gradient-border";
import { borderGradient } from "@/ui/gradients";
import { tileShadow } from "@/ui/shadows";
import { kadwaBold } from "@/ui/text-styles";
import { fh } from "@/ui/units";

/** A feature tile of the home screen: its title and picture. */
export function HomeServiceTypeBox({ title, image }: { title: string; image: string }) {
  // With space-between, the empty first span holds the left edge and the picture the right, which
  // brings the title towards the middle; without that span the title would move to the left edge.
  // The title never wraps, so a long one needs checking against the tile's width.
  return (
    <GradientBorder
      gradient={borderGradient}
      radius="5px"
      background={borderGradient}
      style={{
        height: fh(0.09),
        margin: `0 ${fh(0.04)}`,
        boxShadow: tileShadow,
      }}
    >
      <div
        style={{
          height: "100%",
          padding: "0 12px",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
        }}
      >
        <span />
        <span
          style={{
            ...kadwaBold,
            fontSize: "18px",
            color: argb(Palette.lightBlue),
            paddingLeft: "20px",
            whiteSpace: "nowrap",
          }}
        >
          {title}
        </span>
        <img src={assetUrl(image)} alt="" style={{ width: fh(0.06), height: fh(0.06), flexShrink: 0 }} />
      </div>
    </GradientBorder>
  );
}
