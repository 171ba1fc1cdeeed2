/** The catalogue subtitles of the twelve sheets, in sheet order. */
export const detailsList: readonly string[] = [
  "Risque routier et comportement en présence d'un accident",
  "Cas d’accidents les plus caractéristiques",
  "Les facteurs de risque en moto",
  "La prise de conscience des risques",
  "La conduite préventive",
  "Les équipements de sécurité pour les motocyclistes",
  "Les éléments mécaniques du motocycle lié à la sécurité",
  "L'assurance",
  "L'alcool et les stupéfiants",
  "La fatigue et la route de nuit",
  "La vitesse et le freinage",
  "Stabilité et trajectoire",
];
