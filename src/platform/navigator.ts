import { type ComponentType, type FunctionComponent, h } from "preact";
import { useContext, useEffect, useRef, useState } from "preact/hooks";
import { RouteOwner, registry } from "./registry";
import { ScreenLoadFailed } from "./screen-load-failed";

export type RouteArgs = Record<string, unknown>;

/** A screen object: a component, or a lazily loaded one made by `lazyScreen`. */
export type Screen = ComponentType<Record<string, never>>;

export type Transition = "slide" | "reveal";

export interface TransitionOptions {
  transition?: Transition;
  /** Milliseconds; when absent the platform's default slide is used (skipped under reduced motion). */
  duration?: number;
  /** Centre of a circular reveal, in pixels from the frame's top-left corner; the frame centre if absent. */
  origin?: { x: number; y: number };
}

export interface ScreenOptions extends TransitionOptions {
  args?: RouteArgs;
}

/** A route guard: returns the name to show instead of `route`, or null to let it through. */
export interface Middleware {
  redirect(route: string): string | null;
}

export interface RouteDef {
  screen: Screen;
  middlewares?: Middleware[];
}

export type RouteTable = Record<string, RouteDef>;

export interface Entry {
  /** Owner id of the instances registered while this entry builds. */
  readonly id: string;
  readonly name: string | null;
  readonly screen: Screen;
  readonly args: RouteArgs;
  readonly transition: TransitionOptions;
}

/** What the outlet animates: an entry arriving on top, or the top leaving. */
export type Change = { kind: "push"; entry: Entry } | { kind: "pop"; entry: Entry } | { kind: "reset" };

type BackHandler = () => void;

let idCounter = 0;

/**
 * One stack of screens. Entries leaving the stack dispose the registry instances that their route
 * registered, before the next screen builds, so a screen pushed again gets a fresh controller.
 */
export class Navigator {
  private routes: RouteTable = {};
  private readonly screenObjects = new Map<string, Screen>();
  private entries: Entry[] = [];
  private readonly listeners = new Set<(change: Change) => void>();
  private readonly backHandlers = new Map<string, BackHandler[]>();
  private readonly interceptors: BackHandler[] = [];
  /** Called when the system back reaches the root with no handler: the app is left. */
  onExit: () => void = () => {};

  setRoutes(routes: RouteTable): void {
    this.routes = routes;
  }

  hasRoute(name: string): boolean {
    return Object.hasOwn(this.routes, name);
  }

  /** Screens pushed as objects that shared parts (the header) open without importing features. */
  registerScreen(name: string, screen: Screen): void {
    this.screenObjects.set(name, screen);
  }

  screenObject(name: string): Screen {
    const screen = this.screenObjects.get(name);
    if (!screen) throw new Error(`no screen object named ${name}`);
    return screen;
  }

  get stack(): readonly Entry[] {
    return this.entries;
  }

  get current(): Entry | null {
    return this.entries.at(-1) ?? null;
  }

  get currentName(): string | null {
    return this.current?.name ?? null;
  }

  /** The argument map of the navigation that created the current screen. */
  get arguments(): RouteArgs {
    return this.current?.args ?? {};
  }

  subscribe(listener: (change: Change) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  toNamed(name: string, args: RouteArgs = {}): void {
    const target = this.resolve(name, args);
    if (target.name === this.currentName) return;
    this.push(target);
  }

  offAllNamed(name: string, args: RouteArgs = {}): void {
    const target = this.resolve(name, args);
    this.replaceAll(target);
  }

  offNamed(name: string, args: RouteArgs = {}): void {
    const target = this.resolve(name, args);
    if (target.name === this.currentName) return;
    this.replaceTop(target);
  }

  to(screen: Screen, options: ScreenOptions = {}): void {
    this.push(this.entry(null, screen, options.args ?? {}, options));
  }

  off(screen: Screen, options: ScreenOptions = {}): void {
    this.replaceTop(this.entry(null, screen, options.args ?? {}, options));
  }

  /** Pops the current screen; the last one is never popped. */
  back(): void {
    if (this.entries.length < 2) return;
    const leaving = this.entries[this.entries.length - 1];
    this.entries = this.entries.slice(0, -1);
    this.dispose([leaving]);
    this.emit({ kind: "pop", entry: leaving });
  }

  /**
   * Pops back to the nearest entry under the top that shows `target` (a route name or a screen
   * object), disposing every entry above it. False, with nothing changed, when none is there: the
   * caller then opens the target itself.
   */
  backTo(target: string | Screen): boolean {
    const below = this.entries.slice(0, -1);
    const index = below.findLastIndex((e) =>
      typeof target === "string" ? e.name === target : e.screen === target,
    );
    if (index < 0) return false;
    const leaving = this.entries.slice(index + 1);
    this.entries = this.entries.slice(0, index + 1);
    this.dispose(leaving);
    this.emit({ kind: "pop", entry: leaving[leaving.length - 1] });
    return true;
  }

  /**
   * Registers the system-back handler of the entry `owner` (the screen's route id). The latest
   * registration of an entry wins; the returned function removes it.
   */
  setBackHandler(owner: string, handler: BackHandler): () => void {
    const list = this.backHandlers.get(owner) ?? [];
    list.push(handler);
    this.backHandlers.set(owner, list);
    return () => {
      const index = list.indexOf(handler);
      if (index >= 0) list.splice(index, 1);
      if (list.length === 0 && this.backHandlers.get(owner) === list) this.backHandlers.delete(owner);
    };
  }

  /** A handler that takes the system back before any screen (an open dialog). */
  pushBackInterceptor(handler: BackHandler): () => void {
    this.interceptors.push(handler);
    return () => {
      const index = this.interceptors.lastIndexOf(handler);
      if (index >= 0) this.interceptors.splice(index, 1);
    };
  }

  /**
   * Routes one system back action (browser back, Android back, Escape). Returns false when nothing
   * took it: the root screen with no handler of its own.
   */
  systemBack(): boolean {
    const interceptor = this.interceptors.at(-1);
    if (interceptor) {
      interceptor();
      return true;
    }
    const top = this.current;
    const handler = top ? this.backHandlers.get(top.id)?.at(-1) : undefined;
    if (handler) {
      handler();
      return true;
    }
    if (this.entries.length > 1) {
      this.back();
      return true;
    }
    return false;
  }

  /** Empties the stack, disposing every entry (tests and a full restart). */
  reset(): void {
    const leaving = this.entries;
    this.entries = [];
    this.dispose(leaving);
    this.emit({ kind: "reset" });
  }

  private resolve(name: string, args: RouteArgs): Entry {
    let current = name;
    let currentArgs = args;
    const seen = new Set<string>();
    for (;;) {
      const route = this.routes[current];
      if (!route || !Object.hasOwn(this.routes, current)) throw new Error(`unknown route ${current}`);
      if (seen.has(current)) throw new Error(`redirect loop through ${current}`);
      seen.add(current);
      const redirect = route.middlewares?.map((m) => m.redirect(current)).find((r) => r !== null) ?? null;
      if (redirect === null) return this.entry(current, route.screen, currentArgs, {});
      current = redirect;
      currentArgs = {};
    }
  }

  private entry(name: string | null, screen: Screen, args: RouteArgs, transition: TransitionOptions): Entry {
    idCounter += 1;
    const { transition: kind, duration, origin } = transition;
    return {
      id: `route-${idCounter}`,
      name,
      screen,
      args,
      transition: { transition: kind, duration, origin },
    };
  }

  private push(entry: Entry): void {
    this.entries = [...this.entries, entry];
    this.emit({ kind: "push", entry });
  }

  private replaceTop(entry: Entry): void {
    const leaving = this.entries.slice(-1);
    this.entries = [...this.entries.slice(0, -1), entry];
    this.dispose(leaving);
    this.emit({ kind: "push", entry });
  }

  private replaceAll(entry: Entry): void {
    const leaving = this.entries;
    this.entries = [entry];
    this.dispose(leaving);
    this.emit({ kind: "push", entry });
  }

  private dispose(leaving: Entry[]): void {
    for (const entry of [...leaving].reverse()) {
      this.backHandlers.delete(entry.id);
      registry.disposeRoute(entry.id);
    }
  }

  private emit(change: Change): void {
    for (const listener of [...this.listeners]) listener(change);
  }
}

export const nav = new Navigator();

type Loaded = Screen | { default: Screen };

export type LazyScreen = FunctionComponent<Record<string, never>> & { load(): Promise<Screen> };

/**
 * A screen whose code loads on first show: `lazyScreen(() => import("@/sheets/sheet-catalogue"))`.
 * Once loaded it renders synchronously.
 */
export function lazyScreen(loader: () => Promise<Loaded>): LazyScreen {
  let loaded: Screen | null = null;
  let loading: Promise<Screen> | null = null;
  const load = (): Promise<Screen> => {
    loading ??= loader().then(
      (module) => {
        loaded = typeof module === "function" ? module : module.default;
        return loaded;
      },
      (error: unknown) => {
        // A chunk that failed to arrive (offline) is fetched again the next time it is shown.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  function Lazy() {
    const [screen, setScreen] = useState<Screen | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (screen) return;
      let live = true;
      load().then(
        (s) => live && setScreen(() => s),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [screen]);
    if (screen) return h(screen, {});
    return failed ? h(ScreenLoadFailed, {}) : null;
  }
  return Object.assign(Lazy, { load });
}

/** The argument map of the entry this screen belongs to (not of whatever is on top now). */
export function useRouteArguments(): RouteArgs {
  const owner = useContext(RouteOwner);
  return nav.stack.find((entry) => entry.id === owner)?.args ?? nav.arguments;
}

/**
 * Runs `handler` each time this screen is on top again because the screens above it left, so that
 * it can show what changed meanwhile (a covered screen is not redrawn by itself).
 */
export function useReturnedTo(handler: () => void): void {
  const owner = useContext(RouteOwner);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (owner === null) return;
    return nav.subscribe((change) => {
      if (change.kind === "pop" && nav.current?.id === owner) latest.current();
    });
  }, [owner]);
}

/**
 * Gives the screen the system back action while it is on top; without one the default is `back()`.
 * The latest handler is used, so it may close over fresh state.
 */
export function useBackHandler(handler: () => void): void {
  const owner = useContext(RouteOwner);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (owner === null) return;
    return nav.setBackHandler(owner, () => latest.current());
  }, [owner]);
}
