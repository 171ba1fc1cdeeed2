import type { ComponentChildren, CSSProperties } from "preact";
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
  style?: CSSProperties;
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
  style,
  class: className,
  children,
}: GradientBorderProps) {
  const ring: CSSProperties = {
    position: "absolute",
    inset: 0,
    padding: `${width}px`,
    borderRadius: radius,
    background: gradient,
    pointerEvents: "none",
    mask: "linear-gradient(#000 0 0) content-box exclude, linear-gradient(#000 0 0)",
    WebkitMask: "linear-gradient(#000 0 0) content-box, linear-gradient(#000 0 0)",
    WebkitMaskComposite: "xor",
  };
  return (
    <div
      class={className}
      style={{ position: "relative", borderRadius: radius, background, padding: `${width}px`, ...style }}
    >
      {children}
      <span aria-hidden="true" style={ring} />
    </div>
  );
}
