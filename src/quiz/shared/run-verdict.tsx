/*
 * Draws the coloured box that tells whether an answer was right, with the explanation printed
 * below. The two colours arrive as numbers, and argb turns the one that fits the verdict into a
 * CSS background, so each caller picks its own pair. The component holds no state: a changed
 * verdict simply draws the box again.
 */
import { argb } from "@/ui/colors";
import { h, sp, w } from "@/ui/units";
import { VerdictIcon } from "./quiz-icons";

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
      style={{
        margin: `${h(10)} ${w(35)}`,
        borderRadius: "5px",
        background: argb(right ? rightColor : wrongColor),
      }}
    >
      <div style={{ height: h(10) }} />
      <div style={{ display: "flex", alignItems: "center", gap: w(10), margin: `0 ${w(10)}`, color: "#fff" }}>
        <VerdictIcon right={right} size={w(24)} />
        <span style={{ fontWeight: 700 }}>{right ? "Bonne réponse" : "Mauvaise réponse"}</span>
      </div>
      <p
        style={{
          margin: `${h(10)} ${w(10)}`,
          color: "#fff",
          fontWeight: justified ? 400 : 700,
          fontSize: sp(16),
          textAlign: justified ? "justify" : "center",
          whiteSpace: "pre-line",
        }}
      >
        {` ${explanation ?? ""}`}
      </p>
    </div>
  );
}
