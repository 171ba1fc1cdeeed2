import { argb, Palette } from "@/ui/colors";
import { langOf } from "@/ui/english";
import styles from "./result-page.module.css";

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

/** The number of a right question: the green of its ring, dark enough to read on the white disc. */
const rightNumberColor = 0xff00873c;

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
  return (
    <div data-result-page="" class={styles.resultPage}>
      <div class={styles.topGap} />
      <div class={styles.scoreCard}>
        <p class={styles.score}>Vous Avez obtenu</p>
        <p data-score="" class={`${styles.score} ${styles.total}`}>
          {`${rightCount} / ${questionCount}`}
        </p>
      </div>
      <div class={styles.scoreGap} />
      {/* Rows as wide as the discs that fit, centred as a block; a last short row starts at the left. */}
      <div class={styles.discs}>
        {verdicts.map((verdict, i) => {
          const ring = verdict === true ? Palette.greenAccent : Palette.redAccent;
          return (
            <button
              key={i}
              type="button"
              data-disc={i}
              data-verdict={verdict === true ? "right" : verdict === false ? "wrong" : "none"}
              aria-label={`Question ${i + 1}`}
              onClick={() => onDisc(i)}
              class={styles.disc}
              style={{
                "--disc-ring": argb(ring),
                "--disc-number": argb(verdict === true ? rightNumberColor : otherNumberColor),
              }}
            >
              {i + 1}
            </button>
          );
        })}
      </div>
      <div class={styles.discsGap} />
      <button
        type="button"
        data-result-button=""
        lang={langOf(buttonLabel)}
        onClick={onButton}
        class={styles.resultButton}
        style={{ "--button-padding": `${buttonPadding}px` }}
      >
        {buttonLabel}
      </button>
      <div class={styles.bottomGap} />
    </div>
  );
}
