// Mon parcours under 4× CPU throttling. Drawing a simulation from the whole bank and computing the
// progress by theme over 20,000 recorded answers, each timed in the page beside a plain loop over
// the same records; and the exam's question moves, which now record each answer, with a history of
// 20,000 answers against the same moves with an empty one: frames over 20 ms per move.
import { buildModule, median, phone, phonePastOnboarding, throttled } from "./lib.mjs";
import { startRecorder } from "./page-move.mjs";

const runs = 15;
const answers = 20_000;
const frameLimit = 20;

/** In the page: the median time of the draw, of the progress and of the two plain loops. */
async function timings(page) {
  return page.evaluate(
    async ([count, repeat]) => {
      const { drawMock, lastDrawnIndex } = await import("/bench/mock-draw.js");
      const { themeRates } = await import("/bench/progress-stats.js");
      const { themeIndex, themes } = await import("/bench/themes.js");
      const shipped = await (await fetch("/assets/json/question.json")).json();
      // A bank without themes yet is given them in turn, so the draw has its nine groups to fill.
      const bank = shipped.map((q, n) => ({ ...q, question_theme: q.question_theme || themes[n % 9] }));
      const ids = bank.map((q) => q.question_id);
      const history = Array.from({ length: count }, (_, n) => ({
        id: ids[(n * 7919) % ids.length],
        mode: "exam",
        right: n % 3 !== 0,
        at: n,
      }));
      const mocks = Array.from({ length: 10 }, (_, m) => ({ ids: ids.slice(m * 40, m * 40 + 40) }));
      // The page's clock is coarse: a sample runs `fn` as many times as fill 5 ms, and counts one.
      const time = (fn) => {
        let inner = 1;
        for (;;) {
          const start = performance.now();
          for (let k = 0; k < inner; k++) fn();
          if (performance.now() - start >= 5) break;
          inner *= 2;
        }
        const samples = [];
        for (let i = 0; i < repeat; i++) {
          const start = performance.now();
          for (let k = 0; k < inner; k++) fn();
          samples.push((performance.now() - start) / inner);
        }
        samples.sort((a, b) => a - b);
        return samples[samples.length >> 1];
      };
      let sink = 0;
      const draw = time(() => {
        sink += drawMock(bank, lastDrawnIndex(mocks)).length;
      });
      // The plain loop: one pass over the bank's records, reading the fields the draw reads.
      const bankLoop = time(() => {
        for (const q of bank) sink += q.question_id.length + q.question_theme.length;
      });
      const progress = time(() => {
        sink += themeRates(history, themeIndex(bank)).length;
      });
      const historyLoop = time(() => {
        for (const a of history) if (a.right) sink += a.id.length;
      });
      return { draw, bankLoop, progress, historyLoop, sink };
    },
    [answers, runs],
  );
}

/** Writes `count` answers to the app's history before it opens, as months of use would leave it. */
function seedHistory(count) {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open("moto-journey", 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore("answers", { autoIncrement: true });
      open.result.createObjectStore("deck");
      open.result.createObjectStore("mocks", { autoIncrement: true });
    };
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction("answers", "readwrite");
      for (let n = 0; n < count; n++) {
        tx.objectStore("answers").add({
          id: String(101 + (n % 500)),
          mode: "test",
          right: n % 4 !== 0,
          at: n,
        });
      }
      tx.oncomplete = () => {
        db.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

/**
 * Frames of a simulation's last move, which records its 40 answers and its result, beside the
 * move to its second question, which records nothing; five simulations, with `history` answers kept.
 */
async function mockMoves(browser, url, history) {
  const { context, page } = await phonePastOnboarding(browser);
  try {
    await page.goto(`${url}/`);
    await page.evaluate(seedHistory, history);
    await page.reload();
    await page.waitForFunction(() => window.__nav !== undefined);
    const validate = (i) => `[data-page]:not([inert]):has([data-question="${i}"]) [data-action=validate]`;
    const frames = async (i) => {
      await page.evaluate(startRecorder);
      await page.waitForTimeout(100);
      await page.evaluate((target) => document.querySelector(target).click(), validate(i));
      await page.waitForTimeout(600);
      return page.evaluate(() => window.__recorder.stop().deltas);
    };
    const first = [];
    const last = [];
    for (let run = 0; run < 5; run++) {
      await page.evaluate(() => window.__nav.offAllNamed("/home"));
      await page.evaluate(() => window.__nav.toNamed("/examenBlanc"));
      await page.locator(validate(0)).waitFor();
      await throttled(page, 4, async () => first.push(await frames(0)));
      for (let i = 1; i < 39; i++) await page.locator(validate(i)).click();
      await page.locator(validate(39)).waitFor();
      await throttled(page, 4, async () => last.push(await frames(39)));
      await page.locator("[data-result-page]").waitFor();
    }
    const over = (moves) => median(moves.map((deltas) => deltas.filter((d) => d > frameLimit).length));
    return {
      last: { over: over(last), worst: Math.max(...last.flat()) },
      first: { over: over(first), worst: Math.max(...first.flat()) },
    };
  } finally {
    await context.close();
  }
}

/** Frames of ten exam moves, each validating an answer that the history records. */
async function examMoves(browser, url, history) {
  const { context, page } = await phonePastOnboarding(browser);
  try {
    await page.goto(`${url}/`);
    if (history > 0) {
      await page.evaluate(seedHistory, history);
      await page.reload();
    }
    await page.waitForFunction(() => window.__nav !== undefined);
    await page.evaluate(() => window.__nav.offAllNamed("/home"));
    await page.waitForFunction(() => window.__nav.currentName === "/home");
    await page.evaluate(() => window.__nav.toNamed("/serieModeExam", { index: "Série N 1", save: 1 }));
    const moves = [];
    await throttled(page, 4, async () => {
      for (let i = 0; i < 10; i++) {
        const shown = `[data-page]:not([inert]):has([data-question="${i}"])`;
        // A wrong answer: the record also takes the question into the review deck.
        await page.locator(`${shown} [data-answer=B]`).click();
        await page.evaluate(startRecorder);
        await page.waitForTimeout(100);
        await page.evaluate(
          (target) => document.querySelector(target).click(),
          `${shown} [data-action=validate]`,
        );
        await page.waitForTimeout(600);
        moves.push(await page.evaluate(() => window.__recorder.stop().deltas));
      }
    });
    const recorded = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const open = indexedDB.open("moto-journey");
          open.onsuccess = () => {
            const request = open.result.transaction("answers").objectStore("answers").count();
            request.onsuccess = () => resolve(request.result);
          };
        }),
    );
    if (recorded < history + 10) throw new Error(`only ${recorded} answers were recorded`);
    return {
      over: median(moves.map((deltas) => deltas.filter((d) => d > frameLimit).length)),
      worst: Math.max(...moves.flat()),
    };
  } finally {
    await context.close();
  }
}

/** In the page: from the navigation to the first question drawn, for a route and its arguments. */
function timeOpen([route, args]) {
  return new Promise((resolve) => {
    window.__nav.offAllNamed("/home");
    requestAnimationFrame(() => {
      const start = performance.now();
      window.__nav.toNamed(route, args);
      const check = () => {
        const shown = document.querySelector(
          "[data-entry]:not([inert]) [data-page]:not([inert]) [data-position]",
        );
        if (shown) resolve(performance.now() - start);
        else requestAnimationFrame(check);
      };
      check();
    });
  });
}

/** The simulation's screen opened to its first question, beside the exam of a series opened the same way. */
async function screenOpens(browser, url) {
  const { context, page } = await phonePastOnboarding(browser);
  try {
    await page.goto(`${url}/`);
    await page.waitForFunction(() => window.__nav !== undefined);
    const mock = [];
    const exam = [];
    await throttled(page, 4, async () => {
      for (let i = 0; i < 7; i++) {
        mock.push(await page.evaluate(timeOpen, ["/examenBlanc", {}]));
        exam.push(await page.evaluate(timeOpen, ["/serieModeExam", { index: "Série N 1", save: 1 }]));
      }
    });
    return { mock: median(mock), exam: median(exam) };
  } finally {
    await context.close();
  }
}

export async function bench({ browser, prodUrl, hooksUrl, prodDir }) {
  await buildModule(prodDir, "src/quiz/journey/mock-draw.ts", "mock-draw");
  await buildModule(prodDir, "src/quiz/journey/progress-stats.ts", "progress-stats");
  await buildModule(prodDir, "src/quiz/journey/themes.ts", "themes");
  const context = await browser.newContext(phone);
  let t;
  try {
    const page = await context.newPage();
    await page.goto(`${prodUrl}/blank.html`);
    t = await throttled(page, 4, () => timings(page));
  } finally {
    await context.close();
  }
  const opens = await screenOpens(browser, hooksUrl);
  const empty = await examMoves(browser, hooksUrl, 0);
  const full = await examMoves(browser, hooksUrl, answers);
  const mock = await mockMoves(browser, hooksUrl, answers);
  return [
    {
      row: "journey: draw of 40 from the bank, 4× CPU",
      measured: `${t.draw.toFixed(2)} ms`,
      against: `plain loop over the bank ${t.bankLoop.toFixed(3)} ms`,
      ratio: t.draw / t.bankLoop,
      target: "within 16 ms",
      ok: t.draw <= 16,
    },
    {
      row: "journey: simulation open to its first question, 4× CPU",
      measured: `${opens.mock.toFixed(1)} ms`,
      against: `exam of a series opened the same way ${opens.exam.toFixed(1)} ms`,
      ratio: opens.mock / opens.exam,
    },
    {
      row: `journey: progress over ${answers} answers, 4× CPU`,
      measured: `${t.progress.toFixed(2)} ms`,
      against: `plain loop over the answers ${t.historyLoop.toFixed(3)} ms`,
      ratio: t.progress / t.historyLoop,
      target: "within 16 ms",
      ok: t.progress <= 16,
    },
    {
      row: "journey: exam move recording its answer, 4× CPU",
      measured: `${full.over} frames > ${frameLimit} ms per move, worst ${full.worst.toFixed(1)} ms, ${answers} answers kept`,
      against: `empty history: ${empty.over} per move, worst ${empty.worst.toFixed(1)} ms`,
      ratio: full.worst / empty.worst,
      target: "0 frames over 20 ms",
      ok: full.over === 0,
    },
    {
      row: "journey: simulation's last move recording 40 answers, 4× CPU",
      measured: `${mock.last.over} frames > ${frameLimit} ms per move, worst ${mock.last.worst.toFixed(1)} ms`,
      against: `its first move: ${mock.first.over} per move, worst ${mock.first.worst.toFixed(1)} ms`,
      ratio: mock.last.worst / mock.first.worst,
      target: "0 frames over 20 ms",
      ok: mock.last.over === 0,
    },
  ];
}
