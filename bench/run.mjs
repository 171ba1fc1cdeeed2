// npm run bench: builds the app, serves it from the content server on loopback, runs every bench
// and prints one table of ratios, each measured side by side in this run. Benches never fail the
// run on a figure; a bench that breaks or overruns its time is reported in its row.
// `node bench/run.mjs cold-start heap` runs only the named benches.
import { spawn } from "node:child_process";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { buildApp, buildModule, launchBrowser, root, startContentServer, within } from "./lib.mjs";

const benches = [
  ["cold-start", 120_000],
  ["store-open", 120_000],
  ["page-move", 180_000],
  ["journey", 240_000],
  ["heap", 240_000],
  ["server", 240_000],
  ["lighthouse", 240_000],
];
// Benches of other parts of the project, run as they are; the last line of their output is their row.
const scripts = [
  ["store-series", 600_000],
  ["load", 600_000],
];

const only = process.argv.slice(2);
const wanted = (name) => only.length === 0 || only.includes(name);

function runScript(name, timeoutMs) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [join(root, "bench", `${name}.mjs`)], {
      cwd: root,
      stdio: ["ignore", "pipe", "pipe"],
    });
    let output = "";
    child.stdout.on("data", (chunk) => {
      output += chunk;
      process.stdout.write(chunk);
    });
    child.stderr.on("data", (chunk) => process.stderr.write(chunk));
    const timer = setTimeout(() => child.kill("SIGTERM"), timeoutMs);
    child.on("exit", (code, signal) => {
      clearTimeout(timer);
      const last = output.trim().split("\n").at(-1) ?? "";
      resolve({ row: name, measured: signal ? `stopped after ${timeoutMs / 1000} s` : last, code });
    });
  });
}

const dir = mkdtempSync(join(tmpdir(), "moto-bench-"));
const stops = [];
// Servers run in process groups of their own: an interrupted run still stops them.
for (const signal of ["SIGINT", "SIGTERM"]) {
  process.once(signal, async () => {
    for (const stop of stops) await stop();
    rmSync(dir, { recursive: true, force: true });
    process.exit(1);
  });
}
const rows = [];
let browser;
try {
  const prod = join(dir, "prod");
  const hooks = join(dir, "hooks");
  console.log("building the app…");
  await buildApp(prod);
  await buildApp(hooks, { testHooks: true });
  await buildModule(prod, "src/platform/document-store.ts", "document-store");
  const prodServer = await startContentServer(prod, join(dir, "prod.db"));
  stops.push(prodServer.stop);
  const hooksServer = await startContentServer(hooks, join(dir, "hooks.db"));
  stops.push(hooksServer.stop);
  browser = await launchBrowser();
  const context = { browser, prodUrl: prodServer.url, hooksUrl: hooksServer.url, dir, prodDir: prod };

  for (const [name, limit] of benches.filter(([name]) => wanted(name))) {
    console.log(`▶ ${name}`);
    try {
      const { bench } = await import(`./${name}.mjs`);
      rows.push(...(await within(limit, bench(context), name)));
    } catch (error) {
      rows.push({ row: name, measured: `failed: ${error.message.split("\n")[0]}` });
    }
  }
} finally {
  await browser?.close();
  for (const stop of stops) await stop();
  rmSync(dir, { recursive: true, force: true });
}

for (const [name, limit] of scripts.filter(([name]) => wanted(name))) {
  if (!existsSync(join(root, "bench", `${name}.mjs`))) continue;
  console.log(`▶ ${name}`);
  rows.push(await runScript(name, limit));
}

const columns = [
  ["bench", (r) => r.row],
  ["measured", (r) => r.measured ?? ""],
  ["against", (r) => r.against ?? ""],
  ["ratio", (r) => (typeof r.ratio === "number" ? r.ratio.toFixed(2) : "")],
  ["target", (r) => r.target ?? ""],
  ["", (r) => (r.ok === undefined ? "" : r.ok ? "ok" : "MISSED")],
];
const cells = rows.map((r) => columns.map(([, cell]) => String(cell(r))));
const widths = columns.map(([title], i) => Math.max(title.length, ...cells.map((c) => c[i].length)));
const line = (values) => `| ${values.map((v, i) => v.padEnd(widths[i])).join(" | ")} |`;
console.log(`\n${line(columns.map(([title]) => title))}`);
console.log(line(widths.map((w) => "-".repeat(w))));
for (const c of cells) console.log(line(c));
