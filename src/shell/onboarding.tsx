/*
 * Draws the onboarding screen: a carousel of pages above the bottom row, both driven by one
 * controller. Swipes reach the controller through onPageChanged and button taps through the row.
 * Carousel and row take their count from the same list as the controller's default, so all three
 * agree on the last page.
 */
import { useController } from "@/platform/registry";
import { assetUrl } from "@/ui/assets";
import { Carousel } from "@/ui/carousel";
import styles from "./onboarding.module.css";
import { OnBoardingController, OnBoardingControllerImp } from "./onboarding-controller";
import { CustomDotControllerOnBoarding } from "./onboarding-dot-controller";
import { type OnBoardingModel, onBoardingList } from "./onboarding-list";

/**
 * The picture is hidden from screen readers by its empty alt, and draggable is off so that a swipe
 * starting on it doesn't become the browser's image drag.
 */
function OnBoardingPage({ page }: { page: OnBoardingModel }) {
  return (
    <section class={styles.page}>
      <img src={assetUrl(page.image)} alt="" draggable={false} class={styles.picture} />
      <div class={styles.pictureGap} />
      <h1 class={styles.title}>{page.title}</h1>
      <div class={styles.titleGap} />
      <p class={styles.body}>{page.body}</p>
    </section>
  );
}

/** Three swipeable pages introducing the app, shown until the home page has been reached once. */
export function OnBoarding() {
  const controller = useController(OnBoardingController, () => new OnBoardingControllerImp());
  return (
    <main class={styles.screen}>
      <Carousel
        controller={controller.pageController}
        count={onBoardingList.length}
        renderPage={(i) => <OnBoardingPage page={onBoardingList[i]} />}
        onPageChanged={(i) => controller.onPageChanged(i)}
        class={styles.carousel}
      />
      <CustomDotControllerOnBoarding controller={controller} count={onBoardingList.length} />
      <div class={styles.bottomGap} />
    </main>
  );
}

export default OnBoarding;
