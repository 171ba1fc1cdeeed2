/*
 * Runs axe on each main screen for WCAG 2.1 A and AA, then checks that a focus ring shows after
 * keyboard focus but not after a click. The screens come from the shared mainScreens openers,
 * which leave the page ready to inspect.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test } from "@playwright/test";
import { topScreen } from "./helpers";
import { mainScreens } from "./main-screens";

// WCAG 2.1 A and AA, contrast included, on every main screen and state as a candidate meets it.
for (const [name, open] of Object.entries(mainScreens)) {
  test(`${name}: no WCAG 2.1 AA violation`, async ({ page }) => {
    await open(page);
    // Timers due in the next second fire before the scan.
    await page.clock.runFor(1000);
    const { violations } = await new AxeBuilder({ page })
      .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"])
      .analyze();
    const found = violations.map((v) => ({
      rule: v.id,
      nodes: v.nodes.map((n) => `${n.target.join(" ")}: ${n.failureSummary?.split("\n")[1] ?? ""}`),
    }));
    expect(found).toEqual([]);
  });
}

test("keyboard focus draws a ring on a control, a tap on it draws none", async ({ page }) => {
  await mainScreens.home(page);
  const tile = topScreen(page).getByRole("button", { name: "Mode Examen" });
  const ring = () =>
    page.evaluate(() => {
      const style = getComputedStyle(document.activeElement as Element);
      return `${style.outlineStyle} ${style.outlineWidth}`;
    });
  // Tabbing away and back makes the keyboard the last source of focus.
  await tile.focus();
  await page.keyboard.press("Shift+Tab");
  await page.keyboard.press("Tab");
  await expect(tile).toBeFocused();
  expect(await ring()).toBe("solid 3px");

  const tab = topScreen(page).getByRole("button", { name: "Plateaux", exact: true });
  await tab.click();
  await expect(tab).toBeFocused();
  expect(await ring()).toMatch(/^none /);
});
