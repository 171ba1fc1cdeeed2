import type { ComponentChildren } from "preact";
import { useLayoutEffect, useState } from "preact/hooks";
import styles from "./app-frame.module.css";
import { type FrameSize, frameFor, setCurrentFrame, unitProperties } from "./frame-size";

function measure(): FrameSize {
  return frameFor(window.innerWidth, window.innerHeight);
}

/**
 * The screen of the app: the window in portrait, a centred portrait frame in a landscape window,
 * carrying the design units as custom properties recomputed on every resize; the theme's text
 * family and colour are its own.
 */
export function AppFrame({ children }: { children: ComponentChildren }) {
  const [size, setSize] = useState(() => {
    const initial = measure();
    setCurrentFrame(initial);
    return initial;
  });
  useLayoutEffect(() => {
    const onResize = () => {
      const next = measure();
      setCurrentFrame(next);
      setSize((prev) => (prev.width === next.width && prev.height === next.height ? prev : next));
    };
    window.addEventListener("resize", onResize);
    window.addEventListener("orientationchange", onResize);
    onResize();
    return () => {
      window.removeEventListener("resize", onResize);
      window.removeEventListener("orientationchange", onResize);
    };
  }, []);
  return (
    <div class={styles.window}>
      <div data-app-frame="" class={styles.frame} style={unitProperties(size)}>
        {children}
      </div>
    </div>
  );
}
