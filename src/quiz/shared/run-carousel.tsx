import type { ComponentChildren } from "preact";
import { Carousel } from "@/ui/carousel";
import { w } from "@/ui/units";
import { ResultPage, type ResultPageProps } from "./result-page";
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
      style={{ flex: "1 1 auto" }}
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

/** The leaving, validating and returning buttons of exam and test pages. */
export const runAction = {
  display: "block",
  width: `calc(100% - ${w(70)})`,
  margin: `0 ${w(35)}`,
  border: "1px solid #000",
  borderRadius: "5px",
  boxShadow: "5px 5px 10px #000",
  color: "#fff",
  cursor: "pointer",
} as const;
