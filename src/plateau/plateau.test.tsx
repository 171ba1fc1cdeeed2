/*
 * Checks the plateau data from video identifiers to what the player shows. Address building and
 * identifier merging are tested as plain functions, while the instruction texts go through the
 * real paragraph splitter, so a change to the markup on either side shows up here. The controller
 * is created without a registry, which is why its test calls onInit by hand. The player is
 * rendered with and without an identifier to cover both of its outcomes.
 */
import { cleanup, render } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { customTextParagraphs } from "@/ui/custom-text";
import { embedAddress } from "./embed-address";
import { plateauDetailsControllerImp, plateauTable } from "./plateau-details-controller";
import { plateauTexts } from "./plateau-texts";
import { resolveVideoIds } from "./video-ids";
import { VideoPlayer } from "./video-player";

afterEach(cleanup);

describe("embedAddress", () => {
  it("builds the privacy-enhanced address with the player settings", () => {
    // The sample has exactly eleven characters and includes both "_" and "-", the two permitted
    // signs besides letters and digits.
    const url = new URL(embedAddress("abcDEF12_-x"));
    expect(url.origin + url.pathname).toBe("https://www.youtube-nocookie.com/embed/abcDEF12_-x");
    expect(Object.fromEntries(url.searchParams)).toEqual({
      autoplay: "1",
      mute: "0",
      start: "0",
      loop: "0",
      cc_load_policy: "1",
      cc_lang_pref: "en",
      controls: "1",
      playsinline: "1",
      color: "red",
    });
  });

  // The first three have 0, 5 and 12 characters. The last two have the right length, but "/", "?"
  // and "&" would alter the path or query of the address.
  it.each(["", "short", "abcDEF12_-xy", "abc/EF12_-x", "abc?EF12&-x"])(
    "refuses %j as an identifier",
    (id) => {
      expect(() => embedAddress(id)).toThrow(RangeError);
    },
  );
});

describe("resolveVideoIds", () => {
  // Only the sixth slot is filled, so the cases can show a file identifier surviving an override
  // that is shorter or blank at that position.
  const file = ["", "", "", "", "", "fileId00006"];
  // Overrides are merged slot by slot: two values replace slots 0 and 1 and leave the rest to the
  // file. The space after the comma must not end up in the identifier.
  it.each([
    ["no override", undefined, ["", "", "", "", "", "fileId00006"]],
    [
      "a comma-separated build variable",
      "aaaaaaaaaaa, bbbbbbbbbbb",
      ["aaaaaaaaaaa", "bbbbbbbbbbb", "", "", "", "fileId00006"],
    ],
    ["empty entries keep the file's", ",,,,,", file],
    [
      "a list from the browser tests",
      ["", "", "", "", "ccccccccccc"],
      ["", "", "", "", "ccccccccccc", "fileId00006"],
    ],
  ])("%s", (_, override, expected) => {
    expect(resolveVideoIds(file, override)).toEqual(expected);
  });
});

describe("plateau entries", () => {
  // Exact copies of the headings in plateauTexts, for indexes 0 to 4; the general plan has no row
  // here.
  const headings: [string, string][] = [
    ["// Deplacment sans l'aide du moteur", "// Particularités :"],
    ["// Allure réduite sans passager", "// Particularités :"],
    ["// Freinage ", "// Particularités :"],
    ["// Allure réduite avec passager", "// Particularités :"],
    ["// Slalom - Evitement", "// Consignes de réalisation de l'évitement :"],
  ];

  it.each(headings.map((pair, index) => [index, ...pair]))(
    "entry %i opens with indentation, then its two headings around bullet lines",
    (index, first, second) => {
      const paragraphs = customTextParagraphs(plateauTexts[index as number]);
      expect(paragraphs.map((p) => p.kind)).toEqual(["body", "heading", "body", "heading", "body"]);
      expect(paragraphs[0].text.trim()).toBe("");
      expect(paragraphs[1].text).toBe(`${first}\n`);
      expect(paragraphs[3].text).toBe(`${second}\n`);
      // Entry 4 describes two exercises, so its intro names the slalom.
      const intro = index === 4 ? "- Consignes de réalisation du slalom :" : "- Consignes de réalisation :";
      expect(paragraphs[2].text.startsWith(`${intro}\n\n•`)).toBe(true);
      // Splitting at blank lines gives the intro first, then one piece per bullet, and the filter
      // drops empty pieces. Entry 0 yields eight pieces: the intro, four bullets and three more.
      const bullets = [paragraphs[2], paragraphs[4]].flatMap((p) =>
        p.text.split("\n\n").filter((l) => l.trim()),
      );
      // Skips the intro, which starts with "-" rather than a bullet.
      for (const line of bullets.slice(1)) expect(line.trim().startsWith("•")).toBe(true);
    },
  );

  it("gives six entries, each with an identifier slot and a text", () => {
    // The identifiers are passed in, so the result does not depend on those configured for the
    // build.
    const table = plateauTable(["", "", "", "", "", "zzzzzzzzzzz"]);
    expect(table).toHaveLength(6);
    expect(table[5].youtubeLink).toBe("zzzzzzzzzzz");
  });

  it("reads the exercise index on creation only", () => {
    const controller = new plateauDetailsControllerImp(() => ({ index: 4 }));
    // Before onInit the getter must throw rather than quietly fall back to the first exercise.
    expect(() => controller.i).toThrow();
    controller.onInit();
    expect(controller.entry.text).toContain("// Slalom - Evitement\n");
  });
});

describe("VideoPlayer", () => {
  it("says the video is coming when the identifier is empty", () => {
    const { container } = render(<VideoPlayer videoId="" title="t" />);
    expect(container.textContent).toBe("Vidéo bientôt disponible");
    expect(container.querySelector("iframe")).toBeNull();
  });

  it("embeds the video when an identifier is set", () => {
    const { container } = render(<VideoPlayer videoId="abcDEF12_-x" title="t" />);
    // Comparing with embedAddress keeps the player settings checked in one place, the address test
    // above.
    expect(container.querySelector("iframe")?.getAttribute("src")).toBe(embedAddress("abcDEF12_-x"));
  });
});
