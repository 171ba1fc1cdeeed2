import { httpHead } from "./http";

/** The device's own network report; false only when it says it has no network at all. */
export function isOnline(): boolean {
  return typeof navigator === "undefined" || navigator.onLine !== false;
}

/**
 * Whether `url` answers at all within `timeoutMs`: any HTTP status counts as reachable.
 * The request bypasses every cache so a service worker or the HTTP cache cannot fake an answer.
 */
export async function canReach(url: string, timeoutMs: number, signal?: AbortSignal): Promise<boolean> {
  try {
    await httpHead(url, { cache: "no-store", timeoutMs, signal });
    return true;
  } catch {
    return false;
  }
}
