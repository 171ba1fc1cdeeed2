import type { ComponentChildren } from "preact";
import { Carousel } from "@/ui/carousel";
import { ResultPage, type ResultPageProps } from "./result-page";
import runActionStyles from "./run-action.module.css";
import styles from "./run-carousel.module.css";
import type { RunController } from "./run-controller";

interface RunCarouselProps {
  controller: RunController;
  questionPage: (i: number) => ComponentChildren;
  /** How the mode's result page differs from the exam's. */
  result: Pick<ResultPageProps, "otherNumberColor" | "buttonLabel" | "buttonPadding" | "onButton">;
}

/** One page per question and the result page last; only the controller moves it. */
export function RunCarousel({ controller: c, questionPage, result }: RunCarouselProps) {
  const count = c.questions.length;
  return (
    <Carousel
      controller={c.pageController}
      count={count + 1}
      swipe={false}
      onPageChanged={(page) => c.onPageChanged(page)}
      class={styles.carousel}
      renderPage={(i) =>
        i < count ? (
          questionPage(i)
        ) : (
          <ResultPage
            rightCount={c.rightCount}
            questionCount={c.questionCount ?? count}
            verdicts={c.questions.map((_, n) => c.verdict(n))}
            onDisc={(n) => c.showPage(n)}
            {...result}
          />
        )
      }
    />
  );
}

/** Class of the leaving, validating and returning buttons of exam and test pages. */
export const runAction = runActionStyles.runAction;
