import { nav, useRouteArguments } from "@/platform/navigator";
import { useController } from "@/platform/registry";
import { QuizFrame } from "@/quiz/shared/question-page";
import { quizDeps, useConfirmedBack } from "@/quiz/shared/quiz-screen";
import { SerieModeTestController, SerieModeTestControllerImp } from "./serie-mode-test-controller";
import { SeriechildModeTest } from "./seriechild-mode-test";

/** Back to the test list under this screen when there is one, else in place of this screen. */
function toTestList(): void {
  const list = nav.screenObject("ModeTest");
  if (!nav.backTo(list)) nav.off(list);
}

/** A series with the correction right after each answer, scored for the test list. */
export function SerieModeTest() {
  const args = useRouteArguments();
  const controller = useController(
    SerieModeTestController,
    () =>
      new SerieModeTestControllerImp({
        ...quizDeps(args),
        toList: toTestList,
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
