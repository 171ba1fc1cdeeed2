import { iconsUrl } from "./config";
import type { ClientResult, Crud } from "./crud";

/** The signs of a sign family from the content server. */
export class IconData {
  constructor(
    private readonly crud: Crud,
    private readonly url: string = iconsUrl,
  ) {}

  getData(category: string, signal?: AbortSignal): Promise<ClientResult> {
    return this.crud.postData(this.url, { icon_category: category }, signal);
  }
}
