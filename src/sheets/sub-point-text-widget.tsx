/*
 * Draws one line of a sheet as an orange dash beside a white paragraph; the sheet tests find it by
 * its `data-block` value.
 */
import { argb, Palette } from "@/ui/colors";
import { poppingRegular } from "@/ui/text-styles";
import { fh } from "@/ui/units";

/** A dashed sub-point, indented under its point or heading. */
export function SubPointTextWidget({ text }: { text: string }) {
  const style = { ...poppingRegular, fontSize: "14px" };
  // The dash is hidden from assistive technology. The paragraph takes the remaining width and may
  // shrink, so long text wraps beside the dash, not under it.
  return (
    <div data-block="subPoint" style={{ display: "flex", alignItems: "flex-start", marginBottom: fh(0.016) }}>
      <span
        aria-hidden="true"
        style={{
          ...style,
          color: argb(Palette.sheetOrange),
          marginLeft: "20px",
          marginTop: "1px",
          marginRight: "6px",
        }}
      >
        -
      </span>
      <p style={{ ...style, color: "#fff", margin: 0, flex: 1, minWidth: 0 }}>{text}</p>
    </div>
  );
}
