/*
 * Holds the motorcycle maintenance sheet, covering tyres, brakes, lights, fluid levels and
 * technical modifications, and the component that renders it. It opens with a short table of
 * contents made of plain headings, then treats the same five subjects in the same order.
 * SheetColumn draws the blocks one after another and knows nothing of sections, so the match
 * between contents and body is kept only by the order and wording of this array.
 */
import { heading, point, type SheetBlock, subPoint } from "./sheet-block";
import { SheetColumn } from "./sheet-column";

/**
 * The first five headings, marked with an asterisk, are the contents; those marked with a double
 * slash open the sections. They are not links and nothing checks one set against the other, so
 * adding, removing or moving a section means editing both places. Titles need not be identical:
 * "Les niveaux" announces "Niveau des liquides du moteur". Headings may follow each other with no
 * body between them, because each block is drawn by itself. Brake fluid comes up under both the
 * brakes and the fluid levels, so advice changed in one place should be compared with the other.
 */
export const fecheSevenBlocks: readonly SheetBlock[] = [
  heading("* Les pneumatiques"),
  heading("* Les freins"),
  heading("* Les feux"),
  heading("* Les niveaux"),
  heading("* Les modifications techniques"),
  heading("// Les pneumatiques"),
  point(
    "Les pneus sont le seul contact entre la moto et la route : leur état conditionne l’adhérence, le freinage et la tenue de route.",
  ),
  point(
    "La profondeur des sculptures doit rester d’au moins 1 mm sur toute la bande de roulement ; les témoins d’usure indiquent cette limite.",
  ),
  point(
    "Contrôlez la pression à froid, au moins une fois par mois et avant un long trajet, aux valeurs données par le constructeur.",
  ),
  point("Adaptez la pression à la charge : on l’augmente en général avec un passager ou des bagages."),
  point("Inspectez régulièrement les pneus à la recherche de ces défauts :"),
  subPoint("coupures, hernies ou craquelures sur les flancs ;"),
  subPoint("usure irrégulière ou marquée au centre de la bande de roulement ;"),
  subPoint("clou, vis ou cailloux pris dans les sculptures ;"),
  subPoint("pneus trop anciens : la gomme durcit avec le temps, même sans rouler ;"),
  subPoint(
    "pneus neufs, glissants les premiers kilomètres : il faut les roder avant de prendre de l’angle ou de freiner fort.",
  ),
  heading("// Les freins"),
  point("Le frein avant se commande au levier droit du guidon, le frein arrière à la pédale droite."),
  point("Faites remplacer les plaquettes quand il ne reste que 1 à 2 mm de garniture."),
  point(
    "Surveillez le niveau du liquide de frein dans les réservoirs et faites-le remplacer selon les préconisations du constructeur, en général tous les deux ans.",
  ),
  point(
    "Un levier ou une pédale qui s’enfonce trop ou paraît spongieux signale un défaut à faire réparer sans attendre :",
  ),
  subPoint("air ou fuite dans le circuit hydraulique ;"),
  subPoint("liquide de frein trop ancien ou plaquettes usées."),
  heading("// Les feux"),
  point(
    "Avant chaque départ, vérifiez les feux de croisement et de route, le feu arrière, le feu stop, les clignotants, l’éclairage de la plaque et l’avertisseur sonore.",
  ),
  point(
    "Les feux de croisement sont allumés de jour comme de nuit et doivent être réglés pour ne pas éblouir :",
  ),
  subPoint("le réglage se fait moto chargée, avec le passager s’il y en a un ;"),
  subPoint("une ampoule grillée se remplace aussitôt ;"),
  subPoint("les feux et les catadioptres doivent rester propres pour être efficaces."),
  heading("// Niveau des liquides du moteur"),
  point("Vérifiez le niveau d’huile moto droite et moteur froid, au hublot ou à la jauge."),
  point("Faites la vidange aux intervalles fixés par le constructeur."),
  point("Sur un moteur refroidi par eau, contrôlez le niveau du liquide de refroidissement, moteur froid."),
  point("Surveillez les niveaux de liquide de frein avant et arrière."),
  point("Sur une moto à embrayage hydraulique, vérifiez aussi le niveau du liquide d’embrayage."),
  point("Une tache sous la moto signale une fuite : identifiez le liquide et faites réparer."),
  point("Gardez assez de carburant : une panne sèche peut vous immobiliser dans un endroit dangereux."),
  heading("// Les modifications techniques. "),
  point(
    "La moto doit rester conforme à son homologation et à son certificat d’immatriculation (carte grise).",
  ),
  point(
    "Depuis avril 2024, les deux-roues motorisés passent un contrôle technique périodique, qui vérifie notamment les freins, l’éclairage, le bruit et la conformité de la moto.",
  ),
  point("Sont notamment interdits ou encadrés :"),
  subPoint("le débridage ou l’augmentation de puissance, en particulier pour le permis A2, limité à 35 kW ;"),
  subPoint("un pot d’échappement non homologué ;"),
  subPoint("des roues ou des pneus d’une dimension non prévue par le constructeur ;"),
  subPoint("un éclairage non homologué ou des feux modifiés ;"),
  subPoint("la suppression des rétroviseurs, des clignotants ou du support de plaque."),
];

/**
 * The markers at the start of the headings reach the screen as typed, since neither SheetColumn
 * nor the heading widget strips them. Removing one from the data changes what the reader sees, not
 * how the block is styled.
 */
export function FecheSevenScreen() {
  return <SheetColumn blocks={fecheSevenBlocks} />;
}
