/*
 * Builds the ordered list that pairs each revision sheet's picture and title with a ready-made
 * text block. `buildSheetTable` returns new plain entries on each call, so it keeps no state, and
 * every row goes through one local helper that adds the same narration path. Array order carries
 * the numbering: sheet n sits at index n - 1, which is how the tests address it.
 */
import type { VNode } from "preact";
import { FecheEightScreen } from "./feche-eight-screen";
import { FecheElevenScreen } from "./feche-eleven-screen";
import { FecheFiveScreen } from "./feche-five-screen";
import { FecheFourScreen } from "./feche-four-screen";
import { FecheNineScreen } from "./feche-nine-screen";
import { FecheOneScreen } from "./feche-one-screen";
import { fecheOneHeadings, fecheOneTexts } from "./feche-one-texts";
import { FecheSevenScreen } from "./feche-seven-screen";
import { FecheSixScreen } from "./feche-six-screen";
import { FecheTenScreen } from "./feche-ten-screen";
import { FecheThreeScreen } from "./feche-three-screen";
import { FecheTwelveScreen } from "./feche-twelve-screen";
import { FecheTwoScreen } from "./feche-two-screen";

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

/** The twelve sheets in order: picture, reader title, text block and narration. */
export function buildSheetTable(): SheetEntry[] {
  const entry = (image: string, title: string, textsWidget: VNode): SheetEntry => ({
    image,
    title,
    textsWidget,
    audio: narration,
  });
  // Moving a row renumbers the sheets for callers that index the table, while the number written
  // in its title stays the same. Sheet 1 is the one row whose headings and texts are passed in as
  // props.
  return [
    entry(
      fich1,
      "Fiche N°1 - Risque routier en-moto et comportement en presence d'un accident",
      <FecheOneScreen headings={fecheOneHeadings} texts={fecheOneTexts} />,
    ),
    entry(fich2, "Fiche N°2 - Cas d'accident les plus caractéristiques", <FecheTwoScreen />),
    entry(fich3, "Fiche N°3 - Les facteurs de risque en moto", <FecheThreeScreen />),
    entry(fich3, "Fiche N°4 - La prise de conscience des risques", <FecheFourScreen />),
    entry(fich3, "Fiche N°5 - La conduite préventive", <FecheFiveScreen />),
    entry(fich3, "Fiche N°6 - Les équipements de sécurité pour les motocyclistes", <FecheSixScreen />),
    entry(fich3, "Fiche n°7 - Les éléments du motocycle liés à la sécurité", <FecheSevenScreen />),
    entry(fich3, "Fiche N°8 - L'assurance", <FecheEightScreen />),
    entry(fich3, "Fiche N°9 - L'alcool et les stupéfiants", <FecheNineScreen />),
    entry(fich3, "Fiche N°10 - La fatigue et la route de nuit", <FecheTenScreen />),
    entry(fich3, "Fiche N°11 - La vitesse et le freinage", <FecheElevenScreen />),
    entry(fich1, "Fiche N°12 - Stabilité et trajectoire", <FecheTwelveScreen />),
  ];
}
