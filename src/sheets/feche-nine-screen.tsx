/*
 * Holds the revision sheet on alcohol, cannabis, medicines and the penalties, with the component
 * that displays it. Effects and rules come first and the penalties for alcohol and drugs are
 * gathered at the end, so one subject is spread over distant blocks. The blocks go to SheetColumn
 * in array order, and each is drawn by its kind alone. A point ending in a colon introduces the
 * sub-points after it, and the next point or heading ends that list.
 */
import { heading, point, type SheetBlock, subPoint } from "./sheet-block";
import { SheetColumn } from "./sheet-column";

/**
 * The same limits are written out in several blocks, so a changed figure has to be followed
 * through the array. Each breath figure in mg/l is half the blood figure in g/l: 0.5 gives 0.25,
 * 0.2 gives 0.1 and 0.8 gives 0.4. The drink figures depend on them too: at 0.20 to 0.25 g/l each,
 * two drinks make 0.40 to 0.50 and can reach the ordinary limit, while one already reaches the
 * probationary 0.2. The two alcohol penalty bands meet at 0.8, which belongs to the upper one,
 * worded "à partir de".
 */
export const fecheNineBlocks: readonly SheetBlock[] = [
  heading("// L’alcoolémie"),
  point(
    "Le taux d’alcool maximal autorisé est de 0,5 g par litre de sang, soit 0,25 mg par litre d’air expiré.",
  ),
  point(
    "Pendant le permis probatoire, il est de 0,2 g par litre de sang (0,1 mg/l d’air) : en pratique, aucun verre.",
  ),
  point(
    "Un verre standard servi au bar (25 cl de bière, 10 cl de vin, 3 cl d’alcool fort) contient environ 10 g d’alcool pur et fait monter le taux d’environ 0,20 à 0,25 g/l.",
  ),
  point(
    "Le taux le plus élevé est atteint environ une demi-heure après avoir bu à jeun, une heure au cours d’un repas.",
  ),
  point(
    "L’organisme élimine en moyenne 0,10 à 0,15 g/l par heure, et rien ne l’accélère : ni café, ni eau, ni effort.",
  ),
  point(
    "Les contrôles peuvent avoir lieu à tout moment, même sans infraction ni accident : éthylotest, puis éthylomètre ou prise de sang.",
  ),
  point("L’alcool est en cause dans près d’un accident mortel sur trois, et le risque grimpe avec le taux :"),
  subPoint("à 0,5 g/l, le risque d’accident mortel est environ multiplié par 2 ;"),
  subPoint("à 0,8 g/l, il est environ multiplié par 10."),
  point("La seule règle sûre : ne pas boire avant de prendre le guidon, ou rentrer autrement."),
  heading("Les effets de l'alcool."),
  point("Il rétrécit le champ visuel et fausse la perception des distances et du relief."),
  point("Il allonge le temps de réaction et perturbe la coordination et l’équilibre, essentiels à moto."),
  point("Il donne un faux sentiment d’assurance qui pousse à prendre plus de risques."),
  heading("// Le cannabis"),
  point(
    "Conduire après avoir consommé des stupéfiants est interdit, quelle que soit la quantité : il n’y a aucun seuil toléré.",
  ),
  point("Le dépistage se fait par un test salivaire, confirmé par une analyse de salive ou de sang."),
  point(
    "Le THC, principe actif du cannabis, reste détectable plusieurs heures après la consommation, bien plus longtemps chez un consommateur régulier.",
  ),
  point(
    "Le cannabis multiplie par près de 2 le risque d’être responsable d’un accident mortel ; associé à l’alcool, le risque devient bien plus grand encore.",
  ),
  point("Certains produits au CBD contiennent assez de THC pour rendre un dépistage positif."),
  heading("Les effets du cannabis sur l'organisme. "),
  point("Il ralentit les réflexes et allonge le temps de réaction."),
  point("Il diminue l’attention, la mémoire immédiate et la capacité à tenir une trajectoire."),
  point("Il trouble la perception du temps et des distances et peut provoquer somnolence ou anxiété."),
  heading("// Les médicaments"),
  point(
    "Certains médicaments diminuent la vigilance : somnifères, anxiolytiques, antidépresseurs, antihistaminiques, certains antidouleurs.",
  ),
  point(
    "Un pictogramme sur la boîte indique le risque pour la conduite : jaune, soyez prudent ; orange, soyez très prudent ; rouge, ne conduisez pas.",
  ),
  point(
    "Demandez conseil à votre médecin ou à votre pharmacien, et ne mélangez jamais médicaments et alcool.",
  ),
  heading("// Les sanctions"),
  heading("L’alcool."),
  subPoint(
    "de 0,5 à 0,8 g/l de sang (0,25 à 0,4 mg/l d’air), ou de 0,2 à 0,8 g/l en permis probatoire : amende forfaitaire de 135 €, retrait de 6 points, immobilisation de la moto et suspension possible du permis ;",
  ),
  subPoint(
    "à partir de 0,8 g/l de sang (0,4 mg/l d’air), ou en cas de refus du dépistage : délit puni de 2 ans de prison et 4 500 € d’amende, retrait de 6 points, suspension ou annulation du permis et confiscation possible de la moto.",
  ),
  heading("Les stupéfiants."),
  point("Conduire après usage de stupéfiants est un délit, même sans signe d’ivresse :"),
  subPoint(
    "jusqu’à 2 ans de prison et 4 500 € d’amende, retrait de 6 points, suspension ou annulation du permis ;",
  ),
  subPoint("avec de l’alcool en plus : jusqu’à 3 ans de prison et 9 000 € d’amende."),
];

/**
 * Passes the same array object on each render. SheetColumn keys its rows by index, which works
 * because the order is fixed; if blocks were filtered or reordered at run time, a key would move
 * to a different text.
 */
export function FecheNineScreen() {
  return <SheetColumn blocks={fecheNineBlocks} />;
}
