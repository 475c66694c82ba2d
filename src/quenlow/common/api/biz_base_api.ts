import { BizEnvConfig } from '../config/biz_env_config';

/** Base of the modules' API classes: builds each endpoint's full URL against the base URL of the start-up environment. */
export abstract class BizBaseApi {
  private baseUrlAtFirstUse: string | undefined;
  private readonly urls = new Map<string, string>();

  /** The environment's base URL, taken once: every endpoint keeps the start-up environment. */
  private get _baseUrl(): string {
    return (this.baseUrlAtFirstUse ??= BizEnvConfig.baseUrl);
  }

  protected url(path: string): string {
    let url = this.urls.get(path);
    if (url === undefined) {
      url = this._baseUrl + path;
      this.urls.set(path, url);
    }
    return url;
  }
}
