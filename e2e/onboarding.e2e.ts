/*
 * Drives the first start through splash, onboarding carousel and home page, moving the page's
 * timers on with Playwright's clock instead of waiting in real time. The clock is installed before
 * the app opens, so that the splash already runs on it. One test swipes through the carousel,
 * starts the app and reloads to prove that the onboarding does not come back; the other walks the
 * same pages with the buttons. The elements inside a page are looked up under the top screen,
 * while the splash logo is looked up in the whole document.
 */
import { expect, type Page, test } from "@playwright/test";
import { currentRoute, openApp, topScreen } from "./helpers";

const logo = (page: Page) => page.locator("[data-splash-logo]");
/**
 * Reads the inline custom property rather than the rendered size, which gives a plain number from
 * the animation to compare.
 */
const logoScale = (page: Page) =>
  logo(page).evaluate((img) => Number((img as HTMLElement).style.getPropertyValue("--logo-scale")));

/** Drags the onboarding carousel one page to the left, as a finger would. */
async function swipeLeft(page: Page): Promise<void> {
  await page.mouse.move(340, 300);
  await page.mouse.down();
  // The drag goes left in several moves, 340 to 120 in all, so the carousel sees a movement under
  // way and not one jump. The 5 pixels downwards keep it clearly horizontal.
  for (const x of [300, 240, 180, 120]) await page.mouse.move(x, 305);
  await page.mouse.up();
}

const indicatorBars = (page: Page) => topScreen(page).locator("[data-indicator] span");

test("first start: the splash, the three onboarding pages, then the home page for good", async ({ page }) => {
  await page.clock.install();
  await openApp(page);

  // The page's clock runs on its own between the jumps, so the checks leave room for that drift.
  await expect(logo(page)).toBeAttached();
  expect(await logoScale(page)).toBeLessThan(0.25);
  // The jumps add up to 4000 ms: scale between 0.5 and 0.75 after 1500, exactly 1 after 3000, and
  // the route change by 4000.
  await page.clock.runFor(1500);
  expect(await logoScale(page)).toBeGreaterThanOrEqual(0.5);
  expect(await logoScale(page)).toBeLessThan(0.75);
  await page.clock.runFor(1500);
  expect(await logoScale(page)).toBe(1);
  expect(await currentRoute(page)).toBe("/");
  await page.clock.runFor(1000);
  await expect.poll(() => currentRoute(page)).toBe("/onboarding");

  const screen = topScreen(page);
  await expect(screen.getByRole("heading", { name: "Être formé(e) au permis moto" })).toBeVisible();
  await expect(screen.getByRole("button", { name: "Prev" })).toHaveCount(0);
  await expect(screen.getByRole("button", { name: "Next" })).toBeVisible();
  const picture = screen.locator('[data-page="0"] img');
  await expect
    .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await expect(indicatorBars(page)).toHaveCount(3);
  // The wide bar marks the current page: 40 pixels for it, 6 for the others. After a swipe the
  // same reading is polled, since the bars follow the page change.
  expect(await indicatorBars(page).evaluateAll((bars) => bars.map((b) => b.clientWidth))).toEqual([40, 6, 6]);

  await swipeLeft(page);
  await expect(screen.getByRole("heading", { name: "Obtenir le code moto" })).toBeVisible();
  await expect(screen.getByRole("button", { name: "Prev" })).toBeVisible();
  await expect
    .poll(() => indicatorBars(page).evaluateAll((bars) => bars.map((b) => b.clientWidth)))
    .toEqual([6, 40, 6]);

  await swipeLeft(page);
  await expect(screen.getByRole("heading", { name: "La formation sur piste" })).toBeVisible();
  await expect(screen.getByRole("button", { name: "Start" })).toBeVisible();
  await expect(screen.getByRole("button", { name: "Next" })).toHaveCount(0);
  await expect(screen.locator("[data-indicator]")).toHaveCount(0);

  await screen.getByRole("button", { name: "Start" }).click();
  await expect.poll(() => currentRoute(page)).toBe("/home");
  // The home page marks the onboarding as done once it is drawn, which follows the route.
  await expect(topScreen(page).getByRole("button", { name: "Mode Examen" })).toBeVisible();
  // The system back at the root has nothing under it: the onboarding is gone for good.
  await page.keyboard.press("Escape");
  expect(await currentRoute(page)).toBe("/home");
  expect(await page.evaluate(() => window.__nav?.stack.length)).toBe(1);

  // The reload keeps the browser's storage, so the splash runs again but must now lead straight
  // home.
  await page.reload();
  await expect(logo(page)).toBeAttached();
  expect(await currentRoute(page)).toBe("/");
  await page.clock.runFor(4000);
  await expect.poll(() => currentRoute(page)).toBe("/home");
});

test("Next and Prev move between the pages", async ({ page }) => {
  await page.clock.install();
  await openApp(page);
  await page.clock.runFor(4000);
  const screen = topScreen(page);
  await screen.getByRole("button", { name: "Next" }).click();
  await expect(screen.getByRole("heading", { name: "Obtenir le code moto" })).toBeVisible();
  await screen.getByRole("button", { name: "Next" }).click();
  await expect(screen.getByRole("button", { name: "Start" })).toBeVisible();
  await screen.getByRole("button", { name: "Prev" }).click();
  await expect(screen.getByRole("heading", { name: "Obtenir le code moto" })).toBeVisible();
  await expect(screen.getByRole("button", { name: "Next" })).toBeVisible();
  await screen.getByRole("button", { name: "Prev" }).click();
  // The walk is page 0, 1, 2, 1, 0; having no Prev button is what identifies the first page.
  await expect(screen.getByRole("button", { name: "Prev" })).toHaveCount(0);
});
