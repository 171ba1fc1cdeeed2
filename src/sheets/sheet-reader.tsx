/*
 * Shows one sheet, with its look kept in a style module. Route arguments feed the controller,
 * which picks the sheet and holds the player; the page then spreads the sheet's picture, audio and
 * text over its layout. A tap on the playback button changes the player first and calls the
 * controller's update afterwards, so the new state is there to be drawn.
 */
import { createAudioPlayer } from "@/platform/audio-player";
import { useRouteArguments } from "@/platform/navigator";
import { useController } from "@/platform/registry";
import { assetUrl } from "@/ui/assets";
import { SettingButton } from "@/ui/elevated-header";
import { GradientBorder } from "@/ui/gradient-border";
import { boxGradientBorder, boxGradientOne } from "@/ui/gradients";
import { HeaderStrip, SquareBackButton } from "@/ui/header-strip";
import { ScreenColumn } from "@/ui/screen-column";
import { PlaybackControl } from "./playback-control";
import styles from "./sheet-reader.module.css";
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
  // The abstract class is passed as the first argument while the factory builds the concrete one,
  // so the two must stay compatible. The player is created within the factory, next to the
  // controller that will release it in onClose.
  const controller = useController(
    Details11Controller,
    () => new Details11ControllerImp(createAudioPlayer(), () => args),
  );
  // The getter throws if the controller's onInit hasn't run yet.
  const sheet = controller.sheet;
  return (
    <ScreenColumn>
      <ReaderHeader />
      <div class={styles.page}>
        <div class={styles.content}>
          <div class={styles.media}>
            <img src={assetUrl(sheet.image)} alt="" class={styles.picture} />
            <GradientBorder
              gradient={boxGradientBorder}
              radius="0 0 20px 20px"
              background={boxGradientOne}
              class={styles.playbar}
            >
              <PlaybackControl
                player={controller.player}
                audio={sheet.audio}
                onChanged={() => controller.update()}
              />
            </GradientBorder>
          </div>
          <div class={styles.gap} />
          <section class={styles.sheet}>
            <h1 class={styles.title}>{sheet.title}</h1>
            <div class={styles.titleGap} />
            {sheet.textsWidget}
          </section>
        </div>
      </div>
    </ScreenColumn>
  );
}

export default Detail1;
