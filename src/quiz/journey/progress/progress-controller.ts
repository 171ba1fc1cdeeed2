/*
 * Loads the figures of the progress screen once: when the journey resolves, it derives the rates
 * per theme, the advice and the latest simulations, then announces success with a single update.
 */
import { Controller } from "@/platform/registry";
import type { QuestionMap } from "@/quiz/shared/series-source";
import { StatusRequest } from "@/ui/status-request";
import type { AnswerRecord, MockResult } from "../journey-store";
import { focusSentence, type ThemeRate, themeRates } from "../progress-stats";
import { themeIndex } from "../themes";

/** Simulations the chart shows. */
export const chartedMocks = 10;

/**
 * The narrow part of the journey needed here, so any object of this shape will do.
 */
export interface ProgressJourney {
  readonly store: { readonly answers: readonly AnswerRecord[] };
  lastMocks(n: number): MockResult[];
}

export abstract class ProgressController extends Controller {
  abstract readonly statusRequest: StatusRequest;
  abstract readonly rates: readonly ThemeRate[];
  abstract readonly mocks: readonly MockResult[];
  abstract readonly focus: string | null;
}

/** The success rate per theme over every answer, and the last simulations. */
export class ProgressControllerImp extends ProgressController {
  statusRequest: StatusRequest = StatusRequest.loading;
  rates: ThemeRate[] = [];
  mocks: MockResult[] = [];
  /**
   * Null until an answer with a known theme exists; the screen then shows a general invitation
   * instead.
   */
  focus: string | null = null;

  constructor(private readonly deps: { journey: Promise<ProgressJourney>; bank: () => QuestionMap[] }) {
    super();
  }

  override onInit(): void {
    void this.deps.journey.then((journey) => {
      // The rates come first because the advice takes the first answered theme in their order.
      // Answers recorded later do not change these fields.
      this.rates = themeRates(journey.store.answers, themeIndex(this.deps.bank()));
      this.focus = focusSentence(this.rates);
      this.mocks = journey.lastMocks(chartedMocks);
      this.statusRequest = StatusRequest.success;
      this.update();
    });
  }
}
