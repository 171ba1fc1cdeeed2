// Times the app's storing of one series' media (the catalogue controller's savephotoandaudioforserie,
// in Chromium, into the documents directory) against a plain sequential loop that fetches the same
// series' files and writes them into the same directory, in the same page and run, on an emulated
// phone network (DevTools: 40 ms latency, 20 Mbit/s, HTTP cache off). The app runs with 1, 2 and 4
// requests in flight; each round removes the files first, and rounds alternate the sides. It also
// prints the bytes the app's storing took against the size of the series' own media.
//   node bench/store-series.mjs            (ROUNDS=3, SERIES=1, BENCH_PORT=0 for a free port)
import { mkdtempSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { buildApp, host, launchBrowser, median, phone, root, startProcess, within } from "./lib.mjs";

const rounds = Number(process.env.ROUNDS ?? 3);
const k = Number(process.env.SERIES ?? 1);
const inFlightVariants = [1, 2, 4];
const network = { offline: false, latency: 40, downloadThroughput: 20e6 / 8, uploadThroughput: 20e6 / 8 };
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
        PORT: process.env.BENCH_PORT ?? "0",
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
  // No service worker between the page and the network: both sides meet the same throttled wire.
  const context = await browser.newContext({ ...phone, serviceWorkers: "block" });
  const page = await context.newPage();
  await page.goto(server.url);
  await page.waitForFunction(() => window.__nav !== undefined && window.__registry !== undefined);
  // Past the splash, whose timer would replace the list.
  await page.waitForFunction(() => window.__nav.currentName !== "/", null, { timeout: 15_000 });
  await page.evaluate(() => window.__nav.offAllNamed("/ModeExamen"));
  await page.waitForSelector("[data-series-list=exam]");

  const paths = await page.evaluate(async (serie) => {
    const catalogue = [...window.__registry.entries.values()]
      .map((entry) => entry.instance)
      .find((instance) => typeof instance?.savephotoandaudioforserie === "function");
    window.__catalogue = catalogue;
    // The bank is copied into the document store in the background at start-up.
    for (let i = 0; i < 100 && catalogue.questions.length === 0; i++) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      await catalogue.getdata();
    }
    return catalogue.questions
      .filter((q) => q.question_category === `Série N ${serie}`)
      .flatMap((q) => [`assets/questions/${q.question_image}`, `assets/voices/${q.question_voice}`]);
  }, k);
  if (paths.length === 0) throw new Error(`the bank has no series ${k}`);
  const ownBytes = paths.reduce((sum, path) => sum + statSync(join(work, "dist", path)).size, 0);

  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  await cdp.send("Network.emulateNetworkConditions", network);
  const media = new Set();
  let wireBytes = 0;
  cdp.on("Network.requestWillBeSent", ({ requestId, request }) => {
    if (/\/assets\/(questions|voices)\//.test(request.url)) media.add(requestId);
  });
  cdp.on("Network.loadingFinished", ({ requestId, encodedDataLength }) => {
    if (media.has(requestId)) wireBytes += encodedDataLength;
  });

  const clearFiles = () =>
    page.evaluate(
      async (names) => {
        const dir = await navigator.storage.getDirectory();
        for (const name of names) await dir.removeEntry(name).catch(() => {});
      },
      paths.map((path) => path.slice(path.lastIndexOf("/") + 1)),
    );

  const timed = async (label, body, arg) => {
    await clearFiles();
    return within(300_000, page.evaluate(body, arg), label);
  };
  const ours = (inFlight) =>
    timed(
      `the app storing, ${inFlight} in flight`,
      async ([serie, n]) => {
        const catalogue = window.__catalogue;
        catalogue.inFlight = n;
        const start = performance.now();
        await catalogue.savephotoandaudioforserie(serie);
        return performance.now() - start;
      },
      [k, inFlight],
    );
  const plain = () =>
    timed(
      "the plain loop",
      async (list) => {
        const dir = await navigator.storage.getDirectory();
        const start = performance.now();
        for (const path of list) {
          const bytes = await (await fetch(new URL(path, document.baseURI))).arrayBuffer();
          const handle = await dir.getFileHandle(path.slice(path.lastIndexOf("/") + 1), { create: true });
          const writable = await handle.createWritable();
          await writable.write(bytes);
          await writable.close();
        }
        return performance.now() - start;
      },
      paths,
    );

  // One untimed pass of each side warms the server and the page.
  await plain();
  await ours(4);
  const timesPlain = [];
  const timesOurs = new Map(inFlightVariants.map((n) => [n, []]));
  const bytesOurs = [];
  for (let i = 0; i < rounds; i++) {
    timesPlain.push(await plain());
    for (const n of i % 2 ? [...inFlightVariants].reverse() : inFlightVariants) {
      media.clear();
      wireBytes = 0;
      timesOurs.get(n).push(await ours(n));
      // The last bytes are counted when their events arrive.
      await new Promise((resolve) => setTimeout(resolve, 200));
      bytesOurs.push(wireBytes);
    }
  }
  await cdp.detach();
  await browser.close();
  const p = median(timesPlain);
  console.log(
    `series ${k}: ${paths.length} files, ${(ownBytes / 1e6).toFixed(2)} MB; ${rounds} rounds; ` +
      `40 ms, 20 Mbit/s, cache off; plain loop median ${p.toFixed(0)} ms`,
  );
  for (const n of inFlightVariants) {
    const o = median(timesOurs.get(n));
    console.log(`app storing, ${n} in flight: ${o.toFixed(0)} ms, ${(o / p).toFixed(2)} × the plain loop`);
  }
  // The row of the bench table: the app as it ships (four in flight).
  const shipped = median(timesOurs.get(4));
  console.log(
    `store-series: app storing / plain fetch-and-write loop = ${(shipped / p).toFixed(2)}; ` +
      `bytes / the series' own media = ${(median(bytesOurs) / ownBytes).toFixed(2)}`,
  );
} catch (error) {
  console.error(error);
  process.exitCode = 1;
} finally {
  await server?.stop();
  rmSync(work, { recursive: true, force: true });
  // The server's output pipes may outlive it; nothing is left to wait for.
  process.exit();
}
