/*
 * Wires the learning screen together: it builds the controller from the route arguments and shows
 * the question carousel in a frame that follows the load status and offers a retry.
 */
import { Crud } from "@/content/crud";
import { HomeData } from "@/content/home-data";
import { nav, useBackHandler, useRouteArguments } from "@/platform/navigator";
import { registry, useController } from "@/platform/registry";
import { QuizFrame } from "@/quiz/shared/question-page";
import { quizDeps } from "@/quiz/shared/quiz-screen";
import { SerieController, SerieControllerImp } from "./serie-controller";
import { Seriechild } from "./seriechild";

/** The learning mode of one series: the correction on request, nothing scored. */
export function Serie() {
  const args = useRouteArguments();
  const controller = useController(
    SerieController,
    () => new SerieControllerImp({ ...quizDeps(args), homeData: new HomeData(registry.find(Crud)), nav }),
  );
  // Waits for the voice to stop before going back, and asks for no confirmation, unlike the back
  // button drawn on the question page.
  useBackHandler(() => {
    void controller.stopVoice().then(() => nav.back());
  });
  return (
    <QuizFrame background="#000" status={controller.statusRequest} onRetry={() => controller.retry()}>
      <Seriechild controller={controller} />
    </QuizFrame>
  );
}

export default Serie;
