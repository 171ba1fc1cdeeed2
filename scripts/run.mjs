import { spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

export const root = join(dirname(fileURLToPath(import.meta.url)), "..");

/** Runs a command in the project folder with inherited output; resolves with its exit code. */
export function run(command, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: "inherit", env: { ...process.env, ...env } });
    child.on("exit", (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on("error", () => resolve(127));
  });
}

/** Installs the locked dependencies on a fresh clone. */
export async function ensureInstalled() {
  if (existsSync(join(root, "node_modules"))) return;
  console.log("Installing dependencies (npm ci)…");
  const code = await run("npm", ["ci"]);
  if (code !== 0) process.exit(code);
}

export async function build(env = {}, args = []) {
  const code = await run("npx", ["vite", "build", ...args], env);
  if (code !== 0) process.exit(code);
}

export const launcher = join(root, "scripts", "launch-server.ts");

/**
 * NODE_OPTIONS for the content server: a bound on V8's old space. Its live heap is about 20 MB, but
 * under a heavy load without a bound V8 lets garbage build up to several times that before it
 * collects (bench/load.mjs's flood measures both); a bound set by the caller is kept.
 */
export function serverNodeOptions(current = process.env.NODE_OPTIONS ?? "") {
  return current.includes("--max-old-space-size") ? current : `${current} --max-old-space-size=192`.trim();
}
