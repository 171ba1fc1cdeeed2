import { createHash, timingSafeEqual } from "node:crypto";

const digest = (text: string) => createHash("sha256").update(text, "utf8").digest();

/**
 * A check of the "authorization" header against one user and password. The credentials are hashed
 * first so the comparison is constant-time and its length reveals nothing about the expected value.
 */
export function basicAuthCheck(user: string, password: string): (header: string | undefined) => boolean {
  const expected = digest(Buffer.from(`${user}:${password}`, "utf8").toString("base64"));
  return (header) => {
    const match = typeof header === "string" ? /^\s*basic\s+(\S+)\s*$/i.exec(header) : null;
    // A missing or malformed header still costs one comparison.
    return timingSafeEqual(digest(match?.[1] ?? ""), expected) && match !== null;
  };
}
