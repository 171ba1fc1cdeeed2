/*
 * Puts the app through faults in a real browser and checks that it stays usable: bad server
 * answers, reloads in the middle of work, broken downloads, refused writes and damaged local data.
 * Faults come in through request routes, init scripts or direct writes to IndexedDB, and have to
 * be in place before the load or request they should hit. Expected counts come from the shipped
 * question bank, and time inside the page moves on a test clock. Page errors and native dialogs
 * gather in the list from watchPage, which has to be empty at the end.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, type Page, test } from "@playwright/test";
import {
  currentRoute,
  openApp,
  openRoute,
  presetPreference,
  resetTo,
  storedDocument,
  storedFiles,
  topScreen,
} from "./helpers";

/**
 * Flags are text as well, which is why rightAnswers compares with "true" and not with a boolean.
 */
type Question = Record<string, string | null>;

/**
 * Read from the shipped bank once, when the module loads, so the expected lengths follow its
 * content instead of fixed numbers.
 */
const bank = JSON.parse(
  readFileSync(new URL("../public/assets/json/question.json", import.meta.url), "utf8"),
) as Question[];
/**
 * The filter keeps the bank's order, so index i in the result is also page i of the exam.
 */
const seriesOf = (k: number) => bank.filter((q) => q.question_category === `Série N ${k}`);

/** Uncaught errors and dialogs of the page: a fault must never surface as either. */
function watchPage(page: Page): { errors: string[] } {
  // The same object is returned and filled later by the listeners, so a test reads it at its end.
  // Errors raised before this call are not in it.
  const seen = { errors: [] as string[] };
  page.on("pageerror", (error) => seen.errors.push(error.message));
  // Once a dialog listener exists, Playwright no longer dismisses dialogs by itself, and an open
  // one would freeze the page. It is therefore recorded and dismissed here.
  page.on("dialog", (dialog) => {
    seen.errors.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.dismiss();
  });
  return seen;
}

/** The app on its home page, past the splash's timer, under a test clock. */
async function openHome(page: Page): Promise<void> {
  // The order matters: the preference must exist before the app reads it, and the clock must be
  // installed before the splash sets its timer, or runFor would not move that timer.
  await presetPreference(page, "step", "1");
  await page.clock.install();
  await openApp(page);
  await page.clock.runFor(5000);
  await resetTo(page, "/home");
  // Waits until the question bank is in the database, so that a test does not reload or plant data
  // while this first write is still running.
  await expect.poll(async () => Array.isArray(await storedDocument(page, "questionss"))).toBe(true);
}

/** The app still answers: the system back leaves the screen and the home page opens a sheet. */
async function expectAppStillWorks(page: Page): Promise<void> {
  // One step back has to land on /home, so the caller must be on a screen opened directly from
  // there.
  await page.evaluate(() => window.__nav?.back());
  await expect.poll(() => currentRoute(page)).toBe("/home");
  await openRoute(page, "/ModeExamen");
  await expect(topScreen(page).locator("[data-serie]")).toHaveCount(25);
}

/**
 * Answers as a healthy server would, with status 200 and valid JSON; only the shape of the body is
 * at fault.
 */
const json = (body: unknown) => ({
  status: 200,
  contentType: "application/json",
  body: JSON.stringify(body),
});
/**
 * Leaves a trace if it is ever parsed as markup: the broken image sets __ran to 1, a running
 * script sets it to 2, and the bold text becomes an element that can be counted.
 */
const hostile = '<img src=x onerror="window.__ran=1"><script>window.__ran=2</script><b>gras</b>';

/**
 * A real question of series 1 without picture or voice, so no media is requested. Overrides are
 * spread last and win, and they may have types that Question does not allow.
 */
const question = (overrides: Record<string, unknown>) => ({
  ...seriesOf(1)[0],
  question_image: null,
  question_voice: null,
  ...overrides,
});

test.describe("garbage from the content server", () => {
  // Name, server answer and the status the screen must show. The rows expecting "serverfailure"
  // have a body that is no JSON object; those expecting "failure" do carry an object, but its
  // status or data cannot be used.
  const learning: [string, { status: number; contentType: string; body: string }, string][] = [
    [
      "an HTML page",
      { status: 200, contentType: "text/html", body: "<html><body>Erreur</body></html>" },
      "serverfailure",
    ],
    ["a JSON list", json([{ status: "success" }]), "serverfailure"],
    [
      "a cut-off JSON object",
      { status: 200, contentType: "application/json", body: '{"status":"succ' },
      "serverfailure",
    ],
    ["an empty 201", { status: 201, contentType: "application/json", body: "" }, "serverfailure"],
    ['"data" that is not a list', json({ status: "success", data: "questions" }), "failure"],
    ['"data" that is an object', json({ status: "success", data: { 0: question({}) } }), "failure"],
    ['a "status" that is not text', json({ status: true, data: [question({})] }), "failure"],
    ["records of which none is a question", json({ status: "success", data: [null, 7, "x", []] }), "failure"],
  ];

  // Each row becomes a test of its own, so one failing answer does not hide the others.
  for (const [name, answer, status] of learning) {
    test(`the learning mode given ${name} shows ${status} and stays usable`, async ({ page }) => {
      const seen = watchPage(page);
      await page.route("**/qusetions//question/view.php", (route) => route.fulfill(answer));
      await openHome(page);
      await openRoute(page, "/serie", { index: "Série N 1", save: 1 });
      // Checking for the svg inside the status block proves that the failure picture was drawn,
      // not just that the attribute was set.
      await expect(topScreen(page).locator(`[data-status="${status}"] svg`)).toBeVisible();
      await expectAppStillWorks(page);
      expect(seen.errors).toEqual([]);
    });
  }

  test("questions with numbers for texts and markup in their texts are drawn as plain text", async ({
    page,
  }) => {
    const seen = watchPage(page);
    // Both records must survive, numbers and all, since the first page is expected to read 1/2.
    // The second repeats the markup in question, answer and explanation.
    const data = [
      question({ question_text: 42, question_answerA: 1, question_answerA_bool: true, question_type: 3 }),
      question({ question_text: hostile, question_answerA: hostile, question_explanation: hostile }),
    ];
    await page.route("**/qusetions//question/view.php", (route) =>
      route.fulfill(json({ status: "success", data })),
    );
    await openHome(page);
    await openRoute(page, "/serie", { index: "Série N 1", save: 1 });
    const first = topScreen(page).locator('[data-page="0"]');
    await expect(first.locator("[data-position]")).toHaveText("1/2");
    await expect(first.locator("[data-answer=A]")).toBeVisible();
    // Page 1 is reached the way a learner gets there: pick an answer, have it corrected, then
    // continue.
    await first.locator("[data-answer=A]").click();
    await first.getByRole("button", { name: "Corriger" }).click();
    await first.getByRole("button", { name: "Continuer", exact: true }).click();
    const second = topScreen(page).locator('[data-page="1"]:not([inert])');
    // The same text stands in the question and in answer A, so without first() the locator would
    // match several elements and fail.
    await expect(second.getByText(hostile).first()).toBeVisible();
    await expect(second.locator("img[src=x], script, b")).toHaveCount(0);
    // The count above looks only inside the second page; this flag also catches a script or
    // handler that ran elsewhere or has since removed its element.
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    await expectAppStillWorks(page);
    expect(seen.errors).toEqual([]);
  });

  // No expected status here, unlike the learning table: a row passes if the grid appears, nothing
  // of the markup becomes an element and the app goes on working.
  const signs: [string, unknown][] = [
    ['"data" that is not a list', { status: "success", data: 12 }],
    ["records that are not objects", { status: "success", data: [null, 3, "a1a.svg", [], { icon_name: 5 }] }],
    [
      "markup and a way up in a record",
      { status: "success", data: [{ icon_name: "../../probe", icon_title: hostile }] },
    ],
  ];

  for (const [name, body] of signs) {
    test(`the sign grid given ${name} draws no markup and stays usable`, async ({ page }) => {
      const seen = watchPage(page);
      await page.route("**/qusetions//question/viewicon.php", (route) => route.fulfill(json(body)));
      await openHome(page);
      await topScreen(page).getByRole("button", { name: "Panneau", exact: true }).click();
      await topScreen(page)
        .getByRole("list", { name: "Familles de panneaux" })
        .getByRole("button")
        .first()
        .click();
      await expect(topScreen(page).getByRole("list", { name: "Panneaux" })).toBeVisible();
      const tiles = topScreen(page).locator("[data-sign]");
      // How many tiles a row leaves is not fixed. count() does not wait, so it is read only after
      // the list is visible, and the dialog is tried only when there is a tile to open.
      if ((await tiles.count()) > 0) {
        await tiles.last().click();
        await expect(page.getByRole("dialog")).toBeVisible();
        await expect(page.getByRole("dialog").locator("img[src=x], script, b")).toHaveCount(0);
        // The dialog is closed and gone before expectAppStillWorks, so the step back starts from
        // the grid itself.
        await page.keyboard.press("Escape");
        await expect(page.getByRole("dialog")).toHaveCount(0);
      }
      expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
      await expectAppStillWorks(page);
      expect(seen.errors).toEqual([]);
    });
  }

  test("an answer that never comes ends on the server animation after the time-out", async ({ page }) => {
    const seen = watchPage(page);
    // A handler that neither fulfils nor aborts leaves the request pending for good, so only the
    // app's own time-out can end the wait.
    await page.route("**/qusetions//question/view.php", () => {});
    await openHome(page);
    // Listening starts before the screen opens; set up afterwards, it could miss a request that
    // had already gone out.
    const sent = page.waitForRequest("**/qusetions//question/view.php");
    await openRoute(page, "/serie", { index: "Série N 1", save: 1 });
    await expect(topScreen(page).locator('[data-status="loading"]')).toBeVisible();
    // The time-out starts with the request: the clock moves once the request is out.
    await sent;
    // The app must give up within 31 seconds of test time; no real waiting is involved.
    await page.clock.runFor(31_000);
    await expect(topScreen(page).locator('[data-status="serverfailure"] svg')).toBeVisible();
    await expectAppStillWorks(page);
    expect(seen.errors).toEqual([]);
  });
});

// Faults below must reach the page itself, not a service worker's cache.
test.use({ serviceWorkers: "block" });

/**
 * The type decides how many answers are on screen: three for "qusetionTow", four for
 * "qusetionThree" and "qusetionFour", two for anything else, null included. Spreading the string
 * gives single letters, so "ABC" becomes A, B, C.
 */
const shown = (q: Question) => [
  ...(q.question_type === "qusetionTow"
    ? "ABC"
    : ["qusetionThree", "qusetionFour"].includes(q.question_type ?? "")
      ? "ABCD"
      : "AB"),
];
/**
 * Starts from the shown letters, so a flag set on an answer the type does not display is ignored
 * and never clicked.
 */
const rightAnswers = (q: Question) =>
  shown(q).filter((letter) => q[`question_answer${letter}_bool`] === "true");

/**
 * The exact match matters: without it, the name for series 2 would also match series 20 to 25.
 */
const downloadControl = (page: Page, k: number) =>
  topScreen(page).getByRole("button", { name: `Télécharger la Série N ${k}`, exact: true });

/**
 * Matches page i only while it is not inert, so waiting on this locator also waits for the move
 * from the page before.
 */
const questionPage = (page: Page, i: number) => topScreen(page).locator(`[data-page="${i}"]:not([inert])`);

/**
 * Returns once the first page shows the full length of the series in the bank, so it also fails if
 * the exam was built from a shorter list.
 */
async function openExam(page: Page, k: number): Promise<void> {
  await openRoute(page, "/serieModeExam", { index: `Série N ${k}`, save: k });
  await expect(questionPage(page, 0).locator("[data-position]")).toHaveText(`1/${seriesOf(k).length}`);
}

/** Answers questions `from` to `to` (excluded): the first one right, the others left blank. */
async function answerExam(page: Page, k: number, from: number, to: number): Promise<void> {
  // Page `from` must already be the current one. Since only question 0 gets an answer, a full run
  // from 0 scores 1 right and n - 1 wrong, and the last "Continuer" leads to the result page.
  const questions = seriesOf(k);
  for (let i = from; i < to; i++) {
    const current = questionPage(page, i);
    // The position is awaited before each click, so a quick second click cannot land on the page
    // that is just leaving.
    await expect(current.locator("[data-position]")).toHaveText(`${i + 1}/${questions.length}`);
    if (i === 0)
      for (const letter of rightAnswers(questions[0]))
        await current.locator(`[data-answer=${letter}]`).click();
    await current.getByRole("button", { name: "Continuer", exact: true }).click();
  }
}

/**
 * The order is relied on by the tests that compare values by index. For k = 2 the first key is
 * "Série N 2 widthSérie N 2", with the series name on both sides.
 */
const resultKeys = (k: number) =>
  ["width", "numberquestion", "numberquestionfalse", "persent"].map(
    (name) => `Série N ${k} ${name}Série N ${k}`,
  );

/** Writes documents straight into the app's database, as an earlier run would have left them. */
async function putDocuments(page: Page, entries: [string, unknown][]): Promise<void> {
  // The callback runs inside the page and sees nothing of this module, so the entries are handed
  // over as an argument.
  await page.evaluate(
    (pairs) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open("moto-documents", 1);
        // Fires only when the database does not exist yet; without the store, the transaction
        // below would throw.
        open.onupgradeneeded = () => open.result.createObjectStore("documents");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction("documents", "readwrite");
          // The store has no key path, so the key is the second argument. A document already under
          // that key is replaced.
          for (const [key, value] of pairs) tx.objectStore("documents").put(value, key);
          // Waits for the whole transaction instead of the single puts: only then are the values
          // committed and sure to be there after a reload. Closing releases the connection for the
          // app.
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    entries,
  );
}

test.describe("results across reloads", () => {
  test("a reload right after the result page appeared keeps the exam's four values", async ({ page }) => {
    const seen = watchPage(page);
    const n = seriesOf(2).length;
    await openHome(page);
    await openExam(page, 2);
    await answerExam(page, 2, 0, n);
    // Nothing waits for the database between this score and the reload, so the values have to be
    // stored by the time the result is shown.
    await expect(topScreen(page).locator("[data-result-page] [data-score]")).toHaveText(`1 / ${n}`);
    await page.reload();
    await expect(page.locator("[data-app-frame] [data-entry]").first()).toBeAttached();
    const stored = [];
    for (const key of resultKeys(2)) stored.push(await storedDocument(page, key));
    // Same order as resultKeys: share right, questions, faults, percentage. With n = 40 this would
    // be 0.025, 40, 39 and 2.5.
    expect(stored).toEqual([1 / n, n, n - 1, 100 / n]);
    // The clock stays installed across the reload, and the new start has set a new splash timer
    // that must run out again.
    await page.clock.runFor(5000);
    await resetTo(page, "/ModeExamen");
    await expect(topScreen(page).locator('[data-serie="2"]')).toContainText(
      `Dernier resultat : ${n - 1} fautes`,
    );
    expect(seen.errors).toEqual([]);
  });

  test("a reload in the middle of an exam leaves the previous score untouched", async ({ page }) => {
    const seen = watchPage(page);
    // The four values deliberately do not fit together: 11 right of 21 would be about 52 %, so the
    // 50 % expected on the card must come from what was stored, not from a new sum.
    const previous = [0.5, 21, 10, 50];
    await openHome(page);
    await putDocuments(
      page,
      resultKeys(4).map((key, i) => [key, previous[i]]),
    );
    // The app starts afresh with the planted results already in its database, as it would after an
    // earlier run.
    await page.reload();
    await page.clock.runFor(5000);
    await resetTo(page, "/home");
    await openExam(page, 4);
    // Answers indexes 0 to 4, so question 6 is on screen when the reload cuts the exam off.
    await answerExam(page, 4, 0, 5);
    await expect(questionPage(page, 5).locator("[data-position]")).toBeVisible();
    await page.reload();
    const stored = [];
    for (const key of resultKeys(4)) stored.push(await storedDocument(page, key));
    expect(stored).toEqual(previous);
    await page.clock.runFor(5000);
    await resetTo(page, "/ModeExamen");
    const card = topScreen(page).locator('[data-serie="4"]');
    await expect(card).toContainText("Dernier resultat : 10 fautes");
    await expect(card).toContainText("Taux de reussite : 50 %");
    expect(seen.errors).toEqual([]);
  });
});

test.describe("storing a series under faults", () => {
  const failedText = "Le téléchargement a échoué. Vérifiez votre connexion et réessayez.";

  async function openExamList(page: Page): Promise<void> {
    await openHome(page);
    await resetTo(page, "/ModeExamen");
    await expect(topScreen(page).locator("[data-serie]")).toHaveCount(25);
  }

  /** A reload, past the splash's timer again, back on the exam list. */
  async function reloadToExamList(page: Page): Promise<void> {
    await page.reload();
    // The splash's timer must be set before the clock runs past it.
    await expect(page.locator("[data-app-frame] [data-entry]").first()).toBeAttached();
    await page.clock.runFor(5000);
    await resetTo(page, "/ModeExamen");
    await expect(topScreen(page).locator("[data-serie]")).toHaveCount(25);
  }

  // Runs a whole storing that is meant to fail: tap, confirm, wait for the message, accept it. The
  // control must then offer the download again, so the fault has to be set up before the call.
  async function storeAndFail(page: Page, k: number): Promise<void> {
    await downloadControl(page, k).click();
    await page.getByRole("alertdialog").getByRole("button", { name: "cliquez ici" }).click();
    const failure = page.getByRole("alertdialog").filter({ hasText: failedText });
    // This limit is real time, not the page's test clock, since the files before the fault are
    // truly fetched and written.
    await expect(failure).toBeVisible({ timeout: 60_000 });
    // The waiting dialog, left open, has made way for it.
    await expect(page.getByRole("alertdialog")).toHaveCount(1);
    await failure.getByRole("button", { name: "Ok" }).click();
    await expect(downloadControl(page, k)).toHaveAttribute("data-download", "absent");
  }

  /** The names of the origin's private files that series k's questions name. */
  async function filesOf(page: Page, k: number): Promise<string[]> {
    // Records without a picture or voice add null here, which matches no file name and so does no
    // harm.
    const names = seriesOf(k).flatMap((q) => [q.question_image, q.question_voice]);
    return (await storedFiles(page)).filter((name) => names.includes(name));
  }

  /** The series' first picture comes from the shipped assets, not from a stored file. */
  async function expectShippedPicture(page: Page, k: number): Promise<void> {
    // Leaves the exam open, so a caller that wants the list again has to step back itself.
    await openExam(page, k);
    const picture = questionPage(page, 0).locator("[data-picture] img");
    // The pattern is tied to the end of the address, so the blob: address of a stored file cannot
    // match it.
    await expect(picture).toHaveAttribute(
      "src",
      new RegExp(`assets/questions/${seriesOf(k)[0].question_image}$`),
    );
  }

  test("the connection dropping midway leaves the series not stored, also after a reload", async ({
    page,
  }) => {
    const seen = watchPage(page);
    await openExamList(page);
    // Counts every picture request, those that are then cut off included. Voices do not pass
    // through this route.
    let served = 0;
    await page.route("**/assets/questions/**", (route) =>
      ++served <= 10 ? route.continue() : route.abort("connectionreset"),
    );
    await storeAndFail(page, 3);
    // The eleventh fails; up to three more were in flight beside it.
    expect(served).toBeGreaterThanOrEqual(11);
    // The upper bound shows that the storing stops at the first failure instead of asking for the
    // rest of the series.
    expect(served).toBeLessThanOrEqual(14);
    // Polled because the record may be cleared shortly after the message appears. The file check
    // that follows covers pictures and voices that had arrived before the cut.
    await expect.poll(() => storedDocument(page, "3")).toBeUndefined();
    expect(await filesOf(page, 3)).toEqual([]);
    // Otherwise the route would go on cutting off pictures, and the shipped one is needed below.
    await page.unrouteAll();
    // After a reload nothing is left in memory, so "absent" now has to come from the stored data.
    await reloadToExamList(page);
    expect(await storedDocument(page, "3")).toBeUndefined();
    await expect(downloadControl(page, 3)).toHaveAttribute("data-download", "absent");
    await expectShippedPicture(page, 3);
    expect(seen.errors).toEqual([]);
  });

  test("a reload in the middle of a storing leaves the series not stored, without its files, and says so once", async ({
    page,
  }) => {
    const seen = watchPage(page);
    await openExamList(page);
    // Requests up to the fifth go through; from the sixth on, the handler returns without an
    // answer and they stay pending.
    let served = 0;
    // Media stop coming after a few files, so the reload surely lands in the middle of the storing.
    await page.route("**/assets/questions/**", (route) => (++served <= 5 ? route.continue() : undefined));
    await downloadControl(page, 3).click();
    await page.getByRole("alertdialog").getByRole("button", { name: "cliquez ici" }).click();
    // These three waits pin down the halfway point: the question list is written, a sixth picture
    // has been asked for and at least one file is on disk. The next start therefore has both a
    // document and files to clear away.
    await expect.poll(() => storedDocument(page, "qusetion3")).toHaveLength(seriesOf(3).length);
    await expect.poll(() => served).toBeGreaterThanOrEqual(6);
    await expect.poll(async () => (await filesOf(page, 3)).length).toBeGreaterThan(0);
    // Handlers may still belong to requests left hanging; this option drops the routes without
    // waiting for them or reporting their errors.
    await page.unrouteAll({ behavior: "ignoreErrors" });
    await reloadToExamList(page);
    // No control was tapped since the reload, so this message can only come from the app noticing
    // the interrupted storing.
    const failure = page.getByRole("alertdialog");
    await expect(failure).toHaveText(new RegExp(failedText));
    await failure.getByRole("button", { name: "Ok" }).click();
    await expect(failure).toHaveCount(0);
    await expect(downloadControl(page, 3)).toHaveAttribute("data-download", "absent");
    // Polled, as the clearing may still be going on once the message is closed.
    await expect.poll(() => storedDocument(page, "3")).toBeUndefined();
    await expect.poll(() => filesOf(page, 3)).toEqual([]);
    // Told once: the list opened again says nothing more.
    await resetTo(page, "/home");
    await resetTo(page, "/ModeExamen");
    await expect(topScreen(page).locator("[data-serie]")).toHaveCount(25);
    // A count of zero passes at once, so a late message first gets a second of test time to
    // appear.
    await page.clock.runFor(1000);
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
    await expectShippedPicture(page, 3);
    expect(seen.errors).toEqual([]);
  });

  test("a request that stalls fails the storing after its time limit; a tap meanwhile does nothing", async ({
    page,
  }) => {
    const seen = watchPage(page);
    await openExamList(page);
    // Only the first voice of the series hangs; the other files load normally, so the failure
    // comes from this one request.
    const stalled = seriesOf(2)[0].question_voice as string;
    await page.route(`**/assets/voices/${stalled}`, () => {});
    const sent = page.waitForRequest(`**/assets/voices/${stalled}`);
    await downloadControl(page, 2).click();
    await page.getByRole("alertdialog").getByRole("button", { name: "cliquez ici" }).click();
    const waiting = page.getByRole("alertdialog").filter({ hasText: "please watting a few second...." });
    // Closing the waiting message does not cancel anything: the control is still "storing"
    // afterwards.
    await waiting.getByRole("button", { name: "Ok" }).click();
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
    await sent;
    await expect(downloadControl(page, 2)).toHaveAttribute("data-download", "storing");
    await downloadControl(page, 2).click();
    // Half a second for the second tap to bring up a dialog, if it wrongly did so.
    await page.clock.runFor(500);
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
    // Together with the 500 ms above this makes 31 seconds since the stalled request went out,
    // enough to cross its time limit.
    await page.clock.runFor(30_500);
    const failure = page.getByRole("alertdialog");
    // Exactly one message, so the ignored tap did not start a second storing that fails as well.
    await expect(failure).toHaveCount(1);
    await expect(failure).toContainText(failedText);
    await failure.getByRole("button", { name: "Ok" }).click();
    await expect(downloadControl(page, 2)).toHaveAttribute("data-download", "absent");
    await expect.poll(() => filesOf(page, 2)).toEqual([]);
    expect(seen.errors).toEqual([]);
  });

  test("the storage quota running out fails the storing and leaves another stored series whole", async ({
    page,
  }) => {
    const seen = watchPage(page);
    await openExamList(page);
    const series7 = seriesOf(7);
    // Up to six paths, a picture and a voice for each of three questions, relative to the assets
    // folder.
    const files = series7
      .slice(0, 3)
      .flatMap((q) => [`questions/${q.question_image}`, `voices/${q.question_voice}`]);
    // Series 7 as an earlier storing left it: its flags, its list and the media of its first questions.
    await putDocuments(page, [
      ["7", true],
      ["bool7", true],
      ["qusetion7", series7],
    ]);
    // Maps each file name to its size, with -1 for a file that is not there. Comparing two such
    // maps shows a lost file as well as a shortened one.
    const sizes = async () =>
      page.evaluate(async (paths) => {
        const root = await navigator.storage.getDirectory();
        const out: Record<string, number> = {};
        for (const path of paths) {
          // Stored files lie flat in the private root under their bare name, so the folder is cut
          // off: "voices/x" is looked up as "x".
          const name = path.slice(path.indexOf("/") + 1);
          out[name] = await root
            .getFileHandle(name)
            .then((handle) => handle.getFile())
            .then((file) => file.size)
            .catch(() => -1);
        }
        return out;
      }, files);
    await page.evaluate(async (paths) => {
      const root = await navigator.storage.getDirectory();
      for (const path of paths) {
        const bytes = await (await fetch(`assets/${path}`)).arrayBuffer();
        const writable = await (
          await root.getFileHandle(path.slice(path.indexOf("/") + 1), { create: true })
        ).createWritable();
        await writable.write(bytes);
        // What was written replaces the file only on close; until then other readers still see the
        // old content.
        await writable.close();
      }
    }, files);
    const before = await sizes();
    // Rules out -1 and empty files, so the later comparison cannot pass on files that were never
    // written.
    expect(Object.values(before).every((size) => size > 0)).toBe(true);

    // Takes effect at the next load, not on the page now open, so the files planted above are not
    // counted. The counter starts again from zero with every load.
    await page.addInitScript(() => {
      let writes = 0;
      const write = FileSystemWritableFileStream.prototype.write;
      FileSystemWritableFileStream.prototype.write = function (this: FileSystemWritableFileStream, data) {
        writes++;
        // Six writes succeed and the seventh is refused, so the storing fails with files already
        // on disk. Being a plain function, it receives the stream as `this` and can pass it on.
        if (writes > 6)
          return Promise.reject(new DOMException("The quota has been exceeded.", "QuotaExceededError"));
        return write.call(this, data);
      };
    });
    await reloadToExamList(page);
    // A stored series shows no download control, which proves that the planted series 7 is
    // recognised before the fault strikes.
    await expect(downloadControl(page, 7)).toHaveCount(0);
    await storeAndFail(page, 3);
    await expect.poll(() => storedDocument(page, "3")).toBeUndefined();
    // The failed series ends with this flag set to false, not removed, while its "3" document is
    // gone.
    expect(await storedDocument(page, "bool3")).toBe(false);
    expect([await storedDocument(page, "7"), await storedDocument(page, "bool7")]).toEqual([true, true]);
    expect(await storedDocument(page, "qusetion7")).toEqual(series7);
    // Same names and same sizes as before: clearing away series 3 touched none of the files of
    // series 7.
    expect(await sizes()).toEqual(before);
    await expect(downloadControl(page, 7)).toHaveCount(0);
    await expectShippedPicture(page, 3);
    // expectShippedPicture left the exam of series 3 open.
    await page.evaluate(() => window.__nav?.back());
    await openExam(page, 7);
    const picture = questionPage(page, 0).locator("[data-picture] img");
    // A blob: address means the picture comes from the stored file, and a natural width above zero
    // that the browser could decode it.
    await expect(picture).toHaveAttribute("src", /^blob:/);
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect(seen.errors).toEqual([]);
  });
});

test.describe("broken local storage", () => {
  // Init scripts are sent to the page as source text and cannot call other functions of this
  // module, so blockAllStorage repeats this override instead of using it.
  const blockIndexedDb = () => {
    IDBFactory.prototype.open = () => {
      throw new DOMException("The operation is insecure.", "SecurityError");
    };
  };
  // What a browser that blocks site data does: every store refuses, local storage on first access.
  const blockAllStorage = () => {
    IDBFactory.prototype.open = () => {
      throw new DOMException("The operation is insecure.", "SecurityError");
    };
    // A getter that throws makes even naming localStorage fail, before any getItem or setItem is
    // reached.
    Object.defineProperty(window, "localStorage", {
      get() {
        throw new DOMException("Access is denied for this document.", "SecurityError");
      },
    });
    // This one rejects instead of throwing, so the app meets both kinds of failure.
    navigator.storage.getDirectory = () => Promise.reject(new DOMException("denied", "SecurityError"));
  };

  for (const [name, block] of [
    ["without IndexedDB", blockIndexedDb],
    ["with every site store blocked", blockAllStorage],
  ] as const) {
    test(`${name} the app starts, says once that results are not kept, and runs an exam`, async ({
      page,
    }) => {
      const seen = watchPage(page);
      await page.addInitScript(block);
      // openHome cannot be used here, as it waits for the bank to appear in the database that this
      // test blocks.
      await page.clock.install();
      await openApp(page);
      const warning = page.getByRole("alertdialog").filter({ hasText: "ne seront pas conservés" });
      await expect(warning).toContainText("vos résultats et vos séries téléchargées ne seront pas conservés");
      await warning.getByRole("button", { name: "Ok" }).click();
      await expect(warning).toHaveCount(0);
      await page.clock.runFor(5000);
      await resetTo(page, "/ModeExamen");
      // The exam is opened by a tap on its card, not through the route openExam uses.
      await topScreen(page)
        .locator('[data-serie="1"]')
        .click({ position: { x: 150, y: 30 } });
      const n = seriesOf(1).length;
      await expect(questionPage(page, 0).locator("[data-position]")).toHaveText(`1/${n}`);
      await answerExam(page, 1, 0, n);
      const result = topScreen(page).locator("[data-result-page]");
      await expect(result.locator("[data-score]")).toHaveText(`1 / ${n}`);
      await result.getByRole("button", { name: "Done" }).click();
      // The database refuses every open, so the list has to get this result from somewhere else.
      await expect(topScreen(page).locator('[data-serie="1"]')).toContainText(
        `Dernier resultat : ${n - 1} fautes`,
      );
      // The warning was accepted at the start, and neither the exam nor its result may bring it
      // back.
      await expect(page.getByRole("alertdialog")).toHaveCount(0);
      expect(seen.errors).toEqual([]);
    });
  }

  test("corrupt preference entries and document values read as absent", async ({ page }) => {
    const seen = watchPage(page);
    await openApp(page);
    // The app's own first write of the bank must be over, or it could replace the damaged value
    // planted below.
    await expect.poll(async () => Array.isArray(await storedDocument(page, "questionss"))).toBe(true);
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          // No upgrade handler is needed: the app has already created the store, as the wait above
          // has just read from it.
          const open = indexedDB.open("moto-documents", 1);
          open.onsuccess = () => {
            const tx = open.result.transaction("documents", "readwrite");
            const store = tx.objectStore("documents");
            // Each value can be stored but has the wrong type for its key: an object for a list,
            // text or a date for a count, NaN for a share, text or a list for a flag.
            store.put({ not: "a list" }, "questionss");
            store.put("vingt", "Série N 1 numberquestionSérie N 1");
            store.put(new Date(0), "Série N 2 numberquestionSérie N 2");
            store.put(Number.NaN, "Série N 2 widthSérie N 2");
            store.put("yes", "6");
            store.put({ a: 1 }, "qusetion6");
            store.put([1], "bool6");
            // The flag of series 7 is valid but its list holds no usable record, so the exam has
            // to fall back on the shipped questions.
            store.put(true, "7");
            store.put([null, 3], "qusetion7");
            store.put(new Map(), "8");
            // Series 9 looks properly stored, with both flags true and one record that is an
            // object, though its fields have the wrong types.
            store.put(true, "9");
            store.put(true, "bool9");
            store.put(
              [{ question_text: 5, question_answerA: { a: 1 }, question_type: [], question_image: 7 }],
              "qusetion9",
            );
            tx.oncomplete = () => {
              open.result.close();
              resolve();
            };
            tx.onerror = () => reject(tx.error);
          };
          open.onerror = () => reject(open.error);
        }),
    );
    await page.evaluate(() => {
      // Four kinds of damage: cut-off JSON, a value that does not fit its type mark, a bare null
      // and a missing value.
      localStorage.setItem("moto.pref.step", "{oops");
      localStorage.setItem("moto.pref.isclicOne", '{"t":"int","v":"x"}');
      localStorage.setItem("moto.pref.result", "null");
      localStorage.setItem("moto.pref.page", '{"t":"int"}');
    });
    // The first load ran on real time; from the reload on, the splash timer obeys the test clock.
    await page.clock.install();
    await page.reload();
    // "step" unreadable counts as never set: the onboarding comes back.
    await page.clock.runFor(5000);
    await expect.poll(() => currentRoute(page)).toBe("/onboarding");
    await resetTo(page, "/ModeExamen");
    await expect(topScreen(page).locator("[data-serie]")).toHaveCount(25);
    // A count that is text or a date must not be shown, so both cards read as if the exam had
    // never been taken.
    for (const k of [1, 2]) {
      await expect(topScreen(page).locator(`[data-serie="${k}"]`)).toContainText("Vous n'aves encore jamais");
    }
    await expect(downloadControl(page, 8)).toHaveAttribute("data-download", "absent");
    for (const k of [6, 7]) {
      // openExam expects the full length from the bank, so it already proves that the damaged
      // copies of 6 and 7 were passed over.
      await openExam(page, k);
      await expect(questionPage(page, 0).locator("[data-picture] img")).toHaveAttribute("src", /.+/);
      await page.evaluate(() => window.__nav?.back());
      await expect.poll(() => currentRoute(page)).toBe("/ModeExamen");
    }
    // A stored copy whose texts are not text: its one question is drawn with them left out.
    await openRoute(page, "/serieModeExam", { index: "Série N 9", save: 9 });
    // One question in all: this is the stored copy and not the bank's series, which is why
    // openExam, with its check on the full length, is not used.
    await expect(questionPage(page, 0).locator("[data-position]")).toHaveText("1/1");
    await expect(questionPage(page, 0).locator("[data-answer=A]")).toBeVisible();
    expect(seen.errors).toEqual([]);
  });
});

test.describe("storage failing under a running app", () => {
  const notSaved = "Vos résultats n’ont pas pu être enregistrés sur ce téléphone";
  const unreadable = "Certaines données enregistrées sur ce téléphone n’ont pas pu être lues";

  test("writes refused by the quota are told once, and the results stay on screen", async ({ page }) => {
    const seen = watchPage(page);
    // Chromium's quota override does not reach IndexedDB here: the refusal is the one a full disk gives.
    await page.addInitScript(() => {
      // Only writes to "documents" are refused, and only once the page sets __full, so the app can
      // still store its bank at the start.
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<typeof put>) {
        if ((window as { __full?: boolean }).__full && this.name === "documents") {
          throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
        }
        return put.apply(this, args);
      };
    });
    await openHome(page);
    // Switched on after openHome has seen the bank in the database; from here on, each put to that
    // store throws.
    await page.evaluate(() => {
      (window as { __full?: boolean }).__full = true;
    });
    const n = seriesOf(1).length;
    // The first round must bring the warning, the second must pass without it although its writes
    // are refused too.
    for (const round of [1, 2]) {
      await openExam(page, 1);
      await answerExam(page, 1, 0, n);
      const result = topScreen(page).locator("[data-result-page]");
      await expect(result.locator("[data-score]")).toHaveText(`1 / ${n}`);
      if (round === 1) {
        const warning = page.getByRole("alertdialog");
        await expect(warning).toContainText(notSaved);
        await warning.getByRole("button", { name: "Ok" }).click();
      }
      await result.getByRole("button", { name: "Done" }).click();
      // The list shows the new result even though it could not be written.
      await expect(topScreen(page).locator('[data-serie="1"]')).toContainText(
        `Dernier resultat : ${n - 1} fautes`,
      );
      await expect(page.getByRole("alertdialog")).toHaveCount(0);
      await resetTo(page, "/home");
    }
    // Confirms that the override really kept the result out of the database.
    expect(await storedDocument(page, "Série N 1 numberquestionSérie N 1")).toBeUndefined();
    expect(seen.errors).toEqual([]);
  });

  test("a bank record whose file the browser lost: the app starts on home, says so once, keeps the rest", async ({
    playwright,
  }, testInfo) => {
    // A profile on disk is needed because the test deletes browser files between two starts; an
    // ordinary context leaves none behind.
    const profile = mkdtempSync(join(tmpdir(), "moto-profile-"));
    // Passed on by hand so that this separately launched browser runs with the project's own
    // settings.
    const { viewport, locale, baseURL, launchOptions } = testInfo.project.use;
    const launch = () =>
      playwright.chromium.launchPersistentContext(profile, {
        ...launchOptions,
        viewport,
        locale,
        baseURL,
        serviceWorkers: "block",
      });
    const s = "Série N 4";
    let context: Awaited<ReturnType<typeof launch>> | null = null;
    try {
      context = await launch();
      // A persistent context usually opens with a page of its own, and that one is used first.
      let page = context.pages()[0] ?? (await context.newPage());
      await openHome(page);
      // Stands for the rest of the data: a small value kept in the database itself, which must
      // outlive the loss of the bank's file.
      await putDocuments(page, [[`${s} numberquestion${s}`, 20]]);
      // The browser has to be closed before its files are listed and deleted, so that everything
      // is written out and no longer in use.
      await context.close();
      // The bank is big enough for Chromium to keep it as a file beside the database.
      const blobs = readdirSync(join(profile, "Default", "IndexedDB"), {
        recursive: true,
        withFileTypes: true,
      })
        .filter((entry) => entry.isFile() && entry.parentPath.includes(".indexeddb.blob"))
        .map((entry) => join(entry.parentPath, entry.name));
      // Without such a file nothing would be deleted, and the test would pass without having
      // caused any fault.
      expect(blobs.length).toBeGreaterThan(0);
      // The database still lists the record, but its content can no longer be read.
      for (const file of blobs) rmSync(file);

      // The first start finds the damage and reports it; the second shows that the bank was
      // written again, since no warning may appear.
      for (const start of [1, 2]) {
        context = await launch();
        page = context.pages()[0] ?? (await context.newPage());
        const seen = watchPage(page);
        await page.clock.install();
        await openApp(page);
        if (start === 1) {
          const warning = page.getByRole("alertdialog");
          await expect(warning).toHaveCount(1);
          await expect(warning).toContainText(unreadable);
          await warning.getByRole("button", { name: "Ok" }).click();
        }
        await page.clock.runFor(5000);
        // The app gets here by itself, without resetTo, so losing the bank did not send it back to
        // the onboarding.
        await expect.poll(() => currentRoute(page)).toBe("/home");
        // The bank is a readable list again, already after the first of the two starts.
        await expect.poll(async () => Array.isArray(await storedDocument(page, "questionss"))).toBe(true);
        await expect(page.getByRole("alertdialog")).toHaveCount(0);
        await resetTo(page, "/ModeExamen");
        // The planted count of 20 is still shown, so the repair did not wipe the other documents.
        await expect(topScreen(page).locator(`[data-serie="4"]`)).toContainText("20  question");
        expect(seen.errors).toEqual([]);
        await context.close();
      }
    } finally {
      // Covers a failure halfway through, when a browser may still be open. The profile is deleted
      // after that, with retries because its files can stay locked for a moment.
      await context?.close();
      rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
    }
  });

  test("a start with a preference of another type than its own reads it as absent", async ({ page }) => {
    const seen = watchPage(page);
    await page.addInitScript(() => {
      // An init script runs on every load, but sessionStorage survives a reload, so the entries
      // are planted once and do not overwrite what the app stores later.
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "1");
      // These entries are well-formed, unlike those of the corrupt-values test; only the type mark
      // differs from the one the app expects.
      localStorage.setItem("moto.pref.step", JSON.stringify({ t: "int", v: 1 }));
      localStorage.setItem("moto.pref.result", JSON.stringify({ t: "string", v: "true" }));
      localStorage.setItem("moto.pref.page", JSON.stringify({ t: "bool", v: true }));
    });
    await page.clock.install();
    await openApp(page);
    await page.clock.runFor(5000);
    // "step" holds a 1 and still counts as never set, so the onboarding opens.
    await expect.poll(() => currentRoute(page)).toBe("/onboarding");
    await resetTo(page, "/home");
    await openExam(page, 2);
    await expect(questionPage(page, 0).getByRole("button", { name: "Continuer", exact: true })).toBeVisible();
    expect(seen.errors).toEqual([]);
  });
});
