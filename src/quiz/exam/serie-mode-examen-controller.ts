import { reportAnswer } from "@/quiz/shared/answer-events";
import { RunController } from "@/quiz/shared/run-controller";

export const countdownStart = 40;

/** What the exam screen reads and calls. */
export abstract class SerieModeExamenController extends RunController {
  abstract readonly secondsLeft: number;
  abstract validate(): void;
}

/** A timed exam: 40 seconds per question, no correction until the run is over. */
export class SerieModeExamenControllerImp extends SerieModeExamenController {
  secondsLeft = countdownStart;
  countdown: ReturnType<typeof setInterval> | null = null;
  protected readonly resultSuffix = "";
  protected readonly answerMode = "exam";
  protected readonly selectedColor = 0xff797373;

  override onInit(): void {
    super.onInit();
    if (this.questions.length > 0) this.timerstart();
  }

  override onClose(): void {
    this.stopCountdown();
    super.onClose();
  }

  /** Shows 40 down to 1, then 0 for one second, then leaves the question unjudged. */
  timerstart(): void {
    this.stopCountdown();
    this.countdown = setInterval(() => {
      if (this.secondsLeft < 1) {
        this.stopCountdown();
        reportAnswer(this.questions[this.currentPage], "exam", false);
        this.next();
        return;
      }
      this.secondsLeft -= 1;
      this.update();
    }, 1000);
  }

  validate(): void {
    this.judgeCurrent();
    this.next();
  }

  next(): void {
    this.stopCountdown();
    this.secondsLeft = countdownStart;
    if (this.advance() && this.currentPage < this.questions.length) this.timerstart();
  }

  private stopCountdown(): void {
    if (this.countdown !== null) clearInterval(this.countdown);
    this.countdown = null;
  }
}
