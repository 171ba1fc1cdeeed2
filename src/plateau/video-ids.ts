import settings from "./video-ids.json";

declare global {
  interface Window {
    /** Browser tests' identifiers, read only by builds with test hooks. */
    __plateauVideoIds?: string[];
  }
}

/**
 * The six plateau video identifiers in list order: the settings file, where a comma-separated
 * override (a build variable, or the browser tests' list) replaces the entries it gives.
 */
export function resolveVideoIds(
  file: readonly string[],
  override: string | readonly string[] | undefined,
): string[] {
  const given = typeof override === "string" ? override.split(",") : (override ?? []);
  return file.map((id, index) => (given[index]?.trim() || id).trim());
}

export function plateauVideoIds(): string[] {
  const testIds = import.meta.env.VITE_TEST_HOOKS === "1" ? window.__plateauVideoIds : undefined;
  return resolveVideoIds(settings.ids, testIds ?? import.meta.env.VITE_PLATEAU_VIDEO_IDS);
}
