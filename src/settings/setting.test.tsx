/*
 * Renders the settings screen and taps its buttons by their accessible names, checking what
 * reaches the browser or the navigator. The window and navigator calls are replaced by spies, so
 * no page opens and no screen changes.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { contactEmail, siteBaseUrl } from "@/content/config";
import { nav } from "@/platform/navigator";
import { Setting } from "./setting";

// Without the restore, a faked window.open or location would carry over into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const tap = (label: string) => fireEvent.click(screen.getByRole("button", { name: label }));

describe("Setting", () => {
  it("lists its six entries in order under the banner", () => {
    render(<Setting />);
    expect(screen.getByRole("heading").textContent).toBe("Paramètre");
    // The first button is the back button of the header strip, which comes before the entries, so
    // it is cut off before comparing.
    expect(
      screen
        .getAllByRole("button")
        .slice(1)
        .map((b) => b.textContent),
    ).toEqual([
      "Gérer mes téléchargements",
      "Partager l'application",
      "Notez et évaluez",
      "Contact",
      "Termes et conditions",
      "Privacy policy",
    ]);
  });

  it("opens the sales conditions from both the share and the terms entries, and the privacy page", () => {
    // A non-null return value counts as an opened page; null is the refusal tested further down.
    const open = vi.spyOn(window, "open").mockReturnValue({} as Window);
    render(<Setting />);
    tap("Partager l'application");
    tap("Termes et conditions");
    tap("Privacy policy");
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      `${siteBaseUrl}/conditions-generales/`,
      `${siteBaseUrl}/conditions-generales/`,
      `${siteBaseUrl}/privacy-policy/`,
    ]);
  });

  it("writes to the contact address with nothing else filled in", () => {
    const assign = vi.fn();
    vi.spyOn(window, "location", "get").mockReturnValue({
      set href(url: string) {
        assign(url);
      },
    } as Location);
    render(<Setting />);
    tap("Contact");
    expect(assign).toHaveBeenCalledWith(`mailto:${contactEmail}`);
  });

  it("leaves the screen as it is when no page can be opened", () => {
    vi.spyOn(window, "open").mockReturnValue(null);
    const { container } = render(<Setting />);
    const before = container.innerHTML;
    // The error has to surface during the tap itself, since toThrow sees only synchronous throws.
    // The markup is then compared with the copy taken before it.
    expect(() => tap("Notez et évaluez")).toThrow(/^Could not launch /);
    expect(container.innerHTML).toBe(before);
  });

  it("pushes the downloads screen and goes back from its top bar", () => {
    // The same function object comes out of screenObject and must arrive at nav.to, which ties the
    // two calls together.
    const downloads = () => null;
    vi.spyOn(nav, "screenObject").mockReturnValue(downloads);
    const to = vi.spyOn(nav, "to").mockImplementation(() => {});
    const back = vi.spyOn(nav, "back").mockImplementation(() => {});
    render(<Setting />);
    tap("Gérer mes téléchargements");
    expect(nav.screenObject).toHaveBeenCalledWith("DelScreen");
    expect(to).toHaveBeenCalledWith(downloads);
    tap("Retour");
    expect(back).toHaveBeenCalled();
  });
});
