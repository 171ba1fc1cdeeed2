// Load test of the content server on loopback: 100 connections for 20 s on each content endpoint and
// on the sign pictures, then the rate limit under one abusive client while another keeps being
// served, then a flood of refused requests at the default log level with the log written to a pipe
// as in production. Prints requests, errors, non-2xx, p99 latency, the server's memory and, for the
// flood, its memory against its idle figure and the size of its log; exits 1 when a request fails
// in a way it should not (errors, 5xx, a client not limited or not served).
//   node bench/load.mjs [--duration=20] [--connections=100] [--flood=10]
import { fork } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import autocannon from "autocannon";
import { serverNodeOptions } from "../scripts/run.mjs";

const option = (name, fallback) =>
  Number(process.argv.find((arg) => arg.startsWith(`--${name}=`))?.split("=")[1] ?? fallback);
const duration = option("duration", 20);
const connections = option("connections", 100);
const floodSeconds = option("flood", 10);

/**
 * With || an empty variable falls back to the default too, which ?? would not do.
 */
const user = process.env.CONTENT_USER || "rider";
const password = process.env.CONTENT_PASSWORD || "permis2026";
const authorization = `Basic ${Buffer.from(`${user}:${password}`).toString("base64")}`;
const form = { authorization, "content-type": "application/x-www-form-urlencoded; charset=utf-8" };
// The server's shipped rate limit: requests per client per minute.
const bound = 120;
/**
 * Encodes as UTF-8, matching the charset in form: "Série N 3" is sent as S%C3%A9rie+N+3.
 */
const body = (field, category) => new URLSearchParams({ [field]: category }).toString();

// The server runs in a process of its own, with the heap bound `npm start` gives it, so the load
// generator does not share its event loop and its memory is measured alone.
const scratch = mkdtempSync(join(tmpdir(), "moto-load-"));
const launcher = join(scratch, "server.mjs");
writeFileSync(
  launcher,
  `import { Writable } from "node:stream";
import { startServer } from ${JSON.stringify(pathToFileURL(join(import.meta.dirname, "../server/main.ts")).href)};
// Log lines are made as in production, then dropped.
const logStream = new Writable({ write(_chunk, _encoding, done) { done(); } });
const server = await startServer({ port: 0, host: "127.0.0.1", databasePath: ":memory:",
  ...(process.env.LOAD_LOG_TO_STDOUT ? {} : { logStream }), ...JSON.parse(process.env.LOAD_OPTIONS) });
process.send({ url: server.url });
// The bench gone (ended or killed), the server goes too.
process.on("disconnect", () => process.exit(0));
process.on("message", async (message) => {
  if (message === "memory") {
    for (let i = 0; i < 3; i++) globalThis.gc();
    const { heapUsed, rss } = process.memoryUsage();
    process.send({ heapUsed, rss });
  } else if (message === "close") {
    await server.close();
    process.exit(0);
  }
});
`,
);

function startChild(options, { logToStdout = false } = {}) {
  const child = fork(launcher, {
    execArgv: ["--import", "tsx", "--expose-gc"],
    env: {
      ...process.env,
      LOAD_OPTIONS: JSON.stringify(options),
      NODE_OPTIONS: serverNodeOptions(),
      ...(logToStdout ? { LOAD_LOG_TO_STDOUT: "1", LOG_LEVEL: "info" } : {}),
    },
    stdio: ["ignore", logToStdout ? "pipe" : "inherit", "inherit", "ipc"],
  });
  const log = { bytes: 0, lines: 0 };
  child.stdout?.on("data", (chunk) => {
    log.bytes += chunk.length;
    for (const byte of chunk) if (byte === 10) log.lines++;
  });
  const next = () =>
    new Promise((resolve, reject) => {
      child.once("message", resolve);
      child.once("exit", (code) => reject(new Error(`server exited with ${code}`)));
    });
  return {
    pid: child.pid,
    log,
    ready: next().then((message) => message.url),
    memory: () => {
      child.send("memory");
      return next();
    },
    close: () =>
      new Promise((resolve) => {
        child.removeAllListeners("exit");
        child.once("exit", resolve);
        child.send("close");
      }),
  };
}

const mb = (bytes) => `${(bytes / 1048576).toFixed(1)} MB`;
const failures = [];
const totals = {
  requests: 0,
  errors: 0,
  non2xx: 0,
  p99: 0,
  heap: "not measured",
  limited: "not measured",
  flood: "not measured",
};
const check = (ok, what) => {
  if (!ok) failures.push(what);
};

async function loadRun(url, label, requests) {
  const result = await autocannon({ url, connections, duration, requests });
  const fivexx = result["5xx"];
  totals.requests += result.requests.total;
  totals.errors += result.errors + result.timeouts;
  totals.non2xx += result.non2xx;
  // Percentiles of separate runs cannot be added or averaged, so the largest is kept: 12, 30 and 8
  // ms are reported as p99 ≤ 30 ms.
  totals.p99 = Math.max(totals.p99, result.latency.p99);
  const row = {
    target: label,
    requests: result.requests.total,
    "req/s": Math.round(result.requests.average),
    errors: result.errors,
    timeouts: result.timeouts,
    non2xx: result.non2xx,
    "5xx": fivexx,
    "p99 ms": result.latency.p99,
  };
  check(
    result.errors === 0 && result.timeouts === 0,
    `${label}: ${result.errors} errors, ${result.timeouts} timeouts`,
  );
  check(result.non2xx === 0, `${label}: ${result.non2xx} answers other than 2xx`);
  // A run that completed nothing could show zero errors and zero non-2xx, and so pass the two
  // checks above.
  check(result.requests.total > 0, `${label}: no request completed`);
  return row;
}

/**
 * Sends one request from the given local address, so the server sees a client other than the
 * flooding one. It never rejects on a connection error but resolves with 0, which the caller
 * counts as not served.
 */
function answerFrom(url, localAddress, { path, headers, body: payload }) {
  return new Promise((resolve) => {
    const target = new URL(path, url);
    const req = request(
      {
        host: target.hostname,
        port: target.port,
        path: target.pathname,
        method: "POST",
        headers,
        localAddress,
        agent: false,
      },
      (res) => {
        // The body has to be consumed, otherwise "end" would not fire and the promise would stay
        // pending.
        res.resume();
        res.on("end", () => resolve(res.statusCode));
      },
    );
    req.on("error", () => resolve(0));
    req.end(payload);
  });
}

/**
 * Used both by autocannon and by answerFrom, which is why it has the fields of both. The double
 * slash in the path survives new URL, so both send the same path.
 */
const questions = {
  method: "POST",
  path: "/qusetions//question/view.php",
  headers: form,
  body: body("question_category", "Série N 3"),
};
const signs = {
  method: "POST",
  path: "/qusetions//question/viewicon.php",
  headers: form,
  body: body("icon_category", "Série N 0"),
};
const pictures = ["a1a.svg", "a1b.svg", "a1c.svg", "a13a.svg", "a14.svg"].map((name) => ({
  method: "GET",
  path: `/qusetions/upload/icon/${name}`,
}));

/** The resident memory of a process, from the kernel's own figures. */
function residentMemory(pid) {
  const status = readFileSync(`/proc/${pid}/status`, "utf8");
  const kb = (field) => Number(new RegExp(`${field}:\\s+(\\d+) kB`).exec(status)?.[1] ?? 0) * 1024;
  return { rss: kb("VmRSS") };
}

/**
 * A flood of refused requests, bounded in time and count, from loopback: 404s for addresses of
 * 14 KB, 401s without credentials and 429s past the shipped bound, at the default log level with
 * the log going to a pipe that is read as fast as it comes. The server's resident memory is sampled
 * through the flood and compared with its figure once started and idle.
 */
async function floodOfRefusals() {
  const server = startChild({ rateLimitMax: bound, rateLimitWindowMs: 60_000 }, { logToStdout: true });
  const url = await server.ready;
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const idle = residentMemory(server.pid).rss;
  let peak = idle;
  const sampler = setInterval(() => {
    peak = Math.max(peak, residentMemory(server.pid).rss);
  }, 100);
  const longAddress = `/qusetions/${"a".repeat(14 * 1024)}`;
  const refused = [
    { method: "GET", path: longAddress },
    { ...questions, headers: { "content-type": form["content-type"] } },
    questions,
  ];
  const result = await autocannon({
    url,
    connections: 50,
    duration: floodSeconds,
    maxOverallRequests: 1_000_000,
    requests: refused,
  });
  clearInterval(sampler);
  peak = Math.max(peak, residentMemory(server.pid).rss);
  await server.close();
  const ratio = peak / idle;
  const statuses = Object.entries(result.statusCodeStats ?? {})
    .map(([status, { count }]) => `${status} × ${count}`)
    .join(", ");
  console.log(
    `flood of refusals: ${result.requests.total} requests in ${floodSeconds} s over 50 connections (${statuses}), errors ${result.errors}; ` +
      `server RSS idle ${mb(idle)}, peak ${mb(peak)} (× ${ratio.toFixed(2)}); log ${(server.log.bytes / 1024).toFixed(1)} KB in ${server.log.lines} lines`,
  );
  totals.flood = `${result.requests.total} refused in ${floodSeconds} s: RSS × ${ratio.toFixed(2)} of idle ${mb(idle)}, log ${server.log.lines} lines (${(server.log.bytes / 1024).toFixed(1)} KB)`;
  check(result["5xx"] === 0 && result.errors === 0, "the flood met errors or 5xx");
}

try {
  // The load runs measure the server, not its rate limit: every request comes from one address.
  const server = startChild({ rateLimitMax: 1_000_000_000 });
  const url = await server.ready;
  await autocannon({ url, connections: 10, amount: 2000, requests: [questions, signs, ...pictures] });
  const before = await server.memory();
  const rows = [];
  for (const [label, requests] of [
    ["POST view.php (questions)", [questions]],
    ["POST viewicon.php (signs)", [signs]],
    ["GET sign pictures", pictures],
  ]) {
    rows.push(await loadRun(url, label, requests));
  }
  const after = await server.memory();
  await server.close();
  console.log(`\nload: ${connections} connections × ${duration} s per target, loopback`);
  console.table(rows);
  const growth = after.heapUsed - before.heapUsed;
  console.log(
    `server heap after collection: ${mb(before.heapUsed)} before, ${mb(after.heapUsed)} after (${growth >= 0 ? "+" : ""}${mb(growth)}); rss ${mb(before.rss)} → ${mb(after.rss)}`,
  );
  totals.heap = `${growth >= 0 ? "+" : ""}${mb(growth)} after collection`;

  // The rate limit with its shipped bound: one client floods, another asks now and then.
  const limited = startChild({ rateLimitMax: bound, rateLimitWindowMs: 60_000 });
  const limitedUrl = await limited.ready;
  // Deliberately not awaited yet: the flood has to be running while the other client asks.
  const flood = autocannon({ url: limitedUrl, connections: 10, duration: 5, requests: [questions] });
  const other = [];
  const start = Date.now();
  // Ends about a second before the flood does, so the requests fall within it. With a pause of 100
  // ms before each, there are about 40 at most, well under the other client's own bound of 120.
  while (Date.now() - start < 4000) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    other.push(await answerFrom(limitedUrl, "127.0.0.2", questions));
  }
  const flooded = await flood;
  await limited.close();
  const otherServed = other.filter((status) => status === 200).length;
  console.log(
    `rate limit: the flooding client got ${flooded["2xx"]} answers 2xx and ${flooded["4xx"]} answers 4xx (429) of ${flooded.requests.total}, errors ${flooded.errors}; the other client got ${otherServed} of ${other.length} answers 200`,
  );
  totals.limited = `${flooded["4xx"]} × 429 past ${flooded["2xx"]} served, other client ${otherServed}/${other.length} served`;
  // Both halves matter: some requests were refused, and no more than 120 were let through.
  check(flooded["4xx"] > 0 && flooded["2xx"] <= bound, "the flooding client was not limited to its bound");
  check(flooded["5xx"] === 0 && flooded.errors === 0, "the flooding client met errors or 5xx");
  // The length test keeps an empty list from passing as 0 of 0 served.
  check(other.length > 0 && otherServed === other.length, "the other client was not served throughout");

  await floodOfRefusals();
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

const summary = `${totals.requests} requests, ${totals.errors} errors, ${totals.non2xx} non-2xx, p99 ≤ ${totals.p99} ms, heap ${totals.heap}; rate limit: ${totals.limited}; flood: ${totals.flood}`;
if (failures.length > 0) {
  // The details go to stderr and the summary to stdout, because bench/run.mjs takes the last line
  // of stdout as this bench's row.
  console.error(`\nload test failed:\n- ${failures.join("\n- ")}`);
  console.log(`load FAILED: ${summary}`);
  process.exit(1);
}
// Has to stay the last line on stdout, for the same reason as the failing summary.
console.log(`load held: ${summary}`);
