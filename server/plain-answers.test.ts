// @vitest-environment node
import { createServer, type Server } from "node:http";
import { connect } from "node:net";
import { parse as parseForm } from "fast-querystring";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { iconsPath, questionsPath } from "./app";
import { basicAuthCheck } from "./basic-auth";
import { type RunningServer, startServer } from "./main";
import { plainAnswers } from "./plain-answers";
import { rateLimit } from "./rate-limit";
import { authorization, makeFixture, password, user } from "./test-fixture";

/** The whole answer to one request written byte for byte: head lines in order, then the body. */
function exchange(port: number, head: string, body: Buffer): Promise<{ lines: string[]; body: string }> {
  // Collects bytes until the server ends the connection, so the head sent should ask for
  // "connection: close". The first blank line parts head from body: its four bytes are skipped,
  // the head is read as one character per byte and the body as UTF-8.
  return new Promise((resolve, reject) => {
    const socket = connect({ host: "127.0.0.1", port });
    const chunks: Buffer[] = [];
    socket.on("data", (chunk) => chunks.push(chunk));
    socket.on("error", reject);
    socket.on("end", () => {
      const raw = Buffer.concat(chunks);
      const split = raw.indexOf("\r\n\r\n");
      resolve({
        lines: raw.subarray(0, split).toString("latin1").split("\r\n"),
        body: raw.subarray(split + 4).toString("utf8"),
      });
    });
    // Writes head and body together, then closes the sending side while still reading.
    socket.end(Buffer.concat([Buffer.from(head, "latin1"), body]));
  });
}

function post(port: number, path: string, type: string, body: string | Buffer, extra = "") {
  // The length header counts bytes, not characters: an é in UTF-8 adds two. A Buffer passes
  // through as it is, which lets a case send bytes that are not valid UTF-8.
  const bytes = typeof body === "string" ? Buffer.from(body, "utf8") : body;
  const head =
    `POST ${path} HTTP/1.1\r\nhost: 127.0.0.1\r\nconnection: close\r\nauthorization: ${authorization}\r\n` +
    `content-type: ${type}\r\ncontent-length: ${bytes.length}\r\n${extra}\r\n`;
  return exchange(port, head, bytes);
}

const form = "application/x-www-form-urlencoded";
// Lines that differ from one answer to the next whichever path gives them.
const varying = /^(date|x-ratelimit-remaining|x-ratelimit-reset):/i;

describe("plain answers, through the whole server", () => {
  let server: RunningServer;
  let port = 0;
  beforeAll(async () => {
    // The limit of 64 fits the case at the limit exactly: "question_category=" is 18 bytes, and 46
    // letters follow. The rate limit is high enough that the cases do not run into it.
    server = await startServer({ ...makeFixture(), bodyLimit: 64, rateLimitMax: 1000 });
    port = Number(new URL(server.url).port);
  });
  afterAll(() => server.close());

  // A query string keeps the request off the plain path and on the same route.
  it.each([
    [
      "a series as a browser posts it",
      questionsPath,
      `${form};charset=UTF-8`,
      "question_category=S%C3%A9rie+N+3",
    ],
    ["a family of signs", iconsPath, form, "icon_category=S%C3%A9rie+N+2"],
    ["raw UTF-8 in the body", questionsPath, form, "question_category=Série N 1"],
    [
      "bytes that are not UTF-8",
      questionsPath,
      form,
      Buffer.from("question_category=S\xe9rie N 1", "latin1"),
    ],
    ["an unknown category", questionsPath, form, "question_category=S%C3%A9rie+N+9"],
    ["a repeated field", questionsPath, form, "question_category=a&question_category=b"],
    ["an empty body", questionsPath, form, ""],
    ["a body at the limit", questionsPath, form, `question_category=${"a".repeat(46)}`],
  ])("gives %s the head and body of the full path", async (_case, path, type, body) => {
    const plain = await post(port, path, type, body);
    const full = await post(port, `${path}?full`, type, body);
    // Checked apart from the comparison, which two identical refusals would pass as well.
    expect(plain.lines[0]).toBe("HTTP/1.1 200 OK");
    // The filtered lines stay in order, so a header written in a different place fails as surely
    // as a different value.
    expect(plain.lines.filter((line) => !varying.test(line))).toEqual(
      full.lines.filter((line) => !varying.test(line)),
    );
    expect(plain.body).toBe(full.body);
  });

  it("counts both paths against one limit", async () => {
    const remaining = async (path: string) => {
      const { lines } = await post(port, path, form, "question_category=x");
      return Number(lines.find((line) => line.startsWith("x-ratelimit-remaining:"))?.split(": ")[1]);
    };
    // The three requests run one after another, plain, full, plain. If the first leaves 990, the
    // others must leave 989 and 988; separate counts would leave 989 on the last.
    const first = await remaining(questionsPath);
    expect([await remaining(`${questionsPath}?full`), await remaining(questionsPath)]).toEqual([
      first - 1,
      first - 2,
    ]);
  });
});

describe("what the plain path leaves to the full path", () => {
  let server: Server;
  let port = 0;
  let handedOn: string[] = [];
  // Two requests a minute, shared by all tests of this block. The cases handed on fail a check
  // that comes before the count, so they use up nothing and the last test still finds both. A new
  // case that got as far as the count would break that test.
  const limit = rateLimit(2, 60_000);
  beforeAll(async () => {
    // Runs the plain path on a bare Node server, with "{}" as its fixed answer, so that the body
    // alone tells which path replied.
    const answer = plainAnswers({
      routes: new Map([[questionsPath, { fieldName: "question_category", answer: () => Buffer.from("{}") }]]),
      authorized: basicAuthCheck(user, password),
      limit,
      clientIp: (request) => request.socket.remoteAddress ?? "",
      headers: { "x-frame-options": "SAMEORIGIN" },
      parseForm,
      bodyLimit: 32,
    });
    server = createServer((request, response) => {
      // True means that the answer is under way and the response must not be touched here. On
      // false the request is still unread, so this handler records it, drains it and replies.
      if (answer(request, response)) return;
      handedOn.push(`${request.method} ${request.url}`);
      request.resume();
      response.end("full path");
    });
    // Port 0 lets the system pick a free port, known once listening has begun.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    const address = server.address();
    port = typeof address === "object" && address ? address.port : 0;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  const taken = (head: string, body = "") => exchange(port, head, Buffer.from(body)).then((a) => a.body);
  const headOf = (lines: string[]) =>
    `POST ${questionsPath} HTTP/1.1\r\nhost: x\r\nconnection: close\r\n${lines.join("\r\n")}\r\n\r\n`;
  // The cases pick from these by position, so the order matters: credentials, content type,
  // length. The length of 3 is that of "a=b".
  const good = [`authorization: ${authorization}`, `content-type: ${form}`, "content-length: 3"];

  it.each([
    ["another method", `GET ${questionsPath} HTTP/1.1\r\nhost: x\r\nconnection: close\r\n\r\n`],
    ["a query string", headOf(good).replace(questionsPath, `${questionsPath}?a`)],
    ["another address", headOf(good).replace(questionsPath, "/qusetions/question/view.php")],
    ["no credentials", headOf(good.slice(1))],
    ["wrong credentials", headOf([`authorization: ${authorization}x`, ...good.slice(1)])],
    ["another content type", headOf([good[0] ?? "", "content-type: application/json", "content-length: 3"])],
    [
      "another charset",
      headOf([good[0] ?? "", `content-type: ${form}; charset=latin1`, "content-length: 3"]),
    ],
    ["no content type", headOf([good[0] ?? "", "content-length: 3"])],
    ["a chunked body", headOf([...good.slice(0, 2), "transfer-encoding: chunked"])],
    ["a body past the limit", headOf([...good.slice(0, 2), "content-length: 33"])],
  ])("hands on %s", async (_case, head) => {
    handedOn = [];
    // The body has to match what the head announces: one chunk of three bytes and the closing
    // chunk, or 33 bytes, one past the limit of 32, or the usual three.
    const body = head.includes("chunked")
      ? "3\r\na=b\r\n0\r\n\r\n"
      : "a=b".padEnd(head.includes(": 33") ? 33 : 3);
    expect(await taken(head, body)).toBe("full path");
    // Exactly one entry shows that the body's bytes were not taken for a second request.
    expect(handedOn).toHaveLength(1);
  });

  it("answers within the limit and hands on past it", async () => {
    const send = () => taken(headOf(good), "a=b");
    // The awaits run in order, so the counts are 1, 2 and 3, and the third is past the bound of 2.
    expect([await send(), await send(), await send()]).toEqual(["{}", "{}", "full path"]);
  });
});
