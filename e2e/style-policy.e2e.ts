import { expect, test } from "@playwright/test";
import { mainScreens } from "./main-screens";

// The style policy allows style sheets only: a screen that needed an inline style would be drawn
// without it, and the browser reports each refusal as a policy violation.
for (const [name, open] of Object.entries(mainScreens)) {
  test(`${name}: no style is refused by the content policy`, async ({ page }) => {
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __refused: string[] }).__refused = seen;
      document.addEventListener("securitypolicyviolation", (event) =>
        seen.push(`${event.effectiveDirective} ${event.blockedURI} ${event.sample}`),
      );
    });
    const response = await page.goto("/");
    expect(response?.headers()["content-security-policy"]).toMatch(/style-src 'self';/);
    await open(page);
    // Animations and pictures load late; let them come before looking.
    await page.clock.runFor(1000);
    expect(await page.evaluate(() => (window as unknown as { __refused: string[] }).__refused)).toEqual([]);
  });
}
