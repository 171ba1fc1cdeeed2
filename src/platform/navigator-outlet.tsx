import { h, type VNode } from "preact";
import { useEffect, useLayoutEffect, useReducer, useRef } from "preact/hooks";
import {
  type Change,
  nav as defaultNav,
  type Entry,
  type Navigator,
  type TransitionOptions,
} from "./navigator";
import styles from "./navigator-outlet.module.css";
import { RouteOwner } from "./registry";

const defaultSlideMs = 300;
const slideCurve = "cubic-bezier(0.4, 0, 0.2, 1)";

interface Layer {
  entry: Entry;
  /** Still drawn while an animation that involves it runs, though no longer on the stack. */
  leaving: boolean;
}

interface Motion {
  id: string;
  direction: "in" | "out";
  /** The layer kept visible under the moving one until the move ends. */
  under: string | null;
}

function prefersReducedMotion(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
}

function keyframes(options: TransitionOptions, element: HTMLElement): Keyframe[] {
  if (options.transition === "reveal") {
    const width = element.clientWidth;
    const height = element.clientHeight;
    const x = options.origin?.x ?? width / 2;
    const y = options.origin?.y ?? height / 2;
    const radius = Math.hypot(Math.max(x, width - x), Math.max(y, height - y));
    return [
      { clipPath: `circle(0px at ${x}px ${y}px)` },
      { clipPath: `circle(${radius}px at ${x}px ${y}px)` },
    ];
  }
  return [{ transform: "translateX(100%)" }, { transform: "translateX(0)" }];
}

function durationOf(options: TransitionOptions): number {
  if (options.duration !== undefined) return options.duration;
  return prefersReducedMotion() ? 0 : defaultSlideMs;
}

/**
 * Draws every entry of the stack: all stay mounted, only the top one is visible and interactive;
 * the others are hidden (keeping their layout and scroll) and inert.
 */
export function NavigatorOutlet({ navigator = defaultNav }: { navigator?: Navigator }) {
  const layers = useRef<Layer[]>(navigator.stack.map((entry) => ({ entry, leaving: false })));
  const motion = useRef<Motion | null>(null);
  const started = useRef<Motion | null>(null);
  const elements = useRef(new Map<string, HTMLElement>());
  /** Where focus was in each covered entry, given back when it is on top again. */
  const focusWithin = useRef(new Map<string, HTMLElement>());
  const screens = useRef(new Map<string, VNode>());
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const onChange = (change: Change) => {
      const stack = navigator.stack;
      const onStack = new Set(stack.map((e) => e.id));
      const previousTop = topOf(layers.current);
      const focused = document.activeElement;
      if (change.kind === "push" && previousTop && focused instanceof HTMLElement) {
        if (elements.current.get(previousTop)?.contains(focused))
          focusWithin.current.set(previousTop, focused);
      }
      for (const id of focusWithin.current.keys()) {
        if (!stack.some((e) => e.id === id)) focusWithin.current.delete(id);
      }
      if (change.kind === "reset") {
        layers.current = stack.map((entry) => ({ entry, leaving: false }));
        motion.current = null;
      } else if (change.kind === "push") {
        // Replaced entries are dropped at once, except the one that stays drawn under the arrival.
        const kept = layers.current
          .filter((l) => onStack.has(l.entry.id) || l.entry.id === previousTop)
          .map((l) => ({ entry: l.entry, leaving: !onStack.has(l.entry.id) }));
        layers.current = [...kept, { entry: change.entry, leaving: false }];
        motion.current = previousTop ? { id: change.entry.id, direction: "in", under: previousTop } : null;
      } else {
        layers.current = layers.current
          .filter((l) => onStack.has(l.entry.id) || l.entry.id === change.entry.id)
          .map((l) => ({ entry: l.entry, leaving: !onStack.has(l.entry.id) }));
        motion.current = { id: change.entry.id, direction: "out", under: stack.at(-1)?.id ?? null };
      }
      redraw(0);
    };
    return navigator.subscribe(onChange);
  }, [navigator]);

  useEffect(() => attachSystemBack(navigator), [navigator]);

  // Screens may size themselves from the frame in code: a resize redraws every one of them.
  useEffect(() => {
    const onResize = () => {
      screens.current.clear();
      redraw(0);
    };
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);

  useLayoutEffect(() => {
    const current = motion.current;
    // Runs after every redraw; a move already under way is not started again.
    if (!current || started.current === current) return;
    started.current = current;
    const element = elements.current.get(current.id);
    const layer = layers.current.find((l) => l.entry.id === current.id);
    const settle = () => {
      if (motion.current !== current) return;
      motion.current = null;
      layers.current = layers.current.filter((l) => !l.leaving);
      redraw(0);
    };
    if (!element || !layer) return settle();
    const duration = durationOf(layer.entry.transition);
    if (current.direction === "in") element.focus({ preventScroll: true });
    else if (current.under) {
      const restore = focusWithin.current.get(current.under) ?? elements.current.get(current.under);
      focusWithin.current.delete(current.under);
      if (restore?.isConnected) restore.focus({ preventScroll: true });
    }
    if (duration <= 0 || typeof element.animate !== "function") return settle();
    const frames = keyframes(layer.entry.transition, element);
    const animation = element.animate(current.direction === "in" ? frames : [...frames].reverse(), {
      duration,
      easing: layer.entry.transition.transition === "reveal" ? "ease-in-out" : slideCurve,
      fill: current.direction === "out" ? "forwards" : "none",
    });
    animation.finished.then(settle, settle);
  });

  // The same element each time: a stack change then redraws no screen, only the layer wrappers.
  const screenOf = (entry: Entry): VNode => {
    const cached = screens.current.get(entry.id);
    if (cached) return cached;
    const vnode: VNode = h(RouteOwner.Provider, { value: entry.id }, h(entry.screen, {})) as VNode;
    screens.current.set(entry.id, vnode);
    return vnode;
  };
  for (const id of screens.current.keys()) {
    if (!layers.current.some((l) => l.entry.id === id)) screens.current.delete(id);
  }
  const top = topOf(layers.current);
  const moving = motion.current;
  return h(
    "div",
    { class: styles.stack },
    layers.current.map(({ entry }) => {
      const active = entry.id === top;
      const shown = active || entry.id === moving?.id || entry.id === moving?.under;
      return h(
        "div",
        {
          key: entry.id,
          "data-route": entry.name ?? "",
          "data-entry": entry.id,
          tabIndex: -1,
          inert: !active,
          "aria-hidden": shown ? undefined : "true",
          ref: (el: HTMLElement | null) => {
            if (el) elements.current.set(entry.id, el);
            else elements.current.delete(entry.id);
          },
          class: shown ? styles.entry : `${styles.entry} ${styles.hidden}`,
        },
        screenOf(entry),
      );
    }),
  );
}

/** The entry on top of the stack (a leaving one may still be drawn above it). */
function topOf(layers: Layer[]): string | null {
  return layers.findLast((l) => !l.leaving)?.entry.id ?? null;
}

const guardState = { motoGuard: true };

/**
 * The browser's back (and an installed app's back gesture) pops one guard history entry; the app
 * handles it and pushes the guard again. At the root with nothing to take it, back leaves the app;
 * should the page stay (no page before it), the guard returns with the next navigation.
 */
function attachSystemBack(navigator: Navigator): () => void {
  if (typeof window === "undefined") return () => {};
  let armed = true;
  const state = history.state as { motoGuard?: boolean } | null;
  if (!state?.motoGuard) {
    history.replaceState({ motoBase: true }, "");
    history.pushState(guardState, "");
  }
  const onPop = () => {
    if (!armed) return;
    if (navigator.systemBack()) {
      history.pushState(guardState, "");
      return;
    }
    armed = false;
    navigator.onExit();
    history.back();
  };
  const rearm = navigator.subscribe(() => {
    if (armed) return;
    armed = true;
    history.pushState(guardState, "");
  });
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== "Escape" || event.defaultPrevented) return;
    event.preventDefault();
    navigator.systemBack();
  };
  window.addEventListener("popstate", onPop);
  window.addEventListener("keydown", onKey);
  return () => {
    rearm();
    window.removeEventListener("popstate", onPop);
    window.removeEventListener("keydown", onKey);
  };
}
