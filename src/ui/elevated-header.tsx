import { nav } from "@/platform/navigator";
import styles from "./elevated-header.module.css";
import { HeaderStrip } from "./header-strip";
import { SvgIcon } from "./svg-icon";
import { h } from "./units";

export interface ElevatedHeaderProps {
  showBack?: boolean;
  /** Shows the back arrow with a way back of the screen's own (a list's back lands on home). */
  onBack?: () => void;
  /** As a screen's top bar the header takes 75 h-units and draws itself 60 high at their top. */
  topBar?: boolean;
}

const settingIcon = "assets/icons/setting.svg";
export const backArrowIcon = "assets/icons/arrow-back.svg";

/** Pushes `Setting` with the 1-second circular reveal, centred on the control that opens it. */
function openSetting(from?: Element | null) {
  const frame = from?.closest("[data-app-frame]")?.getBoundingClientRect();
  const box = from?.getBoundingClientRect();
  const origin =
    frame && box
      ? { x: box.left + box.width / 2 - frame.left, y: box.top + box.height / 2 - frame.top }
      : undefined;
  nav.to(nav.screenObject("Setting"), { transition: "reveal", duration: 1000, origin });
}

/** The settings control at the right end of a header; opens `Setting` with the circular reveal. */
export function SettingButton() {
  return (
    <button
      type="button"
      aria-label="Paramètres"
      class={styles.control}
      onClick={(event) => openSetting(event.currentTarget)}
    >
      <SvgIcon src={settingIcon} size={24} color="#fff" />
    </button>
  );
}

/** The header strip: an optional back arrow, an always empty title, the settings button. */
export function ElevatedHeader({ showBack = false, onBack, topBar = true }: ElevatedHeaderProps) {
  const back = onBack ?? (showBack ? () => nav.back() : undefined);
  const bar = (
    <HeaderStrip>
      {back ? (
        <button type="button" aria-label="Retour" class={styles.control} onClick={back}>
          <SvgIcon src={backArrowIcon} size={h(30)} color="#fff" />
        </button>
      ) : (
        <span class={`${styles.control} ${styles.empty}`} />
      )}
      <span class={styles.title} />
      <SettingButton />
    </HeaderStrip>
  );
  return topBar ? <div class={styles.topBar}>{bar}</div> : bar;
}
