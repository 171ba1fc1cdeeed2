/** The series a quiz screen runs: its name S ("index") and its number k ("save"). */
export interface SerieArgs {
  serieNumber: string;
  index: number;
}

/** Every sender passes both values; a screen opened without them is a programming error. */
export function readSerieArgs(args: Record<string, unknown> | null | undefined): SerieArgs {
  const serieNumber = args?.index;
  const index = args?.save;
  if (typeof serieNumber !== "string" || typeof index !== "number" || !Number.isInteger(index)) {
    throw new TypeError(`a quiz screen needs {"index": series name, "save": series number}`);
  }
  return { serieNumber, index };
}
