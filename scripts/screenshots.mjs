// Screenshots of every screen at 414 × 896, to compare the look before and after a change of styles.
//   node scripts/screenshots.mjs shoot <dir>      shoots every screen into <dir> (under /tmp)
//   node scripts/screenshots.mjs compare <a> <b>  prints the largest channel difference per screen
// The app must be served with the test hooks (`PORT=8086 node e2e/serve.mjs`); SHOOT_URL is its address.
// `SHOOT_FONT_SIZE=32` shoots with that default font size; `SHOOT_ONLY=name,name` limits the screens.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { chromium } from "@playwright/test";

const base = process.env.SHOOT_URL ?? "http://127.0.0.1:8086";
/**
 * With the variable unset this is 16, and shoot then leaves the browser's font setting alone.
 */
const fontSize = Number(process.env.SHOOT_FONT_SIZE ?? 16);
/**
 * Undefined when the variable is unset, and shoot then takes every screen. Names are compared
 * exactly and not trimmed, so "home, test" asks for "home" and " test", and the second matches
 * nothing.
 */
const only = process.env.SHOOT_ONLY?.split(",");
/**
 * Both browser launches use this path only if the file exists; otherwise Playwright looks for the
 * browser it installed itself.
 */
const executablePath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";

const serie = "Série N 1";
const series = { index: serie, save: 1 };
const bank = JSON.parse(
  readFileSync(new URL("../public/assets/json/question.json", import.meta.url), "utf8"),
);
/**
 * The number of rounds answerAll makes. It comes from the bank in the working tree, so the served
 * app must have been built from the same bank or the rounds will not match its questions.
 */
const questionCount = bank.filter((q) => q.question_category === serie).length;

/**
 * Covered entries of the navigation stack are inert, so this finds the one entry a user could act
 * on. The locators below start from it, which keeps a button of the same name on a covered screen
 * from matching.
 */
const top = (page) => page.locator("[data-app-frame] [data-entry]:not([inert])");
const questionPage = (page) => top(page).locator("[data-page]:not([inert])");

/**
 * Checks up to 100 times with 100 ms between, so about 10 seconds plus the time the checks take.
 * `check` must return a promise, and a rejection counts as "not yet", for instance while the page
 * is still loading. The pause uses Node's timer, which the page's controlled clock does not touch.
 */
async function until(check, what) {
  for (let i = 0; i < 100; i++) {
    if (await check().catch(() => false)) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** The app past its splash, with `route` alone on the stack; the clock is frozen in between. */
async function open(page, route, args = {}, { onboarded = true } = {}) {
  // An init script runs before the page's own scripts, so the app finds the stored step at its
  // very first read. Setting it after goto would be too late for the start.
  if (onboarded)
    await page.addInitScript(() => localStorage.setItem("moto.pref.step", '{"t":"string","v":"1"}'));
  // Must come before goto, so that the timers the app sets while starting belong to the controlled
  // clock.
  await page.clock.install();
  await page.goto(`${base}/`);
  await until(() => page.evaluate(() => window.__nav !== undefined), "the navigator");
  // Opening IndexedDB is not driven by timers, so runFor cannot hurry it; the database has to
  // exist before the clock is moved past the splash.
  await until(
    () =>
      page.evaluate(() => indexedDB.databases().then((dbs) => dbs.some((d) => d.name === "moto-documents"))),
    "the document store",
  );
  await page.clock.runFor(5000);
  if (route) await page.evaluate(([name, a]) => window.__nav.offAllNamed(name, a), [route, args]);
}

/**
 * Unlike open, this keeps the current entry underneath, so callers open /home first. The screen
 * object is looked up inside the page because only plain data can be passed to evaluate.
 */
const push = (page, name, args = {}) =>
  page.evaluate(([n, a]) => window.__nav.to(window.__nav.screenObject(n), { args: a }), [name, args]);

async function answerAll(page, { validate }) {
  // Each round looks up the active question again, since Continuer moves on to another page. With
  // `validate` the answer is confirmed first, as test mode needs; exam mode goes straight on. The
  // last Continuer leaves the result on screen.
  for (let i = 0; i < questionCount; i++) {
    const current = questionPage(page);
    await current.locator("[data-answer=A]").click();
    if (validate) await current.getByRole("button", { name: "VALIDER" }).click();
    await current.getByRole("button", { name: "Continuer" }).click();
  }
}

/**
 * Each key is both the name SHOOT_ONLY matches and the name of the PNG. Each function gets a fresh
 * page and leaves it on its screen; the return value matters only when it is "clock set".
 */
const screens = {
  splash: async (page) => {
    await page.clock.install();
    await page.goto(`${base}/`);
    await until(() => page.locator("[data-splash-logo]").isVisible(), "the splash");
    // Past the logo's growth, before the splash moves on.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 3400);
    // Tells settle not to run the clock on, because another 1000 ms could carry the app beyond the
    // moment chosen here.
    return "clock set";
  },
  "onboarding-1": (page) => open(page, "/onboarding", {}, { onboarded: false }),
  "onboarding-3": async (page) => {
    await open(page, "/onboarding", {}, { onboarded: false });
    // Two presses lead from the first onboarding page to the third, with a second of page time
    // after each for the move to finish.
    for (const _ of [1, 2]) {
      await top(page).getByRole("button", { name: "Next" }).click();
      await page.clock.runFor(1000);
    }
  },
  home: (page) => open(page, "/home"),
  "home-plateaux": async (page) => {
    await open(page, "/home");
    await top(page).getByRole("button", { name: "Plateaux", exact: true }).click();
  },
  "home-panneau": async (page) => {
    await open(page, "/home");
    await top(page).getByRole("button", { name: "Panneau", exact: true }).click();
  },
  "sheet-catalogue": (page) => open(page, "/details1"),
  "sheet-reader": (page) => open(page, "/details11", { index: 1 }),
  "plateau-details": (page) => open(page, "/plateauDetails", { index: 1 }),
  "plateau-last": async (page) => {
    await open(page, "/home");
    await push(page, "PlateauDetailsLast");
  },
  "exam-list": (page) => open(page, "/ModeExamen"),
  "learning-list": (page) => open(page, "/modeApprentissage"),
  "test-list": async (page) => {
    await open(page, "/home");
    await push(page, "ModeTest");
  },
  "download-prompt": async (page) => {
    await open(page, "/ModeExamen");
    await top(page)
      .getByRole("button", { name: `Télécharger la ${serie}`, exact: true })
      .click();
    await until(() => page.getByRole("alertdialog").isVisible(), "the prompt");
  },
  learning: (page) => open(page, "/serie", series),
  "learning-validated": async (page) => {
    await open(page, "/serie", series);
    await questionPage(page).locator("[data-answer=A]").click();
    await questionPage(page).getByRole("button", { name: "Corriger" }).click();
  },
  exam: (page) => open(page, "/serieModeExam", series),
  "exam-exit": async (page) => {
    await open(page, "/serieModeExam", series);
    // Key presses go to the page without the waiting that Playwright does for a click, so the
    // question must be up before Escape is sent.
    await until(() => questionPage(page).isVisible(), "the question");
    await page.clock.runFor(100);
    await page.keyboard.press("Escape");
    await until(() => page.getByRole("alertdialog").isVisible(), "the confirmation");
  },
  "exam-result": async (page) => {
    await open(page, "/serieModeExam", series);
    await answerAll(page, { validate: false });
  },
  test: async (page) => {
    await open(page, "/home");
    await push(page, "SerieModeTest", series);
  },
  "test-validated": async (page) => {
    await open(page, "/home");
    await push(page, "SerieModeTest", series);
    await questionPage(page).locator("[data-answer=A]").click();
    await questionPage(page).getByRole("button", { name: "VALIDER" }).click();
  },
  "test-result": async (page) => {
    await open(page, "/home");
    await push(page, "SerieModeTest", series);
    await answerAll(page, { validate: true });
  },
  "sign-grid": async (page) => {
    await open(page, "/home");
    await top(page).getByRole("button", { name: "Panneau", exact: true }).click();
    await top(page).getByRole("list", { name: "Familles de panneaux" }).getByRole("button").first().click();
    await until(() => top(page).getByRole("list", { name: "Panneaux" }).isVisible(), "the sign grid");
  },
  "sign-dialog": async (page) => {
    // Runs the grid's steps, including their wait, so the list of signs is visible before its
    // first button is pressed.
    await screens["sign-grid"](page);
    await top(page).getByRole("list", { name: "Panneaux" }).getByRole("button").first().click();
    await until(() => page.getByRole("dialog").isVisible(), "the sign dialog");
  },
  "sign-offline": async (page) => {
    await open(page, "/home");
    await top(page).getByRole("button", { name: "Panneau", exact: true }).click();
    // Cut only once the app and the list of families are loaded, so that just what the chosen
    // family still needs from the network fails.
    await page.context().setOffline(true);
    await top(page).getByRole("list", { name: "Familles de panneaux" }).getByRole("button").first().click();
    await page.clock.runFor(3000);
  },
  settings: async (page) => {
    await open(page, "/home");
    await push(page, "Setting");
    await page.clock.runFor(1500);
  },
  downloads: async (page) => {
    await open(page, "/home");
    await push(page, "DelScreen");
  },
};

/** Lets pictures and fonts arrive, then moves the frozen clock a little so the screen settles. */
async function settle(page, clockSet) {
  // `complete` is also true for a picture that failed to load, so the offline screen does not hang
  // here.
  await until(
    () =>
      page.evaluate(
        () => [...document.images].every((img) => img.complete) && document.fonts.status === "loaded",
      ),
    "pictures and fonts",
  );
  if (!clockSet) await page.clock.runFor(1000);
  // Animations that repeat without end, such as a spinner, would never stop running, so they are
  // left out of the wait.
  await until(
    () =>
      page.evaluate(() =>
        document
          .getAnimations()
          .every(
            (a) => a.playState !== "running" || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
          ),
      ),
    "animations",
  );
  await new Promise((done) => setTimeout(done, 300));
}

async function shoot(dir) {
  const out = resolve(dir);
  // resolve has already removed any "..", so "/tmp/../home/x" is tested as "/home/x" and refused.
  // "/tmp" itself is refused too, for want of the closing slash.
  if (!out.startsWith("/tmp/")) throw new Error("screenshots go under /tmp");
  mkdirSync(out, { recursive: true });
  const browser = await chromium.launch(existsSync(executablePath) ? { executablePath } : {});
  try {
    for (const [name, steps] of Object.entries(screens)) {
      if (only && !only.includes(name)) continue;
      // A new context per screen starts with empty storage, so the onboarding step stored for one
      // screen cannot leak into the next. Scale 1 makes each PNG exactly 414 × 896, the size
      // compare draws its diff at.
      const context = await browser.newContext({
        viewport: { width: 414, height: 896 },
        deviceScaleFactor: 1,
        hasTouch: true,
        isMobile: true,
        locale: "fr-FR",
        reducedMotion: "reduce",
        serviceWorkers: "block",
      });
      const page = await context.newPage();
      // Context options have no default font size, so it is set through Chromium's own protocol,
      // before the steps load the page.
      if (fontSize !== 16) {
        const cdp = await context.newCDPSession(page);
        await cdp.send("Page.enable");
        await cdp.send("Page.setFontSizes", { fontSizes: { standard: fontSize, fixed: fontSize } });
      }
      try {
        await settle(page, (await steps(page)) === "clock set");
        await page.screenshot({ path: join(out, `${name}.png`) });
        console.log(`shot ${name}`);
      } catch (error) {
        console.log(`FAILED ${name}: ${error.message.split("\n")[0]}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
}

/** Per screen: the largest difference of one colour channel (0–255) and the count of pixels that differ. */
async function compare(a, b) {
  // The browser serves only to decode and encode the PNGs; the page stays blank.
  const browser = await chromium.launch(existsSync(executablePath) ? { executablePath } : {});
  const page = await browser.newPage();
  let worst = 0;
  // Leaves out the diff pictures an earlier comparison wrote. The names come from `a` alone, so a
  // screen found only in `b` is not reported.
  for (const file of readdirSync(a).filter((f) => f.endsWith(".png") && !f.startsWith("diff-"))) {
    if (!existsSync(join(b, file))) {
      console.log(`${file}: missing in ${b}`);
      continue;
    }
    const [left, right] = [a, b].map(
      (d) => `data:image/png;base64,${readFileSync(join(d, file)).toString("base64")}`,
    );
    const result = await page.evaluate(
      async ([l, r]) => {
        const pixels = async (src) => {
          const img = new Image();
          img.src = src;
          await img.decode();
          const canvas = new OffscreenCanvas(img.width, img.height);
          const ctx = canvas.getContext("2d");
          ctx.drawImage(img, 0, 0);
          return ctx.getImageData(0, 0, img.width, img.height).data;
        };
        const [p, q] = await Promise.all([pixels(l), pixels(r)]);
        let max = 0;
        let differing = 0;
        const diff = new ImageData(414, 896);
        for (let i = 0; i < p.length; i += 4) {
          // Pixels are four bytes, RGBA, and alpha is not compared. (200, 100, 50) against (190,
          // 130, 50) differs by 10, 30 and 0, which gives 30.
          const d = Math.max(
            Math.abs(p[i] - q[i]),
            Math.abs(p[i + 1] - q[i + 1]),
            Math.abs(p[i + 2] - q[i + 2]),
          );
          if (d > 0) differing++;
          if (d > max) max = d;
          // A differing pixel gets full red; the rest is the left picture at a third of its
          // brightness, so (90, 60, 30) becomes (30, 20, 10) and the marks stand out.
          diff.data[i] = d > 0 ? 255 : p[i] / 3;
          diff.data[i + 1] = p[i + 1] / 3;
          diff.data[i + 2] = p[i + 2] / 3;
          diff.data[i + 3] = 255;
        }
        const canvas = new OffscreenCanvas(414, 896);
        canvas.getContext("2d").putImageData(diff, 0, 0);
        const blob = await canvas.convertToBlob();
        const bytes = new Uint8Array(await blob.arrayBuffer());
        let text = "";
        // Built byte by byte because passing the whole array as arguments to one call could exceed
        // the engine's limit. btoa needs a string with one character per byte.
        for (const byte of bytes) text += String.fromCharCode(byte);
        return { max, differing, diff: btoa(text) };
      },
      [left, right],
    );
    worst = Math.max(worst, result.max);
    if (result.differing > 0) writeFileSync(join(b, `diff-${file}`), Buffer.from(result.diff, "base64"));
    console.log(`${file}: max ${result.max}, ${result.differing} pixels differ`);
  }
  console.log(`largest difference: ${worst}`);
  await browser.close();
}

const [command, ...dirs] = process.argv.slice(2);
if (command === "shoot" && dirs.length === 1) await shoot(dirs[0]);
else if (command === "compare" && dirs.length === 2) await compare(...dirs);
else {
  console.error("usage: screenshots.mjs shoot <dir> | compare <a> <b>");
  process.exit(2);
}
