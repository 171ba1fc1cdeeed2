/*
 * Turns a text into a French MP3 recording. spoken rewrites units and signs as words, espeak-ng
 * reads the result to WAV, and ffmpeg encodes that, with the bytes passed through memory.
 * voiceHash digests the same spoken text with the VOICE settings, so a change to either changes
 * the hash.
 */
import { spawn } from "node:child_process";
import { createHash } from "node:crypto";

export const VOICE = { voice: "fr", rate: 145, sampleRate: 22050, bitrate: "32k" };

// espeak-ng spells out symbols it does not know; give it the words a reader would say.
const SAY = [
  [/(\d)\s*km\/h/g, "$1 kilomètres heure"],
  [/(\d)\s*kW\/kg/g, "$1 kilowatt par kilo"],
  [/(\d)\s*kW/g, "$1 kilowatts"],
  [/(\d)\s*mg\/l/g, "$1 milligramme par litre"],
  [/(\d)\s*g\/l/g, "$1 gramme par litre"],
  [/(\d)\s*cm³/g, "$1 centimètres cubes"],
  [/(\d)\s*mg\b/g, "$1 milligramme"],
  [/(\d)\s*g\b/g, "$1 grammes"],
  [/(\d)\s*m\b/g, "$1 mètres"],
  [/(\d)\s*°C/g, "$1 degrés"],
  [/×/g, " fois "],
  [/\b1er\b/g, "premier"],
  [/\b(\d+)e\b/g, "$1ème"],
  [/[«»]/g, ""],
];

export function spoken(text) {
  // Rules run in order, each on the result of the one before, so longer units come first: with kW
  // ahead of kW/kg, "35 kW/kg" would become "35 kilowatts/kg".
  return SAY.reduce((t, [re, by]) => t.replace(re, by), text);
}

export function voiceHash(text) {
  return createHash("sha256")
    .update(JSON.stringify([VOICE, spoken(text)]))
    .digest("hex")
    .slice(0, 16);
}

function missing(tool, pkg) {
  return new Error(
    `${tool} is needed to render question recordings but was not found: install it (apt-get install ${pkg})`,
  );
}

function run(cmd, args, input) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { stdio: ["pipe", "pipe", "pipe"] });
    const out = [];
    const err = [];
    child.on("error", (e) => reject(e.code === "ENOENT" ? missing(cmd, cmd) : e));
    child.stdout.on("data", (d) => out.push(d));
    child.stderr.on("data", (d) => err.push(d));
    // "close" fires once the output streams have ended, so out holds the complete data.
    child.on("close", (code) => {
      if (code === 0) resolve(Buffer.concat(out));
      else reject(new Error(`${cmd} failed (${code}): ${Buffer.concat(err).toString().slice(-400)}`));
    });
    // A child that quits early breaks the pipe; without a listener that error would bring down the
    // process. The exit code still reports the failure.
    child.stdin.on("error", () => {});
    child.stdin.end(input);
  });
}

/** MP3 bytes of the text spoken in French: mono, 22.05 kHz, 32 kbit/s, no metadata, byte-stable. */
export async function renderVoice(text) {
  const wav = await run("espeak-ng", ["-v", VOICE.voice, "-s", String(VOICE.rate), "--stdout"], spoken(text));
  return run(
    "ffmpeg",
    [
      "-hide_banner",
      "-loglevel",
      "error",
      "-f",
      "wav",
      "-i",
      "pipe:0",
      "-map_metadata",
      "-1",
      "-fflags",
      "+bitexact",
      "-flags:a",
      "+bitexact",
      "-ac",
      "1",
      "-ar",
      String(VOICE.sampleRate),
      "-c:a",
      "libmp3lame",
      "-b:a",
      VOICE.bitrate,
      "-id3v2_version",
      "0",
      "-write_id3v1",
      "0",
      "-f",
      "mp3",
      "pipe:1",
    ],
    wav,
  );
}
