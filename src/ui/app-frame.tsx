/*
 * Measures the window, fits the app's frame into it and publishes the result twice: as the shared
 * current frame that plain functions read, and as CSS properties that styles use. Both are updated
 * from the same measurement, the shared one first, so code running in a render sees the size being
 * drawn.
 */
import type { ComponentChildren, CSSProperties } from "preact";
import { useLayoutEffect, useState } from "preact/hooks";
import { type FrameSize, frameFor, setCurrentFrame, unitProperties } from "./frame-size";

function measure(): FrameSize {
  return frameFor(window.innerWidth, window.innerHeight);
}

/**
 * The screen of the app: the window in portrait, a centred portrait frame in a landscape window,
 * carrying the design units as custom properties recomputed on every resize.
 */
export function AppFrame({ children, style }: { children: ComponentChildren; style?: CSSProperties }) {
  const [size, setSize] = useState(() => {
    const initial = measure();
    // Set during the first render, before the children render and may ask for the width or height.
    setCurrentFrame(initial);
    return initial;
  });
  useLayoutEffect(() => {
    const onResize = () => {
      const next = measure();
      setCurrentFrame(next);
      // Returning the previous object for an unchanged size lets the state update skip a redraw.
      setSize((prev) => (prev.width === next.width && prev.height === next.height ? prev : next));
    };
    window.addEventListener("resize", onResize);
    window.addEventListener("orientationchange", onResize);
    // Catches a change of size between the first render and the moment the listeners were added.
    onResize();
    return () => {
      window.removeEventListener("resize", onResize);
      window.removeEventListener("orientationchange", onResize);
    };
  }, []);
  return (
    <div
      style={{ position: "fixed", inset: 0, display: "flex", justifyContent: "center", background: "#000" }}
    >
      <div
        data-app-frame=""
        style={{
          ...unitProperties(size),
          position: "relative",
          width: `${size.width}px`,
          height: `${size.height}px`,
          overflow: "hidden",
          ...style,
        }}
      >
        {children}
      </div>
    </div>
  );
}
