import { lazyScreen, type RouteTable, type Screen } from "@/platform/navigator";
import { MyMiddleWare } from "./my-middle-ware";
import { SplashScreen } from "./splash-screen";

// One line per screen. A screen binds itself as
//   "/details1": { screen: lazyScreen(() => import("@/sheets/sheet-catalogue")) },

/** The home page with its tabs from the plateau and sign features: the shell alone knows them all. */
async function loadHomePage(): Promise<Screen> {
  const [{ homePageWith }, { ScreenSevenScreen }, { Panneau }] = await Promise.all([
    import("@/home/home-page"),
    import("@/plateau/screen-seven-screen"),
    import("@/signs/panneau"),
  ]);
  return homePageWith([ScreenSevenScreen, Panneau]);
}

/** The route names, in registration order. Built once, after MyServices is registered. */
function buildRoutes(): RouteTable {
  const onboardingGuard = new MyMiddleWare();
  return {
    "/": { screen: SplashScreen },
    "/onboarding": {
      screen: lazyScreen(() => import("./onboarding")),
      middlewares: [onboardingGuard],
    },
    "/home": { screen: lazyScreen(loadHomePage) },
    "/screenSeven": { screen: lazyScreen(() => import("@/plateau/screen-seven-screen")) },
    "/details1": { screen: lazyScreen(() => import("@/sheets/sheet-catalogue")) },
    "/details11": { screen: lazyScreen(() => import("@/sheets/sheet-reader")) },
    "/plateauDetails": { screen: lazyScreen(() => import("@/plateau/plateau-details")) },
    "/modeApprentissage": { screen: lazyScreen(() => import("@/series/mode-apprentissage")) },
    "/ModeExamen": { screen: lazyScreen(() => import("@/series/mode-examen")) },
    "/serie": { screen: lazyScreen(() => import("@/quiz/learning/serie")) },
    "/serieModeExam": { screen: lazyScreen(() => import("@/quiz/exam/serie-mode-examen")) },
    "/iconView": { screen: lazyScreen(() => import("@/signs/icon-view").then((m) => m.IconView)) },
    "/monParcours": { screen: lazyScreen(() => import("@/quiz/journey/journey-screen")) },
    "/examenBlanc": { screen: lazyScreen(() => import("@/quiz/journey/mock-exam/mock-exam")) },
    "/mesErreurs": { screen: lazyScreen(() => import("@/quiz/journey/mistakes/mistakes")) },
    "/maProgression": { screen: lazyScreen(() => import("@/quiz/journey/progress/progress")) },
  };
}

/** Screens pushed as objects, by the name shared parts (the header) open them with. */
export const screenObjects: Record<string, Screen> = {
  ModeTest: lazyScreen(() => import("@/series/mode-test")),
  SerieModeTest: lazyScreen(() => import("@/quiz/test/serie-mode-test")),
  PlateauDetailsLast: lazyScreen(() => import("@/plateau/plateau-details-last")),
  Setting: lazyScreen(() => import("@/settings/setting")),
  DelScreen: lazyScreen(() => import("@/series/del-screen")),
};

let routes: RouteTable | null = null;

export function getRoutes(): RouteTable {
  routes ??= buildRoutes();
  return routes;
}
