import { Config } from '@base/network/config';
import { UrlType } from '@base/network/url_type';
import { redactText } from '@base/utils/redact';

/** A callback id a page may use: it is written into the answer script unquoted. */
export const CB_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function isValidCbId(cbId: string): boolean {
  return CB_ID.test(cbId);
}

/** The origin ("scheme://host:port", lower case) of an http(s) address, or null. */
export function originOf(url: string | null | undefined): string | null {
  if (url == null) return null;
  const m = /^(https?):\/\/([^/?#\\@\s]+)(?=[/?#]|$)/i.exec(url.trim());
  if (m === null) return null;
  const scheme = (m[1] as string).toLowerCase();
  let host = (m[2] as string).toLowerCase();
  if (scheme === 'http' && host.endsWith(':80')) host = host.slice(0, -3);
  if (scheme === 'https' && host.endsWith(':443')) host = host.slice(0, -4);
  return `${scheme}://${host}`;
}

/**
 * The origins of the active environment's own web-app pages: the only pages the bridge answers. PRE
 * and PROD pages count only over https.
 */
export function webAppOrigins(): string[] {
  const origin = originOf(Config.getBaseUrl(UrlType.weiXinApp));
  if (origin === null) return [];
  const secureOnly = Config.conStr === 'PRE' || Config.conStr === 'PROD';
  if (secureOnly && !origin.startsWith('https://')) return [];
  return [origin];
}

/** Whether a page address belongs to one of the environment's web-app origins. */
export function isAllowedPage(url: string | null | undefined): boolean {
  const origin = originOf(url);
  return origin !== null && webAppOrigins().includes(origin);
}

const EXTRA_SECRET_PAIR = /([?&#;]|^)(its|logout)=([^&#\s]*)/gi;

/** A page address or argument text fit for a log line: tokens, identity tokens and sign-out marks masked. */
export function maskForLog(text: string | null | undefined): string {
  if (text == null) return 'null';
  return redactText(text).replace(EXTRA_SECRET_PAIR, (_m, lead: string, key: string) => `${lead}${key}=***`);
}

/** The answer script of a command: "appProvider.callback(" + cbId + ", " + JSON + ");". */
export function callbackScript(cbId: string, json: string): string {
  return `appProvider.callback(${cbId}, ${json});`;
}

/** The late answer of "appLogin" after sign-in: the separator is a comma alone. */
export function loginCallbackScript(cbId: string, json: string): string {
  return `appProvider.callback(${cbId},${json});`;
}

export const SET_APP_INFO = (json: string): string => `appProvider.setAppInfo(${json});`;
export const PAUSE_AUDIOS_VIDEOS = 'appProvider.PAUSE_AUDIOS_VIDEOS();';
export const WEB_LOCAL_STORAGE_CLEAR = 'appProvider.webLocalStorageClear();';
