// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildApp } from "../app";
import { makeFixture } from "../test-fixture";

let app: Awaited<ReturnType<typeof buildApp>>;

beforeAll(async () => {
  // `logs: false` stands after the spread so that it wins over whatever the fixture sets.
  app = await buildApp({ ...makeFixture(), logs: false });
});
afterAll(() => app.close());

describe("site pages", () => {
  it.each([
    ["/conditions-generales/", "Conditions générales d’utilisation", "Conditions générales d’utilisation"],
    ["/privacy-policy/", "Politique de confidentialité", "Politique de confidentialité"],
    ["/noter/", "Noter l’application", "Votre avis compte"],
  ])("serves %s as a French page, not the app", async (url, title, heading) => {
    // `inject` runs the request through the app's routes without opening a port, so no address has
    // to be free.
    const response = await app.inject({ method: "GET", url });
    expect(response.statusCode).toBe(200);
    expect(response.headers["content-type"]).toBe("text/html; charset=utf-8");
    expect(response.body).toContain('<html lang="fr">');
    expect(response.body).toContain(`<title>${title}</title>`);
    // The heading has its own column because /noter/ shows "Votre avis compte" under another
    // title. It goes into the pattern unescaped, so a heading with "(" or "?" would need escaping
    // first. `\s*` allows a line break between the layout's tag and the page's body.
    expect(response.body).toMatch(new RegExp(`<main>\\s*<h1>${heading}</h1>`));
  });

  it("styles the pages from a sheet of their own, as the style policy allows no inline style", async () => {
    const page = await app.inject({ method: "GET", url: "/noter/" });
    // Left without its closing bracket so that a tag with attributes is caught too.
    expect(page.body).not.toContain("<style");
    expect(page.body).toContain('<link rel="stylesheet" href="/site-pages.css" />');
    const sheet = await app.inject({ method: "GET", url: "/site-pages.css" });
    expect(sheet.statusCode).toBe(200);
    expect(sheet.headers["content-type"]).toBe("text/css; charset=utf-8");
    expect(sheet.body).toContain("background: #1f2125");
  });
});
