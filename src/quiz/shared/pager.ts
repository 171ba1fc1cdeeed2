/** The carousel moves a quiz controller makes; the screen's CarouselController implements it. */
export interface Pager {
  animateToPage(page: number, durationMs: number, curve: string): unknown;
}
