/*
 * Holds the state of a learning run: it loads a series from the stored copy or the server, then
 * lets the user select, validate and move on question by question. The abstract class is what the
 * screen depends on, and the implementation adds loading and state changes. Selections live in the
 * prefs under four keys, while two colour sets record how each tile looks before and after
 * validation. All of this describes the current question only, so next has to clear it before the
 * following page is used. Closing aborts the load, after which a late answer changes nothing.
 */
import type { ClientResult } from "@/content/crud";
import { type MediaSource, recordingSource } from "@/content/media-locations";
import { reportAnswer } from "@/quiz/shared/answer-events";
import { isRight, judge, LETTERS, type Letter } from "@/quiz/shared/answers";
import { learningKey, learningKeys } from "@/quiz/shared/learning-keys";
import { QuizController } from "@/quiz/shared/quiz-controller";
import { readSerieArgs } from "@/quiz/shared/route-args";
import type { RunDeps } from "@/quiz/shared/run-controller";
import { field, type QuestionMap, storedSeries } from "@/quiz/shared/series-source";
import type { CarouselController } from "@/ui/carousel";
import { Curves } from "@/ui/curves";
import { isStatusRequest, StatusRequest } from "@/ui/status-request";

const plainColor = 0xffdbdbdb;
const chosenColor = 0xff797373;
const rightColor = 0xff69f0ae;
const wrongColor = 0xffff5252;
/**
 * Reached only by tapping a wrong B, C or D after validation; validation itself paints wrong
 * answers with wrongColor.
 */
const greyColor = 0xff9e9e9e;

/**
 * Only the one method used of each collaborator is required, so plain objects can stand in for
 * them.
 */
export interface SerieDeps extends RunDeps {
  homeData: { getData(category: string, signal?: AbortSignal): Promise<ClientResult> };
  nav: { offAllNamed(name: string): unknown };
}

type Colors = Record<Letter, number>;
/**
 * A function and not a constant, because pickAnswer writes into the records: a shared object would
 * mix the choice and reveal colours and carry them over to the next question.
 */
const plainColors = (): Colors => ({ A: plainColor, B: plainColor, C: plainColor, D: plainColor });

/** What the learning screen reads and calls. */
export abstract class SerieController extends QuizController {
  abstract readonly serieNumber: string;
  abstract readonly statusRequest: StatusRequest;
  abstract readonly pageController: CarouselController;
  abstract readonly isValidated: boolean;
  /**
   * Null means nothing shown is selected, which the screen treats differently from false: it then
   * draws no verdict.
   */
  abstract readonly noWrongPicked: boolean | null;
  abstract readonly allRightPicked: boolean;
  abstract readonly stored: boolean;
  abstract isSelected(letter: Letter): boolean;
  abstract tileColor(letter: Letter): number;
  abstract pickAnswer(letter: Letter): void;
  abstract validate(): void;
  abstract next(): void;
  /** Asks the server again after a failed load. */
  abstract retry(): void;
}

/** Walks through a series with the correction on request; nothing is scored. */
export class SerieControllerImp extends SerieController {
  serieNumber = "";
  index = 0;
  statusRequest: StatusRequest = StatusRequest.loading;
  isValidated = false;
  noWrongPicked: boolean | null = null;
  /**
   * Means something only once validate has set it; the starting true is not a result.
   */
  allRightPicked = true;
  /** Whether the series' stored copy is in use, with its media files. */
  stored = false;
  choiceColors = plainColors();
  revealColors = plainColors();

  readonly pageController: CarouselController;
  private readonly deps: SerieDeps;
  /**
   * One aborter for the controller's whole life. Once aborted it cannot be reset, so a closed
   * controller can no longer load.
   */
  private readonly aborter = new AbortController();

  constructor(deps: SerieDeps) {
    super(deps.player);
    this.deps = deps;
    this.pageController = deps.pager;
  }

  override onInit(): void {
    this.questions = [];
    // Selections are kept in the prefs and not in a field, so a 1 left there by an earlier run
    // would show as a chosen tile on the first question.
    for (const key of learningKeys) this.deps.prefs.setInt(key, 0);
    ({ serieNumber: this.serieNumber, index: this.index } = readSerieArgs(this.deps.args));
    const stored = storedSeries(this.deps.docs, this.index);
    if (stored === null) {
      void this.getdata(this.serieNumber);
    } else {
      this.stored = true;
      this.questions = stored;
      this.statusRequest = StatusRequest.success;
    }
  }

  override onClose(): void {
    super.onClose();
    this.aborter.abort();
  }

  /** A first load is drawn as loading already; a retry redraws the screen as loading again. */
  private showLoading(): void {
    if (this.statusRequest === StatusRequest.loading) return;
    this.statusRequest = StatusRequest.loading;
    this.update();
  }

  /**
   * Goes straight to the server without looking at the stored copy, since a series found there
   * never reaches a failed state.
   */
  retry(): void {
    void this.getdata(this.serieNumber);
  }

  /**
   * Takes either a bare status, which is shown as it is, or an object that must carry "success"
   * and an array. Entries that are not plain objects are dropped: an empty array stays a success
   * with no questions, while an array of two strings ends as a failure.
   */
  async getdata(serieNumber: string): Promise<void> {
    // Emptied before the request because the answer is appended item by item; a retry would
    // otherwise add to an earlier list.
    this.questions = [];
    this.showLoading();
    const response = await this.deps.homeData.getData(serieNumber, this.aborter.signal);
    // The screen has gone: nothing may change or redraw it any more.
    if (this.aborter.signal.aborted) return;
    if (isStatusRequest(response)) {
      this.statusRequest = response;
    } else {
      this.statusRequest = StatusRequest.success;
      const data = response.data;
      if (response.status === "success" && Array.isArray(data)) {
        for (const item of data) {
          if (typeof item === "object" && item !== null && !Array.isArray(item)) {
            this.questions.push(item);
          }
        }
        // Records of which none is a question would leave a carousel without pages: a blank screen.
        if (data.length > 0 && this.questions.length === 0) this.statusRequest = StatusRequest.failure;
      } else {
        this.statusRequest = StatusRequest.failure;
      }
    }
    this.update();
  }

  isSelected(letter: Letter): boolean {
    return this.deps.prefs.getInt(learningKey[letter]) === 1;
  }

  /** The reveal colour once validated, the choice colour before. */
  tileColor(letter: Letter): number {
    return this.isValidated ? this.revealColors[letter] : this.choiceColors[letter];
  }

  /**
   * Toggles one answer and does nothing when there is no current question. Both colour sets are
   * written on each tap, so tiles can still be toggled after validation, when the reveal set is
   * the visible one.
   */
  pickAnswer(letter: Letter): void {
    const question = this.questions[this.currentPage];
    if (!question) return;
    const key = learningKey[letter];
    if (this.isSelected(letter)) {
      this.choiceColors[letter] = plainColor;
      this.revealColors[letter] = plainColor;
      this.deps.prefs.setInt(key, 0);
    } else {
      this.choiceColors[letter] = chosenColor;
      this.revealColors[letter] = isRight(question, letter)
        ? rightColor
        : letter === "A"
          ? wrongColor
          : greyColor;
      this.deps.prefs.setInt(key, 1);
    }
    // Judged again after the key is written, as selection reads the prefs. Deselecting the last
    // answer brings it back to null.
    this.noWrongPicked = judge(question, this.selection()).noWrongPicked;
    this.update();
  }

  validate(): void {
    const question = this.questions[this.currentPage];
    if (!question) return;
    const judgement = judge(question, this.selection());
    this.noWrongPicked = judgement.noWrongPicked;
    this.allRightPicked = judgement.allRightPicked;
    // Tested before isValidated is set below, so validating the same question again does not
    // report a second answer.
    if (!this.isValidated) reportAnswer(question, "learning", judgement.right);
    // Replaces the reveal colours left by taps for all four letters, chosen or not: with B and C
    // right, A and D turn red.
    for (const letter of LETTERS)
      this.revealColors[letter] = isRight(question, letter) ? rightColor : wrongColor;
    this.isValidated = true;
    this.update();
  }

  /**
   * Clears the question's state, then moves on or leaves. With two questions the first call makes
   * currentPage 1 and slides there; the second makes it 2, which is past the last index 1, and
   * goes home. It does not call update, so the caller has to redraw.
   */
  next(): void {
    for (const key of learningKeys) this.deps.prefs.setInt(key, 0);
    this.choiceColors = plainColors();
    this.revealColors = plainColors();
    this.isValidated = false;
    this.noWrongPicked = null;
    this.currentPage += 1;
    if (this.currentPage > this.questions.length - 1) {
      this.deps.nav.offAllNamed("/home");
    } else {
      this.pageController.animateToPage(this.currentPage, 200, Curves.easeInOut);
    }
  }

  /**
   * The stored flag decides where the recording comes from: v0.mp3 is played as a stored file when
   * true, and as assets/voices/v0.mp3 when false.
   */
  protected voiceSource(question: QuestionMap): MediaSource | null {
    return recordingSource({ question_voice: field(question, "question_voice") }, "learning", this.stored);
  }

  private selection(): Letter[] {
    return LETTERS.filter((letter) => this.isSelected(letter));
  }
}
