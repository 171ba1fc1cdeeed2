import type { AudioPlayer } from "@/platform/audio-player";
import { SvgIcon } from "@/ui/svg-icon";
import styles from "./playback-control.module.css";

const pauseIcon = "assets/icons/pause.svg";
const skipFwdIcon = "assets/icons/skipFwd.svg";

/** One tap: pause while playing, resume while paused, otherwise start the narration from its beginning. */
async function togglePlayback(player: AudioPlayer, audio: string): Promise<void> {
  if (player.state === "playing") await player.pause();
  else if (player.state === "paused") await player.resume();
  else await player.play({ asset: `assets/${audio}` });
}

function PlayArrow() {
  return (
    <svg data-icon="play-arrow" width="25" height="25" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M8 5v14l11-7z" fill="#fff" />
    </svg>
  );
}

/**
 * Shows the player's state as read at the last redraw; only `onChanged` (the controller's update)
 * redraws it, so the look after the narration ends waits for the next tap.
 */
export function PlaybackControl({
  player,
  audio,
  onChanged,
}: {
  player: AudioPlayer;
  audio: string;
  onChanged: () => void;
}) {
  const state = player.state;
  const label = state === "playing" ? "Pause" : state === "paused" ? "Reprendre" : "Écouter la fiche";
  return (
    <button
      type="button"
      data-playback
      aria-label={label}
      onClick={() => togglePlayback(player, audio).then(onChanged)}
      class={styles.playback}
    >
      {state === "playing" ? (
        <SvgIcon src={pauseIcon} size={25} color="#fff" />
      ) : state === "paused" ? (
        <SvgIcon src={skipFwdIcon} size={25} color="#fff" />
      ) : (
        <PlayArrow />
      )}
    </button>
  );
}
