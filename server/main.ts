import { pathToFileURL } from "node:url";
import type { FastifyInstance } from "fastify";
import { type AppOptions, buildApp } from "./app";
import { readSettings } from "./settings";

export interface RunningServer {
  url: string;
  /** Stops taking requests, finishes those in flight and releases the database. */
  close(): Promise<void>;
}

/**
 * Fastify's close lets the requests in flight finish; a client that never reads its answer would
 * hold the close for ever, so past `graceMs` the connections left are cut.
 */
async function drain(app: FastifyInstance, graceMs: number): Promise<void> {
  const timer = setTimeout(() => app.server.closeAllConnections(), graceMs);
  timer.unref();
  try {
    await app.close();
  } finally {
    clearTimeout(timer);
  }
}

/** Builds the database, listens, and gives the address it listens on (port 0 picks a free one). */
export async function startServer(options: AppOptions = {}): Promise<RunningServer> {
  const settings = { ...readSettings(), ...options };
  const app = await buildApp(options);
  try {
    await app.listen({ port: settings.port, host: settings.host });
  } catch (error) {
    await app.close();
    throw error;
  }
  const address = app.server.address();
  const port = typeof address === "object" && address ? address.port : settings.port;
  const scheme = settings.tlsKeyPath && settings.tlsCertPath ? "https" : "http";
  const host = settings.host.includes(":") ? `[${settings.host}]` : settings.host;
  const grace = Math.max(settings.requestTimeoutMs, 5000);
  return { url: `${scheme}://${host}:${port}`, close: () => drain(app, grace) };
}

/**
 * The server as a command: settings from the environment, a clear message and exit code 1 when it
 * cannot start, and on SIGTERM or SIGINT a close that lets the requests in flight finish.
 */
export async function runServer(label = "Content server listening"): Promise<void> {
  let server: RunningServer;
  try {
    server = await startServer();
  } catch (error) {
    console.error(`The content server did not start: ${(error as Error).message}`);
    process.exit(1);
  }
  console.log(`${label} at ${server.url}/`);
  for (const signal of ["SIGINT", "SIGTERM"] as const) {
    process.once(signal, () => {
      server.close().then(
        () => process.exit(0),
        (error) => {
          console.error(`The content server did not close cleanly: ${(error as Error).message}`);
          process.exit(1);
        },
      );
    });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await runServer();
