import { existsSync, readFileSync } from "node:fs";
import { resolve, sep } from "node:path";
import cors from "@fastify/cors";
import formbody from "@fastify/formbody";
import fastifyHelmet, { type FastifyHelmetOptions } from "@fastify/helmet";
import rateLimit from "@fastify/rate-limit";
import fastifyStatic from "@fastify/static";
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from "fastify";
import helmet, { type HelmetOptions } from "helmet";
import { Redis } from "ioredis";
import { basicAuthCheck } from "./basic-auth";
import { type ContentDb, openContentDb, readBank } from "./content-db";
import { registerSitePages } from "./pages/site-pages";
import { logOutput, RefusalLog, RequestLog } from "./request-log";
import { readSettings, type ServerSettings } from "./settings";

export interface AppOptions extends Partial<ServerSettings> {
  /** `logs: false` silences the server; `logStream` takes its log lines instead of stdout. */
  logStream?: NodeJS.WritableStream;
  logs?: boolean;
}

export const questionsPath = "/qusetions//question/view.php";
export const iconsPath = "/qusetions//question/viewicon.php";
export const iconPicturePath = "/qusetions/upload/icon/";

/** How often Node looks for requests past their time limit. */
const timeoutCheckMs = 1000;

/** A file name with no directory part and no way upwards. */
export function isPlainName(name: string): boolean {
  return name !== "" && name !== "." && name !== ".." && !/[/\\\0]/.test(name);
}

/** The value of a form field given once, or null: repeated fields come as arrays. */
export function formField(form: unknown, name: string): string | null {
  if (typeof form !== "object" || form === null) return null;
  const value = (form as Record<string, unknown>)[name];
  return typeof value === "string" ? value : null;
}

function tls(settings: ServerSettings) {
  if (!settings.tlsKeyPath || !settings.tlsCertPath) return null;
  return { key: readFileSync(settings.tlsKeyPath), cert: readFileSync(settings.tlsCertPath) };
}

function securityOptions(settings: ServerSettings, https: boolean): FastifyHelmetOptions {
  return {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        scriptSrc: ["'self'"],
        // Style sheets only: the app sets its changing values through the CSS object model (custom
        // properties on elements), which the policy does not govern, so no inline style is needed.
        styleSrc: ["'self'"],
        imgSrc: ["'self'", "data:", "blob:"],
        mediaSrc: ["'self'", "data:", "blob:"],
        fontSrc: ["'self'", "data:"],
        connectSrc: ["'self'"],
        workerSrc: ["'self'", "blob:"],
        manifestSrc: ["'self'"],
        frameSrc: ["https://www.youtube-nocookie.com"],
        objectSrc: ["'none'"],
        baseUri: ["'self'"],
        formAction: ["'self'"],
        frameAncestors: ["'self'"],
        ...(https ? { upgradeInsecureRequests: [] } : {}),
      },
    },
    // Browsers ignore HSTS over plain HTTP; sending it there would only mislead.
    strictTransportSecurity: https ? { maxAge: 31_536_000, includeSubDomains: true } : false,
    // The embedded video player refuses to play for a page that sends no referrer.
    referrerPolicy: { policy: "strict-origin-when-cross-origin" },
    crossOriginResourcePolicy: {
      policy: settings.allowedOrigins.length > 0 ? "cross-origin" : "same-origin",
    },
  };
}

function logger(settings: ServerSettings, options: AppOptions, output: ReturnType<typeof logOutput> | null) {
  if (options.logs === false) return false;
  return {
    level: settings.logLevel,
    stream: options.logStream ?? output?.stream,
    // A request the parser refuses is logged at trace level with its raw bytes, headers included.
    redact: {
      paths: ["req.headers.authorization", "headers.authorization", "err.rawPacket"],
      censor: "[redacted]",
    },
  };
}

/** The shared store of the rate limit; while it cannot be reached, requests go through uncounted. */
function redisStore(url: string, app: FastifyInstance) {
  const redis = new Redis(url, { enableOfflineQueue: false, maxRetriesPerRequest: 1, connectTimeout: 2000 });
  let down = false;
  redis.on("error", (error) => {
    if (!down) app.log.warn({ err: error }, "rate-limit store unreachable: requests are not counted");
    down = true;
  });
  redis.on("ready", () => {
    if (down) app.log.info("rate-limit store reachable again");
    down = false;
  });
  app.addHook("onClose", async () => redis.disconnect());
  return redis;
}

/** The server itself: time limits for slow clients, the logger and the answers to unreadable addresses. */
function makeServer(
  settings: ServerSettings,
  options: AppOptions,
  https: ReturnType<typeof tls>,
  refusals: RefusalLog,
): FastifyInstance {
  const output = options.logs === false || options.logStream ? null : logOutput();
  // The router answers addresses it cannot decode before any hook runs; helmet gives them the same
  // headers on the same response.
  const headersOnRefusal = helmet(securityOptions(settings, https !== null) as HelmetOptions);
  // Node applies the request time limit to bodies only when its server is made with it.
  const nodeOptions = {
    connectionsCheckingInterval: timeoutCheckMs,
    requestTimeout: settings.requestTimeoutMs,
  };
  const app = Fastify({
    logger: logger(settings, options, output),
    logController: new RequestLog(refusals),
    bodyLimit: settings.bodyLimit,
    trustProxy: settings.trustProxy,
    requestTimeout: settings.requestTimeoutMs,
    keepAliveTimeout: settings.keepAliveTimeoutMs,
    ...(https ? { https: { ...https, ...nodeOptions } } : { http: nodeOptions }),
    frameworkErrors: (error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
      headersOnRefusal(request.raw, reply.raw, () => {});
      reply.code(error.statusCode ?? 400).send({ error: error.code });
    },
  }) as unknown as FastifyInstance;
  app.server.maxConnections = settings.maxConnections;
  refusals.writeTo(app.log);
  output?.writeTo(app.log);
  app.addHook("onClose", async () => {
    refusals.flush();
    await output?.close();
  });
  return app;
}

async function registerStatic(app: FastifyInstance, settings: ServerSettings, hasDist: boolean) {
  const hashedDir = resolve(settings.distDir, "static") + sep;
  await app.register(fastifyStatic, {
    root: hasDist ? settings.distDir : settings.picturesDir,
    serve: hasDist,
    wildcard: true,
    redirect: true,
    // The build writes .br and .gz beside its larger files; each browser gets what it accepts.
    preCompressed: true,
    setHeaders: (reply, sent) => {
      const path = sent.replace(/\.(br|gz)$/, "");
      if (path.endsWith("index.html") || path.endsWith("sw.js")) reply.header("cache-control", "no-cache");
      // The build names these files after their content, so they never change under one name.
      else if (path.startsWith(hashedDir))
        reply.header("cache-control", "public, max-age=31536000, immutable");
    },
  });
}

function contentRoutes(app: FastifyInstance, settings: ServerSettings, db: ContentDb) {
  const authorized = basicAuthCheck(settings.contentUser, settings.contentPassword);
  // One limiter for both endpoints, so a client has one count for the two.
  const limited = app.rateLimit({ max: settings.rateLimitMax, timeWindow: settings.rateLimitWindowMs });
  const answers: [string, string, (category: string | null) => Buffer][] = [
    [questionsPath, "question_category", db.questions],
    [iconsPath, "icon_category", db.icons],
  ];
  for (const [path, fieldName, answer] of answers) {
    app.post(path, { onRequest: limited }, (request, reply) => {
      if (!authorized(request.headers.authorization)) {
        reply.code(401).header("www-authenticate", 'Basic realm="content", charset="UTF-8"').send();
        return;
      }
      reply.type("application/json; charset=utf-8").send(answer(formField(request.body, fieldName)));
    });
  }
}

function pictureRoute(app: FastifyInstance, settings: ServerSettings, db: ContentDb) {
  const picturesRoot = resolve(settings.picturesDir);
  app.get<{ Params: { name: string } }>(`${iconPicturePath}:name`, async (request, reply) => {
    const { name } = request.params;
    if (!isPlainName(name)) return reply.code(400).send({ error: "Bad picture name" });
    const file = resolve(picturesRoot, name);
    if (!file.startsWith(picturesRoot + sep) || !db.hasIcon(name) || !existsSync(file)) {
      return reply.code(404).send({ error: "Not Found" });
    }
    return reply.sendFile(name, picturesRoot, { maxAge: 86_400_000 });
  });
}

/** The content server, ready to listen: API, sign pictures, probe, health and the built app on one origin. */
export async function buildApp(options: AppOptions = {}): Promise<FastifyInstance> {
  const { logStream: _stream, logs: _logs, ...overrides } = options;
  const settings: ServerSettings = { ...readSettings(), ...overrides };
  const questions = readBank(settings.questionsPath, "QUESTIONS_PATH");
  const icons = readBank(settings.iconsPath, "ICONS_PATH");
  const https = tls(settings);
  const db = openContentDb(settings.databasePath, questions, icons);
  let app: FastifyInstance;
  try {
    app = makeServer(settings, options, https, new RefusalLog());
  } catch (error) {
    db.close();
    throw error;
  }
  app.addHook("onClose", async () => db.close());
  try {
    await registerAll(app, settings, db, https !== null);
  } catch (error) {
    await app.close().catch(() => {});
    throw error;
  }
  return app;
}

async function registerAll(app: FastifyInstance, settings: ServerSettings, db: ContentDb, https: boolean) {
  await app.register(fastifyHelmet, securityOptions(settings, https));
  if (settings.allowedOrigins.length > 0) {
    await app.register(cors, {
      origin: settings.allowedOrigins,
      methods: ["GET", "HEAD", "POST"],
      allowedHeaders: ["authorization", "content-type"],
      maxAge: 600,
    });
  }
  await app.register(rateLimit, {
    global: false,
    ...(settings.redisUrl
      ? { redis: redisStore(settings.redisUrl, app), nameSpace: "moto-permis-rate-", skipOnError: true }
      : {}),
  });
  await app.register(formbody);

  const hasDist = existsSync(resolve(settings.distDir, "index.html"));
  await registerStatic(app, settings, hasDist);
  contentRoutes(app, settings, db);
  pictureRoute(app, settings, db);
  await registerSitePages(app);

  app.get("/probe", async (_request, reply) => reply.code(204).header("cache-control", "no-store").send());
  // For a load balancer: 200 while the instance takes requests, 503 once it is closing.
  app.get("/health", async (_request, reply) =>
    reply.header("cache-control", "no-store").send({ status: "ok" }),
  );

  // Screens are client-side routes: an address without a file extension gets the app itself.
  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split("?")[0] ?? "";
    const page =
      hasDist &&
      (request.method === "GET" || request.method === "HEAD") &&
      !path.startsWith("/qusetions/") &&
      !/\.[^/]*$/.test(path);
    if (page) return reply.header("cache-control", "no-cache").sendFile("index.html", settings.distDir);
    return reply.code(404).send({ error: "Not Found" });
  });
}
