/*
 * Draws the timed exam as a carousel of question pages followed by the result page. Each page
 * condenses the controller's state into two plain views, one for the header and one for the body,
 * and each memoised part draws from its own. Taps go back through pickAnswer, validate and
 * showPage. The same pages serve the run and the review after it: the controller's result flag
 * swaps the voice button, the verdict and the bottom button.
 */
import { nav } from "@/platform/navigator";
import { AnswerList, learningPrefix } from "@/quiz/shared/answer-tile";
import { LETTERS } from "@/quiz/shared/answers";
import { Countdown } from "@/quiz/shared/countdown";
import { confirmExit } from "@/quiz/shared/exit-confirmation";
import { judgedFill } from "@/quiz/shared/judged-fill";
import { viewMemo } from "@/quiz/shared/page-view";
import { QuestionPage, QuestionStatement } from "@/quiz/shared/question-page";
import { BackButton, Position, QuizHeader, VoiceButton } from "@/quiz/shared/quiz-header";
import { RunCarousel, runAction } from "@/quiz/shared/run-carousel";
import { RunVerdict } from "@/quiz/shared/run-verdict";
import { field, type QuestionMap } from "@/quiz/shared/series-source";
import { Staged } from "@/ui/carousel";
import { argb, Palette } from "@/ui/colors";
import { h, w } from "@/ui/units";
import { countdownStart, type SerieModeExamenController } from "./serie-mode-examen-controller";
import styles from "./seriechild-mode-examen.module.css";

/**
 * Marks what the candidate had selected, during the review only, since the fills then show the
 * judgement.
 */
const reviewBorder = { color: Palette.coral, width: w(4) };

/** The exam list opened this exam: going back to it redraws its card, rather than stacking a new list. */
function toExamList(): void {
  // When backTo reports no success, offNamed opens the list by its route, so the result page's
  // button leads there either way.
  if (!nav.backTo("/ModeExamen")) nav.offNamed("/ModeExamen");
}

/** One page per question and the result page last; only the controller moves it. */
export function SeriechildModeExamen({ controller }: { controller: SerieModeExamenController }) {
  return (
    <RunCarousel
      controller={controller}
      questionPage={(i) => <ExamPage controller={controller} i={i} />}
      result={{
        otherNumberColor: Palette.redAccent,
        buttonLabel: "Done",
        buttonPadding: 5,
        onButton: toExamList,
      }}
    />
  );
}

/**
 * Holds the one value that changes every second, secondsLeft, which is kept out of the body's view
 * so that a tick leaves the answers alone.
 */
interface ExamHeaderView {
  active: boolean;
  result: boolean;
  secondsLeft: number;
  showsPlay: boolean;
}

/**
 * fills and selected follow the order of LETTERS and are read by the same index. Both are new
 * arrays at each computation, so comparing them by reference would find a change every time. A
 * null verdict draws no verdict block.
 */
interface ExamBodyView {
  question: QuestionMap | undefined;
  result: boolean;
  verdict: boolean | null;
  stored: boolean;
  fills: number[];
  selected: boolean[];
}

/**
 * The controller stays the same object while its fields change, so whatever must trigger a redraw
 * has to travel in view; the controller is passed mainly for the calls.
 */
interface ExamPartProps<V> {
  controller: SerieModeExamenController;
  i: number;
  view: V;
}

/**
 * What a page shows. A page off screen shows what it will show when it comes on (a full countdown,
 * the voice playing), and no judgement before the review: the exam never goes back, so a move
 * redraws no more than the two headers it changes.
 */
function headerView(c: SerieModeExamenController, i: number): ExamHeaderView {
  // With 17 seconds left on page 2, page 3 already holds 40 and is untouched by the ticks. On the
  // result page no question is active, as currentPage is then one past the last index.
  const active = i === c.currentPage;
  return {
    active,
    result: c.result,
    secondsLeft: active ? c.secondsLeft : countdownStart,
    showsPlay: active && c.showsPlay,
  };
}

/**
 * validate has already judged earlier pages during the run, so the verdict is withheld here until
 * result is true. For the same reason, a page off screen takes its fill from the selection alone,
 * and judgedFill serves the current page and the review.
 */
function bodyView(c: SerieModeExamenController, i: number): ExamBodyView {
  const result = c.result;
  const selected = LETTERS.map((letter) => c.isSelected(letter, i));
  return {
    question: c.questions[i],
    result,
    verdict: result ? c.verdict(i) : null,
    stored: c.stored,
    fills: LETTERS.map((letter, n) =>
      result || i === c.currentPage ? judgedFill(c, letter, i) : c.choiceFill(selected[n] === true),
    ),
    selected,
  };
}

/**
 * Both views are computed at each render of the page, and each part then compares its own.
 */
function ExamPage({ controller: c, i }: { controller: SerieModeExamenController; i: number }) {
  // The header and the body redraw apart: a countdown tick redraws the header alone.
  return (
    <QuestionPage i={i} active={i === c.currentPage} background={argb(Palette.surface)}>
      <ExamHeader controller={c} i={i} view={headerView(c, i)} />
      <ExamBody controller={c} i={i} view={bodyView(c, i)} />
    </QuestionPage>
  );
}

/**
 * "Timer is Over" appears in two cases: in the last second of a question, when the count is 0 and
 * the controller has not moved on yet, and throughout the review, whatever secondsLeft holds.
 * Leaving goes through a confirmation first.
 */
const ExamHeader = viewMemo(function ExamHeader({ controller: c, i, view }: ExamPartProps<ExamHeaderView>) {
  return (
    <QuizHeader>
      <BackButton size={30} onTap={() => confirmExit(() => nav.back())} />
      <Position current={i + 1} count={c.questions.length} bold />
      <span class={styles.spacer} />
      {view.result ? null : (
        <VoiceButton controller={c} active={view.active} showsPlay={view.showsPlay} height={h(50)} />
      )}
      <span class={styles.edge} />
      {view.secondsLeft > 0 && !view.result ? (
        <Countdown seconds={view.secondsLeft} />
      ) : (
        <span data-countdown="over" class={styles.over}>
          Timer is Over
        </span>
      )}
    </QuizHeader>
  );
});

const ExamBody = viewMemo(function ExamBody({ controller: c, view }: ExamPartProps<ExamBodyView>) {
  // The page index is not needed here: the view is already that of one page, and pickAnswer and
  // validate take no page, since validate judges the controller's current one.
  const { question, result, verdict } = view;
  return (
    <>
      <div class={styles.topGap} />
      <Staged stage={1}>
        <QuestionStatement
          question={question}
          stored={view.stored}
          pictureBackground="#000"
          pictureMargin={w(10)}
        />
      </Staged>
      <Staged stage={2}>
        <AnswerList
          question={question}
          prefix={learningPrefix}
          height={50}
          padY={5}
          look={(letter) => {
            // A letter missing from LETTERS would give index -1, hence undefined in both arrays,
            // and fall back to a white, unselected tile.
            const n = LETTERS.indexOf(letter);
            const selected = view.selected[n] === true;
            return {
              fill: view.fills[n] ?? Palette.white,
              border: result && selected ? reviewBorder : null,
              labelColor: Palette.charcoal,
              selected,
            };
          }}
          onTap={(letter) => c.pickAnswer(letter)}
        />
      </Staged>
      <Staged stage={3}>
        {verdict === null ? null : (
          <RunVerdict
            right={verdict}
            explanation={field(question, "question_explanation")}
            rightColor={0xff00d693}
            wrongColor={Palette.redAccent}
          />
        )}
        {result ? (
          <button
            type="button"
            data-action="back-to-result"
            onClick={() => c.showPage(c.resultPage)}
            class={`${runAction} ${styles.backToResult}`}
          >
            Retour au résultat
          </button>
        ) : (
          <button
            type="button"
            data-action="validate"
            onClick={() => c.validate()}
            class={`${runAction} ${styles.validate}`}
          >
            Continuer
          </button>
        )}
        {/* Room for the button's shadow at the end of the scroll. */}
        <div class={styles.shadowRoom} />
      </Staged>
    </>
  );
});
