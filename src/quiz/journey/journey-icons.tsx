/** The rows' marks: outlined on the 24-unit grid, strokes of 2, in the current colour. */
function Icon({ size, children }: { size: string; children: preact.ComponentChildren }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke="currentColor"
      stroke-width="2"
      stroke-linecap="round"
      stroke-linejoin="round"
      aria-hidden="true"
    >
      {children}
    </svg>
  );
}

/** A stopwatch: the timed simulation. */
export function StopwatchIcon({ size }: { size: string }) {
  return (
    <Icon size={size}>
      <circle cx="12" cy="14" r="7" />
      <path d="M12 14V10.5M10 3h4M18 7l1.5-1.5" />
    </Icon>
  );
}

/** Two arrows turning: questions coming back. */
export function RepeatIcon({ size }: { size: string }) {
  return (
    <Icon size={size}>
      <path d="M4 11a7 7 0 0 1 12-5l2 2M20 13a7 7 0 0 1-12 5l-2-2" />
      <path d="M18 3v5h-5M6 21v-5h5" />
    </Icon>
  );
}

/** Rising bars: progress. */
export function BarsIcon({ size }: { size: string }) {
  return (
    <Icon size={size}>
      <path d="M4 20h16M7 16v-4M12 16V8M17 16V5" />
    </Icon>
  );
}
