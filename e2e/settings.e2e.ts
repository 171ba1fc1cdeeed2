/*
 * Opens the settings from the home page and follows each entry to its target: another screen, a
 * page in a new browsing context, or a mail link. Opened pages are caught through the context's
 * "page" event, compared by address and title, and closed again. The mail link opens no page, so
 * it is read from a list of navigations that an init script records inside the browser.
 */
import { expect, type Page, test } from "@playwright/test";
import { currentRoute, startOn, topScreen } from "./helpers";

async function openSettings(page: Page, from = "/home"): Promise<void> {
  // Records where the app sends the browser, a mail link included (it never loads a page).
  await page.addInitScript(() => {
    // The script runs again in every new document, so the list starts empty after each page load.
    const seen: string[] = [];
    (window as unknown as { __visits: string[] }).__visits = seen;
    // The optional call covers a browser without the Navigation API, where nothing would be
    // recorded.
    (window as unknown as { navigation?: EventTarget }).navigation?.addEventListener("navigate", (event) => {
      seen.push((event as Event & { destination: { url: string } }).destination.url);
    });
  });
  await startOn(page, from);
  await topScreen(page).getByRole("button", { name: "Paramètres" }).click();
  await expect(topScreen(page).getByRole("heading", { name: "Paramètre" })).toBeVisible();
}

const entry = (page: Page, label: string) => topScreen(page).getByRole("button", { name: label });

/** The address of the page a tap on `label` opens in a new browsing context, once it has loaded. */
async function pageOpenedBy(page: Page, label: string): Promise<{ url: string; title: string }> {
  // The wait begins together with the click; started afterwards, it could miss a page that opens
  // at once.
  const [opened] = await Promise.all([page.context().waitForEvent("page"), entry(page, label).click()]);
  await opened.waitForLoadState();
  const result = { url: opened.url(), title: await opened.title() };
  await opened.close();
  return result;
}

test("the settings icon opens the settings over the home page and back returns there", async ({ page }) => {
  await openSettings(page);
  // The settings screen has no route name, so null is the expected value while it is on top.
  expect(await currentRoute(page)).toBeNull();
  for (const label of [
    "Gérer mes téléchargements",
    "Partager l'application",
    "Notez et évaluez",
    "Contact",
    "Termes et conditions",
    "Privacy policy",
  ]) {
    await expect(entry(page, label)).toBeVisible();
  }
  const banner = topScreen(page).locator("img");
  expect(await banner.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await topScreen(page).getByRole("button", { name: "Retour" }).click();
  await expect.poll(() => currentRoute(page)).toBe("/home");

  await topScreen(page).getByRole("button", { name: "Paramètres" }).click();
  await expect(topScreen(page).getByRole("heading", { name: "Paramètre" })).toBeVisible();
  // The browser's own back must lead home just as the screen's back button did above.
  await page.goBack();
  await expect.poll(() => currentRoute(page)).toBe("/home");
  await expect(topScreen(page).getByRole("button", { name: "Mode Examen" })).toBeVisible();
});

test("the link entries open their pages, the share entry the same as the terms", async ({
  page,
  baseURL,
}) => {
  await openSettings(page);
  const terms = await pageOpenedBy(page, "Termes et conditions");
  expect(terms).toEqual({
    url: `${baseURL}/conditions-generales/`,
    title: "Conditions générales d’utilisation",
  });
  // Compares address and title with the terms page, so both entries have to lead to the same
  // place.
  expect(await pageOpenedBy(page, "Partager l'application")).toEqual(terms);
  expect(await pageOpenedBy(page, "Privacy policy")).toEqual({
    url: `${baseURL}/privacy-policy/`,
    title: "Politique de confidentialité",
  });
  expect((await pageOpenedBy(page, "Notez et évaluez")).url).toBe(`${baseURL}/noter/`);
  // The settings stay as they were under the opened pages.
  await expect(entry(page, "Contact")).toBeVisible();
});

test("Contact hands a bare mail link to the browser", async ({ page }) => {
  await openSettings(page);
  await entry(page, "Contact").click();
  // The pattern allows one address and no "?" or "&", so a prefilled subject or body would fail.
  // Other recorded navigations may stand beside it in the list.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __visits: string[] }).__visits))
    .toContainEqual(expect.stringMatching(/^mailto:[^?&]+@[^?&]+$/));
});

test("the downloads entry opens the downloads screen and back returns to the settings", async ({ page }) => {
  await openSettings(page);
  await entry(page, "Gérer mes téléchargements").click();
  await expect(topScreen(page).getByRole("heading", { name: "Gérer mes téléchargements" })).toBeVisible();
  // One system back removes just the downloads screen; the settings must be underneath, not the
  // home page.
  await page.keyboard.press("Escape");
  await expect(topScreen(page).getByRole("heading", { name: "Paramètre" })).toBeVisible();
});
