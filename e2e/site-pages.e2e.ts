import { expect, test } from "@playwright/test";
import { openApp, serviceWorkerInControl } from "./helpers";

// The installed app must not swallow the server's own pages: they come from the network, and
// offline a page of its own says so instead of the app's splash.
test.beforeEach(async ({ page }) => {
  await openApp(page);
  await serviceWorkerInControl(page);
});

test.describe("with the service worker in control", () => {
  for (const [path, heading] of [
    ["/privacy-policy/", "Politique de confidentialité"],
    ["/conditions-generales/", "Conditions générales d’utilisation"],
  ] as const) {
    test(`${path} shows the offline page offline and the server's page online`, async ({ page, context }) => {
      // Offline first: once seen, the browser's own cache may keep the page for an hour.
      await context.setOffline(true);
      await page.goto(path);
      await expect(page.getByRole("heading", { name: "Pas de connexion Internet" })).toBeVisible();
      await expect(page.getByRole("link", { name: "Retour à l’application" })).toHaveAttribute("href", "/");
      await expect
        .poll(() => page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor))
        .toBe("rgb(31, 33, 37)");

      await context.setOffline(false);
      await page.getByRole("link", { name: "Réessayer" }).click();
      await expect(page.getByRole("heading", { level: 1 })).toHaveText(heading);
      await expect(page.locator("[data-app-frame]")).toHaveCount(0);
    });
  }

  test("an address the app does not know is asked of the network, not answered with the app", async ({
    page,
    context,
  }) => {
    await context.setOffline(true);
    await page.goto("/no-such-page/");
    await expect(page.getByRole("heading", { name: "Pas de connexion Internet" })).toBeVisible();
  });

  test("the app's own address still opens the app offline", async ({ page, context }) => {
    await context.setOffline(true);
    await page.goto("/");
    await expect(page.locator("[data-app-frame]")).toBeVisible();
  });
});
