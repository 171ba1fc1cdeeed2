/**
 * Opens a web address in a new browsing context or a mail address with the mail handler; throws
 * "Could not launch " + url when the platform refuses (a blocked pop-up, another scheme).
 */
export function launchUrl(url: string): void {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (scheme === "http" || scheme === "https") {
    const opened = window.open(url, "_blank");
    if (!opened) throw new Error(`Could not launch ${url}`);
    opened.opener = null;
    return;
  }
  if (scheme === "mailto") {
    window.location.href = url;
    return;
  }
  throw new Error(`Could not launch ${url}`);
}
