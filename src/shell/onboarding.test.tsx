/*
 * Checks the onboarding's page texts, its controller and its bottom row. The controller tests
 * replace the carousel's animation with a spy and call onPageChanged by hand, playing the
 * carousel's part, so no carousel is drawn.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CarouselController } from "@/ui/carousel";
import { Curves } from "@/ui/curves";
import { OnBoardingControllerImp } from "./onboarding-controller";
import { CustomDotControllerOnBoarding } from "./onboarding-dot-controller";
import { onBoardingList } from "./onboarding-list";

// Without this, a row rendered by an earlier case would stay in the document and the role queries
// on screen could match its buttons.
afterEach(cleanup);

/**
 * Gives a three-page controller that is past its creation step. onInit has to come first, because
 * the spy on the next line reads pageController.
 */
function started(goHome = vi.fn()) {
  const controller = new OnBoardingControllerImp(3, goHome);
  controller.onInit();
  const move = vi.spyOn(controller.pageController, "animateToPage").mockResolvedValue();
  const updates = vi.fn();
  controller.subscribe(updates);
  return { controller, move, updates, goHome };
}

describe("onBoardingList", () => {
  it("keeps the non-breaking hyphen of page 1 and the plain one of page 3", () => {
    expect(onBoardingList.map((p) => p.image)).toEqual([
      "assets/app_images/board1.png",
      "assets/app_images/board2.png",
      "assets/app_images/board3.png",
    ]);
    // The escape makes the non-breaking hyphen visible here; typed directly, it looks the same as
    // the plain one checked below.
    expect(onBoardingList[0].body).toContain("moto\u2011école.");
    expect(onBoardingList[2].body).toContain("moto-école puis");
  });
});

describe("OnBoardingControllerImp", () => {
  it("has no page controller before its creation step", () => {
    const controller = new OnBoardingControllerImp();
    expect(() => controller.pageController).toThrow();
    controller.onInit();
    expect(controller.pageController).toBeInstanceOf(CarouselController);
    expect(controller.pageController.page).toBe(0);
  });

  it("moves over 900 ms ease-in-out and leaves the redraw to the carousel's report", () => {
    const { controller, move, updates } = started();
    controller.next();
    expect(move).toHaveBeenLastCalledWith(1, 900, Curves.easeInOut);
    // The move has been asked for but no arrival reported, so subscribers have heard nothing yet.
    expect(updates).not.toHaveBeenCalled();
    controller.onPageChanged(1);
    expect(controller.currentPage).toBe(1);
    expect(updates).toHaveBeenCalledTimes(1);
    controller.previous();
    expect(move).toHaveBeenLastCalledWith(0, 900, Curves.easeInOut);
  });

  it("opens the home page on next from the last page, and previous from the first does nothing", () => {
    const { controller, move, goHome } = started();
    controller.previous();
    expect(move).not.toHaveBeenCalled();
    // Reports the last of the three pages, index 2, so the next step counts to 3 and passes the
    // end.
    controller.onPageChanged(2);
    controller.next();
    expect(goHome).toHaveBeenCalledTimes(1);
    expect(move).not.toHaveBeenCalled();
  });
});

describe("CustomDotControllerOnBoarding", () => {
  // Columns are the page, whether Prev shows, whether the indicator shows, and the label of the
  // right-hand button.
  it.each([
    [0, false, true, "Next"],
    [1, true, true, "Next"],
    [2, true, false, "Start"],
  ])("on page %i: Prev %s, indicator %s, %s", (page, prev, indicator, right) => {
    const { controller } = started();
    controller.onPageChanged(page);
    const { container } = render(<CustomDotControllerOnBoarding controller={controller} count={3} />);
    expect(screen.queryByRole("button", { name: "Prev" }) !== null).toBe(prev);
    expect(container.querySelector("[data-indicator]") !== null).toBe(indicator);
    expect(screen.getByRole("button", { name: right })).toBeTruthy();
    if (indicator) {
      const bars = [...container.querySelectorAll<HTMLElement>("[data-indicator] span")];
      // On page 1 the expected widths are 6px, 40px, 6px. They come from the stylesheet, so this
      // also checks the rule tied to data-current.
      expect(bars.map((bar) => getComputedStyle(bar).width)).toEqual(
        [0, 1, 2].map((i) => (i === page ? "40px" : "6px")),
      );
    }
  });

  it("calls next and previous from its buttons", () => {
    const { controller } = started();
    controller.onPageChanged(1);
    // The spies still run the real methods. The row looks them up at click time, and from page 1
    // the index goes to 2 and back to 1, so neither click opens the home page.
    const next = vi.spyOn(controller, "next");
    const previous = vi.spyOn(controller, "previous");
    render(<CustomDotControllerOnBoarding controller={controller} count={3} />);
    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    fireEvent.click(screen.getByRole("button", { name: "Prev" }));
    expect(next).toHaveBeenCalledTimes(1);
    expect(previous).toHaveBeenCalledTimes(1);
  });
});
