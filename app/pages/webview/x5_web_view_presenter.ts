import type { IWebView } from '@app/pages/webview/web_view_contract';
import { WebViewPresenter } from '@app/pages/webview/web_view_presenter';

/**
 * The container's logic on the X5 engine: the system container's, with the X5 rules (a load start
 * redraws, only the load-start address rules apply, the X5 error codes).
 */
export class X5WebViewPresenter extends WebViewPresenter {
  constructor(view: IWebView, dataText: string, os?: string) {
    super(view, dataText, 'x5', os);
  }
}
