/** The vertical scroll of the question page on screen, moved by its controller. */
export class PageScroll {
  private element: HTMLElement | null = null;
  private frame = 0;

  /** The page on screen binds its scrolling element; null unbinds it. */
  attach(element: HTMLElement | null): void {
    if (element === null) this.cancel();
    this.element = element;
  }

  get maxScrollExtent(): number {
    const el = this.element;
    return el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
  }

  /**
   * Scrolls at constant speed. The end is checked at each frame, not at the start, so content
   * drawn after the call (the verdict a validation adds) is scrolled into as it appears.
   */
  animateTo(offset: number, durationMs: number): void {
    const el = this.element;
    if (!el) return;
    this.cancel();
    const from = el.scrollTop;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / durationMs);
      el.scrollTop = Math.min(from + (offset - from) * t, this.maxScrollExtent);
      this.frame = t < 1 ? requestAnimationFrame(step) : 0;
    };
    this.frame = requestAnimationFrame(step);
  }

  cancel(): void {
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
  }
}
