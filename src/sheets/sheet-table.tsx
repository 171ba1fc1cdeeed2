import type { VNode } from "preact";
import { SheetColumn } from "./sheet-column";
import { sheetTexts } from "./sheet-texts";

export interface SheetEntry {
  image: string;
  title: string;
  /**
   * An element that is already created, not a component, so it can be rendered as it is.
   */
  textsWidget: VNode;
  /** Relative to the asset folder. */
  audio: string;
}

const narration = "audio/aa.mp3";
/**
 * The three pictures are shared: fich1 serves sheets 1 and 12, fich2 serves sheet 2, and fich3
 * serves sheets 3 to 11.
 */
const fich1 = "assets/app_images/fich1.png";
const fich2 = "assets/app_images/fich2.png";
const fich3 = "assets/app_images/fich3.png";

/** Picture and reader title of each sheet, in sheet order; the text blocks come from `sheetTexts`. */
const sheetHeads: readonly (readonly [image: string, title: string])[] = [
  [fich1, "Fiche N°1 - Risque routier en-moto et comportement en presence d'un accident"],
  [fich2, "Fiche N°2 - Cas d'accident les plus caractéristiques"],
  [fich3, "Fiche N°3 - Les facteurs de risque en moto"],
  [fich3, "Fiche N°4 - La prise de conscience des risques"],
  [fich3, "Fiche N°5 - La conduite préventive"],
  [fich3, "Fiche N°6 - Les équipements de sécurité pour les motocyclistes"],
  [fich3, "Fiche n°7 - Les éléments du motocycle liés à la sécurité"],
  [fich3, "Fiche N°8 - L'assurance"],
  [fich3, "Fiche N°9 - L'alcool et les stupéfiants"],
  [fich3, "Fiche N°10 - La fatigue et la route de nuit"],
  [fich3, "Fiche N°11 - La vitesse et le freinage"],
  [fich1, "Fiche N°12 - Stabilité et trajectoire"],
];

/** The twelve sheets in order: picture, reader title, text block and narration. */
export function buildSheetTable(): SheetEntry[] {
  return sheetHeads.map(([image, title], index) => ({
    image,
    title,
    textsWidget: <SheetColumn blocks={sheetTexts[index]} />,
    audio: narration,
  }));
}
