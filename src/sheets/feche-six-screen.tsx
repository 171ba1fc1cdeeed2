/*
 * Holds the sheet on protective gear, from helmet to clothing, gloves and footwear, with the
 * component that shows it. The blocks are created once at module load and passed unchanged to
 * SheetColumn, which turns each into a heading, a bulleted point or a sub-point. Reading order is
 * array order, so a block's place decides which heading it appears to belong to.
 */
import { heading, point, type SheetBlock, subPoint } from "./sheet-block";
import { SheetColumn } from "./sheet-column";

/**
 * Two headings here are full phrases ending in a colon and introduce sub-points directly, with no
 * point between them; the layout allows this because no kind requires another before it. Within
 * such a list the items end in semicolons and the last in a full stop, so appending or moving an
 * item means adjusting the punctuation. The fines and licence points for helmet and gloves are
 * separate literals.
 */
export const fecheSixBlocks: readonly SheetBlock[] = [
  heading("// Le casque"),
  point(
    "Le casque est obligatoire pour le conducteur et le passager. Il doit être homologué (étiquette ECE 22.05 ou 22.06) et porter des autocollants rétroréfléchissants à l’avant, à l’arrière et sur les deux côtés.",
  ),
  point(
    "Rouler sans casque ou avec un casque non attaché est puni d’une amende de 135 € et d’un retrait de 3 points.",
  ),
  heading("En cas d'accident, 20 % des casques sont éjectés car :"),
  subPoint(
    "la jugulaire n’était pas attachée ou était trop lâche, ou le casque était trop grand pour la tête du motard.",
  ),
  heading("Pour un casque il convient de respecter les précautions suivantes :"),
  subPoint(
    "choisir la bonne taille : le casque serre sans faire mal et ne bouge pas quand on secoue la tête ;",
  ),
  subPoint("attacher et serrer la jugulaire à chaque trajet, même très court ;"),
  subPoint("préférer un casque intégral ou modulable, qui protège aussi le menton et la mâchoire ;"),
  subPoint(
    "remplacer le casque après un choc ou une chute, même sans dégât visible, et au plus tard après environ cinq ans ;",
  ),
  subPoint("garder un écran propre et non rayé, et ne jamais acheter un casque d’occasion."),
  heading("Les vêtements et les gants"),
  point(
    "Les gants homologués (marquage CE) sont obligatoires pour le conducteur et le passager ; rouler sans gants est puni d’une amende de 68 € et d’un retrait de 1 point.",
  ),
  point("Portez un blouson de moto renforcé, avec des protections aux épaules, aux coudes et dans le dos."),
  point(
    "Un pantalon de moto ou un jean renforcé protège les jambes, les plus souvent touchées en cas de chute.",
  ),
  point("Choisissez des couleurs claires ou des bandes réfléchissantes pour être vu de jour comme de nuit."),
  point(
    "La dorsale protège la colonne vertébrale ; le gilet airbag réduit fortement la gravité des chocs au thorax et au dos.",
  ),
  point(
    "Par temps froid ou pluvieux, prévoyez une tenue chaude et imperméable : le froid réduit la vigilance et la précision des gestes.",
  ),
  point("Le gilet de haute visibilité doit être à portée de main et porté en cas d’arrêt d’urgence."),
  heading("Les chaussures"),
  point("Portez des bottes ou des chaussures montantes qui couvrent et maintiennent les chevilles."),
  point("Préférez une semelle antidérapante, utile pour poser le pied sur un sol glissant."),
  point("Évitez les baskets, les sandales et les lacets longs qui peuvent se prendre dans les commandes."),
];

/**
 * Rendering has no branches: whatever the array holds is shown in full.
 */
export function FecheSixScreen() {
  return <SheetColumn blocks={fecheSixBlocks} />;
}
