// @vitest-environment node
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HttpTimeoutError, httpGet, httpPost } from "./http";

let server: Server;
let base = "";

beforeAll(async () => {
  server = createServer((request, response) => {
    // Never answered, so the exchange stays open until the client gives up, as both halves of the
    // time-out test need.
    if (request.url === "/hang") return;
    let body = "";
    request.on("data", (chunk) => {
      body += chunk;
    });
    request.on("end", () => {
      // Echoes the method and content type as received; a GET here sends no content type, hence
      // the expected "GET " with its trailing space.
      response.writeHead(202, { "x-seen": `${request.method} ${request.headers["content-type"] ?? ""}` });
      // 0xff cannot occur in UTF-8, so decoding the body to text on the way would change the bytes
      // and fail the comparison.
      response.end(Buffer.from([0xff, 0x00, ...Buffer.from(body)]));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  server.closeAllConnections();
  server.close();
});

describe("http", () => {
  it("returns status, headers and the raw body bytes", async () => {
    const answer = await httpPost(`${base}/x`, {
      body: "a=1",
      contentType: "text/plain",
      headers: { "x-a": "1" },
    });
    expect(answer.status).toBe(202);
    expect(answer.headers.get("x-seen")).toBe("POST text/plain");
    expect([...answer.bytes]).toEqual([0xff, 0x00, ...Buffer.from("a=1")]);
    expect((await httpGet(`${base}/x`)).headers.get("x-seen")).toBe("GET ");
  });

  it("tells a time-out from the caller's own abort", async () => {
    await expect(httpGet(`${base}/hang`, { timeoutMs: 30 })).rejects.toBeInstanceOf(HttpTimeoutError);
    const caller = new AbortController();
    // The abort comes long before 5000 ms, so timedOut is still false and send rethrows the
    // platform's own error.
    const pending = httpGet(`${base}/hang`, { timeoutMs: 5000, signal: caller.signal });
    caller.abort();
    await expect(pending).rejects.toMatchObject({ name: "AbortError" });
  });
});
