// @vitest-environment node
import { readdirSync, writeFileSync } from "node:fs";
import { request as rawRequest } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Writable } from "node:stream";
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { buildApp } from "./app";
import { startServer } from "./main";
import { authorization, makeFixture } from "./test-fixture";

/**
 * One fixture and one server, started in beforeAll, are shared by the tests that use `base`. Tests
 * that need other settings start a server of their own from a new fixture and close it in a
 * finally block, so a failed expectation leaves no port open.
 */
const fixture = makeFixture();
let base = "";
let close = async () => {};
/**
 * Keeps each chunk written to the stream as one entry, which the tests then parse as one JSON log
 * line. `done` has to be called for each chunk, or the stream would hold back the ones that
 * follow.
 */
function logCollector() {
  const lines: string[] = [];
  const stream = new Writable({
    write(chunk, _encoding, done) {
      lines.push(String(chunk));
      done();
    },
  });
  return { lines, stream };
}
const { lines: logLines, stream: logStream } = logCollector();

beforeAll(async () => {
  // Debug level is needed here because answers that went well are logged below info, and the test
  // that counts one line per request reads them from this server's log.
  const server = await startServer({ ...fixture, logs: true, logStream, logLevel: "debug" });
  base = server.url;
  close = server.close;
});
// The arrow function reads `close` when the tests are over. Passing `close` itself would register
// the empty function it holds before beforeAll runs, and the server would stay open.
afterAll(() => close());

/**
 * Headers given by the caller replace the default object rather than adding to it, so passing {}
 * sends no authorization at all. The form content type is kept either way unless the caller names
 * its own.
 */
function post(path: string, body: string, headers: Record<string, string> = { authorization }) {
  return fetch(base + path, {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded; charset=utf-8", ...headers },
    body,
  });
}

/** Sends the path byte for byte, as a client that does not normalise "../" would. */
function getRaw(path: string): Promise<{ status: number; body: string }> {
  // fetch would resolve "../" and "%2e%2e" segments before sending, and the server would never see
  // them. Node's http request puts `path` on the wire as given.
  return new Promise((resolve, reject) => {
    const url = new URL(base);
    rawRequest({ host: url.hostname, port: url.port, path, method: "GET" }, (res) => {
      let body = "";
      res.on("data", (chunk) => {
        body += chunk;
      });
      res.on("end", () => resolve({ status: res.statusCode ?? 0, body }));
    })
      .on("error", reject)
      .end();
  });
}

describe("content endpoints", () => {
  // The rows go wrong at different points: no header, well-formed credentials that do not match,
  // the right credentials under another scheme, and a scheme with nothing after it. All of them
  // must get the same 401 and the Basic challenge.
  it.each([
    ["no header", {}],
    ["a wrong password", { authorization: `Basic ${Buffer.from("rider:permis2025").toString("base64")}` }],
    ["another scheme", { authorization: authorization.replace("Basic", "Bearer") }],
    ["garbage", { authorization: "Basic" }],
  ])("refuses %s with 401", async (_case, headers) => {
    const response = await post("/qusetions//question/view.php", "question_category=S%C3%A9rie+N+3", headers);
    expect(response.status).toBe(401);
    expect(response.headers.get("www-authenticate")).toMatch(/^Basic /);
  });

  it("answers a series posted as UTF-8 form data, in bank order", async () => {
    // In form encoding %C3%A9 is the two UTF-8 bytes of "é" and "+" is a space, so the server must
    // read "Série N 3". Decoded as Latin-1 it would become "SÃ©rie N 3" and match no category.
    const response = await post("/qusetions//question/view.php", "question_category=S%C3%A9rie+N+3");
    expect(response.status).toBe(200);
    const body = await response.json();
    expect(body.status).toBe("success");
    expect(body.data.map((q: { question_id: string }) => q.question_id)).toEqual(["1", "3"]);
    // toEqual compares the whole object, so a further column leaking into the answer would fail
    // here as well as a missing one.
    expect(body.data[0]).toEqual({
      question_id: "1",
      question_category: "Série N 3",
      question_text: "Question 1",
    });
  });

  it("answers the signs of a family", async () => {
    const response = await post("/qusetions//question/viewicon.php", "icon_category=S%C3%A9rie+N+2");
    const body = await response.json();
    expect(body.status).toBe("success");
    // The bank itself lists "../secret.txt". The picture tests further down therefore ask for a
    // name the bank does know, and a refusal there cannot rest only on the name being absent from
    // it.
    expect(body.data.map((s: { icon_name: string }) => s.icon_name)).toEqual(["stop.svg", "../secret.txt"]);
  });

  // A category that finds nothing is not an HTTP error: the answer is still 200, with status
  // "failure" and an empty list. SQL text must count as just another unknown category, and a field
  // sent twice must not be taken as either of its values.
  it.each([
    ["an unknown category", "question_category=S%C3%A9rie+N+99"],
    ["SQL text", `question_category=${encodeURIComponent("x' OR '1'='1")}`],
    [
      "SQL that would drop the table",
      `question_category=${encodeURIComponent("'; DROP TABLE questions; --")}`,
    ],
    ["no field", "other=1"],
    ["a repeated field", "question_category=a&question_category=b"],
  ])("gives failure for %s", async (_case, body) => {
    const response = await post("/qusetions//question/view.php", body);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ status: "failure", data: [] });
  });

  it("still answers after SQL text was posted", async () => {
    // Posts the DROP text itself rather than relying on the table of cases above, so the test
    // means the same when run alone. The one row of "Série N 1" is then proof that the table is
    // still there.
    await post(
      "/qusetions//question/view.php",
      `question_category=${encodeURIComponent("'; DROP TABLE questions; --")}`,
    );
    const body = await (
      await post("/qusetions//question/view.php", "question_category=S%C3%A9rie+N+1")
    ).json();
    expect(body.data).toHaveLength(1);
  });

  it("refuses an oversized body", async () => {
    // The field name and "=" add 18 characters to the 20,000, so the body is 20,018 bytes, and the
    // server's limit must lie below that.
    const response = await post("/qusetions//question/view.php", `question_category=${"a".repeat(20_000)}`);
    expect(response.status).toBe(413);
  });

  it("logs one line per answered request, with what was asked and how it went", async () => {
    // The collector also holds lines from earlier tests, so only what comes after this mark is
    // looked at.
    const before = logLines.length;
    await post("/qusetions//question/view.php", "question_category=S%C3%A9rie+N+1");
    // The line is written once the answer has left, which may come just after the client has it.
    await vi.waitFor(() => expect(logLines.length).toBeGreaterThan(before));
    const lines = logLines.slice(before).map((line) => JSON.parse(line));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatchObject({
      method: "POST",
      url: "/qusetions//question/view.php",
      statusCode: 200,
      remoteAddress: "127.0.0.1",
    });
    expect(lines[0].responseTime).toBeGreaterThanOrEqual(0);
  });

  it("logs refusals at info level and answers that went well only below it", async () => {
    // No logLevel is given, so this server runs at its default level, unlike the shared one at
    // debug. Its own collector keeps the shared server's lines out of the count.
    const logs = logCollector();
    const server = await startServer({ ...makeFixture(), logs: true, logStream: logs.stream });
    try {
      const send = (headers: Record<string, string>) =>
        fetch(`${server.url}/qusetions//question/view.php`, {
          method: "POST",
          headers: { ...headers, "content-type": "application/x-www-form-urlencoded" },
          body: "question_category=x",
        });
      expect((await send({ authorization })).status).toBe(200);
      expect((await send({})).status).toBe(401);
      // The accepted request was sent first, so by the time the refusal's line has arrived, a line
      // for the 200 would normally be there too, and its absence below means something.
      await vi.waitFor(() => expect(logs.lines.join("")).toContain('"statusCode":401'));
      // Lines without a status code, such as those about the server starting, are not about
      // answers and are dropped.
      const answered = logs.lines.map((line) => JSON.parse(line)).filter((l) => l.statusCode !== undefined);
      // 30 is the number the JSON log uses for info level. The single entry shows both halves of
      // the rule: the 401 is present and the 200 is not.
      expect(answered.map((line) => [line.level, line.statusCode, line.msg])).toEqual([
        [30, 401, "request refused"],
      ]);
    } finally {
      await server.close();
    }
  });

  it("never logs the authorization header", async () => {
    await post("/qusetions//question/view.php", "question_category=S%C3%A9rie+N+3");
    const logs = logLines.join("");
    // Checked first because the next expectation would also hold for an empty log.
    expect(logs).toContain("/qusetions//question/view.php");
    // Cutting the six characters of "Basic " leaves the encoded credentials alone, so they are
    // found even if they were logged without their scheme.
    expect(logs).not.toContain(authorization.slice(6));
  });
});

describe("sign pictures", () => {
  it("serves a picture named in the database", async () => {
    const response = await fetch(`${base}/qusetions/upload/icon/stop.svg`);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toContain("image/svg+xml");
    // 86400 seconds is one day.
    expect(response.headers.get("cache-control")).toBe("public, max-age=86400");
  });

  // The same climb out of the picture folder is written with an encoded slash, encoded dots, plain
  // dots and an encoded backslash. The last row is an ordinary name that no sign has.
  it.each([
    "/qusetions/upload/icon/..%2Fsecret.txt",
    "/qusetions/upload/icon/%2e%2e%2fsecret.txt",
    "/qusetions/upload/icon/%2e%2e",
    "/qusetions/upload/icon/../secret.txt",
    "/qusetions/upload/icon/../../secret.txt",
    "/qusetions/upload/icon/..%5Csecret.txt",
    "/qusetions/upload/icon/unknown.svg",
  ])("refuses %s", async (path) => {
    const { status, body } = await getRaw(path);
    // Any error status will do, since a path may be turned down at different stages. What counts
    // is that the secret file's text is not in the body.
    expect(status).toBeGreaterThanOrEqual(400);
    expect(body).not.toContain("top secret");
  });
});

describe("the app and its headers", () => {
  it("answers the probe with 204 and no caching", async () => {
    const response = await fetch(`${base}/probe`, { method: "HEAD" });
    expect(response.status).toBe(204);
    expect(response.headers.get("cache-control")).toBe("no-store");
  });

  it("answers the load balancer's health check, uncached", async () => {
    const response = await fetch(`${base}/health`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ status: "ok" });
    expect(response.headers.get("cache-control")).toBe("no-store");
  });

  it("gives the app for a screen address and 404 for a missing file", async () => {
    // /home is a screen of the app and not a file, so the server answers with the app's page and
    // the app picks the screen. A missing file under /assets must stay a 404, or a picture request
    // would receive HTML with status 200.
    const page = await fetch(`${base}/home`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain("<title>app</title>");
    // "no-cache" lets a browser store the page but makes it ask again before each use, so a new
    // build's page is picked up.
    expect(page.headers.get("cache-control")).toBe("no-cache");
    expect((await fetch(`${base}/assets/missing.png`)).status).toBe(404);
  });

  it("lets browsers keep the build's hashed files for good", async () => {
    // The hash is part of the file name, so changed content comes under a new address and a stored
    // copy cannot go stale.
    const response = await fetch(`${base}/static/main-1a2b3c.js`);
    expect(response.status).toBe(200);
    expect(response.headers.get("cache-control")).toContain("immutable");
  });

  it("lets the video embed, blob: media and own assets through the content policy", async () => {
    const csp = (await fetch(`${base}/`)).headers.get("content-security-policy") ?? "";
    expect(csp).toContain("frame-src https://www.youtube-nocookie.com");
    // [^;]* cannot cross a semicolon, so blob: has to be in the media-src directive itself;
    // finding it in another directive does not count.
    expect(csp).toMatch(/media-src 'self'[^;]*blob:/);
    expect(csp).toMatch(/img-src 'self'[^;]*blob:/);
    expect(csp).toContain("default-src 'self'");
    // The closing semicolon is part of the test: with any further source after 'self', such as
    // 'unsafe-inline', the text would no longer match.
    expect(csp).toContain("style-src 'self';");
  });
});

describe("precompressed files", () => {
  /** The answer as sent, body undecoded. */
  function getEncoded(path: string, acceptEncoding?: string) {
    // fetch would unpack the body and add an accept-encoding of its own. A raw request gives the
    // bytes as sent and leaves the header out when none is passed.
    return new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>(
      (resolve, reject) => {
        const url = new URL(base);
        const headers = acceptEncoding ? { "accept-encoding": acceptEncoding } : {};
        rawRequest({ host: url.hostname, port: url.port, path, headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on("data", (chunk: Buffer) => chunks.push(chunk));
          res.on("end", () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
        })
          .on("error", reject)
          .end();
      },
    );
  }

  it.each([
    ["the service worker", "sw.js", "no-cache"],
    ["a hashed chunk", "static/chunk-9f8e7d.js", "immutable"],
  ])("serves %s in the encoding the browser accepts, with its caching", async (_case, file, caching) => {
    // The files are written while the shared server is already running, so it has to find files
    // that appear after its start. Naming the file in the source makes the two rows differ in
    // content.
    const source = Buffer.from(`self.addEventListener("fetch", () => {}); // ${file}\n`.repeat(60));
    writeFileSync(join(fixture.distDir as string, file), source);
    writeFileSync(join(fixture.distDir as string, `${file}.br`), brotliCompressSync(source));
    writeFileSync(join(fixture.distDir as string, `${file}.gz`), gzipSync(source));
    // Brotli is expected when all three are accepted, gzip when it is the only one, and the plain
    // file without the header. Decoding and comparing with the source catches a label that does
    // not fit the bytes.
    for (const [accepted, encoding, decode] of [
      ["gzip, deflate, br", "br", brotliDecompressSync],
      ["gzip", "gzip", gunzipSync],
      [undefined, undefined, (body: Buffer) => body],
    ] as const) {
      const { headers, body } = await getEncoded(`/${file}`, accepted);
      expect(headers["content-encoding"]).toBe(encoding);
      expect(decode(body).equals(source)).toBe(true);
      expect(headers["content-type"]).toContain("javascript");
      // Expected on the plain answer too; otherwise a shared cache could hand one client's
      // encoding to another that cannot read it.
      expect(headers.vary).toContain("accept-encoding");
      expect(headers["cache-control"]).toContain(caching);
    }
  });
});

describe("rate limiting", () => {
  const send = (url: string) =>
    fetch(`${url}/qusetions//question/view.php`, {
      method: "POST",
      headers: { authorization, "content-type": "application/x-www-form-urlencoded" },
      body: "question_category=x",
    });

  it("bounds the API per client but not the probe", async () => {
    const server = await startServer({ ...makeFixture(), rateLimitMax: 2 });
    try {
      // The elements are awaited one after the other, so the requests are counted in a known
      // order: with a limit of 2 the first two pass and the third gets 429. The probe must still
      // answer after that.
      const statuses = [(await send(server.url)).status, (await send(server.url)).status];
      expect([...statuses, (await send(server.url)).status]).toEqual([200, 200, 429]);
      expect((await fetch(`${server.url}/probe`)).status).toBe(204);
    } finally {
      await server.close();
    }
  });

  it("keeps answering, uncounted, while a shared store cannot be reached", async () => {
    // A server is started and closed again just to learn a port on which nothing listens any more.
    // A connection to it is refused at once, which stands for a store that is down.
    const closed = await startServer({ ...makeFixture() });
    const nowhere = `redis://127.0.0.1:${new URL(closed.url).port}`;
    await closed.close();
    // With a limit of 1 the second request would get 429 if it were counted, so two 200s show that
    // requests pass uncounted while the store is away.
    const server = await startServer({ ...makeFixture(), rateLimitMax: 1, redisUrl: nowhere });
    try {
      expect([(await send(server.url)).status, (await send(server.url)).status]).toEqual([200, 200]);
    } finally {
      await server.close();
    }
  });
});

describe("allowed origins", () => {
  it("lets a listed origin call the API from a browser and no other", async () => {
    const server = await startServer({ ...makeFixture(), allowedOrigins: ["https://app.example"] });
    try {
      // Like a browser's preflight, this names the authorization header but carries no
      // credentials. It must therefore be answered without the password check, or the real call
      // would never be sent.
      const preflight = (origin: string) =>
        fetch(`${server.url}/qusetions//question/view.php`, {
          method: "OPTIONS",
          headers: {
            origin,
            "access-control-request-method": "POST",
            "access-control-request-headers": "authorization,content-type",
          },
        });
      const allowed = await preflight("https://app.example");
      expect(allowed.headers.get("access-control-allow-origin")).toBe("https://app.example");
      expect(allowed.headers.get("access-control-allow-headers")).toContain("authorization");
      expect(
        (await preflight("https://other.example")).headers.get("access-control-allow-origin"),
      ).toBeNull();
    } finally {
      await server.close();
    }
  });

  it("sends no CORS headers when none is listed", async () => {
    const response = await fetch(`${base}/probe`, { headers: { origin: "https://app.example" } });
    expect(response.headers.get("access-control-allow-origin")).toBeNull();
  });
});

describe("the content database", () => {
  const ask = async (url: string, category: string) =>
    (
      await fetch(`${url}/qusetions//question/view.php`, {
        method: "POST",
        headers: { authorization, "content-type": "application/x-www-form-urlencoded" },
        body: new URLSearchParams({ question_category: category }),
      })
    ).json();

  it("replaces the previous content of a database file at every start", async () => {
    const options = makeFixture();
    const databasePath = join(options.root, "content.db");
    const first = await startServer({ ...options, databasePath });
    await first.close();
    // Only the bank changes; the database file stays the same. "Série N 3" was in the first bank
    // and must now fail, which shows that the old rows are replaced and not merely added to.
    writeFileSync(
      options.questionsPath as string,
      JSON.stringify([{ question_id: "9", question_category: "Série N 5" }]),
    );
    const second = await startServer({ ...options, databasePath });
    try {
      expect((await ask(second.url, "Série N 3")).status).toBe("failure");
      expect((await ask(second.url, "Série N 5")).data).toEqual([
        { question_id: "9", question_category: "Série N 5" },
      ]);
    } finally {
      await second.close();
    }
  });

  it("serves each instance its own bank when two share a database file", async () => {
    const first = makeFixture();
    const second = makeFixture();
    const databasePath = join(first.root, "content.db");
    // Both banks have a "Série N 3" with different questions, so an instance reading the other's
    // rows would give wrong ids and not just an empty answer.
    writeFileSync(
      second.questionsPath as string,
      JSON.stringify([{ question_id: "7", question_category: "Série N 3" }]),
    );
    writeFileSync(
      second.iconsPath as string,
      JSON.stringify([{ icon_id: "9", icon_category: "Série N 2", icon_name: "yield.svg" }]),
    );
    writeFileSync(
      join(second.picturesDir as string, "yield.svg"),
      "<svg xmlns='http://www.w3.org/2000/svg'/>",
    );
    // The second start writes to the file while the first server is still running. The first must
    // go on answering from its own bank, even though a start replaces earlier content.
    const servers = [
      await startServer({ ...first, databasePath }),
      await startServer({ ...second, databasePath }),
    ];
    try {
      const [one, two] = servers.map((server) => server.url);
      const ids = async (url: string) =>
        (await ask(url, "Série N 3")).data.map((q: { question_id: string }) => q.question_id);
      expect([await ids(one as string), await ids(two as string)]).toEqual([["1", "3"], ["7"]]);
      const picture = async (url: string, name: string) =>
        (await fetch(`${url}/qusetions/upload/icon/${name}`)).status;
      // Each instance is asked for its own picture and for the other's, so the separation is
      // tested for signs as well as questions.
      expect([await picture(one as string, "stop.svg"), await picture(one as string, "yield.svg")]).toEqual([
        200, 404,
      ]);
      expect([await picture(two as string, "yield.svg"), await picture(two as string, "stop.svg")]).toEqual([
        200, 404,
      ]);
    } finally {
      for (const server of servers) await server.close();
    }
  });

  it("builds a database of its own for each instance when no file is named, and removes it at close", async () => {
    const options = makeFixture();
    // The temp folder may hold leftovers or databases of other runs, so the test compares listings
    // instead of expecting an empty one. What is in `during` but not in `before` belongs to this
    // server.
    const before = readdirSync(tmpdir()).filter((name) => name.startsWith("moto-permis-content-"));
    const server = await startServer({ ...options, databasePath: null });
    const during = readdirSync(tmpdir()).filter((name) => name.startsWith("moto-permis-content-"));
    try {
      expect((await ask(server.url, "Série N 1")).data).toHaveLength(1);
    } finally {
      await server.close();
    }
    const after = readdirSync(tmpdir()).filter((name) => name.startsWith("moto-permis-content-"));
    const own = during.filter((name) => !before.includes(name));
    expect(own).toHaveLength(1);
    // Looks for this server's own name rather than comparing whole listings, so entries that
    // others add or remove meanwhile do not matter.
    expect(after).not.toContain(own[0]);
  });

  // Each row gives the option to replace, a name inside the fixture's folder and the setting the
  // error must mention. Joining "." yields the folder itself, and secret.txt exists but does not
  // hold JSON, so reading and parsing failures are both covered.
  it.each([
    ["a missing question bank", "questionsPath", "absent.json", "QUESTIONS_PATH"],
    ["a missing sign bank", "iconsPath", "absent.json", "ICONS_PATH"],
    ["a folder in place of a bank", "questionsPath", ".", "QUESTIONS_PATH"],
    ["a bank that is not JSON", "iconsPath", "secret.txt", "ICONS_PATH"],
  ])("refuses to start with %s, naming the setting", async (_case, option, file, setting) => {
    const options = makeFixture();
    const path = join(options.root, file);
    await expect(startServer({ ...options, [option]: path })).rejects.toThrow(`${setting} ${path}`);
  });
});

describe("behind a load balancer", () => {
  it("counts each forwarded client when the proxy is trusted", async () => {
    const server = await startServer({ ...makeFixture(), rateLimitMax: 1, trustProxy: "127.0.0.1" });
    try {
      const send = (client: string) =>
        fetch(`${server.url}/qusetions//question/view.php`, {
          method: "POST",
          headers: {
            authorization,
            "content-type": "application/x-www-form-urlencoded",
            "x-forwarded-for": client,
          },
          body: "question_category=x",
        });
      // With a limit of 1, two different forwarded clients each get their one request. If the
      // socket's address were counted instead, the second would already be refused.
      const statuses = [(await send("203.0.113.1")).status, (await send("203.0.113.2")).status];
      expect(statuses).toEqual([200, 200]);
      // The first client's second request is over its limit, so the forwarded address is really
      // used as the key and counting is not simply off.
      expect((await send("203.0.113.1")).status).toBe(429);
    } finally {
      await server.close();
    }
  });
});

describe("one request path", () => {
  const ask = (url: string, headers: Record<string, string> = {}) =>
    fetch(`${url}/qusetions//question/view.php`, {
      method: "POST",
      headers: { authorization, "content-type": "application/x-www-form-urlencoded", ...headers },
      body: "question_category=S%C3%A9rie+N+1",
    });

  it("runs a hook added to the app for requests that come over a socket", async () => {
    const app = await buildApp(makeFixture());
    const seen: string[] = [];
    // Added between buildApp and listen, because Fastify accepts no more hooks once the app has
    // started.
    app.addHook("onRequest", async (request) => {
      seen.push(`${request.method} ${request.url}`);
    });
    // Port 0 lets the system choose a free port, which is read back from the server's address
    // below.
    await app.listen({ port: 0, host: "127.0.0.1" });
    try {
      const address = app.server.address();
      // address() may also be a string for a pipe or null when not listening, so the type has to
      // be narrowed before `port` can be read.
      const url = `http://127.0.0.1:${typeof address === "object" && address ? address.port : 0}`;
      expect((await ask(url)).status).toBe(200);
      expect((await fetch(`${url}/qusetions/upload/icon/stop.svg`)).status).toBe(200);
      // Both requests must appear in order, the API call and the picture, so neither route may be
      // answered by a path that goes round the app's hooks.
      expect(seen).toEqual(["POST /qusetions//question/view.php", "GET /qusetions/upload/icon/stop.svg"]);
    } finally {
      await app.close();
    }
  });

  // Headers that differ from one answer to the next, or that only another origin's call gets.
  const varying = new Set([
    "date",
    "x-ratelimit-remaining",
    "x-ratelimit-reset",
    "vary",
    "cross-origin-resource-policy",
  ]);
  // Sorting by name makes the lists comparable whatever order the headers were set in. The
  // resource policy is filtered out here and checked on its own in the test.
  const headersOf = (response: Response) =>
    [...response.headers].filter(([name]) => !varying.has(name)).sort(([a], [b]) => a.localeCompare(b));

  // Only the resource policy changes when other origins are allowed to read the answers.
  it.each([
    ["at info level", { logs: true, logLevel: "info" }, "same-origin"],
    ["at debug level", { logs: true, logLevel: "debug" }, "same-origin"],
    ["at trace level", { logs: true, logLevel: "trace" }, "same-origin"],
    ["with logs off", { logs: false }, "same-origin"],
    ["with other origins allowed", { allowedOrigins: ["https://app.example"] }, "cross-origin"],
  ])("gives the same headers and the same rate limit %s", async (_case, options, resourcePolicy) => {
    const reference = await startServer({ ...makeFixture(), rateLimitMax: 2 });
    // `options` is spread last so that a row can override what stands before it. The collector
    // takes the log lines, which keeps them out of the test output.
    const server = await startServer({
      ...makeFixture(),
      logStream: logCollector().stream,
      rateLimitMax: 2,
      ...options,
    });
    try {
      // Three requests against a limit of 2 end in a 429, so the headers of a refusal are compared
      // as well as those of good answers.
      const expected = [await ask(reference.url), await ask(reference.url), await ask(reference.url)];
      const got = [await ask(server.url), await ask(server.url), await ask(server.url)];
      expect(got.map((r) => r.status)).toEqual([200, 200, 429]);
      for (const response of got) {
        expect(response.headers.get("cross-origin-resource-policy")).toBe(resourcePolicy);
      }
      expect(got.map(headersOf)).toEqual(expected.map(headersOf));
      // Two servers that both lacked the security headers would also compare equal, so a few are
      // required by name.
      expect(headersOf(got[0] as Response).map(([name]) => name)).toEqual(
        expect.arrayContaining(["content-security-policy", "x-content-type-options", "x-ratelimit-limit"]),
      );
    } finally {
      await server.close();
      await reference.close();
    }
  });
});
