/*
 * Pins down when a memoised page part is drawn again, by counting the calls of its render
 * function. The first rerender passes equal values in new objects and must cost nothing; each
 * later one must cost exactly one draw.
 */
import { cleanup, render } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { type ViewProps, viewMemo } from "./page-view";

afterEach(cleanup);

describe("viewMemo", () => {
  it("redraws a page only when one of its props or view values changes, lists item by item", () => {
    let draws = 0;
    const Page = viewMemo(function Page({ i, view }: ViewProps & { i: number }) {
      draws++;
      return <p>{`${i} ${String(view.fills)}`}</p>;
    });
    // Shared between the first renders because objects are compared by identity; only arrays are
    // compared by their items.
    const question = { id: 1 };
    const { rerender, container } = render(<Page i={0} view={{ question, fills: [1, 2], seconds: 40 }} />);
    rerender(<Page i={0} view={{ question, fills: [1, 2], seconds: 40 }} />);
    expect(draws).toBe(1);

    // The first three steps change one list item, one number, then the question's identity with
    // equal content.
    for (const [i, view] of [
      [0, { question, fills: [1, 3], seconds: 40 }],
      [0, { question, fills: [1, 3], seconds: 39 }],
      [0, { question: { id: 1 }, fills: [1, 3], seconds: 39 }],
      [1, { question: { id: 1 }, fills: [1, 3], seconds: 39 }],
    ] as const) {
      const before = draws;
      rerender(<Page i={i} view={view} />);
      expect(draws).toBe(before + 1);
    }
    expect(container.textContent).toBe("1 1,3");
  });
});
