import { launchUrl } from "@/platform/links";
import { nav } from "@/platform/navigator";
import { useController } from "@/platform/registry";
import { assetUrl } from "@/ui/assets";
import { argb, Palette } from "@/ui/colors";
import { GradientBorder } from "@/ui/gradient-border";
import { boxGradientBorder, boxGradientOne } from "@/ui/gradients";
import { SvgIcon } from "@/ui/svg-icon";
import { kadwaRegular } from "@/ui/text-styles";
import { fh, h, sp } from "@/ui/units";
import { SettingController } from "./setting-controller";
import { SettingsBox } from "./settings-box";
import { type SettingAction, settingsEntries } from "./settings-entries";

export const bannerImage = "assets/app_images/scoterWhite.png";

function run(action: SettingAction): void {
  if (action.kind === "downloads") nav.to(nav.screenObject("DelScreen"));
  // Called inside the tap so the browser lets the page open; a refusal throws to the error report.
  else launchUrl(new URL(action.url).href);
}

function TopBar() {
  return (
    <header
      style={{
        height: h(60),
        flexShrink: 0,
        display: "flex",
        alignItems: "center",
        background: argb(Palette.background),
        border: `1px solid ${argb(Palette.headerBorder)}`,
      }}
    >
      <button
        type="button"
        aria-label="Retour"
        onClick={() => nav.back()}
        style={{
          marginLeft: "14px",
          width: fh(0.04),
          height: fh(0.04),
          borderRadius: "8px",
          background: `linear-gradient(to bottom, ${argb(0xff6f7580)}, ${argb(0x001f2225)})`,
          border: `0.95px solid ${argb(0x33374957)}`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          padding: 0,
          cursor: "pointer",
        }}
      >
        <SvgIcon src="assets/icons/back.svg" size={fh(0.025)} color="#fff" />
      </button>
    </header>
  );
}

function Banner() {
  return (
    <GradientBorder
      gradient={boxGradientBorder}
      radius="5px"
      background={boxGradientOne}
      style={{ height: fh(0.2), overflow: "hidden", boxShadow: `0 30px 41px ${argb(0x80000000)}` }}
    >
      <h1
        style={{
          ...kadwaRegular,
          position: "absolute",
          left: "16px",
          top: fh(0.04),
          margin: 0,
          fontSize: sp(20),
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
  useController(SettingController, () => new SettingController());
  return (
    <main
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: argb(Palette.background),
        paddingTop: "env(safe-area-inset-top, 0px)",
        paddingRight: "env(safe-area-inset-right, 0px)",
        paddingBottom: "env(safe-area-inset-bottom, 0px)",
        paddingLeft: "env(safe-area-inset-left, 0px)",
      }}
    >
      <TopBar />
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
    </main>
  );
}

export default Setting;
