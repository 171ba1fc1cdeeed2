import { existsSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { currentRoute, openApp, openRoute, resetTo, storedDocument, topScreen } from "./helpers";
import { shippedBank, shippedBankPath } from "./quiz-bank";

const bank = (name: string): unknown => (existsSync(shippedBankPath(name)) ? shippedBank(name) : undefined);

test("the app boots in its portrait frame and copies the shipped banks", async ({ page }) => {
  await openApp(page);
  await expect(page.locator("html")).toHaveAttribute("lang", "fr");
  const frame = await page.locator("[data-app-frame]").boundingBox();
  expect(frame).toMatchObject({ x: 0, y: 0, width: 414, height: 896 });
  for (const [key, file] of [
    ["questionss", "question.json"],
    ["iconss", "icons.json"],
  ] as const) {
    const shipped = bank(file);
    test.skip(shipped === undefined, `${file} is not shipped yet`);
    await expect.poll(() => storedDocument(page, key)).toEqual(shipped);
  }
});

test("a reload keeps the document store and the preferences", async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => localStorage.setItem("moto.pref.step", JSON.stringify({ t: "string", v: "1" })));
  await expect.poll(() => storedDocument(page, "questionss")).toBeDefined();
  await page.reload();
  await openRoute(page, "/onboarding");
  // The guard reads the kept "step" and shows the home page instead.
  await expect.poll(() => currentRoute(page)).toBe("/home");
  expect(await storedDocument(page, "questionss")).toBeDefined();
});

test("a landscape window shows a centred portrait frame", async ({ page }) => {
  await page.setViewportSize({ width: 896, height: 414 });
  await openApp(page);
  const frame = await page.locator("[data-app-frame]").boundingBox();
  const width = (414 * 414) / 896;
  expect(frame?.height).toBe(414);
  expect(frame?.width).toBeCloseTo(width, 1);
  expect(frame?.x).toBeCloseTo((896 - width) / 2, 1);
  const unit = await page
    .locator("[data-app-frame]")
    .evaluate((el) => getComputedStyle(el).getPropertyValue("--h"));
  expect(Number.parseFloat(unit)).toBeCloseTo(414 / 896, 5);
});

/** Pushes a bare screen showing `text`: no handler of its own, whatever the real screens do. */
function pushProbe(page: Page, text: string) {
  return page.evaluate((label) => window.__nav?.to(() => label), text);
}

test("the system back pops a screen and Escape does the same", async ({ page }) => {
  await openApp(page);
  // A screen that moves on by itself (the splash) is replaced first.
  await resetTo(page, "/details1");
  await pushProbe(page, "probe A");
  await pushProbe(page, "probe B");
  await page.goBack();
  await expect(topScreen(page)).toHaveText("probe A");
  await expect(topScreen(page)).toHaveCount(1);
  await page.keyboard.press("Escape");
  await expect.poll(() => currentRoute(page)).toBe("/details1");
});

test("pushing and popping screens leaves no screen and no history entry behind", async ({ page }) => {
  await openApp(page);
  await resetTo(page, "/details1");
  const historyLength = await page.evaluate(() => history.length);
  for (let i = 0; i < 4; i++) {
    await pushProbe(page, `probe ${i}`);
    await expect(topScreen(page)).toHaveText(`probe ${i}`);
    await page.goBack();
    await expect(topScreen(page)).toHaveAttribute("data-route", "/details1");
  }
  await expect(page.locator("[data-entry]")).toHaveCount(1);
  expect(await page.evaluate(() => history.length)).toBe(historyLength);
});
