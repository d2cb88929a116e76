/** The web page container on either engine, loaded together on the first navigation to a web page. */
export { ViewViewState, WebViewPage } from './web_view_page';
export { X5ViewViewState, X5WebViewPage } from '@app/pages/webview/x5_web_view_page';
