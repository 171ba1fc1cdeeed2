import { createContext } from "preact";
import { useContext, useLayoutEffect, useReducer, useRef } from "preact/hooks";

/** Base of every screen controller: lifecycle steps and a redraw signal. */
export abstract class Controller {
  private readonly listeners = new Set<() => void>();
  /** Counts updates, so a screen that subscribes late can tell it missed one. */
  private updates = 0;

  get updateCount(): number {
    return this.updates;
  }

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /** Tells every subscribed screen part to redraw from the current state. */
  update(): void {
    this.updates++;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

// biome-ignore lint/suspicious/noExplicitAny: a registry key is any class, abstract or concrete
export type Type<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance: unknown;
  /** Route id that owns the instance; null for services kept for the whole run. */
  owner: string | null;
}

type Frame = (callback: () => void) => void;

const nextFrame: Frame = (callback) => {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => callback());
  else setTimeout(callback, 16);
};

/** Finds instances by their type; instances owned by a route leave with it. */
export class Registry {
  private readonly entries = new Map<Type<unknown>, Entry>();

  constructor(private readonly frame: Frame = nextFrame) {}

  isRegistered(type: Type<unknown>): boolean {
    return this.entries.has(type);
  }

  /** Registers `instance` unless one of that type exists; returns the one in use. */
  put<T>(type: Type<T>, instance: T, owner: string | null = null): T {
    const existing = this.entries.get(type);
    if (existing) return existing.instance as T;
    this.entries.set(type, { instance, owner });
    if (instance instanceof Controller) {
      instance.onInit();
      this.frame(() => {
        if (this.entries.get(type)?.instance === instance) instance.onReady();
      });
    }
    return instance;
  }

  async putAsync<T>(type: Type<T>, factory: () => Promise<T>): Promise<T> {
    return this.put(type, await factory());
  }

  find<T>(type: Type<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    return entry.instance as T;
  }

  delete(type: Type<unknown>): void {
    const entry = this.entries.get(type);
    if (!entry) return;
    this.entries.delete(type);
    if (entry.instance instanceof Controller) entry.instance.onClose();
  }

  /** Disposes every instance that the route registered. */
  disposeRoute(owner: string): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.owner === owner) this.delete(type);
    }
  }

  reset(): void {
    for (const type of [...this.entries.keys()]) this.delete(type);
  }
}

export const registry = new Registry();

/** The id of the route whose screen is being built; the navigator provides it. */
export const RouteOwner = createContext<string | null>(null);

/**
 * Registers `create()` under `type` the first time a screen builds (unless one is registered
 * already) and redraws the caller on each `update()`.
 */
export function useController<T extends Controller>(type: Type<T>, create: () => T): T {
  const owner = useContext(RouteOwner);
  const ref = useRef<T | null>(null);
  if (ref.current === null) {
    ref.current = registry.isRegistered(type) ? registry.find(type) : registry.put(type, create(), owner);
  }
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const controller = ref.current;
  const seen = controller.updateCount;
  useLayoutEffect(() => {
    const unsubscribe = controller.subscribe(() => redraw(0));
    // An update between this render and the subscription (a load that ended at once) is not lost.
    if (controller.updateCount !== seen) redraw(0);
    return unsubscribe;
  }, [controller]);
  return controller;
}
