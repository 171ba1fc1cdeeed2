import type { CSSProperties } from "preact";
import { assetUrl } from "./assets";

export interface SvgIconProps {
  src: string;
  /** Pixels or a CSS length; a width/height pair when the icon is not square. */
  size?: number | string | { width: number | string; height: number | string };
  /** CSS colour that tints the icon; without it the SVG shows its own colours. */
  color?: string;
  label?: string;
  style?: CSSProperties;
}

const length = (value: number | string) => (typeof value === "number" ? `${value}px` : value);

/** A vector icon; tinted through a CSS mask so one file serves every colour. */
export function SvgIcon({ src, size = 24, color, label, style }: SvgIconProps) {
  const box = typeof size === "object" ? size : { width: size, height: size };
  const url = assetUrl(src);
  const dims = { width: length(box.width), height: length(box.height), flexShrink: 0 };
  if (color === undefined) {
    return (
      <img src={url} alt={label ?? ""} draggable={false} style={{ ...dims, display: "block", ...style }} />
    );
  }
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <span
      role="img"
      aria-label={label}
      aria-hidden={label ? undefined : "true"}
      data-icon={src}
      style={{ ...dims, display: "inline-block", backgroundColor: color, mask, WebkitMask: mask, ...style }}
    />
  );
}
