/** Raw answer of an HTTP exchange: the body is left undecoded for the caller. */
export interface HttpResponse {
  status: number;
  headers: Headers;
  bytes: Uint8Array;
}

export interface HttpGetOptions {
  headers?: Record<string, string>;
  timeoutMs?: number;
  signal?: AbortSignal;
}

export interface HttpPostOptions extends HttpGetOptions {
  body: string | Uint8Array;
  contentType: string;
}

/** Raised when a request outlives its time-out; a caller's own abort keeps the platform's AbortError. */
export class HttpTimeoutError extends Error {
  constructor(readonly url: string) {
    super(`Request to ${url} timed out`);
    this.name = "HttpTimeoutError";
  }
}

export function httpGet(url: string, options: HttpGetOptions = {}): Promise<HttpResponse> {
  return send(url, { method: "GET" }, options);
}

export function httpPost(url: string, options: HttpPostOptions): Promise<HttpResponse> {
  const headers = { ...options.headers, "content-type": options.contentType };
  return send(url, { method: "POST", body: options.body as BodyInit }, { ...options, headers });
}

export function httpHead(url: string, options: HttpGetOptions & { cache?: RequestCache } = {}) {
  return send(url, { method: "HEAD", cache: options.cache }, options);
}

async function send(url: string, init: RequestInit, options: HttpGetOptions): Promise<HttpResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    options.timeoutMs === undefined
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, options.timeoutMs);
  const outer = options.signal;
  const forward = () => controller.abort(outer?.reason);
  if (outer?.aborted) forward();
  else outer?.addEventListener("abort", forward, { once: true });
  try {
    // The Authorization header is set by hand; omitting credentials keeps a 401 from turning into the
    // browser's own login prompt, which would hold the request instead of answering it.
    const response = await fetch(url, {
      ...init,
      headers: options.headers,
      credentials: "omit",
      signal: controller.signal,
    });
    // The body is part of the exchange: the time-out covers its download too.
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, headers: response.headers, bytes };
  } catch (error) {
    if (timedOut) throw new HttpTimeoutError(url);
    throw error;
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener("abort", forward);
  }
}
