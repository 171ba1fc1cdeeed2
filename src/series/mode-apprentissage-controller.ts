import { checkInternet } from "@/content/crud";
import { isInSeries, seriesName } from "@/content/question-model";
import type { DocumentStore, Json } from "@/platform/document-store";
import type { DocumentsDirectory } from "@/platform/documents-directory";
import { type HttpResponse, httpGet } from "@/platform/http";
import { Controller } from "@/platform/registry";
import { assetUrl } from "@/ui/assets";
import {
  type DownloadState,
  downloadState,
  type ListMode,
  type SerieResult,
  serieResult,
} from "./serie-result";

export type QuestionMap = { [key: string]: Json };

/** The dialogs of a download, drawn by the screens; the controller only says which one and when. */
export interface SeriesDialogs {
  /** No network at all: a warning titled `title` with "Internet not available ". */
  noInternet(title: string): void;
  /** The "TELECHARGER \n MAINTENANT" prompt; `onConfirm` runs on "cliquez ici". */
  downloadPrompt(onConfirm: () => void): void;
  /** "please watting a few second....", shown when a storing starts. */
  waiting(): void;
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

export const storingSignal = new StoringSignal();

export interface ModeApprentissageDeps {
  docs: DocumentStore;
  directory: DocumentsDirectory;
  dialogs: SeriesDialogs;
  get?: (url: string) => Promise<HttpResponse>;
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

/** Series whose storing runs in this page; any other left unfinished was cut off by a reload. */
const storingNow = new Set<number>();

/** What the series lists and the downloads screen read and call. */
export abstract class ModeApprentissageController extends Controller {
  abstract readonly questionNymber: Map<string, number>;
  abstract readonly images: readonly string[];
  abstract readonly questions: QuestionMap[];
  abstract getdata(): Promise<void>;
  abstract addquestiontolocal(k: number): Promise<void>;
  abstract savephotoandaudioforserie(): Promise<void>;
  /** The tap on a card's download control: the network check, then the prompt. */
  abstract requestDownload(k: number, warningTitle: string): Promise<void>;
  abstract storeSerie(k: number): Promise<void>;
  abstract downloadState(k: number): DownloadState;
  abstract result(k: number, mode: ListMode): SerieResult;
  /** The series numbers, 0 to 25, whose stored flag is set. */
  abstract storedSeries(): number[];
  abstract removeLocal(k: number): Promise<void>;
}

function defaultResolve(path: string): string {
  return new URL(assetUrl(path), document.baseURI).href;
}

/** A media name worth a request: a missing name is read as no file, not as the file "null". */
function mediaName(value: Json | undefined): string | null {
  return typeof value === "string" && value !== "" && value !== "null" ? value : null;
}

const lastSegment = (text: string) => text.slice(text.lastIndexOf("/") + 1);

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
  private readonly get: (url: string) => Promise<HttpResponse>;
  private readonly online: () => Promise<boolean>;
  private readonly resolve: (path: string) => string;
  private readonly signal: StoringSignal;
  private unsubscribe: (() => void) | null = null;

  constructor(deps: ModeApprentissageDeps) {
    super();
    this.docs = deps.docs;
    this.directory = deps.directory;
    this.dialogs = deps.dialogs;
    this.get = deps.get ?? ((url) => httpGet(url));
    this.online = deps.checkInternet ?? checkInternet;
    this.resolve = deps.resolve ?? defaultResolve;
    this.signal = deps.signal ?? storingSignal;
  }

  override onInit(): void {
    // A storing cut off midway never ends: its half-written copy must not pass for a stored series.
    for (let k = 0; k <= seriesCount; k++) {
      if (this.docs.has(String(k)) && this.docs.read(`bool${k}`) !== true && !storingNow.has(k)) {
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
    this.unsubscribe = this.signal.subscribe(() => this.update());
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

  async savephotoandaudioforserie(): Promise<void> {
    for (const question of this.questions) {
      const picture = mediaName(question.question_image);
      const voice = mediaName(question.question_voice);
      const pictureRequest = picture === null ? null : `assets/questions/${picture}`;
      const voiceRequest = voice === null ? null : `assets/voices/${voice}`;
      const pictureBytes = pictureRequest === null ? null : await this.fetchMedia(pictureRequest);
      const voiceBytes = voiceRequest === null ? null : await this.fetchMedia(voiceRequest);
      if (pictureRequest !== null && pictureBytes !== null) {
        await this.directory.write(lastSegment(pictureRequest), pictureBytes);
      }
      if (voiceRequest !== null && voiceBytes !== null) {
        await this.directory.write(lastSegment(voiceRequest), voiceBytes);
      }
    }
  }

  private async fetchMedia(path: string): Promise<Uint8Array> {
    const url = this.resolve(path);
    const response = await this.get(url);
    if (response.status < 200 || response.status > 299) throw new MediaRequestError(url, response.status);
    return response.bytes;
  }

  async requestDownload(k: number, warningTitle: string): Promise<void> {
    if (!(await this.online())) {
      this.dialogs.noInternet(warningTitle);
      return;
    }
    this.dialogs.downloadPrompt(() => void this.storeSerie(k));
  }

  async storeSerie(k: number): Promise<void> {
    this.dialogs.waiting();
    storingNow.add(k);
    void this.docs.write(`bool${k}`, false);
    this.signal.emit();
    void this.docs.write(String(k), true);
    try {
      await this.getdata();
      await this.addquestiontolocal(k);
      await this.savephotoandaudioforserie();
    } catch {
      // A half-written copy must not pass for a stored series: its pages go back to the shipped media.
      await this.docs.remove(String(k));
      this.signal.emit();
      this.dialogs.failed();
      return;
    } finally {
      storingNow.delete(k);
    }
    void this.docs.write(`bool${k}`, true);
    this.signal.emit();
  }

  downloadState(k: number): DownloadState {
    return downloadState(this.docs, k);
  }

  result(k: number, mode: ListMode): SerieResult {
    return serieResult(this.docs, k, mode, this.questionNymber.get(seriesName(k)) ?? 0);
  }

  storedSeries(): number[] {
    return Array.from({ length: seriesCount + 1 }, (_, k) => k).filter((k) => this.docs.has(String(k)));
  }

  async removeLocal(k: number): Promise<void> {
    await this.docs.remove(String(k));
    this.signal.emit();
  }
}
