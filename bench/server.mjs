// The content server's throughput and p99 latency on the question endpoint, against a bare Node
// HTTP server answering the same bytes. autocannon on loopback; the two alternate, twice each.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import autocannon from "autocannon";
import { root, startProcess } from "./lib.mjs";

const seconds = 4;
const connections = 20;
const path = "/qusetions//question/view.php";
const request = {
  method: "POST",
  headers: {
    authorization: `Basic ${Buffer.from("rider:permis2026").toString("base64")}`,
    "content-type": "application/x-www-form-urlencoded",
  },
  body: new URLSearchParams({ question_category: "Série N 1" }).toString(),
};

function load(url) {
  return new Promise((resolve, reject) => {
    autocannon({ url, connections, duration: seconds, ...request }, (error, result) =>
      error ? reject(error) : resolve(result),
    );
  });
}

export async function bench({ prodUrl, dir }) {
  const answer = await fetch(`${prodUrl}${path}`, request);
  if (answer.status !== 200) throw new Error(`the question endpoint answered ${answer.status}`);
  const file = join(dir, "answer.json");
  writeFileSync(file, Buffer.from(await answer.arrayBuffer()));
  const bare = await startProcess(
    process.execPath,
    [join(root, "bench", "bare-server.mjs"), file, answer.headers.get("content-type")],
    { ready: /bare server at (\S+)/, label: "the bare server" },
  );
  try {
    const runs = { server: [], bare: [] };
    for (let i = 0; i < 2; i++) {
      runs.server.push(await load(`${prodUrl}${path}`));
      runs.bare.push(await load(`${bare.match[1]}${path}`));
    }
    const rate = (list) => list.reduce((n, r) => n + r.requests.average, 0) / list.length;
    const p99 = (list) => Math.max(...list.map((r) => r.latency.p99));
    const failures = runs.server.reduce((n, r) => n + r.errors + r.non2xx, 0);
    const s = rate(runs.server);
    const b = rate(runs.bare);
    return [
      {
        row: "question endpoint throughput",
        measured: `${s.toFixed(0)} req/s${failures ? `, ${failures} failed` : ""}`,
        against: `bare Node server ${b.toFixed(0)} req/s`,
        ratio: s / b,
        target: "≥ 0.7",
        ok: s / b >= 0.7 && failures === 0,
      },
      {
        row: "question endpoint p99 latency",
        measured: `${p99(runs.server)} ms`,
        against: `bare Node server ${p99(runs.bare)} ms`,
        ratio: p99(runs.server) / Math.max(1, p99(runs.bare)),
        target: "",
      },
    ];
  } finally {
    await bare.stop();
  }
}
