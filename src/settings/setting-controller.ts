import { Controller } from "@/platform/registry";

/** The settings screen keeps no state; its controller only marks the screen in the registry. */
export class SettingController extends Controller {}
