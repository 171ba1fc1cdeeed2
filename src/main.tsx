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
    __nav?: typeof nav;
    __registry?: typeof registry;
  }
}

async function main(): Promise<void> {
  const preferences = new PreferenceStore();
  const documents = await DocumentStore.open();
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
  void import("@/journey/journey").then((m) => m.startRecording());
  // A private window or blocked storage: results of this run live in memory only.
  if (!documents.persistent) void import("@/shell/storage-warning").then((m) => m.warnResultsNotKept());
}

void main();
