import { AnswerList } from "@/quiz/shared/answer-tile";
import { LETTERS, type Letter } from "@/quiz/shared/answers";
import { revealFill } from "@/quiz/shared/judged-fill";
import type { QuestionMap } from "@/quiz/shared/series-source";
import styles from "./action-button.module.css";

interface ActionButtonProps {
  label: string;
  /** Its `data-action`, which the browser tests find it by. */
  action: string;
  look: "green" | "grey" | "orange";
  tight?: boolean;
  onTap: () => void;
}

/** The wide button under a question's answers, in the quiz pages' look. */
export function ActionButton({ label, action, look, tight = false, onTap }: ActionButtonProps) {
  const classes = [styles.action, styles[look], tight ? styles.tight : ""].join(" ");
  return (
    <button type="button" data-action={action} class={classes} onClick={onTap}>
      {label}
    </button>
  );
}

interface JourneyAnswersProps {
  question: QuestionMap | undefined;
  /** The selection of each letter A to D. */
  selected: readonly boolean[];
  /** Null until the question is corrected. */
  verdict: boolean | null;
  /** Fill of a selected tile before the correction. */
  chosenFill: number;
  prefix: (letter: Letter) => string;
  /** The highlighted border of a selected tile, or null for the plain one. */
  border: (selected: boolean) => { color: number; width: string } | null;
  labelColor: (letter: Letter) => number;
  onTap: (letter: Letter) => void;
}

/** The answer tiles: the candidate's choice before the correction, the right answers after it. */
export function JourneyAnswers(props: JourneyAnswersProps) {
  const { question, selected, verdict, chosenFill, prefix, border, labelColor, onTap } = props;
  return (
    <AnswerList
      question={question}
      prefix={prefix}
      height={50}
      padY={5}
      look={(letter) => {
        const isSelected = selected[LETTERS.indexOf(letter)] === true;
        return {
          fill: verdict !== null ? revealFill(question, letter) : isSelected ? chosenFill : 0xffdbdbdb,
          border: border(isSelected),
          labelColor: labelColor(letter),
          selected: isSelected,
        };
      }}
      onTap={onTap}
    />
  );
}
