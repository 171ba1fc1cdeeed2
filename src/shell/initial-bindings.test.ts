/*
 * Tests the start-up copy of the question and sign banks into the document store, and the JSON
 * comparison that decides whether a bank is written. Each test opens its own store, seeds it where
 * needed, and hands `InitialBindings` a fake asset reader together with that store. The results
 * are then read back from the store or from a spy on its `write`.
 */
import { describe, expect, it, vi } from "vitest";
import { DocumentStore } from "@/platform/document-store";
import { InitialBindings, sameJson } from "./initial-bindings";

/**
 * Gives each store a new name, so data left by an earlier test is not found. The current number is
 * also used to reopen the same store.
 */
let counter = 0;
const openStore = () => DocumentStore.open(`bindings-test-${++counter}`);

/**
 * Stands in for the asset fetch. Because the function is async, the throw for an unknown path
 * becomes a rejected promise, as with a failed download.
 */
function assets(files: Record<string, string>) {
  return vi.fn(async (path: string) => {
    if (!(path in files)) throw new Error(`404 ${path}`);
    return files[path];
  });
}

const questionBank = [{ question_id: "1", question_category: "Série N 1" }];
const signBank = [{ icon_id: "1" }];

describe("InitialBindings.loadQuestion", () => {
  it("copies both banks into the document store, replacing what was stored", async () => {
    const store = await openStore();
    await store.write("questionss", [{ question_id: "old" }]);
    const read = assets({
      "assets/json/question.json": JSON.stringify(questionBank),
      "assets/json/icons.json": JSON.stringify(signBank),
    });
    await new InitialBindings(read, () => store).loadQuestion();
    expect(store.read("questionss")).toEqual(questionBank);
    expect(store.read("iconss")).toEqual(signBank);
    // Opens the same name again, so that the check does not rest on the `store` object used for
    // the write.
    const reopened = await DocumentStore.open(`bindings-test-${counter}`);
    expect(reopened.read("questionss")).toEqual(questionBank);
  });

  // The read rejects in the first case, parsing throws in the second, and the third parses to an
  // object. Each makes `readList` return null, so `loadQuestion` returns before its first write,
  // even where the other bank is valid.
  it.each([
    ["a missing question bank", { "assets/json/icons.json": "[]" }],
    ["an invalid question bank", { "assets/json/question.json": "[{", "assets/json/icons.json": "[]" }],
    [
      "a sign bank that is no list",
      { "assets/json/question.json": "[]", "assets/json/icons.json": '{"a":1}' },
    ],
  ])("writes neither key with %s", async (_, files) => {
    const store = await openStore();
    await store.write("questionss", questionBank);
    await new InitialBindings(assets(files), () => store).loadQuestion();
    expect(store.read("questionss")).toEqual(questionBank);
    expect(store.has("iconss")).toBe(false);
  });

  it("skips the write of a bank already stored as shipped", async () => {
    const store = await openStore();
    await store.write("questionss", questionBank);
    // Spying starts after the seeding write, so only the writes of `loadQuestion` are counted.
    const write = vi.spyOn(store, "write");
    // The indented text differs from the compact form but decodes to the same value, so the bank
    // counts as unchanged.
    const read = assets({
      "assets/json/question.json": JSON.stringify(questionBank, null, 2),
      "assets/json/icons.json": JSON.stringify(signBank),
    });
    await new InitialBindings(read, () => store).loadQuestion();
    expect(write.mock.calls.map(([key]) => key)).toEqual(["iconss"]);
  });

  // Each stored value differs from the shipped bank in one respect, such as length, a missing key
  // or a null, and `sameJson` must notice every one.
  it.each([
    ["a changed answer", [{ question_id: "1", question_category: "Série N 2" }]],
    ["an added question", [...questionBank, { question_id: "2" }]],
    ["a removed field", [{ question_id: "1" }]],
    ["a field turned null", [{ question_id: "1", question_category: null }]],
    ["the text of a null", [{ question_id: "1", question_category: "null" }]],
    ["an object for the list", { 0: questionBank[0] }],
  ])("writes the question bank again after %s", async (_, stored) => {
    const store = await openStore();
    await store.write("questionss", stored);
    await new InitialBindings(
      assets({
        "assets/json/question.json": JSON.stringify(questionBank),
        "assets/json/icons.json": JSON.stringify(signBank),
      }),
      () => store,
    ).loadQuestion();
    expect(store.read("questionss")).toEqual(questionBank);
  });
});

describe("sameJson", () => {
  it("compares values, not the order of their keys", () => {
    expect(sameJson({ a: 1, b: [true, null] }, { b: [true, null], a: 1 })).toBe(true);
    // Both objects have one key and reading either key gives undefined on both sides, so only the
    // own-key check tells them apart.
    expect(sameJson({ a: undefined }, { b: undefined })).toBe(false);
    // Both have zero keys, so the array check has to separate them.
    expect(sameJson([], {})).toBe(false);
    expect(sameJson(0, "0")).toBe(false);
  });
});
