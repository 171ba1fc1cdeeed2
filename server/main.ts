/*
 * Builds the app, waits until it listens and hands back its address with a way to close it. Tests
 * call this with options of their own; run as a program, the module starts with the settings alone
 * and closes the server on a stop signal before exiting.
 */
import { pathToFileURL } from "node:url";
import { type AppOptions, buildApp } from "./app";
import { readSettings } from "./settings";

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

/** Seeds the database, listens, and gives the address it listens on (port 0 picks a free one). */
export async function startServer(options: AppOptions = {}): Promise<RunningServer> {
  const settings = { ...readSettings(), ...options };
  const app = await buildApp(options);
  await app.listen({ port: settings.port, host: settings.host });
  const address = app.server.address();
  // Asks the socket for the port, because a configured 0 is not the one in use.
  const port = typeof address === "object" && address ? address.port : settings.port;
  const scheme = settings.tlsKeyPath && settings.tlsCertPath ? "https" : "http";
  // An IPv6 host needs brackets in a URL: ::1 becomes [::1].
  const host = settings.host.includes(":") ? `[${settings.host}]` : settings.host;
  return { url: `${scheme}://${host}:${port}`, close: () => app.close() };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const server = await startServer();
  for (const signal of ["SIGINT", "SIGTERM"] as const) {
    // Once, so that a repeat of the same signal gets its default effect and can end a slow close.
    process.once(signal, () => {
      server.close().then(() => process.exit(0));
    });
  }
}
