/*
 * Holds the preventive riding sheet as an ordered list of blocks and renders it through the shared
 * column. Each heading opens one habit, from anticipation to swerving, and the blocks under it run
 * until the next heading. The subject is that of the fifth catalogue subtitle, whose card sends
 * index 4.
 */
import { heading, point, type SheetBlock, subPoint } from "./sheet-block";
import { SheetColumn } from "./sheet-column";

/**
 * One `point` opens the list and the rest of the advice is made of sub-points, each a complete
 * sentence that can be moved within its section without touching its neighbours. The rain limits
 * share a single string and are given in pairs: 130 becomes 110, 110 becomes 100 and 90 becomes 80
 * km/h, with 50 km/h once visibility falls below 50 m. A change to one pair has to leave the
 * others readable in the same sentence.
 */
export const fecheFiveBlocks: readonly SheetBlock[] = [
  heading("// Anticipation"),
  point(
    "Anticiper, c’est prévoir ce qui peut arriver pour avoir le temps de réagir : regarder loin devant, observer les autres usagers et les indices (clignotant, roues d’une voiture qui braquent, piéton près d’un passage).",
  ),
  subPoint(
    "Le motard qui anticipe se place pour voir et être vu, et garde toujours une solution de repli : un espace pour freiner ou pour s’écarter.",
  ),
  heading("// Adaptation de la vitesse"),
  subPoint(
    "Adaptez votre vitesse à la visibilité, à l’état de la chaussée, à la circulation et à la météo, même en dessous de la limite autorisée.",
  ),
  subPoint(
    "Par temps de pluie, les limites baissent : 110 km/h sur autoroute au lieu de 130, 100 km/h sur les routes à chaussées séparées au lieu de 110, et 80 km/h sur les routes limitées à 90 km/h ; quand la visibilité tombe sous 50 m, la limite est de 50 km/h partout.",
  ),
  heading("// Voir et être vu"),
  subPoint("Roulez feux de croisement allumés, de jour comme de nuit : c’est obligatoire à moto."),
  subPoint("Portez des vêtements clairs ou de couleur vive, avec des bandes réfléchissantes."),
  subPoint(
    "Placez-vous dans la voie de façon à être vu des autres conducteurs, jamais dans leurs angles morts.",
  ),
  subPoint(
    "Regardez souvent dans les rétroviseurs et tournez la tête pour contrôler l’angle mort avant chaque changement de direction.",
  ),
  subPoint(
    "Signalez vos intentions tôt avec le clignotant et cherchez le regard des autres conducteurs, sans jamais être sûr qu’ils vous ont vu.",
  ),
  heading("// Respect des distances de sécurité"),
  subPoint(
    "Gardez au moins 2 secondes d’écart avec le véhicule qui précède ; sur autoroute, cela correspond à au moins deux traits de la ligne de rive.",
  ),
  subPoint("Augmentez cet écart sous la pluie, la nuit, derrière un poids lourd et avec un passager."),
  heading("// Savoir freiner"),
  subPoint(
    "Utilisez les deux freins ensemble : l’avant fournit l’essentiel du freinage, environ 70 %, l’arrière stabilise la moto.",
  ),
  subPoint(
    "Freinez moto droite et de façon progressive : une légère attaque, puis une pression de plus en plus forte.",
  ),
  subPoint(
    "Avec l’ABS, obligatoire sur les motos neuves de plus de 125 cm³, freinez fort sans relâcher : le système empêche le blocage des roues.",
  ),
  heading("// a manœuvre d’évitement"),
  subPoint(
    "Pour éviter un obstacle, regardez l’échappatoire et non l’obstacle, donnez une impulsion sur le guidon du côté où vous voulez passer (contre-braquage) et ne freinez pas pendant l’évitement : freinez avant ou après.",
  ),
];

/**
 * Passes the fixed array on unchanged, so the column receives the blocks in the order written
 * above.
 */
export function FecheFiveScreen() {
  return <SheetColumn blocks={fecheFiveBlocks} />;
}
