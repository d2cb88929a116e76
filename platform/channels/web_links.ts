import type { InPlaceChannelHost } from './in_place_host';
import { SCHEMES_CHANNEL } from './in_place_host';

/** The query or hash key under which the web build receives an app link. */
export const WEB_LINK_KEY = 'link';

/** The app link a web address carries as `?link=...` or `#link=...`, or null. */
export function linkOfAddress(href: string): string | null {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return null;
  }
  const fromQuery = url.searchParams.get(WEB_LINK_KEY);
  if (fromQuery !== null && fromQuery !== '') return fromQuery;
  const hash = url.hash.startsWith('#') ? url.hash.slice(1) : url.hash;
  const fromHash = new URLSearchParams(hash).get(WEB_LINK_KEY);
  return fromHash !== null && fromHash !== '' ? fromHash : null;
}

/** The address without its link key, so a reload does not open the link again. */
export function addressWithoutLink(href: string): string {
  const url = new URL(href);
  url.searchParams.delete(WEB_LINK_KEY);
  const hash = url.hash.startsWith('#') ? url.hash.slice(1) : url.hash;
  const hashParams = new URLSearchParams(hash);
  if (hashParams.has(WEB_LINK_KEY)) {
    hashParams.delete(WEB_LINK_KEY);
    const left = hashParams.toString();
    url.hash = left === '' ? '' : left;
  }
  return url.toString();
}

interface LinkWindow {
  location: { href: string };
  history: { state: unknown; replaceState(state: unknown, unused: string, url?: string): void };
  addEventListener(type: 'hashchange', listener: () => void): void;
}

/**
 * On the web the native side that would catch a link is the page address: a link in its query at
 * start, or in its hash later, becomes the deep-link channel's "kOpenSchemesResult" call.
 */
export function installWebLinks(host: InPlaceChannelHost, win: LinkWindow): void {
  const take = (): void => {
    const link = linkOfAddress(win.location.href);
    if (link === null) return;
    win.history.replaceState(win.history.state, '', addressWithoutLink(win.location.href));
    void host.sendToApp(SCHEMES_CHANNEL, 'kOpenSchemesResult', link);
  };
  take();
  win.addEventListener('hashchange', take);
}
