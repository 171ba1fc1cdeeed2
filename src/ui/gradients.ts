import { argb } from "./colors";

// Linear, two colours at the two ends; "from centre" starts at the middle of the gradient line.
export const boxGradient = `linear-gradient(to bottom right, ${argb(0xff393b40)} 50%, ${argb(0x00212327)} 100%)`;
export const borderGradient = `linear-gradient(to bottom, ${argb(0x80fafafa)}, ${argb(0x00000000)})`;
export const boxGradientOne = `linear-gradient(to bottom right, ${argb(0xff32343b)}, ${argb(0x00727581)})`;
export const boxGradientBorder = `linear-gradient(to bottom, ${argb(0x66fafafa)}, ${argb(0x00000000)})`;
