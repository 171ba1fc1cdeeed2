/*
 * Checks what the view shows for each request status: an animation with its line and perhaps a
 * retry button, or the bare content on success. The animation player is replaced by a mock that
 * records its calls, so the tests can follow a player from start to destruction. Because the
 * player is loaded asynchronously, tests flush pending work before looking at it.
 */
import { act, cleanup, fireEvent, render } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { StatusRequest } from "@/ui/status-request";
import { HandlingDataView } from "./handling-data-view";

/**
 * Mock factories are moved above the imports, so the function they use has to be created in a
 * hoisted block. Each call returns a new object with its own destroy mock.
 */
const { loadAnimation } = vi.hoisted(() => ({ loadAnimation: vi.fn(() => ({ destroy: vi.fn() })) }));
vi.mock("lottie-web/build/player/lottie_light", () => ({ default: { loadAnimation } }));

/**
 * A zero timeout lets the dynamic import and its callbacks run first, and act applies the
 * resulting updates.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(async () => {
  // Unmounting comes before the flush, so a load still pending finds its view gone; clearing last
  // keeps late calls out of the next test's counts.
  cleanup();
  await flush();
  loadAnimation.mockClear();
});

describe("HandlingDataView", () => {
  it.each([
    [StatusRequest.loading, "assets/lottie/98432-loading.json", 150],
    [StatusRequest.offlinefailure, "assets/lottie/offline.json", 250],
    [StatusRequest.serverfailure, "assets/lottie/server.json", 250],
    [StatusRequest.failure, "assets/lottie/nodata.json", 250],
  ])("shows %s as its looping animation at its size, without the content", async (status, src, size) => {
    // Two different unit values make swapped width and height visible: size 150 must give 150 *
    // 2px across and 150 * 3px down.
    document.documentElement.style.setProperty("--w", "2px");
    document.documentElement.style.setProperty("--h", "3px");
    const view = render(
      <HandlingDataView status={status}>
        <p>content</p>
      </HandlingDataView>,
    );
    await flush();
    const box = view.container.querySelector<HTMLElement>("[data-lottie]");
    expect(box?.dataset.lottie).toBe(src);
    expect(getComputedStyle(box as HTMLElement).width).toBe(`calc(${size} * 2px)`);
    expect(getComputedStyle(box as HTMLElement).height).toBe(`calc(${size} * 3px)`);
    expect(view.queryByText("content")).toBeNull();
    expect(loadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({ container: box, path: `/${src}`, loop: true, renderer: "svg" }),
    );
  });

  it.each([
    [StatusRequest.loading, "Chargement en cours", false],
    [StatusRequest.offlinefailure, "Pas de connexion Internet", true],
    [StatusRequest.serverfailure, "Le serveur ne répond pas", true],
    [StatusRequest.failure, "Aucune question pour cette série", false],
  ])("says what %s means and offers to ask again only where that can help", async (status, line, retry) => {
    // Passed for all four statuses, so a missing button is due to the status and not to a missing
    // callback.
    const onRetry = vi.fn();
    const view = render(<HandlingDataView status={status} onRetry={onRetry} />);
    await flush();
    expect(view.getByText(line)).toBeTruthy();
    const button = view.queryByRole("button", { name: "Réessayer" });
    expect(button !== null).toBe(retry);
    if (button) fireEvent.click(button);
    expect(onRetry).toHaveBeenCalledTimes(retry ? 1 : 0);
  });

  it("names what is missing for content other than questions", async () => {
    const view = render(
      <HandlingDataView status={StatusRequest.failure} emptyLine="Aucun panneau pour cette famille" />,
    );
    await flush();
    expect(view.getByText("Aucun panneau pour cette famille")).toBeTruthy();
  });

  it("replaces the animation by the content on success and destroys the player", async () => {
    const content = <p>content</p>;
    const view = render(<HandlingDataView status={StatusRequest.loading}>{content}</HandlingDataView>);
    await flush();
    view.rerender(<HandlingDataView status={StatusRequest.success}>{content}</HandlingDataView>);
    // The exact markup also proves that success adds no wrapper around the content.
    expect(view.container.innerHTML).toBe("<p>content</p>");
    expect(loadAnimation.mock.results[0]?.value.destroy).toHaveBeenCalledTimes(1);
  });

  it("starts no player when it leaves before the player has loaded", async () => {
    const view = render(<HandlingDataView status={StatusRequest.failure} />);
    view.unmount();
    // Without this wait the check would pass before the load callback had any chance to run.
    await flush();
    expect(loadAnimation).not.toHaveBeenCalled();
  });
});
