/*
 * Covers the exam, test and learning lists: what their cards show, where a tap leads, the download
 * control and the system back. The tests start with the question bank loaded, open a list through
 * a helper and address its cards by series number. Results for the cards are written straight into
 * the app's IndexedDB store, which takes effect after a reload. Several tests go from one list to
 * another through the home page, because the two lists differ in wording and in stored keys.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  seriesCard as card,
  currentRoute,
  downloadControl,
  openExamFromCard,
  openExamList,
  openRoute,
  openTestList,
  resetTo,
  routeArguments,
  startWithBank,
  storedDocument,
  topScreen,
} from "./helpers";

/** The system back of the lists: a fresh home page. */
async function backToHome(page: Page): Promise<void> {
  // A screen takes the system back once its effects have run, after its first frame.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
  await page.keyboard.press("Escape");
  await expect.poll(() => currentRoute(page)).toBe("/home");
}

/** Writes document-store values the way the app persists them; they are read at the next start. */
async function seedDocuments(page: Page, values: Record<string, unknown>): Promise<void> {
  // The callback runs in the browser, so the values are handed over as its argument.
  await page.evaluate(
    (entries) =>
      new Promise<void>((resolve, reject) => {
        // Without a version number this opens the database as it stands. The app must have started
        // once before, since the "documents" store is expected to exist and is not created here.
        const open = indexedDB.open("moto-documents");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction("documents", "readwrite");
          // The store takes its key as a separate argument, and put replaces a value already
          // there.
          for (const [key, value] of Object.entries(entries)) tx.objectStore("documents").put(value, key);
          // Resolves on the transaction's completion and not on each put, so a reload right after
          // cannot overtake the writes.
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    values,
  );
}

test("the exam list shows the 25 series of forty questions and never a card 0", async ({ page }) => {
  await startWithBank(page);
  await openExamList(page);
  await expect(topScreen(page).locator("[data-serie]")).toHaveCount(25);
  await expect(card(page, 0)).toHaveCount(0);
  for (let k = 1; k <= 25; k++) {
    const lines = card(page, k).locator("p");
    await expect(card(page, k).getByRole("heading")).toHaveText(`Série N ${k}`);
    await expect(lines).toHaveText(["40 Question", "Vous n'aves encore jamais", "terminé cette série"]);
  }
  // "complete" is also true for an image that failed to load, so the natural width of 160 is what
  // proves the picture arrived. This check comes first to wait for loading to end, as the width is
  // read just once.
  await expect(card(page, 25).locator("img")).toHaveJSProperty("complete", true);
  expect(
    await card(page, 25)
      .locator("img")
      .evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBe(160);
});

test("the cards show the last exam and test results with their bars", async ({ page }) => {
  await startWithBank(page);
  // The series name stands at both ends of each key. The exam's keys have nothing after the field
  // name and the test's keys have a 1 there: the exam's rate is under "Série N 4 persentSérie N
  // 4", the test's under "Série N 4 persent1Série N 4".
  const s = "Série N 4";
  await seedDocuments(page, {
    [`${s} numberquestion${s}`]: 40.0,
    [`${s} numberquestionfalse${s}`]: 6.0,
    [`${s} persent${s}`]: 85.0,
    [`${s} width${s}`]: 0.85,
    [`${s} numberquestion1${s}`]: 20.0,
    [`${s} numberquestionfalse1${s}`]: 1.0,
    [`${s} persent1${s}`]: 5.0,
    [`${s} width1${s}`]: 0.05,
  });
  await page.reload();
  // The first start gave the database its store; this second one reads the seeded values.
  await startWithBank(page);
  await openExamList(page);
  const fill = (k: number) =>
    card(page, k)
      .locator("[data-fill]")
      .evaluate((el) => el.getBoundingClientRect().width);
  await expect(card(page, 4).locator("p")).toHaveText([
    "40  question",
    "Dernier resultat : 6 fautes",
    "Taux de reussite : 85 %",
  ]);
  // 0.85 × 414 − 65 is 286.9, and precision 0 accepts a difference below half a pixel. Series 5
  // has no stored result and shows the minimum of one pixel.
  expect(await fill(4)).toBeCloseTo(0.85 * 414 - 65, 0);
  expect(await fill(5)).toBe(1);

  await backToHome(page);
  await openTestList(page);
  await expect(card(page, 4).locator("p")).toHaveText([
    "20  Question",
    "Dernier resultat : 1 fautes",
    "Taux de reussite : 5 %",
  ]);
  // 0.05 × 414 − 65 is negative: the fill stays one pixel wide.
  expect(await fill(4)).toBe(1);
});

test("a card opens its series: the exam by name, the test as a screen, the exam also from its upper row", async ({
  page,
}) => {
  await startWithBank(page);
  await openExamList(page);
  // The upper row, over the title: the whole card opens the exam.
  await openExamFromCard(page, 12);
  expect(await routeArguments(page)).toEqual({ index: "Série N 12", save: 12 });

  // Back to a home page before the other list, so the arguments read next belong to the test's
  // screen and not to the exam.
  await resetTo(page, "/home");
  await openTestList(page);
  // This tap lands low on the card, away from the download control's own action.
  await card(page, 3).click({ position: { x: 200, y: 130 } });
  await expect.poll(() => routeArguments(page)).toEqual({ index: "Série N 3", save: 3 });
});

test("without a network the download control warns instead of prompting", async ({ page, context }) => {
  await startWithBank(page);
  // Both lists once online, so that their code is there offline.
  await openExamList(page);
  await backToHome(page);
  await openTestList(page);
  await context.setOffline(true);
  await downloadControl(page, 2).click();
  const warning = page.getByRole("alertdialog");
  await expect(warning.getByRole("heading")).toHaveText("Warning");
  await expect(warning).toContainText("Internet not available");
  await expect(warning).not.toContainText("TELECHARGER");
  await warning.getByRole("button", { name: "Ok" }).click();
  await expect(warning).toHaveCount(0);

  await backToHome(page);
  await openExamList(page);
  await downloadControl(page, 2).click();
  // The exam list titles the same warning in French, while the test list above says "Warning".
  await expect(page.getByRole("alertdialog").getByRole("heading")).toHaveText("Avertissement");
  await expect(downloadControl(page, 2)).toHaveAttribute("data-download", "absent");
});

test("the download prompt's Cancel stores nothing", async ({ page }) => {
  await startWithBank(page);
  await openExamList(page);
  await downloadControl(page, 9).click();
  const prompt = page.getByRole("alertdialog");
  // toHaveText treats runs of white space as one space, so the line break in the title is not
  // itself checked.
  await expect(prompt.getByRole("heading")).toHaveText("TELECHARGER \n MAINTENANT");
  await expect(prompt.getByRole("button", { name: "cliquez ici" })).toBeVisible();
  await prompt.getByRole("button", { name: "Cancel" }).click();
  await expect(prompt).toHaveCount(0);
  await expect(downloadControl(page, 9)).toHaveAttribute("data-download", "absent");
  // The control is not part of the card's own tap: the list stays.
  expect(await currentRoute(page)).toBe("/ModeExamen");
  expect(await storedDocument(page, "9")).toBeUndefined();
});

// "as const" keeps each pair a tuple, so "open" is typed as a function and not as a union with the
// name.
for (const [name, open] of [
  ["exam", openExamList],
  ["test", openTestList],
] as const) {
  test(`the system back on the ${name} list lands on a fresh home with nothing behind it`, async ({
    page,
  }) => {
    await startWithBank(page);
    const firstHome = await page.evaluate(() => window.__nav?.stack[0]?.id);
    await open(page);
    await backToHome(page);
    const stack = await page.evaluate(() => window.__nav?.stack.map((entry) => entry.id));
    expect(stack).toHaveLength(1);
    // Length 1 alone would also hold for the original home page; the different id shows that a new
    // entry replaced it.
    expect(stack?.[0]).not.toBe(firstHome);
  });
}

test("the learning list offers series 0 to 9 and opens the learning run", async ({ page }) => {
  await startWithBank(page);
  await openRoute(page, "/modeApprentissage");
  // One digit up to the end of the name, so a card such as "Série N 10" would not be counted.
  const cards = topScreen(page).getByRole("button", { name: /^Série N \d$/ });
  await expect(cards).toHaveCount(10);
  await topScreen(page).getByRole("button", { name: "Série N 0" }).click();
  await expect.poll(() => currentRoute(page)).toBe("/serie");
  // Series 0 is valid here although the exam list has no card for it, so a save of 0 must come
  // through as a number.
  expect(await routeArguments(page)).toEqual({ index: "Série N 0", save: 0 });
});
