import { argb } from "@/ui/colors";
import { w } from "@/ui/units";
import { VerdictIcon } from "./quiz-icons";
import styles from "./run-verdict.module.css";

interface RunVerdictProps {
  right: boolean;
  /**
   * Null is drawn as no text after the leading space, so the word "null" can't appear in the box.
   */
  explanation: string | null;
  rightColor: number;
  wrongColor: number;
  /** The test shows its explanation justified in normal weight, the exam centred in bold. */
  justified?: boolean;
}

/** The verdict of a judged question with its explanation. */
export function RunVerdict({
  right,
  explanation,
  rightColor,
  wrongColor,
  justified = false,
}: RunVerdictProps) {
  return (
    <div
      data-verdict={right ? "right" : "wrong"}
      class={styles.verdict}
      style={{ "--verdict-colour": argb(right ? rightColor : wrongColor) }}
    >
      <div class={styles.topGap} />
      <div class={styles.heading}>
        <VerdictIcon right={right} size={w(24)} />
        <span class={styles.headingText}>{right ? "Bonne réponse" : "Mauvaise réponse"}</span>
      </div>
      <p class={justified ? `${styles.explanation} ${styles.justified}` : styles.explanation}>
        {` ${explanation ?? ""}`}
      </p>
    </div>
  );
}
