import type { Writable } from "node:stream";
import { type FastifyBaseLogger, type FastifyReply, type FastifyRequest, LogController } from "fastify";
import pino from "pino";

/** Longest address a log line shows: the parser lets through addresses of several kilobytes. */
export const loggedUrlLength = 200;

/** `text` cut to `length` characters, saying how long it was. */
export function cut(text: string, length = loggedUrlLength): string {
  return text.length <= length ? text : `${text.slice(0, length)}… (${text.length} characters)`;
}

export interface Refusal {
  method: string;
  url: string;
  statusCode: number;
  remoteAddress: string;
  responseTime?: number;
}

export interface RefusalLogOptions {
  /** Refusals shown one by one in each window; the others are only counted. */
  samples?: number;
  windowMs?: number;
  now?: () => number;
}

/**
 * Refused requests as a bounded log: the first few of each minute get a line of their own, the
 * others are counted and reported in one line at the end of the minute. A flood of refusals then
 * costs a few lines a minute, whatever its rate, and no more memory than one count per status.
 */
export class RefusalLog {
  private log: FastifyBaseLogger | null = null;
  private readonly samples: number;
  private readonly windowMs: number;
  private readonly now: () => number;
  private windowEnd = Number.NEGATIVE_INFINITY;
  private shown = 0;
  private readonly unshown = new Map<number, number>();
  private timer: NodeJS.Timeout | null = null;

  constructor({ samples = 10, windowMs = 60_000, now = Date.now }: RefusalLogOptions = {}) {
    this.samples = samples;
    this.windowMs = windowMs;
    this.now = now;
  }

  /** The logger the lines go to, known once the server is made. */
  writeTo(log: FastifyBaseLogger) {
    this.log = log;
  }

  record(refusal: Refusal) {
    const time = this.now();
    if (time >= this.windowEnd) {
      this.flush();
      this.windowEnd = time + this.windowMs;
      this.shown = 0;
    }
    if (this.shown < this.samples) {
      this.shown++;
      this.log?.info({ ...refusal, url: cut(refusal.url) }, "request refused");
      return;
    }
    this.unshown.set(refusal.statusCode, (this.unshown.get(refusal.statusCode) ?? 0) + 1);
    if (this.timer === null) {
      this.timer = setTimeout(() => this.flush(), this.windowEnd - time);
      this.timer.unref();
    }
  }

  /** Writes the count of the refusals not shown so far, if any. */
  flush() {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (this.unshown.size === 0) return;
    let count = 0;
    for (const n of this.unshown.values()) count += n;
    const statusCodes = Object.fromEntries(this.unshown);
    this.unshown.clear();
    this.log?.info(
      { count, statusCodes, windowSeconds: this.windowMs / 1000 },
      "more requests refused in this window than shown",
    );
  }
}

function answerLine(request: FastifyRequest, reply: FastifyReply): Refusal {
  return {
    method: request.method,
    url: cut(request.url),
    remoteAddress: request.ip,
    statusCode: reply.statusCode,
    responseTime: reply.elapsedTime,
  };
}

/**
 * One line per answered request instead of an "incoming" and a "completed" line. Answers that went
 * well are logged at debug level: at scale the load balancer keeps the access log. Refusals (4xx)
 * go to the bounded refusal log; failures and errors keep their full lines.
 */
export class RequestLog extends LogController {
  constructor(readonly refusals: RefusalLog) {
    super();
  }

  override incomingRequest() {}

  // The not-found handler's answer is logged as a refusal like any other.
  override routeNotFound() {}

  // 4xx errors (a body too large, the rate limit) are refusals; their answer is logged once done.
  override defaultErrorLog(error: Error, request: FastifyRequest, reply: FastifyReply) {
    if (reply.statusCode >= 500) super.defaultErrorLog(error, request, reply);
  }

  override serviceUnavailable() {
    this.refusals.record({ method: "", url: "", remoteAddress: "", statusCode: 503 });
  }

  // A client that leaves in the middle of a download is the client's business.
  override streamError(error: NodeJS.ErrnoException, request: FastifyRequest, reply: FastifyReply) {
    if (error.code === "ERR_STREAM_PREMATURE_CLOSE") request.log.debug("stream closed prematurely");
    else super.streamError(error, request, reply);
  }

  override requestCompleted(error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply) {
    if (error) return super.requestCompleted(error, request, reply);
    const status = reply.statusCode;
    if (status >= 400 && status < 500) return this.refusals.record(answerLine(request, reply));
    if (status >= 500) request.log.error(answerLine(request, reply), "request failed");
    else request.log.debug(answerLine(request, reply), "request answered");
  }
}

/**
 * Standard output for the log, with a bounded buffer: when lines come faster than the output takes
 * them, the excess is dropped and counted, and one line a minute says how many went.
 */
export function logOutput(maxBufferBytes = 4 * 1024 * 1024): {
  stream: Writable;
  writeTo(log: FastifyBaseLogger): void;
  /** Gives the last lines a second to leave; an output that takes none loses them. */
  close(): Promise<void>;
} {
  const stream = pino.destination({ dest: 1, sync: false, maxLength: maxBufferBytes });
  let log: FastifyBaseLogger | null = null;
  let dropped = 0;
  let timer: NodeJS.Timeout | null = null;
  stream.on("drop", () => {
    dropped++;
    if (timer !== null) return;
    timer = setTimeout(() => {
      log?.warn({ dropped }, "log lines dropped: the log output was slower than the server");
      dropped = 0;
      timer = null;
    }, 60_000);
    timer.unref();
  });
  return {
    stream: stream as unknown as Writable,
    writeTo: (logger) => {
      log = logger;
    },
    close: () =>
      new Promise((done) => {
        const stuck = setTimeout(() => {
          // Else the exit would wait for the output for ever, writing what is left.
          stream.destroy();
          done();
        }, 1000);
        stuck.unref();
        stream.once("close", () => {
          clearTimeout(stuck);
          done();
        });
        // Writes what is left, then lets the output go.
        stream.end();
      }),
  };
}
