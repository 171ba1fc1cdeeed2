/*
 * Draws the simulation as a run of pages: one per question, then the result page at the index just
 * after the last question. State lives in the controller; each render copies what a page needs
 * into a header view and a body view, and taps go back through `pickAnswer`, `validate` and
 * `showPage`. The same question pages serve twice: while `verdict` is null they take answers, and
 * once the run is finished they show the correction. Both ways out, the header button and the
 * platform's back, go through `leave`.
 */
import { nav, useBackHandler } from "@/platform/navigator";
import { useController } from "@/platform/registry";
import { learningPrefix } from "@/quiz/shared/answer-tile";
import { LETTERS } from "@/quiz/shared/answers";
import { Countdown } from "@/quiz/shared/countdown";
import { viewMemo } from "@/quiz/shared/page-view";
import { QuestionPage, QuestionStatement, QuizFrame } from "@/quiz/shared/question-page";
import { BackButton, Position, QuizHeader, VoiceButton } from "@/quiz/shared/quiz-header";
import { PagedRun } from "@/quiz/shared/run-carousel";
import { RunVerdict } from "@/quiz/shared/run-verdict";
import { field, type QuestionMap } from "@/quiz/shared/series-source";
import { Staged } from "@/ui/carousel";
import { argb, Palette } from "@/ui/colors";
import { showAlertDialog } from "@/ui/dialog";
import { w } from "@/ui/units";
import { journeyDeps } from "../journey-deps";
import { ActionButton, JourneyAnswers } from "../question-parts";
import styles from "./mock-exam.module.css";
import { answerSeconds, MockExamController, MockExamControllerImp } from "./mock-exam-controller";
import { MockResultPage } from "./mock-result";

const chosenFill = 0xff797373;
/**
 * After the correction the fill of a tile depends on the question and the letter alone, so this
 * border is what still tells the candidate's choice.
 */
const reviewBorder = { color: Palette.coral, width: w(4) };

/**
 * Holds because the controller hands over the answers and the result only when the last question
 * is done. The no-break space keeps the question mark on the line of its word.
 */
export const leaveText = "Êtes-vous sûr de vouloir sortir\u00a0? Cet examen blanc ne sera pas compté.";

/** A run left before its end counts for nothing: the candidate is asked first. */
function leave(c: MockExamController): void {
  // By then the result has already been handed to the journey, so leaving loses nothing and needs
  // no confirmation.
  if (c.finished) {
    nav.back();
    return;
  }
  showAlertDialog({
    type: "question",
    title: "Avertissement",
    text: leaveText,
    okText: "Ok",
    cancelText: "Cancel",
    // Declining runs no code from here; the voice is stopped only on this path, without waiting
    // for it to end.
    onOk: () => {
      nav.back();
      void c.stopVoice();
    },
  });
}

/** The real-exam simulation, its result and its review. */
export function MockExam() {
  const controller = useController(MockExamController, () => new MockExamControllerImp(journeyDeps()));
  useBackHandler(() => leave(controller));
  // Also the index of the result page: with 40 questions, pages 0 to 39 are questions and page 40
  // is the result.
  const count = controller.questions.length;
  return (
    <QuizFrame background={argb(Palette.surface)} status={controller.statusRequest}>
      <PagedRun
        controller={controller}
        count={count}
        page={(i) => <MockPage controller={controller} i={i} />}
        end={() => <MockResultPage controller={controller} />}
      />
    </QuizFrame>
  );
}

export default MockExam;

/**
 * Holds the values that move with the clock and the voice. A tick changes `secondsLeft`, which the
 * body's view does not carry.
 */
interface HeaderView {
  active: boolean;
  finished: boolean;
  secondsLeft: number;
  /**
   * False while the recording plays; the countdown is then drawn as waiting, still at its full
   * value.
   */
  counting: boolean;
  showsPlay: boolean;
}

interface BodyView {
  question: QuestionMap | undefined;
  /**
   * Null for the whole run, then true or false for every question at once.
   */
  verdict: boolean | null;
  /**
   * In the order of `LETTERS`, since the tiles look a letter up by its index there.
   */
  selected: boolean[];
}

interface PartProps<V> {
  controller: MockExamController;
  i: number;
  view: V;
}

function MockPage({ controller: c, i }: { controller: MockExamController; i: number }) {
  const active = i === c.currentPage;
  // A page off screen shows what it will show when it comes on: a full countdown, the voice playing.
  const header: HeaderView = {
    active,
    finished: c.finished,
    secondsLeft: active ? c.secondsLeft : answerSeconds,
    counting: active && c.counting,
    showsPlay: active && c.showsPlay,
  };
  // Read by page index rather than from the question in play, so a page keeps its own choices when
  // it is off screen or reopened from the result.
  const body: BodyView = {
    question: c.questions[i],
    verdict: c.verdict(i),
    selected: LETTERS.map((letter) => c.isSelected(letter, i)),
  };
  return (
    <QuestionPage i={i} active={active} background={argb(Palette.surface)}>
      <MockHeader controller={c} i={i} view={header} />
      <MockBody controller={c} i={i} view={body} />
    </QuestionPage>
  );
}

/**
 * The voice button and the countdown go away once the run is finished: the controller's
 * `playVoice` then returns at once and no timer runs.
 */
const MockHeader = viewMemo(function MockHeader({ controller: c, i, view }: PartProps<HeaderView>) {
  return (
    <QuizHeader>
      <BackButton size={30} onTap={() => leave(c)} />
      <Position current={i + 1} count={c.questions.length} bold />
      <span class={styles.spacer} />
      {view.finished ? null : <VoiceButton controller={c} active={view.active} showsPlay={view.showsPlay} />}
      <span class={styles.gap} />
      {view.finished ? null : <Countdown seconds={view.secondsLeft} waiting={!view.counting} />}
    </QuizHeader>
  );
});

/**
 * A tap passes only the letter: the controller applies it to its current page, and tapping a
 * chosen letter again removes it. Validating with nothing selected is accepted and goes on to the
 * next question. In the correction, the button leads to page `questions.length`, the result.
 */
const MockBody = viewMemo(function MockBody({ controller: c, view }: PartProps<BodyView>) {
  const { question, verdict } = view;
  return (
    <>
      <div class={styles.top} data-question-id={field(question, "question_id") ?? undefined} />
      <Staged stage={1}>
        <QuestionStatement
          question={question}
          stored={false}
          pictureBackground="#000"
          pictureMargin={w(10)}
        />
      </Staged>
      <Staged stage={2}>
        <JourneyAnswers
          question={question}
          selected={view.selected}
          verdict={verdict}
          chosenFill={chosenFill}
          prefix={learningPrefix}
          // The candidate's own choices stand out in the review only.
          border={(selected) => (verdict !== null && selected ? reviewBorder : null)}
          labelColor={() => Palette.charcoal}
          onTap={(letter) => c.pickAnswer(letter)}
        />
      </Staged>
      <Staged stage={3}>
        {verdict === null ? (
          <ActionButton label="Valider" action="validate" look="green" onTap={() => c.validate()} />
        ) : (
          <>
            <RunVerdict
              right={verdict}
              explanation={field(question, "question_explanation")}
              rightColor={0xff00d693}
              wrongColor={Palette.redAccent}
            />
            <ActionButton
              label="Retour au résultat"
              action="back-to-result"
              look="grey"
              tight
              onTap={() => c.showPage(c.questions.length)}
            />
          </>
        )}
        <div class={styles.end} />
      </Staged>
    </>
  );
});
