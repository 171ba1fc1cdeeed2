/*
 * Drives the carousel through its controller and through pointer events, and checks which pages
 * are in the document at each moment. A move changes controller.page only on arrival, and
 * neighbours or later stages may be drawn some time after that. Many tests therefore read the
 * state at once, then poll with waitFor for what follows.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Carousel, CarouselController, Staged } from "./carousel";
import { Curves } from "./curves";

const renderPage = (i: number) => <p>page {i}</p>;

afterEach(cleanup);

describe("Carousel", () => {
  it("moves to a page with the given duration and curve and reports it on arrival", async () => {
    // The spy still calls the real method, so the move runs to its end while its keyframes and
    // timing are recorded.
    const animate = vi.spyOn(HTMLElement.prototype, "animate");
    const controller = new CarouselController();
    const changed = vi.fn();
    render(
      <Carousel
        controller={controller}
        count={5}
        renderPage={renderPage}
        swipe={false}
        onPageChanged={changed}
      />,
    );
    // The promise settles after the arrival is recorded and reported, so the checks below need no
    // polling.
    await act(() => controller.animateToPage(3, 200, "easeInOut"));
    // One page is 100% of the track, so going from page 0 to page 3 is 0% to -300%.
    expect(animate).toHaveBeenCalledWith(
      [{ transform: "translateX(0%)" }, { transform: "translateX(-300%)" }],
      expect.objectContaining({ duration: 200, easing: Curves.easeInOut }),
    );
    expect(changed).toHaveBeenCalledWith(3);
    expect(controller.page).toBe(3);
    expect(screen.getByText("page 3").closest("[data-page]")?.getAttribute("aria-hidden")).toBeNull();
    animate.mockRestore();
  });

  it("jumps without animation and renders only the pages near the current one", () => {
    const controller = new CarouselController();
    const changed = vi.fn();
    render(<Carousel controller={controller} count={40} renderPage={renderPage} onPageChanged={changed} />);
    // A jump does not hold its neighbours back as a finished move does: 9 and 11 are drawn
    // together with 10.
    act(() => controller.jumpToPage(10));
    expect(changed).toHaveBeenCalledWith(10);
    expect([...document.querySelectorAll("[data-page]")].map((p) => p.getAttribute("data-page"))).toEqual([
      "9",
      "10",
      "11",
    ]);
  });

  it("draws the page beyond a move's end once it is reached, each page always at its own place", async () => {
    const controller = new CarouselController();
    render(<Carousel controller={controller} count={10} renderPage={renderPage} swipe={false} />);
    // Gives the number, left offset and text of each page in the document. The offset depends on
    // the index alone, so a page does not shift when others come or go.
    const drawn = () =>
      [...document.querySelectorAll<HTMLElement>("[data-page]")].map((p) => [
        Number(p.dataset.page),
        getComputedStyle(p).left,
        p.textContent,
      ]);
    const at = (...pages: number[]) => pages.map((i) => [i, `${i * 100}%`, `page ${i}`]);
    const track = () =>
      document
        .querySelector<HTMLElement>("[data-carousel-track]")
        ?.style.getPropertyValue("--track-transform");
    // Page 0 has no left neighbour: -1 is filtered out, which leaves 0 and 1.
    expect(drawn()).toEqual(at(0, 1));

    // The promise is kept outside act so that the pages can be read while the animation is still
    // running.
    let move = Promise.resolve();
    act(() => {
      move = controller.animateToPage(1, 200, "easeInOut");
    });
    // The far page waits for the move to end, then for one more frame.
    expect(drawn()).toEqual(at(0, 1));
    await act(() => move);
    // Page 2 is now wanted as a neighbour of page 1, but it was not drawn before the arrival, so
    // it is held back.
    expect(drawn()).toEqual(at(0, 1));
    await waitFor(() => expect(drawn()).toEqual(at(0, 1, 2)));
    // The resting offset lives in the custom property, because the finished animation is cancelled
    // and no longer holds the track in place.
    expect(track()).toBe("translateX(-100%)");

    // A long move draws its two ends, not the pages it passes over.
    act(() => {
      move = controller.animateToPage(7, 20, "easeInOut");
    });
    // The current page is still 1 here: 0, 1 and 2 are joined with the ends of the move, 1 and 7,
    // and the duplicate is dropped.
    expect(drawn()).toEqual(at(0, 1, 2, 7));
    await act(() => move);
    // Pages 6, 7 and 8 are wanted, but only 7 was drawn during the move, so the other two wait.
    expect(drawn()).toEqual(at(7));
    await waitFor(() => expect(drawn()).toEqual(at(6, 7, 8)));
    expect(track()).toBe("translateX(-700%)");
    expect(screen.getByText("page 7").closest("[data-page]")?.getAttribute("aria-hidden")).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("with swipe %s a leftward drag ends on page %i", async (swipe, expected) => {
    const controller = new CarouselController();
    const changed = vi.fn();
    render(
      <Carousel
        controller={controller}
        count={3}
        renderPage={renderPage}
        swipe={swipe}
        onPageChanged={changed}
      />,
    );
    // The pointer handlers sit on the track's parent, so the events are fired there.
    const area = document.querySelector("[data-carousel-track]")?.parentElement as HTMLElement;
    const at = (clientX: number) => ({ pointerId: 1, isPrimary: true, clientX, clientY: 100 });
    // The drag runs from 300 to 100 with y unchanged. The first move of -100 passes the 8 px that
    // decide the direction, and the total of -200 must exceed a fifth of the carousel's width,
    // where a width of 0 counts as 1.
    fireEvent.pointerDown(area, at(300));
    fireEvent.pointerMove(area, at(200));
    fireEvent.pointerMove(area, at(100));
    fireEvent.pointerUp(area, at(100));
    // A swipe arrives only when its settling animation finishes, so it is waited for. With swipe
    // off, the pointer down starts no drag and the result can be checked at once.
    if (expected) await waitFor(() => expect(changed).toHaveBeenCalledWith(expected));
    else expect(changed).not.toHaveBeenCalled();
    expect(controller.page).toBe(expected);
  });

  it.each([
    [false, 300],
    [true, 0],
  ])("with reduced motion %s a swipe settles in %i ms", async (reduced, duration) => {
    // Only a query containing "reduce" can match, and only in the reduced case, where the settling
    // time becomes 0 instead of 300.
    const media = vi
      .spyOn(window, "matchMedia")
      .mockImplementation((query) => ({ matches: reduced && query.includes("reduce") }) as MediaQueryList);
    const animate = vi.spyOn(HTMLElement.prototype, "animate");
    // Both spies sit on shared objects, so they are restored even when an assertion fails.
    try {
      const controller = new CarouselController();
      render(<Carousel controller={controller} count={3} renderPage={renderPage} />);
      const area = document.querySelector("[data-carousel-track]")?.parentElement as HTMLElement;
      const at = (clientX: number) => ({ pointerId: 1, isPrimary: true, clientX, clientY: 100 });
      fireEvent.pointerDown(area, at(300));
      fireEvent.pointerMove(area, at(200));
      fireEvent.pointerMove(area, at(100));
      fireEvent.pointerUp(area, at(100));
      await waitFor(() => expect(controller.page).toBe(1));
      // Even at 0 ms the swipe goes through animate, and the last recorded call is the one that
      // settles it.
      expect(animate.mock.calls.at(-1)?.[1]).toMatchObject({ duration });
    } finally {
      animate.mockRestore();
      media.mockRestore();
    }
  });

  it("draws a page ahead a part at a time, a page on screen whole, and hands over as a move starts", async () => {
    const controller = new CarouselController();
    // A page drawn ahead starts at stage 0 with its head alone, then gains the body at 1, nothing
    // new at 2 and the tail at 3.
    const staged = (i: number) => (
      <>
        <p>head {i}</p>
        <Staged stage={1}>
          <p>body {i}</p>
        </Staged>
        <Staged stage={3}>
          <p>tail {i}</p>
        </Staged>
      </>
    );
    render(<Carousel controller={controller} count={3} renderPage={staged} swipe={false} />);
    const page = (i: number) => document.querySelector<HTMLElement>(`[data-page="${i}"]`);
    expect(page(0)?.textContent).toBe("head 0body 0tail 0");
    expect(page(1)?.textContent).toBe("head 1");
    await waitFor(() => expect(page(1)?.textContent).toBe("head 1body 1tail 1"));

    let move = Promise.resolve();
    // The redraw at the start of the move takes the last of its ends, page 1, as the shown page
    // although controller.page is still 0.
    act(() => {
      move = controller.animateToPage(1, 200, "easeInOut");
    });
    // Before the move arrives, the page left already takes no taps and the one coming does.
    expect(page(0)?.inert).toBe(true);
    expect(page(1)?.inert).toBe(false);
    await act(() => move);
    expect(controller.page).toBe(1);
  });

  it("records moves made before the view exists", async () => {
    const controller = new CarouselController();
    // With no view attached the page is recorded at once, and the 900 ms are not waited for.
    await controller.animateToPage(2, 900);
    expect(controller.page).toBe(2);
  });
});
