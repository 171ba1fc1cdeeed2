import { canReach, isOnline } from "@/platform/connectivity";
import { httpPost } from "@/platform/http";
import { StatusRequest } from "@/ui/status-request";
import { contentPassword, contentUser, probeUrl } from "./config";

export type JsonObject = Record<string, unknown>;

/** Either a failure status set by the client or the server's decoded JSON object. */
export type ClientResult =
  typeof StatusRequest.serverfailure | typeof StatusRequest.offlinefailure | JsonObject;

const probeTimeoutMs = 5000;
/** How long any request to the content server may take, body included. */
export const requestTimeoutMs = 30_000;

/** Offline when the device reports no network, or when the probe address gives no answer in time. */
export async function checkInternet(signal?: AbortSignal): Promise<boolean> {
  if (!isOnline()) return false;
  return canReach(probeUrl, probeTimeoutMs, signal);
}

let headers: { authorization: string } | null = null;

/** The one request header, computed on first use and shared by every request. */
export function myheaders(): { authorization: string } {
  headers ??= {
    authorization: `Basic ${base64(new TextEncoder().encode(`${contentUser}:${contentPassword}`))}`,
  };
  return headers;
}

function base64(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Form encoding: UTF-8 percent-encoding, "+" for spaces, fields joined with "&". */
function encodeForm(data: Record<string, string>): string {
  return new URLSearchParams(Object.entries(data)).toString();
}

const latin1Labels = new Set(["iso-8859-1", "iso8859-1", "latin1", "latin-1", "l1", "iso_8859-1", "cp819"]);

/** Decodes with the Content-Type's charset; true Latin-1 when none is named or the name is unknown. */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? "")?.[1]?.toLowerCase();
  if (charset && !latin1Labels.has(charset)) {
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch {
      // An unknown charset name falls back to Latin-1 like an absent one.
    }
  }
  // TextDecoder maps "latin1" to windows-1252, which differs in 0x80-0x9F.
  let text = "";
  for (let i = 0; i < bytes.length; i += 8192) {
    text += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return text;
}

export interface CrudOptions {
  checkInternet?: (signal?: AbortSignal) => Promise<boolean>;
  timeoutMs?: number;
}

/** The content server's client: one form POST per call, every outcome a value. */
export class Crud {
  private readonly probe: (signal?: AbortSignal) => Promise<boolean>;
  private readonly timeoutMs: number;

  constructor(options: CrudOptions = {}) {
    this.probe = options.checkInternet ?? checkInternet;
    this.timeoutMs = options.timeoutMs ?? requestTimeoutMs;
  }

  /** `signal` stops the probe and the request when the screen that asked is gone. */
  async postData(url: string, data: Record<string, string>, signal?: AbortSignal): Promise<ClientResult> {
    if ((await this.probe(signal)) !== true) return StatusRequest.offlinefailure;
    let response: Awaited<ReturnType<typeof httpPost>>;
    try {
      response = await httpPost(url, {
        headers: myheaders(),
        body: encodeForm(data),
        contentType: "application/x-www-form-urlencoded; charset=utf-8",
        timeoutMs: this.timeoutMs,
        signal,
      });
    } catch {
      // Refused, lost or timed out: the screen must leave its loading state.
      return StatusRequest.serverfailure;
    }
    if (response.status !== 200 && response.status !== 201) return StatusRequest.serverfailure;
    try {
      const decoded: unknown = JSON.parse(decodeBody(response.bytes, response.headers.get("content-type")));
      if (typeof decoded === "object" && decoded !== null && !Array.isArray(decoded)) {
        return decoded as JsonObject;
      }
    } catch {
      // Not JSON: reported like any other unusable answer below.
    }
    return StatusRequest.serverfailure;
  }
}
