/*
 * Lays out one family row from three strings, with no state and no click handler of its own. The
 * families screen wraps it in a button, whose accessible name starts with the title because the
 * picture has an empty alt.
 */
import { assetUrl } from "@/ui/assets";
import { GradientBorder } from "@/ui/gradient-border";
import { boxGradient } from "@/ui/gradients";
import { RoundArrow } from "@/ui/row-card";
import styles from "./list-of-panneua.module.css";

export interface ListOfPanneuaProps {
  /**
   * An asset path such as assets/images/paneau1.png, which assetUrl puts under the app's base.
   */
  image: string;
  title: string;
  note: string;
}

/** One family row: round picture, title and placement note, and the round arrow. */
export function ListOfPanneua({ image, title, note }: ListOfPanneuaProps) {
  return (
    <GradientBorder width={2} radius="30px" background={boxGradient} class={styles.row}>
      <div class={styles.content}>
        <img src={assetUrl(image)} alt="" class={styles.picture} />
        <span class={styles.pictureGap} />
        <div class={styles.texts}>
          <span class={styles.title}>{title}</span>
          <span class={styles.note}>{note}</span>
        </div>
        <span class={styles.arrowGap} />
        <RoundArrow />
      </div>
    </GradientBorder>
  );
}
