// npm test: lint, type-check, unit tests, build, browser tests; stops at the first failing step and
// closes with the test counts of both runners.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build, ensureInstalled, run } from "./run.mjs";

await ensureInstalled();

/**
 * A fresh folder for each run, so the summary cannot pick up counts from an earlier one.
 */
const reports = mkdtempSync(join(tmpdir(), "moto-test-"));
const unitReport = join(reports, "unit.json");
const browserReport = join(reports, "browser.json");

/**
 * Each step resolves to an exit code, and 0 lets the next one start. Steps are functions, so
 * nothing runs before its turn.
 */
const steps = [
  ["lint", () => run("npx", ["biome", "check", "."])],
  ["type-check", () => run("npx", ["tsc", "--noEmit", "-p", "tsconfig.json"])],
  [
    "unit tests",
    () =>
      run("npx", [
        "vitest",
        "run",
        "--reporter=default",
        "--reporter=json",
        `--outputFile.json=${unitReport}`,
      ]),
  ],
  // The production build; the browser tests make their own, with the test hooks.
  ["build", () => build().then(() => 0)],
  ["size check", () => run("node", ["scripts/size-check.mjs"])],
  [
    "browser tests",
    () =>
      run("npx", ["playwright", "test", "--reporter=list,json"], {
        PLAYWRIGHT_JSON_OUTPUT_NAME: browserReport,
      }),
  ],
];

/**
 * Gives null for a report that is absent or not valid JSON, as when a run stops before that runner
 * has written one.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, "utf8"));
  } catch {
    return null;
  }
}

/**
 * Reads both reports and then deletes their folder, so it can be called only once per run. A
 * runner without a report gets no line: after a lint failure the summary is empty.
 */
function summary() {
  const lines = [];
  const unit = readJson(unitReport);
  if (unit) {
    lines.push(
      `unit tests: ${unit.numPassedTests} passed, ${unit.numFailedTests} failed, ${unit.numPendingTests + unit.numTodoTests} skipped`,
    );
  }
  const browser = readJson(browserReport)?.stats;
  if (browser) {
    lines.push(
      `browser tests: ${browser.expected} passed, ${browser.unexpected} failed, ${browser.flaky} flaky, ${browser.skipped} skipped`,
    );
  }
  rmSync(reports, { recursive: true, force: true });
  return lines.join("\n");
}

for (const [name, step] of steps) {
  console.log(`\n▶ ${name}`);
  const code = await step();
  if (code !== 0) {
    // The summary has to be built before process.exit, which would leave the reports unread and
    // their folder in place.
    console.error(`\n✖ ${name} failed (exit ${code})\n${summary()}`);
    process.exit(code);
  }
}
console.log(`\n✔ all checks passed\n${summary()}`);
