/*
 * Pins how text with "//" headings is cut into paragraphs, first as plain data from the splitter
 * and then as the elements the component draws from it. The first group compares kinds and texts,
 * the second renders into a DOM that is cleared after each test.
 */
import { cleanup, render } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { CustomText, customTextParagraphs } from "./custom-text";

afterEach(cleanup);

describe("customTextParagraphs", () => {
  // In the first case the heading matches at index 2 and is 5 characters long, so the body before
  // it is the two spaces and the rest starts at index 7.
  it.each([
    [
      "indentation, a heading, then body",
      "  // A\nB",
      [
        ["body", "  "],
        ["heading", "// A\n"],
        ["body", "B"],
      ],
    ],
    ["no markup", "just text\nover two lines", [["body", "just text\nover two lines"]]],
    ["empty text", "", []],
    ["slashes directly followed by the line break", "x //\ny", [["body", "x //\ny"]]],
    ["slashes on the last line", "a\n// tail", [["body", "a\n// tail"]]],
    [
      "two headings in a row",
      "// one\n// two\nend",
      [
        ["heading", "// one\n"],
        ["heading", "// two\n"],
        ["body", "end"],
      ],
    ],
    [
      "a heading mid-line keeps the text before it",
      "ab // c\nd",
      [
        ["body", "ab "],
        ["heading", "// c\n"],
        ["body", "d"],
      ],
    ],
  ])("%s", (_, text, expected) => {
    expect(customTextParagraphs(text).map((p) => [p.kind, p.text])).toEqual(expected);
  });
});

describe("CustomText", () => {
  it("draws body and heading paragraphs in order, the heading with its slashes and an empty line under it", () => {
    const { container } = render(<CustomText text={"  // A\nB"} />);
    const paragraphs = [...container.querySelectorAll<HTMLElement>("[data-paragraph]")];
    expect(paragraphs.map((p) => [p.dataset.paragraph, p.textContent])).toEqual([
      ["body", "  "],
      ["heading", "// A\n"],
      ["body", "B"],
    ]);
    expect(paragraphs[1].querySelector("br")).not.toBeNull();
    expect(getComputedStyle(paragraphs[1]).fontStyle).toBe("italic");
    // Without pre-wrap the two leading spaces would collapse and the indentation would be lost.
    expect(getComputedStyle(paragraphs[0]).whiteSpace).toBe("pre-wrap");
  });

  it("draws nothing for an empty text", () => {
    const { container } = render(<CustomText text="" />);
    expect(container.querySelectorAll("[data-paragraph]")).toHaveLength(0);
  });
});
