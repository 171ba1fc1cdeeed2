/*
 * Draws one point block as a flex row, a dot beside a paragraph; SheetColumn selects it for the
 * point kind and passes only the text.
 */
import { argb, Palette } from "@/ui/colors";
import { poppingMedium } from "@/ui/text-styles";
import { fh } from "@/ui/units";

/** A bulleted point; its text wraps under itself, never under the bullet. */
export function PointTextWidget({ text }: { text: string }) {
  // The dot must not shrink or long text would squash it; minWidth 0 lets the paragraph get
  // narrower than its longest word.
  return (
    <div data-block="point" style={{ display: "flex", alignItems: "flex-start", marginBottom: fh(0.016) }}>
      <span
        aria-hidden="true"
        style={{
          width: "5px",
          height: "5px",
          borderRadius: "50%",
          background: argb(Palette.sheetOrange),
          marginTop: "8px",
          marginRight: "4px",
          flexShrink: 0,
        }}
      />
      <p style={{ ...poppingMedium, fontSize: "15px", color: "#fff", margin: 0, flex: 1, minWidth: 0 }}>
        {text}
      </p>
    </div>
  );
}
