/*
 * Draws the learning mode's questions and passes taps on to the controller. All state is read from
 * the controller during the draw, so a change shows once the controller announces an update. A
 * page starts with the check button, which validates; after that the tiles show the correction, a
 * verdict appears if something was selected, and the button is replaced by one that moves on.
 * Swiping is off, so that a page change goes through next() and its clearing of the old selection.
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
import { h, sp, w } from "@/ui/units";
import type { SerieController } from "./serie-controller";

/**
 * Replaces the tile's plain one-pixel border while the answer is selected, before and after
 * validation.
 */
const selectedBorder = { color: Palette.coral, width: "4px" };
const shadow = "5px 5px 10px #000";

/** The question carousel: pages change only when the controller moves it. */
export function Seriechild({ controller }: { controller: SerieController }) {
  return (
    <Carousel
      controller={controller.pageController}
      count={controller.questions.length}
      swipe={false}
      onPageChanged={(page) => controller.onPageChanged(page)}
      style={{ flex: "1 1 auto" }}
      renderPage={(i) => <SeriePage controller={controller} i={i} />}
    />
  );
}

/**
 * Tile colours and selection are asked by letter alone, without the page index, so all pages drawn
 * at one time show the same state. This works because next() clears that state before it starts
 * the move: the incoming page appears with plain tiles.
 */
function SeriePage({ controller: c, i }: { controller: SerieController; i: number }) {
  const question = c.questions[i];
  const active = i === c.currentPage;
  // Runs its inner steps only through the exit confirmation. The voice is told to stop, but the
  // navigation does not wait for it.
  const leave = () =>
    confirmExit(() => {
      void c.stopVoice();
      c.update();
      nav.back();
    });
  return (
    <QuestionPage i={i} active={active} background={argb(Palette.surface)}>
      <QuizHeader>
        <BackButton size={30} onTap={leave} />
        <Position current={c.currentPage + 1} count={c.questions.length} />
        <span style={{ flex: 1 }} />
        <VoiceButton controller={c} active={active} />
      </QuizHeader>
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
      <div style={{ height: h(25) }} />
      {c.isValidated ? (
        <button
          type="button"
          data-action="next"
          onClick={() => {
            // next() changes the state without announcing it, so update() has to follow; without
            // it the cleared tiles and the check button would wait for some later redraw.
            // validate() and pickAnswer() announce their changes themselves.
            c.next();
            c.update();
          }}
          style={{
            ...actionBox,
            width: `calc(100% - ${w(70)})`,
            margin: `0 ${w(35)}`,
            background: argb(Palette.grey),
            fontSize: sp(20),
          }}
        >
          Continuer
        </button>
      ) : (
        <button
          type="button"
          data-action="validate"
          aria-label="Corriger"
          onClick={() => c.validate()}
          style={{ ...actionBox, width: w(100), margin: "0 auto", background: argb(Palette.greenAccent) }}
        >
          <CheckIcon size="40px" />
        </button>
      )}
      {/* Room for the button's shadow at the end of the scroll. */}
      <div style={{ height: h(25) }} />
    </QuestionPage>
  );
}

/**
 * Read when a page renders, by which time the module has been evaluated, so it may stand below
 * SeriePage. The shadow it uses is needed at load time and must stay above it.
 */
const actionBox = {
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  padding: "5px",
  border: "1px solid #000",
  borderRadius: "5px",
  boxShadow: shadow,
  color: "#fff",
  cursor: "pointer",
} as const;

/**
 * Right takes both flags: nothing wrong picked and nothing right left out. Picking D alone when A
 * and D are right gives true and false, so the box is grey with the cross. With no selection the
 * caller does not draw the box. A missing explanation leaves a blank in the text, and line breaks
 * inside an explanation are kept.
 */
function Verdict({ right, explanation }: { right: boolean; explanation: string | null }) {
  // Shared by both pictures, so the box has the same layout for either verdict.
  const picture = { width: w(50), height: w(50), margin: `0 ${w(10)}` };
  return (
    <div
      data-verdict={right ? "right" : "wrong"}
      style={{
        margin: `${h(10)} ${w(35)}`,
        borderRadius: "5px",
        background: argb(right ? 0xff00d693 : Palette.grey),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <div style={{ height: h(10) }} />
      {right ? (
        <img src={assetUrl("assets/images/check.png")} alt="Bonne réponse" style={picture} />
      ) : (
        <SvgIcon
          src="assets/images/remove.png"
          color="#000"
          label="Mauvaise réponse"
          size={w(50)}
          style={picture}
        />
      )}
      <p
        style={{
          margin: `${h(10)} ${w(10)}`,
          color: "#fff",
          fontWeight: 700,
          fontSize: sp(15),
          textAlign: "center",
          whiteSpace: "pre-line",
        }}
      >
        {` ${explanation ?? ""}`}
      </p>
    </div>
  );
}
