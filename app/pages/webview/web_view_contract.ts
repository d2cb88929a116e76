import type { IView } from '@base/base/i_view';

/** The web page container's screen, as its presenter sees it. */
export type IWebView = IView;

/** The two engines of the container: the system web view, or the X5 engine. */
export type WebEngine = 'system' | 'x5';
