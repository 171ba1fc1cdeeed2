/*
 * Holds the sheet on fatigue and drowsiness and the component that renders it. It moves from
 * general facts to the signs and effects of fatigue, then those of drowsiness, and closes with
 * night riding and remedies. That progression exists only as the order of one flat array, which
 * SheetColumn walks from first to last, choosing a widget by kind.
 */
import { heading, point, type SheetBlock, subPoint } from "./sheet-block";
import { SheetColumn } from "./sheet-column";

/**
 * Signs and effects form four parallel lists, each with sub-points straight under its heading, so
 * an item must stay between its own heading and the next one. The two night vision points after
 * the last list have no heading of their own; being points, they return to the bulleted style. The
 * one-third statistic is itself a heading, which gives it the larger orange text. The distance
 * example can be checked: 130 km/h is about 36.1 m/s, so 3 seconds cover about 108 m, hence "plus
 * de 100 mètres". Changing the speed or the time means recomputing it.
 */
export const fecheTenBlocks: readonly SheetBlock[] = [
  heading("// La fatigue et la somnolence"),
  point(
    "La fatigue diminue la vigilance et les capacités du motard ; la somnolence va plus loin : on peut s’endormir quelques secondes sans s’en rendre compte.",
  ),
  heading("1/3 des accidents mortels sur autoroute est associé à la somnolence."),
  point(
    "À moto, la fatigue vient plus vite qu’en voiture : bruit, vent, vibrations, froid ou chaleur et position de conduite sollicitent le corps en permanence.",
  ),
  point("Le risque est le plus fort entre 2 h et 5 h du matin et en début d’après-midi, après le repas."),
  point("Le manque de sommeil, même d’une seule nuit, augmente fortement le risque d’accident."),
  point("Les longs trajets monotones, sur autoroute notamment, favorisent l’endormissement."),
  point("À 130 km/h, s’assoupir 3 secondes, c’est parcourir plus de 100 mètres sans aucun contrôle."),
  point(
    "La conduite de nuit fatigue davantage : les yeux travaillent plus et l’horloge biologique pousse au sommeil.",
  ),
  heading("Les signes de la fatigue :"),
  subPoint("picotements des yeux, paupières lourdes ;"),
  subPoint("raideurs dans la nuque, le dos ou les épaules ;"),
  subPoint("besoin de changer souvent de position sur la selle ;"),
  subPoint("difficulté à rester concentré, pensées qui s’égarent."),
  heading("Les effets de la fatigue :"),
  subPoint("le temps de réaction s’allonge ;"),
  subPoint("les gestes perdent en précision : freinages tardifs, trajectoires approximatives ;"),
  subPoint("l’attention se réduit et la vue se brouille."),
  heading("Les signes de la somnolence :"),
  subPoint("bâillements répétés, yeux qui se ferment, tête qui tombe ;"),
  subPoint("aucun souvenir des derniers kilomètres parcourus."),
  heading("Les effets de la somnolence :"),
  subPoint("pertes de conscience de quelques secondes, les micro-sommeils ;"),
  subPoint("sortie de trajectoire, surtout en virage ;"),
  subPoint("aucune réaction face à un danger ;"),
  subPoint("à moto, un endormissement même bref se termine presque toujours par une chute."),
  point(
    "La nuit, la vision baisse : les distances et les vitesses sont plus difficiles à évaluer, et les phares des autres véhicules éblouissent quelques secondes.",
  ),
  point(
    "Réduisez votre vitesse, gardez un écran propre et clair (les écrans teintés sont réservés au jour) et portez un équipement réfléchissant pour être vu.",
  ),
  heading("Solution pour lutter contre la fatigue et la somnolence"),
  subPoint(
    "dormez suffisamment avant un long trajet et évitez de rouler aux heures où vous dormez d’habitude ;",
  ),
  subPoint("faites une pause d’au moins 15 minutes toutes les 2 heures, plus souvent si nécessaire ;"),
  subPoint("mangez léger, buvez de l’eau régulièrement et ne buvez pas d’alcool ;"),
  subPoint("protégez-vous du froid et de la chaleur avec une tenue adaptée ;"),
  subPoint(
    "aux premiers signes de somnolence, arrêtez-vous dans un endroit sûr et dormez 15 à 20 minutes : le café et la musique ne remplacent pas le sommeil.",
  ),
];

/**
 * The component computes nothing from the figures in the text; they are displayed as written.
 */
export function FecheTenScreen() {
  return <SheetColumn blocks={fecheTenBlocks} />;
}
