// Lighthouse 12 on its mobile profile against the built app, as a user flow of a new user: the
// cold start (a navigation: the splash), then the onboarding to the home page, the home tile to
// the exam list, a card to an exam's first question and on through the exam to its result page, each move measured as a timespan (blocking
// time, layout shifts, interaction to next paint) and each page it reaches audited as a snapshot
// (accessibility, best practices). Then installability from Chromium's own report:
// Page.getInstallabilityErrors returns none and the manifest parses with its icons.
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { startFlow } from "lighthouse";
import puppeteer from "puppeteer-core";
import { chromiumPath, host, within } from "./lib.mjs";

const categories = ["performance", "accessibility", "best-practices"];
const topScreen = "[data-app-frame] [data-entry]:not([inert])";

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
    const icons = JSON.parse(manifest.data || "{}").icons ?? [];
    const problems = [
      ...installabilityErrors.map((e) => e.errorId),
      ...manifest.errors.map((e) => e.message),
    ];
    return {
      row: "installability (Chromium's report)",
      measured: problems.length === 0 ? "no errors" : problems.join(", "),
      against: `manifest with ${icons.length} icons (${icons.map((i) => i.sizes).join(", ")})`,
    };
  } finally {
    await browser.close();
  }
}

/** Waits for an element of the screen on top, with `text` when given. */
function shown(page, selector, text = "") {
  return page.waitForFunction(
    (target, label) =>
      [...document.querySelectorAll(target)].find((el) => !label || el.textContent.trim() === label) ?? false,
    { timeout: 20_000 },
    `${topScreen} ${selector}`,
    text,
  );
}

/** Taps an element of the screen on top with the mouse, as a finger would. */
async function tap(page, selector, text, offset) {
  const handle = await shown(page, selector, text);
  await handle.asElement().click(offset ? { offset } : {});
}

async function newUserFlow(port, url) {
  const browser = await puppeteer.connect({ browserURL: `http://${host}:${port}` });
  try {
    const page = await browser.newPage();
    // Lighthouse's own mobile screen, set once for the whole flow: Lighthouse gives the page back its
    // landscape window after each step, where the app would draw a small portrait frame.
    await page.setViewport({
      width: 412,
      height: 823,
      deviceScaleFactor: 1.75,
      isMobile: true,
      hasTouch: true,
    });
    const flow = await startFlow(page, {
      config: {
        extends: "lighthouse:default",
        settings: { onlyCategories: categories, formFactor: "mobile", screenEmulation: { disabled: true } },
      },
    });
    await flow.navigate(`${url}/`, { name: "cold start (the splash)" });
    await flow.startTimespan({ name: "splash and onboarding to the home page" });
    await shown(page, "h1", "Être formé(e) au permis moto");
    await tap(page, "button", "Next");
    await shown(page, "h1", "Obtenir le code moto");
    await tap(page, "button", "Next");
    await shown(page, "h1", "La formation sur piste");
    await tap(page, "button", "Start");
    await shown(page, "button", "Mode Examen");
    await flow.endTimespan();
    await flow.snapshot({ name: "home page" });
    await flow.startTimespan({ name: "home tile to the exam list" });
    await tap(page, "button", "Mode Examen");
    await shown(page, "[data-series-list=exam]");
    await flow.endTimespan();
    await flow.snapshot({ name: "exam list" });
    await flow.startTimespan({ name: "card to the exam's first question" });
    await tap(page, '[data-serie="1"]', "", { x: 150, y: 30 });
    await shown(page, '[data-page="0"]:not([inert]) [data-position]');
    await flow.endTimespan();
    await flow.snapshot({ name: "exam question page" });
    await flow.startTimespan({ name: "through the exam to its result page" });
    for (let i = 0; ; i++) {
      const next = await page.$(`${topScreen} [data-page="${i}"]:not([inert]) [data-position]`);
      if (!next) break;
      await tap(page, `[data-page="${i}"]:not([inert]) button`, "Continuer");
      await page.waitForFunction(
        (selector) => document.querySelector(selector) === null,
        { timeout: 20_000 },
        `${topScreen} [data-page="${i}"]:not([inert]) [data-position]`,
      );
    }
    await shown(page, "[data-result-page]");
    await flow.endTimespan();
    await flow.snapshot({ name: "exam result page" });
    return (await flow.createFlowResult()).steps;
  } finally {
    await browser.disconnect();
  }
}

const metricsOf = {
  navigation: [
    ["FCP", "first-contentful-paint"],
    ["LCP", "largest-contentful-paint"],
    ["TBT", "total-blocking-time"],
    ["CLS", "cumulative-layout-shift"],
  ],
  timespan: [
    ["TBT", "total-blocking-time"],
    ["CLS", "cumulative-layout-shift"],
    ["INP", "interaction-to-next-paint"],
  ],
  snapshot: [],
};

/** One row per step: its category scores, its metrics and the audits it did not pass. */
function stepRow({ name, lhr }) {
  // A snapshot loads nothing and runs nothing: its performance audits have nothing to score.
  const scored = categories
    .filter((id) => lhr.gatherMode !== "snapshot" || id !== "performance")
    .map((id) => [id, lhr.categories[id]?.score])
    .filter(([, score]) => typeof score === "number");
  const metrics = metricsOf[lhr.gatherMode]
    .map(([label, id]) => [label, lhr.audits[id]?.displayValue])
    .filter(([, value]) => value)
    .map(([label, value]) => `${label} ${value}`);
  const failing = categories.flatMap((id) =>
    (lhr.categories[id]?.auditRefs ?? [])
      .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 1)
      .map((ref) => ref.id),
  );
  const performance = lhr.gatherMode === "snapshot" ? null : lhr.categories.performance?.score;
  return {
    row: `Lighthouse ${lhr.gatherMode}: ${name}`,
    measured:
      scored.map(([id, score]) => `${id} ${Math.round(score * 100)}`).join(", ") || "no scored category",
    against: [
      "scores of 100",
      ...metrics,
      ...(failing.length > 0 ? [`not passed: ${failing.join(", ")}`] : []),
    ].join("; "),
    ...(typeof performance === "number" ? { ratio: performance } : {}),
  };
}

export async function bench({ prodUrl }) {
  const chrome = await startChromium();
  try {
    const steps = await newUserFlow(chrome.port, prodUrl);
    return [...steps.map(stepRow), await installability(chrome.port, prodUrl)];
  } finally {
    await chrome.stop();
  }
}
