/*
 * Draws the row of controls under the onboarding pages from the controller's current page. It
 * holds no state and does not subscribe, so the parent has to render it again when the page
 * changes. Clicks go straight to the controller, which decides whether to move or to leave the
 * onboarding.
 */
import { argb, Palette } from "@/ui/colors";
import { poppingSemiBold } from "@/ui/text-styles";
import { fw } from "@/ui/units";
import type { OnBoardingController } from "./onboarding-controller";

const ink = 0xff363941;

const textButton = {
  ...poppingSemiBold,
  fontSize: "18px",
  color: argb(ink),
  background: "none",
  border: "none",
  padding: "8px",
  cursor: "pointer",
} as const;

/** One bar per page; the current page's bar is the wide one. */
function PageIndicator({ count, current }: { count: number; current: number }) {
  // With a count of 3 and current page 1 the widths are 6px, 40px and 6px. Keying by index keeps
  // the same spans between renders, which lets the width transition run.
  return (
    <div data-indicator="" style={{ display: "flex", alignItems: "center" }}>
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          data-current={i === current ? "" : undefined}
          style={{
            width: i === current ? "40px" : "6px",
            height: "6px",
            marginRight: "5px",
            borderRadius: "20px",
            background: argb(Palette.background),
            transition: "width 400ms ease",
          }}
        />
      ))}
    </div>
  );
}

/** The onboarding's bottom row: "Prev", the page indicator, "Next" or "Start". */
export function CustomDotControllerOnBoarding({
  controller,
  count,
}: {
  controller: OnBoardingController;
  /**
   * Must equal the controller's own page count; otherwise "Start" would appear on a different page
   * from the one where `next` goes home.
   */
  count: number;
}) {
  const page = controller.currentPage;
  // With a count of 3, page 2 is the last. The comparison also holds for 3, the value `next`
  // leaves behind when it goes home.
  const last = page >= count - 1;
  // On the first page an empty span takes the place of "Prev"; without it, `space-between` would
  // push the indicator to the left edge.
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", margin: "0 16px" }}>
      {page <= 0 ? (
        <span style={{ width: fw(0.18) }} />
      ) : (
        <button type="button" style={textButton} onClick={() => controller.previous()}>
          Prev
        </button>
      )}
      {last ? <span /> : <PageIndicator count={count} current={page} />}
      {last ? (
        <button
          type="button"
          onClick={() => controller.next()}
          style={{
            ...poppingSemiBold,
            fontSize: "14px",
            color: "#fff",
            background: argb(ink),
            border: "none",
            borderRadius: "100px",
            padding: "6px 16px",
            cursor: "pointer",
          }}
        >
          Start
        </button>
      ) : (
        <button type="button" style={textButton} onClick={() => controller.next()}>
          Next
        </button>
      )}
    </div>
  );
}
