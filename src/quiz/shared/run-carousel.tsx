import type { ComponentChildren } from "preact";
import { Carousel, type CarouselController } from "@/ui/carousel";
import { ResultPage, type ResultPageProps } from "./result-page";
import runActionStyles from "./run-action.module.css";
import styles from "./run-carousel.module.css";
import type { RunController } from "./run-controller";

interface PagedRunProps {
  controller: { readonly pageController: CarouselController; onPageChanged(page: number): void };
  count: number;
  page: (i: number) => ComponentChildren;
  /** The page after the last one: a result or a summary. */
  end: () => ComponentChildren;
}

/** `count` pages and one more at the end; only the controller moves it, never a swipe. */
export function PagedRun({ controller: c, count, page, end }: PagedRunProps) {
  return (
    <Carousel
      controller={c.pageController}
      count={count + 1}
      swipe={false}
      onPageChanged={(i) => c.onPageChanged(i)}
      class={styles.carousel}
      renderPage={(i) => (i < count ? page(i) : end())}
    />
  );
}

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
    <PagedRun
      controller={c}
      count={count}
      page={questionPage}
      end={() => (
        <ResultPage
          rightCount={c.rightCount}
          questionCount={c.questionCount ?? count}
          verdicts={c.questions.map((_, n) => c.verdict(n))}
          onDisc={(n) => c.showPage(n)}
          {...result}
        />
      )}
    />
  );
}

/** Class of the leaving, validating and returning buttons of exam and test pages. */
export const runAction = runActionStyles.runAction;
