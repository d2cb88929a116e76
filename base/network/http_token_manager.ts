import { RELOGIN_PATH } from './central_codes';
import { Config } from './config';
import { HttpClient } from './http_client';
import type { Send } from './interceptor';
import { reloginChain } from './interceptors/interceptors';
import { netConsole } from './net_console';
import { UrlType } from './url_type';

/**
 * The re-login's own client: the response handling alone, no token step, no cache, and no request lock
 * that anything takes, so the re-login goes out while the shared client holds its lock.
 */
export class HttpTokenManager extends HttpClient {
  private static instance: HttpTokenManager | null = null;

  constructor(transport?: Send) {
    super({ interceptors: reloginChain(), lock: null, transport, baseUrl: Config.getBaseUrl(UrlType.normal) });
  }

  /** The one instance; any kind sets the sign-in service's base address, none the empty text. */
  static getInstance(type?: UrlType): HttpTokenManager {
    if (HttpTokenManager.instance === null) HttpTokenManager.instance = new HttpTokenManager();
    HttpTokenManager.instance.base = type === undefined ? '' : Config.getBaseUrl(UrlType.sso);
    return HttpTokenManager.instance;
  }

  /** Posts the re-login body; answers the envelope. */
  async post(body: Record<string, unknown>): Promise<unknown> {
    this.applyCallHeaders();
    try {
      const response = await this.issue({ method: 'POST', path: RELOGIN_PATH, body, extra: {} });
      return response.data;
    } catch (e) {
      netConsole('网络异常', e);
      throw e;
    }
  }
}
