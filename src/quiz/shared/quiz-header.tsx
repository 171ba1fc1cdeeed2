import type { ComponentChildren } from "preact";
import { useEffect } from "preact/hooks";
import { w } from "@/ui/units";
import type { QuizController } from "./quiz-controller";
import styles from "./quiz-header.module.css";
import { BackChevron, PauseIcon, PlayIcon } from "./quiz-icons";

/** The header row of a question page: back button, position, then the controls at the right end. */
export function QuizHeader({ children }: { children: ComponentChildren }) {
  return <div class={styles.header}>{children}</div>;
}

export function BackButton({ size, onTap }: { size: number; onTap: () => void }) {
  return (
    <button type="button" aria-label="Retour" onClick={onTap} class={styles.back}>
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
    <span data-position="" class={bold ? `${styles.position} ${styles.bold}` : styles.position}>
      {current}/{count}
    </span>
  );
}

interface VoiceButtonProps {
  controller: QuizController;
  /** The button's page is the one on screen. */
  active: boolean;
  /** The icon to show; the player's state by default. */
  showsPlay?: boolean;
  height?: string;
}

/** Plays the question as soon as its page is on screen; a tap pauses, resumes or replays it. */
export function VoiceButton({
  controller,
  active,
  showsPlay = controller.showsPlay,
  height = w(50),
}: VoiceButtonProps) {
  // Once each time the page comes on screen, not at every redraw.
  useEffect(() => {
    if (active) controller.playVoice();
  }, [active]);
  return (
    <button
      type="button"
      aria-label={showsPlay ? "Écouter la question" : "Mettre en pause"}
      data-voice={showsPlay ? "play" : "pause"}
      onClick={() => controller.toggleVoice()}
      class={styles.voice}
      style={{ "--voice-height": height }}
    >
      {showsPlay ? <PlayIcon size={w(30)} /> : <PauseIcon size={w(30)} />}
    </button>
  );
}
