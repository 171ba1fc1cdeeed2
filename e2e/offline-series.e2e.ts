import { expect, type Page, test } from "@playwright/test";
import {
  downloadControl,
  openExamFromCard,
  openExamList,
  startWithBank,
  storedDocument,
  topScreen,
} from "./helpers";
import { seriesQuestions } from "./quiz-bank";

const series5 = seriesQuestions("Série N 5");

// Storing a series fetches the media of the whole bank.
test.setTimeout(180_000);

async function confirmDownload(page: Page, k: number): Promise<void> {
  await downloadControl(page, k).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "cliquez ici" }).click();
}

test("a stored series runs offline from the stored copy and can be removed again", async ({
  page,
  context,
}) => {
  test.skip(series5.length === 0, "the bank has no series 5 yet");
  await startWithBank(page);
  await openExamList(page);
  await confirmDownload(page, 5);
  const waiting = page.getByRole("alertdialog").filter({ hasText: "please watting a few second...." });
  await expect(waiting).toBeVisible();
  await expect(waiting.getByRole("button", { name: "Cancel" })).toBeVisible();
  await expect(downloadControl(page, 5)).toHaveAttribute("data-download", "storing");
  await expect(downloadControl(page, 5).locator("[data-lottie]")).toBeAttached();
  await waiting.getByRole("button", { name: "Ok" }).click();

  // The question list is stored before the media: the exam already opens from it.
  await expect
    .poll(() => storedDocument(page, "qusetion5"), { timeout: 30_000 })
    .toHaveLength(series5.length);
  await openExamFromCard(page, 5);
  await page.evaluate(() => window.__nav?.back());

  await expect(downloadControl(page, 5)).toHaveCount(0, { timeout: 150_000 });
  await expect.poll(() => storedDocument(page, "bool5")).toBe(true);

  await context.setOffline(true);
  await openExamFromCard(page, 5);
  const picture = topScreen(page).locator("[data-picture] img").first();
  await expect(picture).toHaveAttribute("src", /^blob:/);
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);

  await page.evaluate(() => window.__nav?.back());
  await topScreen(page).getByRole("button", { name: "Paramètres" }).click();
  await topScreen(page).getByText("Gérer mes téléchargements").click();
  const rows = topScreen(page).locator("[data-stored]");
  await expect(rows).toHaveText(["Delete local Save from Série N 5 is"]);
  await topScreen(page).getByRole("button", { name: "Supprimer la Série N 5" }).click();
  await expect(rows).toHaveCount(0);
  await expect.poll(() => storedDocument(page, "5")).toBeUndefined();
  expect(await storedDocument(page, "qusetion5")).toHaveLength(series5.length);

  await topScreen(page).getByRole("button", { name: "Retour" }).click();
  await page.evaluate(() => window.__nav?.back());
  await expect(downloadControl(page, 5)).toHaveAttribute("data-download", "absent");
});

test("a storing that fails leaves the series not stored and says so", async ({ page }) => {
  await startWithBank(page);
  await openExamList(page);
  await page.route("**/assets/voices/**", (route) => route.fulfill({ status: 503, body: "unavailable" }));
  await confirmDownload(page, 3);
  // The warning comes over the waiting dialog.
  const failure = page.getByRole("alertdialog").filter({ hasText: "Le téléchargement" });
  await expect(failure).toContainText("Le téléchargement a échoué. Vérifiez votre connexion et réessayez.");
  await failure.getByRole("button", { name: "Ok" }).click();
  await expect(failure).toHaveCount(0);
  await expect(downloadControl(page, 3)).toHaveAttribute("data-download", "absent");
  await expect.poll(() => storedDocument(page, "3")).toBeUndefined();
  await expect.poll(() => storedDocument(page, "bool3")).toBe(false);
  const errorPageStored = await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const names: string[] = [];
    for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    return names.some((name) => name.endsWith(".mp3"));
  });
  expect(errorPageStored).toBe(false);
});
