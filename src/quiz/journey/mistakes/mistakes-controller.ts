import { type MediaSource, recordingSource } from "@/content/media-locations";
import { reportAnswer } from "@/quiz/shared/answer-events";
import { judge, type Letter } from "@/quiz/shared/answers";
import { QuizController } from "@/quiz/shared/quiz-controller";
import { field, type QuestionMap } from "@/quiz/shared/series-source";
import type { VoicePlayer } from "@/quiz/shared/voice";
import type { CarouselController } from "@/ui/carousel";
import { Curves } from "@/ui/curves";
import { StatusRequest } from "@/ui/status-request";

/** What a review needs of the history. */
export interface ReviewJourney {
  dueIds(now: number): string[];
  nextDue(): number | null;
}

/** The due questions that the bank still holds, the longest overdue first. */
export function dueQuestions(
  journey: ReviewJourney,
  bank: readonly QuestionMap[],
  now: number,
): QuestionMap[] {
  const byId = new Map<string, QuestionMap>();
  for (const question of bank) {
    const id = field(question, "question_id");
    if (id && !byId.has(id)) byId.set(id, question);
  }
  const due: QuestionMap[] = [];
  for (const id of journey.dueIds(now)) {
    const question = byId.get(id);
    if (question) due.push(question);
  }
  return due;
}

export interface MistakesDeps {
  journey: Promise<ReviewJourney>;
  bank: () => QuestionMap[];
  /** The question's series is stored: its recording is there when the shipped one cannot load. */
  stored?: (question: QuestionMap) => boolean;
  player: VoicePlayer;
  pager: CarouselController;
}

/** What the review screen reads and calls. */
export abstract class MistakesController extends QuizController {
  abstract readonly statusRequest: StatusRequest;
  abstract readonly pageController: CarouselController;
  abstract readonly isValidated: boolean;
  abstract readonly rightCount: number;
  /** When the next question falls due; null with an empty deck. */
  abstract readonly nextDueAt: number | null;
  abstract isSelected(letter: Letter, i: number): boolean;
  abstract verdict(i: number): boolean | null;
  abstract pickAnswer(letter: Letter): void;
  abstract validate(): void;
  abstract proceed(): void;
}

/**
 * A review of the questions due in the deck, corrected at once as the test mode does; each
 * answer goes to the history, which schedules the question again.
 */
export class MistakesControllerImp extends MistakesController {
  statusRequest: StatusRequest = StatusRequest.loading;
  isValidated = false;
  rightCount = 0;
  nextDueAt: number | null = null;
  readonly pageController: CarouselController;
  private selections: Set<Letter>[] = [];
  private verdicts: (boolean | null)[] = [];
  private journey: ReviewJourney | null = null;

  constructor(private readonly deps: MistakesDeps) {
    super(deps.player);
    this.pageController = deps.pager;
  }

  override onInit(): void {
    void this.deps.journey.then((journey) => {
      this.journey = journey;
      this.questions = dueQuestions(journey, this.deps.bank(), Date.now());
      this.selections = this.questions.map(() => new Set<Letter>());
      this.verdicts = this.questions.map(() => null);
      this.nextDueAt = journey.nextDue();
      this.statusRequest = StatusRequest.success;
      this.update();
    });
  }

  isSelected(letter: Letter, i: number): boolean {
    return this.selections[i]?.has(letter) === true;
  }

  verdict(i: number): boolean | null {
    return this.verdicts[i] ?? null;
  }

  pickAnswer(letter: Letter): void {
    const selection = this.selections[this.currentPage];
    if (!selection) return;
    if (selection.has(letter)) selection.delete(letter);
    else selection.add(letter);
    this.update();
  }

  validate(): void {
    const i = this.currentPage;
    const question = this.questions[i];
    if (!question || this.isValidated) return;
    const right = judge(question, this.selections[i] ?? []).right;
    this.verdicts[i] = right;
    if (right) this.rightCount++;
    this.isValidated = true;
    reportAnswer(question, "review", right);
    this.update();
  }

  proceed(): void {
    if (!this.isValidated) return;
    this.isValidated = false;
    this.pauseVoice();
    this.currentPage += 1;
    // The answers just given have moved the deck: the end page says when the next review is.
    if (this.currentPage >= this.questions.length && this.journey) {
      void Promise.resolve().then(() => {
        this.nextDueAt = this.journey?.nextDue() ?? null;
        this.update();
      });
    }
    this.pageController.animateToPage(this.currentPage, 1, Curves.easeInOut);
    this.update();
  }

  protected voiceSource(question: QuestionMap): MediaSource | null {
    return recordingSource(
      { question_voice: field(question, "question_voice") },
      "exam",
      this.deps.stored?.(question) ?? false,
    );
  }
}
