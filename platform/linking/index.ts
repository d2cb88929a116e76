import type { LinkingFacility } from './types';

export type { LinkingFacility } from './types';

/** Schemes a browser hands to the system by itself; app schemes cannot be detected from a page. */
const BROWSER_SCHEMES = ['https:', 'http:', 'tel:', 'mailto:'];

function scheme(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : '';
}

/**
 * Web: links open in a new browsing context without access back to the app (noopener). A page
 * cannot tell whether an app such as WeChat is installed, so app schemes answer false to canOpen.
 */
export const linking: LinkingFacility = {
  async canOpen(url: string): Promise<boolean> {
    return BROWSER_SCHEMES.includes(scheme(url));
  },
  async open(url: string): Promise<void> {
    if (!BROWSER_SCHEMES.includes(scheme(url))) throw new Error(`网页版不能打开此链接: ${url}`);
    if (typeof window === 'undefined' || typeof window.open !== 'function') {
      throw new Error('网页版没有可用的窗口打开链接');
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
