/*
 * Checks the typed reads, writes and removals of PreferenceStore against `localStorage`, and once
 * without storage. A store reads storage only in its constructor and answers from memory
 * afterwards. Tests that plant raw entries therefore do so before building it, and those that
 * check what was written through build a second store.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { PreferenceStore } from "./preference-store";

beforeEach(() => localStorage.clear());

describe("PreferenceStore", () => {
  it("reads back each type, across a reopen, and null for an absent key", () => {
    const store = new PreferenceStore(localStorage);
    store.setBool("isselectedA0", true);
    store.setInt("isclicOne", 1);
    store.setDouble("ratio", 0.25);
    store.setString("step", "1");
    const reopened = new PreferenceStore(localStorage);
    expect(reopened.getBool("isselectedA0")).toBe(true);
    expect(reopened.getInt("isclicOne")).toBe(1);
    expect(reopened.getDouble("ratio")).toBe(0.25);
    expect(reopened.getString("step")).toBe("1");
    expect(reopened.getString("absent")).toBeNull();
    expect(reopened.containsKey("absent")).toBe(false);
  });

  it("reads a key holding another type as absent, an int as a double, and refuses a fractional int", () => {
    localStorage.setItem("moto.pref.step", JSON.stringify({ t: "int", v: 1 }));
    const store = new PreferenceStore(localStorage);
    expect(store.getString("step")).toBeNull();
    store.setString("result", "true");
    expect(store.getBool("result")).toBeNull();
    store.setBool("page", true);
    expect(store.getInt("page")).toBeNull();
    store.setInt("ratio", 2);
    // An int widens to a double; `get` allows no other crossing between types.
    expect(store.getDouble("ratio")).toBe(2);
    expect(() => store.setInt("page", 1.5)).toThrow(TypeError);
  });

  it("clears its own keys only and removes single keys", () => {
    localStorage.setItem("someone.else", "kept");
    const store = new PreferenceStore(localStorage);
    store.setBool("0", true);
    store.setBool("1", false);
    store.remove("1");
    expect(store.containsKey("1")).toBe(false);
    store.clear();
    expect(store.containsKey("0")).toBe(false);
    // A fresh store shows that the entry also left storage, not just the first store's memory.
    expect(new PreferenceStore(localStorage).containsKey("0")).toBe(false);
    expect(localStorage.getItem("someone.else")).toBe("kept");
  });

  // "{" makes `JSON.parse` throw, while the string "3" and 1.5 parse but fail the integer check.
  // Either way the key is left out.
  it.each([
    ["not JSON", "{"],
    ["a wrong type tag", JSON.stringify({ t: "int", v: "3" })],
    ["a fractional int", JSON.stringify({ t: "int", v: 1.5 })],
  ])("counts an entry holding %s as absent", (_, raw) => {
    localStorage.setItem("moto.pref.page", raw);
    expect(new PreferenceStore(localStorage).containsKey("page")).toBe(false);
  });

  it("works in memory when there is no storage", () => {
    // Null has to be passed explicitly: leaving the argument out would pick `localStorage` by
    // default.
    const store = new PreferenceStore(null);
    store.setString("step", "1");
    expect(store.getString("step")).toBe("1");
  });
});
