/**
 * The web page container on either engine, loaded together on the first navigation to a web page.
 * The page bridge's collaborators come with it: nothing before the first web page needs them, so
 * the first route carries none of the bridge's code.
 */
import { installWebBridge } from '@app/manager/web_event_deps';

export { ViewViewState, WebViewPage } from './web_view_page';
export { X5ViewViewState, X5WebViewPage } from '@app/pages/webview/x5_web_view_page';

installWebBridge();
