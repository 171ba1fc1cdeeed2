// JavaScript heap after three full exams against after the first, each measured on the home page
// after a forced garbage collection: a leak grows the heap with every exam.
import { phone } from "./lib.mjs";

/**
 * Leaves the page on "/home" with its name already switched, so usedHeap compares the same screen
 * after every exam. Needs a build that exposes window.__nav.
 */
async function runExam(page, serie) {
  await page.evaluate(
    (s) => window.__nav.toNamed("/serieModeExam", { index: `Série N ${s}`, save: s }),
    serie,
  );
  // Pages marked inert are left out, so the locator matches the page that takes input.
  const position = page.locator("[data-page]:not([inert]) [data-position]");
  await position.waitFor();
  // The text holds position and total around a slash: "1/40" splits into "1" and "40", and count
  // becomes 40.
  const count = Number((await position.textContent())?.split("/")[1]);
  for (let i = 0; i < count; i++) {
    // Matching question i on the page that is not inert makes each click wait until the carousel
    // has really moved on.
    const shown = page.locator(`[data-page]:not([inert]):has([data-question="${i}"])`);
    await shown.locator("[data-answer=A]").click();
    await shown.getByRole("button", { name: "Continuer" }).click();
  }
  await page.locator("[data-result-page]").getByRole("button", { name: "Done" }).click();
  await page.waitForFunction(() => window.__nav.currentName === "/ModeExamen");
  await page.evaluate(() => window.__nav.offAllNamed("/home"));
  await page.waitForFunction(() => window.__nav.currentName === "/home");
}

/** Bytes of the heap snapshot by kind: compiled code, the browser's own records, and script objects. */
async function heapByKind(cdp) {
  // The snapshot arrives as pieces of one JSON text, sent as events before the command resolves.
  // The listener must therefore be attached first, and the pieces parse only once joined.
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(""));
  // nodes is one flat array of numbers with fields.length entries per node. With 7 fields and
  // self_size at index 3, the third node starts at 14 and its size is at 17.
  const fields = snapshot.meta.node_fields;
  const type = fields.indexOf("type");
  const size = fields.indexOf("self_size");
  // A node's type is stored as an index into this list of names.
  const types = snapshot.meta.node_types[0];
  const kinds = { code: 0, native: 0, objects: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const name = types[nodes[i + type]];
    // Strings, closures, arrays and every other type count as objects, so the three sums cover the
    // whole snapshot.
    const kind = name === "code" ? "code" : name === "native" ? "native" : "objects";
    kinds[kind] += nodes[i + size];
  }
  return kinds;
}

async function usedHeap(cdp, page) {
  // The second pass can free what the first only made collectable, such as objects kept until a
  // weak callback has run.
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  // Read before heapByKind, so the figure does not include what taking the snapshot leaves behind.
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return {
    bytes: usedSize,
    kinds: await heapByKind(cdp),
    // Retained screens would show as elements left behind, whatever the heap figure.
    elements: await page.evaluate(() => document.getElementsByTagName("*").length),
  };
}

export async function bench({ browser, hooksUrl }) {
  const context = await browser.newContext({ ...phone, reducedMotion: "reduce" });
  try {
    const page = await context.newPage();
    // An init script runs before the page's own scripts, so the preference is already stored when
    // the app starts.
    await page.addInitScript(() =>
      localStorage.setItem("moto.pref.step", JSON.stringify({ t: "string", v: "1" })),
    );
    await page.goto(`${hooksUrl}/`);
    await page.waitForFunction(() => window.__nav !== undefined);
    await page.evaluate(() => window.__nav.offAllNamed("/home"));
    const cdp = await context.newCDPSession(page);
    await cdp.send("HeapProfiler.enable");
    await runExam(page, 1);
    // The baseline comes after one exam because that exam loads code and fills caches once. From
    // 10.00 MB, a third reading of 10.40 gives 1.04 and passes, while 10.60 gives 1.06 and misses.
    const first = await usedHeap(cdp, page);
    await runExam(page, 1);
    await runExam(page, 1);
    const third = await usedHeap(cdp, page);
    const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
    // Only the plus sign is added by hand: 12345 prints as "+12 KB", and -2000 brings its own
    // minus.
    const kb = (bytes) => `${bytes >= 0 ? "+" : ""}${(bytes / 1e3).toFixed(0)} KB`;
    const grown = (kind) => kb(third.kinds[kind] - first.kinds[kind]);
    const ratio = third.bytes / first.bytes;
    return [
      {
        row: "JS heap after 3 exams",
        measured: `${mb(third.bytes)}, ${third.elements} elements`,
        against: `after the first ${mb(first.bytes)}, ${first.elements} elements; growth by kind: compiled code ${grown("code")}, browser records ${grown("native")}, script objects ${grown("objects")}`,
        ratio,
        target: "≤ 1.05 (no growth)",
        ok: ratio <= 1.05 && third.elements <= first.elements,
      },
    ];
  } finally {
    await context.close();
  }
}
