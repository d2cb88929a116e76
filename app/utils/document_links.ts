import { OpenPageUtil } from '@app/utils/open_page_util';
import { NavigatorUtil } from '@base/router/navigator_util';
import type { RouteTarget } from '@base/router/route_paths';
import { RouteTableStage } from '@base/router/route_table_stage';
import type { BuildContext } from '@base/toolkit/types';
import { isJsonObject } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';
import { linking } from '@platform/linking';

/**
 * The keys of a document's app link: "app://" then pieces cut at "?", each piece a key and its value
 * cut at "&" (app://type&app?router&/mineFocus?exParam&e30=). A missing key reads as "".
 */
export interface AppLink {
  type: string;
  router: string;
  exParam: string;
}

const MARK = 'app://';

/**
 * Whether a path is a route of the app's table (compared exactly, without a query). The table's paths
 * are all listed once the route table is installed, which the first navigation waits for.
 */
export function isTableRoute(path: string): boolean {
  return RouteTableStage.listedPaths.has(path);
}

/** The keys of the link body, or null for an href without "app://". The later of two pairs wins. */
export function parseAppLink(href: string | null | undefined): AppLink | null {
  if (href == null) return null;
  const start = href.indexOf(MARK);
  if (start < 0) return null;
  const rest = href.slice(start + MARK.length);
  const next = rest.indexOf(MARK);
  const body = next < 0 ? rest : rest.slice(0, next);
  const keys: Record<string, string> = {};
  for (const piece of body.split('?')) {
    const parts = piece.split('&');
    if (parts.length >= 2) keys[parts[0] ?? ''] = parts[1] ?? '';
  }
  return { type: keys.type ?? '', router: keys.router ?? '', exParam: keys.exParam ?? '' };
}

/** The JSON object of an "exParam" (Base64 of UTF-8 JSON); an empty map when any step fails. */
export function decodeExParam(text: string): Record<string, unknown> {
  try {
    const binary = globalThis.atob(text);
    const bytes = Uint8Array.from(binary, (ch) => ch.charCodeAt(0));
    const value: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    return isJsonObject(value) ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The schemes an "external" link may open outside the app. */
const EXTERNAL_SCHEMES = ['https:', 'http:', 'tel:', 'weixin:', 'alipays:'];

export function isAllowedExternal(address: string): boolean {
  try {
    return EXTERNAL_SCHEMES.includes(new URL(address).protocol);
  } catch {
    return false;
  }
}

export type LinkAction =
  | { kind: 'route'; path: string; data: Record<string, unknown> }
  | { kind: 'web'; url: string; title: string; isShowAppBar: boolean; isFromSplash: boolean; isInsurance: boolean }
  | { kind: 'external'; url: string }
  | { kind: 'none'; reason: string };

/**
 * What a tapped link of a document does. An "app" link opens only a route of the table, an "external"
 * one only an https, http, tel, weixin or alipays address; the web page container joins the token
 * and gives the bridge only to the platform's own web-app host.
 */
export function linkAction(href: string | null | undefined): LinkAction {
  const link = parseAppLink(href);
  if (link === null) return { kind: 'none', reason: 'not an app link' };
  const params = () => decodeExParam(link.exParam);
  switch (link.type) {
    case 'app':
      if (!isTableRoute(link.router)) return { kind: 'none', reason: 'not a route of the table' };
      return { kind: 'route', path: link.router, data: params() };
    case 'h5': {
      const p = params();
      return {
        kind: 'web',
        url: link.router,
        title: typeof p.title === 'string' ? p.title : '',
        isShowAppBar: p.isShowAppBar === true,
        isFromSplash: p.isFromSplash === true,
        isInsurance: p.isInsurance === true,
      };
    }
    case 'external':
      return isAllowedExternal(link.router)
        ? { kind: 'external', url: link.router }
        : { kind: 'none', reason: 'not an allowed address' };
    default:
      return { kind: 'none', reason: 'no known type' };
  }
}

/** Follows a tapped link of a document (see `linkAction`). */
export function openDocumentLink(context: BuildContext, href: string | null | undefined): void {
  const action = linkAction(href);
  switch (action.kind) {
    case 'route':
      NavigatorUtil.goPramPage(context, action.path as RouteTarget, action.data as never).catch((e: unknown) =>
        Log.d(`document link: ${String(e)}`),
      );
      return;
    case 'web':
      OpenPageUtil.goWebViewPage(context, action.title, action.url, {
        isShowAppBar: action.isShowAppBar,
        isFromSplash: action.isFromSplash,
        isInsurance: action.isInsurance,
      });
      return;
    case 'external':
      linking.open(action.url).catch((e: unknown) => Log.d(`document link: ${String(e)}`));
      return;
    case 'none':
      Log.d(`document link opens nothing: ${action.reason}`);
  }
}
