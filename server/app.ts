import { existsSync, readFileSync } from "node:fs";
import {
  createServer as createHttpServer,
  type IncomingMessage,
  type RequestListener,
  type ServerResponse,
} from "node:http";
import { createServer as createHttpsServer } from "node:https";
import { resolve, sep } from "node:path";
import cors from "@fastify/cors";
import formbody from "@fastify/formbody";
import proxyAddr from "@fastify/proxy-addr";
import fastifyStatic from "@fastify/static";
import { parse as parseForm } from "fast-querystring";
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
  LogController,
} from "fastify";
import helmetHeaders, { type HelmetOptions } from "helmet";
import { basicAuthCheck } from "./basic-auth";
import { type ContentDb, openContentDb, readBank } from "./content-db";
import { registerSitePages } from "./pages/site-pages";
import { formField, type PlainRoute, plainAnswers } from "./plain-answers";
import { rateLimit } from "./rate-limit";
import { readSettings, type ServerSettings } from "./settings";

export interface AppOptions extends Partial<ServerSettings> {
  /** `logs: false` silences the server; `logStream` takes its log lines instead of stdout. */
  logStream?: NodeJS.WritableStream;
  logs?: boolean;
}

export const questionsPath = "/qusetions//question/view.php";
export const iconsPath = "/qusetions//question/viewicon.php";
export const iconPicturePath = "/qusetions/upload/icon/";

/** A file name with no directory part and no way upwards. */
export function isPlainName(name: string): boolean {
  return name !== "" && name !== "." && name !== ".." && !/[/\\\0]/.test(name);
}

function logger(settings: ServerSettings, options: AppOptions) {
  if (options.logs === false) return false;
  return {
    level: settings.logLevel,
    ...(options.logStream ? { stream: options.logStream } : {}),
    // A request the parser refuses is logged at trace level with its raw bytes, headers included.
    redact: {
      paths: ["req.headers.authorization", "headers.authorization", "err.rawPacket"],
      censor: "[redacted]",
    },
  };
}

/**
 * One line per answered request instead of an "incoming" and a "completed" line. Answers that went
 * well are logged at debug level: writing a line for each of them costs a fifth of the server's
 * throughput, and at scale the load balancer keeps the access log. Refusals (401, 429 and the like)
 * and failures stay at info, where they are seen; errors keep their full lines.
 */
class OneLineLog extends LogController {
  override incomingRequest() {}

  override requestCompleted(error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply) {
    if (error) return super.requestCompleted(error, request, reply);
    const level = reply.statusCode < 400 ? "debug" : "info";
    request.log[level](
      {
        method: request.method,
        url: request.url,
        remoteAddress: request.ip,
        statusCode: reply.statusCode,
        responseTime: reply.elapsedTime,
      },
      "request answered",
    );
  }
}

/** Which peers may speak for a client through X-Forwarded-For: none, any, or the listed ones. */
function proxyTrust(setting: boolean | string): ((address: string, hop: number) => boolean) | null {
  if (setting === false) return null;
  if (setting === true) return () => true;
  return proxyAddr.compile(setting.split(",").map((part) => part.trim()));
}

/** The HTTP(S) server the framework would make, with `first` given each request before it. */
function serverWith(
  first: (request: IncomingMessage, response: ServerResponse) => boolean,
  https: ReturnType<typeof tls>,
) {
  return (handler: RequestListener, options: FastifyServerOptions) => {
    const listener: RequestListener = (request, response) => {
      if (!first(request, response)) handler(request, response);
    };
    const server = https ? createHttpsServer(https, listener) : createHttpServer(listener);
    server.keepAliveTimeout = options.keepAliveTimeout ?? 72_000;
    server.requestTimeout = options.requestTimeout ?? 0;
    server.setTimeout(options.connectionTimeout ?? 0);
    return server;
  };
}

function tls(settings: ServerSettings) {
  if (!settings.tlsKeyPath || !settings.tlsCertPath) return null;
  return { key: readFileSync(settings.tlsKeyPath), cert: readFileSync(settings.tlsCertPath) };
}

/**
 * Helmet's headers for these options, worked out once: none of them depends on the request, and
 * building them anew for every request costs more than the rest of an API answer. They go on the
 * reply rather than the raw response, so Node writes the whole head from one object in one pass.
 * (Helmet also removes X-Powered-By, which nothing here sets.)
 */
function recordHeaders(options: HelmetOptions): Record<string, string> {
  const headers: Record<string, string> = {};
  const recorder = {
    setHeader: (name: string, value: string | number | readonly string[]) => {
      headers[name.toLowerCase()] = String(value);
    },
    removeHeader: () => {},
  } as unknown as ServerResponse;
  let finished = false;
  helmetHeaders(options)({} as IncomingMessage, recorder, () => {
    finished = true;
  });
  if (!finished) throw new Error("helmet did not set its headers at once");
  return headers;
}

/**
 * The content server, ready to listen: API, sign pictures, probe and the built app on one origin.
 * The content endpoints' everyday requests are answered before the framework sees them, so a hook
 * added to the returned app does not see those.
 */
export async function buildApp(options: AppOptions = {}): Promise<FastifyInstance> {
  const { logStream: _stream, logs: _logs, ...overrides } = options;
  const settings: ServerSettings = { ...readSettings(), ...overrides };
  const https = tls(settings);
  const securityOptions = {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        scriptSrc: ["'self'"],
        styleSrc: ["'self'", "'unsafe-inline'"],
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
  } satisfies HelmetOptions;
  const securityHeaders = recordHeaders(securityOptions);
  const trust = proxyTrust(settings.trustProxy);
  // Set once every route is in place; until then, and once the server is closing, the full path
  // takes every request.
  let answerPlainly = (_request: IncomingMessage, _response: ServerResponse) => false;
  const app = Fastify({
    logger: logger(settings, options),
    logController: new OneLineLog(),
    bodyLimit: settings.bodyLimit,
    trustProxy: trust ?? false,
    ...(https ? { https } : {}),
    serverFactory: serverWith((request, response) => answerPlainly(request, response), https),
    // The router answers addresses it cannot decode before any hook runs; they get the same headers.
    frameworkErrors: (error: FastifyError, _request: FastifyRequest, reply: FastifyReply) => {
      reply.headers(securityHeaders);
      reply.code(error.statusCode ?? 400).send({ error: error.code });
    },
  }) as unknown as FastifyInstance;

  const db: ContentDb = openContentDb(
    settings.databasePath,
    readBank(settings.questionsPath),
    readBank(settings.iconsPath),
  );
  app.addHook("onClose", async () => db.close());

  app.addHook("onRequest", (_request, reply, done) => {
    reply.headers(securityHeaders);
    done();
  });
  if (settings.allowedOrigins.length > 0) {
    await app.register(cors, {
      origin: settings.allowedOrigins,
      methods: ["GET", "HEAD", "POST"],
      allowedHeaders: ["authorization", "content-type"],
      maxAge: 600,
    });
  }
  await app.register(formbody, { parser: parseForm });

  const hasDist = existsSync(resolve(settings.distDir, "index.html"));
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

  const authorized = basicAuthCheck(settings.contentUser, settings.contentPassword);
  const limit = rateLimit(settings.rateLimitMax, settings.rateLimitWindowMs);
  const plainRoutes = new Map<string, PlainRoute>();

  function contentRoute(path: string, fieldName: string, answer: (category: string | null) => Buffer) {
    plainRoutes.set(path, { fieldName, answer });
    app.post(path, { onRequest: limit.hook }, (request: FastifyRequest, reply: FastifyReply) => {
      if (!authorized(request.headers.authorization)) {
        reply.code(401).header("www-authenticate", 'Basic realm="content", charset="UTF-8"').send();
        return;
      }
      reply.type("application/json; charset=utf-8").send(answer(formField(request.body, fieldName)));
    });
  }
  contentRoute(questionsPath, "question_category", db.questions);
  contentRoute(iconsPath, "icon_category", db.icons);

  const picturesRoot = resolve(settings.picturesDir);
  app.get<{ Params: { name: string } }>(`${iconPicturePath}:name`, async (request, reply) => {
    const { name } = request.params;
    if (!isPlainName(name)) return reply.code(400).send({ error: "Bad picture name" });
    const file = resolve(picturesRoot, name);
    if (!file.startsWith(picturesRoot + sep) || !db.hasIcon(name) || !existsSync(file)) {
      return reply.code(404).send({ error: "Not Found" });
    }
    return reply.header("cache-control", "public, max-age=86400").sendFile(name, picturesRoot);
  });

  await registerSitePages(app);

  app.get("/probe", async (_request, reply) => reply.code(204).header("cache-control", "no-store").send());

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

  // The plain path writes no log line and no CORS header: where either is wanted, the full path
  // takes every request.
  const logsAnswers = options.logs !== false && ["debug", "trace"].includes(app.log.level);
  if (!logsAnswers && settings.allowedOrigins.length === 0) {
    const plain = plainAnswers({
      routes: plainRoutes,
      authorized,
      limit,
      clientIp: trust
        ? (request) => proxyAddr.all(request, trust).at(-1) ?? ""
        : (request) => request.socket.remoteAddress ?? "",
      headers: securityHeaders,
      parseForm,
      bodyLimit: settings.bodyLimit,
    });
    answerPlainly = plain;
    app.addHook("preClose", (done) => {
      answerPlainly = () => false;
      done();
    });
  }

  return app;
}
