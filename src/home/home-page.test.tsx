/*
 * Tests the home page's parts separately: the tab controller, the bar that drives it, and the
 * tiles of the Home tab. Controllers run on a preference store kept in memory, so no test sees
 * another's onboarding step. The bar is checked through its icon paths and visible text, the tiles
 * through spies on the navigator.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { nav } from "@/platform/navigator";
import { PreferenceStore } from "@/platform/preference-store";
import { Registry } from "@/platform/registry";
import { BottomBar } from "./bottom-bar";
import { HomeScreen } from "./home-screen";
import { HomeScreenControllerImp } from "./home-screen-controller";

// Without the restore, the navigator spies of one tile case would carry their calls into the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * One page per tab of the bar; BottomBar itself never renders them.
 */
const pages = [() => <p>home</p>, () => <p>plateau</p>, () => <p>panneau</p>];

/**
 * Each call builds a store over a new Map, with the Storage methods written on top of it.
 */
function memoryStore() {
  const items = new Map<string, string>();
  const storage = {
    get length() {
      return items.size;
    },
    // A Map keeps insertion order, so an index names the same key until an entry is removed; past
    // the end the result is null, as in a browser.
    key: (i: number) => [...items.keys()][i] ?? null,
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
    removeItem: (k: string) => void items.delete(k),
    clear: () => items.clear(),
  } as Storage;
  return new PreferenceStore(storage);
}

describe("HomeScreenControllerImp", () => {
  it("marks the onboarding as done when it is registered, and opens on the Home tab", () => {
    const store = memoryStore();
    // Goes through put because the step is written in onInit, not in the constructor.
    const controller = new Registry(() => {}).put(
      HomeScreenControllerImp,
      new HomeScreenControllerImp(store, pages),
    );
    expect(store.getString("step")).toBe("1");
    expect(controller.currentPage).toBe(0);
  });

  it("redraws on every tab change, the selected tab included", () => {
    const controller = new HomeScreenControllerImp(memoryStore(), pages);
    const updates = vi.fn();
    controller.subscribe(updates);
    controller.changePage(2);
    controller.changePage(2);
    expect(controller.currentPage).toBe(2);
    // The second call picks the tab already open and still notifies, as changePage does not
    // compare indexes.
    expect(updates).toHaveBeenCalledTimes(2);
  });
});

describe("BottomBar", () => {
  // Returns the icon paths in document order, which is tab order.
  const icons = (container: Element) =>
    [...container.querySelectorAll("[data-icon]")].map((icon) => icon.getAttribute("data-icon"));

  it("shows the selected tab's filled icon and label, the others outlined and unlabelled", () => {
    const controller = new HomeScreenControllerImp(memoryStore(), pages);
    const { container } = render(<BottomBar controller={controller} />);
    expect(icons(container)).toEqual([
      "assets/icons/activeHome.svg",
      "assets/icons/inActiveboard.svg",
      "assets/icons/inActiveSheet.svg",
    ]);
    // The other tabs carry their names only as aria-label, which textContent leaves out.
    expect(container.textContent).toBe("Home");
  });

  it("switches the selection through its buttons", () => {
    const controller = new HomeScreenControllerImp(memoryStore(), pages);
    const { container, rerender } = render(<BottomBar controller={controller} />);
    // Found by its aria-label, since an unselected tab shows no text.
    fireEvent.click(screen.getByRole("button", { name: "Plateaux" }));
    expect(controller.currentPage).toBe(1);
    // The bar is rendered without HomePage, so the test redraws it by hand after the change.
    rerender(<BottomBar controller={controller} />);
    expect(icons(container)).toEqual([
      "assets/icons/inActiveHome.svg",
      "assets/icons/activeBoard.svg",
      "assets/icons/inActiveSheet.svg",
    ]);
    expect(container.textContent).toBe("Plateaux");
  });
});

describe("HomeScreen tiles", () => {
  it.each([
    ["Mode Apprentissage", "to", "ModeTest"],
    ["Mode Examen", "toNamed", "/ModeExamen"],
    ["Fiches de révisions", "toNamed", "/details1"],
    ["Mon parcours", "toNamed", "/monParcours"],
  ])("%s opens %s %s", (title, operation, target) => {
    const modeTest = () => null;
    // Returns a known function, so the test can check that this very object is what gets pushed.
    const objects = vi.spyOn(nav, "screenObject").mockReturnValue(modeTest);
    // Empty implementations record the call without leaving the screen.
    const to = vi.spyOn(nav, "to").mockImplementation(() => {});
    const toNamed = vi.spyOn(nav, "toNamed").mockImplementation(() => {});
    render(<HomeScreen />);
    fireEvent.click(screen.getByRole("button", { name: title }));
    // Each tile must use its own way of opening and leave the other untouched.
    if (operation === "to") {
      expect(objects).toHaveBeenCalledWith(target);
      expect(to).toHaveBeenCalledWith(modeTest);
      expect(toNamed).not.toHaveBeenCalled();
    } else {
      expect(toNamed).toHaveBeenCalledWith(target);
      expect(to).not.toHaveBeenCalled();
    }
  });
});
