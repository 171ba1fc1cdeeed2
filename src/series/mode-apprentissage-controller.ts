import { checkInternet, requestTimeoutMs } from "@/content/crud";
import { isInSeries, seriesName } from "@/content/question-model";
import type { DocumentStore } from "@/platform/document-store";
import type { DocumentsDirectory } from "@/platform/documents-directory";
import { type HttpGetOptions, type HttpResponse, httpGet, httpHead } from "@/platform/http";
import { Controller } from "@/platform/registry";
import { assetUrl } from "@/ui/assets";
import {
  type DownloadState,
  downloadState,
  type ListMode,
  type SerieResult,
  serieResult,
} from "./serie-result";
import {
  eachLimited,
  fileNameOf,
  filesOnlyFor,
  mediaPaths,
  type QuestionMap,
  seriesFiles,
} from "./series-media";

export type { QuestionMap };

/** The dialogs of a download, drawn by the screens; the controller only says which one and when. */
export interface SeriesDialogs {
  /** No network at all: a warning titled `title` with "Internet not available ". */
  noInternet(title: string): void;
  /** The "TELECHARGER \n MAINTENANT" prompt; `onConfirm` runs on "cliquez ici". */
  downloadPrompt(onConfirm: () => void): void;
  /** "please watting a few second....", shown when a storing starts; closed before a failure is told. */
  waiting(): { close(): void };
  /** A storing that could not finish. */
  failed(): void;
}

/**
 * Flag changes of a storing. A storing outlives the list that started it, so it tells every live
 * catalogue controller, including one built after it began.
 */
export class StoringSignal {
  private readonly listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const storingSignal = new StoringSignal();

type Request = (url: string, options: HttpGetOptions) => Promise<HttpResponse>;

export interface ModeApprentissageDeps {
  docs: DocumentStore;
  directory: DocumentsDirectory;
  dialogs: SeriesDialogs;
  get?: Request;
  head?: Request;
  /** Media requests in flight at once during a storing. */
  inFlight?: number;
  checkInternet?: () => Promise<boolean>;
  /** Absolute address of an app asset path ("assets/…"). */
  resolve?: (path: string) => string;
  signal?: StoringSignal;
}

/** A media answer that must not become a file: an error page, a redirect, an empty reply code. */
export class MediaRequestError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`${url} answered ${status}`);
    this.name = "MediaRequestError";
  }
}

export const seriesCount = 25;

/** Files of a storing that have landed, of those it has to store. */
export interface StoringProgress {
  done: number;
  total: number;
}

interface Storing {
  progress: StoringProgress;
  /** Aborted when the series is removed while it is being stored. */
  abort: AbortController;
}

/** Storings running in this page, one per series; any other left unfinished was cut off by a reload. */
const storings = new Map<number, Storing>();

const isOk = (status: number) => status >= 200 && status <= 299;

/** What the series lists and the downloads screen read and call. */
export abstract class ModeApprentissageController extends Controller {
  abstract readonly questionNymber: Map<string, number>;
  abstract readonly images: readonly string[];
  abstract readonly questions: QuestionMap[];
  abstract getdata(): Promise<void>;
  abstract addquestiontolocal(k: number): Promise<void>;
  abstract savephotoandaudioforserie(k: number): Promise<void>;
  /** The tap on a card's download control: the network check, then the prompt. */
  abstract requestDownload(k: number, warningTitle: string): Promise<void>;
  abstract storeSerie(k: number): Promise<void>;
  abstract downloadState(k: number): DownloadState;
  /** How far the running storing of series k is, or null when none runs or its files are not counted yet. */
  abstract progress(k: number): StoringProgress | null;
  abstract result(k: number, mode: ListMode): SerieResult;
  /** The series numbers, 0 to 25, whose stored flag is set. */
  abstract storedSeries(): number[];
  abstract removeLocal(k: number): Promise<void>;
  /** Bytes of series k's stored files, or null until they are counted (a redraw follows). */
  abstract storedBytes(k: number): number | null;
}

function defaultResolve(path: string): string {
  return new URL(assetUrl(path), document.baseURI).href;
}

export class ModeApprentissageControllerImp extends ModeApprentissageController {
  readonly questionNymber = new Map<string, number>();
  readonly images: readonly string[] = Array.from(
    { length: seriesCount + 1 },
    (_, k) => `assets/images/brake-${k}.png`,
  );
  readonly questions: QuestionMap[] = [];

  private readonly docs: DocumentStore;
  private readonly directory: DocumentsDirectory;
  private readonly dialogs: SeriesDialogs;
  private readonly get: Request;
  private readonly head: Request;
  private readonly inFlight: number;
  private readonly online: () => Promise<boolean>;
  private readonly resolve: (path: string) => string;
  private readonly signal: StoringSignal;
  private unsubscribe: (() => void) | null = null;
  /** A storing cut off by a reload was rolled back when this list opened. */
  private rolledBack = false;
  /** Series k → bytes of its files, counted on demand and again after each change of a storing. */
  private readonly sizes = new Map<number, { bytes: number | null }>();

  constructor(deps: ModeApprentissageDeps) {
    super();
    this.docs = deps.docs;
    this.directory = deps.directory;
    this.dialogs = deps.dialogs;
    this.get = deps.get ?? httpGet;
    this.head = deps.head ?? httpHead;
    this.inFlight = deps.inFlight ?? 4;
    this.online = deps.checkInternet ?? checkInternet;
    this.resolve = deps.resolve ?? defaultResolve;
    this.signal = deps.signal ?? storingSignal;
  }

  override onInit(): void {
    // A storing cut off midway never ends: its half-written copy must not pass for a stored series.
    for (let k = 0; k <= seriesCount; k++) {
      if (this.docs.has(String(k)) && this.docs.read(`bool${k}`) !== true && !storings.has(k)) {
        this.rolledBack = true;
        void this.removeFiles(filesOnlyFor(this.docs, k, seriesCount));
        void this.docs.remove(String(k));
      }
    }
    for (let k = 1; k <= seriesCount; k++) this.questionNymber.set(seriesName(k), 0);
    void this.getdata();
    // getdata has read the bank synchronously by now.
    for (const question of this.questions) {
      const name = question.question_category;
      if (typeof name !== "string") continue;
      const count = this.questionNymber.get(name);
      if (count !== undefined) this.questionNymber.set(name, count + 1);
    }
    this.unsubscribe = this.signal.subscribe(() => {
      this.sizes.clear();
      this.update();
    });
  }

  override onReady(): void {
    if (this.rolledBack) this.dialogs.failed();
    this.rolledBack = false;
  }

  override onClose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  async getdata(): Promise<void> {
    const bank = this.docs.read("questionss");
    const list = Array.isArray(bank)
      ? bank.filter((q): q is QuestionMap => typeof q === "object" && q !== null && !Array.isArray(q))
      : [];
    this.questions.splice(0, this.questions.length, ...list);
    this.update();
  }

  async addquestiontolocal(k: number): Promise<void> {
    await this.docs.write(
      `qusetion${k}`,
      this.questions.filter((q) => isInSeries(q, k)),
    );
  }

  /** Stores the picture and recording of series k's own questions, each file once. */
  async savephotoandaudioforserie(k: number): Promise<void> {
    const paths = mediaPaths(this.questions.filter((q) => isInSeries(q, k)));
    const storing = storings.get(k);
    const progress = storing?.progress ?? { done: 0, total: 0 };
    progress.total = paths.length;
    progress.done = 0;
    this.signal.emit();
    const storeOne = async (path: string, signal: AbortSignal) => {
      await this.storeFile(path, signal);
      progress.done++;
      this.signal.emit();
    };
    await eachLimited(paths, this.inFlight, storeOne, storing?.abort.signal);
  }

  private async storeFile(path: string, signal: AbortSignal): Promise<void> {
    const name = fileNameOf(path);
    const url = this.resolve(path);
    if (await this.storedWhole(name, url, signal)) return;
    const response = await this.get(url, { timeoutMs: requestTimeoutMs, signal });
    if (!isOk(response.status)) throw new MediaRequestError(url, response.status);
    signal.throwIfAborted();
    await this.directory.write(name, response.bytes);
  }

  /** A file already there with the size the server gives for it is not fetched again. */
  private async storedWhole(name: string, url: string, signal: AbortSignal): Promise<boolean> {
    const file = await this.directory.read(name).catch(() => null);
    if (!file) return false;
    const answer = await this.head(url, { timeoutMs: requestTimeoutMs, signal });
    // A compressed answer's length is not the file's.
    if (!isOk(answer.status) || answer.headers.has("content-encoding")) return false;
    return Number(answer.headers.get("content-length") ?? -1) === file.size;
  }

  private async removeFiles(names: readonly string[]): Promise<void> {
    // A file that cannot be removed costs space, not correctness: the series no longer names it.
    await Promise.all(names.map((name) => this.directory.remove(name).catch(() => {})));
  }

  async requestDownload(k: number, warningTitle: string): Promise<void> {
    // A series being stored is stored once: its control does nothing meanwhile.
    if (storings.has(k)) return;
    if (!(await this.online())) {
      this.dialogs.noInternet(warningTitle);
      return;
    }
    this.dialogs.downloadPrompt(() => void this.storeSerie(k));
  }

  async storeSerie(k: number): Promise<void> {
    if (storings.has(k)) return;
    const storing: Storing = { progress: { done: 0, total: 0 }, abort: new AbortController() };
    storings.set(k, storing);
    const waiting = this.dialogs.waiting();
    void this.docs.write(`bool${k}`, false);
    this.signal.emit();
    void this.docs.write(String(k), true);
    try {
      await this.getdata();
      await this.addquestiontolocal(k);
      await this.savephotoandaudioforserie(k);
      // Removed just as its last file landed: it is not stored either.
      storing.abort.signal.throwIfAborted();
    } catch {
      await this.rollBack(k, storing, waiting);
      return;
    } finally {
      storings.delete(k);
    }
    void this.docs.write(`bool${k}`, true);
    this.signal.emit();
  }

  /**
   * A half-written copy must not pass for a stored series: its pages go back to the shipped media
   * and its files go. A series the user removed meanwhile needs no word.
   */
  private async rollBack(k: number, storing: Storing, waiting: { close(): void }): Promise<void> {
    const removedByUser = storing.abort.signal.aborted;
    await this.removeFiles(filesOnlyFor(this.docs, k, seriesCount));
    if (!removedByUser) await this.docs.remove(String(k));
    this.signal.emit();
    if (removedByUser) return;
    waiting.close();
    this.dialogs.failed();
  }

  downloadState(k: number): DownloadState {
    return downloadState(this.docs, k);
  }

  progress(k: number): StoringProgress | null {
    const progress = storings.get(k)?.progress;
    return progress && progress.total > 0 ? { ...progress } : null;
  }

  result(k: number, mode: ListMode): SerieResult {
    return serieResult(this.docs, k, mode, this.questionNymber.get(seriesName(k)) ?? 0);
  }

  storedSeries(): number[] {
    return Array.from({ length: seriesCount + 1 }, (_, k) => k).filter((k) => this.docs.has(String(k)));
  }

  storedBytes(k: number): number | null {
    let size = this.sizes.get(k);
    if (!size) {
      size = { bytes: null };
      this.sizes.set(k, size);
      void this.countBytes(k, size);
    }
    return size.bytes;
  }

  private async countBytes(k: number, size: { bytes: number | null }): Promise<void> {
    const names = seriesFiles(this.docs, k);
    const files = await Promise.all(names.map((name) => this.directory.read(name).catch(() => null)));
    // A change since then started a count of its own.
    if (this.sizes.get(k) !== size) return;
    size.bytes = files.reduce((sum, file) => sum + (file?.size ?? 0), 0);
    this.update();
  }

  /** The series counts as not stored again; its files go, but those another stored series names. */
  async removeLocal(k: number): Promise<void> {
    const storing = storings.get(k);
    // A storing under way stops and takes its own files away.
    storing?.abort.abort();
    const files = storing ? [] : filesOnlyFor(this.docs, k, seriesCount);
    await this.docs.remove(String(k));
    await this.removeFiles(files);
    this.signal.emit();
  }
}
