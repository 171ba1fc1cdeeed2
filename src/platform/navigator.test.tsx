/*
 * Covers the screen stack at three levels: a bare Navigator, the shared `nav` drawn by
 * NavigatorOutlet, and screens that load their code on first show. The stack tests make their own
 * Navigator, yet disposal goes through the one module-level `registry`, so a controller left
 * registered there would be handed to a later test. The outlet tests must use `nav` itself,
 * because the route hooks read it directly. They set its routes and root before rendering, and
 * afterwards unmount before emptying the stack.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/preact";
import { useState } from "preact/hooks";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  lazyScreen,
  type Middleware,
  Navigator,
  nav,
  type RouteTable,
  useBackHandler,
  useRouteArguments,
} from "./navigator";
import { NavigatorOutlet } from "./navigator-outlet";
import { Controller, registry, useController } from "./registry";

/**
 * Records its own disposal, because the registry forgets an instance when it closes it and can no
 * longer be asked.
 */
class PageController extends Controller {
  closed = false;
  override onClose() {
    this.closed = true;
  }
}

/**
 * The registry holds one instance per class, so a second controller alive at the same time needs a
 * class of its own; `put` under PageController would return the first instance.
 */
class ExamPageController extends PageController {}

const Blank = () => null;
const table = (guard?: Middleware): RouteTable => ({
  "/": { screen: Blank },
  "/onboarding": { screen: Blank, middlewares: guard ? [guard] : [] },
  "/home": { screen: Blank },
  "/ModeExamen": { screen: Blank },
  "/serieModeExam": { screen: Blank },
});

/**
 * A new Navigator has an empty stack. `offAllNamed` gives it one root entry, so the stacks checked
 * below start with "/" until it is replaced.
 */
function navigatorWith(routes: RouteTable = table()) {
  const navigator = new Navigator();
  navigator.setRoutes(routes);
  navigator.offAllNamed("/");
  return navigator;
}

const names = (navigator: Navigator) => navigator.stack.map((e) => e.name);

describe("Navigator", () => {
  it("pushes by name with arguments and pops back to the previous entry", () => {
    const navigator = navigatorWith();
    navigator.toNamed("/ModeExamen");
    navigator.toNamed("/serieModeExam", { index: "Série N 12", save: 12 });
    expect(navigator.currentName).toBe("/serieModeExam");
    expect(navigator.arguments).toEqual({ index: "Série N 12", save: 12 });
    navigator.back();
    expect(names(navigator)).toEqual(["/", "/ModeExamen"]);
    // `arguments` follows the top entry, and "/ModeExamen" was pushed without any, so the popped
    // map must not linger.
    expect(navigator.arguments).toEqual({});
  });

  it("replaces the whole stack, or only its top, by name", () => {
    const navigator = navigatorWith();
    navigator.toNamed("/ModeExamen");
    navigator.toNamed("/serieModeExam");
    navigator.offNamed("/home");
    expect(names(navigator)).toEqual(["/", "/ModeExamen", "/home"]);
    navigator.offAllNamed("/home");
    expect(names(navigator)).toEqual(["/home"]);
    // With one entry left, `back` returns before it changes or emits anything.
    navigator.back();
    expect(names(navigator)).toEqual(["/home"]);
  });

  it("does nothing when the named route is already the current one", () => {
    const navigator = navigatorWith();
    navigator.toNamed("/ModeExamen");
    // `resolve` builds a new entry with a new id before the names are compared, so checking
    // identity shows that the existing entry stayed and the new one was dropped.
    const top = navigator.current;
    navigator.offNamed("/ModeExamen");
    navigator.toNamed("/ModeExamen");
    expect(navigator.stack).toHaveLength(2);
    expect(navigator.current).toBe(top);
  });

  it("goes back to an entry already on the stack, by name or screen object, instead of adding one", () => {
    const navigator = navigatorWith();
    const ModeTest = () => null;
    navigator.toNamed("/ModeExamen");
    navigator.toNamed("/serieModeExam");
    const list = registry.put(PageController, new PageController(), navigator.stack[1]?.id);
    const exam = registry.put(ExamPageController, new ExamPageController(), navigator.current?.id);
    // The search covers indexes 0 and 1 and finds the name at 1, so only index 2 leaves and only
    // the exam controller closes.
    expect(navigator.backTo("/ModeExamen")).toBe(true);
    expect(names(navigator)).toEqual(["/", "/ModeExamen"]);
    expect([list.closed, exam.closed]).toEqual([false, true]);
    // The top itself is not a target, and nothing changes when the target is not below it.
    expect(navigator.backTo("/ModeExamen")).toBe(false);
    // `to` gives its entry a null name, so `backTo` can match it only by its screen object.
    navigator.to(ModeTest);
    navigator.toNamed("/serieModeExam");
    expect(navigator.backTo(ModeTest)).toBe(true);
    expect(navigator.stack.map((e) => e.screen)).toEqual([Blank, Blank, ModeTest]);
    expect(navigator.backTo("/home")).toBe(false);
    expect(navigator.stack).toHaveLength(3);
    // The list's entry is still on the stack. Emptying it takes PageController out of the shared
    // registry, where a later `put` would otherwise return this old instance.
    navigator.reset();
  });

  it("pushes and replaces screen objects with their arguments and transition", () => {
    const navigator = navigatorWith();
    const Setting = () => null;
    const ModeTest = () => null;
    navigator.to(Setting, { transition: "reveal", duration: 1000 });
    expect(navigator.current?.screen).toBe(Setting);
    expect(navigator.current?.transition).toMatchObject({ transition: "reveal", duration: 1000 });
    navigator.off(ModeTest, { args: { index: "Série N 1", save: 1 } });
    expect(navigator.stack.map((e) => e.screen)).toEqual([Blank, ModeTest]);
    expect(navigator.currentName).toBeNull();
    expect(navigator.arguments).toEqual({ index: "Série N 1", save: 1 });
  });

  it.each([
    ["1", "/home"],
    [null, "/onboarding"],
  ])("runs the guard of a named push: step %s shows %s", (step, shown) => {
    // With "1", "/onboarding" resolves on to "/home", which has no guard of its own; null lets the
    // requested route through.
    const guard: Middleware = { redirect: () => (step === "1" ? "/home" : null) };
    const navigator = navigatorWith(table(guard));
    navigator.offAllNamed("/onboarding");
    expect(names(navigator)).toEqual([shown]);
  });

  it("refuses unknown names and redirect loops", () => {
    // The guard sends the route to itself: the first pass records "/onboarding" as seen, the
    // second finds it there and throws instead of circling for ever.
    const loop: Middleware = { redirect: () => "/onboarding" };
    const navigator = navigatorWith(table(loop));
    expect(() => navigator.toNamed("/modeexamen")).toThrow("unknown route /modeexamen");
    // A plain lookup would find `toString` inherited from Object.prototype; the own-property check
    // is what refuses it.
    expect(() => navigator.toNamed("toString")).toThrow("unknown route");
    expect(() => navigator.toNamed("/onboarding")).toThrow("redirect loop");
  });

  it("disposes the instances of every entry that leaves the stack", () => {
    const navigator = navigatorWith();
    navigator.toNamed("/ModeExamen");
    const list = registry.put(PageController, new PageController(), navigator.current?.id);
    class ExamController extends PageController {}
    navigator.toNamed("/serieModeExam");
    const exam = registry.put(ExamController, new ExamController(), navigator.current?.id);
    navigator.back();
    expect(exam.closed).toBe(true);
    expect(list.closed).toBe(false);
    // Replacing the stack removes the root and "/ModeExamen" together, so the list controller,
    // spared by the pop, closes now.
    navigator.offAllNamed("/home");
    expect(list.closed).toBe(true);
    expect(registry.isRegistered(PageController)).toBe(false);
  });

  it("gives the system back to an interceptor, then the top screen's handler, then pops", () => {
    const navigator = navigatorWith();
    navigator.toNamed("/ModeExamen");
    const handler = vi.fn(() => navigator.offAllNamed("/home"));
    const dialog = vi.fn();
    navigator.setBackHandler(navigator.current?.id ?? "", handler);
    const release = navigator.pushBackInterceptor(dialog);
    // Running an interceptor does not remove it; it keeps taking the system back until `release`
    // is called.
    expect(navigator.systemBack()).toBe(true);
    expect(dialog).toHaveBeenCalledOnce();
    release();
    // The entry's handler now runs and replaces the stack, which drops the handler along with its
    // entry. The last call below therefore finds one entry and nothing to run.
    navigator.systemBack();
    expect(handler).toHaveBeenCalledOnce();
    expect(names(navigator)).toEqual(["/home"]);
    expect(navigator.systemBack()).toBe(false);
  });
});

describe("NavigatorOutlet", () => {
  function Page({ label }: { label: string }) {
    const controller = useController(PageController, () => new PageController());
    const args = useRouteArguments();
    return (
      <p data-closed={String(controller.closed)}>
        {label} {String(args.index ?? "")}
      </p>
    );
  }
  const List = () => <Page label="list" />;
  // Needs its own class as registry key: with PageController, `useController` would find the
  // covered list's instance and share it.
  class DetailController extends PageController {}
  function Detail() {
    useController(DetailController, () => new DetailController());
    // Going to "/home" tells this handler apart from the default `back()`, which would land on
    // "/".
    useBackHandler(() => nav.offAllNamed("/home"));
    return <p>detail {String(useRouteArguments().index)}</p>;
  }

  beforeEach(() => {
    history.replaceState(null, "");
    nav.setRoutes({
      "/": { screen: List },
      "/detail": { screen: Detail },
      "/home": { screen: () => <p>home</p> },
    });
    nav.offAllNamed("/");
  });
  afterEach(() => {
    // Unmounting comes first, so the screens' effects are cleaned up before the reset disposes
    // their controllers and announces the empty stack.
    cleanup();
    nav.reset();
  });

  it("keeps the entries below mounted, hidden and inert, and provides each its arguments", async () => {
    render(<NavigatorOutlet />);
    act(() => nav.toNamed("/detail", { index: "Série N 4" }));
    const list = screen.getByText(/list/).closest("[data-entry]") as HTMLElement;
    const detail = screen.getByText("detail Série N 4").closest("[data-entry]") as HTMLElement;
    expect(list.inert).toBe(true);
    // Drawn under the arriving screen until its slide ends, then hidden.
    await waitFor(() => expect(getComputedStyle(list).visibility).toBe("hidden"));
    expect(detail.inert).toBe(false);
    expect(getComputedStyle(detail).visibility).not.toBe("hidden");
  });

  it("sends Escape and the browser back to the top screen's handler", async () => {
    render(<NavigatorOutlet />);
    act(() => nav.toNamed("/detail", { index: "x" }));
    // Taken before the key press, since `find` throws once the entry has left and its controller
    // is deleted.
    const detail = registry.find(DetailController);
    act(() => {
      fireEvent.keyDown(window, { key: "Escape" });
    });
    expect(nav.currentName).toBe("/home");
    expect(detail.closed).toBe(true);
    // This push makes a new entry with a new id, so the handler of the first one, deleted with it,
    // cannot answer here.
    act(() => nav.toNamed("/detail"));
    act(() => {
      window.dispatchEvent(new PopStateEvent("popstate"));
    });
    expect(nav.currentName).toBe("/home");
    // The name changes at once, but the leaving screen may still be drawn, so its removal is
    // awaited.
    await waitFor(() => expect(screen.queryByText(/detail/)).toBeNull());
  });

  it("redraws no screen below when another is pushed or popped, and every one on a resize", () => {
    let draws = 0;
    nav.setRoutes({
      "/": {
        screen: () => {
          draws++;
          return <p>root</p>;
        },
      },
      "/home": { screen: () => <p>home</p> },
    });
    // `setRoutes` leaves entries already on the stack as they are; the root has to be replaced to
    // use the counting screen.
    nav.offAllNamed("/");
    render(<NavigatorOutlet />);
    act(() => nav.toNamed("/home"));
    act(() => nav.back());
    expect(draws).toBe(1);
    // A resize, though, redraws them all: they may size themselves from the frame in code.
    act(() => {
      window.dispatchEvent(new Event("resize"));
    });
    expect(draws).toBe(2);
  });

  it("animates a push once, however often the outlet redraws meanwhile", () => {
    const animate = vi.spyOn(HTMLElement.prototype, "animate");
    let redrawParent = () => {};
    function Parent() {
      const [n, setN] = useState(0);
      // Reassigned on each render to close over the current count: 0 to 1, then 1 to 2. A stale
      // one would set 1 twice, and the second call would redraw nothing.
      redrawParent = () => setN(n + 1);
      return <NavigatorOutlet key="outlet" />;
    }
    render(<Parent />);
    act(() => nav.toNamed("/home"));
    act(() => redrawParent());
    act(() => redrawParent());
    expect(animate).toHaveBeenCalledOnce();
    animate.mockRestore();
  });

  it("gives focus back to where it was in a screen uncovered by a pop", async () => {
    nav.setRoutes({
      "/": { screen: () => <button type="button">start</button> },
      "/home": { screen: () => <p>home</p> },
    });
    nav.offAllNamed("/");
    render(<NavigatorOutlet />);
    const start = screen.getByRole("button", { name: "start" });
    start.focus();
    act(() => nav.toNamed("/home"));
    // Focus must have left the button here, or the last check would pass without anything being
    // given back.
    expect(document.activeElement).not.toBe(start);
    act(() => nav.back());
    await waitFor(() => expect(document.activeElement).toBe(start));
  });

  it("pops on the browser back without a handler and leaves the app at the root", () => {
    const exit = vi.fn();
    nav.onExit = exit;
    render(<NavigatorOutlet />);
    act(() => nav.toNamed("/home"));
    // With two entries and no handler this pops to the root. The next event finds a single entry,
    // so `onExit` is called instead.
    act(() => {
      window.dispatchEvent(new PopStateEvent("popstate"));
    });
    expect(nav.currentName).toBe("/");
    act(() => {
      window.dispatchEvent(new PopStateEvent("popstate"));
    });
    expect(exit).toHaveBeenCalledOnce();
  });
});

describe("lazyScreen", () => {
  afterEach(cleanup);

  it("loads its code once, and again after a failed load", async () => {
    const Loaded = () => <p>loaded</p>;
    const loader = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue({ default: Loaded });
    const Screen = lazyScreen(loader);
    const first = render(<Screen />);
    await waitFor(() => expect(loader).toHaveBeenCalledTimes(1));
    // A mounted screen does not retry by itself, as its effect depends on `screen` alone. The
    // failed load clears the stored promise, so the next mount calls the loader again.
    first.unmount();
    render(<Screen />);
    await screen.findByText("loaded");
    // The code is already there, so this one draws in its first render and the check needs no
    // waiting. It counts two because the previous render is still mounted.
    render(<Screen />);
    expect(screen.getAllByText("loaded")).toHaveLength(2);
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it("says so, with a way to reload, when its code cannot be loaded", async () => {
    const Screen = lazyScreen(() => Promise.reject(new Error("chunk gone")));
    render(<Screen />);
    // The first render draws nothing until the load settles, so the message is awaited; the button
    // is then looked up without a further wait.
    await screen.findByText("Cet écran n’a pas pu être ouvert.");
    expect(screen.getByRole("button", { name: "Recharger l’application" })).toBeTruthy();
  });
});
