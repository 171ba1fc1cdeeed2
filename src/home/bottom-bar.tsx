/*
 * Draws the tab bar of the home page from the shared tab list and the controller passed in. The
 * bar keeps no selection of its own: each render compares a tab's position with the controller's
 * current page, and a click hands that position back through changePage. The controller then calls
 * update, and it is up to the owner of the bar to render it again with the new selection.
 */
import { argb } from "@/ui/colors";
import { SvgIcon } from "@/ui/svg-icon";
import { fh } from "@/ui/units";
import type { HomeScreenController } from "./home-screen-controller";

/** The tabs in bar order; the icon names are the shipped files' own ("inActiveboard.svg"). */
export const homeTabs = [
  { label: "Home", active: "assets/icons/activeHome.svg", inactive: "assets/icons/inActiveHome.svg" },
  { label: "Plateaux", active: "assets/icons/activeBoard.svg", inactive: "assets/icons/inActiveboard.svg" },
  { label: "Panneau", active: "assets/icons/activeSheet.svg", inactive: "assets/icons/inActiveSheet.svg" },
] as const;

/**
 * Exported because the home page also provides this height as the bottom inset. The Home tab ends
 * its scrolling column with a spacer of that height, so its last tile can be scrolled clear of the
 * floating bar.
 */
export const bottomBarHeight = fh(0.12);

/** The floating bar over the bottom of the tab screen. */
export function BottomBar({ controller }: { controller: HomeScreenController }) {
  return (
    <nav
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        height: bottomBarHeight,
        padding: `0 ${fh(0.024)}`,
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        background: argb(0xff282a2f),
        borderRadius: "18px",
        boxShadow: `0 30px 40px ${argb(0x80000000)}`,
      }}
    >
      {homeTabs.map((tab, index) => {
        // The position in homeTabs doubles as the index into controller.pages, so both lists must
        // keep the same order. With currentPage 1, "Plateaux" gets activeBoard.svg and its label,
        // while the other two get their inactive icons.
        const selected = index === controller.currentPage;
        // An unselected tab still renders an empty 16px span, the line height of the label, so the
        // icons stay level when the selection moves.
        return (
          <div
            key={tab.label}
            style={{
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <button
              type="button"
              aria-label={tab.label}
              aria-pressed={selected}
              onClick={() => controller.changePage(index)}
              style={{
                width: "48px",
                height: "48px",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                padding: 0,
                border: "none",
                borderRadius: "50%",
                background: "none",
                cursor: "pointer",
              }}
            >
              <SvgIcon src={selected ? tab.active : tab.inactive} size={24} color="#fff" />
            </button>
            {selected ? (
              <span style={{ color: "#fff", fontSize: "12px", fontWeight: 700, lineHeight: "16px" }}>
                {tab.label}
              </span>
            ) : (
              <span style={{ height: "16px" }} />
            )}
          </div>
        );
      })}
    </nav>
  );
}
