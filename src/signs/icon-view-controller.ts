import { Crud, type JsonObject } from "@/content/crud";
import { IconData } from "@/content/icon-data";
import { nav, type RouteArgs } from "@/platform/navigator";
import { Controller, registry } from "@/platform/registry";
import { isStatusRequest, StatusRequest } from "@/ui/status-request";

/** One record of the server's sign list; the grid reads "icon_name" and "icon_title". */
export type IconRecord = JsonObject;

export interface IconSource {
  getData: IconData["getData"];
}

/** What the sign grid asks of its controller. */
export abstract class IconViewController extends Controller {
  abstract index: string | undefined;
  abstract name: string | undefined;
  abstract titleicon: string | undefined;
  abstract statusRequest: StatusRequest;
  abstract readonly icons: IconRecord[];
  abstract getdata(category: string): Promise<void>;
  /** Asks the server again after a failed load. */
  abstract retry(): void;
}

const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/** Loads one family's signs once per visit of the grid. */
export class IconViewControllerImp extends IconViewController {
  index: string | undefined;
  name: string | undefined;
  titleicon: string | undefined;
  statusRequest: StatusRequest = StatusRequest.loading;
  readonly icons: IconRecord[] = [];
  readonly iconData: IconSource;
  private readonly aborter = new AbortController();

  constructor(
    iconData: IconSource = new IconData(registry.find(Crud)),
    private readonly readArguments: () => RouteArgs = () => nav.arguments,
  ) {
    super();
    this.iconData = iconData;
  }

  override onInit(): void {
    const args = this.readArguments();
    this.index = text(args.index);
    this.name = text(args.name);
    this.titleicon = text(args.titleicon);
    void this.getdata(this.index ?? "");
  }

  override onClose(): void {
    this.aborter.abort();
  }

  /** A first load is drawn as loading already; a retry redraws the screen as loading again. */
  private showLoading(): void {
    if (this.statusRequest === StatusRequest.loading) return;
    this.statusRequest = StatusRequest.loading;
    this.update();
  }

  retry(): void {
    void this.getdata(this.index ?? "");
  }

  async getdata(category: string): Promise<void> {
    this.icons.length = 0;
    this.showLoading();
    const response = await this.iconData.getData(category, this.aborter.signal);
    if (this.aborter.signal.aborted) return;
    if (isStatusRequest(response)) {
      this.statusRequest = response;
    } else if (response.status === "success") {
      this.statusRequest = StatusRequest.success;
      if (Array.isArray(response.data))
        for (const record of response.data) {
          // A tile reads fields of its record: anything but an object would break the whole grid.
          if (typeof record === "object" && record !== null && !Array.isArray(record))
            this.icons.push(record);
        }
    } else {
      this.statusRequest = StatusRequest.failure;
    }
    this.update();
  }
}
