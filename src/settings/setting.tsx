import { launchUrl } from "@/platform/links";
import { nav } from "@/platform/navigator";
import { assetUrl } from "@/ui/assets";
import { argb } from "@/ui/colors";
import { GradientBorder } from "@/ui/gradient-border";
import { boxGradientBorder, boxGradientOne } from "@/ui/gradients";
import { HeaderStrip, SquareBackButton } from "@/ui/header-strip";
import { ScreenColumn } from "@/ui/screen-column";
import { tileShadow } from "@/ui/shadows";
import { kadwaRegular } from "@/ui/text-styles";
import { fh } from "@/ui/units";
import { SettingsBox } from "./settings-box";
import { type SettingAction, settingsEntries } from "./settings-entries";

export const bannerImage = "assets/app_images/scoterWhite.png";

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
      style={{ height: fh(0.2), overflow: "hidden", boxShadow: tileShadow }}
    >
      <h1
        style={{
          ...kadwaRegular,
          position: "absolute",
          left: "16px",
          top: fh(0.04),
          margin: 0,
          fontSize: "20px",
          color: argb(0xffc8c8c8),
        }}
      >
        Paramètre
      </h1>
      {/* Natural size on the design frame; follows the frame elsewhere. */}
      <img
        src={assetUrl(bannerImage)}
        alt=""
        style={{ position: "absolute", top: 0, right: 0, height: fh(0.16), width: "auto" }}
      />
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
      <div style={{ height: "14px", flexShrink: 0 }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 24px" }}>
        <Banner />
        <div style={{ height: fh(0.024) }} />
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
