/** 32-bit ARGB (alpha in the top byte) as a CSS colour. */
export function argb(color: number): string {
  const value = color >>> 0;
  const hex = (value & 0xffffff).toString(16).padStart(6, "0");
  const alpha = (value >>> 24).toString(16).padStart(2, "0");
  return `#${hex}${alpha}`;
}

/** The colour with its alpha replaced by opacity × 255, rounded half up. */
export function withOpacity(color: number, opacity: number): number {
  const alpha = Math.floor(opacity * 255 + 0.5);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

let whiteA700: number | null = null;

export const AppColors = {
  /** "ff" + the text without its first "#", read as hexadecimal; the low 32 bits are the colour. */
  fromHex(text: string): number {
    const digits = `ff${text.replace("#", "")}`;
    if (!/^[0-9a-f]+$/i.test(digits)) throw new RangeError(`not a hexadecimal colour: ${text}`);
    return Number(BigInt(`0x${digits}`) & 0xffffffffn);
  },
  get whiteA700(): number {
    whiteA700 ??= AppColors.fromHex("#ffffff");
    return whiteA700;
  },
};

/** The colours that recur across the screens, ARGB. */
export const Palette = {
  background: 0xff1f2125,
  surface: 0xff333e41,
  lightBlue: 0xffb5ccff,
  lightGrey: 0xffdbdbdb,
  taupe: 0xff797373,
  charcoal: 0xff292929,
  coral: 0xfffc997c,
  sheetOrange: 0xfffead1d,
  headerBorder: 0xff656565,
  okGreen: 0xff00ca71,
  white: 0xffffffff,
  black: 0xff000000,
  black54: 0x8a000000,
  black12: 0x1f000000,
  white10: 0x1affffff,
  transparent: 0x00000000,
  red: 0xfff44336,
  redAccent: 0xffff5252,
  greenAccent: 0xff69f0ae,
  grey: 0xff9e9e9e,
  orange: 0xffff9800,
  blue: 0xff2196f3,
} as const;
