/*
 * Draws one button per tab and marks the one whose index equals the controller's currentPage. A
 * tap only calls changePage; the bar holds no selection and does not subscribe, so its parent must
 * redraw it. A tab's place in the list is its page index, so the order must match the controller's
 * pages.
 */
import { langOf } from "@/ui/english";
import { SvgIcon } from "@/ui/svg-icon";
import { fh } from "@/ui/units";
import styles from "./bottom-bar.module.css";
import type { HomeScreenController } from "./home-screen-controller";

/** The tabs in bar order; the icon names are the shipped files' own ("inActiveboard.svg"). */
const homeTabs = [
  { label: "Home", active: "assets/icons/activeHome.svg", inactive: "assets/icons/inActiveHome.svg" },
  { label: "Plateaux", active: "assets/icons/activeBoard.svg", inactive: "assets/icons/inActiveboard.svg" },
  { label: "Panneau", active: "assets/icons/activeSheet.svg", inactive: "assets/icons/inActiveSheet.svg" },
] as const;

/**
 * Exported because HomePage passes it down as the bottom inset, from which the Home tab leaves
 * room to scroll clear of the bar.
 */
export const bottomBarHeight = fh(0.12);

/** The floating bar over the bottom of the tab screen. */
export function BottomBar({ controller }: { controller: HomeScreenController }) {
  return (
    <nav class={styles.bar}>
      {homeTabs.map((tab, index) => {
        // With currentPage 1, only the second tab gets its active icon and a visible label.
        const selected = index === controller.currentPage;
        return (
          <div key={tab.label} class={styles.tab}>
            <button
              type="button"
              aria-label={tab.label}
              lang={langOf(tab.label)}
              aria-pressed={selected}
              onClick={() => controller.changePage(index)}
              class={styles.tabButton}
            >
              <SvgIcon src={selected ? tab.active : tab.inactive} size={24} color="#fff" />
            </button>
            {selected ? (
              <span class={styles.label} lang={langOf(tab.label)}>
                {tab.label}
              </span>
            ) : (
              <span class={styles.noLabel} />
            )}
          </div>
        );
      })}
    </nav>
  );
}
