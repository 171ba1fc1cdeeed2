/*
 * Feeds the app malformed, hostile or missing replies from its content server and checks that it
 * degrades to a status picture or plain text. Each test starts collecting page errors and installs
 * its fake reply before the app loads, then goes home, opens the screen concerned and checks what
 * is drawn. It ends by leaving that screen and opening the exam list, and requires the collected
 * errors to be empty. Time is driven by a fake clock, so time-outs pass without real waiting.
 */
import { readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import {
  currentRoute,
  openApp,
  openRoute,
  presetPreference,
  resetTo,
  storedDocument,
  topScreen,
} from "./helpers";

type Question = Record<string, string | null>;

/**
 * Resolved against this module, not the working directory. It is read while the tests are being
 * collected, so an unreadable bank stops the whole file.
 */
const bank = JSON.parse(
  readFileSync(new URL("../public/assets/json/question.json", import.meta.url), "utf8"),
) as Question[];
/**
 * The category must match exactly; an unknown series gives an empty list.
 */
const seriesOf = (k: number) => bank.filter((q) => q.question_category === `Série N ${k}`);

/** Uncaught errors and dialogs of the page: a fault must never surface as either. */
function watchPage(page: Page): { errors: string[] } {
  // The listeners keep pushing into this same object after it is returned, so a test must read it
  // at its end.
  const seen = { errors: [] as string[] };
  page.on("pageerror", (error) => seen.errors.push(error.message));
  page.on("dialog", (dialog) => {
    // Once a dialog listener is attached, Playwright no longer closes dialogs itself, and an open
    // one would block the page until dismissed.
    seen.errors.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.dismiss();
  });
  return seen;
}

/** The app on its home page, past the splash's timer, under a test clock. */
async function openHome(page: Page): Promise<void> {
  // The preference and the clock must both be in place before the page loads: the first is written
  // by an init script, the second has to replace the timers before the app sets them.
  await presetPreference(page, "step", "1");
  await page.clock.install();
  await openApp(page);
  await page.clock.runFor(5000);
  await resetTo(page, "/home");
  // Waits for the bank to be stored, so that no test begins while it is still being copied.
  await expect.poll(async () => Array.isArray(await storedDocument(page, "questionss"))).toBe(true);
}

/** The app still answers: the system back leaves the screen and the home page opens a sheet. */
async function expectAppStillWorks(page: Page): Promise<void> {
  await page.evaluate(() => window.__nav?.back());
  await expect.poll(() => currentRoute(page)).toBe("/home");
  await openRoute(page, "/ModeExamen");
  await expect(topScreen(page).locator("[data-serie]")).toHaveCount(25);
}

const json = (body: unknown) => ({
  status: 200,
  contentType: "application/json",
  body: JSON.stringify(body),
});
/**
 * Each part leaves its own trace if parsed as HTML: the broken image sets `__ran` to 1, the script
 * sets it to 2, and the `b` element can be found by a selector. The image matters because scripts
 * inserted through innerHTML do not run.
 */
const hostile = '<img src=x onerror="window.__ran=1"><script>window.__ran=2</script><b>gras</b>';

/**
 * Overrides are spread last, so they win over both the bank's record and the two nulls.
 */
const question = (overrides: Record<string, unknown>) => ({
  ...seriesOf(1)[0],
  question_image: null,
  question_voice: null,
  ...overrides,
});

test.describe("garbage from the content server", () => {
  // Each row holds the test's title, the reply and the expected `data-status`. Replies that are
  // not a 200 with a JSON object expect "serverfailure"; well-formed objects with unusable content
  // expect "failure".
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

  for (const [name, answer, status] of learning) {
    test(`the learning mode given ${name} shows ${status} and stays usable`, async ({ page }) => {
      const seen = watchPage(page);
      await page.route("**/qusetions//question/view.php", (route) => route.fulfill(answer));
      await openHome(page);
      await openRoute(page, "/serie", { index: "Série N 1", save: 1 });
      await expect(topScreen(page).locator(`[data-status="${status}"] svg`)).toBeVisible();
      await expectAppStillWorks(page);
      expect(seen.errors).toEqual([]);
    });
  }

  test("questions with numbers for texts and markup in their texts are drawn as plain text", async ({
    page,
  }) => {
    const seen = watchPage(page);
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
    await first.locator("[data-answer=A]").click();
    await first.getByRole("button", { name: "Corriger" }).click();
    await first.getByRole("button", { name: "Continuer" }).click();
    // Excluding inert pages makes the locator match only once the second question has become the
    // active one.
    const second = topScreen(page).locator('[data-page="1"]:not([inert])');
    await expect(second.getByText(hostile).first()).toBeVisible();
    // A count of zero would also pass on a page not yet drawn, so the visible text is awaited
    // first.
    await expect(second.locator("img[src=x], script, b")).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    await expectAppStillWorks(page);
    expect(seen.errors).toEqual([]);
  });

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
      // `count()` does not retry, hence the wait for the list above. A reply may yield no tile,
      // and the sheet is then not checked.
      if ((await tiles.count()) > 0) {
        await tiles.last().click();
        await expect(page.getByRole("dialog")).toBeVisible();
        await expect(page.getByRole("dialog").locator("img[src=x], script, b")).toHaveCount(0);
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
    // A handler that neither fulfils, continues nor aborts leaves the request pending.
    await page.route("**/qusetions//question/view.php", () => {});
    await openHome(page);
    await openRoute(page, "/serie", { index: "Série N 1", save: 1 });
    // Seeing the loading state first shows the request is under way before the clock jumps 31
    // seconds.
    await expect(topScreen(page).locator('[data-status="loading"]')).toBeVisible();
    await page.clock.runFor(31_000);
    await expect(topScreen(page).locator('[data-status="serverfailure"] svg')).toBeVisible();
    await expectAppStillWorks(page);
    expect(seen.errors).toEqual([]);
  });
});
