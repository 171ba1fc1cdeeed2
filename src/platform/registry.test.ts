/*
 * Checks who owns a registered instance, when its lifecycle methods run and how updates reach
 * subscribers. The registry takes its frame scheduler as an argument, so these cases queue frames
 * by hand or drop them. The last case renders a real Preact tree and uses the shared registry
 * instead.
 */
import { describe, expect, it, vi } from "vitest";
import { Controller, Registry } from "./registry";

/**
 * Records lifecycle calls in order, so a case can check both which ones ran and their sequence.
 */
class Probe extends Controller {
  readonly steps: string[] = [];
  override onInit() {
    this.steps.push("init");
  }
  override onReady() {
    this.steps.push("ready");
  }
  override onClose() {
    this.steps.push("close");
  }
}

function manualFrames() {
  const queue: (() => void)[] = [];
  return {
    frame: (callback: () => void) => queue.push(callback),
    flush: () => {
      // `splice(0)` empties the queue before the first callback runs, so a callback queued during
      // a flush waits for the next one.
      for (const callback of queue.splice(0)) callback();
    },
  };
}

describe("Registry", () => {
  it("keeps the instance registered first and never initialises the newcomer", () => {
    const frames = manualFrames();
    const registry = new Registry(frames.frame);
    const first = registry.put(Probe, new Probe());
    const second = new Probe();
    expect(registry.put(Probe, second)).toBe(first);
    expect(registry.find(Probe)).toBe(first);
    // An empty list shows that `put` returned the existing instance before it reached `onInit`.
    expect(second.steps).toEqual([]);
  });

  it("runs onInit at once and onReady only after the next frame", () => {
    const frames = manualFrames();
    const registry = new Registry(frames.frame);
    const probe = registry.put(Probe, new Probe());
    expect(probe.steps).toEqual(["init"]);
    frames.flush();
    expect(probe.steps).toEqual(["init", "ready"]);
  });

  it("skips onReady of an instance deleted before its first frame", () => {
    const frames = manualFrames();
    const registry = new Registry(frames.frame);
    const probe = registry.put(Probe, new Probe(), "route-1");
    // The ready callback is already queued here. When it runs, the registry no longer holds this
    // instance under its type, so `onReady` is skipped.
    registry.disposeRoute("route-1");
    frames.flush();
    expect(probe.steps).toEqual(["init", "close"]);
  });

  it("disposes only the instances of the route that leaves", () => {
    // Entries are keyed by the class itself, so `Other` gets its own entry although it extends
    // `Probe`.
    class Other extends Probe {}
    class Service {}
    const registry = new Registry(() => {});
    const owned = registry.put(Probe, new Probe(), "route-1");
    const kept = registry.put(Other, new Other(), "route-2");
    // Registered without an owner, the service has a null owner, which matches no route id, so it
    // outlives every route.
    registry.put(Service, new Service());
    registry.disposeRoute("route-1");
    expect(owned.steps.at(-1)).toBe("close");
    expect(registry.isRegistered(Probe)).toBe(false);
    expect(kept.steps).not.toContain("close");
    expect(registry.isRegistered(Service)).toBe(true);
  });

  it("registers the result of an async factory and fails to find what is not there", async () => {
    class Service {
      ready = false;
      async init() {
        this.ready = true;
        return this;
      }
    }
    const registry = new Registry(() => {});
    expect(() => registry.find(Service)).toThrow("Service is not registered");
    // The factory's promise is awaited before registration, so `find` cannot return a service
    // whose `init` is still running.
    const service = await registry.putAsync(Service, () => new Service().init());
    expect(registry.find(Service)).toBe(service);
    expect(service.ready).toBe(true);
  });

  it("tells subscribers of each update until they unsubscribe", () => {
    const probe = new Probe();
    const listener = vi.fn();
    const unsubscribe = probe.subscribe(listener);
    probe.update();
    unsubscribe();
    probe.update();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe("useController", () => {
  it("redraws a screen whose controller updated before the screen subscribed", async () => {
    const { render, screen } = await import("@testing-library/preact");
    const { h } = await import("preact");
    const { useLayoutEffect } = await import("preact/hooks");
    const { registry: shared, useController } = await import("./registry");
    class Loader extends Controller {
      text = "loading";
    }
    // A child's layout effect runs before its parent's: a load ending there lands before the subscription.
    function Finish({ c }: { c: Loader }) {
      // The view rendered with an update count of 0, and this raises it to 1 while nobody listens.
      // The hook compares the two counts when it subscribes and asks for the redraw itself.
      useLayoutEffect(() => {
        c.text = "done";
        c.update();
      }, [c]);
      return null;
    }
    function View() {
      const c = useController(Loader, () => new Loader());
      return h("div", null, h("p", null, c.text), h(Finish, { c }));
    }
    render(h(View, null));
    // The redraw is not immediate, so the query waits for the new text to appear.
    expect(await screen.findByText("done")).toBeTruthy();
    // The shared registry outlives this case, so the loader has to be removed from it.
    shared.reset();
  });
});
