// Settings of the app, read from Vite environment variables at build time. The defaults fit the
// local content server, which also serves the app: same origin, same credentials.

const env = import.meta.env;

function setting(value: unknown, fallback: string): string {
  return typeof value === "string" && value !== "" ? value : fallback;
}

function ownOrigin(): string {
  const origin = globalThis.location?.origin;
  return origin && origin !== "null" ? origin : "http://127.0.0.1:8080";
}

const trimSlash = (url: string) => url.replace(/\/+$/, "");

/** Base URL of the content server, without a trailing slash. */
const contentBaseUrl = trimSlash(setting(env.VITE_CONTENT_BASE_URL, ownOrigin()));

/** Basic-authorization user name (5 characters by default) and password (10 characters). */
export const contentUser = setting(env.VITE_CONTENT_USER, "rider");
export const contentPassword = setting(env.VITE_CONTENT_PASSWORD, "permis2026");

/** A tiny address on the content server that no cache answers; reaching it means "online". */
export const probeUrl = setting(env.VITE_PROBE_URL, `${contentBaseUrl}/probe`);

/** The publisher's site; "/conditions-generales/" and "/privacy-policy/" are appended to it. */
export const siteBaseUrl = trimSlash(setting(env.VITE_SITE_BASE_URL, contentBaseUrl));
export const ratingUrl = setting(env.VITE_RATING_URL, `${siteBaseUrl}/noter/`);
export const contactEmail = setting(env.VITE_CONTACT_EMAIL, "contact@example.com");

export const questionsUrl = `${contentBaseUrl}/qusetions//question/view.php`;
export const iconsUrl = `${contentBaseUrl}/qusetions//question/viewicon.php`;

/** Address of a sign picture on the content server. */
export function iconPictureUrl(iconName: unknown): string {
  return `${contentBaseUrl}/qusetions/upload/icon/${encodeURIComponent(String(iconName))}`;
}
