import { expect, type Page, test } from "@playwright/test";
import { mainScreens } from "./main-screens";

/** Sets the browser's default font size, as a reader's text-size setting does. */
async function defaultFontSize(page: Page, size: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Page.enable");
  await cdp.send("Page.setFontSizes", { fontSizes: { standard: size, fixed: size } });
}

interface Drawn {
  /** Font size of each text on screen, by its words. */
  sizes: Record<string, number>;
  /** Texts cut by a box that hides what overflows it, or spilling out of the screen. */
  cut: string[];
}

/** The texts of the screen on top (and of an open dialog): their sizes, and those that do not fit. */
function drawnTexts(page: Page): Promise<Drawn> {
  return page.evaluate(() => {
    const frame = document.querySelector("[data-app-frame]") as HTMLElement;
    const bounds = frame.getBoundingClientRect();
    const roots = [...document.querySelectorAll<HTMLElement>("[data-entry]:not([inert]), [data-dialog]")];
    const sizes: Record<string, number> = {};
    const cut: string[] = [];
    const scrolls = (style: CSSStyleDeclaration) => ["auto", "scroll"].includes(style.overflowY);
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const words = node.textContent?.replace(/\s+/g, " ").trim() ?? "";
        const element = node.parentElement;
        if (!words || !element || element.closest("[aria-hidden=true], [inert]")) continue;
        const style = getComputedStyle(element);
        if (style.visibility === "hidden" || style.display === "none") continue;
        // The words' own boxes: spaces that hang past a line's end are not drawn.
        const box = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
        for (const word of (node.textContent ?? "").matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const r = range.getBoundingClientRect();
          box.left = Math.min(box.left, r.left);
          box.top = Math.min(box.top, r.top);
          box.right = Math.max(box.right, r.right);
          box.bottom = Math.max(box.bottom, r.bottom);
        }
        if (box.right <= box.left || box.bottom <= box.top) continue;
        sizes[words] = Number.parseFloat(style.fontSize);
        const spills = box.left < bounds.left - 1 || box.right > bounds.right + 1;
        // Text must stay inside every box around it up to the first one that clips or scrolls (a
        // scrolling box shows the rest by scrolling): past a box's edge it is either cut off or
        // drawn over its neighbours.
        let clipped = false;
        for (let up: HTMLElement | null = element; up && up !== frame; up = up.parentElement) {
          const s = getComputedStyle(up);
          const r = up.getBoundingClientRect();
          if (r.width === 0 && r.height === 0) continue;
          const over = Math.max(r.left - box.left, box.right - r.right);
          const under = scrolls(s) ? 0 : Math.max(r.top - box.top, box.bottom - r.bottom);
          if (over > 1 || under > 1) {
            clipped = true;
            cut.push(`${words} | ${up.tagName}.${up.className} x${Math.round(over)} y${Math.round(under)}`);
            break;
          }
          if (s.overflowX !== "visible" || s.overflowY !== "visible") break;
        }
        if (spills && !clipped)
          cut.push(`${words} | off the screen ${Math.round(box.left)}–${Math.round(box.right)}`);
      }
    }
    return { sizes, cut };
  });
}

/** Opens a screen at a default font size and reads what it draws. */
async function drawnAt(page: Page, open: (page: Page) => Promise<void>, size: number): Promise<Drawn> {
  await defaultFontSize(page, size);
  await open(page);
  await page.clock.runFor(1000);
  // Page moves run on the document's timeline, not the test clock.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
  return drawnTexts(page);
}

// A reader who doubles the browser's text size gets larger text on every screen, and every text
// still fits: it wraps instead of being cut or running off the screen.
for (const [name, open] of Object.entries(mainScreens)) {
  test(`${name}: text grows with the default font size and stays whole`, async ({ page, browser }) => {
    const { baseURL, viewport, deviceScaleFactor, hasTouch, isMobile, locale, reducedMotion, userAgent } =
      test.info().project.use;
    const normal = await browser.newContext({
      baseURL,
      viewport,
      deviceScaleFactor,
      hasTouch,
      isMobile,
      locale,
      reducedMotion,
      userAgent,
    });
    const before = await drawnAt(await normal.newPage(), open, 16);
    await normal.close();
    const after = await drawnAt(page, open, 32);

    const grown = Object.entries(after.sizes).filter(([words, size]) => size > (before.sizes[words] ?? size));
    expect(grown.length).toBeGreaterThan(0);
    const unchanged = Object.keys(after.sizes).filter((words) => after.sizes[words] === before.sizes[words]);
    expect({ unchanged, cut: after.cut }).toEqual({ unchanged: [], cut: [] });
  });
}
