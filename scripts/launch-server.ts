// Starts the content server (settings from the environment) and prints where it listens.
import { runServer } from "../server/main";

await runServer(process.env.LAUNCH_LABEL ?? "Serving the app");
