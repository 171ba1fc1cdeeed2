// `npm run content`: every content/*/build.mjs of the other content kinds, then the question bank,
// which comes last because its pictures may draw the signs built before it.

import { spawnSync } from "node:child_process";
import { existsSync, readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const here = dirname(fileURLToPath(import.meta.url));

for (const dir of readdirSync(here, { withFileTypes: true })) {
  const script = join(here, dir.name, "build.mjs");
  if (!dir.isDirectory() || dir.name === "questions" || !existsSync(script)) continue;
  console.log(`content/${dir.name}`);
  const { status } = spawnSync(process.execPath, [script], { stdio: "inherit" });
  if (status !== 0) {
    console.error(`content/${dir.name}/build.mjs failed`);
    process.exit(1);
  }
}

const { buildQuestions } = await import(pathToFileURL(join(here, "questions", "build.mjs")).href);
try {
  await buildQuestions();
} catch (e) {
  console.error(e.message);
  process.exit(1);
}
