import type { AnimationItem, LottiePlayer } from "lottie-web";
import { useEffect, useRef } from "preact/hooks";
import { assetUrl } from "./assets";
import styles from "./lottie-view.module.css";

export interface LottieViewProps {
  /** Asset path relative to the app's base, for example "assets/lottie/offline.json". */
  src: string;
  /** CSS lengths; the box keeps this size before, during and after loading. */
  width: string;
  height: string;
  loop?: boolean;
}

let player: Promise<LottiePlayer> | null = null;

// The player is a chunk of its own, fetched the first time any animation is shown.
function loadPlayer(): Promise<LottiePlayer> {
  player ??= import("lottie-web/build/player/lottie_light").then((module) => module.default);
  return player;
}

/** A vector animation in a box of fixed size, playing from the first frame it has. */
export function LottieView({ src, width, height, loop = true }: LottieViewProps) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let animation: AnimationItem | null = null;
    let gone = false;
    loadPlayer().then((lottie) => {
      const container = box.current;
      if (gone || !container) return;
      animation = lottie.loadAnimation({
        container,
        renderer: "svg",
        loop,
        autoplay: true,
        path: assetUrl(src),
      });
    });
    return () => {
      gone = true;
      animation?.destroy();
    };
  }, [src, loop]);

  return (
    <div
      ref={box}
      data-lottie={src}
      aria-hidden="true"
      class={styles.lottie}
      style={{ "--lottie-width": width, "--lottie-height": height }}
    />
  );
}
