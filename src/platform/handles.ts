import type { DocumentStore } from "./document-store";
import type { PreferenceStore } from "./preference-store";

// The two process-wide store handles, set once by the entry point before the first screen.
let preferences: PreferenceStore | null = null;
let documents: DocumentStore | null = null;

export function setStoreHandles(prefs: PreferenceStore, docs: DocumentStore): void {
  preferences = prefs;
  documents = docs;
}

export function prefs(): PreferenceStore {
  if (!preferences) throw new Error("the preference store is not open yet");
  return preferences;
}

export function docs(): DocumentStore {
  if (!documents) throw new Error("the document store is not open yet");
  return documents;
}
