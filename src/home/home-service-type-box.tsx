/*
 * Lays out an empty span, the title and the picture in one row inside a gradient frame. The
 * picture's alt is empty, so the title alone names the button that HomeScreen wraps around the
 * tile.
 */
import { assetUrl } from "@/ui/assets";
import { GradientBorder } from "@/ui/gradient-border";
import { borderGradient } from "@/ui/gradients";
import styles from "./home-service-type-box.module.css";

/** A feature tile of the home screen: its title and picture. */
export function HomeServiceTypeBox({ title, image }: { title: string; image: string }) {
  return (
    <GradientBorder gradient={borderGradient} radius="5px" background={borderGradient} class={styles.tile}>
      <div class={styles.row}>
        <span />
        <span class={styles.title}>{title}</span>
        <img src={assetUrl(image)} alt="" class={styles.picture} />
      </div>
    </GradientBorder>
  );
}
