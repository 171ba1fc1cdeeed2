/*
 * Follows a candidate's history from the answers given to what "Mon parcours" shows and what the
 * database holds. The tests start the app, wait for the bank to be copied, run a simulation or a
 * series, then compare the rows on screen with the counts from storedJourney. The right and wrong
 * picks come from the shipped bank, looked up by the id the page carries, so the drawn questions
 * need not be known beforehand. The countdowns and the splash run on the test clock, which has to
 * be moved by hand where a test depends on them.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import {
  bankCopied,
  currentRoute,
  openApp,
  openRoute,
  presetPreference,
  startPastSplash,
  topScreen,
} from "./helpers";
import { type Question, questionPage, rightAnswers, shippedBank, shown } from "./quiz-bank";

/**
 * Indexed by id because a simulation's questions are identified from the page. The lookup uses the
 * text of a DOM attribute, so it finds a question only when its id is the same string.
 */
const bank = new Map((shippedBank("question.json") as Question[]).map((q) => [q.question_id, q]));

/** The bank's question on the page on screen. */
async function questionOn(page: Locator): Promise<Question> {
  // The locator passed in must cover a single question page, since reading an attribute fails when
  // several elements match.
  const id = await page.locator("[data-question-id]").getAttribute("data-question-id");
  const question = bank.get(id);
  if (!question) throw new Error(`question ${id} is not in the bank`);
  return question;
}

/** A wrong pick: the shown answers that are not right, or none when all are. */
const wrongPick = (q: Question) => shown(q).filter((letter) => !rightAnswers(q).includes(letter));

/**
 * Clicks one tile after another. An empty list clicks nothing, which is how a question whose shown
 * answers are all right still gets a wrong reply: it is validated with no pick.
 */
async function pick(page: Locator, letters: string[]) {
  for (const letter of letters) await page.locator(`[data-answer=${letter}]`).click();
}

/** The rows of "Mon parcours". */
const row = (page: Page, name: string) =>
  topScreen(page).getByRole("button", { name: new RegExp(`^${name}`) });

/** The history as the app wrote it in its own database. */
function storedJourney(page: Page): Promise<{ answers: number; deck: number; mocks: number }> {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        // Opened without a version, so the connection takes whatever version the app has created
        // and triggers no upgrade of it.
        const open = indexedDB.open("moto-journey");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // One transaction over the three stores, so the counts belong to the same moment even if
          // the app is writing.
          const tx = db.transaction(["answers", "deck", "mocks"]);
          const counts = { answers: 0, deck: 0, mocks: 0 };
          for (const name of ["answers", "deck", "mocks"] as const) {
            const request = tx.objectStore(name).count();
            request.onsuccess = () => {
              counts[name] = request.result;
            };
          }
          // Completion comes after the three count requests have succeeded, so the object is full
          // when it is handed over. Closing the connection keeps it from blocking a later upgrade
          // or deletion of the database.
          tx.oncomplete = () => {
            db.close();
            resolve(counts);
          };
        };
      }),
  );
}

/**
 * Expects the home page on top. Waiting for "à revoir" makes sure that the row has its count
 * before a caller reads it.
 */
async function openJourneyFromHome(page: Page) {
  await topScreen(page).getByRole("button", { name: "Mon parcours" }).click();
  await expect.poll(() => currentRoute(page)).toBe("/monParcours");
  await expect(row(page, "Mes erreurs")).toContainText("à revoir");
}

test.describe("with no recording to play", () => {
  // The service worker would fetch recordings past the page's routes.
  test.use({ serviceWorkers: "block" });

  test("a full simulation under the clock: answered or run out, scored, reviewed, and kept across a reload", async ({
    page,
  }) => {
    // No recording can play, so each countdown starts as soon as its question is shown.
    await page.route("**/assets/voices/**", (route) => route.abort());
    await startPastSplash(page);
    await bankCopied(page);
    await openJourneyFromHome(page);
    await expect(row(page, "Mes erreurs")).toContainText("0 à revoir");
    await row(page, "Examen blanc").click();

    // Ids of the questions missed in the simulation: six wrong picks (30 to 35) and three left
    // empty (36 to 38), nine in all. The error review below must offer exactly this many.
    const wrong: string[] = [];
    for (let i = 0; i < 40; i++) {
      // Takes the page that is not inert and holds question i. Without the index, a step could act
      // on the page just validated before the next one has replaced it.
      const shownPage = topScreen(page).locator(`[data-page]:not([inert]):has([data-question="${i}"])`);
      await expect(shownPage.locator("[data-position]")).toHaveText(`${i + 1}/40`);
      const q = await questionOn(shownPage);
      if (i === 0) {
        const countdown = shownPage.locator("[data-countdown]");
        // Counting once the recording has failed to load.
        await expect(shownPage.locator("[data-countdown]:not([data-waiting])")).toBeVisible();
        // From here on, time moves only when the test moves it.
        await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
        // The clock is paused, so the number cannot change between this read and the next move. If
        // 18 is left, the clock runs 7 seconds to reach 11, and one more second gives 10, where
        // the colour changes from white to red.
        const left = Number(await countdown.textContent());
        await page.clock.runFor((left - 11) * 1000);
        await expect(countdown).toHaveText("11");
        await expect(countdown).toHaveCSS("color", "rgb(255, 255, 255)");
        await page.clock.runFor(1000);
        await expect(countdown).toHaveText("10");
        await expect(countdown).toHaveCSS("color", "rgb(255, 82, 82)");
        // The pause served the colour check alone; the app's other timers need time to flow again
        // for the rest of the run.
        await page.clock.resume();
      }
      // Questions 0 to 29 are answered right, 30 to 35 wrong, and 36 to 39 are left to the
      // countdown.
      if (i < 30) {
        await pick(shownPage, rightAnswers(q));
        await shownPage.getByRole("button", { name: "Valider", exact: true }).click();
      } else if (i < 36) {
        await pick(shownPage, wrongPick(q));
        await shownPage.getByRole("button", { name: "Valider", exact: true }).click();
        wrong.push(String(q.question_id));
      } else {
        // Left to run out: the right answers picked on the last, nothing on the others.
        if (i === 39) await pick(shownPage, rightAnswers(q));
        else wrong.push(String(q.question_id));
        // The countdown starts once the recording has failed to load.
        await expect(shownPage.locator("[data-countdown]:not([data-waiting])")).toBeVisible();
        // Fires twenty seconds' worth of timers, enough for what is left of the countdown to end
        // and the run to move on without a tap. Whatever is picked at that moment counts as the
        // answer, which is why question 39 scores.
        await page.clock.runFor(20_000);
      }
    }

    const result = topScreen(page).locator("[data-result-page]");
    // 30 validated right plus the last one, picked but not validated, make 31. The other nine, 6
    // wrong and 3 empty, are the wrong discs counted below.
    await expect(result.locator("[data-score]")).toHaveText("31 / 40");
    await expect(result.getByText("Résultat : défavorable")).toBeVisible();
    await expect(result.locator("[data-verdict=wrong]")).toHaveCount(9);
    // The review of a question shows its correction, then goes back to the result.
    await result.locator("[data-disc='30']").click();
    // Index 30 is the first question that was given a wrong pick, so its review must show a wrong
    // verdict.
    const review = questionPage(page, 30);
    await expect(review.locator("[data-verdict=wrong]")).toBeVisible();
    // No validate button in the review: an answer cannot be changed once the simulation is scored.
    await expect(review.getByRole("button", { name: "Valider", exact: true })).toHaveCount(0);
    await review.getByRole("button", { name: "Retour au résultat", exact: true }).click();
    await result.getByRole("button", { name: "Terminer", exact: true }).click();

    await expect(row(page, "Mes erreurs")).toContainText("9 à revoir");
    await row(page, "Mes erreurs").click();
    for (let i = 0; i < 9; i++) {
      const shownPage = questionPage(page, i);
      await expect(shownPage.locator("[data-position]")).toHaveText(`${i + 1}/9`);
      const q = await questionOn(shownPage);
      // Membership is checked and not order, so the review is free to present the missed questions
      // in another sequence.
      expect(wrong).toContain(q.question_id);
      await pick(shownPage, rightAnswers(q));
      // An exact name is case-sensitive: the error review's button is in capitals, the
      // simulation's is not.
      await shownPage.getByRole("button", { name: "VALIDER", exact: true }).click();
      await expect(shownPage.getByText("Bonne réponse")).toBeVisible();
      await shownPage.getByRole("button", { name: "Continuer", exact: true }).click();
    }
    const end = topScreen(page).locator("[data-result-page]");
    await expect(end.locator("[data-score]")).toHaveText("9 / 9");
    await end.getByRole("button", { name: "Terminer", exact: true }).click();
    // Answering them right empties the due count, yet the nine entries stay in the deck, as the
    // stored counts below show.
    await expect(row(page, "Mes erreurs")).toContainText("0 à revoir");

    await row(page, "Ma progression").click();
    await expect(topScreen(page).locator("[data-theme]")).toHaveCount(9);
    await expect(topScreen(page).locator("[data-mock-bar]")).toHaveCount(1);

    // 40 answers of the simulation plus 9 of the review make 49. The writes are asynchronous,
    // hence the poll.
    await expect.poll(() => storedJourney(page)).toEqual({ answers: 49, deck: 9, mocks: 1 });
    await page.reload();
    await openApp(page);
    // The reloaded page shows its splash again, and its timer is still on the test clock, so time
    // has to be pushed past it.
    await page.clock.runFor(5000);
    await expect.poll(() => currentRoute(page)).toBe("/home");
    await openJourneyFromHome(page);
    await row(page, "Ma progression").click();
    // The bar carries the score as its value, so this finds the same simulation and not just any
    // bar.
    await expect(topScreen(page).locator("[data-mock-bar='31']")).toHaveCount(1);
    // Read once and not polled: the reload must neither lose an entry nor record one twice.
    expect(await storedJourney(page)).toEqual({ answers: 49, deck: 9, mocks: 1 });
  });

  test("leaving a simulation asks first, and the run then counts for nothing", async ({ page }) => {
    await page.route("**/assets/voices/**", (route) => route.abort());
    await startPastSplash(page);
    await bankCopied(page);
    await openJourneyFromHome(page);
    await row(page, "Examen blanc").click();
    const first = questionPage(page, 0);
    // Validated with nothing picked, so that the run holds one answer which leaving has to
    // discard.
    await first.getByRole("button", { name: "Valider", exact: true }).click();
    await questionPage(page, 1).getByRole("button", { name: "Retour", exact: true }).click();
    await expect(page.getByText("Cet examen blanc ne sera pas compté.")).toBeVisible();
    await page.getByRole("button", { name: "Ok", exact: true }).click();
    await expect.poll(() => currentRoute(page)).toBe("/monParcours");
    await expect(row(page, "Mes erreurs")).toContainText("0 à revoir");
    // The answer validated before leaving must be absent as well, not just the simulation's score.
    expect(await storedJourney(page)).toEqual({ answers: 0, deck: 0, mocks: 0 });
  });
});

test("an answer of a series given just before a reload is in the history and the deck after it", async ({
  page,
}) => {
  await startPastSplash(page);
  await bankCopied(page);
  await openRoute(page, "/serieModeExam", { index: "Série N 3", save: 3 });
  const first = questionPage(page, 0);
  // Going on without a pick counts as a wrong answer, which is what puts the question into the
  // deck.
  await first.getByRole("button", { name: "Continuer", exact: true }).click();
  // Page 1 being drawn shows that the app has taken the answer. Reloading earlier could cut off
  // the tap itself.
  await expect(questionPage(page, 1).locator("[data-position]")).toBeVisible();
  // No wait: the page being left writes what it holds.
  await page.reload();
  await openApp(page);
  // One answer and one deck entry, but no mock: a series is not a simulation.
  await expect.poll(() => storedJourney(page)).toEqual({ answers: 1, deck: 1, mocks: 0 });
});

test("after one visit a simulation runs offline, its pictures included", async ({ page, context }) => {
  // The preference has to be there before the app starts, so that it goes to the home page instead
  // of the onboarding.
  await presetPreference(page, "step", "1");
  // Installed before the app loads, so that the splash's timer is created on the test clock.
  await page.clock.install();
  await openApp(page);
  await page.clock.runFor(5000);
  // An active worker is not enough: until it controls the page, the page's requests go past it and
  // an offline reload would find nothing.
  await page.waitForFunction(async () => {
    await navigator.serviceWorker.ready;
    return navigator.serviceWorker.controller !== null;
  });
  await bankCopied(page);

  await context.setOffline(true);
  await page.reload();
  await openApp(page);
  await page.clock.runFor(5000);
  await expect.poll(() => currentRoute(page)).toBe("/home");
  await openJourneyFromHome(page);
  await row(page, "Examen blanc").click();
  for (let i = 0; i < 40; i++) {
    const shownPage = topScreen(page).locator(`[data-page]:not([inert]):has([data-question="${i}"])`);
    await expect(shownPage.locator("[data-position]")).toHaveText(`${i + 1}/40`);
    if (i < 3) {
      // Never shown before, yet there: the whole bank's pictures come with the app.
      await expect
        .poll(() =>
          shownPage
            .locator("[data-picture] img")
            .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
        )
        .toBe(true);
    }
    // Nothing is picked on any question, so the score is 0 and all 40 enter the deck.
    await shownPage.getByRole("button", { name: "Valider", exact: true }).click();
  }
  await expect(topScreen(page).locator("[data-result-page] [data-score]")).toHaveText("0 / 40");
  await topScreen(page).getByRole("button", { name: "Terminer", exact: true }).click();
  await expect(row(page, "Mes erreurs")).toContainText("40 à revoir");
});
