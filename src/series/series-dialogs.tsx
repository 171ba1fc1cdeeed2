/*
 * Supplies the four dialogs of a series download as one object, which the catalogue controller
 * receives when it is created. Each method only fills in texts and type for showAlertDialog.
 */
import { showAlertDialog } from "@/ui/dialog";
import { DownloadIcon } from "./download-icon";
import type { SeriesDialogs } from "./mode-apprentissage-controller";

const noInternetText = "Internet not available ";
const promptTitle = "TELECHARGER \n MAINTENANT";
const promptText =
  "Qu une seule fois ce telechargement,\n dans le but de ne pas consommer le debit dinternet a chaque fois. ";
const waitingText = "please watting a few second....";
export const failedText = "Le téléchargement a échoué. Vérifiez votre connexion et réessayez.";

/** The download dialogs in the app's alert look. */
export const seriesDialogs: SeriesDialogs = {
  noInternet(title) {
    showAlertDialog({ type: "warning", title, text: noInternetText });
  },
  // The download can start only through onOk; no handler is passed for Cancel.
  downloadPrompt(onConfirm) {
    showAlertDialog({
      type: "warning",
      title: promptTitle,
      text: promptText,
      okText: "cliquez ici",
      okIcon: <DownloadIcon size="20px" />,
      cancelText: "Cancel",
      onOk: onConfirm,
    });
  },
  // Unlike the other three, this one returns what showAlertDialog gives back, so the caller can
  // hold on to the open dialog.
  waiting() {
    return showAlertDialog({ type: "success", text: waitingText, cancelText: "Cancel", transition: "scale" });
  },
  failed() {
    showAlertDialog({ type: "warning", text: failedText });
  },
};
