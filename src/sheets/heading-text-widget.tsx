import { argb, Palette } from "@/ui/colors";
import { poppingSemiBold } from "@/ui/text-styles";
import { fh } from "@/ui/units";

/** A section heading, shown exactly as held (leading "// " or "* " included). */
export function HeadingTextWidget({ text }: { text: string }) {
  return (
    <p
      data-block="heading"
      style={{
        ...poppingSemiBold,
        fontSize: "18px",
        color: argb(Palette.sheetOrange),
        margin: `0 0 ${fh(0.016)}`,
        whiteSpace: "pre-wrap",
      }}
    >
      {text}
    </p>
  );
}
