import { timingSafeEqual } from "node:crypto";

/**
 * A check of the "authorization" header against one user and password, in constant time: the sent
 * token is laid into a block of fixed size (its length first, then its bytes, zero padded) and the
 * whole block is compared with the expected one, so neither the time taken nor the work done depends
 * on the expected token or its length. Tokens too long for the block are refused.
 */
export function basicAuthCheck(user: string, password: string): (header: string | undefined) => boolean {
  const token = Buffer.from(`${user}:${password}`, "utf8").toString("base64");
  const room = Math.max(256, token.length);
  const expected = Buffer.alloc(room + 2);
  expected.writeUInt16BE(token.length, 0);
  expected.write(token, 2, "latin1");
  // Reused for every check: the check is synchronous, so no two checks share it at once.
  const sent = Buffer.alloc(room + 2);
  return (header) => {
    const match = typeof header === "string" ? /^\s*basic\s+(\S+)\s*$/i.exec(header) : null;
    const given = match?.[1] ?? "";
    const fits = given.length <= room;
    sent.fill(0);
    if (fits) {
      sent.writeUInt16BE(given.length, 0);
      // Header values reach Node as latin1 text: one byte per character.
      sent.write(given, 2, "latin1");
    }
    return timingSafeEqual(sent, expected) && fits && match !== null;
  };
}
