// Opening the document store that holds the full bank and 25 stored series, against a raw
// IndexedDB read (open + getAll) of the same records, alternating in one page.
import { median, phone } from "./lib.mjs";

const runs = 15;
const dbName = "bench-documents";

/** Writes the records a well-used phone holds: both banks, 25 stored series and their results. */
async function seed(name) {
  const bank = await (await fetch("/assets/json/question.json")).json();
  const icons = await (await fetch("/assets/json/icons.json")).json();
  const records = new Map([
    ["questionss", bank],
    ["iconss", icons],
  ]);
  // Seven records per series, 25 × 7 = 175, plus the two banks make 177, the count that seed
  // returns and the result row prints.
  for (let k = 1; k <= 25; k++) {
    const s = `Série N ${k}`;
    const questions = bank.filter((q) => q.question_category === s);
    records.set(String(k), true);
    records.set(`bool${k}`, true);
    records.set(`qusetion${k}`, questions);
    records.set(`${s} width${s}`, 0.75);
    records.set(`${s} numberquestion${s}`, questions.length);
    records.set(`${s} numberquestionfalse${s}`, 5);
    records.set(`${s} persent${s}`, 75);
  }
  // Settles on the transaction's complete event, not on the single puts, so timing starts only
  // once all the records are in. The store has no key path, which is why put takes the key as its
  // second argument.
  await new Promise((resolve, reject) => {
    const open = indexedDB.open(name, 1);
    open.onupgradeneeded = () => open.result.createObjectStore("documents");
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction("documents", "readwrite");
      for (const [key, value] of records) tx.objectStore("documents").put(value, key);
      tx.oncomplete = () => {
        db.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
  return records.size;
}

/**
 * page.evaluate runs this function inside the page, where the module's constants don't exist, so
 * the database name comes as an argument. The import precedes the clock, which keeps module
 * loading out of the measured time.
 */
async function timeStoreOpen(name) {
  const { DocumentStore } = await import("/bench/document-store.js");
  const start = performance.now();
  const store = await DocumentStore.open(name);
  const ms = performance.now() - start;
  if (store.keys().length === 0) throw new Error("the store opened empty");
  return ms;
}

function timeRawRead(name) {
  return new Promise((resolve, reject) => {
    const start = performance.now();
    const open = indexedDB.open(name);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const read = db.transaction("documents", "readonly").objectStore("documents").getAll();
      read.onsuccess = () => {
        // Read before close, so closing the database isn't counted.
        const ms = performance.now() - start;
        db.close();
        if (read.result.length === 0) reject(new Error("nothing read"));
        else resolve(ms);
      };
      read.onerror = () => reject(read.error);
    };
  });
}

export async function bench({ browser, prodUrl }) {
  // A new context has storage of its own, so seed finds no database and its upgrade handler runs
  // to create the store.
  const context = await browser.newContext({ ...phone, bypassCSP: true });
  try {
    const page = await context.newPage();
    await page.goto(`${prodUrl}/blank.html`);
    const count = await page.evaluate(seed, dbName);
    // One uncounted call of each side keeps first-use costs out of the samples.
    await page.evaluate(timeStoreOpen, dbName);
    await page.evaluate(timeRawRead, dbName);
    const store = [];
    const raw = [];
    for (let i = 0; i < runs; i++) {
      raw.push(await page.evaluate(timeRawRead, dbName));
      store.push(await page.evaluate(timeStoreOpen, dbName));
    }
    // The ratio is taken between the two medians, not pair by pair: 12 ms against 10 ms gives 1.2
    // and passes, 16 against 10 gives 1.6 and fails.
    const s = median(store);
    const r = median(raw);
    return [
      {
        row: `document store open (${count} records)`,
        measured: `${s.toFixed(1)} ms`,
        against: `raw IndexedDB read ${r.toFixed(1)} ms`,
        ratio: s / r,
        target: "≤ 1.5",
        ok: s / r <= 1.5,
      },
    ];
  } finally {
    await context.close();
  }
}
