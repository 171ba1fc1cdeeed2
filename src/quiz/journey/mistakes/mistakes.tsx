/*
 * Shows a run over the questions due for review, each corrected as soon as it is validated, then a
 * summary with the score and the time of the next review. The state lives in the controller: the
 * views read it at render, and taps call back pickAnswer, validate and proceed. A page's verdict
 * drives its layout, with the validate button while it is null and the correction with the
 * continue button afterwards.
 */
import { nav } from "@/platform/navigator";
import { useController } from "@/platform/registry";
import { LETTERS, type Letter } from "@/quiz/shared/answers";
import { viewMemo } from "@/quiz/shared/page-view";
import { QuestionPage, QuestionStatement, QuizFrame } from "@/quiz/shared/question-page";
import { BackButton, Position, QuizHeader, VoiceButton } from "@/quiz/shared/quiz-header";
import { PagedRun } from "@/quiz/shared/run-carousel";
import { RunVerdict } from "@/quiz/shared/run-verdict";
import { field, type QuestionMap } from "@/quiz/shared/series-source";
import { argb, Palette } from "@/ui/colors";
import { ElevatedHeader } from "@/ui/elevated-header";
import { ScreenColumn } from "@/ui/screen-column";
import { w } from "@/ui/units";
import { journeyDeps } from "../journey-deps";
import { ActionButton, JourneyAnswers } from "../question-parts";
import { DoneButton, ScoreCard } from "../score-card";
import styles from "./mistakes.module.css";
import { MistakesController, MistakesControllerImp } from "./mistakes-controller";
import { nextReviewText } from "./next-review";

const background = "#2d3a48";
const chosenFill = 0xffc5a880;
/**
 * w(4) is computed once, when the module loads, and not again at each render.
 */
const selectedBorder = { color: 0xffca8b49, width: w(4) };
const prefix = (letter: Letter) => `${letter}  . `;

/** The review of the questions due: corrected at once, then a summary. */
export function Mistakes() {
  const controller = useController(MistakesController, () => new MistakesControllerImp(journeyDeps()));
  const count = controller.questions.length;
  // The status has to be checked along with the count: before success the due questions are not
  // loaded yet, so an empty list says nothing about the deck.
  if (controller.statusRequest === "success" && count === 0) return <NothingDue controller={controller} />;
  return (
    <QuizFrame background={background} status={controller.statusRequest}>
      <PagedRun
        controller={controller}
        count={count}
        page={(i) => <ReviewPage controller={controller} i={i} />}
        end={() => <SessionEnd controller={controller} />}
      />
    </QuizFrame>
  );
}

export default Mistakes;

/**
 * Covers two cases that nextDueAt tells apart: null means an empty deck and gives the text
 * explaining what it is for, a time means cards are waiting for their next step.
 */
function NothingDue({ controller: c }: { controller: MistakesController }) {
  return (
    <ScreenColumn safe label="Mes erreurs">
      <ElevatedHeader showBack />
      <div class={`${styles.summary} ${styles.rest}`} data-nothing-due="">
        <p class={styles.nothing}>Rien à revoir pour le moment</p>
        <p class={styles.note}>{nextReviewText(c.nextDueAt, Date.now())}</p>
      </div>
    </ScreenColumn>
  );
}

/**
 * The score is over the whole run, so one right answer out of two reads "1 / 2". proceed reads
 * nextDueAt again just after moving to this page, since the answers given have rescheduled their
 * cards; the note follows with the update.
 */
function SessionEnd({ controller: c }: { controller: MistakesController }) {
  return (
    <div class={styles.summary} data-result-page="">
      <ScoreCard title="Révision terminée" score={`${c.rightCount} / ${c.questions.length}`} />
      <p class={styles.note}>{nextReviewText(c.nextDueAt, Date.now())}</p>
      <DoneButton />
    </div>
  );
}

/**
 * Plain values read from the controller at render. The controller changes its selections and
 * verdicts in place, so the controller object, being the same one each time, cannot show by itself
 * that something changed.
 */
interface BodyView {
  question: QuestionMap | undefined;
  verdict: boolean | null;
  /**
   * One entry per letter, in the order of LETTERS.
   */
  selected: boolean[];
}

/**
 * A page can be rendered while another is current. The controller's showsPlay is not tied to a
 * page, so only the active page passes it on to its voice button.
 */
function ReviewPage({ controller: c, i }: { controller: MistakesController; i: number }) {
  const active = i === c.currentPage;
  return (
    <QuestionPage i={i} active={active} background={background}>
      <QuizHeader>
        <BackButton size={25} onTap={() => nav.back()} />
        <Position current={i + 1} count={c.questions.length} />
        <span class={styles.spacer} />
        <VoiceButton controller={c} active={active} showsPlay={active && c.showsPlay} />
        <span class={styles.gap} />
      </QuizHeader>
      <ReviewBody
        controller={c}
        i={i}
        view={{
          question: c.questions[i],
          verdict: c.verdict(i),
          selected: LETTERS.map((letter) => c.isSelected(letter, i)),
        }}
      />
    </QuestionPage>
  );
}

/**
 * The tap callbacks carry no page index: the controller applies them to its currentPage, not to i.
 */
const ReviewBody = viewMemo(function ReviewBody({
  controller: c,
  view,
}: {
  controller: MistakesController;
  i: number;
  view: BodyView;
}) {
  // Three states: null is not yet validated, false and true are both corrected. The test below
  // must compare with null, as a plain truth test would treat a wrong answer as unanswered.
  const { question, verdict } = view;
  return (
    <>
      <div data-question-id={field(question, "question_id") ?? undefined} />
      <QuestionStatement question={question} stored={false} pictureBackground={argb(Palette.black12)} />
      <JourneyAnswers
        question={question}
        selected={view.selected}
        verdict={verdict}
        chosenFill={chosenFill}
        prefix={prefix}
        border={(selected) => (selected ? selectedBorder : null)}
        labelColor={(letter) => (letter === "A" ? Palette.black : Palette.charcoal)}
        onTap={(letter) => c.pickAnswer(letter)}
      />
      {verdict === null ? (
        <ActionButton label="VALIDER" action="validate" look="orange" onTap={() => c.validate()} />
      ) : (
        <>
          <RunVerdict
            right={verdict}
            explanation={field(question, "question_explanation")}
            rightColor={0xff69efad}
            wrongColor={Palette.redAccent}
            justified
          />
          <ActionButton label="Continuer" action="proceed" look="grey" onTap={() => c.proceed()} />
        </>
      )}
      <div class={styles.end} />
    </>
  );
});
