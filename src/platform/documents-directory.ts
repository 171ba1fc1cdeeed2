/*
 * Stores named blobs in the origin private file system where the browser can write to it,
 * otherwise in IndexedDB, behind one interface. Each directory call checks the name first, then
 * goes to the backend picked when the directory was created. The MIME type comes from the name's
 * extension at write time. Object URLs are cached per name in memory and dropped once a write or
 * removal of that name has succeeded, so a URL must be requested again after either.
 */
import { type IDBPDatabase, openDB } from "idb";

/** A private file area of plain names (no folders), holding the media stored for offline use. */
export interface DocumentsDirectory {
  write(name: string, bytes: Uint8Array | Blob): Promise<void>;
  read(name: string): Promise<Blob | null>;
  exists(name: string): Promise<boolean>;
  remove(name: string): Promise<void>;
  /** An object URL typed from the extension; rejects when the file does not exist. */
  urlFor(name: string): Promise<string>;
}

/**
 * Keys must be lower case, because mimeTypeOf lowercases the extension before the lookup.
 */
const mimeTypes: Record<string, string> = {
  svg: "image/svg+xml",
  png: "image/png",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  gif: "image/gif",
  webp: "image/webp",
  mp3: "audio/mpeg",
  m4a: "audio/mp4",
  aac: "audio/aac",
  wav: "audio/wav",
  ogg: "audio/ogg",
  mp4: "video/mp4",
  json: "application/json",
};

export function mimeTypeOf(name: string): string {
  // Only the part after the last dot counts: "a.b.MP3" gives "mp3" and so audio/mpeg, while
  // "readme" or "a." gives an empty extension and falls back to application/octet-stream.
  const extension = /\.([^.]+)$/.exec(name)?.[1]?.toLowerCase() ?? "";
  return mimeTypes[extension] ?? "application/octet-stream";
}

/** Refuses anything but a plain file name, so no name reaches outside the area. */
export function checkName(name: string): void {
  if (name === "" || name === "." || name === ".." || /[/\\]/.test(name) || name.includes("\0")) {
    throw new Error(`not a plain file name: ${JSON.stringify(name)}`);
  }
}

interface Backend {
  write(name: string, data: Blob): Promise<void>;
  read(name: string): Promise<Blob | null>;
  remove(name: string): Promise<void>;
}

function opfsAvailable(): boolean {
  return (
    typeof navigator !== "undefined" &&
    typeof navigator.storage?.getDirectory === "function" &&
    typeof FileSystemFileHandle !== "undefined" &&
    "createWritable" in FileSystemFileHandle.prototype
  );
}

function opfsBackend(): Backend {
  let directory: Promise<FileSystemDirectoryHandle> | null = null;
  const root = () => {
    // The promise is kept rather than its result, so calls that overlap share one request for the
    // directory.
    directory ??= navigator.storage.getDirectory();
    return directory;
  };
  const isMissing = (error: unknown) => error instanceof DOMException && error.name === "NotFoundError";
  return {
    async write(name, data) {
      const handle = await (await root()).getFileHandle(name, { create: true });
      const writable = await handle.createWritable();
      await writable.write(data);
      // The new content replaces the file only on close; until then readers still get the old
      // content.
      await writable.close();
    },
    async read(name) {
      try {
        return await (await (await root()).getFileHandle(name)).getFile();
      } catch (error) {
        if (isMissing(error)) return null;
        throw error;
      }
    },
    async remove(name) {
      try {
        await (await root()).removeEntry(name);
      } catch (error) {
        // Removing an absent file succeeds, as deleting an absent key does in IndexedDB, so both
        // backends behave alike.
        if (!isMissing(error)) throw error;
      }
    },
  };
}

interface StoredFile {
  type: string;
  bytes: ArrayBuffer;
}

/** Files as ArrayBuffers in IndexedDB: Blob values are not kept reliably by every engine. */
export function indexedDbBackend(dbName = "moto-files"): Backend {
  let db: Promise<IDBPDatabase> | null = null;
  const open = () => {
    db ??= openDB(dbName, 1, {
      upgrade(database) {
        database.createObjectStore("files");
      },
    });
    return db;
  };
  return {
    async write(name, data) {
      // The bytes are read before put opens its transaction, since an IndexedDB transaction does
      // not stay open across unrelated awaits. The type is stored beside them because an
      // ArrayBuffer carries none.
      const stored: StoredFile = { type: data.type, bytes: await data.arrayBuffer() };
      await (await open()).put("files", stored, name);
    },
    async read(name) {
      const stored = await (await open()).get("files", name);
      return stored ? new Blob([stored.bytes], { type: stored.type }) : null;
    },
    async remove(name) {
      await (await open()).delete("files", name);
    },
  };
}

export function createDocumentsDirectory(
  backend: Backend = opfsAvailable() ? opfsBackend() : indexedDbBackend(),
) {
  const urls = new Map<string, string>();
  let persistAsked = false;
  const forget = (name: string) => {
    const url = urls.get(name);
    if (url) URL.revokeObjectURL(url);
    urls.delete(name);
  };
  const directory: DocumentsDirectory = {
    async write(name, bytes) {
      checkName(name);
      if (!persistAsked) {
        // Set before the await, so a second write that starts meanwhile does not ask again.
        persistAsked = true;
        // Asked once, before the first file: a refusal only means the browser may evict the files.
        await navigator.storage?.persist?.().catch(() => false);
      }
      const blob = new Blob([bytes as BlobPart], { type: mimeTypeOf(name) });
      await backend.write(name, blob);
      // Runs only after the backend has succeeded: a failed write leaves the cached URL usable.
      // Revoking also ends URLs already handed out for this name.
      forget(name);
    },
    async read(name) {
      checkName(name);
      return backend.read(name);
    },
    async exists(name) {
      checkName(name);
      return (await backend.read(name)) !== null;
    },
    async remove(name) {
      checkName(name);
      await backend.remove(name);
      forget(name);
    },
    async urlFor(name) {
      checkName(name);
      const cached = urls.get(name);
      if (cached) return cached;
      const blob = await backend.read(name);
      if (!blob) throw new Error(`no file named ${name}`);
      // The stored type may be lost by the backend; the extension decides.
      const url = URL.createObjectURL(blob.type ? blob : new Blob([blob], { type: mimeTypeOf(name) }));
      urls.set(name, url);
      return url;
    },
  };
  return directory;
}

/**
 * The backend is chosen when this module loads, but storage is first opened by the first call that
 * needs it.
 */
export const documentsDirectory: DocumentsDirectory = createDocumentsDirectory();
