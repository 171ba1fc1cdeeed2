// @vitest-environment node
import type { AddressInfo } from "node:net";
import { PassThrough } from "node:stream";
import type { FastifyInstance } from "fastify";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { StatusRequest } from "@/ui/status-request";
import { buildApp } from "../../server/app";
import { makeFixture } from "../../server/test-fixture";
import { contentPassword, contentUser } from "./config";
import { Crud, decodeBody, myheaders } from "./crud";
import { HomeData } from "./home-data";
import { IconData } from "./icon-data";

/**
 * Both are set in beforeAll. The it.each tables are built before that runs, so their rows hold
 * bare paths and each test body puts `base` in front of them.
 */
let app: FastifyInstance;
let base = "";
/**
 * One entry per request in order of arrival, which lets a test read its first request as seen[0].
 */
const seen: { url: string; authorization?: string; body: string }[] = [];
const online = async () => true;

beforeAll(async () => {
  // The server gets the same credentials that the client builds its header from.
  app = await buildApp({ ...makeFixture(), contentUser, contentPassword });
  // Requests as they reach the server, with the body's bytes as sent.
  app.addHook("preParsing", async (request, _reply, payload) => {
    const entry = { url: request.url, authorization: request.headers.authorization, body: "" };
    // Pushed before the body arrives: the entry exists even for a request without a body, and the
    // listener below fills it in.
    seen.push(entry);
    payload.on("data", (chunk: Buffer) => {
      // Latin-1 turns each byte into one character, so a chunk boundary inside a multi-byte
      // character cannot alter the record.
      entry.body += chunk.toString("latin1");
    });
    // Reading the payload here consumes it, so the parser is handed a second stream that carries
    // the same bytes.
    return payload.pipe(new PassThrough());
  });
  // Answers the real server never gives, to pin down how the client reads them.
  const raw =
    (status: number, contentType: string | null, body: Buffer | string) =>
    async (_req: unknown, reply: import("fastify").FastifyReply) => {
      reply.code(status);
      if (contentType) reply.header("content-type", contentType);
      else reply.removeHeader("content-type");
      // A Buffer goes out unserialized. Fastify would label a plain string without a content type
      // as UTF-8 text, which would defeat the case that names no charset.
      return reply.send(Buffer.from(body));
    };
  // The byte 0xe9 is followed by a quote, which is invalid UTF-8: only a Latin-1 reading gives the
  // "é" that the test expects.
  app.post("/latin1", raw(200, null, Buffer.from([0x7b, 0x22, 0x74, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d])));
  app.post("/created", raw(201, "application/json; charset=utf-8", '{"status":"success","data":[]}'));
  app.post("/html", raw(200, "text/html", "<h1>oops</h1>"));
  app.post("/array", raw(200, "application/json", "[1,2]"));
  // The body alone would pass as a success, so a serverfailure here can only come from the status
  // check.
  app.post("/missing-json", raw(404, "application/json", '{"status":"success","data":[]}'));
  // Answers only once the client has given up.
  app.post(
    "/slow",
    (request) => new Promise((resolve) => request.raw.socket.once("close", () => resolve({}))),
  );
  // Port 0 lets the system pick a free port, which is why `base` can only be built after
  // listening.
  await app.listen({ port: 0, host: "127.0.0.1" });
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});
afterAll(() => app.close());
afterEach(() => {
  // Emptied in place, because the hook keeps pushing into this same array.
  seen.length = 0;
  vi.unstubAllGlobals();
});

describe("Crud.postData against the content server", () => {
  it("posts the series name as UTF-8 form data and returns the decoded answer", async () => {
    // `online` replaces the connectivity probe, so seen[0] is the form POST itself.
    const result = await new HomeData(
      new Crud({ checkInternet: online }),
      `${base}/qusetions//question/view.php`,
    ).getData("Série N 3");
    expect(result).toMatchObject({ status: "success" });
    expect((result as { data: unknown[] }).data).toHaveLength(2);
    // "é" is the two UTF-8 bytes C3 A9, each percent-encoded, and each space becomes "+".
    expect(seen[0]?.body).toBe("question_category=S%C3%A9rie+N+3");
  });

  it("sends the same authorization header on every request, asked for or not", async () => {
    const crud = new Crud({ checkInternet: online });
    await new IconData(crud, `${base}/qusetions//question/viewicon.php`).getData("Série N 2");
    await crud.postData(`${base}/created`, {});
    // btoa takes the text directly while the client encodes it as UTF-8 first; the two agree as
    // long as the credentials are ASCII.
    const expected = `Basic ${btoa(`${contentUser}:${contentPassword}`)}`;
    expect(seen.map((s) => s.authorization)).toEqual([expected, expected]);
    // toBe compares identity: the second call must return the cached object, not an equal copy.
    expect(myheaders()).toBe(myheaders());
  });

  it.each([
    ["a 201 answer like a 200", "/created", { status: "success", data: [] }],
    ["a body without charset as Latin-1", "/latin1", { t: "é" }],
    [
      "an unknown category as the server's failure answer",
      "/qusetions//question/view.php",
      { status: "failure", data: [] },
    ],
  ])("decodes %s", async (_case, path, expected) => {
    expect(
      await new Crud({ checkInternet: online }).postData(base + path, { question_category: "x" }),
    ).toEqual(expected);
  });

  it.each([
    ["a 404 whatever its body", "/missing-json"],
    ["a 404 of an unknown path", "/nowhere"],
    ["a 200 that is not JSON", "/html"],
    ["a 200 that is a JSON array", "/array"],
  ])("yields serverfailure for %s", async (_case, path) => {
    expect(await new Crud({ checkInternet: online }).postData(base + path, {})).toBe(
      StatusRequest.serverfailure,
    );
  });

  it("yields serverfailure when the connection is refused", async () => {
    const closed = await buildApp({ ...makeFixture() });
    await closed.listen({ port: 0, host: "127.0.0.1" });
    // The port was just in use and is released before the POST, so nothing listens there and the
    // connection is refused.
    const port = (closed.server.address() as AddressInfo).port;
    await closed.close();
    expect(await new Crud({ checkInternet: online }).postData(`http://127.0.0.1:${port}/`, {})).toBe(
      StatusRequest.serverfailure,
    );
  });

  it("yields serverfailure when the answer outlives the time-out", async () => {
    const crud = new Crud({ checkInternet: online, timeoutMs: 50 });
    // The route settles only when the socket closes, so the 50 ms limit is what ends this call.
    expect(await crud.postData(`${base}/slow`, {})).toBe(StatusRequest.serverfailure);
  });

  it("yields offlinefailure without sending anything when the device has no network", async () => {
    vi.stubGlobal("navigator", { onLine: false });
    // Built without options, so the real checkInternet runs and returns false before it contacts
    // the probe address.
    expect(await new Crud().postData(`${base}/created`, {})).toBe(StatusRequest.offlinefailure);
    expect(seen).toEqual([]);
  });
});

describe("checkInternet", () => {
  // In the first row the probe address plays no part, since the device check already answers.
  it.each([
    ["the device reports no network", false, "about:invalid", false],
    ["the probe address answers", true, "/probe", true],
    ["the probe address is unreachable", true, "http://127.0.0.1:1/probe", false],
  ])("when %s", async (_case, onLine, probe, expected) => {
    vi.stubGlobal("navigator", { onLine });
    // The module registry is cleared and the variable stubbed before the import, so that the new
    // copy of the client picks up this row's probe address.
    vi.resetModules();
    vi.stubEnv("VITE_PROBE_URL", probe.startsWith("/") ? base + probe : probe);
    const fresh = await import("./crud");
    expect(await fresh.checkInternet()).toBe(expected);
    vi.unstubAllEnvs();
  });
});

describe("decodeBody", () => {
  // The 0x80 row separates the two encodings: windows-1252 would read that byte as the euro sign,
  // Latin-1 keeps it as U+0080.
  it.each([
    ["utf-8 named", "application/json; charset=utf-8", [0xc3, 0xa9], "é"],
    ["quoted and upper-case", 'text/plain; charset="UTF-8"', [0xc3, 0xa9], "é"],
    ["none named: Latin-1", "application/json", [0xe9], "é"],
    ["Latin-1 keeps C1 bytes, unlike windows-1252", "text/plain; charset=iso-8859-1", [0x80], "\u0080"],
    ["an unknown name: Latin-1", "text/plain; charset=klingon", [0xe9], "é"],
  ])("%s", (_case, contentType, bytes, text) => {
    expect(decodeBody(new Uint8Array(bytes), contentType)).toBe(text);
  });
});
