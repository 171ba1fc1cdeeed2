import { type ComponentType, createElement, type FunctionComponent } from "preact";

/** The values a question page shows; lists are compared item by item. */
export type PageView = Record<string, string | number | boolean | null | object | undefined>;

export interface ViewProps {
  view: PageView;
}

const same = (a: unknown, b: unknown): boolean =>
  a === b ||
  (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, n) => item === b[n]));

function sameProps(a: object, b: object, depth: number): boolean {
  const before = a as Record<string, unknown>;
  const after = b as Record<string, unknown>;
  const keys = Object.keys(before);
  return (
    keys.length === Object.keys(after).length &&
    keys.every((key) =>
      key === "view" && depth === 0
        ? sameProps(before[key] as object, after[key] as object, 1)
        : key in after && same(before[key], after[key]),
    )
  );
}

/**
 * A part of a page that redraws only when a prop changes (lists item by item, the values of a
 * `view` one by one): the pages a carousel keeps mounted read a mutable controller, so each of its
 * updates would otherwise redraw them all.
 */
export function viewMemo<P extends object>(part: ComponentType<P>): FunctionComponent<P> {
  function Memoed(this: { shouldComponentUpdate?: (next: P) => boolean }, props: P) {
    this.shouldComponentUpdate = function (this: { props: P }, next: P) {
      return !sameProps(this.props, next, 0);
    };
    return createElement(part, props);
  }
  Memoed.displayName = `View(${part.displayName ?? part.name})`;
  return Memoed;
}
