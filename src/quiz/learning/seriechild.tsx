/*
 * Draws the learning run as a carousel with one page per question, each with a header, statement,
 * answer tiles and a single action button. The pages keep no state of their own: taps go to the
 * controller, which changes its state and notifies, and the next draw reads the result back.
 * Validation swaps the check button for "Continuer" and brings up the verdict with its
 * explanation.
 */
import { nav } from "@/platform/navigator";
import { AnswerList, learningPrefix } from "@/quiz/shared/answer-tile";
import { confirmExit } from "@/quiz/shared/exit-confirmation";
import { QuestionPage, QuestionStatement } from "@/quiz/shared/question-page";
import { BackButton, Position, QuizHeader, VoiceButton } from "@/quiz/shared/quiz-header";
import { CheckIcon } from "@/quiz/shared/quiz-icons";
import { field } from "@/quiz/shared/series-source";
import { assetUrl } from "@/ui/assets";
import { Carousel } from "@/ui/carousel";
import { argb, Palette } from "@/ui/colors";
import { SvgIcon } from "@/ui/svg-icon";
import { w } from "@/ui/units";
import type { SerieController } from "./serie-controller";
import styles from "./seriechild.module.css";

/**
 * One shared object, so a selected tile receives the same border reference at every draw; the
 * tiles are memoised, and a fresh object could count as a change.
 */
const selectedBorder = { color: Palette.coral, width: "4px" };

/** The question carousel: pages change only when the controller moves it. */
export function Seriechild({ controller }: { controller: SerieController }) {
  return (
    <Carousel
      controller={controller.pageController}
      count={controller.questions.length}
      swipe={false}
      onPageChanged={(page) => controller.onPageChanged(page)}
      class={styles.carousel}
      renderPage={(i) => <SeriePage controller={controller} i={i} />}
    />
  );
}

/**
 * The statement and answer texts come from question i, but the position, tile colours, selection
 * and validation come from the controller and describe the current question.
 */
function SeriePage({ controller: c, i }: { controller: SerieController; i: number }) {
  const question = c.questions[i];
  const active = i === c.currentPage;
  // Nothing happens until the dialog is confirmed, so the voice goes on playing while it is open.
  const leave = () =>
    confirmExit(() => {
      // Not awaited: the page is left at once, whereas the screen's back handler waits for the
      // voice to stop.
      void c.stopVoice();
      c.update();
      nav.back();
    });
  return (
    <QuestionPage i={i} active={active} background={argb(Palette.surface)}>
      <QuizHeader>
        <BackButton size={30} onTap={leave} />
        <Position current={c.currentPage + 1} count={c.questions.length} />
        <span class={styles.spacer} />
        <VoiceButton controller={c} active={active} />
      </QuizHeader>
      <div class={styles.topGap} />
      <QuestionStatement
        question={question}
        stored={c.stored}
        pictureBackground="#000"
        pictureMargin={w(10)}
      />
      <AnswerList
        question={question}
        prefix={learningPrefix}
        height={35}
        padY={10}
        look={(letter) => ({
          fill: c.tileColor(letter),
          border: c.isSelected(letter) ? selectedBorder : null,
          labelColor: Palette.charcoal,
          selected: c.isSelected(letter),
        })}
        onTap={(letter) => c.pickAnswer(letter)}
      />
      {c.isValidated && c.noWrongPicked !== null ? (
        <Verdict
          right={c.noWrongPicked && c.allRightPicked}
          explanation={field(question, "question_explanation")}
        />
      ) : null}
      <div class={styles.verdictGap} />
      {c.isValidated ? (
        <button
          type="button"
          data-action="next"
          onClick={() => {
            // The controller's next resets the selection and colours without notifying, so the
            // update that follows is what draws the plain tiles and the check button again.
            c.next();
            c.update();
          }}
          class={`${styles.action} ${styles.next}`}
        >
          Continuer
        </button>
      ) : (
        <button
          type="button"
          data-action="validate"
          aria-label="Corriger"
          onClick={() => c.validate()}
          class={`${styles.action} ${styles.validate}`}
        >
          <CheckIcon size="40px" />
        </button>
      )}
      {/* Room for the button's shadow at the end of the scroll. */}
      <div class={styles.shadowRoom} />
    </QuestionPage>
  );
}

/**
 * Shown as right only when no wrong answer is picked and none of the shown right ones is missing:
 * with A and D right, D alone gives the wrong verdict. Validating with nothing selected colours
 * the tiles but draws no verdict, and so no explanation either. A null explanation leaves a
 * paragraph holding a single blank.
 */
function Verdict({ right, explanation }: { right: boolean; explanation: string | null }) {
  return (
    <div
      data-verdict={right ? "right" : "wrong"}
      class={styles.verdict}
      style={{ "--verdict-colour": argb(right ? 0xff00d693 : Palette.grey) }}
    >
      <div class={styles.verdictTop} />
      {right ? (
        <img src={assetUrl("assets/images/check.png")} alt="Bonne réponse" class={styles.verdictPicture} />
      ) : (
        <SvgIcon
          src="assets/images/remove.png"
          color="#000"
          label="Mauvaise réponse"
          size={w(50)}
          class={styles.verdictPicture}
        />
      )}
      <p class={styles.explanation}>{` ${explanation ?? ""}`}</p>
    </div>
  );
}
