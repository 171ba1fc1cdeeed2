import { type MediaSource, recordingSource } from "@/content/media-locations";
import { reportAnswer } from "@/quiz/shared/answer-events";
import { judge, type Letter } from "@/quiz/shared/answers";
import { QuizController } from "@/quiz/shared/quiz-controller";
import { field, type QuestionMap } from "@/quiz/shared/series-source";
import type { VoicePlayer } from "@/quiz/shared/voice";
import type { CarouselController } from "@/ui/carousel";
import { Curves } from "@/ui/curves";
import { StatusRequest } from "@/ui/status-request";
import type { MockResult } from "../journey-store";
import { drawMock, lastDrawnIndex } from "../mock-draw";
import { themeOf } from "../themes";

/** Seconds to answer once the question has been read. */
export const answerSeconds = 20;
export const passMark = 35;
/** A recording that never ends (a load that hangs) does not hold the question for longer than this. */
export const voiceWaitMs = 60_000;

export function isPassed(right: number): boolean {
  return right >= passMark;
}

export interface ThemeScore {
  theme: string;
  right: number;
  total: number;
}

/** What a simulation needs of the history. */
export interface MockJourney {
  lastMocks(n: number): readonly MockResult[];
  addMock(result: MockResult): void;
}

export interface MockDeps {
  journey: Promise<MockJourney>;
  bank: () => QuestionMap[];
  /** The question's series is stored: its recording is there when the shipped one cannot load. */
  stored?: (question: QuestionMap) => boolean;
  player: VoicePlayer;
  pager: CarouselController;
  random?: () => number;
}

/** Simulations whose questions the draw avoids. */
const avoidedMocks = 5;

/** What the simulation screen reads and calls. */
export abstract class MockExamController extends QuizController {
  abstract readonly statusRequest: StatusRequest;
  abstract readonly pageController: CarouselController;
  abstract readonly secondsLeft: number;
  /** The countdown of the question on screen runs (its recording is over). */
  abstract readonly counting: boolean;
  abstract readonly finished: boolean;
  abstract readonly rightCount: number;
  abstract readonly themeScores: readonly ThemeScore[];
  abstract isSelected(letter: Letter, i: number): boolean;
  abstract verdict(i: number): boolean | null;
  abstract pickAnswer(letter: Letter): void;
  abstract validate(): void;
  abstract showPage(i: number): void;
}

/**
 * The real test: 40 questions from the whole bank, each read aloud and then answered within 20
 * seconds, no going back and no correction until the end. Only a finished run is kept: its
 * answers go to the history and its result to the list of simulations.
 */
export class MockExamControllerImp extends MockExamController {
  statusRequest: StatusRequest = StatusRequest.loading;
  secondsLeft = answerSeconds;
  counting = false;
  finished = false;
  rightCount = 0;
  themeScores: ThemeScore[] = [];
  readonly pageController: CarouselController;
  private selections: Set<Letter>[] = [];
  private verdicts: boolean[] = [];
  /** The recording of the question on screen was started; its end starts the countdown. */
  private waitingVoice = false;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private voiceCap: ReturnType<typeof setTimeout> | null = null;
  private journey: MockJourney | null = null;
  private closed = false;
  private readonly unsubscribe: () => void;

  constructor(private readonly deps: MockDeps) {
    super(deps.player);
    this.pageController = deps.pager;
    this.unsubscribe = deps.player.onStateChange((state) => {
      if (this.waitingVoice && state !== "playing") this.startCountdown();
    });
  }

  override onInit(): void {
    void this.deps.journey.then((journey) => {
      if (this.closed) return;
      this.journey = journey;
      const recent = lastDrawnIndex(journey.lastMocks(avoidedMocks));
      this.questions = drawMock(this.deps.bank(), recent, this.deps.random);
      this.selections = this.questions.map(() => new Set<Letter>());
      this.statusRequest = this.questions.length > 0 ? StatusRequest.success : StatusRequest.failure;
      if (this.questions.length > 0) this.startQuestion();
      this.update();
    });
  }

  override onClose(): void {
    this.closed = true;
    this.stopTimers();
    this.unsubscribe();
    super.onClose();
  }

  isSelected(letter: Letter, i: number): boolean {
    return this.selections[i]?.has(letter) === true;
  }

  verdict(i: number): boolean | null {
    return this.finished ? (this.verdicts[i] ?? false) : null;
  }

  pickAnswer(letter: Letter): void {
    const selection = this.selections[this.currentPage];
    if (!selection || this.finished) return;
    if (selection.has(letter)) selection.delete(letter);
    else selection.add(letter);
    this.update();
  }

  /** The recording starts; a question without one starts its countdown at once. */
  override playVoice(): void {
    if (this.finished) return;
    const question = this.questions[this.currentPage];
    super.playVoice();
    this.waitingVoice = !this.counting;
    if (!question || !this.voiceSource(question) || this.deps.player.state !== "playing")
      this.startCountdown();
  }

  /** Takes the selection as it stands (nothing selected is wrong) and moves on. */
  validate(): void {
    if (this.finished || this.statusRequest !== StatusRequest.success) return;
    const i = this.currentPage;
    const question = this.questions[i];
    if (!question) return;
    this.verdicts[i] = judge(question, this.selections[i] ?? []).right;
    this.next();
  }

  showPage(i: number): void {
    this.pageController.animateToPage(i, 20, Curves.easeInOut);
  }

  private next(): void {
    this.stopTimers();
    this.waitingVoice = false;
    this.currentPage += 1;
    if (this.currentPage >= this.questions.length) this.finish();
    else this.startQuestion();
    this.pageController.animateToPage(this.currentPage, 1, Curves.easeInOut);
    this.update();
  }

  private startQuestion(): void {
    this.secondsLeft = answerSeconds;
    this.counting = false;
    this.voiceCap = setTimeout(() => this.startCountdown(), voiceWaitMs);
  }

  private startCountdown(): void {
    if (this.counting || this.finished) return;
    this.waitingVoice = false;
    this.counting = true;
    if (this.voiceCap !== null) clearTimeout(this.voiceCap);
    this.voiceCap = null;
    this.ticker = setInterval(() => {
      this.secondsLeft -= 1;
      if (this.secondsLeft <= 0) this.validate();
      else this.update();
    }, 1000);
    this.update();
  }

  private stopTimers(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    if (this.voiceCap !== null) clearTimeout(this.voiceCap);
    this.ticker = null;
    this.voiceCap = null;
    this.counting = false;
  }

  private finish(): void {
    this.finished = true;
    this.pauseVoice();
    const byTheme = new Map<string, ThemeScore>();
    this.questions.forEach((question, i) => {
      const right = this.verdicts[i] === true;
      if (right) this.rightCount++;
      reportAnswer(question, "mock", right);
      const theme = themeOf(question);
      if (!theme) return;
      const score = byTheme.get(theme) ?? { theme, right: 0, total: 0 };
      score.total++;
      if (right) score.right++;
      byTheme.set(theme, score);
    });
    this.themeScores = [...byTheme.values()].sort((a, b) => a.right / a.total - b.right / b.total);
    this.journey?.addMock({
      at: Date.now(),
      right: this.rightCount,
      total: this.questions.length,
      themes: Object.fromEntries(this.themeScores.map((s) => [s.theme, [s.right, s.total]])),
      ids: this.questions.map((q, n) => field(q, "question_id") ?? `#${n}`),
    });
  }

  /** The shipped recording, as the exam plays it, a stored series' copy standing in. */
  protected voiceSource(question: QuestionMap): MediaSource | null {
    return recordingSource(
      { question_voice: field(question, "question_voice") },
      "exam",
      this.deps.stored?.(question) ?? false,
    );
  }
}
