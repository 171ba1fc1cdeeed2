import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { FastifyInstance } from "fastify";

const here = dirname(fileURLToPath(import.meta.url));

/** The publisher's pages that the app's settings open, by address. */
export const sitePages: Record<string, string> = {
  "/conditions-generales/": "conditions-generales.html",
  "/privacy-policy/": "privacy-policy.html",
  "/noter/": "noter.html",
};

/** Serves the site pages, read once at start. */
export async function registerSitePages(app: FastifyInstance): Promise<void> {
  for (const [path, file] of Object.entries(sitePages)) {
    const html = readFileSync(join(here, file), "utf8");
    app.get(path, async (_request, reply) =>
      reply.type("text/html; charset=utf-8").header("cache-control", "public, max-age=3600").send(html),
    );
  }
}
