import { Controller } from "@/platform/registry";
import type { QuestionMap } from "@/quiz/shared/series-source";
import type { Journey } from "./journey";
import { dueQuestions } from "./mistakes/mistakes-controller";

export abstract class JourneyController extends Controller {
  /** Questions due for review now; null until the history is open. */
  abstract readonly dueCount: number | null;
  abstract refresh(): void;
}

/** The "Mon parcours" screen: its rows and the count of questions to review. */
export class JourneyControllerImp extends JourneyController {
  dueCount: number | null = null;
  private journey: Journey | null = null;

  constructor(
    private readonly deps: { journey: Promise<Journey>; bank: () => QuestionMap[]; now?: () => number },
  ) {
    super();
  }

  override onInit(): void {
    void this.deps.journey.then((journey) => {
      this.journey = journey;
      this.refresh();
    });
  }

  /** Counts again, for a return from a simulation or a review. */
  refresh(): void {
    if (!this.journey) return;
    const now = this.deps.now?.() ?? Date.now();
    this.dueCount = dueQuestions(this.journey, this.deps.bank(), now).length;
    this.update();
  }
}
