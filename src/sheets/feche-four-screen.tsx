/*
 * Holds the text of a revision sheet on motorcyclist profiles and the component that shows it. The
 * text is one flat array of typed blocks, built when the module loads and handed whole to
 * SheetColumn, which picks a widget from the kind of each block. Nothing ties a sub-point to its
 * heading, so the grouping on the page rests on array order alone.
 */
import { heading, point, type SheetBlock, subPoint } from "./sheet-block";
import { SheetColumn } from "./sheet-column";

/**
 * Profile numbers are typed into the headings, not counted. They run from 1 to 3 under the prudent
 * group and start again at 1 for the two risky profiles, so adding or moving one means renumbering
 * by hand. Group titles and profile titles share the heading kind and look equally important on
 * the page.
 */
export const fecheFourBlocks: readonly SheetBlock[] = [
  heading("//  Les profils types de motocyclistes"),
  point(
    "Les études sur le comportement des motocyclistes distinguent plusieurs profils, selon leur façon de rouler et leur rapport au risque.",
  ),
  point(
    "Savoir à quel profil on ressemble aide à prendre conscience de ses propres risques et à corriger sa conduite.",
  ),
  heading("// Les trois groupes appartenant à la conduite prudente "),
  heading("1 - Les modérés"),
  subPoint("ils utilisent la moto surtout pour ses côtés pratiques : trajets quotidiens, gain de temps ;"),
  subPoint("ils roulent à des vitesses raisonnables et respectent en général les règles ;"),
  subPoint("leur risque vient surtout de la routine et d’une baisse de vigilance sur les trajets connus."),
  heading("2 - Les stressés"),
  subPoint("ils se sentent vulnérables et perçoivent fortement les dangers de la circulation ;"),
  subPoint("ils roulent prudemment mais manquent d’assurance dans les situations difficiles ;"),
  subPoint(
    "le stress peut provoquer une réaction inadaptée : freinage brusque, hésitation, regard fixé sur l’obstacle.",
  ),
  heading("3 - Les sereins"),
  subPoint("ils ont de l’expérience et connaissent bien leur moto ;"),
  subPoint("ils anticipent, gardent des marges de sécurité et adaptent leur conduite aux conditions ;"),
  subPoint("ils doivent veiller à ne pas surestimer leurs capacités avec les années."),
  heading("Les deux groupes appartenant à la conduite à risque"),
  heading("1 – Les sportifs"),
  subPoint("ils recherchent les sensations : accélérations, vitesse, angle en virage ;"),
  subPoint("ils ont souvent une bonne technique, mais prennent des risques sur route ouverte ;"),
  subPoint(
    "la route n’est pas un circuit : à haute vitesse, l’imprévu (gravillons, véhicule arrêté, piéton) ne laisse aucune marge.",
  ),
  heading("2- Les transgressifs"),
  subPoint("ils enfreignent volontairement des règles : vitesse, feux, dépassements, alcool ;"),
  subPoint("ils sous-estiment le danger et pensent maîtriser toutes les situations ;"),
  subPoint("ils sont surreprésentés dans les accidents graves."),
];

/**
 * Needs no props or state, since the whole sheet is fixed at module load.
 */
export function FecheFourScreen() {
  return <SheetColumn blocks={fecheFourBlocks} />;
}
