import { roboto } from "@/ui/text-styles";
import { sp, w } from "@/ui/units";

/** A statement of a question page, drawn as plain text. */
export function QuestionText({ text }: { text: string | null }) {
  return (
    <p
      style={{
        margin: 0,
        padding: `0 ${w(35)}`,
        width: "100%",
        fontFamily: roboto,
        fontWeight: 600,
        fontSize: sp(16),
        color: "#fff",
        whiteSpace: "pre-line",
      }}
    >
      {text ?? ""}
    </p>
  );
}

/** The white rule under the statement. */
export function QuestionDivider() {
  return <hr style={{ margin: `${w(20)} ${w(80)}`, border: "none", height: w(2), background: "#fff" }} />;
}
