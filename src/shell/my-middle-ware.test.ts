/*
 * Tests the onboarding redirect against real service registration: preferences are put behind the
 * shared handles, `initialServices` registers the service object, and the middleware then reads
 * the stored step through it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DocumentStore } from "@/platform/document-store";
import { setStoreHandles } from "@/platform/handles";
import { PreferenceStore } from "@/platform/preference-store";
import { registry } from "@/platform/registry";
import { MyMiddleWare } from "./my-middle-ware";
import { initialServices, MyServices } from "./my-services";

// The registry is shared between tests, and the first test needs it without MyServices.
afterEach(() => registry.reset());

describe("MyMiddleWare", () => {
  it("cannot be built before MyServices is registered", () => {
    expect(() => new MyMiddleWare()).toThrow("MyServices is not registered");
  });

  it.each([
    ["1", "/home"],
    ["0", null],
    [null, null],
  ])("with step %s redirects the onboarding to %s", async (step, target) => {
    const prefs = new PreferenceStore(null);
    if (step !== null) prefs.setString("step", step);
    // The handles must be set first, because `MyServices.init` fetches the preference store from
    // them.
    setStoreHandles(prefs, await DocumentStore.open("middleware-test"));
    await initialServices();
    expect(registry.find(MyServices).sharedPreferences).toBe(prefs);
    expect(new MyMiddleWare().redirect("/onboarding")).toBe(target);
  });
});
