/*
 * Chooses between a screen's content and a looping status animation by looking the status up in a
 * table.
 */
import type { ComponentChildren } from "preact";
import { StatusRequest } from "@/content/status-request";
import { LottieView } from "./lottie-view";
import { h, w } from "./units";

interface StatusAnimation {
  src: string;
  size: number;
}

/**
 * A status without an entry, such as success, shows the content. Sizes are design units, scaled by
 * width and height separately: in a 414 × 448 frame a size of 150 gives 150 × 75 pixels.
 */
export const statusAnimations: Partial<Record<StatusRequest, StatusAnimation>> = {
  [StatusRequest.loading]: { src: "assets/lottie/98432-loading.json", size: 150 },
  [StatusRequest.offlinefailure]: { src: "assets/lottie/offline.json", size: 250 },
  [StatusRequest.serverfailure]: { src: "assets/lottie/server.json", size: 250 },
  [StatusRequest.failure]: { src: "assets/lottie/nodata.json", size: 250 },
};

export interface HandlingDataViewProps {
  status: StatusRequest;
  children?: ComponentChildren;
}

/** The content on success; otherwise the status's animation, centred in the space the content would take. */
export function HandlingDataView({ status, children }: HandlingDataViewProps) {
  const animation = statusAnimations[status];
  // The children are not rendered at all while an animation shows, so their component state does
  // not survive a return to loading.
  if (!animation) return <>{children}</>;
  return (
    <div
      data-status={status}
      style={{
        flex: "1 1 auto",
        width: "100%",
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <LottieView
        key={animation.src}
        src={animation.src}
        width={w(animation.size)}
        height={h(animation.size)}
      />
    </div>
  );
}
