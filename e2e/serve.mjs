// The browser tests' server: a build of the current sources with the test hooks, made for this run
// in a folder of its own (so runs never test a stale build or swap files under each other), and the
// content server on a throw-away database.
import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build, launcher, run } from "../scripts/run.mjs";

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === "EPERM";
  }
};

// Folders of earlier runs whose server is gone (a killed run cannot clean up after itself).
for (const name of readdirSync(tmpdir())) {
  const pid = /^moto-e2e-(\d+)-/.exec(name)?.[1];
  if (pid && !alive(Number(pid))) rmSync(join(tmpdir(), name), { recursive: true, force: true });
}

const dir = mkdtempSync(join(tmpdir(), `moto-e2e-${process.pid}-`));
const cleanup = () => rmSync(dir, { recursive: true, force: true });
process.on("exit", cleanup);
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => process.exit(0));

const dist = join(dir, "dist");
await build({ VITE_TEST_HOOKS: "1" }, ["--outDir", dist, "--emptyOutDir", "--logLevel", "warn"]);

const host = process.env.HOST ?? "127.0.0.1";
const port = Number(process.env.PORT ?? 18080);

process.exit(
  await run("npx", ["tsx", launcher], {
    HOST: host,
    PORT: String(port),
    DIST_DIR: dist,
    DATABASE_PATH: join(dir, "content.db"),
    LAUNCH_LABEL: "e2e server",
  }),
);
