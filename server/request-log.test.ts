// @vitest-environment node
import { Writable } from "node:stream";
import type { FastifyBaseLogger } from "fastify";
import { afterEach, describe, expect, it, vi } from "vitest";
import { questionsPath } from "./app";
import { startServer } from "./main";
import { cut, RefusalLog } from "./request-log";
import { authorization, makeFixture } from "./test-fixture";

/**
 * Stands in for the server's logger with `info` alone, the one method RefusalLog calls. The cast
 * hides the rest, so a call to another level would throw here.
 */
function fakeLogger() {
  const lines: { fields: Record<string, unknown>; msg: string }[] = [];
  const log = {
    info: (fields: Record<string, unknown>, msg: string) => lines.push({ fields, msg }),
  } as unknown as FastifyBaseLogger;
  return { lines, log };
}

const refusal = (statusCode: number, url = "/x") => ({
  method: "GET",
  url,
  statusCode,
  remoteAddress: "::1",
});

// Runs even after a failed expectation, so the flood test below, which needs real time for its
// server, never inherits a stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

describe("RefusalLog", () => {
  it("shows the first refusals of a window, counts the others by status at its end, then starts again", () => {
    // Has to come before the RefusalLog is made: its constructor keeps `Date.now` as it is at that
    // moment, and a real one would not follow the advanced time.
    vi.useFakeTimers();
    const { lines, log } = fakeLogger();
    const refusals = new RefusalLog({ samples: 2, windowMs: 60_000 });
    refusals.writeTo(log);
    // The first 404 and 429 use up the two samples. What follows, 404, 429, 429 and 401, is
    // counted: four refusals under three statuses.
    for (const status of [404, 429, 404, 429, 429, 401]) refusals.record(refusal(status));
    expect(lines.map((line) => line.msg)).toEqual(["request refused", "request refused"]);
    // The clock stood still while recording, so the timer was set for the full 60 000 ms and fires
    // exactly now.
    vi.advanceTimersByTime(60_000);
    expect(lines[2]?.fields).toEqual({
      count: 4,
      statusCodes: { 404: 1, 429: 2, 401: 1 },
      windowSeconds: 60,
    });
    // The time now equals the window's end, which already opens a new window, so this refusal is a
    // sample again.
    refusals.record(refusal(404));
    expect(lines).toHaveLength(4);
    expect(lines[3]?.msg).toBe("request refused");
    // A window whose refusals were all shown has no count line.
    vi.advanceTimersByTime(120_000);
    expect(lines).toHaveLength(4);
  });

  it("cuts long addresses and says how long they were", () => {
    const { lines, log } = fakeLogger();
    const refusals = new RefusalLog();
    refusals.writeTo(log);
    refusals.record(refusal(404, `/${"a".repeat(14_000)}`));
    // The address is a slash and 14 000 letters, 14 001 characters; the 200 kept are the slash and
    // 199 letters.
    expect(lines[0]?.fields.url).toBe(`/${"a".repeat(199)}… (14001 characters)`);
    expect(cut("/short")).toBe("/short");
  });
});

describe("a flood of refused requests", () => {
  it("leaves a few lines of bounded length in the log, and a count of the rest", async () => {
    const lines: string[] = [];
    const logStream = new Writable({
      write(chunk, _encoding, done) {
        // One chunk may hold several log lines, and each must be parsed as JSON on its own later.
        lines.push(...String(chunk).trim().split("\n"));
        done();
      },
    });
    const server = await startServer({ ...makeFixture(), logs: true, logStream, rateLimitMax: 1 });
    const longPath = `/qusetions/${"a".repeat(14_000)}`;
    const post = (headers: Record<string, string>) =>
      fetch(`${server.url}${questionsPath}`, {
        method: "POST",
        headers: { "content-type": "application/x-www-form-urlencoded", ...headers },
        body: "question_category=x",
      });
    const statuses: number[] = [];
    try {
      for (let round = 0; round < 100; round++) {
        // An unknown long address, a post without credentials and a post with them: three kinds of
        // refusal, as the limit of one request soon stops the valid post too.
        const answers = await Promise.all([fetch(server.url + longPath), post({}), post({ authorization })]);
        statuses.push(...answers.map((answer) => answer.status));
      }
    } finally {
      // The entries are read only after closing, which has to write out the counts still held for
      // the count line to be found.
      await server.close();
    }
    const refused = statuses.filter((status) => status >= 400).length;
    // Of the 300 answers, one at most may succeed.
    expect(refused).toBeGreaterThanOrEqual(statuses.length - 1);
    const entries = lines.map((line) => JSON.parse(line));
    const samples = entries.filter((entry) => entry.msg === "request refused");
    const counts = entries.filter((entry) => entry.msg === "more requests refused in this window than shown");
    expect(samples.length).toBeLessThanOrEqual(10);
    expect(counts).toHaveLength(1);
    // Samples and counted refusals together match what the clients saw, so none is lost or logged
    // twice.
    expect(samples.length + (counts[0]?.count ?? 0)).toBe(refused);
    expect(Object.keys(counts[0]?.statusCodes ?? {})).toContain("429");
    expect(Math.max(...lines.map((line) => line.length))).toBeLessThan(1000);
  });
});
