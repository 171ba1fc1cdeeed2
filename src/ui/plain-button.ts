/** A button that draws nothing of its own, so the box it wraps is the whole tap target. */
export const plainButton = {
  display: "block",
  width: "100%",
  padding: 0,
  border: "none",
  background: "none",
  textAlign: "start",
  font: "inherit",
  cursor: "pointer",
} as const;
