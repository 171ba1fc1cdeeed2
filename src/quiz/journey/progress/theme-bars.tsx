import styles from "./theme-bars.module.css";

export interface ThemeBar {
  theme: string;
  /** Share from 0 to 1; null for a theme not answered yet. */
  rate: number | null;
  /** What the right end of the label says: "12 / 15", "8 réponses". */
  count: string;
}

/** Green from 80 %, orange from 50 %, coral below: the colour says how far the theme is from a pass. */
export function barColor(rate: number): string {
  if (rate >= 0.8) return "#00D693";
  return rate >= 0.5 ? "#FEAD1D" : "#FC997C";
}

/** One horizontal bar per theme, in the order given, drawn as SVG. */
export function ThemeBars({ bars }: { bars: readonly ThemeBar[] }) {
  return (
    <ul class={styles.list}>
      {bars.map(({ theme, rate, count }) => (
        <li key={theme} data-theme={theme}>
          <span class={styles.label}>
            <span>{theme}</span>
            <span class={styles.count}>{count}</span>
          </span>
          <svg class={styles.track} viewBox="0 0 100 10" preserveAspectRatio="none" aria-hidden="true">
            <rect width="100" height="10" rx="5" fill="#ffffff1a" />
            {rate === null ? null : (
              <rect width={Math.max(rate * 100, 2)} height="10" rx="5" fill={barColor(rate)} />
            )}
          </svg>
        </li>
      ))}
    </ul>
  );
}
