import { normalizeIP } from "@fastify/rate-limit";
import type { FastifyReply, FastifyRequest, HookHandlerDoneFunction } from "fastify";

export interface WindowCount {
  /** Requests the client may still send in this window. */
  remaining: number;
  /** Whole seconds until the window ends. */
  resetSeconds: number;
  exceeded: boolean;
}

/**
 * Requests per client in fixed windows shared by all clients: at the end of a window every count
 * starts again, so the table never holds more than the clients of one window, and never more than
 * `capacity` of them (the ones seen first make room).
 */
export class WindowCounter {
  private readonly counts = new Map<string, number>();
  private windowEnd: number;

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly capacity = 100_000,
    private readonly now: () => number = Date.now,
  ) {
    this.windowEnd = now() + windowMs;
  }

  take(client: string): WindowCount {
    const time = this.now();
    if (time >= this.windowEnd) {
      this.counts.clear();
      // Windows keep their beat even after a quiet spell, so each lasts windowMs exactly.
      this.windowEnd += Math.ceil((time - this.windowEnd + 1) / this.windowMs) * this.windowMs;
    }
    const count = (this.counts.get(client) ?? 0) + 1;
    if (count === 1 && this.counts.size >= this.capacity) {
      this.counts.delete(this.counts.keys().next().value as string);
    }
    this.counts.set(client, count);
    return {
      remaining: Math.max(0, this.max - count),
      resetSeconds: Math.ceil((this.windowEnd - time) / 1000),
      exceeded: count > this.max,
    };
  }
}

/** The client a request counts for: its address, or its /64 for IPv6, where one host holds many. */
export function clientKey(ip: string): string {
  return ip.includes(":") ? normalizeIP(ip) : ip;
}

export interface RateLimit {
  max: number;
  /** Counts one request of the client at this address. */
  take(ip: string): WindowCount;
  /**
   * A route hook that bounds each client to `max` requests per window. It answers in the hook
   * itself: the rate-limit headers on every answer, 429 with Retry-After past the bound.
   */
  hook(request: FastifyRequest, reply: FastifyReply, done: HookHandlerDoneFunction): void;
}

export function rateLimit(max: number, windowMs: number): RateLimit {
  const counter = new WindowCounter(max, windowMs);
  const take = (ip: string) => counter.take(clientKey(ip));
  return {
    max,
    take,
    hook: (request, reply, done) => {
      const { remaining, resetSeconds, exceeded } = take(request.ip);
      reply.header("x-ratelimit-limit", max);
      reply.header("x-ratelimit-remaining", remaining);
      reply.header("x-ratelimit-reset", resetSeconds);
      if (!exceeded) return done();
      reply.header("retry-after", resetSeconds);
      reply.code(429).send({
        statusCode: 429,
        error: "Too Many Requests",
        message: `Rate limit exceeded, retry in ${resetSeconds} s`,
      });
    },
  };
}
