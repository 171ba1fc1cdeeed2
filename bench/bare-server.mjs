// The reference of the server bench: a bare Node HTTP server that answers every request with the
// head and body recorded from the content server, so both send the same bytes.
// Usage: node bench/bare-server.mjs <body file> <head file (JSON of the response headers)>
import { readFileSync } from "node:fs";
import { createServer } from "node:http";

const [bodyFile, headFile] = process.argv.slice(2);
const body = readFileSync(bodyFile);
const head = JSON.parse(readFileSync(headFile, "utf8"));
const server = createServer((request, response) => {
  request.resume();
  request.on("end", () => {
    response.writeHead(200, head);
    response.end(body);
  });
});
server.listen(0, "127.0.0.1", () => {
  console.log(`bare server at http://127.0.0.1:${server.address().port}`);
});
process.once("SIGTERM", () => server.close(() => process.exit(0)));
