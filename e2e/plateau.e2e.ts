/*
 * Checks the plateau list, the page behind each kind of row and the video players, with or without
 * video identifiers injected into the window. Each test opens the list first and then an entry by
 * its row number, which counts from 1, while route arguments and identifiers count from 0. The
 * video host is answered by a stub, so the tests judge the player's address and box and not any
 * playback.
 */
import { expect, type Page, test } from "@playwright/test";
import { routeArguments, startOn, topScreen as top } from "./helpers";

const names = [
  "Déplacement de la moto sans l'aide du moteur",
  "Allure réduite sans passager",
  "Freinage",
  "Allure réduite avec passager",
  "Slalom - Evitement",
  "Plan général",
];
/**
 * One distinct identifier per row, so an address shows which row it was built for: row 6 must
 * embed ids[5].
 */
const ids = ["aaaaaaaaaa1", "bbbbbbbbbb2", "cccccccccc3", "dddddddddd4", "eeeeeeeeee5", "ffffffffff6"];

const rows = (page: Page) => top(page).locator("li");

/**
 * Leaving out videoIds injects nothing, and the pages then show their placeholder text. The init
 * script and the route must both be registered before startOn loads the app.
 */
async function openPlateau(page: Page, videoIds?: string[]): Promise<void> {
  if (videoIds) {
    // The list travels as an argument because this function runs in the browser and cannot reach
    // the test's variables.
    await page.addInitScript((list) => {
      window.__plateauVideoIds = list;
    }, videoIds);
    // The test stays offline from the video host: the player's address is what is checked.
    await page.route(/youtube-nocookie\.com/, (route) =>
      route.fulfill({ contentType: "text/html", body: "" }),
    );
  }
  await startOn(page, "/screenSeven");
}

async function openEntry(page: Page, number: number): Promise<void> {
  await rows(page)
    .nth(number - 1)
    .getByRole("button")
    .click();
  // Waiting for the back button makes sure the entry's page is up before a caller reads from the
  // top screen.
  await expect(top(page).getByRole("button", { name: "Retour" })).toBeVisible();
}

test("the plateau list shows six Plateau rows with their names", async ({ page }) => {
  await openPlateau(page);
  await expect(rows(page)).toHaveCount(6);
  for (const [index, name] of names.entries())
    await expect(rows(page).nth(index)).toHaveText(`Plateau${name}`);
});

test("row 5 opens the slalom page with its headings in the heading style, slashes included", async ({
  page,
}) => {
  await openPlateau(page);
  await openEntry(page, 5);
  expect(await routeArguments(page)).toEqual({ index: 4 });
  const headings = top(page).locator("[data-paragraph=heading]");
  // An array checks number and order as well as text, so a third heading would fail here. It also
  // waits for the headings, which the all() call below does not do.
  await expect(headings).toHaveText([
    "// Slalom - Evitement",
    "// Consignes de réalisation de l'évitement :",
  ]);
  for (const heading of await headings.all()) {
    await expect(heading).toHaveCSS("color", "rgb(254, 173, 29)");
    await expect(heading).toHaveCSS("font-style", "italic");
  }
  // The first paragraph is body text: the page does not begin with a heading.
  await expect(top(page).locator("[data-paragraph]").first()).toHaveAttribute("data-paragraph", "body");
  await expect(top(page).locator("[data-video-box]")).toHaveText("Vidéo bientôt disponible");
});

test("row 6 opens the overview page with the five exercises in order", async ({ page }) => {
  await openPlateau(page);
  await openEntry(page, 6);
  const exercises = top(page).locator("[data-exercise]");
  await expect(exercises).toHaveText([
    "L’allure réduite sans passager",
    "Le freinage",
    "L’allure réduite avec passager",
    "Le slalom",
    "Évitement",
  ]);
  // Picture names repeat the exercise's position: the third exercise shows 33.png.
  for (const [index, picture] of ["11", "22", "33", "44", "55"].entries()) {
    await expect(exercises.nth(index).locator("img")).toHaveAttribute(
      "src",
      new RegExp(`assets/images/${picture}\\.png$`),
    );
  }
  // Both headings keep their leading space.
  const headingTexts = await top(page)
    .locator("p")
    .evaluateAll((ps) => ps.map((p) => p.textContent).filter((t) => t?.startsWith(" ")));
  // Compared on raw textContent, because toHaveText trims and collapses white space and would hide
  // the leading space.
  expect(headingTexts).toEqual([" Consignes de réalisation :", " L'épreuve Hors Circulation en vidéo"]);
  await top(page).getByRole("button", { name: "Retour" }).click();
  await page.clock.runFor(1000);
  await expect(rows(page)).toHaveCount(6);
});

test("with identifiers set, the players embed their video with the player settings", async ({ page }) => {
  await openPlateau(page, ids);
  await openEntry(page, 1);
  const src = await top(page).locator("iframe").getAttribute("src");
  const url = new URL(src ?? "");
  expect(url.origin + url.pathname).toBe(`https://www.youtube-nocookie.com/embed/${ids[0]}`);
  // toMatchObject checks just the listed parameters; the address may carry others.
  expect(Object.fromEntries(url.searchParams)).toMatchObject({
    autoplay: "1",
    mute: "0",
    loop: "0",
    cc_load_policy: "1",
    cc_lang_pref: "en",
    controls: "1",
    playsinline: "1",
  });
  await expect(top(page).locator("iframe")).toHaveAttribute("allow", /autoplay/);
  const box = await top(page).locator("iframe").boundingBox();
  // One digit of precision means within 0.05 of 1.78. A missing box gives 0 / 1 and fails.
  expect((box?.width ?? 0) / (box?.height ?? 1)).toBeCloseTo(16 / 9, 1);

  await top(page).getByRole("button", { name: "Retour" }).click();
  await page.clock.runFor(1000);
  await openEntry(page, 6);
  await expect(top(page).locator("iframe")).toHaveAttribute("src", new RegExp(`/embed/${ids[5]}\\?`));
});

test("offline, the player's box stays empty and the instructions stay readable", async ({
  page,
  context,
}) => {
  await openPlateau(page, ids);
  await openEntry(page, 2);
  await expect(top(page).locator("iframe")).toHaveAttribute("src", new RegExp(`/embed/${ids[1]}\\?`));
  await context.setOffline(true);
  // Going offline takes the iframe out of the box while the page stays open; coming back online
  // must restore the same address without opening the entry again.
  await expect(top(page).locator("[data-video-box]")).toBeEmpty();
  await expect(top(page).locator("[data-paragraph=heading]").first()).toHaveText(
    "// Allure réduite sans passager",
  );
  await context.setOffline(false);
  await expect(top(page).locator("iframe")).toHaveAttribute("src", new RegExp(`/embed/${ids[1]}\\?`));
});
