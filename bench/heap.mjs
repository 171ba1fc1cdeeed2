// JavaScript heap after three full exams against after the first, each measured on the exam list
// after a forced garbage collection: a leak grows the heap with every exam. The exams are taken as
// a user takes them, on the production build: onboarding, the home tile, a card, an answer and
// "Continuer" for each question, and "Done" on the result page.
import { examThroughDone, openExamList, phone, throughOnboarding } from "./lib.mjs";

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

export async function bench({ browser, prodUrl }) {
  const context = await browser.newContext({ ...phone, reducedMotion: "reduce" });
  try {
    const page = await context.newPage();
    await throughOnboarding(page, prodUrl);
    await openExamList(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send("HeapProfiler.enable");
    await examThroughDone(page, 1);
    const first = await usedHeap(cdp, page);
    await examThroughDone(page, 1);
    await examThroughDone(page, 1);
    const third = await usedHeap(cdp, page);
    const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
    const kb = (bytes) => `${bytes >= 0 ? "+" : ""}${(bytes / 1e3).toFixed(0)} KB`;
    const grown = (kind) => kb(third.kinds[kind] - first.kinds[kind]);
    return [
      {
        row: "JS heap after 3 exams (through Done)",
        measured: `${mb(third.bytes)}, ${third.elements} elements`,
        against: `after the first ${mb(first.bytes)}, ${first.elements} elements, on the exam list; growth by kind: compiled code ${grown("code")}, browser records ${grown("native")}, script objects ${grown("objects")}`,
        ratio: third.bytes / first.bytes,
      },
    ];
  } finally {
    await context.close();
  }
}
