import { showAlertDialog } from "@/ui/dialog";

/** Asks before leaving a question page; `onOk` runs after the dialog is closed. */
export function confirmExit(onOk: () => void, language: "fr" | "en" = "fr"): void {
  showAlertDialog({
    type: "question",
    title: language === "fr" ? "Avertissement" : "Warning",
    text: language === "fr" ? "Êtes-vous sûr de vouloir sortir\u00a0?" : "Are you sure you want out? ",
    okText: "Ok",
    cancelText: "Cancel",
    onOk,
  });
}
