import { useEffect, useState } from "preact/hooks";
import { type Navigator, nav } from "@/platform/navigator";
import styles from "./update-prompt.module.css";

export const updateText = "Une nouvelle version de l’application est disponible.";
export const updateNowText = "Mettre à jour";
export const updateLaterText = "Plus tard";

/** The part of `navigator.serviceWorker` the prompt uses; tests pass a fake one. */
export type WorkerContainer = Pick<
  ServiceWorkerContainer,
  "register" | "controller" | "addEventListener" | "removeEventListener"
>;

/**
 * Registers the service worker and reports a new version once it waits to take over. The first
 * install is not reported: with no controller yet, the page already runs the newest version.
 */
async function watchForUpdate(
  container: WorkerContainer,
  scriptUrl: string,
  onWaiting: (worker: ServiceWorker) => void,
): Promise<ServiceWorkerRegistration> {
  const registration = await container.register(scriptUrl, { scope: import.meta.env.BASE_URL });
  if (registration.waiting && container.controller) onWaiting(registration.waiting);
  registration.addEventListener("updatefound", () => {
    const worker = registration.installing;
    worker?.addEventListener("statechange", () => {
      if (worker.state === "installed" && container.controller) onWaiting(worker);
    });
  });
  return registration;
}

/** Lets the waiting version take over, then reloads the page into it. */
function applyUpdate(container: WorkerContainer, worker: ServiceWorker, reload: () => void): void {
  container.addEventListener("controllerchange", () => reload(), { once: true });
  worker.postMessage({ type: "SKIP_WAITING" });
}

/**
 * Settles once the splash has handed over and the screen after it has its pictures: the precache
 * download then no longer competes with what the candidate is waiting for on a slow network.
 */
export function afterFirstScreen(navigator: Navigator = nav): Promise<void> {
  const handedOver = new Promise<void>((resolve) => {
    const past = () => navigator.currentName !== null && navigator.currentName !== "/";
    if (past()) return resolve();
    const stop = navigator.subscribe(() => {
      if (!past()) return;
      stop();
      resolve();
    });
  });
  const loaded = () =>
    document.readyState === "complete"
      ? Promise.resolve()
      : new Promise<void>((resolve) => window.addEventListener("load", () => resolve(), { once: true }));
  const pictures = () =>
    Promise.all(
      Array.from(document.getElementsByTagName("img"))
        .filter((image) => !image.complete)
        .map(
          (image) =>
            new Promise<void>((resolve) => {
              image.addEventListener("load", () => resolve(), { once: true });
              image.addEventListener("error", () => resolve(), { once: true });
            }),
        ),
    );
  const bounded = (work: Promise<unknown>) =>
    Promise.race([work, new Promise((resolve) => setTimeout(resolve, 10_000))]);
  return handedOver
    .then(loaded)
    .then(() => new Promise((resolve) => requestAnimationFrame(resolve)))
    .then(() => bounded(pictures()))
    .then(() => {});
}

const registerAfterFirstScreen = () => afterFirstScreen();

const defaultContainer = (): WorkerContainer | undefined =>
  import.meta.env.PROD && typeof navigator !== "undefined" ? navigator.serviceWorker : undefined;

export interface UpdatePromptProps {
  container?: WorkerContainer;
  scriptUrl?: string;
  reload?: () => void;
  /** When to register; by default once the first screen after the splash is drawn. */
  ready?: () => Promise<void>;
}

/** Offers the new version of the app when one has been installed in the background. */
export function UpdatePrompt({
  container = defaultContainer(),
  scriptUrl = `${import.meta.env.BASE_URL}sw.js`,
  reload = () => window.location.reload(),
  ready = registerAfterFirstScreen,
}: UpdatePromptProps) {
  const [waiting, setWaiting] = useState<ServiceWorker | null>(null);

  useEffect(() => {
    if (!container) return;
    let registration: ServiceWorkerRegistration | null = null;
    let live = true;
    ready()
      .then(() => (live ? watchForUpdate(container, scriptUrl, setWaiting) : null))
      .then(
        (r) => {
          registration = r;
        },
        // Without a service worker the app still runs, only not offline.
        () => {},
      );
    // An installed app can stay open for days: look for a new version whenever it comes back.
    const onVisible = () => {
      if (document.visibilityState === "visible") registration?.update().catch(() => {});
    };
    document.addEventListener("visibilitychange", onVisible);
    return () => {
      live = false;
      document.removeEventListener("visibilitychange", onVisible);
    };
  }, [container, scriptUrl, ready]);

  if (!waiting || !container) return null;
  return (
    <section role="status" aria-label="Mise à jour" data-update-prompt="" class={styles.prompt}>
      <p class={styles.text}>{updateText}</p>
      <div class={styles.buttons}>
        <button type="button" onClick={() => setWaiting(null)} class={`${styles.button} ${styles.later}`}>
          {updateLaterText}
        </button>
        <button
          type="button"
          onClick={() => applyUpdate(container, waiting, reload)}
          class={`${styles.button} ${styles.now}`}
        >
          {updateNowText}
        </button>
      </div>
    </section>
  );
}
