import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { FastifyInstance } from "fastify";

const here = dirname(fileURLToPath(import.meta.url));

/** The publisher's pages that the app's settings open, by address: the body of each and its title. */
export const sitePages: Record<string, { file: string; title: string }> = {
  "/conditions-generales/": {
    file: "conditions-generales.html",
    title: "Conditions générales d’utilisation",
  },
  "/privacy-policy/": { file: "privacy-policy.html", title: "Politique de confidentialité" },
  "/noter/": { file: "noter.html", title: "Noter l’application" },
};

/** A page's body set in the layout the pages share. */
function sitePage(layout: string, file: string, title: string): string {
  const body = readFileSync(join(here, file), "utf8");
  // Functions, so that a "$" in a page is not read as a replacement pattern.
  return layout.replace("{{title}}", () => title).replace("{{main}}\n", () => body);
}

/** Serves the site pages, put together once at start. */
export async function registerSitePages(app: FastifyInstance): Promise<void> {
  const layout = readFileSync(join(here, "layout.html"), "utf8");
  // A style sheet of their own: the style policy allows no inline styles.
  const css = readFileSync(join(here, "site-pages.css"), "utf8");
  app.get("/site-pages.css", async (_request, reply) =>
    reply.type("text/css; charset=utf-8").header("cache-control", "public, max-age=3600").send(css),
  );
  for (const [path, { file, title }] of Object.entries(sitePages)) {
    const html = sitePage(layout, file, title);
    app.get(path, async (_request, reply) =>
      reply.type("text/html; charset=utf-8").header("cache-control", "public, max-age=3600").send(html),
    );
  }
}
