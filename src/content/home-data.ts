import { questionsUrl } from "./config";
import type { ClientResult, Crud } from "./crud";

/** The questions of a series from the content server. */
export class HomeData {
  constructor(
    private readonly crud: Crud,
    private readonly url: string = questionsUrl,
  ) {}

  getData(category: string, signal?: AbortSignal): Promise<ClientResult> {
    return this.crud.postData(this.url, { question_category: category }, signal);
  }
}
