// The linter's layer rules, checked on small files laid out like the app's folders: each crossing
// is refused with its rule's message, and the imports each layer may make pass.
import { execFileSync } from "node:child_process";
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, describe, expect, it } from "vitest";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const biome = join(root, "node_modules", ".bin", "biome");
const work = mkdtempSync(join(tmpdir(), "import-layers-"));
afterAll(() => rmSync(work, { recursive: true, force: true }));

let count = 0;

/** The messages the linter gives a file at `path` that imports `from`, in a tree of its own. */
function lint(path, from) {
  const tree = join(work, `case-${++count}`);
  const file = join(tree, path);
  mkdirSync(dirname(file), { recursive: true });
  copyFileSync(join(root, "biome.json"), join(tree, "biome.json"));
  writeFileSync(file, `import { part } from "${from}";\n\nexport const used = part;\n`);
  let out;
  try {
    out = execFileSync(biome, ["lint", "--reporter=json", path], {
      cwd: tree,
      encoding: "utf8",
      stdio: ["ignore", "pipe", "pipe"],
    });
  } catch (failed) {
    // A file with errors ends the run with a failure; its report is the same.
    out = failed.stdout;
  }
  return JSON.parse(out)
    .diagnostics.filter((d) => d.category === "lint/style/noRestrictedImports")
    .map((d) => d.message);
}

describe("import layers", () => {
  it.each([
    ["src/platform/store.ts", "@/ui/colors", "platform/ imports nothing of the app."],
    ["src/platform/store.ts", "../ui/colors", "Import the app's code through the @/ alias."],
    ["src/ui/view.tsx", "@/series/serie-card", "ui/ imports only platform/."],
    ["src/ui/view.tsx", "@/content/crud", "ui/ imports only platform/."],
    ["src/content/crud.ts", "@/quiz/shared/scoring", "content/ imports only platform/ and ui/."],
    ["src/home/home-page.tsx", "@/signs/panneau", "A feature imports no other feature"],
    ["src/quiz/exam/exam.tsx", "@/series/serie-card", "A feature imports no other feature"],
    ["src/quiz/journey/mock.tsx", "@/signs/panneau", "A feature imports no other feature"],
  ])("%s may not import %s", (path, from, message) => {
    expect(lint(path, from)).toEqual([expect.stringContaining(message)]);
  });

  it.each([
    ["src/platform/store.ts", "@/platform/http"],
    ["src/ui/view.tsx", "@/platform/navigator"],
    ["src/ui/view.tsx", "@/ui/status-request"],
    ["src/content/crud.ts", "@/ui/status-request"],
    ["src/quiz/exam/exam.tsx", "@/quiz/shared/scoring"],
    ["src/quiz/exam/exam.tsx", "@/content/question-model"],
    ["src/quiz/journey/mock.tsx", "@/quiz/shared/answer-tile"],
    ["src/shell/routes.ts", "@/home/home-page"],
  ])("%s may import %s", (path, from) => {
    expect(lint(path, from)).toEqual([]);
  });
});
