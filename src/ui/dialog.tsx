/*
 * Draws modal layers, each in a Preact root of its own inside the app frame, and builds the alert
 * box on top of them. Opening silences the rest of the frame, pushes a back interceptor and
 * renders the layer, whose effect moves focus and plays the entry. Closing runs the other way: it
 * releases the interceptor, plays the exit, unmounts, then gives back interaction and focus before
 * the promise settles. The layer and the close function share the barrier and panel elements
 * through variables of the enclosing call.
 */
import { type ComponentChildren, render } from "preact";
import { useEffect, useRef } from "preact/hooks";
import { nav } from "@/platform/navigator";
import { argb, Palette } from "./colors";
import { Curves, easingOf } from "./curves";
import styles from "./dialog.module.css";
import { langOf } from "./english";

export type DialogTransition = "slide-top" | "scale" | "fade-rise";

export interface DialogOptions {
  /** ARGB of the dimmed barrier; black at 54 % when absent. */
  barrier?: number;
  /** A tap on the barrier closes the dialog (default true). */
  dismissOnBarrier?: boolean;
  /** The system back closes the dialog (default true). */
  dismissOnBack?: boolean;
  transition?: DialogTransition;
  /**
   * Zero or less skips both animations; closing still finishes through promises, not within the
   * call.
   */
  durationMs?: number;
  /**
   * A CSS easing or the name of one of the shared curves; the default depends on the transition.
   */
  curve?: string;
  /** Accessible name of the dialog. */
  label?: string;
  role?: "dialog" | "alertdialog";
}

export interface DialogHandle {
  /**
   * Starts the exit and returns at once; further calls do nothing.
   */
  close(): void;
  /** Settles once the dialog has left the screen. */
  closed: Promise<void>;
}

/**
 * Frames are listed in entry order, and the exit plays the same list reversed.
 */
function panelFrames(transition: DialogTransition): Keyframe[] {
  if (transition === "slide-top")
    return [{ transform: "translateY(-100vh)" }, { transform: "translateY(0)" }];
  if (transition === "scale") return [{ transform: "scale(0)" }, { transform: "scale(1)" }];
  // The percentage refers to the panel's own height: a 200 px panel starts 100 px lower.
  return [
    { opacity: 0, transform: "translateY(50%)" },
    { opacity: 1, transform: "translateY(0)" },
  ];
}

function hostElement(): HTMLElement {
  return document.querySelector<HTMLElement>("[data-app-frame]") ?? document.body;
}

/**
 * Opens a modal layer over the app frame: everything under it is inert until it closes, focus
 * moves into it and returns where it was, and the system back closes it.
 */
export function showDialog(
  content: (close: () => void) => ComponentChildren,
  options: DialogOptions = {},
): DialogHandle {
  // A default also replaces an explicit undefined, so callers can pass optional settings straight
  // through. The curve's default reads the transition, which must therefore stay ahead of it in
  // this list.
  const {
    barrier = Palette.black54,
    dismissOnBarrier = true,
    dismissOnBack = true,
    transition = "fade-rise",
    durationMs = 300,
    curve = transition === "fade-rise" ? Curves.ease : Curves.fastOutSlowIn,
    label,
    role = "dialog",
  } = options;
  const host = hostElement();
  const container = document.createElement("div");
  container.setAttribute("data-dialog", "");
  container.className = host === document.body ? `${styles.layer} ${styles.fixed}` : styles.layer;
  // Taken before the container is added, so the new layer stays usable. Elements that are already
  // inert are left out: a second dialog over a first one silences only the first one's layer, and
  // closing it does not wake the page beneath both.
  const madeInert = [...host.children].filter(
    (el): el is HTMLElement => el instanceof HTMLElement && !el.inert,
  );
  for (const el of madeInert) el.inert = true;
  host.appendChild(container);
  const returnFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;

  // Null until the layer's effect has run; animate treats a null element as already finished.
  let barrierEl: HTMLElement | null = null;
  let panelEl: HTMLElement | null = null;
  let closing = false;
  // The promise runs its executor at once, so this placeholder is replaced before anything can
  // call it.
  let settle: () => void = () => {};
  const closed = new Promise<void>((resolve) => {
    settle = resolve;
  });
  // An interceptor is pushed in both cases, so close has something to release whether or not back
  // dismisses the dialog.
  const release = dismissOnBack ? nav.pushBackInterceptor(() => close()) : nav.pushBackInterceptor(() => {});

  // Resolves when the animation ends, or immediately without an element, without support for
  // element animations or with no duration, so that closing never waits for something that cannot
  // run.
  const animate = (el: HTMLElement | null, frames: Keyframe[], reverse: boolean) => {
    if (!el || typeof el.animate !== "function" || durationMs <= 0) return Promise.resolve();
    // The frames are copied because reverse changes an array in place. On the way out the last
    // frame is held, otherwise the panel would reappear between the end of the animation and its
    // removal.
    const animation = el.animate(reverse ? [...frames].reverse() : frames, {
      duration: durationMs,
      easing: easingOf(curve),
      fill: reverse ? "forwards" : "none",
    });
    // The finished promise rejects when an animation is cancelled; taking both outcomes lets the
    // closing steps go on.
    return animation.finished.then(
      () => {},
      () => {},
    );
  };

  function close() {
    if (closing) return;
    // Set before anything else, so a second tap during the exit cannot release or unmount twice.
    closing = true;
    release();
    const fadeOut = animate(barrierEl, [{ opacity: 0 }, { opacity: 1 }], true);
    const panelOut = animate(panelEl, panelFrames(transition), true);
    // Both animations run side by side, so the default exit takes 300 ms, not 600.
    Promise.all([fadeOut, panelOut]).then(() => {
      // Rendering null unmounts the content, so its effects are cleaned up; removing the container
      // alone would not do that.
      render(null, container);
      container.remove();
      // Must come before the focus call, because an inert element cannot take focus.
      for (const el of madeInert) el.inert = false;
      // The element may have been removed from the document while the dialog was open.
      if (returnFocus?.isConnected) returnFocus.focus({ preventScroll: true });
      settle();
    });
  }

  function Layer() {
    const barrierRef = useRef<HTMLDivElement>(null);
    const panelRef = useRef<HTMLDivElement>(null);
    // The empty dependency list keeps the focus move and the entry to the mount.
    useEffect(() => {
      barrierEl = barrierRef.current;
      panelEl = panelRef.current;
      // The panel itself takes focus: its name is read first and no button looks pre-chosen.
      panelEl?.focus({ preventScroll: true });
      animate(barrierEl, [{ opacity: 0 }, { opacity: 1 }], false);
      animate(panelEl, panelFrames(transition), false);
    }, []);
    return (
      <>
        <div
          ref={barrierRef}
          aria-hidden="true"
          data-barrier=""
          onClick={() => dismissOnBarrier && close()}
          class={styles.barrier}
          style={{ "--barrier-colour": argb(barrier) }}
        />
        <div class={styles.centre}>
          {/* biome-ignore lint/a11y/useAriaPropsSupportedByRole: the role is dialog or alertdialog */}
          <div
            ref={panelRef}
            role={role}
            aria-modal="true"
            aria-label={label}
            tabIndex={-1}
            class={styles.panel}
          >
            {content(close)}
          </div>
        </div>
      </>
    );
  }

  // Nothing renders the layer again from here, so content that changes while open must keep its
  // state in components of its own.
  render(<Layer />, container);
  return { close, closed };
}

export type AlertType = "warning" | "question" | "success";

export interface AlertDialogOptions {
  type: AlertType;
  title?: string;
  text?: string;
  okText?: string;
  /** Drawn before the OK label. */
  okIcon?: ComponentChildren;
  /** A red "Cancel" button is shown when this or `onCancel` is given. */
  cancelText?: string;
  onOk?: () => void;
  onCancel?: () => void;
  transition?: DialogTransition;
  dismissOnBarrier?: boolean;
}

/**
 * The record type demands a colour for each alert type, but a new type without a drawing in
 * TypeIcon would compile and show an empty badge.
 */
const badgeColours: Record<AlertType, number> = {
  warning: 0xfffea500,
  question: 0xff2196f3,
  success: 0xff00ca71,
};

function TypeIcon({ type }: { type: AlertType }) {
  const stroke = {
    stroke: "#fff",
    "stroke-width": 2.4,
    "stroke-linecap": "round",
    "stroke-linejoin": "round",
    fill: "none",
  } as const;
  return (
    <svg viewBox="0 0 24 24" width="44" height="44" aria-hidden="true" data-alert-icon={type}>
      {type === "warning" && (
        <>
          <path d="M12 3.5 21.5 20h-19z" {...stroke} />
          <path d="M12 9.5v5" {...stroke} />
          <circle cx="12" cy="17.2" r="1.1" fill="#fff" />
        </>
      )}
      {type === "question" && (
        <>
          <path d="M8.8 9a3.3 3.3 0 1 1 4.6 3c-.9.4-1.4 1.1-1.4 2v.8" {...stroke} />
          <circle cx="12" cy="18.3" r="1.2" fill="#fff" />
        </>
      )}
      {type === "success" && <path d="m5.5 12.5 4.2 4.2 8.8-9.2" {...stroke} />}
    </svg>
  );
}

/** The app's one look for confirmations and warnings. */
export function showAlertDialog(options: AlertDialogOptions): DialogHandle {
  const { type, title, text, okText = "Ok", okIcon, cancelText, onOk, onCancel } = options;
  // Either one is enough: with only a callback, the button falls back to the label "Cancel".
  const withCancel = cancelText !== undefined || onCancel !== undefined;
  // A tap on the barrier or the system back closes the alert without calling onOk or onCancel; a
  // caller that must know about every ending can wait for the closed promise. The accessible name
  // is the title, or the text when the title is empty.
  return showDialog(
    (close) => (
      <div class={styles.alert}>
        <div class={styles.badge} style={{ "--badge-colour": argb(badgeColours[type]) }}>
          <TypeIcon type={type} />
        </div>
        {title ? (
          <h2 class={styles.title} lang={langOf(title)}>
            {title}
          </h2>
        ) : null}
        {text ? (
          <p class={styles.text} lang={langOf(text)}>
            {text}
          </p>
        ) : null}
        <div class={styles.buttons}>
          {withCancel ? (
            <button
              type="button"
              class={`${styles.button} ${styles.cancel}`}
              lang={langOf(cancelText ?? "Cancel")}
              onClick={() => {
                // Closing only begins here. The callback runs while the layer is still leaving and
                // the frame is still inert, so work that needs the frame back should wait for the
                // closed promise.
                close();
                onCancel?.();
              }}
            >
              {cancelText ?? "Cancel"}
            </button>
          ) : null}
          <button
            type="button"
            class={`${styles.button} ${styles.ok}`}
            lang={langOf(okText)}
            onClick={() => {
              // As with Cancel, the exit starts first, so an error thrown by the callback does not
              // leave the dialog open.
              close();
              onOk?.();
            }}
          >
            {okIcon ? (
              <span class={styles.okLabel}>
                {okIcon}
                {okText}
              </span>
            ) : (
              okText
            )}
          </button>
        </div>
      </div>
    ),
    {
      transition: options.transition ?? "slide-top",
      durationMs: 300,
      dismissOnBarrier: options.dismissOnBarrier,
      label: title || text,
      role: "alertdialog",
    },
  );
}
