/*
 * A table of named steps, each bringing a page to one screen or state and most ending on a wait
 * for something that screen draws. Every step but the onboarding one goes through home, so none
 * depends on another having run. From there a screen is reached by its route with openRoute, or
 * with push when it is opened as an object. tab, signGrid and answerAll hold the longer paths that
 * several entries share.
 */
import { expect, type Page } from "@playwright/test";
import { bankCopied, openRoute, startOn, startPastSplash, topScreen } from "./helpers";
import { questionPage, seriesQuestions } from "./quiz-bank";

const serie = "Série N 1";
/**
 * Arguments shared by the exam, test and learning screens: the series' name and its number. They
 * must describe the same series as the one answerAll counts.
 */
const series = { index: serie, save: 1 };

/** Pushes a screen the app opens as an object (settings, test run, downloads, plateau plan). */
async function push(page: Page, name: string, args: Record<string, unknown> = {}): Promise<void> {
  // evaluate passes a single serialisable value to the browser, so the name and the arguments
  // travel together as a pair. If the navigator is absent the optional call does nothing, and it
  // is the caller's wait for the screen that fails.
  await page.evaluate(([n, a]) => window.__nav?.to(window.__nav.screenObject(n as string), { args: a }), [
    name,
    args,
  ] as const);
}

/**
 * Waits for the bank as well as the page, so that the entries that go on to a question find the
 * bank in place.
 */
async function home(page: Page): Promise<void> {
  await startPastSplash(page);
  await bankCopied(page);
}

/**
 * The exact name keeps the tap off other buttons of the page whose longer name contains the tab's.
 */
async function tab(page: Page, name: string): Promise<void> {
  await home(page);
  await topScreen(page).getByRole("button", { name, exact: true }).click();
}

async function signGrid(page: Page): Promise<void> {
  await tab(page, "Panneau");
  await topScreen(page)
    .getByRole("list", { name: "Familles de panneaux" })
    .getByRole("button")
    .first()
    .click();
  await expect(
    topScreen(page).getByRole("list", { name: "Panneaux" }).getByRole("button").first(),
  ).toBeVisible();
}

/**
 * Runs a whole series by picking A everywhere, whatever the score. Pass the label of the validate
 * button where each question has to be validated before going on, or null where "Continuer" alone
 * is enough. The loop makes one round per question, so the screen must be at the first question of
 * that series.
 */
async function answerAll(page: Page, validate: string | null): Promise<void> {
  for (const _ of seriesQuestions(serie)) {
    // Looked up again in each round, because the page on screen changes after "Continuer".
    const current = questionPage(page);
    await current.locator("[data-answer=A]").click();
    // Exact names: an answer may hold the word.
    if (validate) await current.getByRole("button", { name: validate, exact: true }).click();
    await current.getByRole("button", { name: "Continuer", exact: true }).click();
  }
  await expect(topScreen(page).locator("[data-result-page]")).toBeVisible();
}

/**
 * The screens and states a candidate meets, each opened from a fresh start under a test clock, with
 * the screen drawn when the step resolves.
 */
export const mainScreens: Record<string, (page: Page) => Promise<void>> = {
  onboarding: async (page) => {
    // Starts directly on the route instead of through home, which begins with the onboarding
    // already behind it.
    await startOn(page, "/onboarding");
    await expect(topScreen(page).getByRole("heading").first()).toBeVisible();
  },
  home,
  "plateau tab": (page) => tab(page, "Plateaux"),
  "sign families": (page) => tab(page, "Panneau"),
  "exam list": async (page) => {
    await home(page);
    await openRoute(page, "/ModeExamen");
    await expect(topScreen(page).locator("[data-series-list=exam]")).toBeVisible();
  },
  "test list": async (page) => {
    await home(page);
    // Pushed as an object: this list has no route of its own, unlike the exam list.
    await push(page, "ModeTest");
    await expect(topScreen(page).locator("[data-series-list=test]")).toBeVisible();
  },
  "download prompt": async (page) => {
    await home(page);
    await openRoute(page, "/ModeExamen");
    // Stops at the prompt. The download is not confirmed, so this entry stores nothing.
    await topScreen(page)
      .getByRole("button", { name: `Télécharger la ${serie}`, exact: true })
      .click();
    await expect(page.getByRole("alertdialog")).toBeVisible();
  },
  "sheet catalogue": async (page) => {
    await home(page);
    await openRoute(page, "/details1");
    await expect(topScreen(page).locator("li").first()).toBeVisible();
  },
  "sheet reader": async (page) => {
    await home(page);
    await openRoute(page, "/details11", { index: 1 });
    await expect(topScreen(page).getByRole("heading", { level: 1 })).toBeVisible();
  },
  "plateau exercise": async (page) => {
    await home(page);
    await openRoute(page, "/plateauDetails", { index: 1 });
    // Attached and not visible: the box is only required to be in the page, wherever the layout
    // puts it.
    await expect(topScreen(page).locator("[data-video-box]").first()).toBeAttached();
  },
  "plateau plan": async (page) => {
    await home(page);
    await push(page, "PlateauDetailsLast");
    await expect(topScreen(page).getByAltText("Plan du plateau")).toBeVisible();
  },
  settings: async (page) => {
    await home(page);
    await push(page, "Setting");
    await expect(topScreen(page).getByRole("heading", { name: "Paramètre" })).toBeVisible();
  },
  downloads: async (page) => {
    await home(page);
    await push(page, "DelScreen");
    await expect(topScreen(page).getByRole("heading", { name: "Gérer mes téléchargements" })).toBeVisible();
  },
  "exam question": async (page) => {
    await home(page);
    await openRoute(page, "/serieModeExam", series);
    await expect(questionPage(page).locator("[data-answer=A]")).toBeVisible();
  },
  "exam result": async (page) => {
    await home(page);
    await openRoute(page, "/serieModeExam", series);
    // The exam gives no correction along the way, so there is no validate step.
    await answerAll(page, null);
  },
  "test correction": async (page) => {
    await home(page);
    await push(page, "SerieModeTest", series);
    // A pick comes first so that validating has an answer to judge.
    await questionPage(page).locator("[data-answer=A]").click();
    await questionPage(page).getByRole("button", { name: "VALIDER" }).click();
    await expect(questionPage(page).locator("[data-verdict]")).toBeVisible();
  },
  "test result": async (page) => {
    await home(page);
    await push(page, "SerieModeTest", series);
    await answerAll(page, "VALIDER");
  },
  "learning correction": async (page) => {
    await home(page);
    await openRoute(page, "/serie", series);
    // A tile must be picked before correcting: with nothing selected the learning mode colours the
    // tiles but gives no verdict, and the wait below would time out.
    await questionPage(page).locator("[data-answer=A]").click();
    await questionPage(page).getByRole("button", { name: "Corriger" }).click();
    await expect(questionPage(page).locator("[data-verdict]")).toBeVisible();
  },
  "sign grid": signGrid,
  "sign dialog": async (page) => {
    await signGrid(page);
    await topScreen(page).getByRole("list", { name: "Panneaux" }).getByRole("button").first().click();
    // The dialog is looked up on the page and not within the top screen, like the other dialogs
    // here.
    await expect(page.getByRole("dialog")).toBeVisible();
  },
  "mon parcours": async (page) => {
    await home(page);
    await openRoute(page, "/monParcours");
    await expect(topScreen(page).getByText("à revoir")).toBeVisible();
  },
  "mock exam question": async (page) => {
    await home(page);
    await openRoute(page, "/examenBlanc");
    await expect(questionPage(page).locator("[data-answer=A]")).toBeVisible();
  },
  "mock exam result": async (page) => {
    await home(page);
    await openRoute(page, "/examenBlanc");
    // The 40 questions are validated empty, which is the shortest way to the result. The index in
    // the locator ties each click to its own question; without it a second click could land on a
    // page that is already on its way out.
    for (let i = 0; i < 40; i++) {
      const current = topScreen(page).locator(`[data-page]:not([inert]):has([data-question="${i}"])`);
      await current.getByRole("button", { name: "Valider", exact: true }).click();
    }
    await expect(topScreen(page).locator("[data-result-page]")).toBeVisible();
  },
  "nothing to review": async (page) => {
    await home(page);
    // The history is empty after a fresh start, so no mistake is due and the screen shows its
    // empty state.
    await openRoute(page, "/mesErreurs");
    await expect(topScreen(page).locator("[data-nothing-due]")).toBeVisible();
  },
  progress: async (page) => {
    await home(page);
    await openRoute(page, "/maProgression");
    // The nine themes are listed even though nothing has been answered yet.
    await expect(topScreen(page).locator("[data-theme]")).toHaveCount(9);
  },
  "offline status": async (page) => {
    await tab(page, "Panneau");
    // Blocked after the tab is open and before the family is tapped, so the start runs normally
    // and only the probes made from here on report no network.
    await page.route("**/probe", (route) => route.abort("internetdisconnected"));
    await topScreen(page)
      .getByRole("list", { name: "Familles de panneaux" })
      .getByRole("button")
      .first()
      .click();
    await expect(topScreen(page).getByRole("button", { name: "Réessayer" })).toBeVisible();
  },
};
