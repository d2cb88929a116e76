/** The small API through which area modules (`services/kinds/*.ts`) register their operations. */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Envelope } from './envelope';
import type { StandInState, StandInUser } from './state';

/** Every service kind the app addresses by base address (all but the scheme and the push credentials). */
export const SERVICE_KINDS = [
  'brindlow',
  'news',
  'normal',
  'sso',
  'uc',
  'pay',
  'order',
  'meal',
  'ipass',
  'oss',
  'appStore',
  'weiXinApp',
  'alert',
  'im',
  'burying',
  'serviceLink',
  'face',
  'integral',
  'quorvel',
  'cmall',
  'coupon',
  'bid',
  'fabric_ca',
  'cookbook',
  'backlog',
] as const;

export type ServiceKind = (typeof SERVICE_KINDS)[number];

/** A raw answer (file bytes, HTML) instead of an envelope. */
export interface RawAnswer {
  raw: true;
  status: number;
  contentType: string;
  body: Buffer | string;
}

export function raw(contentType: string, body: Buffer | string, status = 200): RawAnswer {
  return { raw: true, status, contentType, body };
}

export interface OpContext<U extends StandInUser | undefined = StandInUser | undefined> {
  /** The parsed body: a JSON value, a text, or for multipart forms `{ fields, files }`. */
  body: unknown;
  query: Record<string, string>;
  params: Record<string, string>;
  headers: Record<string, string>;
  /** The signed-in user, taken from the "Authorization" token (never from the body). */
  user: U;
  state: StandInState;
}

export type Answer = Envelope | RawAnswer;
export type Handler<U extends StandInUser | undefined = StandInUser | undefined> = (
  ctx: OpContext<U>,
) => Answer | Promise<Answer>;

export interface OpOptions {
  /** "user": the token must name a known user, else the expired-token envelope. Default "none". */
  auth?: 'none' | 'user';
  /** Default POST, as every service operation; GET for image and file addresses. */
  method?: 'POST' | 'GET';
}

export interface OpDefinition {
  kind: ServiceKind;
  path: string;
  method: 'POST' | 'GET';
  auth: 'none' | 'user';
  handler: Handler;
}

export interface StandInApi {
  op(
    kind: ServiceKind,
    path: string,
    handler: Handler<StandInUser | undefined>,
    options?: { auth?: 'none'; method?: 'POST' | 'GET' },
  ): void;
  op(
    kind: ServiceKind,
    path: string,
    handler: Handler<StandInUser>,
    options: { auth: 'user'; method?: 'POST' | 'GET' },
  ): void;
}

export const FIXTURES_DIR = path.join(__dirname, 'fixtures');

const SAFE_NAME = /^[a-z0-9_-]+$/i;

/** Reads `services/fixtures/<area>/<name>.json`; a fresh copy each time, so handlers may change it. */
export function fixture<T = unknown>(area: string, name: string): T {
  if (!SAFE_NAME.test(area) || !SAFE_NAME.test(name)) throw new Error(`bad fixture name: ${area}/${name}`);
  return JSON.parse(readFileSync(path.join(FIXTURES_DIR, area, `${name}.json`), 'utf8')) as T;
}

/** Collects the operations of the area modules. */
export function createRegistry(): { api: StandInApi; ops: OpDefinition[] } {
  const ops: OpDefinition[] = [];
  const seen = new Set<string>();
  const api: StandInApi = {
    op(kind: ServiceKind, opPath: string, handler: Handler<never>, options: OpOptions = {}): void {
      if (!(SERVICE_KINDS as readonly string[]).includes(kind)) throw new Error(`unknown service kind: ${kind}`);
      if (!opPath.startsWith('/')) throw new Error(`operation path must start with "/": ${opPath}`);
      const method = options.method ?? 'POST';
      const key = `${method} /${kind}${opPath}`;
      if (seen.has(key)) throw new Error(`operation registered twice: ${key}`);
      seen.add(key);
      ops.push({ kind, path: opPath, method, auth: options.auth ?? 'none', handler: handler as Handler });
    },
  };
  return { api, ops };
}
