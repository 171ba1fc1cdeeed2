import { type ComponentType, createElement, type FunctionComponent } from "preact";

/** The values a question page shows; lists are compared item by item. */
export type PageView = Record<string, string | number | boolean | null | object | undefined>;

export interface ViewProps {
  view: PageView;
}

const same = (a: unknown, b: unknown): boolean =>
  a === b ||
  (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, n) => item === b[n]));

function sameProps(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => key in b && same(a[key], b[key]));
}

/**
 * A page that redraws only when its other props or a value of its `view` change: the pages a
 * carousel keeps mounted read a mutable controller, so each update would otherwise redraw all.
 */
export function viewMemo<P extends ViewProps>(page: ComponentType<P>): FunctionComponent<P> {
  function Memoed(this: { shouldComponentUpdate?: (next: P) => boolean; props: P }, props: P) {
    this.shouldComponentUpdate = function (this: { props: P }, next: P) {
      const { view: before, ...rest } = this.props;
      const { view: after, ...nextRest } = next;
      return !sameProps(rest, nextRest) || !sameProps(before, after);
    };
    return createElement(page, props);
  }
  Memoed.displayName = `View(${page.displayName ?? page.name})`;
  return Memoed;
}
