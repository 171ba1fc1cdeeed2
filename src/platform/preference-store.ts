type Kind = "bool" | "int" | "double" | "string";
type Value = boolean | number | string;

const PREFIX = "moto.pref.";

interface Stored {
  t: Kind;
  v: Value;
}

/**
 * Parsed JSON can have any shape, so the tag and the value are checked together: a missing or
 * unknown tag fails, and so does the string "3" tagged as int.
 */
function isStored(value: unknown): value is Stored {
  if (typeof value !== "object" || value === null) return false;
  const { t, v } = value as Stored;
  if (t === "bool") return typeof v === "boolean";
  if (t === "int") return Number.isInteger(v);
  if (t === "double") return typeof v === "number" && Number.isFinite(v);
  return t === "string" && typeof v === "string";
}

/**
 * Typed key-value preferences: reads come from memory, every change is written through to
 * `localStorage` under this store's prefix. A missing key reads null, never a default.
 */
export class PreferenceStore {
  /**
   * Keys are held without the prefix, which is added or cut off only where storage is touched.
   */
  private readonly values = new Map<string, Stored>();

  constructor(
    private readonly storage: Storage | null = safeLocalStorage(),
    /** Called on each change that could not be written through (quota, blocked storage). */
    private readonly onWriteFailed: (error: unknown) => void = () => {},
  ) {
    this.load();
  }

  private load(): void {
    if (!this.storage) return;
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (!name?.startsWith(PREFIX)) continue;
      // The try sits inside the loop so that one unreadable entry does not keep the later ones
      // from loading.
      try {
        const parsed: unknown = JSON.parse(this.storage.getItem(name) ?? "");
        // A corrupt entry counts as absent.
        if (isStored(parsed)) this.values.set(name.slice(PREFIX.length), parsed);
      } catch {}
    }
  }

  /** A key holding another type than the one asked for reads as absent, like a missing key. */
  private get(key: string, kind: Kind): Value | null {
    const stored = this.values.get(key);
    if (!stored) return null;
    if (stored.t !== kind && !(kind === "double" && stored.t === "int")) return null;
    return stored.v;
  }

  private set(key: string, t: Kind, v: Value): void {
    const stored = { t, v };
    this.values.set(key, stored);
    try {
      this.storage?.setItem(PREFIX + key, JSON.stringify(stored));
    } catch (error) {
      // The value stays in memory for this run.
      this.onWriteFailed(error);
    }
  }

  getBool(key: string): boolean | null {
    return this.get(key, "bool") as boolean | null;
  }
  getInt(key: string): number | null {
    return this.get(key, "int") as number | null;
  }
  getDouble(key: string): number | null {
    return this.get(key, "double") as number | null;
  }
  getString(key: string): string | null {
    return this.get(key, "string") as string | null;
  }
  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  setBool(key: string, value: boolean): void {
    this.set(key, "bool", value);
  }
  setInt(key: string, value: number): void {
    // This also refuses NaN and the infinities, and it throws before the old value is touched.
    if (!Number.isInteger(value)) throw new TypeError(`${value} is not an integer`);
    this.set(key, "int", value);
  }
  setDouble(key: string, value: number): void {
    this.set(key, "double", value);
  }
  setString(key: string, value: string): void {
    this.set(key, "string", value);
  }

  remove(key: string): void {
    this.values.delete(key);
    try {
      this.storage?.removeItem(PREFIX + key);
    } catch {}
  }

  /** Removes this store's entries only; other users of `localStorage` keep theirs. */
  clear(): void {
    for (const key of [...this.values.keys()]) this.remove(key);
  }
}

function safeLocalStorage(): Storage | null {
  // Where storage is blocked, merely reading the global can throw, which `typeof` does not
  // prevent; the store then works in memory.
  try {
    return typeof localStorage === "undefined" ? null : localStorage;
  } catch {
    return null;
  }
}
