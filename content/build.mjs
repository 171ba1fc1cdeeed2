// `npm run content`: every content/*/build.mjs of the other content kinds, then the question bank,
// which comes last because its pictures may draw the signs built before it. A failing kind does not stop
// the others: every failure is reported and makes the run fail.

import { spawnSync } from "node:child_process";
import { existsSync, readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const here = dirname(fileURLToPath(import.meta.url));

const failed = [];
const kinds = readdirSync(here, { withFileTypes: true })
  .filter((d) => d.isDirectory() && d.name !== "questions" && existsSync(join(here, d.name, "build.mjs")))
  .map((d) => d.name)
  .sort();
for (const name of kinds) {
  console.log(`content/${name}`);
  const { status } = spawnSync(process.execPath, [join(here, name, "build.mjs")], { stdio: "inherit" });
  if (status !== 0) failed.push(`content/${name}/build.mjs`);
}

const { buildQuestions } = await import(pathToFileURL(join(here, "questions", "build.mjs")).href);
try {
  await buildQuestions();
} catch (e) {
  console.error(e.message);
  failed.push("content/questions/build.mjs");
}
if (failed.length) {
  console.error(`failed: ${failed.join(", ")}`);
  process.exit(1);
}
