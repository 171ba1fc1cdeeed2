// @vitest-environment node
import { describe, expect, it } from "vitest";
import { basicAuthCheck } from "./basic-auth";

const token = (text: string) => Buffer.from(text, "utf8").toString("base64");
/**
 * 16 bytes encode to 24 characters ending in "==".
 */
const good = token("rider:permis2026");

describe("basicAuthCheck", () => {
  const check = basicAuthCheck("rider", "permis2026");

  // Tokens are compared as text, not decoded: cutting one "=" still leaves the same credentials in
  // Base64, yet it is refused. The zero-padded case differs from the good token only by its
  // length, 25 against 24.
  it.each([
    ["the exact header", `Basic ${good}`, true],
    ["another case of the scheme and spaces around", `  bAsIc   ${good} `, true],
    ["a wrong password", `Basic ${token("rider:permis2025")}`, false],
    ["the token cut short", `Basic ${good.slice(0, -1)}`, false],
    ["the token with one more character", `Basic ${good}A`, false],
    ["the token zero padded", `Basic ${good}\0`, false],
    ["a second word after the token", `Basic ${good} x`, false],
    ["another scheme", `Bearer ${good}`, false],
    ["the scheme alone", "Basic", false],
    ["an empty header", "", false],
    ["no header", undefined, false],
    ["a token far longer than any expected one", `Basic ${good.repeat(40)}`, false],
  ])("%s → %s", (_case, header, accepted) => {
    expect(check(header)).toBe(accepted);
  });

  // 406 bytes encode to 544 characters, more than the usual 256.
  it("holds credentials longer than its usual room, and one check leaves nothing for the next", () => {
    const password = "p".repeat(400);
    const long = basicAuthCheck("rider", password);
    expect(long(`Basic ${token(`rider:${password}`)}`)).toBe(true);
    expect(long(`Basic ${token(`rider:${password.slice(1)}`)}`)).toBe(false);
    expect(check(`Basic ${good}`)).toBe(true);
    // A short token right after a full one shows that leftover bytes of the earlier check do not
    // complete it.
    expect(check(`Basic ${good.slice(0, 4)}`)).toBe(false);
    expect(check(`Basic ${good}`)).toBe(true);
  });
});
