import "@/ui/fonts.css";
import "@/ui/global.css";
import { render } from "preact";
import { armAudioUnlock } from "@/platform/audio-player";
import { DocumentStore } from "@/platform/document-store";
import { setStoreHandles } from "@/platform/handles";
import { nav } from "@/platform/navigator";
import { PreferenceStore } from "@/platform/preference-store";
import { registry } from "@/platform/registry";
import { MyApp } from "@/shell/my-app";
import { initialServices } from "@/shell/my-services";

declare global {
  interface Window {
    /**
     * Optional because main sets both fields only when the test hooks are switched on.
     */
    __nav?: typeof nav;
    __registry?: typeof registry;
  }
}

const storageWarning = () => import("@/shell/storage-warning");

async function main(): Promise<void> {
  // A write that cannot be kept (quota, storage evicted) is told once; the value stays in memory.
  const onWriteFailed = () => void storageWarning().then((m) => m.warnResultsNotSaved());
  const preferences = new PreferenceStore(undefined, onWriteFailed);
  const documents = await DocumentStore.open(undefined, { onWriteFailed });
  setStoreHandles(preferences, documents);
  await initialServices();
  if (import.meta.env.VITE_TEST_HOOKS === "1") {
    // Browser tests open routes that no control offers.
    window.__nav = nav;
    window.__registry = registry;
  }
  armAudioUnlock();
  const root = document.getElementById("app");
  if (!root) throw new Error("no #app element");
  render(<MyApp />, root);
  // Every answer of every quiz goes to the history, in a chunk of its own after the first screen.
  void import("@/quiz/journey/journey").then((m) => m.startRecording());
  // A private window or blocked storage: results of this run live in memory only.
  if (!documents.persistent) void storageWarning().then((m) => m.warnResultsNotKept());
  // Records that could not be read were dropped; the shipped banks are copied again.
  else if (documents.droppedRecords) void storageWarning().then((m) => m.warnDataUnreadable());
}

void main();
