// @vitest-environment node
import { generateKeyPairSync, randomBytes, sign, X509Certificate } from "node:crypto";
import { writeFileSync } from "node:fs";
import { request as httpRequest } from "node:http";
import { request as httpsRequest } from "node:https";
import { join } from "node:path";
import { Writable } from "node:stream";
import { connect as tlsConnect } from "node:tls";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { iconPicturePath, questionsPath } from "./app";
import { startServer } from "./main";
import { authorization, makeFixture, password } from "./test-fixture";

// A self-signed certificate for 127.0.0.1, written in DER by hand: node:crypto signs but does not
// issue certificates, and the test should not depend on an openssl binary.
function der(tag: number, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  const n = body.length;
  // Below 128 the length is a single byte. From there on, a first byte of 0x80 plus the number of
  // length bytes comes before them: 300 is 12c in hex, three digits and so two bytes, which gives
  // 82 01 2c.
  const length =
    n < 0x80 ? Buffer.from([n]) : Buffer.from([0x80 | Math.ceil(n.toString(16).length / 2), ...hexBytes(n)]);
  return Buffer.concat([Buffer.from([tag]), length, body]);
}
/**
 * Pads to an even number of digits, since Buffer.from drops a lone last hex digit: "12c" has to
 * become "012c".
 */
const hexBytes = (n: number) =>
  Buffer.from(n.toString(16).padStart(Math.ceil(n.toString(16).length / 2) * 2, "0"), "hex");
const seq = (...parts: Buffer[]) => der(0x30, ...parts);
/**
 * The first two numbers share one byte, 40 * a + b, so 1.2 gives 42. Each later number is written
 * in groups of seven bits, highest first, with the top bit set on all but the last: 840 is 6 * 128
 * + 72 and becomes 86 48.
 */
function oid(dotted: string): Buffer {
  const [a = 0, b = 0, ...rest] = dotted.split(".").map(Number);
  const bytes = [40 * a + b];
  for (const part of rest) {
    const groups = [part & 0x7f];
    for (let v = part >> 7; v > 0; v >>= 7) groups.unshift(0x80 | (v & 0x7f));
    bytes.push(...groups);
  }
  return der(0x06, Buffer.from(bytes));
}
/**
 * Cuts the ISO form down to two-digit year, month, day, hour, minute and second, then Z, as
 * UTCTime wants it.
 */
const utcTime = (date: Date) =>
  der(0x17, Buffer.from(`${date.toISOString().slice(2, 19).replace(/[-:T]/g, "")}Z`, "ascii"));

/**
 * Issuer and subject are the same name, and the signature is made with the private half of the key
 * the certificate carries. It is valid from a day before now to a day after, which leaves room for
 * clock differences.
 */
function selfSignedCertificate(): { key: string; cert: string } {
  const { privateKey, publicKey } = generateKeyPairSync("ec", { namedCurve: "prime256v1" });
  const ecdsaSha256 = seq(oid("1.2.840.10045.4.3.2"));
  const name = seq(der(0x31, seq(oid("2.5.4.3"), der(0x0c, Buffer.from("127.0.0.1")))));
  const now = Date.now();
  const serial = randomBytes(8);
  // A DER integer is signed, so a set top bit would make the serial number negative: 0x8f becomes
  // 0x0f.
  serial[0] = (serial[0] ?? 0) & 0x7f;
  // Node checks a host given as an IP address against the IP entries here, not against the common
  // name, so the four address bytes are needed as well as the DNS name.
  const altNames = seq(der(0x87, Buffer.from([127, 0, 0, 1])), der(0x82, Buffer.from("localhost")));
  // The order of the fields is fixed by X.509. Version value 2 means v3, the version that allows
  // the extension at the end, which holds the alternative names.
  const tbs = seq(
    der(0xa0, der(0x02, Buffer.from([2]))),
    der(0x02, serial),
    ecdsaSha256,
    name,
    seq(utcTime(new Date(now - 86_400_000)), utcTime(new Date(now + 86_400_000))),
    name,
    publicKey.export({ type: "spki", format: "der" }),
    der(0xa3, seq(seq(oid("2.5.29.17"), der(0x04, altNames)))),
  );
  // The signature covers exactly these encoded bytes, so the same buffer has to go into the
  // certificate unchanged.
  const signature = sign("sha256", tbs, privateKey);
  // The zero byte ahead of the signature is the bit string's count of unused bits.
  const certificate = seq(tbs, ecdsaSha256, der(0x03, Buffer.from([0]), signature));
  const base64 = certificate.toString("base64").replace(/.{64}/g, "$&\n");
  return {
    key: privateKey.export({ type: "pkcs8", format: "pem" }).toString(),
    cert: `-----BEGIN CERTIFICATE-----\n${base64}\n-----END CERTIFICATE-----\n`,
  };
}

const fixture = makeFixture();
const { key, cert } = selfSignedCertificate();
/**
 * Filled by the log stream for as long as the shared server runs, and searched by the last test of
 * the file.
 */
const logLines: string[] = [];
const tlsKeyPath = join(fixture.root, "key.pem");
const tlsCertPath = join(fixture.root, "cert.pem");
writeFileSync(tlsKeyPath, key);
writeFileSync(tlsCertPath, cert);
let base = "";
/**
 * Does nothing until the server is up, so that the closing hook can still run when starting fails.
 */
let close = async () => {};

beforeAll(async () => {
  // Keeps the log lines in memory; calling done lets the stream take the next one.
  const logStream = new Writable({
    write(chunk, _encoding, done) {
      logLines.push(String(chunk));
      done();
    },
  });
  const server = await startServer({
    ...fixture,
    tlsKeyPath,
    tlsCertPath,
    rateLimitMax: 1000,
    logs: true,
    logLevel: "trace",
    logStream,
  });
  base = server.url;
  close = server.close;
});
// The arrow function reads the variable when the hook runs, by which time it holds the server's
// own close.
afterAll(() => close());

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  fingerprint: string;
}

/**
 * The default origin is evaluated at each call, so it sees the address set once the server has
 * started. Passing the certificate as the CA lets a self-signed one verify with checking left on,
 * and without an agent each request opens its own connection.
 */
function fetchTls(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body = "",
  origin = base,
): Promise<Answer> {
  const url = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = httpsRequest(
      { host: url.hostname, port: url.port, method, path, headers, ca: cert, agent: false },
      (res) => {
        // The body is not needed but must be consumed, or "end" would not fire and the promise
        // would stay pending.
        res.resume();
        const peer = res.socket as unknown as { getPeerCertificate(): { fingerprint256: string } };
        const fingerprint = peer.getPeerCertificate().fingerprint256;
        res.on("end", () => resolve({ status: res.statusCode ?? 0, headers: res.headers, fingerprint }));
      },
    );
    req.on("error", reject);
    req.end(body);
  });
}

const form = { "content-type": "application/x-www-form-urlencoded" };

// Every kind of answer the server gives: content, refusals, parser errors, the rate limit, files.
const answers: [string, string, string, Record<string, string>, string][] = [
  ["a series", "POST", questionsPath, { authorization, ...form }, "question_category=S%C3%A9rie+N+3"],
  ["an unknown series", "POST", questionsPath, { authorization, ...form }, "question_category=x"],
  ["no credentials", "POST", questionsPath, form, "question_category=x"],
  ["an unsupported body", "POST", questionsPath, { authorization, "content-type": "text/xml" }, "<x/>"],
  ["broken JSON", "POST", questionsPath, { authorization, "content-type": "application/json" }, "{"],
  ["an oversized body", "POST", questionsPath, { authorization, ...form }, "a".repeat(9000)],
  ["a sign picture", "GET", `${iconPicturePath}stop.svg`, {}, ""],
  ["an unknown sign", "GET", `${iconPicturePath}nope.svg`, {}, ""],
  ["a bad sign name", "GET", `${iconPicturePath}%00`, {}, ""],
  ["a way up", "GET", "//secret.txt", {}, ""],
  ["a broken escape", "GET", "/%", {}, ""],
  ["a sign name past the router's length", "GET", iconPicturePath + "a".repeat(200), {}, ""],
  ["the app", "GET", "/", {}, ""],
  ["a screen address", "GET", "/home", {}, ""],
  ["a hashed file", "GET", "/static/main-1a2b3c.js", {}, ""],
  ["a missing file", "GET", "/assets/missing.png", {}, ""],
  ["the probe", "HEAD", "/probe", {}, ""],
  ["an unknown method", "DELETE", questionsPath, {}, ""],
];

describe("over HTTPS", () => {
  it("serves with the configured certificate and refuses plain HTTP on its port", async () => {
    const answer = await fetchTls("GET", "/probe");
    expect(answer.status).toBe(204);
    // Equal fingerprints show that the server presents the very certificate written to disk, not
    // just one the client accepts.
    expect(answer.fingerprint).toBe(new X509Certificate(cert).fingerprint256);
    const url = new URL(base);
    // Settles with a status or with an error code, since a refusal may show up either way; the
    // assertions rule out the two statuses that would mean the request was served.
    const plain = await new Promise<number | string>((resolve) => {
      httpRequest({ host: url.hostname, port: url.port, path: "/", agent: false }, (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      })
        .on("error", (error: NodeJS.ErrnoException) => resolve(error.code ?? "error"))
        .end();
    });
    expect(plain).not.toBe(200);
    expect(plain).not.toBe(204);
  });

  it.each(answers)("%s carries the security headers", async (_case, method, path, headers, body) => {
    const { status, headers: got } = await fetchTls(method, path, headers, body);
    // Refusals such as 401 or 404 are fine here, a server error is not: the case is about the
    // headers, whatever the answer.
    expect(status).toBeGreaterThanOrEqual(200);
    expect(status).toBeLessThan(500);
    // Seven digits or more means at least 1,000,000 seconds, about eleven and a half days; a value
    // like 3600 would fail.
    expect(got["strict-transport-security"]).toMatch(/max-age=\d{7,}/);
    expect(got["content-security-policy"]).toContain("default-src 'self'");
    expect(got["content-security-policy"]).toContain("upgrade-insecure-requests");
    expect(got["x-content-type-options"]).toBe("nosniff");
    expect(got["x-frame-options"]).toBe("SAMEORIGIN");
    expect(got["referrer-policy"]).toBe("strict-origin-when-cross-origin");
    expect(got["cross-origin-opener-policy"]).toBe("same-origin");
    expect(got["cross-origin-resource-policy"]).toBe("same-origin");
  });

  it("answers past the rate limit with 429 and its headers", async () => {
    // A separate server takes the low bound, so the shared one keeps its 1000 for the other tests.
    const limited = await startServer({ ...makeFixture(), tlsKeyPath, tlsCertPath, rateLimitMax: 2 });
    try {
      const statuses: number[] = [];
      for (let i = 0; i < 3; i++) {
        const answer = await fetchTls(
          "POST",
          questionsPath,
          { authorization, ...form },
          "question_category=x",
          limited.url,
        );
        statuses.push(answer.status);
        expect(answer.headers["strict-transport-security"]).toMatch(/max-age=/);
        expect(answer.headers["x-content-type-options"]).toBe("nosniff");
      }
      // An unknown category still answers 200, so the change to 429 on the third request comes
      // from the count alone.
      expect(statuses).toEqual([200, 200, 429]);
    } finally {
      // Runs after a failed assertion too, so the port is not left open.
      await limited.close();
    }
  });
});

describe("the logs", () => {
  it("show neither the authorization header nor the password, even at trace level", async () => {
    // The same secret in several shapes: the full header, the password in clear, a lower-case
    // scheme, trailing text and another scheme. Slicing off six characters drops the scheme and
    // its space.
    const sent = [
      authorization,
      `Basic rider:${password}`,
      `basic ${authorization.slice(6)}`,
      `${authorization} trailing`,
      `Bearer ${password}`,
    ];
    // Each value takes three routes through the server: a readable form, a JSON body that fails to
    // parse and an address that fails to decode.
    for (const value of sent) {
      await fetchTls("POST", questionsPath, { authorization: value, ...form }, "question_category=x");
      await fetchTls(
        "POST",
        questionsPath,
        { authorization: value, "content-type": "application/json" },
        "{",
      );
      await fetchTls("GET", "/%", { authorization: value });
    }
    // A request the parser refuses, written by hand since a client library would not send it.
    const url = new URL(base);
    await new Promise<void>((resolve) => {
      const socket = tlsConnect({ host: url.hostname, port: Number(url.port), ca: cert }, () => {
        socket.end(
          `POST ${questionsPath} HTTP/1.1\r\nhost: x\r\nauthorization: ${authorization}\r\nx: \0\r\n\r\n`,
        );
      });
      // Without a reader the answer would stay in the socket and "close" might not come. Errors
      // are ignored because "close" follows them and settles the promise.
      socket.on("data", () => {});
      socket.on("error", () => {});
      socket.on("close", () => resolve());
    });
    // Buffers are logged as lists of bytes; read them back as text so they are searched too.
    const logs = logLines
      .map((line) =>
        JSON.stringify(
          JSON.parse(line, (_key, value) =>
            value?.type === "Buffer" && Array.isArray(value.data)
              ? Buffer.from(value.data).toString()
              : value,
          ),
        ),
      )
      .join("\n");
    // These two come first to show that the requests did reach the logs; the absences below would
    // hold for an empty log as well.
    expect(logs).toContain("client error");
    expect(logs).toContain(questionsPath);
    // Looks for the encoded credentials without their scheme, which finds them under any spelling
    // of it.
    expect(logs).not.toContain(authorization.slice(6));
    expect(logs).not.toContain(password);
    expect(logs.toLowerCase()).not.toContain('"authorization"');
  });
});
