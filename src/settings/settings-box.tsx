import { argb } from "@/ui/colors";
import { GradientBorder } from "@/ui/gradient-border";
import { borderGradient, boxGradientOne } from "@/ui/gradients";
import { SvgIcon } from "@/ui/svg-icon";
import { kadwaBold } from "@/ui/text-styles";
import { fh, sp } from "@/ui/units";

export interface SettingsBoxProps {
  onTap: () => void;
  icon: string;
  label: string;
}

/** One settings entry: its icon and label in a gradient-bordered box. */
export function SettingsBox({ onTap, icon, label }: SettingsBoxProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: "block",
        width: "100%",
        padding: 0,
        margin: "0 0 13px",
        border: "none",
        background: "none",
        textAlign: "start",
        cursor: "pointer",
      }}
    >
      <GradientBorder
        gradient={borderGradient}
        radius="5px"
        background={boxGradientOne}
        style={{ boxShadow: `0 30px 41px ${argb(0x80000000)}` }}
      >
        <div style={{ display: "flex", alignItems: "center", padding: "14px 16px" }}>
          <SvgIcon src={icon} size={fh(0.032)} color="#fff" />
          <span style={{ width: fh(0.02), flexShrink: 0 }} />
          <span style={{ ...kadwaBold, fontSize: sp(18), color: "#fff" }}>{label}</span>
        </div>
      </GradientBorder>
    </button>
  );
}
