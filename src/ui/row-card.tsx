import { assetUrl } from "./assets";
import { argb } from "./colors";
import { GradientBorder } from "./gradient-border";
import { boxGradient } from "./gradients";
import { plainButton } from "./plain-button";
import styles from "./row-card.module.css";
import { SvgIcon } from "./svg-icon";
import { fh } from "./units";

const white80 = 0xccffffff;

const arrowIcon = "assets/icons/arrow.svg";

/** The round outlined arrow that ends a list row. */
export function RoundArrow() {
  return (
    <span class={styles.arrow}>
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
  return (
    <GradientBorder radius="30px" background={boxGradient} class={styles.row}>
      <button type="button" class={`${plainButton} ${styles.button}`} onClick={onTap}>
        <img src={assetUrl(image)} alt="" class={styles.picture} />
        <div class={styles.gap} />
        <div class={styles.texts}>
          <p class={styles.title}>{title}</p>
          <p class={styles.subtitle} style={{ "--subtitle-gap": `${subtitleGap}px` }}>
            {subtitle}
          </p>
        </div>
        <RoundArrow />
      </button>
    </GradientBorder>
  );
}
