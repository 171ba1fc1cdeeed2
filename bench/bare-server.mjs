// The reference of the server bench: a bare Node HTTP server that answers every request with the
// bytes and content type recorded from the content server. Usage: node bench/bare-server.mjs <file> <type>
import { readFileSync } from "node:fs";
import { createServer } from "node:http";

const [file, contentType] = process.argv.slice(2);
const body = readFileSync(file);
const server = createServer((request, response) => {
  request.resume();
  request.on("end", () => {
    response.writeHead(200, { "content-type": contentType, "content-length": body.length });
    response.end(body);
  });
});
server.listen(0, "127.0.0.1", () => {
  console.log(`bare server at http://127.0.0.1:${server.address().port}`);
});
process.once("SIGTERM", () => server.close(() => process.exit(0)));
