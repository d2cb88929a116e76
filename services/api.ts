/** The small API through which area modules (`services/kinds/*.ts`) register their operations. */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Operation, OperationAuth } from '@base/network/operation';
import { isOperation } from '@base/network/operation';

import type { Accepted, Envelope, Refused } from './envelope';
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
  /** The name of the app's declaration it serves ("area.name"), when registered through `handle`. */
  operation?: string;
}

/**
 * The request of a declared operation as a handler reads it: the declared fields, each still unchecked
 * outside input (read them with the helpers of `body_fields.ts`).
 */
export type RequestFields<Req> = [Req] extends [void]
  ? Readonly<Record<string, unknown>>
  : [NonNullable<Req>] extends [readonly unknown[]]
    ? readonly unknown[]
    : { readonly [K in keyof NonNullable<Req>]?: unknown };

/** What a handler of a declared operation answers: its declared `data`, a refusal, or raw bytes. */
export type OperationAnswer<Wire> = Accepted<Wire> | Refused | RawAnswer;

type UserOf<A extends OperationAuth> = A extends 'user' ? StandInUser : StandInUser | undefined;

export type OperationHandler<Req, Wire, A extends OperationAuth> = (
  ctx: OpContext<UserOf<A>> & { input: RequestFields<Req> },
) => OperationAnswer<Wire> | Promise<OperationAnswer<Wire>>;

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
  /**
   * Serves an operation the app declares: its kind, path and auth come from the declaration, and the
   * handler is typed on its request and answer.
   */
  handle<Req, Ans, Wire, A extends OperationAuth>(
    op: Operation<Req, Ans, Wire, A>,
    handler: OperationHandler<Req, Wire, A>,
  ): void;
}

export const FIXTURES_DIR = path.join(__dirname, 'fixtures');

const SAFE_NAME = /^[a-z0-9_-]+$/i;

/** Reads `services/fixtures/<area>/<name>.json`; a fresh copy each time, so handlers may change it. */
export function fixture<T = unknown>(area: string, name: string): T {
  if (!SAFE_NAME.test(area) || !SAFE_NAME.test(name)) throw new Error(`bad fixture name: ${area}/${name}`);
  return JSON.parse(readFileSync(path.join(FIXTURES_DIR, area, `${name}.json`), 'utf8')) as T;
}

/** A body as the handler's `input`: a JSON object or list as it came, anything else as an empty object. */
function fieldsOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null ? body : {};
}

/** Collects the operations of the area modules. */
export function createRegistry(): { api: StandInApi; ops: OpDefinition[] } {
  const ops: OpDefinition[] = [];
  const seen = new Set<string>();
  const add = (definition: OpDefinition): void => {
    const { kind, path: opPath, method } = definition;
    if (!(SERVICE_KINDS as readonly string[]).includes(kind)) throw new Error(`unknown service kind: ${kind}`);
    if (!opPath.startsWith('/')) throw new Error(`operation path must start with "/": ${opPath}`);
    const key = `${method} /${kind}${opPath}`;
    if (seen.has(key)) throw new Error(`operation registered twice: ${key}`);
    seen.add(key);
    ops.push(definition);
  };
  const api: StandInApi = {
    op(kind: ServiceKind, opPath: string, handler: Handler<never>, options: OpOptions = {}): void {
      add({
        kind,
        path: opPath,
        method: options.method ?? 'POST',
        auth: options.auth ?? 'none',
        handler: handler as Handler,
      });
    },
    handle<Req, Ans, Wire, A extends OperationAuth>(
      op: Operation<Req, Ans, Wire, A>,
      handler: OperationHandler<Req, Wire, A>,
    ): void {
      if (!isOperation(op) || op.name === '') throw new Error(`not a declared operation: ${String(op.path)}`);
      const serve: Handler = (ctx) => handler({ ...ctx, input: fieldsOf(ctx.body) } as Parameters<typeof handler>[0]);
      add({
        kind: op.kind as ServiceKind,
        path: op.path,
        method: 'POST',
        auth: op.auth,
        handler: serve,
        operation: op.name,
      });
    },
  };
  return { api, ops };
}
