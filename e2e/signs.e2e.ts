import { expect, type Page, test } from "@playwright/test";
import { startOn, topScreen as top } from "./helpers";
import { shippedBank } from "./quiz-bank";

interface SignRecord {
  icon_category: string;
  icon_name: string;
  icon_title: string;
}

const bank = shippedBank("icons.json") as SignRecord[];
const family = (k: number) => bank.filter((r) => r.icon_category === `Série N ${k}`);

const familyTitles = [
  "Panneaux de danger",
  "Intersections et priorités",
  "Panneaux d\u2019interdiction",
  "Panneaux d'indication",
  "Panneaux d\u2019obligation",
  "Panneaux de service",
  "Panneaux d'indication",
  "Panneaux temporaire",
  "Fin d'interdiction",
  "Panneaux fin d'obligation",
];

const familyRows = (page: Page) =>
  top(page).getByRole("list", { name: "Familles de panneaux" }).getByRole("button");
const tiles = (page: Page) => top(page).locator("[data-sign]");
const signDialog = (page: Page) => page.getByRole("dialog");

async function openPanneau(page: Page): Promise<void> {
  await startOn(page, "/home");
  await top(page).getByRole("button", { name: "Panneau", exact: true }).click();
  await expect(familyRows(page)).toHaveCount(10);
}

async function openFamily(page: Page, row: number): Promise<string> {
  const request = page.waitForRequest((r) => r.url().includes("/qusetions//question/viewicon.php"));
  await familyRows(page).nth(row).click();
  return (await request).postData() ?? "";
}

async function expectPicturesLoaded(page: Page, count: number): Promise<void> {
  await expect(tiles(page)).toHaveCount(count);
  await expect
    .poll(() =>
      tiles(page).evaluateAll((buttons) =>
        buttons.every((b) => {
          const img = b.querySelector("img");
          return (img?.naturalWidth ?? 0) > 0;
        }),
      ),
    )
    .toBe(true);
}

test("the Panneau tab lists the ten families; the first opens its signs, three to a row", async ({
  page,
}) => {
  await openPanneau(page);
  await expect(familyRows(page)).toHaveText(familyTitles.map((t) => new RegExp(`^${t}`)));

  const body = await openFamily(page, 0);
  expect(new URLSearchParams(body).get("icon_category")).toBe("Série N 0");
  await expect(top(page).getByText("Panneaux de danger")).toBeVisible();
  const signs = family(0);
  await expectPicturesLoaded(page, signs.length);
  await expect(tiles(page).first()).toHaveAttribute("data-sign", signs[0].icon_name);

  const boxes = await tiles(page).evaluateAll((buttons) =>
    buttons.slice(0, 4).map((b) => b.getBoundingClientRect().toJSON() as DOMRect),
  );
  expect(boxes[1].y).toBe(boxes[0].y);
  expect(boxes[2].y).toBe(boxes[0].y);
  expect(boxes[1].x).toBeGreaterThan(boxes[0].x);
  expect(boxes[3].y).toBeGreaterThan(boxes[0].y);
  expect(boxes[3].x).toBe(boxes[0].x);
  expect(boxes[0].height / boxes[0].width).toBeCloseTo(1.1, 1);
});

test("a sign opens its dialog; a tap beside it keeps it, the system back closes it", async ({ page }) => {
  await openPanneau(page);
  await openFamily(page, 7);
  const sign = family(7)[0];
  await expectPicturesLoaded(page, family(7).length);
  await tiles(page).first().click();

  const dialog = signDialog(page);
  await expect(dialog).toHaveText(sign.icon_title);
  const picture = dialog.locator("img");
  await expect(picture).toHaveAttribute("src", new RegExp(`/qusetions/upload/icon/${sign.icon_name}$`));
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  await page.mouse.click(30, 860);
  await expect(dialog).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(dialog).toHaveCount(0);
  await expect(tiles(page)).toHaveCount(family(7).length);
});

test("rows 3 and 6 share a title and show different signs", async ({ page }) => {
  await openPanneau(page);
  const shown: string[][] = [];
  for (const row of [3, 6]) {
    const body = await openFamily(page, row);
    expect(new URLSearchParams(body).get("icon_category")).toBe(`Série N ${row}`);
    await expect(top(page).getByText("Panneaux d'indication")).toBeVisible();
    await expect(tiles(page)).toHaveCount(family(row).length);
    shown.push(await tiles(page).evaluateAll((b) => b.map((el) => el.getAttribute("data-sign") ?? "")));
    await top(page).getByRole("button", { name: "Retour" }).click();
    await expect(familyRows(page)).toHaveCount(10);
  }
  expect(shown[0]).toEqual(family(3).map((r) => r.icon_name));
  expect(shown[1]).toEqual(family(6).map((r) => r.icon_name));
  expect(shown[0].filter((name) => shown[1].includes(name))).toEqual([]);
});

test.describe("failures replace the whole grid, family header included", () => {
  test.beforeEach(async ({ page }) => {
    await openPanneau(page);
  });

  test("without network: the offline animation, and no request sent", async ({ page }) => {
    await page.route("**/probe", (route) => route.abort("internetdisconnected"));
    const sent: string[] = [];
    page.on("request", (r) => {
      if (r.url().includes("viewicon.php")) sent.push(r.url());
    });
    await familyRows(page).nth(0).click();
    await expect(top(page).locator("[data-status='offlinefailure'] svg")).toBeVisible();
    await expect(top(page).getByText("Panneaux de danger")).toHaveCount(0);
    await expect(tiles(page)).toHaveCount(0);
    expect(sent).toEqual([]);
  });

  test("with wrong credentials: the server animation", async ({ page }) => {
    await page.route("**/qusetions//question/viewicon.php", (route) =>
      route.continue({
        headers: { ...route.request().headers(), authorization: "Basic d3Jvbmc6Y3JlZGVudGlhbA==" },
      }),
    );
    await openFamily(page, 2);
    await expect(top(page).locator("[data-status='serverfailure'] svg")).toBeVisible();
    await expect(top(page).getByText("Panneaux d\u2019interdiction")).toHaveCount(0);
  });

  test("an empty family: the header and an empty grid", async ({ page }) => {
    await page.route("**/qusetions//question/viewicon.php", (route) =>
      route.fulfill({ status: 200, contentType: "application/json", body: '{"status":"success","data":[]}' }),
    );
    await openFamily(page, 8);
    await expect(top(page).getByText("Fin d'interdiction")).toBeVisible();
    await expect(top(page).getByRole("list", { name: "Panneaux" })).toBeVisible();
    await expect(tiles(page)).toHaveCount(0);
    await expect(top(page).locator("[data-status]")).toHaveCount(0);
  });
});
