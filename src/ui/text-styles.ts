import type { CSSProperties } from "preact";

export type TextStyle = Pick<CSSProperties, "fontFamily" | "fontWeight">;

const poppins = "Poppins, Roboto, sans-serif";
const kadwa = "Kadwa, serif";

/** Family and weight only; screens spread them with a size and a colour. */
export const poppingBold: TextStyle = { fontFamily: poppins, fontWeight: 700 };
export const poppingSemiBold: TextStyle = { fontFamily: poppins, fontWeight: 600 };
export const poppingMedium: TextStyle = { fontFamily: poppins, fontWeight: 500 };
export const poppingRegular: TextStyle = { fontFamily: poppins, fontWeight: 400 };
export const kadwaBold: TextStyle = { fontFamily: kadwa, fontWeight: 700 };
export const kadwaRegular: TextStyle = { fontFamily: kadwa, fontWeight: 400 };

/** The theme's default family. */
export const roboto = "Roboto, sans-serif";
/** The family that the exam page names "PlayfairDisplay". */
export const playfairDisplay = "PlayfairDisplay, serif";
