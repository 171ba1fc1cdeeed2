import { prefs } from "@/platform/handles";
import type { PreferenceStore } from "@/platform/preference-store";
import { registry } from "@/platform/registry";

/** The long-lived service object: holds the preference store for the whole run. */
export class MyServices {
  sharedPreferences!: PreferenceStore;

  async init(): Promise<MyServices> {
    this.sharedPreferences = prefs();
    return this;
  }
}

export async function initialServices(): Promise<void> {
  await registry.putAsync(MyServices, () => new MyServices().init());
}
