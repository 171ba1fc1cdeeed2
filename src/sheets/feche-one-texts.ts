/*
 * Supplies the wording of sheet 1 as two flat lists that carry no mark of what is a point or a
 * sub-point. fecheOneBlocks assigns the kinds purely by position, from its own sections table. The
 * types borrowed from FecheOneProps let the compiler check the lengths, 4 and 22, but not the
 * order. The import is type-only, so it adds no run-time dependency on the screen.
 */
import type { FecheOneProps } from "./feche-one-screen";

/**
 * Each heading opens the section with the same index: index 2, the one on severity, is followed by
 * three points and four sub-points.
 */
export const fecheOneHeadings: FecheOneProps["headings"] = [
  "// Le risque routier en moto",
  "// Les motocyclistes morts sur la route",
  "// Gravité",
  "// Comportement en présence d'un accident ",
];

/**
 * Read with one running index over sections of 5, 6, 7 and 4 entries, which therefore start at 0,
 * 5, 11 and 18. Index 13, ending in a colon, is the last point of the third section, and 14 to 17
 * become its sub-points. Swapping two entries still compiles but can move a text under another
 * heading or change its style.
 */
export const fecheOneTexts: FecheOneProps["texts"] = [
  "Les motocyclistes représentent environ 2 % du trafic motorisé, mais près de 20 % des personnes tuées sur les routes de France.",
  "À distance parcourue égale, le risque d’être tué est environ 20 fois plus élevé à moto qu’en voiture.",
  "Le motard n’a pas de carrosserie : en cas de choc, c’est son corps qui absorbe l’énergie.",
  "Sa silhouette étroite le rend peu visible, et les autres usagers évaluent mal sa vitesse et sa distance.",
  "La moto est un véhicule instable : une simple perte d’adhérence (gravillons, marquage mouillé, plaque d’égout) peut provoquer une chute.",
  "Chaque année, environ 600 motocyclistes sont tués sur les routes de France.",
  "Plus de neuf motocyclistes tués sur dix sont des hommes.",
  "Les jeunes conducteurs et ceux qui reprennent la moto après une longue pause sont particulièrement exposés.",
  "La majorité des motocyclistes tués le sont hors agglomération, surtout sur les routes à double sens.",
  "La mortalité augmente nettement aux beaux jours et le week-end, périodes de balades.",
  "La vitesse excessive ou inadaptée, l’alcool et les stupéfiants sont parmi les premières causes des accidents mortels.",
  "À 50 km/h, un choc contre un obstacle fixe équivaut à une chute d’environ 10 mètres, soit du troisième étage d’un immeuble.",
  "Le casque et l’équipement réduisent fortement la gravité des blessures, sans supprimer le risque.",
  "Les parties du corps les plus souvent touchées :",
  "les jambes et les pieds, heurtés ou coincés lors du choc ;",
  "la tête et le visage, même sous le casque ;",
  "le thorax et l’abdomen, projetés contre le guidon ou un obstacle ;",
  "la colonne vertébrale, les bras et les mains, lors de la chute et de la glissade.",
  "PAS. Protéger, Alerter, Secourir : trois gestes à faire dans cet ordre.",
  "Protéger : garez-vous en sécurité, allumez les feux de détresse, enfilez votre gilet haute visibilité, balisez les lieux de chaque côté à 150 ou 200 m et coupez le contact des véhicules accidentés ; ne fumez pas.",
  "Alerter : appelez le 112, le 15 (SAMU) ou le 18 (pompiers) ; donnez le lieu précis, le nombre de victimes, leur état et les dangers, et ne raccrochez que lorsque l’opérateur vous le dit.",
  "Secourir : ne déplacez pas un blessé sauf danger immédiat, n’enlevez jamais le casque d’un motard, parlez-lui, couvrez-le et surveillez sa respiration jusqu’à l’arrivée des secours.",
];
