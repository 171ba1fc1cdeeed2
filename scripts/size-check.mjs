// Size check of the first load: the entry chunk and every chunk it imports statically, gzipped.
// Chunks behind import() are not counted; they load when a screen first needs them.
// Usage: node scripts/size-check.mjs [dist folder]; fails when the total passes the budget.
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";

export const budgetBytes = 60_000;

/** The chunks of the first load, entry first, from the build's manifest (dist/.vite/manifest.json). */
export function firstLoadChunks(dist) {
  const manifest = JSON.parse(readFileSync(join(dist, ".vite", "manifest.json"), "utf8"));
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  if (entries.length === 0) throw new Error("the build manifest names no entry chunk");
  const seen = new Set();
  const files = [];
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`the build manifest has no chunk ${key}`);
    if (chunk.file.endsWith(".js")) files.push(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const entry of entries) visit(entry);
  return files;
}

/** Gzipped size of each first-load chunk, at the level Vite's own report uses. */
export function firstLoadSizes(dist) {
  return firstLoadChunks(dist).map((file) => ({
    file,
    gzipBytes: gzipSync(readFileSync(join(dist, file)), { level: 9 }).length,
  }));
}

const kb = (bytes) => `${(bytes / 1000).toFixed(2)} KB`;

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dist = resolve(process.argv[2] ?? "dist");
  const sizes = firstLoadSizes(dist);
  const total = sizes.reduce((sum, s) => sum + s.gzipBytes, 0);
  for (const s of sizes) console.log(`  ${s.file}  ${kb(s.gzipBytes)}`);
  console.log(`first load JavaScript: ${kb(total)} gzipped (budget ${kb(budgetBytes)})`);
  if (total > budgetBytes) {
    console.error(`✖ the first load is ${kb(total - budgetBytes)} over its budget`);
    process.exit(1);
  }
}
