/*
 * Draws the row under the onboarding pages from the controller's currentPage and the page count.
 * It holds no state and subscribes to nothing, so it changes only when it is rendered again.
 */
import type { OnBoardingController } from "./onboarding-controller";
import styles from "./onboarding-dot-controller.module.css";

/** One bar per page; the current page's bar is the wide one. */
function PageIndicator({ count, current }: { count: number; current: number }) {
  return (
    <div data-indicator="" class={styles.indicator}>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} data-current={i === current ? "" : undefined} class={styles.bar} />
      ))}
    </div>
  );
}

/** The onboarding's bottom row: "Prev", the page indicator, "Next" or "Start". */
export function CustomDotControllerOnBoarding({
  controller,
  count,
}: {
  controller: OnBoardingController;
  count: number;
}) {
  const page = controller.currentPage;
  // With count 3, pages 0 and 1 give Next, while page 2 meets 2 >= 2 and gives Start. Both call
  // next(), and the controller decides whether that moves on or opens the home page.
  const last = page >= count - 1;
  return (
    <div class={styles.row}>
      {page <= 0 ? (
        <span class={styles.noPrev} />
      ) : (
        <button type="button" lang="en" class={styles.textButton} onClick={() => controller.previous()}>
          Prev
        </button>
      )}
      {last ? <span /> : <PageIndicator count={count} current={page} />}
      {last ? (
        <button type="button" lang="en" onClick={() => controller.next()} class={styles.start}>
          Start
        </button>
      ) : (
        <button type="button" lang="en" class={styles.textButton} onClick={() => controller.next()}>
          Next
        </button>
      )}
    </div>
  );
}
