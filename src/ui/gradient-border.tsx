import type { ComponentChildren } from "preact";
import styles from "./gradient-border.module.css";
import { borderGradient } from "./gradients";

export interface GradientBorderProps {
  /** Gradient of the stroke; `borderGradient` when absent. */
  gradient?: string;
  /** Stroke width in logical pixels. */
  width?: number;
  /** Corner radius, a CSS length (`r(12)`). */
  radius?: string;
  /** Fill of the box under its content. */
  background?: string;
  class?: string;
  children?: ComponentChildren;
}

/**
 * A box whose border line is painted with a gradient and follows its rounded corners: an overlay
 * filled with the gradient is masked down to its padding ring.
 */
export function GradientBorder({
  gradient = borderGradient,
  width = 2,
  radius = "0px",
  background,
  class: className,
  children,
}: GradientBorderProps) {
  const frame = {
    "--gradient-radius": radius,
    "--gradient-fill": background ?? "none",
    "--gradient-width": `${width}px`,
    "--gradient-stroke": gradient,
  };
  return (
    <div class={className ? `${styles.frame} ${className}` : styles.frame} style={frame}>
      {children}
      <span aria-hidden="true" class={styles.ring} />
    </div>
  );
}
