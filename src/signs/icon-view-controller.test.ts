/*
 * Checks how the sign grid's controller loads a family: route arguments, the mapping of answers to
 * states, cancelling and retrying. A fake getData supplies the answers and a subscriber counts
 * redraws, so each case can tell a silent state change from one that is drawn.
 */
import { describe, expect, it, vi } from "vitest";
import type { ClientResult } from "@/content/crud";
import { StatusRequest } from "@/ui/status-request";
import { IconViewControllerImp } from "./icon-view-controller";

const args = { index: "Série N 3", name: "Panneaux d'indication", titleicon: "assets/images/paneau4.png" };
const signs = [
  { icon_id: "1", icon_name: "c12.svg", icon_title: "Sens unique" },
  { icon_id: "2", icon_name: "c1a.svg" },
];

/**
 * Accepts a ready result or a promise; a pending promise lets a test look at the controller while
 * the request is still open.
 */
function controllerAnswering(result: ClientResult | Promise<ClientResult>) {
  const getData = vi.fn(async (_category: string, _signal?: AbortSignal): Promise<ClientResult> => result);
  const controller = new IconViewControllerImp({ getData }, () => args);
  const redraw = vi.fn();
  controller.subscribe(redraw);
  return { controller, getData, redraw };
}

describe("IconViewControllerImp", () => {
  it("reads the route arguments on creation and asks for that family once, loading until the answer", async () => {
    let answer!: (r: ClientResult) => void;
    // The promise runs its executor at once, so answer is set before the controller asks for
    // anything.
    const { controller, getData, redraw } = controllerAnswering(new Promise((resolve) => (answer = resolve)));
    controller.onInit();
    expect([controller.index, controller.name, controller.titleicon]).toEqual([
      args.index,
      args.name,
      args.titleicon,
    ]);
    expect(getData).toHaveBeenCalledExactlyOnceWith("Série N 3", expect.any(AbortSignal));
    expect(controller.statusRequest).toBe(StatusRequest.loading);
    // The controller starts out as loading, so the first load has no change to announce.
    expect(redraw).not.toHaveBeenCalled();
    answer({ status: "success", data: signs });
    await vi.waitFor(() => expect(redraw).toHaveBeenCalledOnce());
    expect(controller.statusRequest).toBe(StatusRequest.success);
    expect(controller.icons).toEqual(signs);
  });

  // Status values returned by the client pass through unchanged, any other answer without
  // "success" becomes failure, and a success with an empty list remains a success.
  it.each([
    ["an offline client", StatusRequest.offlinefailure, StatusRequest.offlinefailure, 0],
    ["a server failure", StatusRequest.serverfailure, StatusRequest.serverfailure, 0],
    ["an answer that is not a success", { status: "failed" }, StatusRequest.failure, 0],
    ["a success with no signs", { status: "success", data: [] }, StatusRequest.success, 0],
    ["a success with signs", { status: "success", data: signs }, StatusRequest.success, 2],
  ] as const)("ends in one state after %s, with one redraw", async (_, result, status, count) => {
    const { controller, redraw } = controllerAnswering(result as ClientResult);
    // Called directly rather than through onInit, so the load can be awaited and the redraw count
    // covers this one request.
    await controller.getdata("Série N 3");
    expect(controller.statusRequest).toBe(status);
    expect(controller.icons).toHaveLength(count);
    expect(redraw).toHaveBeenCalledOnce();
  });

  it("stops the request when the screen leaves and drops an answer that arrives after", async () => {
    let answer!: (r: ClientResult) => void;
    const { controller, getData, redraw } = controllerAnswering(new Promise((resolve) => (answer = resolve)));
    const load = controller.getdata("Série N 3");
    controller.onClose();
    // The second argument of the first call is the signal, which closing the screen aborts.
    expect(getData.mock.calls[0]?.[1]?.aborted).toBe(true);
    answer({ status: "success", data: signs });
    // The fake ignores the abort and still answers, so this load runs to the controller's own
    // check of the signal, which returns before touching icons or redrawing.
    await load;
    expect(redraw).not.toHaveBeenCalled();
    expect(controller.icons).toEqual([]);
  });

  it("asks again on retry, drawn as loading until the new answer", async () => {
    const { controller, getData, redraw } = controllerAnswering(StatusRequest.serverfailure);
    controller.onInit();
    await vi.waitFor(() => expect(controller.statusRequest).toBe(StatusRequest.serverfailure));
    // Replaces the answer for the next call only; the failure above has already been used by
    // onInit.
    getData.mockResolvedValueOnce({ status: "success", data: signs });
    controller.retry();
    // Holds right after retry because getdata runs up to its first await before returning.
    expect(controller.statusRequest).toBe(StatusRequest.loading);
    await vi.waitFor(() => expect(controller.statusRequest).toBe(StatusRequest.success));
    expect(getData).toHaveBeenCalledTimes(2);
    expect(controller.icons).toEqual(signs);
    // One redraw each for the failure, the return to loading and the success.
    expect(redraw).toHaveBeenCalledTimes(3);
  });
});
