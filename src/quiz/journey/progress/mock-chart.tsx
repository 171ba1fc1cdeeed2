/*
 * Draws the given simulations as SVG bars in the order received, each scaled to its own total,
 * with the pass line painted last so that it lies over them. Sizes are units of the view box, not
 * pixels.
 */
import type { MockResult } from "../journey-store";
import { passMark } from "../mock-exam/mock-exam-controller";
import styles from "./mock-chart.module.css";

const width = 360;
const height = 180;
const top = 18;
const bottom = 24;
const left = 26;
/**
 * 180 - 18 - 24 = 138 units between the base line and the height of a perfect score.
 */
const plot = height - top - bottom;
const date = new Intl.DateTimeFormat("fr-FR", { day: "2-digit", month: "2-digit" });

/** Height on the chart of a score out of 40. */
const y = (score: number, total: number) => top + plot * (1 - score / Math.max(total, 1));

/** One bar per simulation, oldest at the left, under the pass line at 35. */
export function MockChart({ mocks }: { mocks: readonly MockResult[] }) {
  // Ten slots of 33.4 units, whatever the number of bars; an eleventh would start at 360, beyond
  // the right edge.
  const slot = (width - left) / 10;
  const passY = y(passMark, 40);
  return (
    <svg
      class={styles.chart}
      viewBox={`0 0 ${width} ${height}`}
      role="img"
      aria-label="Derniers examens blancs"
    >
      <line x1={left} y1={top + plot} x2={width} y2={top + plot} stroke="#656565" stroke-width="1" />
      {mocks.map((mock, n) => {
        // SVG counts y downwards: 30 out of 40 gives 18 + 138 × 0.25 = 52.5, and the bar runs from
        // there to the base line.
        const barTop = y(mock.right, mock.total);
        // A fifth of the slot stays free on each side, so `x + slot * 0.3` below is the middle of
        // the bar.
        const x = left + n * slot + slot * 0.2;
        const passed = mock.right >= passMark;
        return (
          <g key={mock.at} data-mock-bar={mock.right}>
            <rect
              x={x}
              y={barTop}
              width={slot * 0.6}
              height={top + plot - barTop}
              rx="3"
              fill={passed ? "#00D693" : "#FC997C"}
            />
            <text class={styles.score} x={x + slot * 0.3} y={barTop - 4} text-anchor="middle">
              {mock.right}
            </text>
            <text class={styles.axis} x={x + slot * 0.3} y={height - 6} text-anchor="middle">
              {date.format(new Date(mock.at))}
            </text>
          </g>
        );
      })}
      <line
        x1={left}
        y1={passY}
        x2={width}
        y2={passY}
        stroke="#FF9800"
        stroke-width="2"
        stroke-dasharray="6 5"
        data-pass-line=""
      />
      <text class={styles.axis} x={left - 4} y={passY + 4} text-anchor="end">
        {passMark}
      </text>
    </svg>
  );
}
