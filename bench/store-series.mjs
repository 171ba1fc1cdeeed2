// Times the app's storing of the whole bank's media (the catalogue controller's
// savephotoandaudioforserie, in Chromium, into the documents directory) against a plain sequential
// fetch-and-write loop of the same files into the same directory, in the same page and run, and
// prints the ratio. Rounds alternate so that warm caches favour neither side.
//   node bench/store-series.mjs            (ROUNDS=2 by default)
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { buildApp, host, launchBrowser, median, root, startProcess, within } from "./lib.mjs";

const rounds = Number(process.env.ROUNDS ?? 2);
const work = mkdtempSync(join(tmpdir(), "bench-store-series-"));
let server = null;

try {
  // Its own build with the test hooks, so the shared dist/ is left alone.
  await buildApp(join(work, "dist"), { testHooks: true });
  // Node itself runs the server (not through npx), so stopping it leaves no process behind.
  const started = await startProcess(
    process.execPath,
    ["--import", "tsx", join(root, "scripts", "launch-server.ts")],
    {
      env: {
        HOST: host,
        PORT: "0",
        DIST_DIR: join(work, "dist"),
        DATABASE_PATH: join(work, "content.db"),
        LAUNCH_LABEL: "store-series server",
      },
      ready: /store-series server at (http:\/\/[^\s]+?)\/?\s/,
      label: "the content server",
    },
  );
  server = { url: started.match[1], stop: started.stop };
  const browser = await launchBrowser();
  const page = await browser.newPage();
  await page.goto(server.url);
  await page.waitForFunction(() => window.__nav !== undefined && window.__registry !== undefined);
  await page.evaluate(() => window.__nav.offAllNamed("/ModeExamen"));
  await page.waitForSelector("[data-series-list=exam]");

  const files = await page.evaluate(async () => {
    const catalogue = [...window.__registry.entries.values()]
      .map((entry) => entry.instance)
      .find((instance) => typeof instance?.savephotoandaudioforserie === "function");
    window.__catalogue = catalogue;
    // The bank is copied into the document store in the background at start-up.
    for (let i = 0; i < 100 && catalogue.questions.length === 0; i++) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      await catalogue.getdata();
    }
    return catalogue.questions.length * 2;
  });
  if (files === 0) throw new Error("the question bank never reached the document store");

  const timed = (label, body) => within(300_000, page.evaluate(body), label);
  const ours = () =>
    timed("the app storing", async () => {
      const start = performance.now();
      await window.__catalogue.savephotoandaudioforserie();
      return performance.now() - start;
    });

  const plain = () =>
    timed("the plain loop", async () => {
      const dir = await navigator.storage.getDirectory();
      const start = performance.now();
      for (const q of window.__catalogue.questions) {
        for (const path of [`assets/questions/${q.question_image}`, `assets/voices/${q.question_voice}`]) {
          const bytes = await (await fetch(new URL(path, document.baseURI))).arrayBuffer();
          const handle = await dir.getFileHandle(path.slice(path.lastIndexOf("/") + 1), { create: true });
          const writable = await handle.createWritable();
          await writable.write(bytes);
          await writable.close();
        }
      }
      return performance.now() - start;
    });

  // One untimed pass fills the HTTP cache and creates the files for both sides.
  await plain();
  const timesOurs = [];
  const timesPlain = [];
  for (let i = 0; i < rounds; i++) {
    timesPlain.push(await plain());
    timesOurs.push(await ours());
  }
  await browser.close();
  const o = median(timesOurs);
  const p = median(timesPlain);
  console.log(
    `${files} files, ${rounds} rounds, medians: app storing ${o.toFixed(0)} ms, plain loop ${p.toFixed(0)} ms`,
  );
  console.log(`store-series: app storing / plain fetch-and-write loop = ${(o / p).toFixed(2)}`);
} catch (error) {
  console.error(error);
  process.exitCode = 1;
} finally {
  await server?.stop();
  rmSync(work, { recursive: true, force: true });
  // The server's output pipes may outlive it; nothing is left to wait for.
  process.exit();
}
