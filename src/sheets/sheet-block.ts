/** One typed block of a revision sheet's text. */
export interface SheetBlock {
  kind: "heading" | "point" | "subPoint";
  text: string;
}

export const heading = (text: string): SheetBlock => ({ kind: "heading", text });
export const point = (text: string): SheetBlock => ({ kind: "point", text });
export const subPoint = (text: string): SheetBlock => ({ kind: "subPoint", text });
