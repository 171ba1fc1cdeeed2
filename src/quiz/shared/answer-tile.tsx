import { useCallback, useRef } from "preact/hooks";
import { answerSlots } from "@/content/question-model";
import { argb } from "@/ui/colors";
import { h, w } from "@/ui/units";
import styles from "./answer-tile.module.css";
import type { Letter } from "./answers";
import { viewMemo } from "./page-view";
import { QuestionText } from "./question-text";
import { field, type QuestionMap } from "./series-source";

export interface TileLook {
  fill: number;
  /** A highlighted border (colour and width) or the plain 1-pixel black one. */
  border: { color: number; width: string } | null;
  labelColor: number;
}

interface AnswerTileProps extends TileLook {
  letter: Letter;
  label: string;
  /** Least height and vertical padding, in h-units. */
  height: number;
  padY: number;
  selected: boolean;
  onTap: (letter: Letter) => void;
}

/** One answer of a question page; long answers grow the tile rather than spill out of it. */
export const AnswerTile = viewMemo(function AnswerTile({
  letter,
  label,
  height,
  padY,
  fill,
  border,
  labelColor,
  selected,
  onTap,
}: AnswerTileProps) {
  return (
    <button
      type="button"
      data-answer={letter}
      aria-pressed={selected}
      onClick={() => onTap(letter)}
      class={styles.answer}
      style={{
        "--answer-min-height": h(height),
        "--answer-padding": `${h(padY)} ${w(35)}`,
        "--answer-background": argb(fill),
        "--answer-border": border ? `${border.width} solid ${argb(border.color)}` : "1px solid #000",
        "--answer-color": argb(labelColor),
      }}
    >
      {label}
    </button>
  );
});

interface AnswerListProps {
  question: QuestionMap | undefined;
  /** The text before an answer, such as "B  . ". */
  prefix: (letter: Letter) => string;
  look: (letter: Letter) => TileLook & { selected: boolean };
  height: number;
  padY: number;
  onTap: (letter: Letter) => void;
}

/** The tiles the question's type shows, its second statement between B and C when it has one. */
export function AnswerList({ question, prefix, look, height, padY, onTap }: AnswerListProps) {
  // One handler for the list's life, so a tile whose look is unchanged is not redrawn.
  const latest = useRef(onTap);
  latest.current = onTap;
  const tap = useCallback((letter: Letter) => latest.current(letter), []);
  return (
    <>
      {answerSlots(field(question, "question_type")).map((slot) =>
        slot === "textTow" ? (
          <QuestionText key={slot} text={field(question, "question_text_tow")} />
        ) : (
          <AnswerTile
            key={slot}
            letter={slot}
            label={prefix(slot) + (field(question, `question_answer${slot}`) ?? "")}
            height={height}
            padY={padY}
            {...look(slot)}
            onTap={tap}
          />
        ),
      )}
    </>
  );
}

/** "A  .  " with two blanks after the stop, then "B  . " and the others with one. */
export const learningPrefix = (letter: Letter): string => (letter === "A" ? "A  .  " : `${letter}  . `);
