// npm start: installs what is missing, builds the app and serves it on HOST:PORT (127.0.0.1:8080).
import { build, ensureInstalled, launcher, run, serverNodeOptions } from "./run.mjs";

await ensureInstalled();
await build();

const host = process.env.HOST ?? "127.0.0.1";
const port = Number(process.env.PORT ?? 8080);

// The content server serves dist/ as well as the content API, and prints its address.
process.exit(
  await run("npx", ["tsx", launcher], {
    HOST: host,
    PORT: String(port),
    NODE_OPTIONS: serverNodeOptions(),
  }),
);
