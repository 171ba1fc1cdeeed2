import { heading, point, type SheetBlock, subPoint } from "./sheet-block";
import { SheetColumn } from "./sheet-column";

type Tuple<T, N extends number, A extends T[] = []> = A["length"] extends N ? A : Tuple<T, N, [...A, T]>;

export interface FecheOneProps {
  /** The four headings, in display order. */
  headings: Tuple<string, 4>;
  /** The 22 points and sub-points, in display order. */
  texts: Tuple<string, 22>;
}

// Kinds after each heading: P×5 | P×6 | P×3, S×4 | P, S×3.
const sections: readonly (readonly ("point" | "subPoint")[])[] = [
  ["point", "point", "point", "point", "point"],
  ["point", "point", "point", "point", "point", "point"],
  ["point", "point", "point", "subPoint", "subPoint", "subPoint", "subPoint"],
  ["point", "subPoint", "subPoint", "subPoint"],
];

export function fecheOneBlocks({ headings, texts }: FecheOneProps): SheetBlock[] {
  const blocks: SheetBlock[] = [];
  let next = 0;
  sections.forEach((kinds, index) => {
    blocks.push(heading(headings[index]));
    for (const kind of kinds) {
      const text = texts[next++];
      blocks.push(kind === "point" ? point(text) : subPoint(text));
    }
  });
  return blocks;
}

/** Sheet 1, the one sheet whose texts come in from the sheet table. */
export function FecheOneScreen(props: FecheOneProps) {
  return <SheetColumn blocks={fecheOneBlocks(props)} />;
}
