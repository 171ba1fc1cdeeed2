import type { Screen } from "@/platform/navigator";
import type { PreferenceStore } from "@/platform/preference-store";
import { Controller } from "@/platform/registry";

export abstract class HomeScreenController extends Controller {
  abstract readonly currentPage: number;
  abstract readonly pages: readonly Screen[];
  abstract changePage(index: number): void;
}

/** The selected tab of the home page; its creation marks the onboarding as done. */
export class HomeScreenControllerImp extends HomeScreenController {
  currentPage = 0;

  constructor(
    private readonly preferences: PreferenceStore,
    readonly pages: readonly Screen[],
  ) {
    super();
  }

  override onInit(): void {
    // From now on the onboarding guard sends every start straight to "/home".
    this.preferences.setString("step", "1");
  }

  changePage(index: number): void {
    this.currentPage = index;
    this.update();
  }
}
