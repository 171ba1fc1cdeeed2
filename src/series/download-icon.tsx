import styles from "./download-icon.module.css";
/** The download glyph of the series cards and of the download prompt: an arrow into a tray. */
export function DownloadIcon({ size, color = "#fff" }: { size: string; color?: string }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" class={styles.icon}>
      <path
        d="M12 4v11m-4.5-4.5L12 15l4.5-4.5M5 17v2.5h14V17"
        fill="none"
        stroke={color}
        stroke-width="2"
        stroke-linecap="round"
        stroke-linejoin="round"
      />
    </svg>
  );
}
