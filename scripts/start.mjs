// npm start: installs what is missing, builds the app and serves it on HOST:PORT (127.0.0.1:8080).
import { existsSync } from "node:fs";
import { join } from "node:path";
import { build, ensureInstalled, launcher, root, run, serverEntry, serverNodeOptions } from "./run.mjs";

await ensureInstalled();
await build();

const host = process.env.HOST ?? "127.0.0.1";
const port = Number(process.env.PORT ?? 8080);
const address = `http://${host.includes(":") ? `[${host}]` : host}:${port}/`;

if (existsSync(serverEntry)) {
  // The content server serves dist/ as well as the content API.
  process.exit(
    await run("npx", ["tsx", launcher], {
      HOST: host,
      PORT: String(port),
      NODE_OPTIONS: serverNodeOptions(),
    }),
  );
} else {
  const { startStaticServer } = await import("./static-server.mjs");
  await startStaticServer({ root: join(root, "dist"), port, host });
  console.log(`Serving the app at ${address}`);
}
