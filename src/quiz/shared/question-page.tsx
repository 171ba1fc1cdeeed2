import type { ComponentChildren, Ref } from "preact";
import { pictureSource } from "@/content/media-locations";
import { nav } from "@/platform/navigator";
import { HandlingDataView } from "@/ui/handling-data-view";
import { StatusRequest } from "@/ui/status-request";
import { viewMemo } from "./page-view";
import { PictureBox } from "./picture-box";
import styles from "./question-page.module.css";
import { QuestionDivider, QuestionText } from "./question-text";
import { BackButton } from "./quiz-header";
import { field, type QuestionMap } from "./series-source";

interface QuizFrameProps {
  background: string;
  status: StatusRequest;
  children: ComponentChildren;
  /** Asks the server again after a failed load. */
  onRetry?: () => void;
}

/**
 * A quiz screen: its background inside the safe area, the load status until the series is there.
 * Until then the run's own header is not drawn, so the status has a back control of its own.
 */
export function QuizFrame({ background, status, children, onRetry }: QuizFrameProps) {
  return (
    <div class={styles.frame} style={{ "--page-colour": background }}>
      {status !== StatusRequest.success && (
        <div class={styles.statusBar}>
          <BackButton size={25} onTap={() => nav.back()} />
        </div>
      )}
      <HandlingDataView status={status} onRetry={onRetry}>
        {children}
      </HandlingDataView>
    </div>
  );
}

interface QuestionPageProps {
  i: number;
  /** The page the controller is on. */
  active: boolean;
  background: string;
  scrollRef?: Ref<HTMLDivElement>;
  children: ComponentChildren;
}

/**
 * One question's page, scrolling when taller than the screen. Its parts stack in a column so
 * that neighbouring margins add up rather than collapse into one.
 */
export function QuestionPage({ i, active, background, scrollRef, children }: QuestionPageProps) {
  return (
    <div
      ref={scrollRef}
      data-question={i}
      // A page the controller has already left takes no more taps while the carousel moves away.
      inert={!active}
      class={styles.question}
      style={{ "--page-colour": background }}
    >
      <div class={styles.column}>{children}</div>
    </div>
  );
}

interface QuestionStatementProps {
  question: QuestionMap | undefined;
  /** The series' stored copy is in use: its picture comes from the stored file. */
  stored: boolean;
  pictureBackground: string;
  pictureMargin?: string;
}

/** The picture box, then the statement and the rule under it. */
export const QuestionStatement = viewMemo(function QuestionStatement({
  question,
  stored,
  pictureBackground,
  pictureMargin,
}: QuestionStatementProps) {
  return (
    <>
      <PictureBox
        source={pictureSource({ question_image: field(question, "question_image") }, stored)}
        background={pictureBackground}
        alt={field(question, "question_image_alt") ?? ""}
        margin={pictureMargin}
      />
      <div class={styles.pictureGap} />
      <QuestionText text={field(question, "question_text")} />
      <QuestionDivider />
    </>
  );
});
