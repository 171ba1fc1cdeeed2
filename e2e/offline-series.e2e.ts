/*
 * Covers the life of a stored series: confirming the download, watching it land, using it offline,
 * deleting it, and what remains after a failure. confirmDownload starts the storing from the exam
 * list. The tests then follow the series' control, which reads "absent", then "storing", and
 * disappears once all is stored. What the screen claims is compared with the stored documents, the
 * stored files and the storage in use. The network is cut only after the control has gone, since
 * the files are still arriving until then.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  downloadControl,
  openExamFromCard,
  openExamList,
  resetTo,
  startWithBank,
  storedDocument,
  storedFiles,
  topScreen,
} from "./helpers";
import { seriesQuestions } from "./quiz-bank";

const series5 = seriesQuestions("Série N 5");
const series1 = seriesQuestions("Série N 1");

/**
 * The browser gives an estimate, so it is fit for comparing a before with an after, not for
 * checking an exact size.
 */
const usage = (page: Page) => page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);

/**
 * Goes through the first dialog only. The waiting dialog that follows stays open, and the caller
 * has to close it.
 */
async function confirmDownload(page: Page, k: number): Promise<void> {
  await downloadControl(page, k).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "cliquez ici" }).click();
}

test("a stored series runs offline from the stored copy and can be removed again", async ({
  page,
  context,
}) => {
  // Without questions in the series there is nothing to store, and the checks on its length would
  // prove nothing.
  test.skip(series5.length === 0, "the bank has no series 5 yet");
  await startWithBank(page);
  await openExamList(page);
  await confirmDownload(page, 5);
  // Filtered by its text, because the confirmation that precedes it is an alert dialog too. The
  // wording has to stay exactly as the app shows it.
  const waiting = page.getByRole("alertdialog").filter({ hasText: "please watting a few second...." });
  await expect(waiting).toBeVisible();
  await expect(waiting.getByRole("button", { name: "Cancel" })).toBeVisible();
  await expect(downloadControl(page, 5)).toHaveAttribute("data-download", "storing");
  await expect(downloadControl(page, 5).locator("[data-lottie]")).toBeAttached();
  // Closes the dialog without stopping the storing, which the waits below see through to its end.
  await waiting.getByRole("button", { name: "Ok" }).click();

  // The question list is stored before the media: the exam already opens from it.
  await expect
    .poll(() => storedDocument(page, "qusetion5"), { timeout: 30_000 })
    .toHaveLength(series5.length);
  // Opened while pictures and voices may still be arriving, then left again so that the list's
  // control can be watched.
  await openExamFromCard(page, 5);
  await page.evaluate(() => window.__nav?.back());

  // The control goes away once the series is complete. The long limit leaves room for all of its
  // media.
  await expect(downloadControl(page, 5)).toHaveCount(0, { timeout: 150_000 });
  await expect.poll(() => storedDocument(page, "bool5")).toBe(true);

  // Cut only now that both the control and the stored flag say the series is complete.
  await context.setOffline(true);
  await openExamFromCard(page, 5);
  const picture = topScreen(page).locator("[data-picture] img").first();
  // A blob address is made from data the page already holds, so the picture comes from the stored
  // copy and not from the network or the service worker's cache.
  await expect(picture).toHaveAttribute("src", /^blob:/);
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);

  await page.evaluate(() => window.__nav?.back());
  await topScreen(page).getByRole("button", { name: "Paramètres" }).click();
  await topScreen(page).getByText("Gérer mes téléchargements").click();
  const rows = topScreen(page).locator("[data-stored]");
  // An array makes the match cover the whole list: exactly one row, with this text.
  await expect(rows.locator("[data-label]")).toHaveText(["Delete local Save from Série N 5 is"]);
  // The room its files take, as the French write it.
  await expect(rows.locator("[data-size]")).toHaveText(/^\d+(,\d)?\u00a0Mo$/);
  await topScreen(page).getByRole("button", { name: "Supprimer la Série N 5" }).click();
  await expect(rows).toHaveCount(0);
  // Deleting removes the series' own document but keeps its question list, which the next line
  // still finds in full.
  await expect.poll(() => storedDocument(page, "5")).toBeUndefined();
  expect(await storedDocument(page, "qusetion5")).toHaveLength(series5.length);

  // Two steps back, from the downloads to the settings and from there to the exam list, where the
  // control must be offered again.
  await topScreen(page).getByRole("button", { name: "Retour" }).click();
  await page.evaluate(() => window.__nav?.back());
  await expect(downloadControl(page, 5)).toHaveAttribute("data-download", "absent");
});

test("storing a series asks for its own files only, counts them as they land, and deleting it frees them", async ({
  page,
}) => {
  await startWithBank(page);
  await openExamList(page);
  const asked: string[] = [];
  // Each file a little late, so that the count can be seen moving.
  await page.route(/\/assets\/(questions|voices)\//, async (route) => {
    // Keeps the part after the assets folder, so "/x/assets/voices/a.mp3" is noted as
    // "voices/a.mp3", the form used in the list of expected files.
    asked.push(new URL(route.request().url()).pathname.replace(/^.*\/assets\//, ""));
    await new Promise((resolve) => setTimeout(resolve, 30));
    await route.continue();
  });
  // Two files per question, a picture and a voice, so a series of 10 questions expects 20.
  const own = series1.flatMap((q) => [`questions/${q.question_image}`, `voices/${q.question_voice}`]);
  // Measured before the download is confirmed; a later reading would already include part of the
  // files.
  const before = await usage(page);
  await confirmDownload(page, 1);
  await page.getByRole("alertdialog").getByRole("button", { name: "Ok" }).click();
  const progress = downloadControl(page, 1).getByRole("progressbar");
  // The count must have left zero: "1/20" matches, "0/20" does not. The total has to be the number
  // of this series' files.
  await expect(progress).toHaveText(new RegExp(`^([1-9]\\d*)/${own.length}$`));
  await expect(downloadControl(page, 1)).toHaveCount(0, { timeout: 30_000 });
  // Sorted because the files may be requested in any order. As lists and not sets, they also
  // reveal a file requested twice or one that belongs to another series. The copy leaves own in
  // its original order.
  expect(asked.sort()).toEqual([...own].sort());
  // Stored files are listed by bare name, so the folder is cut off: "voices/a.mp3" becomes
  // "a.mp3".
  expect(await storedFiles(page)).toEqual(own.map((path) => path.slice(path.indexOf("/") + 1)).sort());
  const stored = await usage(page);
  expect(stored).toBeGreaterThan(before);

  await resetTo(page, "/home");
  await topScreen(page).getByRole("button", { name: "Paramètres" }).click();
  await topScreen(page).getByText("Gérer mes téléchargements").click();
  await topScreen(page).getByRole("button", { name: "Supprimer la Série N 1" }).click();
  await expect(topScreen(page).locator("[data-stored]")).toHaveCount(0);
  await expect.poll(() => storedFiles(page)).toEqual([]);
  // Compared with the full state and not with the start, since other data may have been stored in
  // the meantime.
  expect(await usage(page)).toBeLessThan(stored);
});

test("a storing that fails leaves the series not stored and says so", async ({ page }) => {
  await startWithBank(page);
  await openExamList(page);
  // The server answers, but with an error status. A fetch does not reject on that, so the storing
  // has to look at the status to notice the failure.
  await page.route("**/assets/voices/**", (route) => route.fulfill({ status: 503, body: "unavailable" }));
  await confirmDownload(page, 3);
  // The warning takes the waiting dialog's place.
  const failure = page.getByRole("alertdialog").filter({ hasText: "Le téléchargement" });
  await expect(failure).toContainText("Le téléchargement a échoué. Vérifiez votre connexion et réessayez.");
  // Exactly one dialog: the waiting one must be gone, not hidden beneath the warning.
  await expect(page.getByRole("alertdialog")).toHaveCount(1);
  await failure.getByRole("button", { name: "Ok" }).click();
  await expect(failure).toHaveCount(0);
  // Back to "absent", so the download can be tried again from the same control.
  await expect(downloadControl(page, 3)).toHaveAttribute("data-download", "absent");
  await expect.poll(() => storedDocument(page, "3")).toBeUndefined();
  // The flag is an explicit false, while the series' document above does not exist at all.
  await expect.poll(() => storedDocument(page, "bool3")).toBe(false);
  // No error page became a file, and the pictures that had landed are gone again.
  expect(await storedFiles(page)).toEqual([]);
});

test.describe("offline, with no service worker to answer for the network", () => {
  // A worker could answer for a recording out of the page routes' reach, and the stored file would
  // then not be put to the test.
  test.use({ serviceWorkers: "block" });

  test("the voice of a stored series plays from its file, and its button follows it", async ({
    page,
    context,
  }) => {
    // The page's one audio element, as the player last started it.
    await page.addInitScript(() => {
      // The native method is kept so that the wrapper can note the element and still start it. The
      // script runs before the page's own code at each load, so no playback is missed.
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        (window as { __audio?: HTMLMediaElement }).__audio = this;
        // Called on the same element, with its promise handed back, so the player notices no
        // difference.
        return play.call(this);
      };
    });
    await startWithBank(page);
    await openExamList(page);
    await confirmDownload(page, 1);
    await page.getByRole("alertdialog").getByRole("button", { name: "Ok" }).click();
    await expect(downloadControl(page, 1)).toHaveCount(0, { timeout: 30_000 });
    // A locator is resolved at each use, so this one serves both openings of the exam.
    const voice = topScreen(page).locator('[data-page="0"] [data-voice]');
    // Once online, so that the exam's code is there offline.
    await openExamFromCard(page, 1);
    await expect(voice).toBeVisible();
    await page.evaluate(() => window.__nav?.back());

    await context.setOffline(true);
    // Nor from the HTTP cache, which the storing's own requests filled.
    await page.route("**/assets/voices/**", (route) => route.abort("internetdisconnected"));
    await openExamFromCard(page, 1);
    // The shipped recording cannot load offline: the stored file plays, and the button says so.
    await expect
      .poll(() =>
        page.evaluate(() => {
          // Both conditions matter: the source is the stored file, and it is really playing and
          // not just loaded.
          const audio = (window as { __audio?: HTMLMediaElement }).__audio;
          return audio?.src.startsWith("blob:") === true && !audio.paused;
        }),
      )
      .toBe(true);
    // The attribute names what a tap will do: "pause" while the voice plays, "play" once it is
    // stopped. The two taps below go through both states.
    await expect(voice).toHaveAttribute("data-voice", "pause");
    await voice.click();
    await expect(voice).toHaveAttribute("data-voice", "play");
    await voice.click();
    await expect(voice).toHaveAttribute("data-voice", "pause");
  });
});
