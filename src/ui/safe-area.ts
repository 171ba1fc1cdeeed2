/** Keeps a screen inside the display's safe area (notches, status and gesture bars). */
export const safeArea = {
  paddingTop: "env(safe-area-inset-top, 0px)",
  paddingRight: "env(safe-area-inset-right, 0px)",
  paddingBottom: "env(safe-area-inset-bottom, 0px)",
  paddingLeft: "env(safe-area-inset-left, 0px)",
  boxSizing: "border-box",
} as const;
