import { useEffect, useState } from "preact/hooks";
import { embedAddress, isVideoId } from "./embed-address";
import styles from "./video-player.module.css";

function useOnline(): boolean {
  const [online, setOnline] = useState(() => navigator.onLine);
  useEffect(() => {
    // Reads the flag again instead of relying on which event fired, so one handler serves both.
    const update = () => setOnline(navigator.onLine);
    window.addEventListener("online", update);
    window.addEventListener("offline", update);
    return () => {
      window.removeEventListener("online", update);
      window.removeEventListener("offline", update);
    };
  }, []);
  return online;
}

/**
 * The embedded player of one plateau video in its 370 × 225 box, 16:9 inside it. Without an
 * identifier the box says the video is coming; without network it stays empty.
 */
export function VideoPlayer({ videoId, title }: { videoId: string; title: string }) {
  const online = useOnline();
  const ready = isVideoId(videoId);
  return (
    <div data-video-box class={styles.videoBox}>
      {!ready ? (
        <p class={styles.soon}>Vidéo bientôt disponible</p>
      ) : online ? (
        <iframe
          src={embedAddress(videoId)}
          title={title}
          allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
          allowFullScreen
          referrerpolicy="strict-origin-when-cross-origin"
          class={styles.video}
        />
      ) : null}
    </div>
  );
}
