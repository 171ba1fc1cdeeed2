// JavaScript heap after three full exams against after the first, each measured on the home page
// after a forced garbage collection: a leak grows the heap with every exam.
import { phone } from "./lib.mjs";

async function runExam(page, serie) {
  await page.evaluate(
    (s) => window.__nav.toNamed("/serieModeExam", { index: `Série N ${s}`, save: s }),
    serie,
  );
  const position = page.locator("[data-page]:not([inert]) [data-position]");
  await position.waitFor();
  const count = Number((await position.textContent())?.split("/")[1]);
  for (let i = 0; i < count; i++) {
    const shown = page.locator(`[data-page]:not([inert]):has([data-question="${i}"])`);
    await shown.locator("[data-answer=A]").click();
    await shown.getByRole("button", { name: "Continuer" }).click();
  }
  await page.locator("[data-result-page]").getByRole("button", { name: "Done" }).click();
  await page.waitForFunction(() => window.__nav.currentName === "/ModeExamen");
  await page.evaluate(() => window.__nav.offAllNamed("/home"));
  await page.waitForFunction(() => window.__nav.currentName === "/home");
}

async function usedHeap(cdp, page) {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  // Retained screens would show as elements left behind, whatever the heap figure.
  return { bytes: usedSize, elements: await page.evaluate(() => document.getElementsByTagName("*").length) };
}

export async function bench({ browser, hooksUrl }) {
  const context = await browser.newContext({ ...phone, reducedMotion: "reduce" });
  try {
    const page = await context.newPage();
    await page.addInitScript(() =>
      localStorage.setItem("moto.pref.step", JSON.stringify({ t: "string", v: "1" })),
    );
    await page.goto(`${hooksUrl}/`);
    await page.waitForFunction(() => window.__nav !== undefined);
    await page.evaluate(() => window.__nav.offAllNamed("/home"));
    const cdp = await context.newCDPSession(page);
    await cdp.send("HeapProfiler.enable");
    await runExam(page, 1);
    const first = await usedHeap(cdp, page);
    await runExam(page, 1);
    await runExam(page, 1);
    const third = await usedHeap(cdp, page);
    const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
    const ratio = third.bytes / first.bytes;
    return [
      {
        row: "JS heap after 3 exams",
        measured: `${mb(third.bytes)}, ${third.elements} elements`,
        against: `after the first ${mb(first.bytes)}, ${first.elements} elements`,
        ratio,
        target: "≤ 1.05 (no growth)",
        ok: ratio <= 1.05 && third.elements <= first.elements,
      },
    ];
  } finally {
    await context.close();
  }
}
