/*
 * Joins the test run to its screen: the route's arguments give the dependencies, the controller is
 * built from them, and the frame and pages draw what it holds. Leaving by "back" goes through a
 * confirmation.
 */
import { nav, useRouteArguments } from "@/platform/navigator";
import { useController } from "@/platform/registry";
import { QuizFrame } from "@/quiz/shared/question-page";
import { quizDeps, useConfirmedBack } from "@/quiz/shared/quiz-screen";
import { SerieModeTestController, SerieModeTestControllerImp } from "./serie-mode-test-controller";
import { SeriechildModeTest } from "./seriechild-mode-test";

/** A series with the correction right after each answer, scored for the test list. */
export function SerieModeTest() {
  const args = useRouteArguments();
  const controller = useController(
    SerieModeTestController,
    () =>
      new SerieModeTestControllerImp({
        ...quizDeps(args),
        // The list screen is looked up by name only when the run is left.
        toList: () => nav.off(nav.screenObject("ModeTest")),
      }),
  );
  useConfirmedBack(controller);
  return (
    <QuizFrame background="#2d3a48" status={controller.statusRequest}>
      <SeriechildModeTest controller={controller} />
    </QuizFrame>
  );
}

export default SerieModeTest;
