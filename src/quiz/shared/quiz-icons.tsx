// Small icons drawn in place so a tint follows `currentColor`.
const line = {
  fill: "none",
  stroke: "currentColor",
  "stroke-width": 2,
  "stroke-linecap": "round",
  "stroke-linejoin": "round",
} as const;

interface IconProps {
  /**
   * A CSS length used for both width and height, so the 24-unit drawing keeps its proportions.
   */
  size: string;
}

/**
 * The outline has the same colour as the fill and only rounds the triangle's corners. The icon is
 * hidden from assistive technology, so the button around it has to carry the label.
 */
export function PlayIcon({ size }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" data-icon="play">
      <path
        d="M8 5.5v13l10.5-6.5z"
        fill="currentColor"
        stroke="currentColor"
        stroke-width="1.5"
        stroke-linejoin="round"
      />
    </svg>
  );
}

export function PauseIcon({ size }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" data-icon="pause">
      <rect x="6" y="5" width="4" height="14" rx="1.5" fill="currentColor" />
      <rect x="14" y="5" width="4" height="14" rx="1.5" fill="currentColor" />
    </svg>
  );
}

/**
 * The stroke width comes after the spread because the later attribute wins: 2.5 replaces the
 * shared 2.
 */
export function CheckIcon({ size }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M5 12.5l4.5 4.5L19 7.5" {...line} stroke-width="2.5" />
    </svg>
  );
}

/** A tick or a cross cut out of a filled circle. */
export function VerdictIcon({ right, size }: IconProps & { right: boolean }) {
  // In the mask white keeps and black removes, so the sign is a hole showing whatever lies behind
  // the disc. The black stroke must follow the spread, or currentColor would replace it. Mask ids
  // repeat when several icons are on screen, which works because each id has one fixed content.
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      data-icon={right ? "right" : "wrong"}
    >
      <mask id={right ? "verdict-tick" : "verdict-cross"}>
        <rect width="24" height="24" fill="#fff" />
        <path
          d={right ? "M7 12.5l3.2 3.2L17 8.8" : "M8.5 8.5l7 7M15.5 8.5l-7 7"}
          {...line}
          stroke="#000"
          stroke-width="2.4"
        />
      </mask>
      <circle
        cx="12"
        cy="12"
        r="11"
        fill="currentColor"
        mask={`url(#${right ? "verdict-tick" : "verdict-cross"})`}
      />
    </svg>
  );
}

/**
 * An open path: the shared style's "none" fill keeps it a bare angle.
 */
export function BackChevron({ size }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M15 4.5L7.5 12l7.5 7.5" {...line} stroke-width="2.4" />
    </svg>
  );
}
