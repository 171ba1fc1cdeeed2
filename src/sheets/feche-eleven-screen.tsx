/*
 * Holds the speed and braking sheet as an ordered list of blocks and renders it through the shared
 * column. The argument builds up: metres per second, reaction time, kinetic energy, braking
 * distance, then stopping distance as the sum of reaction and braking. Later sections reuse the
 * figures and rules of earlier ones, so the order of the sections matters to the reader. All
 * results are written out as text and nothing is computed, so changing one rule means redoing its
 * examples by hand.
 */
import { heading, point, type SheetBlock, subPoint } from "./sheet-block";
import { SheetColumn } from "./sheet-column";

/**
 * The figures have to agree with each other. Tens times 3 gives 5 × 3 = 15 m at 50 km/h, a little
 * above the exact 50 / 3.6 ≈ 13.9 m, and the same rule gives the 27 m and 39 m of the one-second
 * reaction list. The fall heights follow v² / 2g: 50 km/h is 13.9 m/s, so 193 / 19.6 ≈ 10 m, and
 * 90 km/h is 25 m/s, so 625 / 19.6 ≈ 32 m. The storeys count about 3 m each, so 66 m gives the
 * 22nd. Wet stopping distances drop the half metre: 25 × 1.5 = 37.5 is shown as 37, and 81 × 1.5 =
 * 121.5 as 121.
 */
export const fecheElevenBlocks: readonly SheetBlock[] = [
  heading("// Vitesse en mètres par seconde"),
  point(
    "Pour connaître la distance parcourue en une seconde, on multiplie le chiffre des dizaines de la vitesse par 3.",
  ),
  point(
    "Ce calcul donne un ordre de grandeur simple et prudent (la valeur exacte est la vitesse en km/h divisée par 3,6).",
  ),
  point(
    "À grande vitesse, chaque seconde d’inattention représente une longue distance parcourue sans contrôle.",
  ),
  heading("Exemple"),
  subPoint("à 50 km/h : 5 × 3 = 15 m parcourus chaque seconde ;"),
  subPoint("à 90 km/h : 9 × 3 = 27 m parcourus chaque seconde."),
  heading("// Le temps de réaction"),
  point(
    "Le temps de réaction s’écoule entre la perception d’un danger et le début de l’action sur les freins.",
  ),
  point(
    "Il est d’environ 1 seconde pour un conducteur attentif et en forme, et s’allonge nettement avec la fatigue, l’alcool, les stupéfiants ou une distraction comme le téléphone.",
  ),
  point("Pendant ce temps, la moto continue à rouler à la même vitesse et parcourt environ :"),
  subPoint("15 m à 50 km/h ;"),
  subPoint("27 m à 90 km/h ;"),
  subPoint("39 m à 130 km/h."),
  heading("// L’énergie cinétique"),
  point(
    "L’énergie cinétique est l’énergie d’un véhicule en mouvement ; pour s’arrêter, il faut la dissiper, par les freins ou, en cas d’accident, par le choc.",
  ),
  point(
    "Elle dépend de la masse et surtout de la vitesse : elle est proportionnelle au carré de la vitesse (E = ½ × m × v²).",
  ),
  point("Quand la vitesse double, l’énergie est multipliée par 4 ; quand elle triple, par 9."),
  point(
    "Un passager et des bagages augmentent la masse, donc l’énergie à dissiper et la distance de freinage.",
  ),
  point(
    "Les freins transforment cette énergie en chaleur : des freinages répétés dans une longue descente les font chauffer et perdre de leur efficacité.",
  ),
  point(
    "En cas de choc, c’est le corps du motard, sans carrosserie, qui absorbe une grande partie de cette énergie.",
  ),
  point("Heurter un obstacle fixe équivaut à tomber d’une hauteur qui grandit avec le carré de la vitesse :"),
  subPoint("à 50 km/h, environ 10 m, soit du 3e étage ;"),
  subPoint("à 90 km/h, environ 32 m, soit du 11e étage ;"),
  subPoint("à 130 km/h, environ 66 m, soit du 22e étage."),
  heading("// La distance de freinage. "),
  point("La distance de freinage est la distance parcourue entre le début du freinage et l’arrêt complet."),
  point(
    "Comme l’énergie cinétique, elle augmente avec le carré de la vitesse : à vitesse double, elle est environ multipliée par 4.",
  ),
  point(
    "Elle dépend aussi de l’état des pneus et des freins, de la charge, de la pente et de l’adhérence de la chaussée.",
  ),
  point(
    "À moto, elle dépend enfin du pilote : répartir le freinage entre l’avant et l’arrière et doser la pression sans bloquer les roues.",
  ),
  heading("Distance de freinage sur route sèche :"),
  subPoint("c’est sur route sèche que la moto s’arrête le plus court ;"),
  subPoint(
    "avec l’ABS, on freine fort sans risque de blocage ; sans ABS, il faut doser la pression pour ne pas bloquer les roues ;",
  ),
  subPoint(
    "gravillons, sable, feuilles et marquages au sol réduisent l’adhérence par endroits, même par temps sec.",
  ),
  heading("Distance de freinage sur route humide."),
  point(
    "Sur route mouillée, l’adhérence baisse et la distance de freinage augmente d’au moins la moitié ; les premières pluies après une période sèche rendent la chaussée particulièrement glissante.",
  ),
  heading("// La distance d'arrêt."),
  point(
    "La distance d’arrêt est la somme de la distance parcourue pendant le temps de réaction et de la distance de freinage.",
  ),
  point("Sur route sèche, elle est à peu près égale au carré du chiffre des dizaines de la vitesse."),
  point("Sur route mouillée, on multiplie ce résultat par 1,5."),
  heading("Exemple de calcul de distance d'arrêt :"),
  subPoint("à 50 km/h : 5 × 5 = 25 m sur route sèche, et 25 × 1,5 ≈ 37 m sur route mouillée ;"),
  subPoint("à 90 km/h : 9 × 9 = 81 m sur route sèche, et 81 × 1,5 ≈ 121 m sur route mouillée."),
  heading("// Freinage et réaction de la moto."),
  point(
    "Au freinage, le poids se reporte vers l’avant : la fourche s’enfonce, la roue avant gagne en adhérence et la roue arrière en perd.",
  ),
  point("C’est pourquoi le frein avant assure l’essentiel du freinage, environ 70 % sur route sèche."),
  point(
    "Freiner en courbe redresse la moto et l’écarte de sa trajectoire : freinez de préférence moto droite, avant le virage.",
  ),
  heading("Freinage et dérapage. "),
  point("Un freinage trop brusque bloque la roue : elle ne tourne plus et perd son adhérence."),
  point(
    "Le blocage de la roue avant entraîne presque toujours la chute : relâchez aussitôt le levier, puis freinez de nouveau plus progressivement.",
  ),
  point(
    "Le blocage de la roue arrière fait chasser l’arrière ; tant que la moto reste droite, mieux vaut garder la roue bloquée jusqu’à l’arrêt que la relâcher brutalement.",
  ),
  point("L’ABS évite ces blocages ; il est obligatoire sur les motos neuves de plus de 125 cm³."),
  heading("L’idéal :"),
  point(
    "Freiner fort et progressivement, moto droite, avec les deux freins, en regardant loin devant, vers l’endroit où l’on veut s’arrêter.",
  ),
];

/**
 * Only connects the blocks to the column, with no state or props of its own. A new block needs no
 * change here, provided it is made with one of the imported builders and placed where it should be
 * read. Two facts in the blocks are repeated in the preventive riding sheet: the front brake's
 * share of about 70 % and the ABS rule for new motorcycles above 125 cm³. Correct both sheets
 * together, or the reader will meet two different answers.
 */
export function FecheElevenScreen() {
  return <SheetColumn blocks={fecheElevenBlocks} />;
}
