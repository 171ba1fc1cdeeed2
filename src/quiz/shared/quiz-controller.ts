import type { MediaSource } from "@/content/media-locations";
import { Controller } from "@/platform/registry";
import type { QuestionMap } from "./series-source";
import { Voice, type VoicePlayer } from "./voice";

/** A screen that walks through a series' questions, speaking the one on screen. */
export abstract class QuizController extends Controller {
  questions: QuestionMap[] = [];
  /** Index of the page on screen. */
  currentPage = 0;
  private readonly voice: Voice;

  constructor(player: VoicePlayer) {
    super();
    // The player reports every change, a voice that ends on its own included: the icon follows it.
    this.voice = new Voice(player, () => this.update());
  }

  /** Where the voice of a question is played from. */
  protected abstract voiceSource(question: QuestionMap): MediaSource | null;

  override onClose(): void {
    this.voice.release();
  }

  /** A move the controller made itself arrives on the page it already shows: nothing to redraw. */
  onPageChanged(page: number): void {
    if (page === this.currentPage) return;
    this.currentPage = page;
    this.update();
  }

  get showsPlay(): boolean {
    return this.voice.showsPlay;
  }

  /**
   * No redraw of its own: a voice that starts, fails or is refused changes the player's state, which
   * redraws the icon; one already playing leaves the icon as it is. A page that comes on screen thus
   * costs no second drawing of the whole screen.
   */
  playVoice(): void {
    this.voice.play(this.currentVoice());
  }

  toggleVoice(): void {
    this.voice.toggle(this.currentVoice());
    this.update();
  }

  stopVoice(): Promise<void> {
    return this.voice.stop();
  }

  protected pauseVoice(): void {
    this.voice.pause();
  }

  private currentVoice(): MediaSource | null {
    const question = this.questions[this.currentPage];
    return question ? this.voiceSource(question) : null;
  }
}
