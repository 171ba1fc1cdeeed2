// The content server's throughput and p99 latency on the question endpoint, against a bare Node
// HTTP server answering the same bytes: the body and the head (security and rate-limit headers
// included) recorded from one answer of the content server. Each is one Node process; autocannon
// loads them from worker threads of its own so that the load generator is not what sets the pace.
// After an uncounted warm-up of each, the two alternate (ABBA) over several rounds, so a neighbour's
// load on the machine falls on both alike; each round's pair gives one ratio, and the row shows
// their median and spread.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import autocannon from "autocannon";
import { median, root, startProcess } from "./lib.mjs";

const workers = 4;
const connections = 64;
const warmUpSeconds = 2;
// Many short rounds rather than a few long ones: a burst of load from elsewhere on the machine then
// spoils a round or two, and the median of the pairs passes over them.
const roundSeconds = 1.5;
const rounds = 10;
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
  return new Promise((resolve, reject) => {
    autocannon({ url, connections, workers, duration, ...request }, (error, result) =>
      error ? reject(error) : resolve(result),
    );
  });
}

// Node writes these itself, per connection and per second.
const ownHeaders = new Set(["date", "connection", "keep-alive", "transfer-encoding"]);

function recordedHead(headers) {
  const head = {};
  for (const [name, value] of headers) if (!ownHeaders.has(name)) head[name] = value;
  return head;
}

const failed = (r) => r.errors + r.timeouts + r.non2xx;
const spread = (values, digits = 0) =>
  `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}`;

export async function bench({ prodUrl, dir }) {
  const answer = await fetch(`${prodUrl}${path}`, request);
  if (answer.status !== 200) throw new Error(`the question endpoint answered ${answer.status}`);
  const bodyFile = join(dir, "answer.json");
  writeFileSync(bodyFile, Buffer.from(await answer.arrayBuffer()));
  const headFile = join(dir, "answer-head.json");
  writeFileSync(headFile, JSON.stringify(recordedHead(answer.headers)));
  const bare = await startProcess(
    process.execPath,
    [join(root, "bench", "bare-server.mjs"), bodyFile, headFile],
    { ready: /bare server at (\S+)/, label: "the bare server" },
  );
  const urls = { server: `${prodUrl}${path}`, bare: `${bare.match[1]}${path}` };
  try {
    await load(urls.server, warmUpSeconds);
    await load(urls.bare, warmUpSeconds);
    const runs = { server: [], bare: [] };
    for (let i = 0; i < rounds; i++) {
      const order = i % 2 === 0 ? ["server", "bare"] : ["bare", "server"];
      for (const side of order) runs[side].push(await load(urls[side], roundSeconds));
    }
    const rates = (side) => runs[side].map((r) => r.requests.average);
    const p99s = (side) => runs[side].map((r) => r.latency.p99);
    const failures = (side) => runs[side].reduce((n, r) => n + failed(r), 0);
    const ratios = runs.server.map((r, i) => r.requests.average / runs.bare[i].requests.average);
    const ratio = median(ratios);
    const failedNote = (side) => (failures(side) ? `, ${failures(side)} failed` : "");
    const latencyRatios = runs.server.map((r, i) => r.latency.p99 / Math.max(1, runs.bare[i].latency.p99));
    return [
      {
        row: "question endpoint throughput",
        measured: `${median(rates("server")).toFixed(0)} req/s (${spread(rates("server"))})${failedNote("server")}`,
        against: `bare Node server ${median(rates("bare")).toFixed(0)} req/s (${spread(rates("bare"))})${failedNote("bare")}; ${rounds} rounds, ratios ${spread(ratios, 2)}`,
        ratio,
        target: "≥ 0.7",
        ok: ratio >= 0.7 && failures("server") === 0,
      },
      {
        row: "question endpoint p99 latency",
        measured: `${median(p99s("server"))} ms (${spread(p99s("server"))})`,
        against: `bare Node server ${median(p99s("bare"))} ms (${spread(p99s("bare"))})`,
        ratio: median(latencyRatios),
        target: "",
      },
    ];
  } finally {
    await bare.stop();
  }
}
