import type { Middleware } from "@/platform/navigator";
import { registry } from "@/platform/registry";
import { MyServices } from "./my-services";

/** Skips the onboarding once the home page has been reached ("step" = "1"). */
export class MyMiddleWare implements Middleware {
  readonly myServices: MyServices = registry.find(MyServices);

  redirect(_route: string): string | null {
    return this.myServices.sharedPreferences.getString("step") === "1" ? "/home" : null;
  }
}
