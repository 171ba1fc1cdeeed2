/** The six plateau entries, in list order; the last one is the general plan. */
export const platauItemList: readonly string[] = [
  "Déplacement de la moto sans l'aide du moteur",
  "Allure réduite sans passager ",
  "Freinage ",
  "Allure réduite avec passager",
  "Slalom - Evitement",
  "Plan général ",
];
