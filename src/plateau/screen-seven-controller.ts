import { Controller } from "@/platform/registry";

/** What the plateau list reads: one picture per entry, whose count gives the rows. */
export abstract class ScreenSevenController extends Controller {
  abstract readonly images: readonly string[];
  /** The general plan's row, which opens the overview page. */
  abstract readonly lastIndex: number;
}

export class ScreenSevenControllerImp extends ScreenSevenController {
  readonly images: readonly string[] = [
    "assets/app_images/scoter.png",
    "assets/images/11.png",
    "assets/images/22.png",
    "assets/images/33.png",
    "assets/images/44.png",
    "assets/images/last1.png",
  ];

  get lastIndex(): number {
    return this.images.length - 1;
  }
}
