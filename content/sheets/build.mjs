// Renders the sheet and plateau pictures (SVG sources kept in svg/) and the sheets' narration.
// The narration is recorded again only when its text changed (see narration.json), which needs
// espeak-ng and ffmpeg.
import { mkdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { writePictures } from "../lib/render.mjs";
import { recordAll } from "../lib/speech.mjs";
import { pictures } from "./pictures.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const assets = join(here, "..", "..", "public", "assets");

function renderPictures() {
  writePictures(
    join(here, "svg"),
    pictures.map(([target, draw]) => ({ png: join(assets, target), source: draw(), zoom: 2 })),
  );
}

export const NARRATION = {
  file: "aa.mp3",
  source: join(here, "narration.txt"),
  manifest: join(here, "narration.json"),
};
export const narrationItems = () => [{ file: NARRATION.file, text: readFileSync(NARRATION.source, "utf8") }];

async function renderNarration() {
  const dir = join(assets, "audio");
  mkdirSync(dir, { recursive: true });
  const recorded = await recordAll(narrationItems(), dir, NARRATION.manifest);
  if (recorded) console.log("sheets: narration recorded");
}

export async function build() {
  renderPictures();
  await renderNarration();
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  build().catch((e) => {
    console.error(e.message);
    process.exitCode = 1;
  });
}
