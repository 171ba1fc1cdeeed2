/*
 * Tests the directory on its IndexedDB backend, passed in explicitly so that the environment's own
 * choice of storage plays no part. The cases follow a file from write to removal, then the life of
 * its object URL, the names that are refused and the single request for persistent storage.
 */
import { describe, expect, it, vi } from "vitest";
import { checkName, createDocumentsDirectory, indexedDbBackend, mimeTypeOf } from "./documents-directory";

let counter = 0;
/**
 * Each call gets its own database and, with it, a new URL cache and a new persistence flag.
 */
const fresh = () => createDocumentsDirectory(indexedDbBackend(`files-test-${++counter}`));

describe("documents directory", () => {
  it("writes, reads back, tells existence and removes a file", async () => {
    const files = fresh();
    await files.write("q12.png", new Uint8Array([1, 2, 3]));
    expect(await files.exists("q12.png")).toBe(true);
    const blob = await files.read("q12.png");
    expect([...new Uint8Array(await (blob as Blob).arrayBuffer())]).toEqual([1, 2, 3]);
    await files.remove("q12.png");
    expect(await files.exists("q12.png")).toBe(false);
    expect(await files.read("q12.png")).toBeNull();
  });

  it("gives one object URL per file, renewed when the file changes", async () => {
    const create = vi.spyOn(URL, "createObjectURL");
    const revoke = vi.spyOn(URL, "revokeObjectURL");
    const files = fresh();
    await files.write("v1.mp3", new Blob(["a"]));
    const url = await files.urlFor("v1.mp3");
    expect(await files.urlFor("v1.mp3")).toBe(url);
    // The blob was written without a type, so this one comes from the .mp3 extension.
    expect((create.mock.calls[0][0] as Blob).type).toBe("audio/mpeg");
    await files.write("v1.mp3", new Blob(["b"]));
    // Writing the name again must revoke the old URL, or callers would keep getting the previous
    // content.
    expect(revoke).toHaveBeenCalledWith(url);
    await expect(files.urlFor("missing.svg")).rejects.toThrow("no file named missing.svg");
  });

  it.each(["", ".", "..", "a/b.png", "..\\x.png", "/etc/passwd"])("refuses the name %j", async (name) => {
    const files = fresh();
    // checkName throws directly, while the async methods below give the same error as a rejection.
    expect(() => checkName(name)).toThrow("not a plain file name");
    await expect(files.write(name, new Uint8Array())).rejects.toThrow("not a plain file name");
    await expect(files.urlFor(name)).rejects.toThrow("not a plain file name");
  });

  it.each([
    ["a.svg", "image/svg+xml"],
    ["a.PNG", "image/png"],
    ["a.mp3", "audio/mpeg"],
    ["a", "application/octet-stream"],
  ])("types %s as %s", (name, type) => {
    expect(mimeTypeOf(name)).toBe(type);
  });

  it("asks for persistent storage once, before the first write", async () => {
    // Answers false to show that a refusal does not stop the write.
    const persist = vi.fn(async () => false);
    // Configurable, so the property can be deleted again in the finally block.
    Object.defineProperty(navigator, "storage", { value: { persist }, configurable: true });
    try {
      const files = fresh();
      await files.write("a.png", new Uint8Array([1]));
      await files.write("b.png", new Uint8Array([2]));
      expect(persist).toHaveBeenCalledOnce();
      expect(await files.exists("b.png")).toBe(true);
    } finally {
      Reflect.deleteProperty(navigator, "storage");
    }
  });
});
