import { Crud } from "@/content/crud";
import type { DocumentStore } from "@/platform/document-store";
import { docs } from "@/platform/handles";
import { registry } from "@/platform/registry";
import { assetUrl } from "@/ui/assets";

type ReadAsset = (path: string) => Promise<string>;

const readAssetText: ReadAsset = async (path) => {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return response.text();
};

async function readList(read: ReadAsset, path: string): Promise<unknown[] | null> {
  try {
    const value: unknown = JSON.parse(await read(path));
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * Deep equality of two decoded JSON values. On an unchanged bank it walks the values once, without
 * building the two large strings a comparison of their texts would.
 */
export function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => sameJson(item, b[i]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every((key) => Object.hasOwn(right, key) && sameJson(left[key], right[key]))
  );
}

/** The start-up binding: the content client and the copy of the shipped banks. */
export class InitialBindings {
  constructor(
    private readonly readAsset: ReadAsset = readAssetText,
    private readonly store: () => DocumentStore = docs,
  ) {}

  dependencies(): void {
    void this.loadQuestion();
    registry.put(Crud, new Crud());
  }

  /**
   * Copies both banks into the document store; a missing or invalid bank writes neither key. A
   * stored value equal to the shipped one is left as it is, which keeps each start cheap.
   */
  async loadQuestion(): Promise<void> {
    const questions = await readList(this.readAsset, "assets/json/question.json");
    if (!questions) return;
    const icons = await readList(this.readAsset, "assets/json/icons.json");
    if (!icons) return;
    const store = this.store();
    const writes: Promise<void>[] = [];
    for (const [key, value] of [
      ["questionss", questions],
      ["iconss", icons],
    ] as const) {
      if (!store.has(key) || !sameJson(store.read(key), value)) {
        writes.push(store.write(key, value));
      }
    }
    await Promise.all(writes);
  }
}
