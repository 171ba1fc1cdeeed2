/*
 * Draws one tappable list row: a gradient-bordered card whose whole inside is a single button
 * holding a picture, two lines of text and an arrow. Picture, gap and arrow are sized as fractions
 * of the frame height, so they follow a resize, while text sizes and padding stay in fixed pixels.
 * The row keeps no state; a tap goes straight to the caller's handler.
 */
import { assetUrl } from "./assets";
import { argb, Palette } from "./colors";
import { GradientBorder } from "./gradient-border";
import { boxGradient } from "./gradients";
import { plainButton } from "./plain-button";
import { SvgIcon } from "./svg-icon";
import { poppingMedium } from "./text-styles";
import { fh } from "./units";

/**
 * The top byte is alpha: 0xe6 is 230 of 255, about 90 %.
 */
const white90 = 0xe6ffffff;
const white80 = 0xccffffff;

export const arrowIcon = "assets/icons/arrow.svg";

/** The round outlined arrow that ends a list row. */
export function RoundArrow() {
  // The icon gets no label, so SvgIcon hides it from assistive technology and the row is announced
  // by its texts alone.
  return (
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
      <SvgIcon src={arrowIcon} size={fh(0.025)} color={argb(white80)} />
    </span>
  );
}

export interface RowCardProps {
  image: string;
  title: string;
  subtitle: string;
  /** Space between the title and the subtitle, in logical pixels. */
  subtitleGap: number;
  onTap: () => void;
}

/** A list row of the sheet catalogue and the plateau list: round picture, title over subtitle, arrow. */
export function RowCard({ image, title, subtitle, subtitleGap, onTap }: RowCardProps) {
  // In the button, plainButton is spread first so that the flex display and padding after it win.
  // The text column's minWidth of 0 lets it shrink below its content's width, so long titles wrap
  // instead of pushing the arrow out.
  return (
    <GradientBorder radius="30px" background={boxGradient} style={{ margin: "0 12px 5px" }}>
      <button
        type="button"
        style={{ ...plainButton, display: "flex", alignItems: "center", padding: "16px 12px" }}
        onClick={onTap}
      >
        <img
          src={assetUrl(image)}
          alt=""
          style={{ width: fh(0.08), height: fh(0.08), borderRadius: "50%", flexShrink: 0 }}
        />
        <div style={{ width: fh(0.02), flexShrink: 0 }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <p style={{ ...poppingMedium, fontSize: "15px", color: argb(white90), margin: 0 }}>{title}</p>
          <p
            style={{
              ...poppingMedium,
              fontSize: "12px",
              color: argb(Palette.lightBlue),
              margin: `${subtitleGap}px 0 0`,
            }}
          >
            {subtitle}
          </p>
        </div>
        <RoundArrow />
      </button>
    </GradientBorder>
  );
}
