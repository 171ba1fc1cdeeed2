// Speech for the content builds, the question recordings and the sheets' narration alike: espeak-ng
// reads the text, ffmpeg encodes it to MP3 that a rebuild reproduces byte for byte. A manifest beside
// the sources keeps, per recording, the hash of what it says and of its file, so that freshness is
// checked without the speech tools.
import { spawn } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

/** Mono, 16 kHz, 24 kbit/s: clear for a voice and small to download on a phone. */
export const VOICE = { voice: "fr-fr", rate: 145, pitch: 50, sampleRate: 16000, bitrate: "24k" };

export const MISSING_TOOLS =
  "espeak-ng and ffmpeg are needed to record speech but were not found: apt-get install espeak-ng ffmpeg";

// A unit or abbreviation is only expanded as a whole token: a number before it, and no letter, digit or
// apostrophe after it, so "50 mètres" and "m’indique" stay as they are.
const END = "(?![\\p{L}\\p{N}'’])";
const unit = (symbol, words) => [new RegExp(`(\\d)\\s*${symbol}${END}`, "gu"), `$1 ${words}`];
const SAY = [
  unit("km/h", "kilomètres heure"),
  unit("kW/kg", "kilowatt par kilo"),
  unit("kW", "kilowatts"),
  unit("kg", "kilos"),
  unit("mg/l", "milligramme par litre"),
  unit("g/l", "gramme par litre"),
  unit("cm³", "centimètres cubes"),
  unit("cm3", "centimètres cubes"),
  unit("km", "kilomètres"),
  unit("mg", "milligrammes"),
  unit("mm", "millimètres"),
  unit("cm", "centimètres"),
  unit("dB", "décibels"),
  unit("g", "grammes"),
  unit("m", "mètres"),
  unit("h", "heures"),
  unit("t", "tonnes"),
  unit("s", "secondes"),
  unit("°C", "degrés"),
  unit("%", "pour cent"),
  unit("€", "euros"),
  [/×/g, " fois "],
  [new RegExp(`(?<![\\p{L}\\p{N}])1er${END}`, "gu"), "premier"],
  [new RegExp(`(?<![\\p{L}\\p{N}])1re${END}`, "gu"), "première"],
  [new RegExp(`(?<![\\p{L}\\p{N}])(\\d+)e${END}`, "gu"), "$1ème"],
  [/[«»]/g, ""],
];

/** What espeak-ng is given to say for `text`: symbols it would spell out, in words. */
export function spoken(text) {
  return SAY.reduce((t, [re, by]) => t.replace(re, by), text);
}

const sha = (data) => createHash("sha256").update(data).digest("hex").slice(0, 16);

/** Hash of what a recording of `text` says and how it is encoded. */
export const speechHash = (text) => sha(JSON.stringify([VOICE, spoken(text)]));
export const fileHash = (bytes) => sha(bytes);

function run(cmd, args, input) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { stdio: ["pipe", "pipe", "pipe"] });
    const out = [];
    const err = [];
    child.on("error", (e) => reject(e.code === "ENOENT" ? new Error(MISSING_TOOLS) : e));
    child.stdout.on("data", (d) => out.push(d));
    child.stderr.on("data", (d) => err.push(d));
    child.on("close", (code) => {
      if (code === 0) resolve(Buffer.concat(out));
      else reject(new Error(`${cmd} failed (${code}): ${Buffer.concat(err).toString().slice(-400)}`));
    });
    child.stdin.on("error", () => {});
    child.stdin.end(input);
  });
}

/** MP3 bytes of `text` read in French, without metadata or encoder tags. */
export async function speak(text) {
  const { voice, rate, pitch, sampleRate, bitrate } = VOICE;
  const wav = await run(
    "espeak-ng",
    ["-v", voice, "-s", String(rate), "-p", String(pitch), "--stdout", "--stdin"],
    spoken(text),
  );
  // The bitexact flags keep encoder version strings out of the file.
  return run(
    "ffmpeg",
    [
      ...["-hide_banner", "-loglevel", "error", "-f", "wav", "-i", "pipe:0"],
      ...["-map_metadata", "-1", "-fflags", "+bitexact", "-flags:a", "+bitexact"],
      ...["-ac", "1", "-ar", String(sampleRate), "-c:a", "libmp3lame", "-b:a", bitrate],
      ...["-id3v2_version", "0", "-write_id3v1", "0", "-f", "mp3", "pipe:1"],
    ],
    wav,
  );
}

export const readManifest = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, "utf8")) : {});

/**
 * The recordings among `items` ({ file, text }) in `dir` that do not match `manifest`: what they say
 * changed, or the file is missing or not the one recorded.
 */
export function staleRecordings(items, dir, manifest) {
  return items.filter(({ file, text }) => {
    const entry = manifest[file];
    const path = join(dir, file);
    if (!entry || entry.text !== speechHash(text) || !existsSync(path)) return true;
    return entry.file !== fileHash(readFileSync(path));
  });
}

async function inPool(items, size, work) {
  let next = 0;
  const worker = async () => {
    while (next < items.length) await work(items[next++]);
  };
  await Promise.all(Array.from({ length: size }, worker));
}

/** Records the stale items into `dir` and writes the manifest of all items; returns how many were recorded. */
export async function recordAll(items, dir, manifestPath) {
  const manifest = readManifest(manifestPath);
  const todo = staleRecordings(items, dir, manifest);
  const next = {};
  for (const { file } of items) next[file] = manifest[file];
  try {
    await inPool(todo, 6, async ({ file, text }) => {
      const bytes = await speak(text);
      writeFileSync(join(dir, file), bytes);
      next[file] = { text: speechHash(text), file: fileHash(bytes) };
    });
  } finally {
    // What was recorded before a failure is kept, so a new run picks up where this one stopped.
    const known = Object.fromEntries(Object.entries(next).filter(([, v]) => v));
    writeFileSync(manifestPath, `${JSON.stringify(known, null, 2)}\n`);
  }
  return todo.length;
}

// Pronouns that French doubles on purpose ("vous vous arrêtez").
const DOUBLES_OK = new Set(["nous", "vous"]);
// An expansion followed by a letter or an apostrophe was made inside a word ("mètres’indique").
const GLUED = /(mètres|grammes|heures|secondes|tonnes|euros|kilowatts|degrés|kilos)[\p{L}'’]+/gu;

/** Faults of what a recording would say: a word said twice in a row, or an expansion glued to a word. */
export function speechProblems(text) {
  const said = spoken(text);
  const out = [];
  for (const m of said.matchAll(/(?<![\p{L}\p{N}])(\p{L}+)[\s\u00a0\u202f]+\1(?![\p{L}\p{N}])/giu))
    if (!DOUBLES_OK.has(m[1].toLowerCase())) out.push(`doubled word "${m[0]}"`);
  for (const [word] of said.matchAll(GLUED)) out.push(`broken word "${word}"`);
  return out;
}
