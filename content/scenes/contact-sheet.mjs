// A page of question pictures with their statements, to look at them in a browser at phone width
// (414 units, each picture at the 370 × 200 the question pages give it).
// Usage: node content/scenes/contact-sheet.mjs [out.html] [q1- q12-3 …]
import { readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { PATHS } from "../questions/check.mjs";

const [out = join(tmpdir(), "question-pictures.html"), ...only] = process.argv.slice(2);
const esc = (s) => s.replace(/&/g, "&amp;").replace(/</g, "&lt;");
const bank = JSON.parse(readFileSync(PATHS.bank, "utf8")).filter(
  (q) => !only.length || only.some((p) => `${q.question_image}`.startsWith(p.endsWith("-") ? p : `${p}.`)),
);
const dir = pathToFileURL(join(PATHS.assets, "questions")).href;
const cards = bank
  .map(
    (q) =>
      `<figure><img src="${dir}/${q.question_image}" width="370" height="200"><figcaption><b>${q.question_image}</b> ${esc(q.question_text)}</figcaption></figure>`,
  )
  .join("\n");
writeFileSync(
  out,
  `<!doctype html><meta charset="utf-8"><style>body{margin:0;background:#1f2125;color:#fff;font:12px sans-serif}figure{margin:10px 22px}img{display:block;object-fit:contain}</style>\n${cards}\n`,
);
console.log(`${bank.length} pictures: ${out}`);
