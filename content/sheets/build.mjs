// Renders the sheet and plateau pictures (SVG sources kept in svg/) and the sheets' narration.
// The narration needs espeak-ng and ffmpeg; without them the committed recording is kept.
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { basename, dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import { pictures } from "./pictures.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const assets = join(here, "..", "..", "public", "assets");

function renderPictures() {
  mkdirSync(join(here, "svg"), { recursive: true });
  for (const [target, draw] of pictures) {
    const source = draw();
    writeFileSync(join(here, "svg", `${basename(target, ".png")}.svg`), source);
    const png = new Resvg(source, { fitTo: { mode: "zoom", value: 2 }, background: "rgba(0,0,0,0)" })
      .render()
      .asPng();
    mkdirSync(dirname(join(assets, target)), { recursive: true });
    writeFileSync(join(assets, target), png);
  }
}

const hasTool = (name, flag) => {
  try {
    execFileSync(name, [flag], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
};

function renderNarration() {
  if (!hasTool("espeak-ng", "--version") || !hasTool("ffmpeg", "-version")) {
    console.log("sheets: espeak-ng or ffmpeg missing, narration kept as committed");
    return;
  }
  const work = mkdtempSync(join(tmpdir(), "sheets-"));
  try {
    const wav = join(work, "aa.wav");
    const text = readFileSync(join(here, "narration.txt"), "utf8");
    execFileSync("espeak-ng", ["-v", "fr-fr", "-s", "150", "-p", "45", "-w", wav, "--stdin"], {
      input: text,
    });
    mkdirSync(join(assets, "audio"), { recursive: true });
    // bitexact flags keep encoder version strings and metadata out, so the file is reproducible.
    execFileSync("ffmpeg", [
      "-loglevel",
      "error",
      "-y",
      "-i",
      wav,
      "-ac",
      "1",
      "-ar",
      "22050",
      "-c:a",
      "libmp3lame",
      "-b:a",
      "48k",
      "-map_metadata",
      "-1",
      "-fflags",
      "+bitexact",
      "-flags:a",
      "+bitexact",
      "-write_xing",
      "0",
      "-id3v2_version",
      "0",
      join(assets, "audio", "aa.mp3"),
    ]);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

export function build() {
  renderPictures();
  renderNarration();
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) build();
