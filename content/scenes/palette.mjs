// Colours shared by the closeup objects.
export const DARK = "#263238";
/**
 * Six-digit hex strings, usable as they stand in an SVG fill or stroke; keep the quotes and the
 * hash.
 */
export const ORANGE = "#ff9800";
export const STEEL = "#90a4ae";
export const TYRE = "#1d1f22";
export const RED = "#e53935";
export const GREEN = "#00a86b";
export const YELLOW = "#ffd600";
export const REFLECT = "#e0e0e0";
export const BLUE = "#1e88e5";
export const SKIN = "#f1c27d";
export const PAPER = "#fafafa";
