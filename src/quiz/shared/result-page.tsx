/*
 * Draws the closing page of a run purely from its props, keeping no state of its own. The score
 * card shows the two counts as given, without deriving them from the verdicts, so the caller must
 * keep them in agreement. Taps go back through the callbacks: a disc reports its question's index,
 * and the button leaves the rest to the caller.
 */
import { argb, Palette } from "@/ui/colors";
import { h, sp, w } from "@/ui/units";

export interface ResultPageProps {
  rightCount: number;
  /**
   * The number after the slash; the discs follow the length of the verdict list instead.
   */
  questionCount: number;
  /** The verdict of each question in order; null for a question never judged. */
  verdicts: (boolean | null)[];
  /** Colour of the number in the disc of a question that is not right. */
  otherNumberColor: number;
  buttonLabel: string;
  /**
   * In plain CSS pixels, unlike the page's other paddings and margins, which go through the
   * scaling units.
   */
  buttonPadding: number;
  /**
   * Receives the zero-based index, so the disc labelled 3 passes 2.
   */
  onDisc: (i: number) => void;
  onButton: () => void;
}

const shadow = "5px 5px 10px #000";

/** The score of a finished run, a disc per question that opens its review, and the leaving button. */
export function ResultPage(props: ResultPageProps) {
  const {
    rightCount,
    questionCount,
    verdicts,
    otherNumberColor,
    buttonLabel,
    buttonPadding,
    onDisc,
    onButton,
  } = props;
  // Shared by both lines of the card. The second adds its top margin after the spread, since the
  // zero margin here would otherwise override it.
  const score = { margin: 0, color: argb(Palette.background), fontSize: sp(25), fontWeight: 700 };
  return (
    <div data-result-page="" style={{ height: "100%", overflowY: "auto" }}>
      <div style={{ height: h(70) }} />
      <div
        style={{
          width: w(400),
          maxWidth: `calc(100% - ${w(40)})`,
          height: w(150),
          margin: `0 auto`,
          background: "#fff",
          borderRadius: "20px",
          boxShadow: "0 0 10px #000",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          textAlign: "center",
        }}
      >
        <p style={score}>Vous Avez obtenu</p>
        <p data-score="" style={{ ...score, marginTop: h(10) }}>
          {`${rightCount} / ${questionCount}`}
        </p>
      </div>
      <div style={{ height: h(20) }} />
      {/* Rows as wide as the discs that fit, centred as a block; a last short row starts at the left. */}
      <div
        style={{
          display: "grid",
          gridTemplateColumns: `repeat(auto-fill, ${w(70)})`,
          justifyContent: "center",
        }}
      >
        {verdicts.map((verdict, i) => {
          // Only true counts as right: a question never judged gets the same red ring as a wrong
          // one, and just its data-verdict tells them apart. For verdicts true, false, null the
          // rings are green, red, red and the marks "right", "wrong", "none".
          const ring = verdict === true ? Palette.greenAccent : Palette.redAccent;
          // A disc of 60 units with a margin of 5 on either side fills the 70-unit grid column
          // exactly, so changing one of these sizes means changing the column too. The index can
          // serve as key because discs stand in question order and are not rearranged here.
          return (
            <button
              key={i}
              type="button"
              data-disc={i}
              data-verdict={verdict === true ? "right" : verdict === false ? "wrong" : "none"}
              aria-label={`Question ${i + 1}`}
              onClick={() => onDisc(i)}
              style={{
                width: w(60),
                height: w(60),
                margin: w(5),
                padding: 0,
                borderRadius: "50%",
                border: `3px solid ${argb(ring)}`,
                background: "#fff",
                color: argb(verdict === true ? Palette.greenAccent : otherNumberColor),
                fontSize: sp(25),
                fontWeight: 700,
                cursor: "pointer",
              }}
            >
              {i + 1}
            </button>
          );
        })}
      </div>
      <div style={{ height: h(20) }} />
      <button
        type="button"
        data-result-button=""
        onClick={onButton}
        style={{
          display: "block",
          width: `calc(100% - ${w(150)})`,
          margin: `0 ${w(75)}`,
          padding: `${buttonPadding}px`,
          background: argb(Palette.greenAccent),
          border: "1px solid #000",
          borderRadius: "5px",
          boxShadow: shadow,
          color: "#fff",
          fontSize: sp(20),
          cursor: "pointer",
        }}
      >
        {buttonLabel}
      </button>
      <div style={{ height: h(50) }} />
    </div>
  );
}
