/*
 * Checks the catalogue of twelve sheets, the content of one sheet and the life of its narration.
 * Before the app loads, an init script wraps the browser's play method so that the media elements
 * the app plays are collected in a list on the window. The narration test reads position and pause
 * state from that list, and compares them with the playback icon after each tap.
 */
import { expect, type Page, test } from "@playwright/test";
import { routeArguments, startOn, topScreen as top } from "./helpers";

const subtitles = [
  "Risque routier et comportement en présence d'un accident",
  "Cas d’accidents les plus caractéristiques",
  "Les facteurs de risque en moto",
  "La prise de conscience des risques",
  "La conduite préventive",
  "Les équipements de sécurité pour les motocyclistes",
  "Les éléments mécaniques du motocycle lié à la sécurité",
  "L'assurance",
  "L'alcool et les stupéfiants",
  "La fatigue et la route de nuit",
  "La vitesse et le freinage",
  "Stabilité et trajectoire",
];

async function openCatalogue(page: Page): Promise<void> {
  // Keeps every media element the app creates, so the test can read the narration's position.
  await page.addInitScript(() => {
    const seen: HTMLMediaElement[] = [];
    (window as unknown as { __media: HTMLMediaElement[] }).__media = seen;
    // The original method is kept and called on the same element, so sound really plays and the
    // app gets its usual promise.
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // Resuming calls play again on the same element; the check keeps it in the list once.
      if (!seen.includes(this)) seen.push(this);
      return play.call(this);
    };
  });
  await startOn(page, "/details1");
}

const rows = (page: Page) => top(page).locator("li");

async function openSheet(page: Page, number: number): Promise<void> {
  await rows(page)
    .nth(number - 1)
    .getByRole("button")
    .click();
  await expect(top(page).locator("h1")).toBeVisible();
}

/** The narration element: its position, whether it is paused and which file it holds. */
const narration = (page: Page) =>
  page.evaluate(() => {
    const media = (window as unknown as { __media: HTMLMediaElement[] }).__media;
    // Prefers the element holding the narration file, then the latest one collected. With nothing
    // played yet the result is null.
    const audio = media.find((m) => m.src.endsWith("assets/audio/aa.mp3")) ?? media.at(-1);
    return audio ? { time: audio.currentTime, paused: audio.paused, src: audio.src } : null;
  });

const iconOf = (page: Page) => top(page).locator("[data-playback] [data-icon]");

test("the catalogue lists Fiche 1 to Fiche 12 with their subtitles", async ({ page }) => {
  await openCatalogue(page);
  await expect(rows(page)).toHaveCount(12);
  for (const [index, subtitle] of subtitles.entries()) {
    // Label and subtitle follow each other without a space, as in "Fiche 8L'assurance".
    await expect(rows(page).nth(index)).toHaveText(`Fiche ${index + 1}${subtitle}`);
  }
});

test("row 7 opens its sheet with title, picture and text", async ({ page }) => {
  await openCatalogue(page);
  await openSheet(page, 7);
  await expect(top(page).locator("h1")).toHaveText(
    "Fiche n°7 - Les éléments du motocycle liés à la sécurité",
  );
  await expect(top(page).locator("img").first()).toHaveAttribute("src", /assets\/app_images\/fich3\.png$/);
  // Rows count from 1 and the argument from 0, so row 7 gives index 6.
  expect(await routeArguments(page)).toEqual({ index: 6 });
  await expect(top(page).locator("[data-block=heading]").first()).toHaveText("* Les pneumatiques");
});

test("the narration plays, pauses, resumes where it paused and stops when the sheet is left", async ({
  page,
}) => {
  await openCatalogue(page);
  await openSheet(page, 3);
  // Three icons tell the states apart: play-arrow before the first start, pause while playing,
  // skipFwd while paused.
  await expect(iconOf(page)).toHaveAttribute("data-icon", "play-arrow");

  await iconOf(page).click();
  await expect(iconOf(page)).toHaveAttribute("data-icon", "assets/icons/pause.svg");
  await expect.poll(async () => (await narration(page))?.paused).toBe(false);
  expect((await narration(page))?.src).toMatch(/assets\/audio\/aa\.mp3$/);
  await page.evaluate(() => {
    const media = (window as unknown as { __media: HTMLMediaElement[] }).__media;
    // Jumps to second 12, so that resuming can be told from starting over at 0.
    for (const m of media) if (m.src.endsWith("aa.mp3")) m.currentTime = 12;
  });

  await iconOf(page).click();
  await expect(iconOf(page)).toHaveAttribute("data-icon", "assets/icons/skipFwd.svg");
  const paused = await narration(page);
  expect(paused?.paused).toBe(true);
  expect(paused?.time).toBeGreaterThanOrEqual(12);

  await iconOf(page).click();
  await expect(iconOf(page)).toHaveAttribute("data-icon", "assets/icons/pause.svg");
  const resumed = await narration(page);
  expect(resumed?.paused).toBe(false);
  // If the paused reading were missing, infinity makes the comparison fail instead of passing on a
  // default.
  expect(resumed?.time).toBeGreaterThanOrEqual(paused?.time ?? Number.POSITIVE_INFINITY);

  await top(page).getByRole("button", { name: "Retour" }).click();
  // Lets the leaving screen's slide end.
  await page.clock.runFor(1000);
  await expect(rows(page)).toHaveCount(12);
  // No narration element counts as stopped. Polled because the pause may follow the screen's
  // removal.
  await expect.poll(async () => (await narration(page))?.paused ?? true).toBe(true);

  await openSheet(page, 1);
  // A newly opened sheet shows the not-started icon, so the earlier sheet's paused state is not
  // carried over.
  await expect(iconOf(page)).toHaveAttribute("data-icon", "play-arrow");
});
