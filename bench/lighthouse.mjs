// Lighthouse 12 on its mobile profile against the built app (performance, accessibility, best
// practices), and installability from Chromium's own report: Page.getInstallabilityErrors returns
// none and the manifest parses with its icons.
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import lighthouse from "lighthouse";
import { chromiumPath, host, within } from "./lib.mjs";

/**
 * Category id, row label and lowest passing score. A null floor leaves ok out of the row, so that
 * score is shown but never judged.
 */
const categories = [
  ["performance", "Lighthouse performance", 95],
  ["accessibility", "Lighthouse accessibility", 95],
  ["best-practices", "Lighthouse best practices", null],
];

/**
 * Listening on port 0 lets the system pick an unused port. The number is handed over only after
 * the server has closed, so Chromium can bind it.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, host, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** A Chromium of its own with the DevTools port open on loopback, for Lighthouse to drive. */
async function startChromium() {
  // The port is chosen up front because Chromium gets it on the command line, and both Lighthouse
  // and installability connect through it.
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), "moto-lighthouse-"));
  // Chromium refuses to run as root with its sandbox on, hence the extra flag for uid 0. The
  // optional call covers platforms without getuid, such as Windows.
  const child = spawn(
    chromiumPath,
    [
      "--headless=new",
      `--remote-debugging-address=${host}`,
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
      "--no-first-run",
      "--no-default-browser-check",
      ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
      "about:blank",
    ],
    { stdio: "ignore" },
  );
  // Waits for the exit before deleting the profile, since a running Chromium still writes there.
  // The exit listener is attached before the signal is sent, and SIGKILL follows if 5 s are not
  // enough.
  const stop = async () => {
    if (child.exitCode === null) {
      const exited = new Promise((resolve) => child.once("exit", resolve));
      child.kill("SIGTERM");
      await within(5000, exited, "closing Chromium").catch(() => child.kill("SIGKILL"));
    }
    rmSync(profile, { recursive: true, force: true });
  };
  // fetch rejects while nothing listens on the port, so errors just mean another try 100 ms later.
  // The loop sets no limit itself; the within call below bounds the wait.
  const ready = async () => {
    for (;;) {
      try {
        const answer = await fetch(`http://${host}:${port}/json/version`);
        if (answer.ok) return;
      } catch {}
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  };
  // Cleans up here because bench calls startChromium before its try block, so its finally would
  // not run for a failed start.
  await within(20_000, ready(), "starting Chromium for Lighthouse").catch(async (error) => {
    await stop();
    throw error;
  });
  return { port, stop };
}

/** Installability as Chromium reports it, in a browser profile of its own (not incognito). */
async function installability(port, url) {
  // Attaches to the Chromium that Lighthouse has just used. Its first context is the default one,
  // backed by the profile directory; a context from newContext would behave like incognito, which
  // Chromium reports as an installability error.
  const browser = await chromium.connectOverCDP(`http://${host}:${port}`);
  try {
    const context = browser.contexts()[0];
    const page = await context.newPage();
    await page.goto(`${url}/`);
    // The service worker registers once the first screen after the splash is drawn.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
    const manifest = await cdp.send("Page.getAppManifest");
    // Without manifest text this parses "{}" and yields an empty list, which makes ok false even
    // when no error is reported.
    const icons = JSON.parse(manifest.data || "{}").icons ?? [];
    const problems = [
      ...installabilityErrors.map((e) => e.errorId),
      ...manifest.errors.map((e) => e.message),
    ];
    return {
      row: "installability (Chromium's report)",
      measured: problems.length === 0 ? "no errors" : problems.join(", "),
      against: `manifest with ${icons.length} icons (${icons.map((i) => i.sizes).join(", ")})`,
      target: "no errors, icons",
      ok: problems.length === 0 && icons.length > 0,
    };
  } finally {
    // Ends Playwright's connection; the process and its profile are left to chrome.stop() in
    // bench.
    await browser.close();
  }
}

export async function bench({ prodUrl }) {
  const chrome = await startChromium();
  try {
    const { lhr } = await lighthouse(`${prodUrl}/`, {
      port: chrome.port,
      output: "json",
      logLevel: "error",
      onlyCategories: categories.map(([id]) => id),
    });
    const rows = categories.map(([id, row, floor]) => {
      // Scores run from 0 to 1, and a missing or null one counts as 0. Rounding also removes
      // floating-point noise: 0.57 * 100 is 56.99999999999999 and becomes 57.
      const score = Math.round((lhr.categories[id]?.score ?? 0) * 100);
      return {
        row,
        measured: String(score),
        against: "of 100",
        ratio: score / 100,
        target: floor ? `≥ ${floor}` : "",
        ...(floor ? { ok: score >= floor } : {}),
      };
    });
    // Audits of weight 0 do not affect the category score, so they are skipped. A null score, as
    // for an audit that does not apply, is read as 1 and not listed.
    const failing = categories.flatMap(([id]) =>
      (lhr.categories[id]?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 1)
        .map((ref) => ref.id),
    );
    if (failing.length > 0) rows.push({ row: "Lighthouse audits not passed", measured: failing.join(", ") });
    const metrics = [
      ["FCP", "first-contentful-paint"],
      ["LCP", "largest-contentful-paint"],
      ["TBT", "total-blocking-time"],
      ["CLS", "cumulative-layout-shift"],
    ]
      .map(([name, id]) => `${name} ${lhr.audits[id]?.displayValue}`)
      .join(", ");
    rows.push({ row: "Lighthouse mobile metrics", measured: metrics });
    // Runs after the audit, so its page does not compete with the measured one for the CPU.
    rows.push(await installability(chrome.port, prodUrl));
    return rows;
  } finally {
    await chrome.stop();
  }
}
