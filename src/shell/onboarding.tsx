import { useController } from "@/platform/registry";
import { assetUrl } from "@/ui/assets";
import { Carousel } from "@/ui/carousel";
import { argb } from "@/ui/colors";
import { poppingBold, poppingSemiBold } from "@/ui/text-styles";
import { fh } from "@/ui/units";
import { OnBoardingController, OnBoardingControllerImp } from "./onboarding-controller";
import { CustomDotControllerOnBoarding } from "./onboarding-dot-controller";
import { type OnBoardingModel, onBoardingList } from "./onboarding-list";

function OnBoardingPage({ page }: { page: OnBoardingModel }) {
  return (
    <section style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <img
        src={assetUrl(page.image)}
        alt=""
        draggable={false}
        style={{ width: "100%", height: fh(0.42), objectFit: "cover", flexShrink: 0 }}
      />
      <div style={{ height: fh(0.15), flexShrink: 0 }} />
      <h1
        style={{
          ...poppingBold,
          fontSize: "24px",
          color: argb(0xff363941),
          margin: 0,
          padding: "0 16px",
          textAlign: "center",
        }}
      >
        {page.title}
      </h1>
      <div style={{ height: "10px", flexShrink: 0 }} />
      <p
        style={{
          ...poppingSemiBold,
          fontSize: "14px",
          color: argb(0x806c6b6b),
          textAlign: "center",
          width: "calc(100% - 32px)",
          margin: 0,
        }}
      >
        {page.body}
      </p>
    </section>
  );
}

/** Three swipeable pages introducing the app, shown until the home page has been reached once. */
export function OnBoarding() {
  const controller = useController(OnBoardingController, () => new OnBoardingControllerImp());
  return (
    <main style={{ height: "100%", display: "flex", flexDirection: "column", background: "#fff" }}>
      <Carousel
        controller={controller.pageController}
        count={onBoardingList.length}
        renderPage={(i) => <OnBoardingPage page={onBoardingList[i]} />}
        onPageChanged={(i) => controller.onPageChanged(i)}
        style={{ flex: 1, minHeight: 0 }}
      />
      <CustomDotControllerOnBoarding controller={controller} count={onBoardingList.length} />
      <div style={{ height: fh(0.1), flexShrink: 0 }} />
    </main>
  );
}

export default OnBoarding;
