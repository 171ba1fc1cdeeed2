/*
 * Holds the text of the insurance sheet as data and renders it through the shared column. The
 * array is read from top to bottom: each block carries its own text, and the builder that made it
 * sets its kind. The subject is that of the eighth catalogue subtitle, whose card sends index 7.
 */
import { heading, point, type SheetBlock, subPoint } from "./sheet-block";
import { SheetColumn } from "./sheet-column";

/**
 * The list is flat, so a sub-point belongs to the heading or point above it by position alone. The
 * point on refusals ends in a colon and introduces the seven sub-points after it, so nothing may
 * be put between them. Within a run, sub-points end in a semicolon and the last in a full stop;
 * adding one at the end means changing the punctuation of the one before. The leading `//` of some
 * headings is inside the string and part of the text, not a code comment. Headings with and
 * without it come from the same builder, so only the wording tells a main section from a part of
 * it.
 */
export const fecheEightBlocks: readonly SheetBlock[] = [
  heading("// Les différents types d'assurance"),
  subPoint("l’assurance au tiers, minimum obligatoire, qui couvre les dommages causés aux autres ;"),
  subPoint(
    "les formules plus complètes (intermédiaire, tous risques), qui couvrent aussi une partie des dommages subis par le motard et par sa moto.",
  ),
  heading("// L’assurance obligatoire. "),
  point(
    "Tout véhicule à moteur doit être assuré dès qu’il circule ou stationne sur la voie publique, même s’il ne roule pas.",
  ),
  point(
    "Depuis avril 2024, la carte verte n’est plus délivrée : les forces de l’ordre vérifient l’assurance dans le fichier des véhicules assurés (FVA).",
  ),
  point(
    "En cas de contrôle, le conducteur présente son permis et le certificat d’immatriculation de la moto.",
  ),
  heading("La responsabilité civile"),
  point(
    "Elle couvre les dommages corporels et matériels causés aux autres : usagers, piétons, et aussi le passager transporté.",
  ),
  point("Elle ne couvre ni les blessures du conducteur responsable, ni les dégâts de sa propre moto."),
  point("Elle s’applique aussi quand la moto est prêtée, dans les conditions prévues par le contrat."),
  heading("Les assurances au-delà du minimum"),
  point(
    "La formule intermédiaire ajoute en général le vol et l’incendie, parfois les événements climatiques.",
  ),
  point(
    "La formule tous risques couvre en plus les dommages de la moto, même quand le conducteur est responsable de l’accident.",
  ),
  heading("Les garanties facultatives"),
  subPoint(
    "la garantie du conducteur, qui indemnise ses propres blessures même s’il est responsable : vivement conseillée à moto ;",
  ),
  subPoint("la garantie équipement, pour le casque, les gants et les vêtements abîmés lors d’une chute ;"),
  subPoint("l’assistance, pour le dépannage, le remorquage et le rapatriement ;"),
  subPoint("la protection juridique, pour être conseillé et défendu en cas de litige."),
  heading("// Les conséquences d’un défaut d’assurance. "),
  point(
    "Rouler sans assurance est un délit : jusqu’à 3 750 € d’amende, ou une amende forfaitaire délictuelle de 500 €.",
  ),
  point(
    "Des peines complémentaires sont possibles : suspension ou annulation du permis, confiscation de la moto, travail d’intérêt général.",
  ),
  point(
    "En cas d’accident, le conducteur non assuré doit rembourser lui-même tous les dommages, ce qui peut représenter des sommes considérables.",
  ),
  point(
    "Les victimes sont indemnisées par le Fonds de garantie des assurances obligatoires (FGAO), qui se retourne ensuite contre le responsable.",
  ),
  point("Après un défaut d’assurance, il devient plus difficile et plus cher de trouver un assureur."),
  heading("// Les cas de refus de payer par l’assureur. "),
  point(
    "L’assureur indemnise toujours les victimes au titre de la responsabilité civile, mais il peut refuser ses autres garanties ou se retourner contre le conducteur, notamment en cas de :",
  ),
  subPoint("conduite sans permis valable, ou avec un permis qui ne correspond pas à la moto ;"),
  subPoint("conduite sous l’emprise de l’alcool ou de stupéfiants, selon les clauses du contrat ;"),
  subPoint(
    "fausse déclaration à la souscription : conducteur habituel, usage de la moto, lieu de stationnement ;",
  ),
  subPoint("moto modifiée ou débridée sans déclaration ;"),
  subPoint("conducteur exclu par le contrat, par exemple un conducteur non désigné ;"),
  subPoint("usage sur circuit ou en compétition non couvert par le contrat ;"),
  subPoint("vol sans l’antivol homologué exigé par le contrat."),
];

/**
 * Takes no props and passes the same module-level array on each render, so the wording is changed
 * in the array and the layout in `SheetColumn`, which the other sheets use too.
 */
export function FecheEightScreen() {
  return <SheetColumn blocks={fecheEightBlocks} />;
}
