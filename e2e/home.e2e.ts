/*
 * Drives the home page in a browser: its opening state, its three tabs, its tiles and the ends of
 * its lists. Each test goes through openHome, which resolves once a tile is on screen. tabIcons
 * and tabLabel then read the bar a single time without retrying, so a test that switches tabs
 * first waits for the new body and reads the bar after that.
 */
import { expect, type Page, test } from "@playwright/test";
import { currentRoute, startOn, topScreen } from "./helpers";

async function openHome(page: Page): Promise<void> {
  await startOn(page, "/home");
  await expect(topScreen(page).getByRole("button", { name: "Mode Examen" })).toBeVisible();
}

/**
 * Keeps the last path segment of each icon, in DOM order, so the folder the app is served from
 * does not matter: "a/b/activeHome.svg" gives "activeHome.svg". An empty bar gives an empty list
 * at once instead of a wait.
 */
const tabIcons = (page: Page) =>
  topScreen(page)
    .locator("nav [data-icon]")
    .evaluateAll((icons) => icons.map((icon) => icon.getAttribute("data-icon")?.split("/").at(-1)));
/**
 * The text of the whole bar. Comparing it with one tab's name also proves that the other two tabs
 * show no label.
 */
const tabLabel = (page: Page) => topScreen(page).locator("nav").innerText();

test("the home page opens on the Home tab and marks the onboarding as done", async ({ page }) => {
  await openHome(page);
  expect(await tabIcons(page)).toEqual(["activeHome.svg", "inActiveboard.svg", "inActiveSheet.svg"]);
  expect((await tabLabel(page)).trim()).toBe("Home");
  // Preferences are kept as JSON with a type tag beside the value. A missing key becomes null here
  // and fails the comparison instead of breaking the parse.
  const step = await page.evaluate(() => localStorage.getItem("moto.pref.step"));
  expect(JSON.parse(step ?? "null")).toEqual({ t: "string", v: "1" });
  const pictures = topScreen(page).locator("img");
  // naturalWidth stays 0 for a picture that did not load, which a visibility check would let
  // through.
  for (const picture of await pictures.all()) {
    expect(await picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  }
});

test("the tabs switch the body and their icons without leaving /home", async ({ page }) => {
  await openHome(page);
  const screen = topScreen(page);
  await screen.getByRole("button", { name: "Plateaux" }).click();
  await expect(screen.getByText("Plan général")).toBeVisible();
  // The file names mix their capitals (inActiveboard, activeBoard) and the comparison is exact, so
  // they have to match the app's files letter for letter.
  expect(await tabIcons(page)).toEqual(["inActiveHome.svg", "activeBoard.svg", "inActiveSheet.svg"]);
  expect((await tabLabel(page)).trim()).toBe("Plateaux");

  await screen.getByRole("button", { name: "Panneau" }).click();
  await expect(screen.getByRole("list", { name: "Familles de panneaux" })).toBeVisible();
  expect(await tabIcons(page)).toEqual(["inActiveHome.svg", "inActiveboard.svg", "activeSheet.svg"]);

  await screen.getByRole("button", { name: "Home" }).click();
  await expect(screen.getByRole("button", { name: "Mode Apprentissage" })).toBeVisible();
  expect(await currentRoute(page)).toBe("/home");
});

test.describe("each tile opens its screen", () => {
  // Title of the tile, route expected after the tap, and a selector found on the opened screen. A
  // null route means that the screen is opened as an object and has no route name.
  for (const [title, route, marker] of [
    ["Mode Apprentissage", null, '[data-series-list="test"]'],
    ["Mode Examen", "/ModeExamen", '[data-series-list="exam"]'],
    ["Fiches de révisions", "/details1", "li"],
    ["Mon parcours", "/monParcours", "[data-journey-row]"],
  ] as const) {
    test(title, async ({ page }) => {
      await openHome(page);
      await topScreen(page).getByRole("button", { name: title }).click();
      await expect.poll(() => currentRoute(page)).toBe(route);
      await expect(topScreen(page).locator(marker).first()).toBeVisible();
    });
  }
});

test.describe("the last row of a tab's list scrolls clear of the bar and opens", () => {
  for (const [tab, last, route] of [
    ["Panneau", "Panneaux fin d'obligation", "/iconView"],
    ["Plateaux", "Plan général", null],
  ] as const) {
    test(tab, async ({ page }) => {
      await openHome(page);
      const screen = topScreen(page);
      await screen.getByRole("button", { name: tab }).click();
      const list = screen.locator("ul");
      // The browser clamps scrollTop to its largest value, so this lands on the very end of the
      // list.
      await list.evaluate((ul) => {
        ul.scrollTop = ul.scrollHeight;
      });
      const row = screen.getByRole("button", { name: new RegExp(last) });
      const rowBox = await row.boundingBox();
      const barBox = await screen.locator("nav").boundingBox();
      // The row's bottom edge may touch the bar's top but not pass it: a row at 600 that is 60
      // high ends at 660 and clears a bar at 700. If either box is missing, the left side is null
      // and the matcher fails.
      expect(rowBox && barBox && rowBox.y + rowBox.height).toBeLessThanOrEqual(barBox?.y ?? 0);
      await row.click();
      await expect.poll(() => currentRoute(page)).toBe(route);
    });
  }
});
