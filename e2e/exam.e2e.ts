import { expect, type Locator, type Page, test } from "@playwright/test";
import { bankCopied, currentRoute, openRoute, startPastSplash, storedDocument, topScreen } from "./helpers";
import { isRight, type Question, questionPage, rightAnswers, seriesQuestions, shown } from "./quiz-bank";

const serie = "Série N 1";
const questions = seriesQuestions(serie);
/** A wrong pick: a wrong answer, or nothing at all when every shown answer is right. */
const wrongAnswers = (q: Question) =>
  shown(q)
    .filter((letter) => !isRight(q, letter))
    .slice(0, 1);

const green = "rgb(105, 240, 174)";
const darkGreen = "rgb(0, 135, 60)";
const red = "rgb(255, 82, 82)";
const coral = "rgb(252, 153, 124)";

/** Starts the app on the home page under a test clock, then opens the exam of series 1. */
async function openExam(page: Page) {
  await startPastSplash(page);
  await bankCopied(page);
  await openRoute(page, "/serieModeExam", { index: serie, save: 1 });
  await expect(questionPage(page).locator("[data-position]")).toHaveText(`1/${questions.length}`);
}

/**
 * The second statement stands between tiles B and C, and each tile keeps its 15-unit margins
 * above and below, so neighbours stand 30 apart.
 */
async function expectStacked(question: Locator, q: Question) {
  const box = async (locator: Locator) => {
    const b = await locator.boundingBox();
    if (!b) throw new Error("not laid out");
    return { top: b.y, bottom: b.y + b.height };
  };
  const [a, b, text, c] = await Promise.all([
    box(question.locator("[data-answer=A]")),
    box(question.locator("[data-answer=B]")),
    box(question.getByText(q.question_text_tow ?? "", { exact: true })),
    box(question.locator("[data-answer=C]")),
  ]);
  expect(b.top - a.bottom).toBeCloseTo(30, 0);
  expect(text.top - b.bottom).toBeCloseTo(15, 0);
  expect(c.top - text.bottom).toBeCloseTo(15, 0);
}

async function answer(page: Page, letters: string[]) {
  for (const letter of letters) await questionPage(page).locator(`[data-answer=${letter}]`).click();
  await questionPage(page).getByRole("button", { name: "Continuer", exact: true }).click();
}

test("an exam answered to the end, with the last question timed out, scores, reviews and lists its result", async ({
  page,
}) => {
  // An exam is the size of the real test.
  const count = 40;
  expect(questions).toHaveLength(count);
  await openExam(page);
  const right = 10;
  for (const [i, q] of questions.slice(0, -1).entries()) {
    await expect(questionPage(page, i).locator("[data-position]")).toHaveText(`${i + 1}/${count}`);
    // From the last countdown's start on, time moves only when the test moves it.
    if (i === count - 2) await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    if (q.question_type === "qusetionFour") await expectStacked(questionPage(page, i), q);
    await answer(page, i < right ? rightAnswers(q) : wrongAnswers(q));
  }

  const last = questionPage(page, count - 1);
  await expect(last.locator("[data-position]")).toHaveText(`${count}/${count}`);
  await expect(last.locator("[data-countdown]")).toHaveText("40");
  // Picked but never validated: the pick shows in the review, on a plain tile.
  await last.locator("[data-answer=A]").click();
  await page.clock.runFor(29_000);
  await expect(last.locator("[data-countdown]")).toHaveCSS("color", "rgb(255, 255, 255)");
  await page.clock.runFor(1000);
  await expect(last.locator("[data-countdown]")).toHaveText("10");
  await expect(last.locator("[data-countdown]")).toHaveCSS("color", red);
  await page.clock.runFor(10_000);
  await expect(last.getByText("Timer is Over")).toBeVisible();
  await page.clock.runFor(1000);
  await page.clock.resume();

  const result = topScreen(page).locator("[data-result-page]");
  await expect(result.getByText("Vous Avez obtenu")).toBeVisible();
  await expect(result.locator("[data-score]")).toHaveText(`${right} / ${count}`);
  await expect(result.locator("[data-disc]")).toHaveCount(count);
  // A right number is a darker green than its ring, to read on the white disc.
  for (const [i, ring, number] of [
    [0, green, darkGreen],
    [right - 1, green, darkGreen],
    [right, red, red],
    [count - 1, red, red],
  ] as const) {
    await expect(result.locator(`[data-disc="${i}"]`)).toHaveCSS("border-top-color", ring);
    await expect(result.locator(`[data-disc="${i}"]`)).toHaveCSS("color", number);
  }
  await expect
    .poll(() => storedDocument(page, `${serie} persent${serie}`))
    .toBeCloseTo((right / count) * 100);
  expect(await storedDocument(page, `${serie} numberquestionfalse${serie}`)).toBe(count - 1 - right);

  // The review of a wrong answer: the candidate's pick framed, the right answers green, the verdict.
  await result.locator(`[data-disc="${right}"]`).click();
  const review = questionPage(page, right);
  const reviewed = questions[right];
  await expect(review.locator("[data-position]")).toHaveText(`${right + 1}/${count}`);
  for (const letter of wrongAnswers(reviewed)) {
    await expect(review.locator(`[data-answer=${letter}]`)).toHaveCSS("border-top-color", coral);
  }
  for (const letter of rightAnswers(reviewed)) {
    await expect(review.locator(`[data-answer=${letter}]`)).toHaveCSS("background-color", green);
    await expect(review.locator(`[data-answer=${letter}]`)).toHaveCSS("border-top-width", "1px");
  }
  await expect(review.getByText("Mauvaise réponse")).toBeVisible();
  await expect(review.getByText(reviewed.question_explanation?.slice(0, 40) ?? "")).toBeVisible();
  await expect(review.locator("[data-voice]")).toHaveCount(0);
  await review.getByRole("button", { name: "Retour au résultat", exact: true }).click();

  // The timed-out question has no verdict.
  await result.locator(`[data-disc="${count - 1}"]`).click();
  await expect(questionPage(page, count - 1).locator("[data-position]")).toHaveText(`${count}/${count}`);
  await expect(questionPage(page, count - 1).locator("[data-verdict]")).toHaveCount(0);
  for (const letter of shown(questions[count - 1])) {
    const tile = questionPage(page, count - 1).locator(`[data-answer=${letter}]`);
    await expect(tile).toHaveCSS("background-color", "rgb(219, 219, 219)");
    await expect(tile).toHaveCSS("border-top-color", letter === "A" ? coral : "rgb(0, 0, 0)");
  }
  await questionPage(page).getByRole("button", { name: "Retour au résultat", exact: true }).click();

  await result.getByRole("button", { name: "Done" }).click();
  await expect.poll(() => currentRoute(page)).toBe("/ModeExamen");
  const list = topScreen(page);
  await expect(list.getByText(`Dernier resultat : ${count - 1 - right} fautes`)).toBeVisible();
  await expect(list.getByText(`Taux de reussite : ${Math.trunc((right / count) * 100)} %`)).toBeVisible();
});

test("the system back on an exam asks before leaving", async ({ page }) => {
  await openExam(page);
  // The screen takes the system back once its effects have run, a frame after it is drawn.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await page.keyboard.press("Escape");
  const dialog = page.getByRole("alertdialog");
  await expect(dialog.getByText("Êtes-vous sûr de vouloir sortir\u00a0?")).toBeVisible();
  await dialog.getByRole("button", { name: "Cancel" }).click();
  await expect(dialog).toHaveCount(0);
  expect(await currentRoute(page)).toBe("/serieModeExam");

  await page.keyboard.press("Escape");
  await page.getByRole("alertdialog").getByRole("button", { name: "Ok" }).click();
  await expect.poll(() => currentRoute(page)).toBe("/home");
});

test.describe("with recordings that cannot be loaded", () => {
  // Requests the service worker answers would not reach the test's routes.
  test.use({ serviceWorkers: "block" });

  test("the voice button offers to play and the exam goes on", async ({ page }) => {
    await page.route("**/assets/voices/**", (route) => route.fulfill({ status: 404, body: "" }));
    await openExam(page);
    const first = questionPage(page, 0);
    await expect(first.locator("[data-voice]")).toHaveAttribute("data-voice", "play");
    await first.getByRole("button", { name: "Écouter la question" }).click();
    await expect(first.locator("[data-voice]")).toHaveAttribute("data-voice", "play");
    await first.getByRole("button", { name: "Continuer", exact: true }).click();
    await expect(questionPage(page, 1).locator("[data-position]")).toHaveText(`2/${questions.length}`);
  });
});
