import type { ComponentChildren } from "preact";
import { useEffect } from "preact/hooks";
import { w } from "@/ui/units";
import { BackChevron, PauseIcon, PlayIcon } from "./quiz-icons";

/** The header row of a question page: back button, position, then the controls at the right end. */
export function QuizHeader({ children }: { children: ComponentChildren }) {
  return (
    <div style={{ display: "flex", alignItems: "center", margin: `${w(10)} ${w(15)}`, minHeight: w(50) }}>
      {children}
    </div>
  );
}

export function BackButton({ size, onTap }: { size: number; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="Retour"
      onClick={onTap}
      style={{
        display: "flex",
        padding: w(10),
        background: "#181e1f",
        border: "1px solid #fff",
        borderRadius: "5px",
        color: "#fff",
        cursor: "pointer",
      }}
    >
      <BackChevron size={w(size)} />
    </button>
  );
}

export function Position({
  current,
  count,
  bold = false,
}: {
  current: number;
  count: number;
  bold?: boolean;
}) {
  return (
    <span data-position="" style={{ marginLeft: w(15), color: "#fff", fontWeight: bold ? 700 : undefined }}>
      {current}/{count}
    </span>
  );
}

interface VoiceButtonProps {
  showsPlay: boolean;
  /** The button's page is the one on screen. */
  active: boolean;
  /** Called when the button is first shown on the page on screen: the question speaks at once. */
  onShown: () => void;
  onTap: () => void;
  height?: string;
}

export function VoiceButton({ showsPlay, active, onShown, onTap, height = w(50) }: VoiceButtonProps) {
  // Once each time the page comes on screen, not at every redraw.
  useEffect(() => {
    if (active) onShown();
  }, [active]);
  return (
    <button
      type="button"
      aria-label={showsPlay ? "Écouter la question" : "Mettre en pause"}
      data-voice={showsPlay ? "play" : "pause"}
      onClick={onTap}
      style={{
        width: w(50),
        height,
        flexShrink: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        padding: 0,
        border: "none",
        borderRadius: "50%",
        background: "#fff",
        color: "#000",
        cursor: "pointer",
      }}
    >
      {showsPlay ? <PlayIcon size={w(30)} /> : <PauseIcon size={w(30)} />}
    </button>
  );
}
