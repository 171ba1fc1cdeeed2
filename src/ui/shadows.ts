import { argb } from "./colors";

/** The soft drop shadow under the home tiles and the settings boxes: black at 50 %, 30 down, blur 41. */
export const tileShadow = `0 30px 41px ${argb(0x80000000)}`;
