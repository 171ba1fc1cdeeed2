import { type MediaSource, recordingSource } from "@/content/media-locations";
import type { DocumentStore } from "@/platform/document-store";
import type { PreferenceStore } from "@/platform/preference-store";
import type { CarouselController } from "@/ui/carousel";
import { Curves } from "@/ui/curves";
import { StatusRequest } from "@/ui/status-request";
import { type AnswerMode, reportAnswer } from "./answer-events";
import { judge, LETTERS, type Letter } from "./answers";
import { learningKeys } from "./learning-keys";
import { QuizController } from "./quiz-controller";
import { readSerieArgs } from "./route-args";
import { countVerdicts, type ResultSuffix, storeResult } from "./scoring";
import { bankSeries, field, type QuestionMap, storedSeries } from "./series-source";
import type { VoicePlayer } from "./voice";

const unselectedColor = 0xffdbdbdb;

type Colors = Record<Letter, number>;
const plainColors = (): Colors => ({
  A: unselectedColor,
  B: unselectedColor,
  C: unselectedColor,
  D: unselectedColor,
});

export interface RunDeps {
  args: Record<string, unknown> | null | undefined;
  prefs: PreferenceStore;
  docs: DocumentStore;
  player: VoicePlayer;
  pager: CarouselController;
}

/**
 * A scored run through one series (exam or test): answers and verdicts live in the preference
 * store under the question's position, and the finished run is written to the document store.
 */
export abstract class RunController extends QuizController {
  serieNumber = "";
  index = 0;
  questionCount: number | null = null;
  statusRequest: StatusRequest = StatusRequest.loading;
  noWrongPicked: boolean | null = null;
  allRightPicked = true;
  rightCount = 0;
  wrongCount = 0;
  successRatio = 0;
  /**
   * Fill of each letter's tile while its question has no verdict; set by the taps on the page on
   * screen and reset for each new page, so a timed-out question is reviewed with plain tiles.
   */
  choiceColors = plainColors();
  /** Whether the series' own stored copy is in use (its pictures then come from stored files). */
  stored = false;

  readonly pageController: CarouselController;
  protected readonly prefs: PreferenceStore;
  protected readonly docs: DocumentStore;
  private readonly args: RunDeps["args"];

  protected abstract readonly resultSuffix: ResultSuffix;
  protected abstract readonly answerMode: AnswerMode;
  /** Fill of a selected tile while its question is not judged. */
  protected abstract readonly selectedColor: number;

  constructor(deps: RunDeps) {
    super(deps.player);
    this.args = deps.args;
    this.prefs = deps.prefs;
    this.docs = deps.docs;
    this.pageController = deps.pager;
  }

  override onInit(): void {
    ({ serieNumber: this.serieNumber, index: this.index } = readSerieArgs(this.args));
    // A new run starts from a clean slate; only the onboarding mark survives.
    this.prefs.clear();
    this.prefs.setString("step", "1");
    const stored = storedSeries(this.docs, this.index);
    this.stored = stored !== null;
    this.statusRequest = StatusRequest.loading;
    this.questions = stored ?? bankSeries(this.docs, this.serieNumber);
    this.questionCount = this.questions.length;
    this.statusRequest = StatusRequest.success;
  }

  /** True once the last question has been judged or has timed out. */
  get result(): boolean {
    return this.prefs.getBool("result") === true;
  }

  /** The result page's index, kept for the review's way back. */
  get resultPage(): number {
    return this.prefs.getInt("page") ?? this.questions.length;
  }

  isSelected(letter: Letter, i: number): boolean {
    return this.prefs.getBool(`isselected${letter}${i}`) === true;
  }

  /** Fill of a tile by its selection alone, as the taps colour it before any verdict. */
  choiceFill(selected: boolean): number {
    return selected ? this.selectedColor : unselectedColor;
  }

  /** The verdict of question i, or null when it was never judged. */
  verdict(i: number): boolean | null {
    return this.prefs.getBool(String(i));
  }

  pickAnswer(letter: Letter): void {
    const i = this.currentPage;
    const question = this.questions[i];
    if (!question) return;
    const key = `isselected${letter}${i}`;
    const selected = !this.isSelected(letter, i);
    if (selected) this.prefs.setBool(key, true);
    else this.prefs.remove(key);
    this.choiceColors[letter] = this.choiceFill(selected);
    this.noWrongPicked = judge(question, this.selection(i)).noWrongPicked;
    this.update();
  }

  /** Stores the verdict of the question on screen, judged on its final selection. */
  protected judgeCurrent(): void {
    const i = this.currentPage;
    const question = this.questions[i];
    if (!question) return;
    const judgement = judge(question, this.selection(i));
    this.noWrongPicked = judgement.noWrongPicked;
    this.allRightPicked = judgement.allRightPicked;
    this.prefs.setBool(String(i), judgement.right);
    reportAnswer(question, this.answerMode, judgement.right);
  }

  /** Moves to the next page; after the last question the run is scored and the result page opens. */
  protected advance(): boolean {
    for (const key of learningKeys) this.prefs.setInt(key, 0);
    this.choiceColors = plainColors();
    this.noWrongPicked = null;
    this.currentPage += 1;
    const count = this.questions.length;
    if (this.currentPage > count) return false;
    if (this.currentPage === count) {
      this.prefs.setBool("result", true);
      this.prefs.setInt("page", this.currentPage);
      this.calculateanswer(count);
    }
    this.pageController.animateToPage(this.currentPage, 1, Curves.easeInOut);
    this.update();
    return true;
  }

  calculateanswer(count: number): void {
    const score = countVerdicts(this.prefs, count);
    this.rightCount = score.rightCount;
    this.wrongCount = score.wrongCount;
    const questionCount = this.questionCount ?? count;
    this.successRatio = this.rightCount / questionCount;
    storeResult(this.docs, this.serieNumber, this.resultSuffix, score, questionCount);
  }

  showPage(page: number): void {
    this.pageController.animateToPage(page, 20, Curves.easeInOut);
  }

  /** Exam and test speak the shipped recording; a stored series' copy stands in when it cannot load. */
  protected voiceSource(question: QuestionMap): MediaSource | null {
    return recordingSource({ question_voice: field(question, "question_voice") }, "exam", this.stored);
  }

  private selection(i: number): Letter[] {
    return LETTERS.filter((letter) => this.isSelected(letter, i));
  }
}
