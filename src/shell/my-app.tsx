import { useRef } from "preact/hooks";
import { nav } from "@/platform/navigator";
import { NavigatorOutlet } from "@/platform/navigator-outlet";
import { AppFrame } from "@/ui/app-frame";
import { InitialBindings } from "./initial-bindings";
import { getRoutes, screenObjects } from "./routes";
import { UpdatePrompt } from "./update-prompt";

let started = false;

/** Binds the services, the route table and the first screen once, before anything is drawn. */
function startNavigation(): void {
  if (started) return;
  started = true;
  new InitialBindings().dependencies();
  nav.setRoutes(getRoutes());
  for (const [name, screen] of Object.entries(screenObjects)) nav.registerScreen(name, screen);
  nav.offAllNamed("/");
}

async function lockPortrait(): Promise<void> {
  const orientation = screen.orientation;
  // Only installed or full-screen apps may lock; elsewhere the portrait frame does the job.
  await orientation?.lock?.("portrait-primary").catch(() => {});
}

/** The application object: portrait frame, theme and the navigator's screens. */
export function MyApp() {
  const once = useRef(false);
  if (!once.current) {
    once.current = true;
    void lockPortrait();
    startNavigation();
  }
  return (
    <AppFrame>
      <NavigatorOutlet />
      <UpdatePrompt />
    </AppFrame>
  );
}
