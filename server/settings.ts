import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");

export interface ServerSettings {
  port: number;
  host: string;
  /** Basic-authorization credentials of the two content endpoints. */
  contentUser: string;
  contentPassword: string;
  /**
   * Where the content database is put once built: null gives each instance a file of its own in a
   * new temporary folder, removed at close; ":memory:" keeps it in memory.
   */
  databasePath: string | null;
  questionsPath: string;
  iconsPath: string;
  /** Folder of the sign pictures served under /qusetions/upload/icon/. */
  picturesDir: string;
  /** The built app, served on the same origin as the API. */
  distDir: string;
  /** Other origins allowed to call the API from a browser (an app hosted elsewhere). */
  allowedOrigins: string[];
  tlsKeyPath: string | null;
  tlsCertPath: string | null;
  /** Proxies whose X-Forwarded-For is believed ("true" or their addresses), so the rate limit
   * counts each client behind a load balancer rather than the balancer itself. */
  trustProxy: boolean | string;
  rateLimitMax: number;
  rateLimitWindowMs: number;
  /** A shared store for the rate limit (redis://…), so instances behind one balancer count together. */
  redisUrl: string | null;
  bodyLimit: number;
  /** Time a request has to arrive whole, head and body. */
  requestTimeoutMs: number;
  /** Time an idle keep-alive connection stays open. */
  keepAliveTimeoutMs: number;
  /** Open connections at most; more are closed as they come. */
  maxConnections: number;
  logLevel: string;
}

function integer(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === "") return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0)
    throw new Error(`${name} must be a whole number, got "${value}"`);
  return parsed;
}

function proxies(value: string | undefined): boolean | string {
  if (!value || value === "false") return false;
  return value === "true" ? true : value;
}

const text = (value: string | undefined, fallback: string) => (value ? value : fallback);
// A folder or file given relative to where the server was started, as a shell user would mean it.
const path = (value: string | undefined, fallback: string) => resolve(text(value, fallback));

const databasePath = (value: string | undefined) =>
  !value ? null : value === ":memory:" ? value : resolve(value);

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  return {
    port: integer(env.PORT, 8080, "PORT"),
    host: text(env.HOST, "127.0.0.1"),
    contentUser: text(env.CONTENT_USER, "rider"),
    contentPassword: text(env.CONTENT_PASSWORD, "permis2026"),
    databasePath: databasePath(env.DATABASE_PATH),
    questionsPath: path(env.QUESTIONS_PATH, join(root, "public/assets/json/question.json")),
    iconsPath: path(env.ICONS_PATH, join(root, "public/assets/json/icons.json")),
    picturesDir: path(env.PICTURES_DIR, join(root, "public/assets/signs")),
    distDir: path(env.DIST_DIR, join(root, "dist")),
    allowedOrigins: (env.ALLOWED_ORIGINS ?? "")
      .split(",")
      .map((origin) => origin.trim())
      .filter(Boolean),
    tlsKeyPath: env.TLS_KEY || null,
    tlsCertPath: env.TLS_CERT || null,
    trustProxy: proxies(env.TRUST_PROXY),
    rateLimitMax: integer(env.RATE_LIMIT_MAX, 120, "RATE_LIMIT_MAX"),
    rateLimitWindowMs: integer(env.RATE_LIMIT_WINDOW_MS, 60_000, "RATE_LIMIT_WINDOW_MS"),
    redisUrl: env.REDIS_URL || null,
    bodyLimit: integer(env.BODY_LIMIT, 8192, "BODY_LIMIT"),
    requestTimeoutMs: integer(env.REQUEST_TIMEOUT_MS, 30_000, "REQUEST_TIMEOUT_MS"),
    keepAliveTimeoutMs: integer(env.KEEP_ALIVE_TIMEOUT_MS, 10_000, "KEEP_ALIVE_TIMEOUT_MS"),
    maxConnections: integer(env.MAX_CONNECTIONS, 2000, "MAX_CONNECTIONS"),
    logLevel: text(env.LOG_LEVEL, "info"),
  };
}
