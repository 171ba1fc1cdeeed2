/*
 * Checks when the update prompt registers, shows, stays silent and reloads, and when the wait for
 * the first screen ends. Fake workers, registrations and containers are plain event targets, so a
 * test plays the browser's part by changing a state and firing the matching event. Most prompt
 * tests go through mount, which makes the prompt ready at once.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "@/platform/navigator";
import {
  afterFirstScreen,
  UpdatePrompt,
  updateLaterText,
  updateNowText,
  updateText,
  type WorkerContainer,
} from "./update-prompt";

// Unmounts the prompt after each test, so a leftover one can't satisfy the next test's queries by
// role.
afterEach(cleanup);

class FakeWorker extends EventTarget {
  state: ServiceWorkerState = "installing";
  readonly postMessage = vi.fn();
  moveTo(state: ServiceWorkerState) {
    // Set before the event fires, because the prompt's listener reads the worker's state when it
    // is called.
    this.state = state;
    this.dispatchEvent(new Event("statechange"));
  }
}

class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  readonly update = vi.fn(async () => {});
  startInstall(): FakeWorker {
    // Must be in place before "updatefound", whose listener picks up the worker from this field.
    this.installing = new FakeWorker();
    this.dispatchEvent(new Event("updatefound"));
    return this.installing;
  }
}

/** A container whose page is controlled (a version already runs) or not (the first visit). */
function fakeContainer(controlled: boolean, registration = new FakeRegistration()) {
  // The container is a plain object, so its listener methods are bound to this real event target;
  // unbound, they would be called on the wrong `this`.
  const events = new EventTarget();
  const container = {
    controller: controlled ? ({} as ServiceWorker) : null,
    register: vi.fn(async () => registration as unknown as ServiceWorkerRegistration),
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
  } as unknown as WorkerContainer;
  // takeOver only fires the event; the container's controller stays as it was created.
  return { container, registration, takeOver: () => events.dispatchEvent(new Event("controllerchange")) };
}

async function mount(container: WorkerContainer, reload = vi.fn()) {
  render(<UpdatePrompt container={container} scriptUrl="/sw.js" reload={reload} ready={async () => {}} />);
  // Lets the effect, the ready promise and the registration settle, so the state they set is
  // rendered before the test goes on.
  await act(async () => {});
  return reload;
}

describe("UpdatePrompt", () => {
  it("offers a version already waiting and reloads once it has taken over", async () => {
    const registration = new FakeRegistration();
    registration.waiting = new FakeWorker();
    const { container, takeOver } = fakeContainer(true, registration);
    const reload = await mount(container);
    expect(container.register).toHaveBeenCalledWith("/sw.js", { scope: "/" });
    expect(screen.getByText(updateText)).toBeTruthy();

    fireEvent.click(screen.getByRole("button", { name: updateNowText }));
    expect(registration.waiting.postMessage).toHaveBeenCalledWith({ type: "SKIP_WAITING" });
    // Asking the worker to take over is not enough: the reload waits for "controllerchange".
    expect(reload).not.toHaveBeenCalled();
    takeOver();
    // The second event shows that the reload listener runs once and is then gone.
    takeOver();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("stays silent on the first install, when no version controls the page yet", async () => {
    const { container, registration, takeOver } = fakeContainer(false);
    const reload = await mount(container);
    await act(() => registration.startInstall().moveTo("installed"));
    // No reload follows here, because the listener for it is added only when the user accepts an
    // update.
    takeOver();
    expect(screen.queryByRole("status")).toBeNull();
    expect(reload).not.toHaveBeenCalled();
  });

  it("offers a version installed while the app runs, and can be put off", async () => {
    const { container, registration } = fakeContainer(true);
    await mount(container);
    const worker = registration.startInstall();
    // A worker that is still installing is not offered; only its move to "installed" brings up the
    // prompt.
    expect(screen.queryByRole("status")).toBeNull();
    await act(() => worker.moveTo("installed"));
    expect(screen.getByRole("status").textContent).toContain(updateText);

    fireEvent.click(screen.getByRole("button", { name: updateLaterText }));
    expect(screen.queryByRole("status")).toBeNull();
    // Putting it off hides the prompt but sends nothing, so the worker is left waiting.
    expect(worker.postMessage).not.toHaveBeenCalled();
  });

  it("registers only once the app says its first screen is drawn", async () => {
    const { container } = fakeContainer(false);
    // Replaced by the promise's resolver once the prompt calls ready, so the test decides when the
    // first screen counts as drawn.
    let drawn = () => {};
    const ready = () => new Promise<void>((resolve) => (drawn = resolve));
    render(<UpdatePrompt container={container} scriptUrl="/sw.js" ready={ready} />);
    await act(async () => {});
    expect(container.register).not.toHaveBeenCalled();
    await act(async () => drawn());
    expect(container.register).toHaveBeenCalledTimes(1);
  });

  it("runs without a service worker", async () => {
    const { container } = fakeContainer(true);
    // The refusal is swallowed by the prompt's effect: nothing is shown and no error escapes.
    vi.mocked(container.register).mockRejectedValueOnce(new Error("refused"));
    await mount(container);
    expect(screen.queryByRole("status")).toBeNull();
  });
});

describe("afterFirstScreen", () => {
  it("settles once the splash has handed over to the next screen", async () => {
    const Blank = () => null;
    const navigator = new Navigator();
    navigator.setRoutes({ "/": { screen: Blank }, "/onboarding": { screen: Blank } });
    navigator.offAllNamed("/");
    const settled = vi.fn();
    void afterFirstScreen(navigator).then(settled);
    // A real pause, long enough for a wait that wrongly ignored the "/" route to settle and be
    // caught.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).not.toHaveBeenCalled();
    navigator.offAllNamed("/onboarding");
    // Polled, because after the hand-over the promise still waits for the page load, an animation
    // frame and any unfinished pictures.
    await vi.waitFor(() => expect(settled).toHaveBeenCalled());
  });
});
