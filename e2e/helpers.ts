import { expect, type Locator, type Page } from "@playwright/test";

/**
 * The screen on top of the stack. Screens under it stay mounted (hidden and inert), so text
 * queries are scoped here; role queries already skip the hidden ones.
 */
export function topScreen(page: Page): Locator {
  return page.locator("[data-app-frame] [data-entry]:not([inert])");
}

/** The name of the route on top, or null for a screen pushed as an object (test builds only). */
export function currentRoute(page: Page): Promise<string | null | undefined> {
  return page.evaluate(() => window.__nav?.currentName);
}

/** The arguments the screen on top was opened with (test builds only). */
export function routeArguments(page: Page): Promise<unknown> {
  return page.evaluate(() => window.__nav?.arguments);
}

/** Opens the app and waits until its first screen is drawn and the system back reaches it. */
export async function openApp(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.locator("[data-app-frame] [data-entry]").first()).toBeAttached();
  // Polled from the test, not by page timers, which a test may have faked.
  await expect.poll(() => page.evaluate(() => history.state?.motoGuard === true)).toBe(true);
}

/**
 * Opens the app under a frozen test clock, so that no screen's own timer moves on, with `route` alone
 * on the stack.
 */
export async function startOn(page: Page, route: string): Promise<void> {
  await page.clock.install();
  await openApp(page);
  await resetTo(page, route);
}

/**
 * Opens the app on its home page, the onboarding done, under a test clock run past the splash's
 * timer, which would otherwise replace the stack later.
 */
export async function startPastSplash(page: Page): Promise<void> {
  await presetPreference(page, "step", "1");
  await page.clock.install();
  await openApp(page);
  await page.clock.runFor(5000);
  await resetTo(page, "/home");
}

/** Opens the app, waits for the shipped bank in the document store, then leaves the splash for home. */
export async function startWithBank(page: Page): Promise<void> {
  await openApp(page);
  await bankCopied(page);
  // The splash's timer would replace the whole stack.
  await resetTo(page, "/home");
}

/** Resolves once the app has copied the shipped question bank into its document store. */
export async function bankCopied(page: Page): Promise<void> {
  await expect.poll(async () => Array.isArray(await storedDocument(page, "questionss"))).toBe(true);
}

/** From the home page, through its tile "Mode Examen". */
export async function openExamList(page: Page): Promise<void> {
  await topScreen(page).getByRole("button", { name: "Mode Examen" }).click();
  await expect(topScreen(page).locator("[data-series-list=exam]")).toBeVisible();
}

/** From the home page, through its tile "Mode Apprentissage", which opens the test list. */
export async function openTestList(page: Page): Promise<void> {
  await topScreen(page).getByRole("button", { name: "Mode Apprentissage" }).click();
  await expect(topScreen(page).locator("[data-series-list=test]")).toBeVisible();
}

/** The card of series `k` in the list on screen. */
export const seriesCard = (page: Page, k: number): Locator => topScreen(page).locator(`[data-serie="${k}"]`);

/** Opens series `k`'s exam from the exam list, with a tap on its card's upper row, over the title. */
export async function openExamFromCard(page: Page, k: number): Promise<void> {
  await seriesCard(page, k).click({ position: { x: 150, y: 30 } });
  await expect.poll(() => currentRoute(page)).toBe("/serieModeExam");
}

/** The download control of series `k`'s card, while the series is not stored. */
export const downloadControl = (page: Page, k: number): Locator =>
  topScreen(page).getByRole("button", { name: `Télécharger la Série N ${k}`, exact: true });

function navigatorReady(page: Page): Promise<void> {
  return expect.poll(() => page.evaluate(() => window.__nav !== undefined)).toBe(true);
}

/** Opens a route by name, as a control of the app would (test builds only). */
export async function openRoute(page: Page, name: string, args: Record<string, unknown> = {}): Promise<void> {
  await navigatorReady(page);
  await page.evaluate(
    ([route, routeArgs]) => window.__nav?.toNamed(route as string, routeArgs as Record<string, unknown>),
    [name, args] as const,
  );
}

/** Replaces the whole stack with a route (test builds only). */
export async function resetTo(page: Page, name: string): Promise<void> {
  await navigatorReady(page);
  await page.evaluate((route) => window.__nav?.offAllNamed(route), name);
}

/** The value the document store persisted under `key` in IndexedDB (undefined when absent). */
export function storedDocument(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (name) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open("moto-documents");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains("documents")) {
            db.close();
            resolve(undefined);
            return;
          }
          const get = db.transaction("documents").objectStore("documents").get(name);
          get.onsuccess = () => {
            db.close();
            resolve(get.result);
          };
          get.onerror = () => reject(get.error);
        };
      }),
    key,
  );
}

/** Sets a preference as the app would store it, before the app reads its store. */
export async function presetPreference(
  page: Page,
  key: string,
  value: boolean | number | string,
): Promise<void> {
  const t =
    typeof value === "boolean"
      ? "bool"
      : typeof value === "string"
        ? "string"
        : Number.isInteger(value)
          ? "int"
          : "double";
  await page.addInitScript(
    ([name, entry]) => {
      if (!sessionStorage.getItem(`preset:${name}`)) {
        localStorage.setItem(`moto.pref.${name}`, entry);
        sessionStorage.setItem(`preset:${name}`, "1");
      }
    },
    [key, JSON.stringify({ t, v: value })] as const,
  );
}

/** Waits until the service worker is installed and answers this page's requests. */
export async function serviceWorkerInControl(page: Page): Promise<void> {
  await page.waitForFunction(async () => {
    await navigator.serviceWorker.ready;
    return navigator.serviceWorker.controller !== null;
  });
}

/** The names of the files in the origin's private file area, sorted. */
export function storedFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const names: string[] = [];
    for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    return names.sort();
  });
}
