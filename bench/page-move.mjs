// A page move of the exam carousel and of the onboarding under 4× CPU throttling: frames over the
// threshold below and long tasks, per move, recorded in the page from animation frames, and the
// main thread's script and style-and-layout time per move, read from DevTools' counters. The
// baseline is the same page left idle for windows of the same length under the same throttling:
// what the recording counts when nothing moves.
import { median, phone, phonePastOnboarding, throttled } from "./lib.mjs";

const frameBudget = 1000 / 60;
// A frame counts as over budget when it missed its display slot, not for timer jitter.
const late = frameBudget * 1.2;

export function startRecorder() {
  const deltas = [];
  const longTasks = [];
  let last = null;
  let running = true;
  const frame = (time) => {
    if (last !== null) deltas.push(time - last);
    last = time;
    if (running) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  const observer = new PerformanceObserver((list) => longTasks.push(...list.getEntries()));
  observer.observe({ type: "longtask" });
  window.__recorder = {
    stop() {
      running = false;
      observer.disconnect();
      return { deltas, longTasks: longTasks.length };
    },
  };
}

/** The renderer's cumulative script and style-and-layout seconds. */
async function mainThreadTimes(cdp) {
  const { metrics } = await cdp.send("Performance.getMetrics");
  const value = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  return {
    script: value("ScriptDuration"),
    rendering: value("RecalcStyleDuration") + value("LayoutDuration"),
  };
}

/** Records the frames while `act` runs; the counters are read outside the recorded frames. */
async function recordWindow(page, cdp, act) {
  const before = await mainThreadTimes(cdp);
  await page.evaluate(startRecorder);
  await act();
  const frames = await page.evaluate(() => window.__recorder.stop());
  const after = await mainThreadTimes(cdp);
  return {
    ...frames,
    scriptMs: (after.script - before.script) * 1000,
    renderingMs: (after.rendering - before.rendering) * 1000,
  };
}

/** One window as long as a move's, on the page as it stands, with no tap. */
const recordIdle = (page, cdp, settleMs) =>
  recordWindow(page, cdp, () => page.waitForTimeout(100 + settleMs));

/**
 * Records the frames around one tap on `selector`. The tap is a plain click() in the page: the
 * checks a test driver runs before its own clicks would otherwise land in the measured frames.
 */
async function recordMove(page, cdp, selector, text, settleMs) {
  await page.locator(selector).filter({ hasText: text }).first().waitFor();
  return recordWindow(page, cdp, async () => {
    await page.waitForTimeout(100);
    await page.evaluate(
      ([target, label]) =>
        [...document.querySelectorAll(target)]
          .find((el) => !label || el.textContent.trim() === label)
          .click(),
      [selector, text],
    );
    await page.waitForTimeout(settleMs);
  });
}

async function countersOf(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  return cdp;
}

function tally(windows) {
  const frames = windows.reduce((n, m) => n + m.deltas.length, 0);
  const over = windows.reduce((n, m) => n + m.deltas.filter((d) => d > late).length, 0);
  const longTasks = windows.reduce((n, m) => n + m.longTasks, 0);
  const worst = Math.max(...windows.flatMap((m) => m.deltas));
  // The median: the first move also compiles the code it runs.
  const perWindow = (key) => median(windows.map((m) => m[key])).toFixed(1);
  return {
    frames,
    over,
    text: `${(over / windows.length).toFixed(1)} frames > ${late.toFixed(1)} ms, ${(longTasks / windows.length).toFixed(1)} long tasks`,
    detail: `${frames} frames in ${windows.length}, worst ${worst.toFixed(1)} ms; median ${perWindow("scriptMs")} ms script, ${perWindow("renderingMs")} ms style and layout`,
  };
}

function summarise(name, moves, idle) {
  const moved = tally(moves);
  const still = tally(idle);
  return {
    row: `${name} page move, 4× CPU`,
    measured: `${moved.text} per move (${moved.detail.replace(" in ", " in moves: ")})`,
    against: `idle on the same page: ${still.text} per window of the same length (${still.detail.replace(" in ", " in windows: ")}); a frame counts over when it took more than ${late.toFixed(1)} ms, 1.2 × the ${frameBudget.toFixed(1)} ms of a 60 Hz frame`,
    ratio: moved.over / moved.frames,
  };
}

async function examMoves(browser, url) {
  const { context, page } = await phonePastOnboarding(browser);
  try {
    await page.goto(`${url}/`);
    await page.waitForFunction(() => window.__nav !== undefined);
    await page.evaluate(() => window.__nav.offAllNamed("/home"));
    await page.waitForFunction(() => window.__nav.currentName === "/home");
    await page.evaluate(() => window.__nav.toNamed("/serieModeExam", { index: "Série N 1", save: 1 }));
    const cdp = await countersOf(page);
    const moves = [];
    const idle = [];
    await throttled(page, 4, async () => {
      await page.locator('[data-page]:not([inert]):has([data-question="0"]) [data-answer=A]').waitFor();
      for (let i = 0; i < 3; i++) idle.push(await recordIdle(page, cdp, 600));
      for (let i = 0; i < 10; i++) {
        const shown = `[data-page]:not([inert]):has([data-question="${i}"])`;
        await page.locator(`${shown} [data-answer=A]`).click();
        moves.push(await recordMove(page, cdp, `${shown} [data-action=validate]`, "", 600));
      }
    });
    return summarise("exam", moves, idle);
  } finally {
    await context.close();
  }
}

async function onboardingMoves(browser, url) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await page.goto(`${url}/`);
    await page.waitForFunction(() => window.__nav !== undefined);
    await page.evaluate(() => window.__nav.offAllNamed("/onboarding"));
    await page.getByRole("button", { name: "Next" }).waitFor();
    const cdp = await countersOf(page);
    const moves = [];
    const idle = [];
    await throttled(page, 4, async () => {
      for (let i = 0; i < 3; i++) idle.push(await recordIdle(page, cdp, 1300));
      for (const name of ["Next", "Next", "Prev", "Prev"]) {
        moves.push(await recordMove(page, cdp, "[data-entry]:not([inert]) button", name, 1300));
      }
    });
    return summarise("onboarding", moves, idle);
  } finally {
    await context.close();
  }
}

export async function bench({ browser, hooksUrl }) {
  return [await examMoves(browser, hooksUrl), await onboardingMoves(browser, hooksUrl)];
}
