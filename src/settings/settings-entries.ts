/*
 * Builds the fixed list of settings rows, pairing a label and icon with an action described as
 * plain data. Nothing runs here: whoever handles a tap switches on the action's kind.
 */
import { contactEmail, ratingUrl, siteBaseUrl } from "@/content/config";

/** The sales-conditions page; the share entry opens it too. */
const conditionsUrl = `${siteBaseUrl}/conditions-generales/`;
const privacyUrl = `${siteBaseUrl}/privacy-policy/`;
/**
 * The mailto scheme hands the tap to the mail program instead of opening a page.
 */
const contactUrl = `mailto:${contactEmail}`;

/**
 * Only the link variant has a url, so code must check kind before reading it.
 */
export type SettingAction = { kind: "downloads" } | { kind: "link"; url: string };

export interface SettingsEntry {
  label: string;
  icon: string;
  action: SettingAction;
}

export const settingsEntries: readonly SettingsEntry[] = [
  { label: "Gérer mes téléchargements", icon: "assets/icons/trash.svg", action: { kind: "downloads" } },
  {
    label: "Partager l'application",
    icon: "assets/icons/share.svg",
    action: { kind: "link", url: conditionsUrl },
  },
  { label: "Notez et évaluez", icon: "assets/icons/star.svg", action: { kind: "link", url: ratingUrl } },
  { label: "Contact", icon: "assets/icons/userCircle.svg", action: { kind: "link", url: contactUrl } },
  {
    label: "Termes et conditions",
    icon: "assets/icons/shieldCheck.svg",
    action: { kind: "link", url: conditionsUrl },
  },
  { label: "Privacy policy", icon: "assets/icons/lock.svg", action: { kind: "link", url: privacyUrl } },
];
