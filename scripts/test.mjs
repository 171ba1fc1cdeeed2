// npm test: lint, type-check, unit tests, build, browser tests; stops at the first failing step.
import { build, ensureInstalled, run } from "./run.mjs";

await ensureInstalled();

const steps = [
  ["lint", () => run("npx", ["biome", "check", "."])],
  ["type-check", () => run("npx", ["tsc", "--noEmit", "-p", "tsconfig.json"])],
  ["unit tests", () => run("npx", ["vitest", "run"])],
  // The browser tests run on this build; the test hooks let them open routes no control offers.
  ["build", () => build({ VITE_TEST_HOOKS: "1" }).then(() => 0)],
  ["browser tests", () => run("npx", ["playwright", "test"])],
];

for (const [name, step] of steps) {
  console.log(`\n▶ ${name}`);
  const code = await step();
  if (code !== 0) {
    console.error(`\n✖ ${name} failed (exit ${code})`);
    process.exit(code);
  }
}
console.log("\n✔ all checks passed");
