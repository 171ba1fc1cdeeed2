import { readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import {
  currentRoute,
  openApp,
  presetPreference,
  serviceWorkerInControl,
  storedDocument,
  topScreen,
} from "./helpers";

const serie = 2;
const count = (
  JSON.parse(readFileSync(new URL("../public/assets/json/question.json", import.meta.url), "utf8")) as {
    question_category: string;
  }[]
).filter((q) => q.question_category === `Série N ${serie}`).length;

const questionPage = (page: Page) => topScreen(page).locator("[data-page]:not([inert])");
const picture = (page: Page) => questionPage(page).locator("[data-picture] img");
const pictureShown = (page: Page) =>
  picture(page).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

/** From a fresh start: past the splash (test clock) to the home page, then the exam list's card. */
async function openExamFromHome(page: Page): Promise<void> {
  await openApp(page);
  await page.clock.runFor(5000);
  await expect.poll(() => currentRoute(page)).toBe("/home");
  await topScreen(page).getByRole("button", { name: "Mode Examen" }).click();
  await expect(topScreen(page).locator("[data-series-list=exam]")).toBeVisible();
  await topScreen(page)
    .locator(`[data-serie="${serie}"]`)
    .click({ position: { x: 150, y: 30 } });
  await expect(questionPage(page).locator("[data-position]")).toHaveText(`1/${count}`);
}

test("after one visit the app starts with no network and an exam runs to its result", async ({
  page,
  context,
}) => {
  test.skip(count === 0, `the bank has no series ${serie}`);
  await presetPreference(page, "step", "1");
  await page.clock.install();

  // The visit: past the splash the service worker installs and takes control; then the first
  // question's picture is seen.
  await openApp(page);
  await page.clock.runFor(5000);
  await serviceWorkerInControl(page);
  await expect.poll(() => storedDocument(page, "questionss")).toBeDefined();
  await page.reload();
  await openExamFromHome(page);
  await expect.poll(() => pictureShown(page)).toBe(true);

  await context.setOffline(true);
  await page.reload();
  await openExamFromHome(page);
  // Seen once, the picture now comes from the phone.
  await expect.poll(() => pictureShown(page)).toBe(true);

  for (let i = 0; i < count; i++) {
    // The page of question i itself: the one before may still be moving out.
    const shown = topScreen(page).locator(`[data-page]:not([inert]):has([data-question="${i}"])`);
    await expect(shown.locator("[data-position]")).toHaveText(`${i + 1}/${count}`);
    await shown.locator("[data-answer=A]").click();
    await shown.getByRole("button", { name: "Continuer", exact: true }).click();
  }
  const result = topScreen(page).locator("[data-result-page]");
  await expect(result.getByText("Vous Avez obtenu")).toBeVisible();
  await expect(result.locator("[data-score]")).toHaveText(new RegExp(` / ${count}$`));
  await expect(result.locator("[data-disc]")).toHaveCount(count);
});
