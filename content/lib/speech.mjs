// Speech for the content builds: espeak-ng reads the text, ffmpeg encodes it to MP3 that a rebuild
// reproduces byte for byte.
import { execFileSync } from "node:child_process";

const present = (tool, flag) => {
  try {
    execFileSync(tool, [flag], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
};

/** Whether espeak-ng and ffmpeg are both installed. */
export const canSpeak = () => present("espeak-ng", "--version") && present("ffmpeg", "-version");

// Large enough for a long narration, which comes back through a pipe.
const maxBuffer = 256 * 1024 * 1024;

/** MP3 bytes of `text` read by espeak-ng's `voice`: mono, without metadata or encoder tags. */
export function speak(text, { voice, rate, pitch, sampleRate, bitrate }) {
  const wav = execFileSync(
    "espeak-ng",
    ["-v", voice, "-s", String(rate), "-p", String(pitch), "--stdout", "--stdin"],
    { input: text, maxBuffer },
  );
  // The bitexact flags keep encoder version strings out of the file.
  return execFileSync(
    "ffmpeg",
    [
      "-loglevel",
      "error",
      "-f",
      "wav",
      "-i",
      "pipe:0",
      "-ac",
      "1",
      "-ar",
      String(sampleRate),
      "-c:a",
      "libmp3lame",
      "-b:a",
      bitrate,
      "-map_metadata",
      "-1",
      "-fflags",
      "+bitexact",
      "-flags:a",
      "+bitexact",
      "-id3v2_version",
      "0",
      "-f",
      "mp3",
      "pipe:1",
    ],
    { input: wav, maxBuffer },
  );
}
