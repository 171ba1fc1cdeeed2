/*
 * Draws one tappable settings row and leaves the effect of the tap to its parent through `onTap`.
 * The whole box is the button, so the padding around the icon and text reacts too.
 */
import { GradientBorder } from "@/ui/gradient-border";
import { borderGradient, boxGradientOne } from "@/ui/gradients";
import { plainButton } from "@/ui/plain-button";
import { tileShadow } from "@/ui/shadows";
import { SvgIcon } from "@/ui/svg-icon";
import { kadwaBold } from "@/ui/text-styles";
import { fh } from "@/ui/units";

export interface SettingsBoxProps {
  /**
   * Called without using the click event, so the parent has to bind the entry it wants to act on.
   */
  onTap: () => void;
  icon: string;
  label: string;
}

/** One settings entry: its icon and label in a gradient-bordered box. */
export function SettingsBox({ onTap, icon, label }: SettingsBoxProps) {
  // `type="button"` keeps a tap from submitting a form if the row is ever placed in one. The
  // spacer between icon and label has `flexShrink: 0`, so a long label cannot squeeze the gap.
  return (
    <button type="button" onClick={onTap} style={{ ...plainButton, margin: "0 0 13px" }}>
      <GradientBorder
        gradient={borderGradient}
        radius="5px"
        background={boxGradientOne}
        style={{ boxShadow: tileShadow }}
      >
        <div style={{ display: "flex", alignItems: "center", padding: "16px 18px" }}>
          <SvgIcon src={icon} size={fh(0.032)} color="#fff" />
          <span style={{ width: fh(0.02), flexShrink: 0 }} />
          <span style={{ ...kadwaBold, fontSize: "18px", color: "#fff" }}>{label}</span>
        </div>
      </GradientBorder>
    </button>
  );
}
