import { nav } from "@/platform/navigator";
import { AnswerList, learningPrefix } from "@/quiz/shared/answer-tile";
import { LETTERS } from "@/quiz/shared/answers";
import { confirmExit } from "@/quiz/shared/exit-confirmation";
import { judgedFill } from "@/quiz/shared/judged-fill";
import { type ViewProps, viewMemo } from "@/quiz/shared/page-view";
import { QuestionPage, QuestionStatement } from "@/quiz/shared/question-page";
import { BackButton, Position, QuizHeader, VoiceButton } from "@/quiz/shared/quiz-header";
import { RunCarousel, runAction } from "@/quiz/shared/run-carousel";
import { RunVerdict } from "@/quiz/shared/run-verdict";
import { field } from "@/quiz/shared/series-source";
import { argb, Palette } from "@/ui/colors";
import { playfairDisplay } from "@/ui/text-styles";
import { h, sp, w } from "@/ui/units";
import type { SerieModeExamenController } from "./serie-mode-examen-controller";

const reviewBorder = { color: Palette.coral, width: w(4) };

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
        onButton: () => nav.offNamed("/ModeExamen"),
      }}
    />
  );
}

function Countdown({ seconds }: { seconds: number }) {
  return (
    <span
      data-countdown={seconds}
      style={{
        width: w(60),
        height: w(60),
        flexShrink: 0,
        padding: "5px",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        border: "1px solid #fff",
        borderRadius: "50%",
        fontFamily: playfairDisplay,
        fontWeight: 700,
        fontSize: w(20),
        color: argb(seconds < 11 ? Palette.redAccent : Palette.white),
      }}
    >
      {seconds}
    </span>
  );
}

interface ExamPartProps extends ViewProps {
  controller: SerieModeExamenController;
  i: number;
}

function ExamPage({ controller: c, i }: { controller: SerieModeExamenController; i: number }) {
  const active = i === c.currentPage;
  const result = c.result;
  // The header shows the run's state on every page, the body only its own question's: an update
  // such as a countdown tick redraws the headers alone.
  return (
    <QuestionPage i={i} active={active} background={argb(Palette.surface)}>
      <ExamHeader
        controller={c}
        i={i}
        view={{
          active,
          result,
          current: c.currentPage,
          count: c.questions.length,
          secondsLeft: c.secondsLeft,
          showsPlay: c.showsPlay,
        }}
      />
      <ExamBody
        controller={c}
        i={i}
        view={{
          question: c.questions[i],
          result,
          verdict: c.verdict(i),
          stored: c.stored,
          fills: LETTERS.map((letter) => judgedFill(c, letter, i)),
          selected: LETTERS.map((letter) => c.isSelected(letter, i)),
        }}
      />
    </QuestionPage>
  );
}

const ExamHeader = viewMemo(function ExamHeader({ controller: c, i }: ExamPartProps) {
  const result = c.result;
  return (
    <QuizHeader>
      <BackButton size={30} onTap={() => confirmExit(() => nav.back())} />
      <Position current={c.currentPage + 1} count={c.questions.length} bold />
      <span style={{ flex: 1 }} />
      {result ? null : <VoiceButton controller={c} active={i === c.currentPage} height={h(50)} />}
      <span style={{ width: w(10), flexShrink: 0 }} />
      {c.secondsLeft > 0 && !result ? (
        <Countdown seconds={c.secondsLeft} />
      ) : (
        <span
          data-countdown="over"
          style={{ color: argb(Palette.coral), fontFamily: playfairDisplay, fontSize: "20px" }}
        >
          Timer is Over
        </span>
      )}
    </QuizHeader>
  );
});

const ExamBody = viewMemo(function ExamBody({ controller: c, i }: ExamPartProps) {
  const question = c.questions[i];
  const result = c.result;
  const verdict = c.verdict(i);
  return (
    <>
      <div style={{ height: w(10) }} />
      <QuestionStatement
        question={question}
        stored={c.stored}
        pictureBackground="#000"
        pictureMargin={w(10)}
      />
      <AnswerList
        question={question}
        prefix={learningPrefix}
        height={50}
        padY={5}
        look={(letter) => ({
          fill: judgedFill(c, letter, i),
          border: result && c.isSelected(letter, i) ? reviewBorder : null,
          labelColor: Palette.charcoal,
          selected: c.isSelected(letter, i),
        })}
        onTap={(letter) => c.pickAnswer(letter)}
      />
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
          style={{ ...runAction, padding: "5px", background: argb(Palette.grey), fontSize: sp(20) }}
        >
          Retour au résultat
        </button>
      ) : (
        <button
          type="button"
          data-action="validate"
          onClick={() => c.validate()}
          style={{ ...runAction, padding: "10px", background: argb(Palette.greenAccent), fontSize: sp(20) }}
        >
          Continuer
        </button>
      )}
      {/* Room for the button's shadow at the end of the scroll. */}
      <div style={{ height: w(20) }} />
    </>
  );
});
