import { assetUrl } from "./assets";
import styles from "./svg-icon.module.css";

export interface SvgIconProps {
  src: string;
  /** Pixels or a CSS length; a width/height pair when the icon is not square. */
  size?: number | string | { width: number | string; height: number | string };
  /** CSS colour that tints the icon; without it the SVG shows its own colours. */
  color?: string;
  label?: string;
  class?: string;
}

const length = (value: number | string) => (typeof value === "number" ? `${value}px` : value);

/** A vector icon; tinted through a CSS mask so one file serves every colour. */
export function SvgIcon({ src, size = 24, color, label, class: className }: SvgIconProps) {
  const box = typeof size === "object" ? size : { width: size, height: size };
  const url = assetUrl(src);
  const dims = { "--icon-width": length(box.width), "--icon-height": length(box.height) };
  if (color === undefined) {
    return (
      <img
        src={url}
        alt={label ?? ""}
        draggable={false}
        class={className ? `${styles.icon} ${className}` : styles.icon}
        style={dims}
      />
    );
  }
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <span
      role="img"
      aria-label={label}
      aria-hidden={label ? undefined : "true"}
      data-icon={src}
      class={className ? `${styles.tinted} ${className}` : styles.tinted}
      style={{ ...dims, "--icon-color": color, "--icon-mask": mask }}
    />
  );
}
