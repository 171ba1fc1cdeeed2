/*
 * Serves a folder of built files over HTTP, with index.html standing in for the addresses of app
 * screens. Each request passes through method check, path decoding, a containment check and a file
 * lookup, and the first one that fails ends it with its own status. The server keeps no state
 * between requests beyond the resolved root folder.
 */
import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".gif": "image/gif",
  ".ico": "image/x-icon",
  ".woff2": "font/woff2",
  ".mp3": "audio/mpeg",
  ".m4a": "audio/mp4",
  ".wav": "audio/wav",
  ".txt": "text/plain; charset=utf-8",
};

/** Serves a built app folder; paths outside it are refused, unknown paths get index.html. */
export function startStaticServer({ root, port, host }) {
  const base = resolve(root);
  const server = createServer(async (request, response) => {
    if (request.method !== "GET" && request.method !== "HEAD") {
      response.writeHead(405).end();
      return;
    }
    // Decoding throws on a malformed escape such as %E0%A4%A, which is answered with 400 instead
    // of rejecting the handler.
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    const file = normalize(join(base, pathname));
    // The separator matters: with base /srv/dist, a bare prefix test would also accept
    // /srv/dist-old/x. The root itself has no trailing separator, so it is compared on its own.
    if (file !== base && !file.startsWith(base + sep)) {
      response.writeHead(403).end();
      return;
    }
    let target = file;
    let info = await stat(target).catch(() => null);
    if (info?.isDirectory()) {
      target = join(target, "index.html");
      info = await stat(target).catch(() => null);
    }
    if (!info?.isFile()) {
      // Assets that do not exist are real 404s; any other path is the app itself.
      if (pathname.startsWith("/assets/") || extname(pathname) !== "") {
        response.writeHead(404).end();
        return;
      }
      target = join(base, "index.html");
      // The size sent as content-length comes from info, so it must be read again whenever target
      // changes.
      info = await stat(target).catch(() => null);
      if (!info) {
        response.writeHead(404).end();
        return;
      }
    }
    response.writeHead(200, {
      "content-type": types[extname(target).toLowerCase()] ?? "application/octet-stream",
      "content-length": info.size,
      "cache-control": target.endsWith("index.html") ? "no-cache" : "public, max-age=3600",
    });
    // HEAD gets the same headers as GET, length included, but no body.
    if (request.method === "HEAD") response.end();
    else createReadStream(target).pipe(response);
  });
  // Settles once: rejects if listening fails, for example on a port in use, and otherwise gives
  // the server, which the caller needs to read its port or close it.
  return new Promise((resolveListen, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => resolveListen(server));
  });
}
