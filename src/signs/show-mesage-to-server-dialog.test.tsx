/*
 * Opens the sign dialog by calling its function, with no component rendered by the test, and then
 * closes it by the system back, its own control or the handle. Where closing is under test, the
 * handle's closed promise is awaited first and the dialog's absence from the document is polled
 * after it.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { nav } from "@/platform/navigator";
import { showMesageToServerDialog } from "./show-mesage-to-server-dialog";

afterEach(() => {
  // The test library's render did not mount the dialog, so the body is emptied by hand; the
  // parametrised cases call close() without waiting for the removal.
  document.body.innerHTML = "";
});

function open(iconTitle: unknown) {
  // The assignment happens inside the act callback, where the type checker cannot follow it, hence
  // the "!". act flushes the rendering, so the dialog can be queried as soon as this helper
  // returns.
  let handle!: ReturnType<typeof showMesageToServerDialog>;
  act(() => {
    handle = showMesageToServerDialog(iconTitle, "http://127.0.0.1/qusetions/upload/icon/c12.svg");
  });
  return handle;
}

describe("showMesageToServerDialog", () => {
  it("shows the picture and the explanation, stays open on a tap beside it and closes on the system back", async () => {
    const handle = open("Circulation à sens unique.");
    const dialog = screen.getByRole("dialog");
    expect(dialog.querySelector("img")?.getAttribute("src")).toBe(
      "http://127.0.0.1/qusetions/upload/icon/c12.svg",
    );
    // The close control holds only an svg and an aria-label, so the explanation is the dialog's
    // whole text.
    expect(dialog.textContent).toBe("Circulation à sens unique.");
    const barrier = document.querySelector<HTMLElement>("[data-barrier]");
    expect(getComputedStyle(barrier as HTMLElement).background).toMatch(
      /#00000000|transparent|rgba\(0, 0, 0, 0\)/,
    );
    fireEvent.click(barrier as HTMLElement);
    expect(screen.queryByRole("dialog")).not.toBeNull();
    act(() => {
      nav.systemBack();
    });
    await handle.closed;
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("is named after its sign and closes from its own control", async () => {
    const handle = open("Circulation à sens unique.");
    // The name comes from the dialog's label option, which is the explanation text, or "Panneau"
    // when that text is empty.
    expect(screen.getByRole("dialog", { name: "Circulation à sens unique." })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Fermer" }));
    await handle.closed;
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  // undefined and null both become an empty string, while 12 goes through String and is shown as
  // "12".
  it.each([
    ["missing", undefined, ""],
    ["null", null, ""],
    ["a number", 12, "12"],
  ])("shows %s explanation as %j", (_, title, text) => {
    const handle = open(title);
    expect(screen.getByRole("dialog").textContent).toBe(text);
    handle.close();
  });
});
