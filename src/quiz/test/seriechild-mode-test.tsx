/*
 * Draws the run of one test series as a carousel of question pages closed by a result page.
 * TestPage reads the controller at each draw and passes what it read to the header and the body as
 * `view`, next to the controller itself. The two parts read the controller again for what they
 * show and send taps back to it, so the run's state stays there and not in these components.
 * Validating marks the current answer and scrolls the current page, which is why that page lends
 * its scroller to the controller.
 */
import { useEffect, useRef } from "preact/hooks";
import { nav } from "@/platform/navigator";
import { AnswerList } from "@/quiz/shared/answer-tile";
import { LETTERS, type Letter } from "@/quiz/shared/answers";
import { confirmExit } from "@/quiz/shared/exit-confirmation";
import { judgedFill } from "@/quiz/shared/judged-fill";
import { type ViewProps, viewMemo } from "@/quiz/shared/page-view";
import { QuestionPage, QuestionStatement } from "@/quiz/shared/question-page";
import { BackButton, Position, QuizHeader, VoiceButton } from "@/quiz/shared/quiz-header";
import { RunCarousel, runAction } from "@/quiz/shared/run-carousel";
import { RunVerdict } from "@/quiz/shared/run-verdict";
import { field } from "@/quiz/shared/series-source";
import { argb, Palette } from "@/ui/colors";
import { h, w } from "@/ui/units";
import type { SerieModeTestController } from "./serie-mode-test-controller";
import styles from "./seriechild-mode-test.module.css";

const background = "#2d3a48";
/**
 * Goes around the tiles that `isSelected` reports; the others get null, so no border.
 */
const selectedBorder = { color: 0xffca8b49, width: w(4) };
/**
 * Puts two spaces before the dot: letter A gives "A  . ".
 */
const testPrefix = (letter: Letter) => `${letter}  . `;

/** One page per question and the result page last; only the controller moves it. */
export function SeriechildModeTest({ controller }: { controller: SerieModeTestController }) {
  return (
    <RunCarousel
      controller={controller}
      questionPage={(i) => <TestPage controller={controller} i={i} />}
      result={{
        // The grey of the rings, dark enough to read on the white disc.
        otherNumberColor: 0xff757575,
        buttonLabel: "Valider la progression",
        buttonPadding: 10,
        // Clears `isValidated`, then runs the `toList` the screen supplied: back to the test list
        // if it lies under this screen, else the list takes this screen's place.
        onButton: () => controller.leaveToList(),
      }}
    />
  );
}

/**
 * Collects in `view` the values the header and the body draw from. A value newly shown by one of
 * them belongs in its `view` too, so that the two stay in step.
 */
function TestPage({ controller: c, i }: { controller: SerieModeTestController; i: number }) {
  const question = c.questions[i];
  const result = c.result;
  const verdict = c.verdict(i);
  const active = i === c.currentPage;
  const scroller = useRef<HTMLDivElement>(null);
  // `validate` scrolls through `c.pageScroll`, which has to hold the scroller of the page on show.
  // The effect therefore runs again when `active` changes, and a page that is not current attaches
  // nothing.
  useEffect(() => {
    if (!active) return;
    c.pageScroll.attach(scroller.current);
    // Lets go of the element when the page stops being current or unmounts, so that no later
    // scroll is sent to it.
    return () => c.pageScroll.attach(null);
  }, [active, c]);
  // The header shows the run's state on every page, the body only its own question's.
  return (
    <QuestionPage i={i} active={active} background={background} scrollRef={scroller}>
      <TestHeader
        controller={c}
        i={i}
        view={{
          active,
          result,
          current: c.currentPage,
          count: c.questions.length,
          showsPlay: c.showsPlay,
        }}
      />
      <TestBody
        controller={c}
        i={i}
        view={{
          question,
          result,
          verdict,
          validated: c.isValidated,
          stored: c.stored,
          fills: LETTERS.map((letter) => judgedFill(c, letter, i)),
          selected: LETTERS.map((letter) => c.isSelected(letter, i)),
        }}
      />
    </QuestionPage>
  );
}

/**
 * `view` comes with ViewProps; the parts below take just the controller and the page index from
 * their props.
 */
interface TestPartProps extends ViewProps {
  controller: SerieModeTestController;
  i: number;
}

/**
 * Pages count from 0 and the position from 1, so page 0 shows 1. Once the run has a result, the
 * voice button is gone. The back arrow hands `nav.back` to the exit confirmation instead of
 * calling it.
 */
const TestHeader = viewMemo(function TestHeader({ controller: c, i }: TestPartProps) {
  return (
    <QuizHeader>
      <BackButton size={25} onTap={() => confirmExit(() => nav.back(), "en")} />
      <Position current={c.currentPage + 1} count={c.questions.length} />
      <span class={styles.spacer} />
      {c.result ? null : <VoiceButton controller={c} active={i === c.currentPage} height={h(50)} />}
      <span class={styles.edge} />
    </QuizHeader>
  );
});

/**
 * The button at the foot depends on two values, tested in this order: a result offers the way back
 * to the result page, whatever `isValidated` says; without one, a validated answer offers
 * "Continuer" and an open one "VALIDER". The verdict box depends on `verdict` alone and is left
 * out while that is null.
 */
const TestBody = viewMemo(function TestBody({ controller: c, i }: TestPartProps) {
  const question = c.questions[i];
  const result = c.result;
  const verdict = c.verdict(i);
  return (
    <>
      <QuestionStatement question={question} stored={c.stored} pictureBackground={argb(Palette.black12)} />
      <AnswerList
        question={question}
        prefix={testPrefix}
        height={50}
        padY={5}
        look={(letter) => ({
          fill: judgedFill(c, letter, i),
          border: c.isSelected(letter, i) ? selectedBorder : null,
          labelColor: letter === "A" ? Palette.black : Palette.charcoal,
          selected: c.isSelected(letter, i),
        })}
        onTap={(letter) => c.pickAnswer(letter)}
      />
      {verdict === null ? null : (
        <RunVerdict
          right={verdict}
          explanation={field(question, "question_explanation")}
          rightColor={0xff69efad}
          wrongColor={Palette.redAccent}
          justified
        />
      )}
      {result ? (
        <button
          type="button"
          data-action="back-to-result"
          onClick={() => c.showPage(c.resultPage)}
          class={`${runAction} ${styles.action} ${styles.backToResult}`}
        >
          Retour au résultat
        </button>
      ) : c.isValidated ? (
        <button
          type="button"
          data-action="proceed"
          onClick={() => c.proceed()}
          class={`${runAction} ${styles.action} ${styles.proceed}`}
        >
          Continuer
        </button>
      ) : (
        <button
          type="button"
          data-action="validate"
          onClick={() => c.validate()}
          class={`${runAction} ${styles.action} ${styles.validate}`}
        >
          VALIDER
        </button>
      )}
      <div class={styles.bottomGap} />
    </>
  );
});
