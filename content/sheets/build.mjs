// Renders the sheet and plateau pictures (SVG sources kept in svg/) and the sheets' narration.
// The narration needs espeak-ng and ffmpeg; without them the committed recording is kept.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { writePictures } from "../lib/render.mjs";
import { canSpeak, speak } from "../lib/speech.mjs";
import { pictures } from "./pictures.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const assets = join(here, "..", "..", "public", "assets");

function renderPictures() {
  writePictures(
    join(here, "svg"),
    pictures.map(([target, draw]) => ({ png: join(assets, target), source: draw(), zoom: 2 })),
  );
}

function renderNarration() {
  if (!canSpeak()) {
    console.log("sheets: espeak-ng or ffmpeg missing, narration kept as committed");
    return;
  }
  const text = readFileSync(join(here, "narration.txt"), "utf8");
  mkdirSync(join(assets, "audio"), { recursive: true });
  writeFileSync(
    join(assets, "audio", "aa.mp3"),
    speak(text, { voice: "fr-fr", rate: 150, pitch: 45, sampleRate: 22050, bitrate: "48k" }),
  );
}

export function build() {
  renderPictures();
  renderNarration();
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) build();
