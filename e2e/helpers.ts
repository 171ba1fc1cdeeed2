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

/** Opens the app and waits until its first screen is drawn and the system back reaches it. */
export async function openApp(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.locator("[data-app-frame] [data-entry]").first()).toBeAttached();
  // Polled from the test, not by page timers, which a test may have faked.
  await expect.poll(() => page.evaluate(() => history.state?.motoGuard === true)).toBe(true);
}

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
