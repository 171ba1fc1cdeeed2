/*
 * Shows a video frame only when the identifier passes isVideoId and the browser reports a network.
 * The identifier is tested first, so the notice for an absent video also appears offline. The
 * network flag lives in hook state, so a change of connection removes the frame or puts it back.
 */
import { useEffect, useState } from "preact/hooks";
import { h, sp, w } from "@/ui/units";
import { embedAddress, isVideoId } from "./embed-address";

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
  // At the box's full height a 16:9 frame would be 225 × 16 / 9 = 400 wide. Where both units scale
  // alike, that exceeds 370, so the width stops at 100% and the height becomes about 208.
  return (
    <div
      data-video-box
      style={{
        width: w(370),
        maxWidth: "100%",
        height: h(225),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: "#000",
        flexShrink: 0,
      }}
    >
      {!ready ? (
        <p style={{ margin: 0, color: "#fff", fontSize: sp(16), textAlign: "center" }}>
          Vidéo bientôt disponible
        </p>
      ) : online ? (
        <iframe
          src={embedAddress(videoId)}
          title={title}
          allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
          allowFullScreen
          referrerpolicy="strict-origin-when-cross-origin"
          style={{
            border: 0,
            display: "block",
            width: `min(100%, ${h((225 * 16) / 9)})`,
            aspectRatio: "16 / 9",
          }}
        />
      ) : null}
    </div>
  );
}
