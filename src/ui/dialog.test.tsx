/*
 * Drives the dialogs through the DOM, as a user would, and through the navigator's back. Each test
 * builds a small app frame, opens a dialog inside `act` and then checks what the layer does to the
 * page under it. Teardown is asynchronous, so checks on a closed dialog first wait for `closed` or
 * poll with `waitFor`.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { nav } from "@/platform/navigator";
import { showAlertDialog, showDialog } from "./dialog";

// `showDialog` appends a container of its own to the page, so emptying the body is what removes
// the frame and any dialog a test left open.
afterEach(() => {
  document.body.innerHTML = "";
});

/**
 * The focused button stands for the page: it has to become inert, lose focus to the panel and get
 * it back.
 */
function frameWithPage() {
  const frame = document.createElement("div");
  frame.setAttribute("data-app-frame", "");
  const page = document.createElement("button");
  page.textContent = "page";
  frame.appendChild(page);
  document.body.appendChild(frame);
  page.focus();
  return { frame, page };
}

describe("showAlertDialog", () => {
  it("shows its type icon, title, text and buttons, and runs the chosen callback after closing", async () => {
    const { page } = frameWithPage();
    const onOk = vi.fn();
    const onCancel = vi.fn();
    let handle!: ReturnType<typeof showAlertDialog>;
    // `act` flushes the effect that moves focus into the panel, which the focus check below
    // depends on.
    act(() => {
      handle = showAlertDialog({ type: "question", title: "Quitter", text: "Sûr ?", onOk, onCancel });
    });
    const dialog = screen.getByRole("alertdialog", { name: "Quitter" });
    expect(dialog.querySelector("[data-alert-icon='question']")).not.toBeNull();
    expect(screen.getByText("Sûr ?")).toBeTruthy();
    expect(page.inert).toBe(true);
    expect(document.activeElement).toBe(dialog);
    fireEvent.click(screen.getByRole("button", { name: "Ok" }));
    // The callback runs within the click, right after `close()` has started the closing; removal,
    // inertness and focus are settled only after `closed`.
    expect(onOk).toHaveBeenCalledOnce();
    expect(onCancel).not.toHaveBeenCalled();
    await handle.closed;
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(page.inert).toBe(false);
    expect(document.activeElement).toBe(page);
  });

  it.each([
    ["an Ok button only", {}, ["Ok"]],
    ["a given Ok label and a Cancel", { okText: "Oui", cancelText: "Cancel" }, ["Cancel", "Oui"]],
  ])("has %s", (_, options, labels) => {
    frameWithPage();
    let handle!: ReturnType<typeof showAlertDialog>;
    act(() => {
      handle = showAlertDialog({ type: "warning", text: "t", ...options });
    });
    const dialog = screen.getByRole("alertdialog");
    expect([...dialog.querySelectorAll("button")].map((b) => b.textContent)).toEqual(labels);
    handle.close();
  });
});

describe("showDialog", () => {
  it("closes on the system back and on a tap of the barrier unless told otherwise", async () => {
    frameWithPage();
    let first!: ReturnType<typeof showDialog>;
    act(() => {
      first = showDialog(() => <p>one</p>, { label: "one" });
    });
    expect(nav.systemBack()).toBe(true);
    await first.closed;
    expect(screen.queryByText("one")).toBeNull();

    let second!: ReturnType<typeof showDialog>;
    act(() => {
      second = showDialog(() => <p>two</p>, { label: "two", dismissOnBarrier: false });
    });
    fireEvent.click(document.querySelector("[data-barrier]") as Element);
    expect(screen.getByRole("dialog", { name: "two" })).toBeTruthy();
    act(() => second.close());
    await waitFor(() => expect(screen.queryByText("two")).toBeNull());
    // False shows that the second dialog gave its back interceptor up when it closed.
    expect(nav.systemBack()).toBe(false);
  });
});
