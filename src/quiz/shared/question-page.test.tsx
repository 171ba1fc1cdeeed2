/*
 * Renders a question's statement and checks its picture's alt text, with and without a
 * description.
 */
import { cleanup, render } from "@testing-library/preact";
import { afterEach, expect, it } from "vitest";
import { QuestionStatement } from "./question-page";

afterEach(cleanup);

it.each([
  [{ question_image_alt: "Un feu rouge au carrefour." }, "Un feu rouge au carrefour."],
  [{}, ""],
])("gives the question picture its description as text alternative (%j)", (extra, alt) => {
  const question = { question_text: "Je m’arrête\u00a0?", question_image: "q1-1.svg", ...extra };
  const { container } = render(
    <QuestionStatement question={question} stored={false} pictureBackground="#000" />,
  );
  // With no img drawn this reads undefined, not "", so the case without a description also fails
  // if the picture is missing.
  expect(container.querySelector("img")?.getAttribute("alt")).toBe(alt);
});
