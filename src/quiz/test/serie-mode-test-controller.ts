import { PageScroll } from "@/quiz/shared/page-scroll";
import { RunController, type RunDeps } from "@/quiz/shared/run-controller";

/** What the test screen reads and calls. */
export abstract class SerieModeTestController extends RunController {
  abstract readonly isValidated: boolean;
  abstract readonly pageScroll: PageScroll;
  abstract validate(): void;
  abstract proceed(): void;
  abstract leaveToList(): void;
}

export interface TestDeps extends RunDeps {
  /** Replaces the test screen with a fresh test series list. */
  toList: () => void;
}

/** An untimed run with the correction shown right after each "VALIDER". */
export class SerieModeTestControllerImp extends SerieModeTestController {
  isValidated = false;
  readonly pageScroll = new PageScroll();
  protected readonly resultSuffix = "1";
  protected readonly answerMode = "test";
  protected readonly selectedColor = 0xffc5a880;
  private readonly toList: () => void;

  constructor(deps: TestDeps) {
    super(deps);
    this.toList = deps.toList;
  }

  override onClose(): void {
    this.pageScroll.cancel();
    super.onClose();
  }

  validate(): void {
    this.judgeCurrent();
    this.isValidated = true;
    this.update();
    // Brings the verdict box into view.
    this.pageScroll.animateTo(this.pageScroll.maxScrollExtent + 50, 200);
  }

  proceed(): void {
    this.isValidated = false;
    this.next();
  }

  next(): void {
    this.pauseVoice();
    this.advance();
  }

  leaveToList(): void {
    this.isValidated = false;
    this.toList();
  }
}
