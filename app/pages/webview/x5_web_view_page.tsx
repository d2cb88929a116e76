import { PlatformChannels, PlatformManager } from '@app/holders/platform_manager';
import type { WebEngine } from '@app/pages/webview/web_view_contract';
import { ViewViewState, WebViewPage } from '@app/pages/webview/web_view_page';
import { X5WebViewPresenter } from '@app/pages/webview/x5_web_view_presenter';
import { Log } from '@base/utils/log';

let warmedUp = false;

/** Warms the X5 engine up once per process; without an X5 engine the host answers without effect. */
export function warmUpX5(): void {
  if (warmedUp) return;
  warmedUp = true;
  PlatformManager.getInstance()
    .startMethod(PlatformChannels.x5, 'kX5Init')
    .catch((e: unknown) => Log.d(`X5: ${e instanceof Error ? e.name : 'failed'}`));
}

/**
 * The web page container on the X5 engine. This build has no X5 engine: the page runs on the system
 * web view with the X5 rules (load start redraws, every medium needs a user action, the load-start
 * rules only).
 */
export class X5WebViewPage extends WebViewPage {
  override readonly pageName: string = 'X5WebViewPage';
  override readonly engine: WebEngine = 'x5';
  constructor(data: string) {
    super(data);
    warmUpX5();
  }
}

/** The X5 page's state: the container's view with the X5 presenter. */
export class X5ViewViewState extends ViewViewState<X5WebViewPage> {
  override getPresenter(): X5WebViewPresenter {
    return new X5WebViewPresenter(this, this.page.data);
  }
}
