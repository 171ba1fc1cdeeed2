/** The English texts that the app shows as they are; a screen reader says them in English. */
const englishTexts: ReadonlySet<string> = new Set([
  "Are you sure you want out? ",
  "Cancel",
  "Done",
  "Home",
  "Internet not available ",
  "Next",
  "Prev",
  "Privacy policy",
  "Start",
  "Warning",
  "please watting a few second....",
]);

/** The `lang` of a text: "en" for one of the English texts, none (the page's French) otherwise. */
export function langOf(text: string | undefined): "en" | undefined {
  return text !== undefined && englishTexts.has(text) ? "en" : undefined;
}
