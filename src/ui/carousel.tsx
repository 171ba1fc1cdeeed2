import { type ComponentChildren, createContext } from "preact";
import { useContext, useEffect, useLayoutEffect, useReducer, useRef, useState } from "preact/hooks";
import styles from "./carousel.module.css";
import { type Curve, Curves, easingOf } from "./curves";

interface CarouselView {
  move(from: number, to: number, ms: number, curve: Curve): Promise<boolean>;
  redraw(): void;
}

/**
 * Drives a Carousel: the page shown, and moves to a page over an exact number of milliseconds on
 * a given curve. Usable before the view mounts (the page is then only recorded).
 */
export class CarouselController {
  private current: number;
  private view: CarouselView | null = null;
  /** Set by the view: told of each page reached. */
  onArrive: ((page: number) => void) | null = null;

  constructor(initialPage = 0) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  /** Settles when the move ends; a move interrupted by another settles without arriving. */
  async animateToPage(page: number, ms: number, curve: Curve = Curves.easeInOut): Promise<void> {
    const from = this.current;
    if (!this.view) {
      this.arrive(page);
      return;
    }
    if (await this.view.move(from, page, ms, curve)) this.arrive(page);
  }

  jumpToPage(page: number): void {
    this.arrive(page);
    this.view?.redraw();
  }

  /** @internal */
  attach(view: CarouselView | null): void {
    this.view = view;
  }

  /** @internal Records a page reached by a swipe or a move and reports a change. */
  arrive(page: number): void {
    const changed = page !== this.current;
    this.current = page;
    if (changed) this.onArrive?.(page);
  }

  dispose(): void {
    this.view = null;
    this.onArrive = null;
  }
}

export interface CarouselProps {
  controller: CarouselController;
  count: number;
  renderPage: (index: number) => ComponentChildren;
  /** Pointer swipes between neighbouring pages (default true). */
  swipe?: boolean;
  onPageChanged?: (page: number) => void;
  class?: string;
}

const swipeMs = 300;

/** The track's resting offset; moves in flight animate `transform` over it. */
const trackX = "--track-transform";

// No screen fixes how long a swipe takes to settle, so it follows the reduced-motion setting.
const settleMs = (): number =>
  typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches ? 0 : swipeMs;

/**
 * Pages side by side in a track moved with a CSS transform; only the pages near the ones in view
 * are rendered.
 */
export function Carousel({
  controller,
  count,
  renderPage,
  swipe = true,
  onPageChanged,
  class: className,
}: CarouselProps) {
  const trackRef = useRef<HTMLDivElement>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  /** The ends of the moves in flight: drawn until the track settles. */
  const ends = useRef<number[]>([]);
  const drawn = useRef(new Set<number>());
  /** Set when a move arrives: the neighbours not drawn yet wait for the next frame. */
  const holding = useRef(false);
  const running = useRef<Animation | null>(null);
  const drag = useRef<{
    id: number;
    x: number;
    y: number;
    dx: number;
    width: number;
    horizontal: boolean | null;
  } | null>(null);
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;

  useLayoutEffect(() => {
    controller.onArrive = (page) => {
      redraw(0);
      changed.current?.(page);
    };
    controller.attach({
      redraw: () => redraw(0),
      move: (from, to, ms, curve) => {
        const track = trackRef.current;
        // A move that interrupts another starts where the track is now.
        const interrupted = running.current && track ? getComputedStyle(track).transform : "none";
        running.current?.cancel();
        if (
          !track ||
          typeof track.animate !== "function" ||
          ms <= 0 ||
          (from === to && interrupted === "none")
        ) {
          ends.current = [];
          return Promise.resolve(true);
        }
        ends.current = [...ends.current, from, to];
        redraw(0);
        const start =
          interrupted !== "none"
            ? interrupted
            : `translateX(${drag.current ? offsetOf(from, drag.current.dx) : `${-from * 100}%`})`;
        const animation = track.animate([{ transform: start }, { transform: `translateX(${-to * 100}%)` }], {
          duration: ms,
          easing: easingOf(curve),
          fill: "forwards",
        });
        running.current = animation;
        return animation.finished.then(
          () => {
            track.style.setProperty(trackX, `translateX(${-to * 100}%)`);
            animation.cancel();
            if (running.current === animation) running.current = null;
            ends.current = [];
            holding.current = true;
            return true;
          },
          () => false,
        );
      },
    });
    return () => {
      running.current?.cancel();
      controller.attach(null);
      controller.onArrive = null;
    };
  }, [controller]);

  useEffect(() => {
    if (controller.page > count - 1 && count > 0) controller.jumpToPage(count - 1);
  }, [count, controller]);

  const page = controller.page;
  // The current page, its neighbours and the ends of the moves in flight: the pages a long move
  // passes over show for a frame at most, and the page beyond a move's end is drawn once it is
  // reached, a frame after the arrival so as not to lengthen the frame that shows it.
  const wanted = [...new Set([page - 1, page, page + 1, ...ends.current])]
    .filter((i) => i >= 0 && i < count)
    .sort((a, b) => a - b);
  const visible = wanted.filter(
    (i) => !holding.current || i === page || ends.current.includes(i) || drawn.current.has(i),
  );
  drawn.current = new Set(visible);
  const held = visible.length < wanted.length;
  // A move hands the page over as it starts: the page left stops taking taps, and the two pages
  // change state in the frame that starts the move rather than again in the one that ends it.
  const shown = ends.current.at(-1) ?? page;

  useEffect(() => {
    if (!holding.current) return;
    if (!held) {
      holding.current = false;
      return;
    }
    return afterFrame(() => {
      holding.current = false;
      redraw(0);
    });
  });

  const onPointerDown = (event: PointerEvent) => {
    if (!swipe || running.current || !event.isPrimary) return;
    const width = (event.currentTarget as HTMLElement).clientWidth || 1;
    drag.current = {
      id: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      dx: 0,
      width,
      horizontal: null,
    };
  };
  const onPointerMove = (event: PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    const dx = event.clientX - d.x;
    const dy = event.clientY - d.y;
    if (d.horizontal === null && Math.hypot(dx, dy) > 8) {
      d.horizontal = Math.abs(dx) > Math.abs(dy);
      if (d.horizontal) (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
    }
    if (!d.horizontal) return;
    // Resist past the first and last page.
    const atEdge = (controller.page === 0 && dx > 0) || (controller.page === count - 1 && dx < 0);
    d.dx = atEdge ? dx / 3 : dx;
    trackRef.current?.style.setProperty(trackX, `translateX(${offsetOf(controller.page, d.dx)})`);
  };
  const onPointerEnd = (event: PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    const from = controller.page;
    let to = from;
    if (d.horizontal && Math.abs(d.dx) > d.width * 0.2)
      to = d.dx < 0 ? Math.min(count - 1, from + 1) : Math.max(0, from - 1);
    if (!d.horizontal) {
      drag.current = null;
      return;
    }
    const track = trackRef.current;
    if (track && typeof track.animate === "function") {
      const animation = track.animate(
        [{ transform: `translateX(${offsetOf(from, d.dx)})` }, { transform: `translateX(${-to * 100}%)` }],
        { duration: settleMs(), easing: Curves.easeOut, fill: "forwards" },
      );
      running.current = animation;
      drag.current = null;
      animation.finished.then(
        () => {
          track.style.setProperty(trackX, `translateX(${-to * 100}%)`);
          animation.cancel();
          running.current = null;
          holding.current = true;
          controller.arrive(to);
        },
        () => {},
      );
    } else {
      drag.current = null;
      if (track) track.style.setProperty(trackX, `translateX(${-to * 100}%)`);
      controller.arrive(to);
    }
  };

  return (
    <div
      class={[styles.carousel, swipe && styles.swipe, className].filter(Boolean).join(" ")}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div
        ref={trackRef}
        data-carousel-track=""
        class={styles.track}
        style={{ [trackX]: `translateX(${-page * 100}%)` }}
      >
        {visible.map((i) => (
          <CarouselPage key={i} index={i} current={i === shown}>
            {renderPage(i)}
          </CarouselPage>
        ))}
      </div>
    </div>
  );
}

/** The last part of a page; a page on screen is drawn up to it at once. */
const lastStage = 3;
const PageStage = createContext(lastStage);

/**
 * A part of a carousel page drawn from the given stage on. A page drawn ahead of the one on screen
 * comes a stage a frame, so that no frame of a move pays for a whole new page; one that comes on
 * screen first is drawn whole at once.
 */
export function Staged({ stage, children }: { stage: number; children: ComponentChildren }) {
  return useContext(PageStage) >= stage ? children : null;
}

function CarouselPage({
  index,
  current,
  children,
}: {
  index: number;
  current: boolean;
  children: ComponentChildren;
}) {
  const [stage, setStage] = useState(current ? lastStage : 0);
  const shown = current ? lastStage : stage;
  useEffect(() => {
    if (shown >= lastStage) return;
    return afterFrame(() => setStage(shown + 1));
  }, [shown]);
  return (
    <div
      data-page={index}
      aria-hidden={current ? undefined : "true"}
      inert={!current}
      class={styles.page}
      style={{ "--page-left": `${index * 100}%` }}
    >
      <PageStage.Provider value={shown}>{children}</PageStage.Provider>
    </div>
  );
}

/**
 * Runs `fn` once the frame in progress is drawn and the main thread has time to spare, so that
 * work ahead of need starts a frame of its own; gives the way to cancel it.
 */
function afterFrame(fn: () => void): () => void {
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(fn, { timeout: 250 });
    return () => cancelIdleCallback(id);
  }
  let timer = 0;
  const frame = requestAnimationFrame(() => {
    timer = window.setTimeout(fn);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

function offsetOf(page: number, dx: number): string {
  return `calc(${-page * 100}% + ${dx}px)`;
}
