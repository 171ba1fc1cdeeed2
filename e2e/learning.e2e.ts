/*
 * Checks the learning mode on series 1: tile colours, verdict, explanation, the way back home, and
 * the screen shown when the questions cannot be fetched. The expected values are worked out from
 * the shipped bank when the module loads, and the page's questions must come in that same order.
 * openLearning brings a test past the splash to the series. From there questionPage finds a given
 * page by index, or the current one without an index.
 */
import { expect, type Page, test } from "@playwright/test";
import { currentRoute, openRoute, startPastSplash, topScreen } from "./helpers";
import { isRight, questionPage, seriesQuestions, shown } from "./quiz-bank";

const serie = "Série N 1";
const questions = seriesQuestions(serie);
const count = questions.length;

const green = "rgb(105, 240, 174)";

/** Opens the learning mode of series 1 from the home page, past the splash's timer. */
async function openLearning(page: Page) {
  await startPastSplash(page);
  await openRoute(page, "/serie", { index: serie, save: 1 });
}

test("a learning series from the server colours the answers, explains them and ends at home", async ({
  page,
}) => {
  await openLearning(page);
  const first = questionPage(page, 0);
  await expect(first.locator("[data-position]")).toHaveText(`1/${count}`);
  const q = questions[0];
  const right = shown(q).filter((letter) => isRight(q, letter));
  // One wrong tile is enough. With none, there is no wrong verdict to provoke, and the test is
  // skipped below.
  const wrong = shown(q).find((letter) => !isRight(q, letter));
  test.skip(wrong === undefined, "the first question has no wrong answer");

  // The skip above has already ended the test when wrong is undefined, which the compiler cannot
  // know; hence the cast.
  for (const letter of [...right, wrong as string]) await first.locator(`[data-answer=${letter}]`).click();
  // Before the correction a picked tile has a neutral colour of its own, the same for a wrong
  // pick, so it gives nothing away.
  await expect(first.locator(`[data-answer=${wrong}]`)).toHaveCSS("background-color", "rgb(121, 115, 115)");
  await expect(first.locator(`[data-answer=${wrong}]`)).toHaveCSS("border-top-color", "rgb(252, 153, 124)");

  await first.getByRole("button", { name: "Corriger" }).click();
  // Every shown tile is coloured by whether it is right, including wrong ones that were not
  // picked.
  for (const letter of shown(q)) {
    await expect(first.locator(`[data-answer=${letter}]`)).toHaveCSS(
      "background-color",
      isRight(q, letter) ? green : "rgb(255, 82, 82)",
    );
  }
  await expect(first.locator('[data-verdict="wrong"]')).toBeVisible();
  // The first 40 characters are enough to recognise the explanation, since the text is matched as
  // a substring.
  await expect(first.getByText(q.question_explanation?.slice(0, 40) ?? "")).toBeVisible();

  // Taking the wrong answer back leaves exactly the right ones: the verdict turns right.
  await first.locator(`[data-answer=${wrong}]`).click();
  await expect(first.locator(`[data-answer=${wrong}]`)).toHaveCSS("background-color", "rgb(219, 219, 219)");
  await expect(first.locator('[data-verdict="right"]')).toBeVisible();

  await first.getByRole("button", { name: "Continuer", exact: true }).click();
  // Starts at 1 because the first question is done. Waiting for the position of page i keeps the
  // index-less lookups below from acting on the page before it.
  for (let i = 1; i < count; i++) {
    await expect(questionPage(page, i).locator("[data-position]")).toHaveText(`${i + 1}/${count}`);
    await questionPage(page).getByRole("button", { name: "Corriger" }).click();
    // Nothing selected: the tiles are coloured but no verdict is given.
    await expect(questionPage(page).locator("[data-verdict]")).toHaveCount(0);
    await questionPage(page).getByRole("button", { name: "Continuer", exact: true }).click();
  }
  await expect.poll(() => currentRoute(page)).toBe("/home");
  // Home must be the sole screen left. If it had been pushed above the learning screen, the route
  // would look right but the stack would be longer.
  expect(await page.evaluate(() => window.__nav?.stack.length)).toBe(1);
});

test("with the content server down the learning mode shows the server animation", async ({ page }) => {
  // In place before the series is opened, so the first request for the questions already fails.
  await page.route(/\/question\/view\.php$/, (route) => route.abort("connectionrefused"));
  await openLearning(page);
  await expect(topScreen(page).locator('[data-status="serverfailure"]')).toBeVisible();
});

test("the learning back button asks first, the system back leaves at once", async ({ page }) => {
  await openLearning(page);
  await expect(questionPage(page, 0).locator("[data-position]")).toHaveText(`1/${count}`);
  await questionPage(page, 0).getByRole("button", { name: "Retour", exact: true }).click();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog.getByText("Êtes-vous sûr de vouloir sortir\u00a0?")).toBeVisible();
  await dialog.getByRole("button", { name: "Cancel" }).click();
  await expect(dialog).toHaveCount(0);

  // Escape plays the system back here; it must leave without the question that the button asks.
  await page.keyboard.press("Escape");
  await expect.poll(() => currentRoute(page)).toBe("/home");
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
});
