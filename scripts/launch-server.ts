// Starts the content server (settings from the environment) and prints where it listens.
import { startServer } from "../server/main";

const server = await startServer();
console.log(`${process.env.LAUNCH_LABEL ?? "Serving the app"} at ${server.url}/`);
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => {
    server.close().then(() => process.exit(0));
  });
}
