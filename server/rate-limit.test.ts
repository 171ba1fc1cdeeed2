// @vitest-environment node
import { describe, expect, it } from "vitest";
import { clientKey, WindowCounter } from "./rate-limit";

/**
 * A clock moved by hand, so that windows pass without waiting. The start is no multiple of 60,000
 * (it leaves 40,000), yet a first request has its full 60 seconds: windows are not tied to round
 * times.
 */
function clock(start = 1_000_000) {
  let time = start;
  return { now: () => time, advance: (ms: number) => (time += ms) };
}

describe("WindowCounter", () => {
  it("lets max requests through per client and window, then starts again", () => {
    const time = clock();
    const counter = new WindowCounter(2, 60_000, 100, time.now);
    expect([1, 2, 3].map(() => counter.take("a").exceeded)).toEqual([false, false, true]);
    // Another client has a count of its own.
    expect(counter.take("b")).toEqual({ remaining: 1, resetSeconds: 60, exceeded: false });
    // Half a second is left, and the reset time is rounded up to 1 rather than down to 0.
    time.advance(59_500);
    expect(counter.take("a")).toEqual({ remaining: 0, resetSeconds: 1, exceeded: true });
    // At exactly 60,000 ms the next window has begun.
    time.advance(500);
    expect(counter.take("a")).toEqual({ remaining: 1, resetSeconds: 60, exceeded: false });
  });

  it("keeps the windows' beat across a quiet spell", () => {
    const time = clock();
    const counter = new WindowCounter(1, 60_000, 100, time.now);
    // Uses up the bound of one, so the later request can pass only in a new window.
    counter.take("a");
    time.advance(150_000);
    // 150 s in: the third window, which ends at 180 s.
    expect(counter.take("a")).toEqual({ remaining: 0, resetSeconds: 30, exceeded: false });
  });

  it("holds no more clients than its capacity, the first seen making room", () => {
    const time = clock();
    const counter = new WindowCounter(1, 60_000, 2, time.now);
    counter.take("a");
    counter.take("b");
    counter.take("c");
    // The third client pushed out "a", so "b" still has its count. Asking for "a" first would push
    // "b" out in turn.
    expect(counter.take("b").exceeded).toBe(true);
    expect(counter.take("a").exceeded).toBe(false);
  });
});

// IPv6 clients are counted by their first four groups, 64 bits, so two addresses that differ after
// those share one count.
describe("clientKey", () => {
  it.each([
    ["203.0.113.7", "203.0.113.7"],
    ["2001:db8:1:2:aaaa::1", "2001:db8:1:2::"],
    ["2001:db8:1:2:bbbb::9", "2001:db8:1:2::"],
    // IPv4 clients of a dual-stack listener each keep their own count.
    ["::ffff:203.0.113.7", "203.0.113.7"],
    ["::ffff:203.0.113.8", "203.0.113.8"],
  ])("counts %s as %s", (ip, key) => {
    expect(clientKey(ip)).toBe(key);
  });
});
