/*
 * Shows the outcome of a finished simulation from the totals the controller fills in when the last
 * question is done; before that they are still zero and empty. The theme bars keep the
 * controller's order, lowest share first. The discs open the question pages for correction, whose
 * own button leads back here.
 */
import { ThemeBars } from "../progress/theme-bars";
import { DoneButton, ScoreCard } from "../score-card";
import { isPassed, type MockExamController } from "./mock-exam-controller";
import styles from "./mock-result.module.css";

export const passedText = "Résultat : favorable";
export const failedText = "Résultat : défavorable";

/** The score of a finished simulation, its verdict, the score per theme and a disc per question. */
export function MockResultPage({ controller: c }: { controller: MockExamController }) {
  // Decided on the number of right answers, not on a share: 35 passes, 34 does not.
  const passed = isPassed(c.rightCount);
  return (
    <div class={styles.page} data-result-page="">
      <ScoreCard title="Examen blanc" score={`${c.rightCount} / ${c.questions.length}`}>
        <p class={`${styles.verdict} ${passed ? styles.passed : styles.failed}`} data-mock-verdict="">
          {passed ? passedText : failedText}
        </p>
      </ScoreCard>
      {c.themeScores.length > 0 ? (
        <>
          <h2 class={styles.heading}>Score par thème</h2>
          <ThemeBars
            bars={c.themeScores.map(({ theme, right, total }) => ({
              theme,
              rate: right / total,
              count: `${right} / ${total}`,
            }))}
          />
        </>
      ) : null}
      <h2 class={styles.heading}>Correction</h2>
      <div class={styles.discs}>
        {c.questions.map((_, i) => {
          // `verdict` can also be null, so the strict comparison reduces it to a plain boolean.
          const right = c.verdict(i) === true;
          // The disc's index is the page index of its question: the disc labelled 1 opens page 0.
          return (
            <button
              key={i}
              type="button"
              class={`${styles.disc} ${right ? styles.right : ""}`}
              data-disc={i}
              data-verdict={right ? "right" : "wrong"}
              aria-label={`Question ${i + 1}`}
              onClick={() => c.showPage(i)}
            >
              {i + 1}
            </button>
          );
        })}
      </div>
      <DoneButton />
    </div>
  );
}
