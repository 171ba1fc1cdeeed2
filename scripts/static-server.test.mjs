// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startStaticServer } from "./static-server.mjs";

let dir;
let server;
let port;

// The secret file lies beside the served folder, not in it, so a path that climbs one level would
// reach it. Port 0 lets the system pick a free port, which is read back for the requests.
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "static-test-"));
  const root = join(dir, "dist");
  mkdirSync(join(root, "assets"), { recursive: true });
  writeFileSync(join(root, "index.html"), "<!doctype html>app");
  writeFileSync(join(root, "assets", "a.svg"), "<svg/>");
  writeFileSync(join(dir, "secret.txt"), "outside");
  server = await startStaticServer({ root, port: 0, host: "127.0.0.1" });
  port = server.address().port;
});
afterAll(() => {
  server.close();
  rmSync(dir, { recursive: true, force: true });
});

// A raw request, so the path reaches the server exactly as written.
function get(path, method = "GET") {
  return new Promise((resolve, reject) => {
    const req = request({ host: "127.0.0.1", port, path, method }, (res) => {
      let body = "";
      res.on("data", (chunk) => {
        body += chunk;
      });
      res.on("end", () => resolve({ status: res.statusCode, type: res.headers["content-type"], body }));
    });
    req.on("error", reject);
    req.end();
  });
}

// Two of the climbing paths give 404 because URL parsing resolves both ../ and %2e%2e/ to
// /secret.txt inside the root, where no such file exists. In ..%2f the slash is still encoded at
// that point, so the climb appears only after decoding and the containment check answers 403.
describe("static server", () => {
  it.each([
    ["/", 200, "<!doctype html>app"],
    ["/assets/a.svg", 200, "<svg/>"],
    ["/any/app/path", 200, "<!doctype html>app"],
    ["/assets/missing.png", 404, ""],
    ["/../secret.txt", 404, ""],
    ["/%2e%2e/secret.txt", 404, ""],
    ["/..%2fsecret.txt", 403, ""],
    ["/%E0%A4%A", 400, ""],
  ])("answers %s with %i", async (path, status, body) => {
    const response = await get(path);
    expect([response.status, response.body]).toEqual([status, body]);
  });

  // The POST goes to an address that GET answers with 200, so the 405 can come only from the
  // method.
  it("types files from their extension and refuses writes", async () => {
    expect((await get("/assets/a.svg")).type).toBe("image/svg+xml");
    expect((await get("/", "POST")).status).toBe(405);
  });
});
