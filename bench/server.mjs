// The content server's throughput and p99 latency on the question endpoint, against a bare
// node:http server doing the same work without the framework (bench/bare-server.mjs): the Basic
// check, the form parse, the same precomputed answer and the same head. The content server runs as
// shipped (`npm start`'s launcher, LOG_LEVEL=info, helmet and the rate limit counting every
// request, its bound lifted so that the one loading address is not refused). Each is one Node
// process; autocannon loads them from worker threads of its own so that the load generator is not
// what sets the pace. After an uncounted warm-up of each, the two alternate (ABBA) over several
// rounds, so a neighbour's load on the machine falls on both alike; each round's pair gives one
// ratio, and the row shows their median and spread.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import autocannon from "autocannon";
import { serverNodeOptions } from "../scripts/run.mjs";
import { median, root, startContentServer, startProcess } from "./lib.mjs";

const settings = {
  workers: 4,
  connections: 64,
  warmUpSeconds: 3,
  roundSeconds: 5,
  rounds: 8,
};
const serverEnv = { LOG_LEVEL: "info", RATE_LIMIT_MAX: "100000000", RATE_LIMIT_WINDOW_MS: "60000" };
const path = "/qusetions//question/view.php";
const request = {
  method: "POST",
  headers: {
    authorization: `Basic ${Buffer.from("rider:permis2026").toString("base64")}`,
    "content-type": "application/x-www-form-urlencoded",
  },
  body: new URLSearchParams({ question_category: "Série N 1" }).toString(),
};

function load(url, duration) {
  const { connections, workers } = settings;
  return new Promise((resolve, reject) => {
    autocannon({ url, connections, workers, duration, ...request }, (error, result) =>
      error ? reject(error) : resolve(result),
    );
  });
}

// Node writes these itself, per connection and per second.
const ownHeaders = new Set(["date", "connection", "keep-alive", "transfer-encoding", "content-length"]);

function recordedHead(headers) {
  const head = {};
  for (const [name, value] of headers) if (!ownHeaders.has(name)) head[name] = value;
  return head;
}

const failed = (r) => r.errors + r.timeouts + r.non2xx;
const spread = (values, digits = 0) =>
  `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}`;

export async function bench({ prodDir, dir }) {
  const content = await startContentServer(prodDir, join(dir, "server-bench.db"), serverEnv);
  let bare;
  try {
    const answer = await fetch(`${content.url}${path}`, request);
    if (answer.status !== 200) throw new Error(`the question endpoint answered ${answer.status}`);
    const bytes = Buffer.from(await answer.arrayBuffer()).length;
    const headFile = join(dir, "answer-head.json");
    writeFileSync(headFile, JSON.stringify(recordedHead(answer.headers)));
    bare = await startProcess(
      process.execPath,
      ["--import", "tsx", join(root, "bench", "bare-server.mjs"), headFile],
      { ready: /bare server at (\S+)/, label: "the bare server", env: { NODE_OPTIONS: serverNodeOptions() } },
    );
    const urls = { server: `${content.url}${path}`, bare: `${bare.match[1]}${path}` };
    const check = await fetch(urls.bare, request);
    if (check.status !== 200 || Buffer.from(await check.arrayBuffer()).length !== bytes)
      throw new Error("the bare server does not give the content server's answer");
    console.log(
      `server bench: ${settings.connections} connections, ${settings.workers} autocannon workers, ` +
        `warm-up ${settings.warmUpSeconds} s each, ${settings.rounds} rounds of ${settings.roundSeconds} s per side (ABBA); ` +
        `POST ${path} (Série N 1, ${bytes} bytes answered); content server with ${Object.entries(serverEnv)
          .map(([k, v]) => `${k}=${v}`)
          .join(" ")}; both with NODE_OPTIONS=${serverNodeOptions()}; Node ${process.version}`,
    );
    await load(urls.server, settings.warmUpSeconds);
    await load(urls.bare, settings.warmUpSeconds);
    const runs = { server: [], bare: [] };
    for (let i = 0; i < settings.rounds; i++) {
      const order = i % 2 === 0 ? ["server", "bare"] : ["bare", "server"];
      for (const side of order) runs[side].push(await load(urls[side], settings.roundSeconds));
    }
    const rates = (side) => runs[side].map((r) => r.requests.average);
    const p99s = (side) => runs[side].map((r) => r.latency.p99);
    const failures = (side) => runs[side].reduce((n, r) => n + failed(r), 0);
    const ratios = runs.server.map((r, i) => r.requests.average / runs.bare[i].requests.average);
    const failedNote = (side) => (failures(side) ? `, ${failures(side)} failed` : "");
    const latencyRatios = runs.server.map((r, i) => r.latency.p99 / Math.max(1, runs.bare[i].latency.p99));
    const ran = `${settings.rounds} × ${settings.roundSeconds} s, ${settings.connections} connections`;
    return [
      {
        row: "question endpoint throughput",
        measured: `Fastify ${median(rates("server")).toFixed(0)} req/s (${spread(rates("server"))})${failedNote("server")}`,
        against: `bare node:http doing the same work ${median(rates("bare")).toFixed(0)} req/s (${spread(rates("bare"))})${failedNote("bare")}; ${ran}; ratios ${spread(ratios, 2)}`,
        ratio: median(ratios),
      },
      {
        row: "question endpoint p99 latency",
        measured: `Fastify ${median(p99s("server"))} ms (${spread(p99s("server"))})`,
        against: `bare node:http ${median(p99s("bare"))} ms (${spread(p99s("bare"))})`,
        ratio: median(latencyRatios),
      },
    ];
  } finally {
    await bare?.stop();
    await content.stop();
  }
}
