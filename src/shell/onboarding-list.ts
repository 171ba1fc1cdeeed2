/** One onboarding page. */
export interface OnBoardingModel {
  title: string;
  body: string;
  /**
   * Asset path, turned into a URL by the page that shows it.
   */
  image: string;
}

export const onBoardingList: readonly OnBoardingModel[] = [
  {
    title: "Être formé(e) au permis moto",
    body: "Depuis près de 10 ans, Ravendel développe une solution de code en ligne fiable et flexible pour vous offrir les meilleures chances de réussite, coaché(e) par votre enseignant(e) moto\u2011école.",
    image: "assets/app_images/board1.png",
  },
  {
    title: "Obtenir le code moto",
    body: "Soutenu(e) par Ravendel et votre établissement de conduite, vous préparez et validez votre épreuve théorique, le code de la route moto.",
    image: "assets/app_images/board2.png",
  },
  {
    title: "La formation sur piste",
    body: "Vous vous exercez sur piste, accompagné(e) par votre enseignant(e) moto-école puis vous passez votre épreuve hors circulation.",
    image: "assets/app_images/board3.png",
  },
];
