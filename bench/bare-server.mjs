// The reference of the server bench: a bare node:http server doing the content endpoint's work
// without the framework: the Basic check, reading and parsing the form body, the same precomputed
// answer from the same database code, sent with the head recorded from one answer of the content
// server (security and rate-limit headers included), so both send the same bytes.
// Usage: node --import tsx bench/bare-server.mjs <head file (JSON of the response headers)>
import { readFileSync } from "node:fs";
import { createServer } from "node:http";
import { parse } from "fast-querystring";
import { formField, questionsPath } from "../server/app.ts";
import { basicAuthCheck } from "../server/basic-auth.ts";
import { openContentDb, readBank } from "../server/content-db.ts";
import { readSettings } from "../server/settings.ts";

const head = JSON.parse(readFileSync(process.argv[2], "utf8"));
const settings = readSettings();
const db = openContentDb(
  ":memory:",
  readBank(settings.questionsPath, "QUESTIONS_PATH"),
  readBank(settings.iconsPath, "ICONS_PATH"),
);
const authorized = basicAuthCheck(settings.contentUser, settings.contentPassword);

const server = createServer((request, response) => {
  if (request.method !== "POST" || request.url !== questionsPath) {
    request.resume();
    response.writeHead(404).end();
    return;
  }
  const chunks = [];
  request.on("data", (chunk) => chunks.push(chunk));
  request.on("end", () => {
    if (!authorized(request.headers.authorization)) {
      response.writeHead(401).end();
      return;
    }
    const form = parse(Buffer.concat(chunks).toString());
    const answer = db.questions(formField(form, "question_category"));
    response.writeHead(200, { ...head, "content-length": answer.length });
    response.end(answer);
  });
});
server.listen(0, "127.0.0.1", () => {
  console.log(`bare server at http://127.0.0.1:${server.address().port}`);
});
process.once("SIGTERM", () => server.close(() => process.exit(0)));
