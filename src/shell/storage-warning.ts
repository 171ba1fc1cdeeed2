import { showAlertDialog } from "@/ui/dialog";

export const resultsNotKeptText =
  "Le stockage de ce navigateur n’est pas disponible\u00a0: vos résultats et vos séries téléchargées ne seront pas conservés après la fermeture de l’application.";

/** Said once per start when the document store lives in memory only (private window, blocked storage). */
export function warnResultsNotKept(): void {
  showAlertDialog({ type: "warning", title: "Avertissement", text: resultsNotKeptText });
}
