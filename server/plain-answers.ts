import type { IncomingMessage, ServerResponse } from "node:http";
import type { RateLimit } from "./rate-limit";

export interface PlainRoute {
  /** The form field that names the category asked for. */
  fieldName: string;
  answer: (category: string | null) => Buffer;
}

export interface PlainAnswersOptions {
  /** The content endpoints by exact path. */
  routes: ReadonlyMap<string, PlainRoute>;
  authorized: (header: string | undefined) => boolean;
  limit: RateLimit;
  /** The client's address, as the full path works it out (proxies included). */
  clientIp: (request: IncomingMessage) => string;
  /** The headers every answer carries, in the order the full path writes them. */
  headers: Readonly<Record<string, string>>;
  parseForm: (body: string) => Record<string, unknown>;
  bodyLimit: number;
}

const formType = /^application\/x-www-form-urlencoded(?:\s*;\s*charset="?utf-8"?)?$/i;

/** The value of a form field given once, or null: repeated fields come as arrays. */
export function formField(form: unknown, name: string): string | null {
  if (typeof form !== "object" || form === null) return null;
  const value = (form as Record<string, unknown>)[name];
  return typeof value === "string" ? value : null;
}

/**
 * The content endpoints' everyday request, answered straight from Node's request event: an
 * authorized POST of a small UTF-8 form, within the client's rate limit. The framework's request
 * cycle costs more than the rest of such an answer, and these requests are nearly all the server
 * sees. Anything else (another method or address, a refusal to log, a body to stream or to refuse,
 * a limit passed) is left to the full path, which returns false here, so that it alone decides
 * and logs what goes wrong. The answer carries the same head and body as the full path's.
 */
export function plainAnswers(options: PlainAnswersOptions) {
  const { routes, authorized, limit, clientIp, parseForm, bodyLimit } = options;
  const fixedHead = Object.entries(options.headers).flat();
  const limitText = String(limit.max);

  function answer(
    request: IncomingMessage,
    response: ServerResponse,
    route: PlainRoute,
    remaining: number,
    reset: number,
  ) {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    // A client gone mid-body leaves nothing to answer.
    request.on("error", () => {});
    request.on("end", () => {
      const body = chunks.length === 1 ? (chunks[0] as Buffer) : Buffer.concat(chunks);
      const payload = route.answer(formField(parseForm(body.toString()), route.fieldName));
      response.writeHead(200, [
        ...fixedHead,
        "x-ratelimit-limit",
        limitText,
        "x-ratelimit-remaining",
        String(remaining),
        "x-ratelimit-reset",
        String(reset),
        "content-type",
        "application/json; charset=utf-8",
        "content-length",
        String(payload.length),
      ]);
      response.end(payload);
    });
  }

  /** Answers the request and returns true, or leaves it untouched and returns false. */
  return (request: IncomingMessage, response: ServerResponse): boolean => {
    if (request.method !== "POST") return false;
    const route = routes.get(request.url ?? "");
    if (route === undefined) return false;
    const headers = request.headers;
    const length = headers["content-length"];
    const type = headers["content-type"];
    if (
      length === undefined ||
      headers["transfer-encoding"] !== undefined ||
      !(Number(length) <= bodyLimit) ||
      type === undefined ||
      !formType.test(type) ||
      !authorized(headers.authorization)
    ) {
      return false;
    }
    // Past the bound the route hook counts the request again and refuses it: a count that is past
    // the bound already changes nothing by growing.
    const count = limit.take(clientIp(request));
    if (count.exceeded) return false;
    answer(request, response, route, count.remaining, count.resetSeconds);
    return true;
  };
}
