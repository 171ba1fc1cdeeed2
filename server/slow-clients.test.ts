// @vitest-environment node
import { connect, type Socket } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { questionsPath } from "./app";
import { type RunningServer, startServer } from "./main";
import { authorization, makeFixture } from "./test-fixture";

/**
 * Short limits keep the waits brief, yet the idle limit stays well under the request limit so that
 * the two can be told apart.
 */
const requestTimeoutMs = 1000;
const keepAliveTimeoutMs = 300;
const maxConnections = 4;
let server: RunningServer;
let port = 0;

beforeAll(async () => {
  server = await startServer({ ...makeFixture(), requestTimeoutMs, keepAliveTimeoutMs, maxConnections });
  port = Number(new URL(server.url).port);
});
afterAll(() => server.close());

interface Outcome {
  /** What the server wrote before the connection ended. */
  answer: string;
  closedAfterMs: number;
}

/**
 * A raw socket, since `fetch` would not let a test send half a head or stay silent. Once
 * connected, the `reject` listener has no effect on the promise but still keeps a later socket
 * error from being thrown.
 */
function open(): Promise<Socket> {
  return new Promise((resolve, reject) => {
    const socket = connect({ host: "127.0.0.1", port }, () => resolve(socket));
    socket.on("error", reject);
  });
}

/** Feeds `parts` one every `gapMs` and waits for the server to end the connection. */
async function trickle(parts: string[], gapMs: number): Promise<Outcome> {
  const socket = await open();
  const started = Date.now();
  let answer = "";
  socket.on("data", (chunk) => {
    answer += chunk;
  });
  socket.on("error", () => {});
  // The first part leaves after one gap, not at once. `shift` empties the caller's array; when it
  // runs out, the connection just stays open until the server ends it.
  const timer = setInterval(() => {
    const part = parts.shift();
    if (part !== undefined && !socket.destroyed) socket.write(part);
  }, gapMs);
  await new Promise((resolve) => socket.on("close", resolve));
  clearInterval(timer);
  return { answer, closedAfterMs: Date.now() - started };
}

/**
 * Ends without the blank line that closes a head, so callers add content-length and that line, or
 * leave the head unfinished.
 */
const head = `POST ${questionsPath} HTTP/1.1\r\nhost: x\r\nauthorization: ${authorization}\r\ncontent-type: application/x-www-form-urlencoded\r\n`;
/**
 * Percent-encoded, hence plain ASCII: its length in characters, 32, is also its content-length in
 * bytes. The slow case sends only 29 of them, so that request never becomes whole.
 */
const body = "question_category=S%C3%A9rie+N+1";

describe("slow clients", () => {
  // Sent whole, each of these would take 30 steps of 200 ms, six times the time limit.
  it.each([
    ["a body sent a byte at a time", [`${head}content-length: ${body.length}\r\n\r\n`, ...body.slice(0, 29)]],
    ["a head sent a few bytes at a time", (head.match(/.{1,4}/gs) ?? []).slice(0, 30)],
    ["a connection that sends nothing", []],
  ])("cuts %s at the time limit", async (_case, parts) => {
    const { answer, closedAfterMs } = await trickle([...parts], 200);
    // The server may start its clock slightly before the client does, hence 50 ms of slack.
    expect(closedAfterMs).toBeGreaterThanOrEqual(requestTimeoutMs - 50);
    expect(closedAfterMs).toBeLessThan(30 * 200);
    expect(answer).not.toContain("success");
    // The server may close without a word; if it does write, it must be a timeout answer.
    if (answer !== "") expect(answer).toMatch(/^HTTP\/1\.1 408 /);
  });

  it("closes a keep-alive connection left idle", async () => {
    const socket = await open();
    let answer = "";
    socket.on("data", (chunk) => {
      answer += chunk;
    });
    const closed = new Promise((resolve) => socket.on("close", resolve));
    // A whole request without `connection: close`, so after the answer only the idle limit ends
    // the wait below.
    socket.write(`${head}content-length: ${body.length}\r\n\r\n${body}`);
    await closed;
    expect(answer).toMatch(/^HTTP\/1\.1 200 /);
    expect(answer).toContain('"status":"success"');
  });

  it("closes connections past the bound as they come, and takes new ones once others have gone", async () => {
    // These fill the bound without sending anything. The request limit would cut them after about
    // a second, so the extra connection must follow promptly.
    const held = await Promise.all(Array.from({ length: maxConnections }, open));
    const extra = await trickle([`GET /probe HTTP/1.1\r\nhost: x\r\n\r\n`], 0);
    expect(extra.answer).toBe("");
    for (const socket of held) socket.destroy();
    // Gives the server time to notice the closed sockets; before that they still count towards the
    // bound and the fetch could be turned away.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await fetch(`${server.url}/probe`)).status).toBe(204);
  });
});
