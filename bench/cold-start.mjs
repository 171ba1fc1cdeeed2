// Cold start to the splash's first paint, against a blank static page from the same server.
// Each load is a fresh browser context (empty cache, no service worker); the two pages alternate.
import { median, phone } from "./lib.mjs";

const runs = 9;

// Resolves with the time (ms from navigation start) of the first frame that shows `selector`:
// checked in each animation frame, stamped in the task right after that frame is painted.
const stampFirstPaint = (selector) => {
  window.__firstPaint = new Promise((resolve) => {
    const frame = () => {
      if (document.querySelector(selector)) setTimeout(() => resolve(performance.now()), 0);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
};

async function firstPaint(browser, url, selector) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await page.addInitScript(stampFirstPaint, selector);
    await page.goto(url, { waitUntil: "commit" });
    return await page.evaluate(() => window.__firstPaint);
  } finally {
    await context.close();
  }
}

export async function bench({ browser, prodUrl }) {
  const app = [];
  const blank = [];
  await firstPaint(browser, `${prodUrl}/blank.html`, "#blank");
  for (let i = 0; i < runs; i++) {
    blank.push(await firstPaint(browser, `${prodUrl}/blank.html`, "#blank"));
    app.push(await firstPaint(browser, `${prodUrl}/`, "[data-splash-logo]"));
  }
  const a = median(app);
  const b = median(blank);
  return [
    {
      row: "cold start → splash first paint",
      measured: `${a.toFixed(0)} ms`,
      against: `blank page ${b.toFixed(0)} ms`,
      ratio: a / b,
      target: "",
    },
  ];
}
