import { createAudioPlayer } from "@/platform/audio-player";
import { useRouteArguments } from "@/platform/navigator";
import { useController } from "@/platform/registry";
import { assetUrl } from "@/ui/assets";
import { argb, Palette } from "@/ui/colors";
import { SettingButton } from "@/ui/elevated-header";
import { GradientBorder } from "@/ui/gradient-border";
import { boxGradientBorder, boxGradientOne } from "@/ui/gradients";
import { HeaderStrip, SquareBackButton } from "@/ui/header-strip";
import { ScreenColumn } from "@/ui/screen-column";
import { poppingMedium } from "@/ui/text-styles";
import { fh, h, r, w } from "@/ui/units";
import { PlaybackControl } from "./playback-control";
import { Details11Controller, Details11ControllerImp } from "./sheet-reader-controller";

/** The reader's own bar: the square back button and the settings control. */
function ReaderHeader() {
  return (
    <HeaderStrip>
      <SquareBackButton />
      <SettingButton />
    </HeaderStrip>
  );
}

/** The reader of one revision sheet: picture, narration control, title and text. */
export function Detail1() {
  const args = useRouteArguments();
  const controller = useController(
    Details11Controller,
    () => new Details11ControllerImp(createAudioPlayer(), () => args),
  );
  const sheet = controller.sheet;
  return (
    <ScreenColumn>
      <ReaderHeader />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          margin: `${h(24)} 0`,
          padding: `0 ${w(16)}`,
          background: argb(Palette.background),
          borderRadius: "30px",
          display: "flex",
          flexDirection: "column",
        }}
      >
        <div style={{ margin: "auto 0" }}>
          <div style={{ minHeight: fh(0.3) }}>
            <img
              src={assetUrl(sheet.image)}
              alt=""
              style={{ display: "block", width: "100%", height: fh(0.22), objectFit: "fill" }}
            />
            <GradientBorder
              gradient={boxGradientBorder}
              radius="0 0 20px 20px"
              background={boxGradientOne}
              style={{
                display: "flex",
                justifyContent: "center",
                padding: "10px 0",
                boxShadow: `0 10px 22px ${argb(0x66000000)}`,
              }}
            >
              <PlaybackControl
                player={controller.player}
                audio={sheet.audio}
                onChanged={() => controller.update()}
              />
            </GradientBorder>
          </div>
          <div style={{ height: fh(0.02) }} />
          <section
            style={{
              padding: h(10),
              border: `2px solid ${argb(Palette.white10)}`,
              borderRadius: r(10),
              display: "flex",
              flexDirection: "column",
            }}
          >
            <h1
              style={{
                ...poppingMedium,
                fontSize: "16px",
                color: argb(Palette.sheetOrange),
                textAlign: "center",
                margin: 0,
              }}
            >
              {sheet.title}
            </h1>
            <div style={{ height: fh(0.02) }} />
            {sheet.textsWidget}
          </section>
        </div>
      </div>
    </ScreenColumn>
  );
}

export default Detail1;
