/*
 * Shows one sheet as a full-height page with a fixed header above a scrolling body. The route
 * arguments go to the controller through a function, and the controller supplies the sheet and the
 * audio player. The playback button acts on that player, then calls the controller's update once
 * the action has finished. The picture, title and ready-made text element come from the same sheet
 * value, so they change together.
 */
import { createAudioPlayer } from "@/platform/audio-player";
import { nav, useRouteArguments } from "@/platform/navigator";
import { useController } from "@/platform/registry";
import { assetUrl } from "@/ui/assets";
import { argb, Palette } from "@/ui/colors";
import { openSetting } from "@/ui/elevated-header";
import { GradientBorder } from "@/ui/gradient-border";
import { boxGradientBorder, boxGradientOne } from "@/ui/gradients";
import { SvgIcon } from "@/ui/svg-icon";
import { poppingMedium } from "@/ui/text-styles";
import { fh, h, r, sp, w } from "@/ui/units";
import { Details11ControllerImp } from "./details11-controller";
import { PlaybackControl } from "./playback-control";

function ReaderHeader() {
  // The border is counted inside the fixed height because of border-box sizing, and the zero
  // shrink factor stops a long sheet from squeezing the bar. The settings handler passes
  // currentTarget, which is the button itself even when the tap lands on the icon inside it.
  return (
    <header
      style={{
        height: h(60),
        flexShrink: 0,
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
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
      <button
        type="button"
        aria-label="Paramètres"
        onClick={(event) => openSetting(event.currentTarget as Element)}
        style={{
          marginRight: w(32),
          background: "none",
          border: "none",
          padding: 0,
          display: "flex",
          cursor: "pointer",
        }}
      >
        <SvgIcon src="assets/icons/setting.svg" size={24} color="#fff" />
      </button>
    </header>
  );
}

/** The reader of one revision sheet: picture, narration control, title and text. */
export function Detail1() {
  // Read at the top of the component because hooks must run in the same order on each render.
  const args = useRouteArguments();
  // The factory's arrow function closes over the arguments of the render that created it. The
  // player is created inside the factory, so a render that doesn't run the factory makes no extra
  // player.
  const controller = useController(
    Details11ControllerImp,
    () => new Details11ControllerImp(createAudioPlayer(), () => args),
  );
  const sheet = controller.sheet;
  // The zero minimum height lets the middle area shrink below its content and scroll; without it
  // the flex item would grow past the page. The auto margins centre a short sheet vertically and
  // fall to zero when the text is taller, so its top stays reachable. The audio path goes in
  // without a folder because the playback control adds one: audio/aa.mp3 becomes
  // assets/audio/aa.mp3.
  return (
    <main
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: argb(Palette.background),
      }}
    >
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
                fontSize: sp(16),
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
    </main>
  );
}

export default Detail1;
