// The browser tests' server: the built app (with test hooks) and the content server on a
// throw-away database; the plain static server until the content server exists.
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build, launcher, root, run, serverEntry } from "../scripts/run.mjs";

const dist = join(root, "dist");
const marker = "data-test-hooks";
const index = join(dist, "index.html");
if (!existsSync(index) || !readFileSync(index, "utf8").includes(marker))
  await build({ VITE_TEST_HOOKS: "1" });

const host = process.env.HOST ?? "127.0.0.1";
const port = Number(process.env.PORT ?? 18080);

if (existsSync(serverEntry)) {
  const dir = mkdtempSync(join(tmpdir(), "moto-e2e-"));
  const cleanup = () => rmSync(dir, { recursive: true, force: true });
  process.on("exit", cleanup);
  for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => process.exit(0));
  process.exit(
    await run("npx", ["tsx", launcher], {
      HOST: host,
      PORT: String(port),
      DATABASE_PATH: join(dir, "content.db"),
      LAUNCH_LABEL: "e2e server",
    }),
  );
} else {
  const { startStaticServer } = await import("../scripts/static-server.mjs");
  await startStaticServer({ root: dist, port, host });
  console.log(`e2e server at http://${host}:${port}/`);
}
