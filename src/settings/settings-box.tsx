/*
 * Draws one tappable settings row as a real button, with the caller's icon and label inside a
 * gradient frame; what a tap does is left wholly to the caller's callback.
 */
import { langOf } from "@/ui/english";
import { GradientBorder } from "@/ui/gradient-border";
import { borderGradient, boxGradientOne } from "@/ui/gradients";
import { plainButton } from "@/ui/plain-button";
import { SvgIcon } from "@/ui/svg-icon";
import { fh } from "@/ui/units";
import styles from "./settings-box.module.css";

export interface SettingsBoxProps {
  onTap: () => void;
  icon: string;
  label: string;
}

/** One settings entry: its icon and label in a gradient-bordered box. */
export function SettingsBox({ onTap, icon, label }: SettingsBoxProps) {
  // The explicit button type keeps a tap from submitting an enclosing form, since submit is the
  // HTML default. The label carries its own lang value, computed from its text.
  return (
    <button type="button" onClick={onTap} class={`${plainButton} ${styles.entry}`}>
      <GradientBorder gradient={borderGradient} radius="5px" background={boxGradientOne} class={styles.frame}>
        <div class={styles.row}>
          <SvgIcon src={icon} size={fh(0.032)} color="#fff" />
          <span class={styles.iconGap} />
          <span class={styles.label} lang={langOf(label)}>
            {label}
          </span>
        </div>
      </GradientBorder>
    </button>
  );
}
