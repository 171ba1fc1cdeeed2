/*
 * Turns taps and swipes on the onboarding into a page index and carousel moves. A tap changes
 * currentPage at once and starts an animation without notifying subscribers; the redraw waits for
 * the carousel's report. onInit must run before pageController is read, since the getter throws
 * until then.
 */
import { nav } from "@/platform/navigator";
import { Controller } from "@/platform/registry";
import { CarouselController } from "@/ui/carousel";
import { Curves } from "@/ui/curves";
import { onBoardingList } from "./onboarding-list";

const pageMoveMs = 900;

export abstract class OnBoardingController extends Controller {
  abstract readonly pageController: CarouselController;
  abstract readonly currentPage: number;
  abstract next(): void;
  abstract previous(): void;
  abstract onPageChanged(index: number): void;
}

export class OnBoardingControllerImp extends OnBoardingController {
  currentPage = 0;
  private carousel: CarouselController | null = null;

  constructor(
    private readonly pageCount: number = onBoardingList.length,
    private readonly goHome: () => void = () => nav.offAllNamed("/home"),
  ) {
    super();
  }

  get pageController(): CarouselController {
    if (!this.carousel) throw new Error("the page controller is made on creation");
    return this.carousel;
  }

  override onInit(): void {
    this.carousel = new CarouselController(0);
  }

  // The bottom row follows the page only through onPageChanged, which the carousel calls on arrival.
  next(): void {
    this.currentPage += 1;
    // With 3 pages the last index is 2: next from page 2 gives 3, so the home route opens and no
    // move starts.
    if (this.currentPage > this.pageCount - 1) this.goHome();
    else void this.pageController.animateToPage(this.currentPage, pageMoveMs, Curves.easeInOut);
  }

  previous(): void {
    this.currentPage -= 1;
    if (this.currentPage >= 0)
      void this.pageController.animateToPage(this.currentPage, pageMoveMs, Curves.easeInOut);
  }

  onPageChanged(index: number): void {
    this.currentPage = index;
    this.update();
  }

  override onClose(): void {
    // Closing before onInit is harmless, as there is no carousel to dispose yet.
    this.carousel?.dispose();
  }
}
