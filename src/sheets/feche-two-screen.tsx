/*
 * Holds the sheet on typical motorcycle accidents and the component that renders it. Collisions
 * with other vehicles come first, split into those at intersections and those elsewhere, then
 * accidents involving the rider alone, then a conclusion. SheetColumn receives the flat array and
 * draws it in order, so the split is visible only through the headings and the introducing points.
 */
import { heading, point, type SheetBlock, subPoint } from "./sheet-block";
import { SheetColumn } from "./sheet-column";

/**
 * The shares are literals stated twice, as a fraction in the heading and in words in the point
 * below it. The two cases cover the whole, 2/3 plus 1/3, so changing one share means changing four
 * texts. The points that end in a colon introduce three, five and four sub-points in turn.
 */
export const fecheTwoBlocks: readonly SheetBlock[] = [
  heading("// Accidents en collision (2/3 des cas)"),
  point(
    "Dans deux accidents de moto sur trois, un autre véhicule est impliqué, le plus souvent une voiture.",
  ),
  point("Très souvent, l’automobiliste déclare ne pas avoir vu la moto ou avoir mal estimé sa vitesse."),
  point("Les collisions les plus fréquentes ont lieu en intersection :"),
  subPoint("une voiture qui tourne à gauche coupe la route de la moto qui arrive en face ;"),
  subPoint(
    "un véhicule sort d’une route secondaire, d’un parking ou d’une propriété sans voir la moto prioritaire ;",
  ),
  subPoint("le véhicule qui précède tourne ou fait demi-tour au moment où la moto le dépasse."),
  point("D’autres collisions surviennent hors intersection :"),
  subPoint("choc arrière, quand le motard suit de trop près ou quand la moto arrêtée est percutée ;"),
  subPoint("changement de file d’un automobiliste qui n’a pas vu la moto dans son angle mort ;"),
  subPoint("portière ouverte devant la moto ;"),
  subPoint("dépassement engagé sans visibilité, face à un véhicule venant en sens inverse ;"),
  subPoint("circulation entre les files sans respecter les règles de l’interfile."),
  heading("// Accidents en solo (1/3 des cas) "),
  point(
    "Un accident sur trois n’implique que le motocycliste, qui perd le contrôle, souvent dans un virage. En cause le plus souvent :",
  ),
  subPoint("une vitesse trop élevée à l’entrée du virage ou une mauvaise trajectoire ;"),
  subPoint("un freinage d’urgence mal maîtrisé, avec blocage de roue ;"),
  subPoint("une perte d’adhérence sur une chaussée mouillée, grasse ou gravillonnée ;"),
  subPoint("la fatigue, l’alcool, les stupéfiants ou le manque d’expérience."),
  heading("// Conclusion "),
  point(
    "Pour réduire ces risques, le motard se rend visible, anticipe les erreurs des autres, garde des marges de sécurité et adapte sa vitesse à la route, à la météo et à son niveau.",
  ),
];

export function FecheTwoScreen() {
  return <SheetColumn blocks={fecheTwoBlocks} />;
}
