import { useEffect, useRef } from "preact/hooks";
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
import { roboto } from "@/ui/text-styles";
import { h, sp, w } from "@/ui/units";
import type { SerieModeTestController } from "./serie-mode-test-controller";

const selectedBorder = { color: 0xffca8b49, width: w(4) };

/** One page per question and the result page last; only the controller moves it. */
export function SeriechildModeTest({ controller }: { controller: SerieModeTestController }) {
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
          <TestPage controller={controller} i={i} />
        ) : (
          <ResultPage
            rightCount={controller.rightCount}
            questionCount={controller.questionCount ?? count}
            verdicts={controller.questions.map((_, n) => controller.verdict(n))}
            otherNumberColor={Palette.grey}
            buttonLabel="Valider la progression"
            buttonPadding={10}
            onDisc={(n) => controller.showPage(n)}
            onButton={() => controller.leaveToList()}
          />
        )
      }
    />
  );
}

function TestPage({ controller: c, i }: { controller: SerieModeTestController; i: number }) {
  const question = c.questions[i];
  const result = c.result;
  const verdict = c.verdict(i);
  const active = i === c.currentPage;
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!active) return;
    c.pageScroll.attach(scroller.current);
    return () => c.pageScroll.attach(null);
  }, [active, c]);
  const action = {
    display: "block",
    width: `calc(100% - ${w(70)})`,
    margin: `0 ${w(35)}`,
    border: "1px solid #000",
    borderRadius: "5px",
    boxShadow: "5px 5px 10px #000",
    color: "#fff",
    fontSize: sp(20),
    padding: "10px",
    cursor: "pointer",
  } as const;
  return (
    <div
      ref={scroller}
      data-question={i}
      // A page the controller has already left takes no more taps while the carousel moves away.
      inert={!active}
      style={{ height: "100%", overflowY: "auto", background: "#2d3a48" }}
    >
      <QuizHeader>
        <BackButton size={25} onTap={() => confirmExit(() => nav.back(), "en")} />
        <Position current={c.currentPage + 1} count={c.questions.length} />
        <span style={{ flex: 1 }} />
        {result ? null : (
          <VoiceButton
            showsPlay={c.showsPlay}
            active={active}
            onShown={() => c.playVoice()}
            onTap={() => c.toggleVoice()}
            height={h(50)}
          />
        )}
        <span style={{ width: w(10) }} />
      </QuizHeader>
      <PictureBox
        source={pictureSource({ question_image: field(question, "question_image") }, c.stored)}
        background={argb(Palette.black12)}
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
            label={`${slot}  . ${field(question, `question_answer${slot}`) ?? ""}`}
            height={50}
            padY={5}
            fill={judgedFill(c, slot, i)}
            border={c.isSelected(slot, i) ? selectedBorder : null}
            labelColor={slot === "A" ? Palette.black : 0xff292929}
            selected={c.isSelected(slot, i)}
            onTap={(letter) => c.pickAnswer(letter)}
          />
        ),
      )}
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
          style={{ ...action, background: argb(Palette.greenAccent) }}
        >
          Retour au résultat
        </button>
      ) : c.isValidated ? (
        <button
          type="button"
          data-action="proceed"
          onClick={() => c.proceed()}
          style={{ ...action, background: argb(Palette.grey) }}
        >
          Continuer
        </button>
      ) : (
        <button
          type="button"
          data-action="validate"
          onClick={() => c.validate()}
          style={{
            ...action,
            margin: `${h(15)} ${w(35)}`,
            padding: `${h(10)} ${w(35)}`,
            background: "#fe9f42",
            fontFamily: roboto,
            fontSize: sp(25),
          }}
        >
          VALIDER
        </button>
      )}
      <div style={{ height: h(70) }} />
    </div>
  );
}
