/*
 * Renders the header against the real navigator and checks what its two buttons do to the page
 * stack.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { nav } from "@/platform/navigator";
import { ElevatedHeader } from "./elevated-header";

/**
 * Kept in a constant because the reveal test compares the pushed screen by identity.
 */
const Setting = () => null;

// `/iconView` is pushed over `/` so that the back arrow has a page to return to. "Setting" must be
// registered, since the header looks the screen up by that name.
beforeEach(() => {
  nav.setRoutes({ "/": { screen: () => null }, "/iconView": { screen: () => null } });
  nav.registerScreen("Setting", Setting);
  nav.offAllNamed("/");
  nav.toNamed("/iconView");
});
// The navigator is shared by all tests here, so its state is reset after each.
afterEach(() => {
  cleanup();
  nav.reset();
});

describe("ElevatedHeader", () => {
  it("shows only the settings button without showBack, and an empty title", () => {
    render(<ElevatedHeader />);
    expect(screen.getAllByRole("button").map((b) => b.getAttribute("aria-label"))).toEqual(["Paramètres"]);
    expect(document.querySelector("header")?.textContent).toBe("");
  });

  it("goes back one page from the arrow", () => {
    render(<ElevatedHeader showBack />);
    fireEvent.click(screen.getByRole("button", { name: "Retour" }));
    expect(nav.currentName).toBe("/");
  });

  it("opens Setting with a circular reveal of 1 second", () => {
    render(<ElevatedHeader />);
    fireEvent.click(screen.getByRole("button", { name: "Paramètres" }));
    expect(nav.current?.screen).toBe(Setting);
    expect(nav.current?.transition).toMatchObject({ transition: "reveal", duration: 1000 });
  });
});
