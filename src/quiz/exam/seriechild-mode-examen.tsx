import { pictureSource } from "@/content/media-locations";
import { answerSlots } from "@/content/question-model";
import { nav } from "@/platform/navigator";
import { AnswerTile } from "@/quiz/shared/answer-tile";
import { confirmExit } from "@/quiz/shared/exit-confirmation";
import { judgedFill } from "@/quiz/shared/judged-fill";
import { PictureBox } from "@/quiz/shared/picture-box";
import { QuestionDivider, QuestionText } from "@/quiz/shared/question-text";
import { BackButton, Position, QuizHeader, VoiceButton } from "@/quiz/shared/quiz-header";
import { ResultPage } from "@/quiz/shared/result-page";
import { RunVerdict } from "@/quiz/shared/run-verdict";
import { field } from "@/quiz/shared/series-source";
import { Carousel } from "@/ui/carousel";
import { argb, Palette } from "@/ui/colors";
import { playfairDisplay } from "@/ui/text-styles";
import { h, sp, w } from "@/ui/units";
import type { SerieModeExamenController } from "./serie-mode-examen-controller";

const reviewBorder = { color: Palette.coral, width: w(4) };

/** One page per question and the result page last; only the controller moves it. */
export function SeriechildModeExamen({ controller }: { controller: SerieModeExamenController }) {
  const count = controller.questions.length;
  return (
    <Carousel
      controller={controller.pageController}
      count={count + 1}
      swipe={false}
      onPageChanged={(page) => controller.onPageChanged(page)}
      style={{ flex: "1 1 auto" }}
      renderPage={(i) =>
        i < count ? (
          <ExamPage controller={controller} i={i} />
        ) : (
          <ResultPage
            rightCount={controller.rightCount}
            questionCount={controller.questionCount ?? count}
            verdicts={controller.questions.map((_, n) => controller.verdict(n))}
            otherNumberColor={Palette.redAccent}
            buttonLabel="Done"
            buttonPadding={5}
            onDisc={(n) => controller.showPage(n)}
            onButton={() => nav.offNamed("/ModeExamen")}
          />
        )
      }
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

function ExamPage({ controller: c, i }: { controller: SerieModeExamenController; i: number }) {
  const question = c.questions[i];
  const result = c.result;
  const verdict = c.verdict(i);
  const action = {
    display: "block",
    width: `calc(100% - ${w(70)})`,
    margin: `0 ${w(35)}`,
    border: "1px solid #000",
    borderRadius: "5px",
    boxShadow: "5px 5px 10px #000",
    color: "#fff",
    fontSize: sp(20),
    cursor: "pointer",
  } as const;
  return (
    <div
      data-question={i}
      // A page the controller has already left takes no more taps while the carousel moves away.
      inert={i !== c.currentPage}
      style={{ height: "100%", overflowY: "auto", background: argb(Palette.surface) }}
    >
      <QuizHeader>
        <BackButton size={30} onTap={() => confirmExit(() => nav.back())} />
        <Position current={c.currentPage + 1} count={c.questions.length} bold />
        <span style={{ flex: 1 }} />
        {result ? null : (
          <VoiceButton
            showsPlay={c.showsPlay}
            active={i === c.currentPage}
            onShown={() => c.playVoice()}
            onTap={() => c.toggleVoice()}
            height={h(50)}
          />
        )}
        <span style={{ width: w(10) }} />
        {c.secondsLeft > 0 && !result ? (
          <Countdown seconds={c.secondsLeft} />
        ) : (
          <span
            data-countdown="over"
            style={{ color: argb(Palette.coral), fontFamily: playfairDisplay, fontSize: sp(20) }}
          >
            Timer is Over
          </span>
        )}
      </QuizHeader>
      <div style={{ height: w(10) }} />
      <PictureBox
        source={pictureSource({ question_image: field(question, "question_image") }, c.stored)}
        background="#000"
        margin={w(10)}
      />
      <div style={{ height: w(15) }} />
      <QuestionText text={field(question, "question_text")} />
      <QuestionDivider />
      {answerSlots(field(question, "question_type")).map((slot) =>
        slot === "textTow" ? (
          <QuestionText key={slot} text={field(question, "question_text_tow")} />
        ) : (
          <AnswerTile
            key={slot}
            letter={slot}
            label={`${slot === "A" ? "A  .  " : `${slot}  . `}${field(question, `question_answer${slot}`) ?? ""}`}
            height={50}
            padY={5}
            fill={judgedFill(c, slot, i)}
            border={result && c.isSelected(slot, i) ? reviewBorder : null}
            labelColor={0xff292929}
            selected={c.isSelected(slot, i)}
            onTap={(letter) => c.pickAnswer(letter)}
          />
        ),
      )}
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
          style={{ ...action, padding: "5px", background: argb(Palette.grey) }}
        >
          Retour au résultat
        </button>
      ) : (
        <button
          type="button"
          data-action="validate"
          onClick={() => c.validate()}
          style={{ ...action, padding: "10px", background: argb(Palette.greenAccent) }}
        >
          Continuer
        </button>
      )}
      <div style={{ height: w(20) }} />
    </div>
  );
}
