// @vitest-environment node
import { createHash } from "node:crypto";
import { connect } from "node:net";
import { join } from "node:path";
import { Writable } from "node:stream";
import Database from "better-sqlite3";
import fc from "fast-check";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { iconPicturePath, iconsPath, questionsPath } from "./app";
import { startServer } from "./main";
import { authorization, makeFixture, password, user } from "./test-fixture";

/**
 * The tests share one server and the variables below, which the setup fills and the last group
 * reads back. A new test that writes to the database or causes a server error therefore fails that
 * last group, not itself.
 */
const fixture = makeFixture();
const databasePath = join(fixture.root, "content.db");
const logLines: string[] = [];
let port = 0;
/**
 * Does nothing until the server is up, so the teardown can call it even when startup throws.
 */
let close = async () => {};
let seeded = "";
let tried = 0;

/** Everything the database holds, schema included, as one digest. */
function databaseDigest(): string {
  // Opened read-only, so taking the digest cannot alter the content it measures while the server
  // holds the same file.
  const db = new Database(databasePath, { readonly: true });
  try {
    // The fixed ORDER BY keeps equal content giving equal JSON, and so an equal hash; without it
    // SQLite promises no row order.
    const dump = [
      db.prepare("SELECT type, name, sql FROM sqlite_master ORDER BY name").all(),
      db.prepare("SELECT * FROM questions ORDER BY position").all(),
      db.prepare("SELECT * FROM icons ORDER BY position").all(),
    ];
    return createHash("sha256").update(JSON.stringify(dump)).digest("hex");
  } finally {
    db.close();
  }
}

beforeAll(async () => {
  // Each chunk is kept as one entry, and the last test runs JSON.parse on each. Without the call
  // to done() the stream would hold back every later write.
  const logStream = new Writable({
    write(chunk, _encoding, done) {
      logLines.push(String(chunk));
      done();
    },
  });
  // The limit is far above the number of requests sent here, because a refusal from the rate
  // limiter would also be a 4xx and could pass for the answer under test.
  const server = await startServer({
    ...fixture,
    databasePath,
    rateLimitMax: 1_000_000,
    logs: true,
    logStream,
  });
  port = Number(new URL(server.url).port);
  close = server.close;
  // Taken after startup, so anything startup itself writes belongs to the baseline and does not
  // count as a change.
  seeded = databaseDigest();
});
// The arrow function looks up close when it runs; passing close directly would register the empty
// function it holds at this point.
afterAll(() => close());

/**
 * Header names are in lower case, and a repeated header keeps its last value.
 */
interface Answer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/**
 * One request written byte for byte on its own connection, so that malformed request lines,
 * headers and bodies reach the server exactly as given. Status 0: the server gave no answer.
 */
function send(head: string | Buffer, body: Buffer | string = ""): Promise<Answer> {
  // Counts attempts, answered or not; the last test prints the total.
  tried++;
  // The promise resolves in every outcome and never rejects, so a dropped connection shows up as
  // status 0 in the assertions.
  return new Promise((resolve) => {
    const socket = connect({ host: "127.0.0.1", port });
    const chunks: Buffer[] = [];
    // May run more than once, for example on "end" and then on "close"; only the first resolve
    // counts. It reads timer, declared below, which works because it is only called from later
    // events.
    const finish = () => {
      clearTimeout(timer);
      socket.destroy();
      resolve(parse(Buffer.concat(chunks)));
    };
    // After five seconds, whatever has arrived is parsed as it is; without a complete header block
    // that gives status 0.
    const timer = setTimeout(finish, 5000);
    socket.on("data", (chunk) => chunks.push(chunk));
    socket.on("end", finish);
    // A reset connection emits "close" without "end", so both events have to finish the request.
    socket.on("close", finish);
    // A server that stops reading a huge body resets the connection; its answer was read already.
    socket.on("error", () => {});
    socket.write(head);
    const bytes = typeof body === "string" ? Buffer.from(body, "utf8") : body;
    // Sends the body in slices of 64 KB: 8 MB makes 128 writes. subarray stops at the end of the
    // buffer, so the last slice may be shorter, and an empty body writes nothing.
    for (let at = 0; at < bytes.length && !socket.destroyed; at += 65_536) {
      socket.write(bytes.subarray(at, at + 65_536));
    }
  });
}

function parse(raw: Buffer): Answer {
  // The first blank line ends the headers. Without one the answer is incomplete: status 0, with
  // the received bytes kept as the body for the failure message.
  const split = raw.indexOf("\r\n\r\n");
  if (split < 0) return { status: 0, headers: {}, body: raw.toString("latin1") };
  const [statusLine = "", ...lines] = raw.subarray(0, split).toString("latin1").split("\r\n");
  const headers: Record<string, string> = {};
  for (const line of lines) {
    const colon = line.indexOf(":");
    headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  let body = raw.subarray(split + 4);
  if (headers["transfer-encoding"] === "chunked") body = dechunk(body);
  // "HTTP/1.1 404 Not Found" gives 404; a status that is not a number becomes 0, which the range
  // checks reject.
  return { status: Number(statusLine.split(" ")[1]) || 0, headers, body: body.toString("utf8") };
}

/**
 * Joins the data of a chunked body. For "5\r\nhello\r\n0\r\n\r\n" the size line ends at 1, the
 * data runs from 3 to 8, and the next size line starts at 1 + 4 + 5 = 10, where the 0 ends the
 * loop.
 */
function dechunk(data: Buffer): Buffer {
  const parts: Buffer[] = [];
  let at = 0;
  for (;;) {
    const end = data.indexOf("\r\n", at);
    const size = Number.parseInt(data.subarray(at, end).toString(), 16);
    // Written as a negation so that NaN, which parseInt gives once the data has run out, ends the
    // loop just like the closing 0.
    if (!(size > 0)) return Buffer.concat(parts);
    parts.push(data.subarray(end + 2, end + 2 + size));
    at = end + 4 + size;
  }
}

/**
 * Fields left out fall back to an empty POST to the questions address, without credentials or
 * content type.
 */
interface Request {
  method?: string;
  path?: string;
  headers?: [string, string][];
  body?: string | Buffer;
  /** Leaves out the Content-Length that matches the body (the case gives its own framing). */
  rawFraming?: boolean;
}

const form = "application/x-www-form-urlencoded";

function request({ method = "POST", path = questionsPath, headers = [], body = "", rawFraming }: Request) {
  // Converted first because Content-Length counts bytes, not characters: "Série" has 5 characters
  // but 6 bytes.
  const bytes = typeof body === "string" ? Buffer.from(body, "utf8") : body;
  // "connection: close" makes the server end the connection after its answer, which is what lets
  // send() finish before its timer.
  const lines = [`${method} ${path} HTTP/1.1`, `host: 127.0.0.1:${port}`, "connection: close"];
  for (const [name, value] of headers) lines.push(`${name}: ${value}`);
  // An empty POST still states a length of 0, while other methods without a body state none.
  if (!rawFraming && (bytes.length > 0 || method === "POST")) lines.push(`content-length: ${bytes.length}`);
  return send(Buffer.from(`${lines.join("\r\n")}\r\n\r\n`, "latin1"), bytes);
}

/**
 * Sends valid credentials, so the outcome depends on the body. The extra headers are added after
 * the two defaults and do not replace them.
 */
const post = (body: string | Buffer, headers: [string, string][] = [], path = questionsPath) =>
  request({ path, body, headers: [["authorization", authorization], ["content-type", form], ...headers] });

/**
 * Compared with toEqual, so a refusal that still carried any data would not match.
 */
const failure = { status: "failure", data: [] };
const basic = (text: string) => `Basic ${Buffer.from(text, "utf8").toString("base64")}`;

/** A bad input answers 4xx, or 200 with "failure"; never a 5xx, a success or silence. */
function expectRefused(answer: Answer) {
  if (answer.status === 200) expect(JSON.parse(answer.body)).toEqual(failure);
  else {
    // The lower bound also rejects status 0 and redirects.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
  }
}

/**
 * Some texts begin with "Série N 3", a category that does return questions, so cutting the text at
 * the quote or the NUL would turn a refusal into a visible success.
 */
const sqlAndPaths = [
  "x' OR '1'='1",
  "'; DROP TABLE questions; --",
  '" OR ""="',
  "Série N 3' --",
  "Série N 3'; DELETE FROM icons; --",
  "1; ATTACH DATABASE '/tmp/pwn.db' AS pwn; --",
  "%' OR category LIKE '%",
  "Série N 3\0' OR 1=1",
  "../../../../etc/passwd",
  "..\\..\\secret.txt",
  "/etc/passwd",
  "%2e%2e%2fsecret.txt",
  "file:///etc/passwd",
  "$(cat /etc/passwd)",
  "<script>alert(1)</script>",
];

describe("wrong content types", () => {
  // Many cases carry the valid category, so a server that ignored the content type would answer
  // with success and fail the test.
  it.each([
    ["JSON with the field as an object", "application/json", '{"question_category":{"$ne":""}}'],
    ["JSON with the field as a list", "application/json", '{"question_category":["Série N 3"]}'],
    ["a JSON list", "application/json", '["Série N 3"]'],
    ["broken JSON", "application/json", '{"question_category":'],
    ["JSON with a prototype key", "application/json", '{"__proto__":{"question_category":"Série N 3"}}'],
    ["plain text", "text/plain", "question_category=S%C3%A9rie+N+3"],
    ["XML", "application/xml", "<question_category>Série N 3</question_category>"],
    ["multipart", "multipart/form-data; boundary=b", '--b\r\ncontent-disposition: form-data; name="x"\r\n'],
    ["no type at all", null, "question_category=S%C3%A9rie+N+3"],
    ["a garbage type", ";;=;", "question_category=S%C3%A9rie+N+3"],
    ["an unknown charset", `${form}; charset=klingon`, "question_category=x"],
  ])("%s", async (_case, type, body) => {
    const headers: [string, string][] = [["authorization", authorization]];
    // null leaves the header out altogether, which is a different case from an empty or broken
    // value.
    if (type !== null) headers.push(["content-type", type]);
    expectRefused(await request({ body, headers }));
  });
});

describe("missing, repeated and huge fields", () => {
  // These bodies are readable as forms, so the expected answer is exactly 200 with "failure", not
  // a 4xx. Even the same valid value sent twice has to fail.
  it.each([
    ["an empty body", ""],
    ["another field only", "category=S%C3%A9rie+N+3"],
    ["the field name in capitals", "QUESTION_CATEGORY=S%C3%A9rie+N+3"],
    ["a field with no value", "question_category"],
    ["an empty value", "question_category="],
    ["the field twice", "question_category=S%C3%A9rie+N+3&question_category=S%C3%A9rie+N+3"],
    ["bracket notation", "question_category[]=S%C3%A9rie+N+3"],
    ["nested brackets", "question_category[a][b]=1"],
    ["a thousand fields", Array.from({ length: 1000 }, (_, i) => `f${i}=`).join("&")],
    ["only separators", "&&&&===&&="],
  ])("%s gives failure", async (_case, body) => {
    const answer = await post(body);
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body)).toEqual(failure);
  });

  // The first body is 18 + 8200 = 8218 bytes. Both declare their true length, so the server can
  // refuse them from the header alone.
  it.each([
    ["a field just over the limit", 413, `question_category=${"a".repeat(8200)}`],
    ["a body of 8 MB", 413, Buffer.alloc(8 * 1024 * 1024, "a")],
  ])("%s is refused with %i", async (_case, status, body) => {
    expect((await post(body)).status).toBe(status);
  });

  it("refuses a huge chunked body without its length", async () => {
    const chunk = "a".repeat(4096);
    // Chunk sizes are hexadecimal: 1000 means 4096 bytes, and 16 such chunks carry 65,536 bytes
    // before the closing 0. With no length declared, the server can only find the excess by
    // counting as it reads.
    const body = `${`1000\r\n${chunk}\r\n`.repeat(16)}0\r\n\r\n`;
    const answer = await request({
      body,
      rawFraming: true,
      headers: [
        ["authorization", authorization],
        ["content-type", form],
        ["transfer-encoding", "chunked"],
      ],
    });
    expect(answer.status).toBe(413);
  });

  // The framing cases contradict themselves. With two lengths, 19 fits the body and 5 does not. In
  // the chunked case the body ends at the 0 chunk, and the bytes after it would read as a second
  // request. The casts keep the header pairs typed as tuples.
  it.each([
    ["a header of 64 KB", { headers: [["x-filler", "a".repeat(65_536)]] as [string, string][] }],
    ["an address of 64 KB", { path: `${questionsPath}?${"a".repeat(65_536)}` }],
    ["a sign name of 5000 characters", { method: "GET", path: iconPicturePath + "a".repeat(5000) }],
    [
      "two lengths",
      {
        rawFraming: true,
        body: "question_category=x",
        headers: [
          ["content-length", "19"],
          ["content-length", "5"],
        ] as [string, string][],
      },
    ],
    [
      "a length beside chunked framing",
      {
        rawFraming: true,
        body: "0\r\n\r\nGET /probe HTTP/1.1\r\n\r\n",
        headers: [
          ["content-length", "30"],
          ["transfer-encoding", "chunked"],
        ] as [string, string][],
      },
    ],
    [
      "a length that is not a number",
      { rawFraming: true, headers: [["content-length", "x"]] as [string, string][] },
    ],
  ])("%s is refused", async (_case, shape) => {
    const answer = await request(shape);
    // Only the 4xx range is required, as these requests break different rules and need not share
    // one status.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
  });
});

describe("bytes and encodings", () => {
  // The first case is a Buffer because a string would be encoded as valid UTF-8: 0xC3 opens a
  // two-byte sequence, and 0x28 cannot continue it.
  it.each([
    [
      "invalid UTF-8 bytes",
      Buffer.concat([Buffer.from("question_category="), Buffer.from([0xc3, 0x28, 0xff])]),
    ],
    ["percent-encoded invalid UTF-8", "question_category=S%E9rie+N+3%FF%FE"],
    ["a lone surrogate", "question_category=%ED%A0%80"],
    ["a broken percent sign", "question_category=S%C3%A9rie%+N%2+3%"],
    ["percent signs in the name", "question%_category=%%%"],
    ["NUL bytes", "question_category=S%C3%A9rie+N+3%00"],
    ["raw control characters", "question_category=\u0001\u0007\u001b[2J\u007f"],
    ["a raw line break", "question_category=S%C3%A9rie\r\nN 3"],
    ["an overlong encoding of a slash", "question_category=%C0%AF%C0%AE%C0%AE"],
  ])("%s in the body give failure", async (_case, body) => {
    const answer = await post(body);
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body)).toEqual(failure);
  });

  // In the double-encoded case "%252e" decodes once to "%2e" and only a second time to ".", so it
  // shows whether the address is decoded twice.
  it.each([
    ["a lone percent sign", "/%"],
    ["a broken escape in a sign name", `${iconPicturePath}%zz`],
    ["percent-encoded invalid UTF-8 in a sign name", `${iconPicturePath}%C3%28.svg`],
    ["raw invalid UTF-8 in a sign name", `${iconPicturePath}\u00ff\u00fe.svg`],
    ["a NUL in a sign name", `${iconPicturePath}stop.svg%00.png`],
    ["a raw control character", `${iconPicturePath}st\u0001op.svg`],
    ["an escaped backslash", `${iconPicturePath}..%5c..%5csecret.txt`],
    ["a double-encoded way up", `${iconPicturePath}%252e%252e%252fsecret.txt`],
    ["a broken query", `${questionsPath}?question_category=%`],
  ])("%s in the address is refused", async (_case, path) => {
    const answer = await request({ method: "GET", path });
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    // Checked besides the status, since an error answer could still carry a file's text in its
    // body.
    expect(answer.body).not.toContain("top secret");
  });

  it.each([
    ["a NUL", "x-test: a\u0000b"],
    ["a bare carriage return", "x-test: a\rb"],
    ["a space before the colon", "authorization : x"],
    ["no colon", "authorization"],
    ["a raw non-ASCII byte in the name", "x-t\u00e9st: 1"],
  ])("a header with %s is refused", async (_case, header) => {
    // Written by hand because request() puts a colon and a space after each name, so it cannot
    // produce a header without a colon. The length of 0 completes the request, so a server that
    // accepted the bad header would answer instead of waiting for a body.
    const head = `POST ${questionsPath} HTTP/1.1\r\nhost: x\r\nconnection: close\r\n${header}\r\ncontent-length: 0\r\n\r\n`;
    const answer = await send(Buffer.from(head, "latin1"));
    expect(answer.status).toBe(400);
  });
});

describe("SQL and path text", () => {
  // Pairs each text with both addresses and the field used there: 15 texts give 30 cases.
  const cases = sqlAndPaths.flatMap((text) => [
    { text, path: questionsPath, field: "question_category" },
    { text, path: iconsPath, field: "icon_category" },
  ]);

  it.each(cases)("$text as $field gives failure", async ({ text, path, field }) => {
    // URLSearchParams escapes "&", "=" and "%", so the whole text arrives as one field value.
    const answer = await post(new URLSearchParams({ [field]: text }).toString(), [], path);
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body)).toEqual(failure);
  });

  it.each(sqlAndPaths)("%s as user, password, sign name and form field name is refused", async (text) => {
    // The text stands in turn for the user, for the password, and raw in place of the Base64
    // token; the other half of the pair is correct, so the text alone has to cause the refusal.
    for (const header of [basic(`${text}:${password}`), basic(`${user}:${text}`), `Basic ${text}`]) {
      const answer = await request({
        body: "question_category=S%C3%A9rie+N+3",
        headers: [
          ["authorization", header],
          ["content-type", form],
        ],
      });
      // A raw NUL cannot even make a header: 400 from the parser.
      expect([400, 401]).toContain(answer.status);
    }
    // Escaping turns "/" into "%2F", so the text stays a single path segment, and "../" arrives as
    // "..%2F".
    const picture = await request({ method: "GET", path: iconPicturePath + encodeURIComponent(text) });
    expect(picture.status).toBeGreaterThanOrEqual(400);
    expect(picture.status).toBeLessThan(500);
    expect(picture.body).not.toContain("top secret");
    expectRefused(await post(`${encodeURIComponent(text)}=S%C3%A9rie+N+3`));
    expectRefused(await post("question_category=x", [["content-type", `${form}; charset=${text}`]]));
  });
});

describe("malformed authorization headers", () => {
  // slice(6) drops "Basic " and leaves the bare token. The changed token keeps its length and
  // differs by one character near the end.
  it.each([
    ["the scheme alone", "Basic"],
    ["the scheme and a space", "Basic "],
    ["padding only", "Basic ===="],
    ["characters outside Base64", "Basic !!!!****"],
    ["the user alone", basic(user)],
    ["an empty password", basic(`${user}:`)],
    ["an empty user", basic(`:${password}`)],
    ["a third part", basic(`${user}:${password}:x`)],
    ["the user in capitals", basic(`${user.toUpperCase()}:${password}`)],
    ["the password in clear", `Basic ${user}:${password}`],
    ["the token without its scheme", authorization.slice(6)],
    ["another scheme", `Bearer ${authorization.slice(6)}`],
    ["two tokens", `${authorization} ${authorization.slice(6)}`],
    ["the token twice in a list", `${authorization}, ${authorization}`],
    ["a token cut short", authorization.slice(0, -2)],
    ["a token with a character changed", `${authorization.slice(0, -3)}A${authorization.slice(-2)}`],
    ["a very long token", `Basic ${"QUFB".repeat(1500)}`],
    ["Latin-1 bytes", "Basic \u00e9\u00e8\u00ff"],
    ["an encoded NUL", basic(`${user}\0:${password}`)],
  ])("%s gets 401", async (_case, value) => {
    // The question itself is valid, so the authorization header is the only reason for a refusal.
    const answer = await request({
      body: "question_category=S%C3%A9rie+N+3",
      headers: [
        ["authorization", value],
        ["content-type", form],
      ],
    });
    expect(answer.status).toBe(401);
    expect(answer.body).not.toContain("success");
  });

  it("keeps the first of two authorization headers", async () => {
    const headers = (first: string, second: string): [string, string][] => [
      ["authorization", first],
      ["authorization", second],
      ["content-type", form],
    ];
    const body = "question_category=S%C3%A9rie+N+3";
    // "eA==" decodes to "x", which is not a valid pair. Testing both orders shows that a later
    // header neither rescues a bad first one nor spoils a good one.
    expect((await request({ body, headers: headers("Basic eA==", authorization) })).status).toBe(401);
    expect((await request({ body, headers: headers(authorization, "Basic eA==") })).status).toBe(200);
  });
});

describe("random requests", () => {
  // The "binary" unit yields whole code points and no lone surrogates, on which encodeURIComponent
  // would throw.
  const nasty = fc.oneof(
    fc.constantFrom(...sqlAndPaths, "Série N 3", "Série N 0", "", " "),
    fc.string({ maxLength: 40 }),
    fc.string({ unit: "binary", maxLength: 40 }),
  );
  // Mixes correctly escaped text, raw text and broken escapes. Raw "&" or "=" may split one value
  // into several fields.
  const encoded = fc.oneof(
    nasty.map(encodeURIComponent),
    nasty,
    fc
      .array(fc.constantFrom("%", "%2", "%zz", "%C3", "%FF", "%00", "+", "&", "=", "a", "é"), {
        maxLength: 12,
      })
      .map((parts) => parts.join("")),
  );
  const fieldName = fc.oneof(
    fc.constantFrom("question_category", "icon_category", "data", "status"),
    encoded,
  );
  const formBody = fc
    .array(fc.tuple(fieldName, encoded), { maxLength: 6 })
    .map((pairs) => pairs.map(([name, value]) => `${name}=${value}`).join("&"));
  // Forms make up about 4 of 7 bodies. The 9000-byte one is larger than the 8218 bytes refused
  // with 413 above.
  const body = fc.oneof(
    { arbitrary: formBody, weight: 4 },
    fc.json({ maxDepth: 3 }),
    fc.uint8Array({ maxLength: 1024 }).map((bytes) => Buffer.from(bytes)),
    fc.constant(Buffer.alloc(9000, "q")),
  );
  // Header values as a client could send them: any byte but a line break.
  const headerValue = fc.string({ unit: "binary", maxLength: 60 }).map((text) =>
    Buffer.from(text, "utf8")
      .toString("latin1")
      .replace(/[\r\n]/g, ""),
  );
  // Weighted towards requests that get past the parsers, so the handlers see the odd fields.
  const credentials = fc.oneof(
    { arbitrary: fc.constant(authorization), weight: 6 },
    fc.constant(null),
    headerValue,
    nasty.map((text) => basic(`${user}:${text}`)),
    nasty.map((text) => basic(`${text}:${password}`)),
    headerValue.map((text) => `Basic ${text}`),
  );
  const contentType = fc.oneof(
    { arbitrary: fc.constantFrom(form, `${form}; charset=utf-8`), weight: 6 },
    fc.constantFrom("application/json", "text/plain", "multipart/form-data", null),
    headerValue,
  );
  // Spaces are removed because they would split the request line, and "?" and "#" because they
  // would end the path.
  const path = fc.oneof(
    { arbitrary: fc.constantFrom(questionsPath, iconsPath), weight: 6 },
    encoded.map((name) => iconPicturePath + name.replace(/[\s?#]/g, "")),
    fc.webUrl().map((url) => new URL(url).pathname),
    headerValue.map((text) => `/${text.replace(/[\s]/g, "")}`),
  );
  // Repeating POST six times among twelve entries makes it half of all requests.
  const method = fc.constantFrom(
    "POST",
    "POST",
    "POST",
    "POST",
    "POST",
    "POST",
    "GET",
    "HEAD",
    "PUT",
    "DELETE",
    "OPTIONS",
    "PATCH",
  );

  it("never answers 5xx, never serves content without credentials, never leaks a file", async () => {
    // The fixed seed replays the same 1000 requests on each run, so a failure can be reproduced;
    // fast-check then shrinks it to a smaller case.
    await fc.assert(
      fc.asyncProperty(
        method,
        path,
        credentials,
        contentType,
        body,
        async (verb, target, auth, type, content) => {
          const headers: [string, string][] = [];
          if (auth !== null) headers.push(["authorization", auth]);
          if (type !== null) headers.push(["content-type", type]);
          const answer = await request({ method: verb, path: target, headers, body: content });
          expect(answer.status).toBeGreaterThanOrEqual(200);
          expect(answer.status).toBeLessThan(500);
          expect(answer.body).not.toContain("top secret");
          // On these two addresses a 200 is allowed only with the exact valid header. Other paths
          // are held to the status range and the body check alone.
          if ((target === questionsPath || target === iconsPath) && answer.status === 200) {
            expect(auth).toBe(authorization);
            expect(["success", "failure"]).toContain(JSON.parse(answer.body).status);
          }
        },
      ),
      { numRuns: 1000, seed: 20_261_219 },
    );
  });
});

// Has to stay the last group: it judges the logs and the database after the requests of all the
// others.
describe("after all of it", () => {
  it("still serves, logged no server error and left the database as seeded", async () => {
    const answer = await post("question_category=S%C3%A9rie+N+3");
    expect(JSON.parse(answer.body).data).toHaveLength(2);
    // Entries at level 50 or above count as server errors; comparing the list with [] prints the
    // entries themselves on failure.
    const errors = logLines.map((line) => JSON.parse(line)).filter((entry) => entry.level >= 50);
    expect(errors).toEqual([]);
    expect(databaseDigest()).toBe(seeded);
    console.log(`bad inputs tried: ${tried}`);
  });
});
