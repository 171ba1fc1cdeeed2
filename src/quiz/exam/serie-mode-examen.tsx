/*
 * Mounts one exam run: the route arguments build the controller, whose status drives the frame
 * around the question pages.
 */
import { useRouteArguments } from "@/platform/navigator";
import { useController } from "@/platform/registry";
import { QuizFrame } from "@/quiz/shared/question-page";
import { quizDeps, useConfirmedBack } from "@/quiz/shared/quiz-screen";
import { argb, Palette } from "@/ui/colors";
import { SerieModeExamenController, SerieModeExamenControllerImp } from "./serie-mode-examen-controller";
import { SeriechildModeExamen } from "./seriechild-mode-examen";

/** The timed exam of one series, its result page and its review. */
export function SerieModeExamen() {
  const args = useRouteArguments();
  const controller = useController(
    SerieModeExamenController,
    () => new SerieModeExamenControllerImp(quizDeps(args)),
  );
  // The back handling gets the same controller instance as the pages, so leaving the screen acts
  // on the run that is being drawn.
  useConfirmedBack(controller);
  return (
    <QuizFrame background={argb(Palette.surface)} status={controller.statusRequest}>
      <SeriechildModeExamen controller={controller} />
    </QuizFrame>
  );
}

export default SerieModeExamen;
