import { showAlertDialog } from "@/ui/dialog";

const resultsNotKeptText =
  "Le stockage de ce navigateur n’est pas disponible\u00a0: vos résultats et vos séries téléchargées ne seront pas conservés après la fermeture de l’application.";

/** Said once per start when the document store lives in memory only (private window, blocked storage). */
export function warnResultsNotKept(): void {
  showAlertDialog({ type: "warning", title: "Avertissement", text: resultsNotKeptText });
}

const dataUnreadableText =
  "Certaines données enregistrées sur ce téléphone n’ont pas pu être lues\u00a0: elles ont été effacées. Le reste de vos données est conservé.";

const resultsNotSavedText =
  "Vos résultats n’ont pas pu être enregistrés sur ce téléphone\u00a0: son espace de stockage est plein ou n’est plus disponible. Ils restent affichés jusqu’à la fermeture de l’application.";

let notSavedTold = false;

/** Said at the start whose store had to drop records it could not read. */
export function warnDataUnreadable(): void {
  showAlertDialog({ type: "warning", title: "Avertissement", text: dataUnreadableText });
}

/** Said at the first write that could not be kept, and not again in this run. */
export function warnResultsNotSaved(): void {
  if (notSavedTold) return;
  notSavedTold = true;
  showAlertDialog({ type: "warning", title: "Avertissement", text: resultsNotSavedText });
}
