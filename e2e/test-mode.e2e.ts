import { expect, type Page, test } from "@playwright/test";
import {
  bankCopied,
  currentRoute,
  openRoute,
  resetTo,
  startPastSplash,
  storedDocument,
  topScreen,
} from "./helpers";
import { isRight, type Question, questionPage, rightAnswers, seriesQuestions, shown } from "./quiz-bank";

const serie = "Série N 1";
const args = { index: serie, save: 1 };
const questions = seriesQuestions(serie);
const count = questions.length;
const wrongAnswer = (q: Question) => shown(q).find((letter) => !isRight(q, letter));

async function openTest(page: Page) {
  await page.evaluate((a) => window.__nav?.to(window.__nav.screenObject("SerieModeTest"), { args: a }), args);
  await expect(questionPage(page).locator("[data-position]")).toHaveText(`1/${count}`);
}

async function pick(page: Page, letters: string[]) {
  for (const letter of letters) await questionPage(page).locator(`[data-answer=${letter}]`).click();
}

test("a test corrects each answer at once and lists its own result apart from the exam's", async ({
  page,
}) => {
  await startPastSplash(page);
  await bankCopied(page);
  // An exam of the same series first, every question left without an answer.
  await openRoute(page, "/serieModeExam", args);
  for (let i = 0; i < count; i++)
    await questionPage(page, i).getByRole("button", { name: "Continuer", exact: true }).click();
  await expect(topScreen(page).locator("[data-score]")).toHaveText(`0 / ${count}`);
  await resetTo(page, "/home");

  await openTest(page);
  const first = questionPage(page, 0);
  await pick(page, rightAnswers(questions[0]));
  for (const letter of rightAnswers(questions[0])) {
    await expect(first.locator(`[data-answer=${letter}]`)).toHaveCSS("border-top-color", "rgb(202, 139, 73)");
  }
  await first.getByRole("button", { name: "VALIDER", exact: true }).click();
  await expect(first.getByText("Bonne réponse")).toBeVisible();
  await expect(first.getByText(questions[0].question_explanation?.slice(0, 40) ?? "")).toBeInViewport();
  await first.getByRole("button", { name: "Continuer", exact: true }).click();

  const second = questionPage(page, 1);
  await expect(second.locator("[data-position]")).toHaveText(`2/${count}`);
  const wrong = wrongAnswer(questions[1]);
  await pick(page, wrong ? [wrong] : []);
  await second.getByRole("button", { name: "VALIDER", exact: true }).click();
  await expect(second.getByText("Mauvaise réponse")).toBeVisible();
  for (const letter of rightAnswers(questions[1])) {
    await expect(second.locator(`[data-answer=${letter}]`)).toHaveCSS(
      "background-color",
      "rgb(105, 240, 174)",
    );
  }
  await second.getByRole("button", { name: "Continuer", exact: true }).click();

  for (const [i, q] of questions.slice(2).entries()) {
    await expect(questionPage(page, i + 2).locator("[data-position]")).toHaveText(`${i + 3}/${count}`);
    await pick(page, rightAnswers(q));
    await questionPage(page).getByRole("button", { name: "VALIDER", exact: true }).click();
    await questionPage(page).getByRole("button", { name: "Continuer", exact: true }).click();
  }

  const result = topScreen(page).locator("[data-result-page]");
  await expect(result.locator("[data-score]")).toHaveText(`${count - 1} / ${count}`);
  await expect(result.locator('[data-disc="1"]')).toHaveCSS("border-top-color", "rgb(255, 82, 82)");
  await expect(result.locator('[data-disc="1"]')).toHaveCSS("color", "rgb(117, 117, 117)");
  await expect(result.locator('[data-disc="0"]')).toHaveCSS("color", "rgb(0, 135, 60)");
  await expect.poll(() => storedDocument(page, `${serie} numberquestionfalse1${serie}`)).toBe(1);
  expect(await storedDocument(page, `${serie} numberquestionfalse${serie}`)).toBe(count);

  await result.getByRole("button", { name: "Valider la progression" }).click();
  const rate = (right: number) => `Taux de reussite : ${Math.trunc((right / count) * 100)} %`;
  await expect(topScreen(page).getByText("Dernier resultat : 1 fautes")).toBeVisible();
  await expect(topScreen(page).getByText(rate(count - 1))).toBeVisible();

  await resetTo(page, "/ModeExamen");
  await expect(topScreen(page).getByText(`Dernier resultat : ${count} fautes`)).toBeVisible();
  await expect(topScreen(page).getByText(rate(0))).toBeVisible();
});

test("the test's back button asks in English, the system back in French", async ({ page }) => {
  await startPastSplash(page);
  await bankCopied(page);
  await openTest(page);
  await questionPage(page).getByRole("button", { name: "Retour", exact: true }).click();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog.getByRole("heading", { name: "Warning" })).toBeVisible();
  await expect(dialog.getByText("Are you sure you want out?")).toBeVisible();
  await dialog.getByRole("button", { name: "Cancel" }).click();
  await expect(dialog).toHaveCount(0);

  await page.keyboard.press("Escape");
  await expect(page.getByRole("alertdialog").getByRole("heading", { name: "Avertissement" })).toBeVisible();
  await page.getByRole("alertdialog").getByRole("button", { name: "Ok" }).click();
  await expect.poll(() => currentRoute(page)).toBe("/home");
});
