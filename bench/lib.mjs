// Shared pieces of the benches: builds, the content server, the browser and small statistics.
// Everything listens on loopback and every wait is bounded.
import { spawn } from "node:child_process";
import { existsSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { serverNodeOptions } from "../scripts/run.mjs";

export const root = join(dirname(fileURLToPath(import.meta.url)), "..");
export const host = "127.0.0.1";

/** Rejects when `promise` takes longer than `ms`, so no bench can hang the run. */
export function within(ms, promise, label) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${label} took longer than ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The app built into `outDir`; `testHooks` exposes the navigator so a bench can open routes. */
export async function buildApp(outDir, { testHooks = false } = {}) {
  const { build } = await import("vite");
  const previous = process.env.VITE_TEST_HOOKS;
  if (testHooks) process.env.VITE_TEST_HOOKS = "1";
  else delete process.env.VITE_TEST_HOOKS;
  try {
    await build({
      root,
      configFile: join(root, "vite.config.ts"),
      logLevel: "warn",
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    if (previous === undefined) delete process.env.VITE_TEST_HOOKS;
    else process.env.VITE_TEST_HOOKS = previous;
  }
  // The reference page of the cold start: same server, same background, no script.
  writeFileSync(
    join(outDir, "blank.html"),
    '<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>blank</title></head>' +
      '<body style="margin:0;background:#1f2125"><div id="blank">&nbsp;</div></body></html>',
  );
}

/** One module of the app bundled on its own (minified, with its packages) into `outDir/bench/`. */
export async function buildModule(outDir, entry, name) {
  const { build } = await import("vite");
  await build({
    root,
    configFile: false,
    logLevel: "warn",
    resolve: { alias: { "@": join(root, "src") } },
    build: {
      outDir: join(outDir, "bench"),
      emptyOutDir: false,
      lib: { entry: join(root, entry), formats: ["es"], fileName: () => `${name}.js` },
    },
  });
}

/** Starts a Node script as a child process and resolves with it once `ready` matches its output. */
export function startProcess(command, args, { env = {}, ready, label, timeoutMs = 60_000 }) {
  // A group of its own: stopping it stops what it started too (npx → tsx → node).
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ["ignore", "pipe", "pipe"],
    detached: true,
  });
  let output = "";
  const started = new Promise((resolve, reject) => {
    let waiting = true;
    // Output is kept only until the process is ready: a busy server's log would fill the memory.
    const onData = (chunk) => {
      if (!waiting) return;
      output += chunk;
      const match = ready.exec(output);
      if (match) {
        waiting = false;
        resolve(match);
      }
    };
    child.stdout.on("data", onData);
    child.stderr.on("data", onData);
    child.once("exit", (code) =>
      reject(new Error(`${label} exited (${code}) before it was ready:\n${output}`)),
    );
  });
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      const signal = (name) => {
        try {
          process.kill(-child.pid, name);
        } catch {}
      };
      child.once("exit", () => {
        signal("SIGTERM");
        resolve();
      });
      signal("SIGTERM");
      setTimeout(() => signal("SIGKILL"), 3000).unref();
    });
  return within(timeoutMs, started, label).then(
    (match) => ({ match, stop }),
    async (error) => {
      await stop();
      throw error;
    },
  );
}

/**
 * The content server on a free loopback port, serving `dist` and the API on a throw-away database,
 * with the heap bound `npm start` gives it. The rate limit is lifted: a bench sends far more than
 * one client would.
 */
export async function startContentServer(dist, dbPath, env = {}) {
  const { match, stop } = await startProcess("npx", ["tsx", join(root, "scripts", "launch-server.ts")], {
    env: {
      HOST: host,
      PORT: "0",
      DIST_DIR: dist,
      DATABASE_PATH: dbPath,
      RATE_LIMIT_MAX: "100000000",
      LAUNCH_LABEL: "bench server",
      NODE_OPTIONS: serverNodeOptions(),
      ...env,
    },
    ready: /bench server at (http:\/\/[^\s]+?)\/?\s/,
    label: "the content server",
  });
  return { url: match[1].replace(/\/$/, ""), stop };
}

export const chromiumPath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";

/** Debian's Chromium, headless; `debuggingPort` opens the DevTools port that Lighthouse drives. */
export function launchBrowser({ debuggingPort } = {}) {
  if (!existsSync(chromiumPath)) throw new Error(`no Chromium at ${chromiumPath}`);
  return chromium.launch({
    executablePath: chromiumPath,
    args: debuggingPort ? [`--remote-debugging-port=${debuggingPort}`] : [],
  });
}

/** The phone the browser tests use: 414 × 896, touch, French. */
export const phone = {
  viewport: { width: 414, height: 896 },
  deviceScaleFactor: 1,
  hasTouch: true,
  isMobile: true,
  locale: "fr-FR",
};

/** A phone context whose page opens the app with the onboarding already done; close the context after. */
export async function phonePastOnboarding(browser) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.addInitScript(() =>
    localStorage.setItem("moto.pref.step", JSON.stringify({ t: "string", v: "1" })),
  );
  return { context, page };
}

/** Runs `fn` with the page's CPU slowed `rate` times (DevTools emulation), then restores it. */
export async function throttled(page, rate, fn) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  try {
    return await fn();
  } finally {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await cdp.detach();
  }
}

/** The screen on top of the app's stack; the screens under it stay mounted, hidden and inert. */
export const topScreen = (page) => page.locator("[data-app-frame] [data-entry]:not([inert])");

/** Opens the app as a new user does: the splash, the three onboarding pages, then the home page. */
export async function throughOnboarding(page, url) {
  await page.goto(`${url}/`);
  const screen = topScreen(page);
  // The splash gives way to the onboarding after 4 s.
  await screen.getByRole("heading", { name: "Être formé(e) au permis moto" }).waitFor({ timeout: 20_000 });
  await screen.getByRole("button", { name: "Next" }).click();
  await screen.getByRole("heading", { name: "Obtenir le code moto" }).waitFor();
  await screen.getByRole("button", { name: "Next" }).click();
  await screen.getByRole("heading", { name: "La formation sur piste" }).waitFor();
  await screen.getByRole("button", { name: "Start" }).click();
  await screen.getByRole("button", { name: "Mode Examen" }).waitFor();
}

/** From the home page, through its tile "Mode Examen", to the exam list. */
export async function openExamList(page) {
  await topScreen(page).getByRole("button", { name: "Mode Examen" }).click();
  await topScreen(page).locator("[data-series-list=exam]").waitFor();
}

/** From the exam list, series `k`'s exam with a tap on its card: its first question on screen. */
export async function openExam(page, k) {
  await topScreen(page)
    .locator(`[data-serie="${k}"]`)
    .click({ position: { x: 150, y: 30 } });
  await topScreen(page).locator('[data-page="0"]:not([inert]) [data-position]').waitFor();
}

/**
 * From the exam list, series `k`'s exam answered A to the end, then "Done" on its result page,
 * which leads back to an exam list (the one under the exam, or a new one: either does).
 */
export async function examThroughDone(page, k) {
  await openExam(page, k);
  const position = await topScreen(page).locator('[data-page="0"] [data-position]').textContent();
  const count = Number(position?.split("/")[1]);
  for (let i = 0; i < count; i++) {
    const shown = topScreen(page).locator(`[data-page="${i}"]:not([inert])`);
    await shown.locator("[data-answer=A]").click();
    await shown.getByRole("button", { name: "Continuer" }).click();
  }
  await topScreen(page).locator("[data-result-page]").getByRole("button", { name: "Done" }).click();
  await topScreen(page).locator("[data-series-list=exam]").waitFor();
}
