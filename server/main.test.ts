// @vitest-environment node
import { type ChildProcess, spawn } from "node:child_process";
import { connect } from "node:net";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it } from "vitest";
import { questionsPath } from "./app";
import { authorization, makeFixture } from "./test-fixture";

const launcher = fileURLToPath(new URL("../scripts/launch-server.ts", import.meta.url));
/**
 * Children started by the current test; launch adds each one and the hook below takes it out
 * again.
 */
const running: ChildProcess[] = [];

afterEach(() => {
  // splice(0) empties the list while handing over its children, so no later test sees them.
  // SIGKILL cannot be handled by the child, so a server stuck in its graceful close still goes
  // away.
  for (const child of running.splice(0)) if (child.exitCode === null) child.kill("SIGKILL");
});

/** The server as `npm start` runs it, on a free port, with the fixture's banks unless `env` says otherwise. */
function launch(env: Record<string, string>) {
  const fixture = makeFixture();
  const child = spawn(process.execPath, ["--import", "tsx", launcher], {
    env: {
      ...process.env,
      HOST: "127.0.0.1",
      PORT: "0",
      LOG_LEVEL: "warn",
      LAUNCH_LABEL: "test server",
      QUESTIONS_PATH: fixture.questionsPath as string,
      ICONS_PATH: fixture.iconsPath as string,
      PICTURES_DIR: fixture.picturesDir as string,
      DIST_DIR: fixture.distDir as string,
      ...env,
    },
    stdio: ["ignore", "pipe", "pipe"],
  });
  running.push(child);
  // Both streams gather here: the address line comes through console.log on stdout, a failed start
  // through console.error on stderr.
  let output = "";
  child.stdout?.on("data", (chunk) => {
    output += chunk;
  });
  child.stderr?.on("data", (chunk) => {
    output += chunk;
  });
  // The code is null when a signal ends the process, so an expected 0 also proves that the
  // server's own SIGTERM handler ran to its end.
  const exited = new Promise<number | null>((resolve) => child.on("exit", (code) => resolve(code)));
  const url = new Promise<string>((resolve, reject) => {
    const look = () => {
      // The closing slash and white space must have arrived before this matches; a chunk that
      // breaks off inside the port number therefore never yields a shortened address.
      const match = /test server at (http:\/\/\S+?)\/\s/.exec(output);
      if (match?.[1]) resolve(match[1]);
    };
    // Added after the listener that appends to output, and Node calls listeners in that order, so
    // look already sees the newest chunk.
    child.stdout?.on("data", look);
    exited.then(() => reject(new Error(`exited before listening:\n${output}`)));
  });
  // Only a test that waits for the address cares when there is none.
  url.catch(() => {});
  return { child, url, exited, output: () => output };
}

describe("the server as a command", () => {
  it("stops with exit code 1 and says which bank it cannot read", async () => {
    const { exited, output } = launch({ QUESTIONS_PATH: "/nonexistent/question.json" });
    expect(await exited).toBe(1);
    expect(output()).toContain(
      "The content server did not start: QUESTIONS_PATH /nonexistent/question.json cannot be read",
    );
  });

  it("on SIGTERM stops taking connections and finishes the request in flight", async () => {
    const server = launch({});
    const url = new URL(await server.url);
    const socket = connect({ host: url.hostname, port: Number(url.port) });
    let answer = "";
    socket.on("data", (chunk) => {
      answer += chunk;
    });
    const body = "question_category=S%C3%A9rie+N+1";
    // The headers announce all 32 bytes of the body but only the first 5, "quest", are sent, which
    // keeps the request unfinished when the signal comes.
    socket.write(
      `POST ${questionsPath} HTTP/1.1\r\nhost: x\r\nauthorization: ${authorization}\r\n` +
        `content-type: application/x-www-form-urlencoded\r\ncontent-length: ${body.length}\r\n\r\n${body.slice(0, 5)}`,
    );
    // Gives the server time to read the partial request, so that it counts as in flight.
    await new Promise((resolve) => setTimeout(resolve, 200));
    server.child.kill("SIGTERM");
    // The listener closes first: a new client is turned away while the old one is still served.
    await expect
      .poll(() =>
        fetch(`${url.origin}/health`).then(
          (r) => r.status,
          (error) => error.cause?.code,
        ),
      )
      .toBe("ECONNREFUSED");
    socket.end(body.slice(5));
    expect(await server.exited).toBe(0);
    expect(answer).toMatch(/^HTTP\/1\.1 200 /);
    // Status 200 is not enough: an unknown category also gets 200, with empty data.
    expect(answer).toContain('"question_id":"2"');
  });

  it("on SIGTERM exits even when nothing reads its log any more", async () => {
    const server = launch({ LOG_LEVEL: "debug" });
    const url = await server.url;
    // The pipe fills once the test stops reading it; the server's log lines then wait in its buffer.
    server.child.stdout?.pause();
    for (let round = 0; round < 40; round++) {
      await Promise.all(Array.from({ length: 25 }, () => fetch(`${url}/probe`).then((r) => r.arrayBuffer())));
    }
    server.child.kill("SIGTERM");
    // Closing the app waits for the log output to close, so a close that needed a reader would run
    // into the 20-second limit.
    expect(await server.exited).toBe(0);
  }, 20_000);
});
