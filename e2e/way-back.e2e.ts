import { expect, type Page, test } from "@playwright/test";
import {
  bankCopied,
  currentRoute,
  openExamFromCard,
  openExamList,
  openRoute,
  openTestList,
  startOn,
  startPastSplash,
  topScreen,
} from "./helpers";
import { questionPage, seriesQuestions } from "./quiz-bank";

// An installed app on a phone without a system back must still leave every screen by itself.
const stackNames = (page: Page) =>
  page.evaluate(() => window.__nav?.stack.map((entry) => entry.name ?? "(screen)") ?? []);

const backArrow = (page: Page) => topScreen(page).getByRole("button", { name: "Retour" });

test("the exam list, the test list and the sheet catalogue have a back arrow to a fresh home", async ({
  page,
}) => {
  await startPastSplash(page);
  for (const open of [
    openExamList,
    openTestList,
    (p: Page) => topScreen(p).getByRole("button", { name: "Fiches de révisions" }).click(),
  ]) {
    await open(page);
    await expect.poll(() => stackNames(page)).toHaveLength(2);
    await backArrow(page).click();
    await expect.poll(() => stackNames(page)).toEqual(["/home"]);
  }
});

test.describe("a status view", () => {
  test.use({ serviceWorkers: "block" });

  test("says what failed, asks again on Réessayer and has a way back", async ({ page }) => {
    await startOn(page, "/home");
    let refuse = true;
    await page.route("**/qusetions//question/view.php", (route) =>
      refuse ? route.fulfill({ status: 503, body: "" }) : route.continue(),
    );
    await openRoute(page, "/serie", { index: "Série N 2", save: 2 });
    const screen = topScreen(page);
    await expect(screen.locator("[data-status=serverfailure]")).toBeVisible();
    await expect(screen.getByText("Le serveur ne répond pas")).toBeVisible();

    refuse = false;
    await screen.getByRole("button", { name: "Réessayer" }).click();
    await expect(questionPage(page).locator("[data-position]")).toBeVisible();

    refuse = true;
    await page.unroute("**/qusetions//question/view.php");
    await page.route("**/probe", (route) => route.abort("internetdisconnected"));
    await page.evaluate(() => window.__nav?.back());
    await openRoute(page, "/serie", { index: "Série N 3", save: 3 });
    await expect(topScreen(page).getByText("Pas de connexion Internet")).toBeVisible();
    await backArrow(page).click();
    await expect.poll(() => currentRoute(page)).toBe("/home");
  });
});

test("the sign dialog closes from its own control", async ({ page }) => {
  await startOn(page, "/home");
  await topScreen(page).getByRole("button", { name: "Panneau", exact: true }).click();
  await topScreen(page)
    .getByRole("list", { name: "Familles de panneaux" })
    .getByRole("button")
    .first()
    .click();
  await topScreen(page).locator("[data-sign]").first().click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name: "Fermer" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(topScreen(page).locator("[data-sign]").first()).toBeVisible();
});

test("three exams finished through Done leave one exam list on the stack, showing the last result", async ({
  page,
}) => {
  const count = seriesQuestions("Série N 1").length;
  await startPastSplash(page);
  await bankCopied(page);
  await openExamList(page);
  for (let run = 0; run < 3; run++) {
    await openExamFromCard(page, 1);
    for (let i = 0; i < count; i++) {
      const shown = questionPage(page, i);
      await expect(shown.locator("[data-position]")).toHaveText(`${i + 1}/${count}`);
      await shown.getByRole("button", { name: "Continuer", exact: true }).click();
    }
    await topScreen(page).locator("[data-result-page]").getByRole("button", { name: "Done" }).click();
    await expect.poll(() => stackNames(page)).toEqual(["/home", "/ModeExamen"]);
  }
  await expect(page.locator("[data-series-list=exam]")).toHaveCount(1);
  await expect(topScreen(page).getByText(`Dernier resultat : ${count} fautes`)).toBeVisible();
});
