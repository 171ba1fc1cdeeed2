/*
 * Tests the first-load size check from two sides: its exported functions are called on small
 * temporary builds, and the script is run as a child process to see its exit code and output. The
 * dist() helper writes a build folder and records it in a shared list, which the hook after each
 * test empties and deletes. The exit tests use a one-chunk manifest, so the size of a single file
 * decides the result.
 */
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { budgetBytes, firstLoadChunks, firstLoadSizes } from "./size-check.mjs";

const dirs = [];
// splice(0) empties the list as it hands over the folders, so the next test starts with none
// recorded.
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** A built folder: a manifest and chunk files of the given contents. */
function dist(manifest, files) {
  const dir = mkdtempSync(join(tmpdir(), "size-check-"));
  dirs.push(dir);
  mkdirSync(join(dir, ".vite"));
  mkdirSync(join(dir, "static"));
  writeFileSync(join(dir, ".vite", "manifest.json"), JSON.stringify(manifest));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}

// An entry importing a shared chunk twice over (directly and through the shell), a screen behind
// import(), and a stylesheet.
const manifest = {
  "index.html": {
    file: "static/index.js",
    isEntry: true,
    imports: ["_shell.js", "_shared.js"],
    dynamicImports: ["src/quiz.tsx"],
    css: ["static/index.css"],
  },
  "_shell.js": { file: "static/shell.js", imports: ["_shared.js"] },
  "_shared.js": { file: "static/shared.js" },
  "src/quiz.tsx": { file: "static/quiz.js", imports: ["_shared.js", "_lottie.js"] },
  "_lottie.js": { file: "static/lottie.js" },
};

describe("the first load", () => {
  it("is the entry and its static imports, each counted once, without what import() loads", () => {
    // No chunk files are needed, since listing reads only the manifest. The walk goes index,
    // shell, then shared through shell; the entry's own import of shared is then skipped as
    // already seen.
    const dir = dist(manifest, {});
    expect(firstLoadChunks(dir)).toEqual(["static/index.js", "static/shell.js", "static/shared.js"]);
  });

  it("is measured gzipped", () => {
    // 20 characters times 500 make 10,000, so each chunk must come out under 1,000 bytes, which
    // its raw size would not.
    const text = "export const a = 1;\n".repeat(500);
    const dir = dist(manifest, {
      "static/index.js": text,
      "static/shell.js": text,
      "static/shared.js": text,
    });
    const sizes = firstLoadSizes(dir);
    expect(sizes.map((s) => s.file)).toHaveLength(3);
    for (const s of sizes) expect(s.gzipBytes).toBeLessThan(text.length / 10);
  });

  it.each([
    ["passes within the budget", 1000, 0],
    ["fails past the budget", budgetBytes + 1, 1],
  ])("%s and prints the measured figure", (_name, size, code) => {
    // Random bytes do not compress, so the gzipped size is about the raw one.
    const bytes = Buffer.from(Array.from({ length: size }, () => Math.floor(Math.random() * 256)));
    const dir = dist(
      { "index.html": { file: "static/index.js", isEntry: true } },
      { "static/index.js": bytes },
    );
    let status = 0;
    let output = "";
    try {
      output = execFileSync("node", [join(import.meta.dirname, "size-check.mjs"), dir], { encoding: "utf8" });
    } catch (error) {
      // execFileSync throws on a non-zero exit; the error carries the exit code and what was
      // printed before it.
      status = error.status;
      output = error.stdout;
    }
    expect(status).toBe(code);
    expect(output).toMatch(/first load JavaScript: \d+\.\d\d KB gzipped/);
  });
});
