/*
 * Holds the sheet on motorcycle risk factors and the component that shows it through SheetColumn.
 * It uses just two block kinds, headings and points, so the page is two titled lists without a
 * nested level.
 */
import { heading, point, type SheetBlock } from "./sheet-block";
import { SheetColumn } from "./sheet-column";

/**
 * Six points describe risks of the machine and its surroundings, then six more list what makes
 * them worse. A colon inside a point separates a label from its explanation and does not announce
 * sub-points, unlike a colon that ends a point in the other sheets. Moving a point past the second
 * heading changes its category.
 */
export const fecheThreeBlocks: readonly SheetBlock[] = [
  heading("// Les facteurs de risque à moto"),
  point(
    "Le manque de visibilité : la moto est étroite et sa silhouette se confond facilement avec le décor.",
  ),
  point(
    "L’instabilité : la moto tient en équilibre grâce à sa vitesse ; à l’arrêt ou au pas, elle tombe facilement.",
  ),
  point("L’absence de carrosserie : le corps du motard est directement exposé aux chocs."),
  point(
    "La puissance : beaucoup de motos accélèrent plus fort que les voitures, ce qui surprend les autres usagers.",
  ),
  point(
    "L’adhérence limitée : la moto ne repose que sur deux petites surfaces de contact, très sensibles à l’état de la chaussée.",
  ),
  point(
    "La météo : pluie, vent latéral, froid et chaleur agissent directement sur le motard et sur la tenue de route.",
  ),
  heading("// Les facteurs aggravants"),
  point("La vitesse excessive ou inadaptée aux circonstances."),
  point("L’alcool, les stupéfiants et certains médicaments."),
  point("La fatigue, la somnolence et le manque de concentration."),
  point("Le manque d’expérience, ou la reprise de la moto après une longue interruption."),
  point("Un équipement absent ou insuffisant : casque mal attaché, pas de gants, vêtements légers."),
  point("Une moto mal entretenue : pneus usés ou mal gonflés, freins fatigués, éclairage défaillant."),
];

export function FecheThreeScreen() {
  return <SheetColumn blocks={fecheThreeBlocks} />;
}
