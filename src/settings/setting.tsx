import { launchUrl } from "@/platform/links";
import { nav } from "@/platform/navigator";
import { assetUrl } from "@/ui/assets";
import { GradientBorder } from "@/ui/gradient-border";
import { boxGradientBorder, boxGradientOne } from "@/ui/gradients";
import { HeaderStrip, SquareBackButton } from "@/ui/header-strip";
import { ScreenColumn } from "@/ui/screen-column";
import styles from "./setting.module.css";
import { SettingsBox } from "./settings-box";
import { type SettingAction, settingsEntries } from "./settings-entries";

const bannerImage = "assets/app_images/scoterWhite.png";

/**
 * Testing `kind` narrows the union, so `url` is readable in the else branch. `new URL` throws a
 * `TypeError` on a string that is not an absolute URL, and it accepts the `mailto:` form of the
 * contact entry as well as web addresses.
 */
function run(action: SettingAction): void {
  if (action.kind === "downloads") nav.to(nav.screenObject("DelScreen"));
  // Called inside the tap so the browser lets the page open; a refusal throws to the error report.
  else launchUrl(new URL(action.url).href);
}

function Banner() {
  return (
    <GradientBorder
      gradient={boxGradientBorder}
      radius="5px"
      background={boxGradientOne}
      class={styles.banner}
    >
      <h1 class={styles.title}>Paramètre</h1>
      {/* Natural size on the design frame; follows the frame elsewhere. */}
      <img src={assetUrl(bannerImage)} alt="" class={styles.picture} />
    </GradientBorder>
  );
}

/** The settings: the banner, then the downloads entry and the five link entries. */
export function Setting() {
  return (
    <ScreenColumn safe>
      <HeaderStrip>
        <SquareBackButton />
      </HeaderStrip>
      <div class={styles.bannerGap} />
      <div class={styles.entries}>
        <Banner />
        <div class={styles.entriesEnd} />
        {settingsEntries.map((entry) => (
          <SettingsBox
            key={entry.label}
            icon={entry.icon}
            label={entry.label}
            onTap={() => run(entry.action)}
          />
        ))}
      </div>
    </ScreenColumn>
  );
}

export default Setting;
