/** The local service stand-in: one Fastify server on loopback answering every service kind. */
import net from 'node:net';
import path from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import Fastify from 'fastify';

import type { OpDefinition, RawAnswer, ServiceKind } from './api';
import { createRegistry } from './api';
import { registerControl } from './control';
import { loadScenarios, registerKinds } from './discovery';
import { fail, TOKEN_EXPIRED_CODE, TOKEN_EXPIRED_MSG } from './envelope';
import { applyFault, FaultBoard } from './faults';
import { mediaRange } from './media_range';
import { registerPayCenterPage } from './pay_center_page';
import { StandInState } from './state';
import { kindOfPath, registerStatic, registerWebAppPages } from './static_files';
import { registerWebAppData } from './web_app_data';
import { forgetWrite, settleWrite, takeWrite, WRITE_KEY_HEADER, writeSlotKey } from './write_repeats';

/** A keyed write's slot, and for a repeat the first send's answer to come. */
const keyedWrites = new WeakMap<FastifyRequest, { slot: string; first: Promise<unknown> | null }>();
/** Requests carried out whose answer is then lost (the `answerLost` fault). */
const lostAnswers = new WeakSet<FastifyRequest>();

export const DEFAULT_PORT = 8642;
export const HOST = '127.0.0.1';

/** Headers the app sends; the browser must be allowed to send them cross-origin. */
export const APP_HEADERS = ['Authorization', 'kivo-trace-id', 'app-code', 'version', 'Content-Type', 'Idempotency-Key'];

export interface StandInOptions {
  /** 0 picks a free port. Default: KIVO_PORT (or KIVO_STANDIN_PORT) or 8642. */
  port?: number;
  /**
   * The port of the web-app pages' own origin (they come from another host in production). Default:
   * KIVO_H5_PORT, else the port after `port`; with `port` 0 a free pair is picked.
   */
  h5Port?: number;
  /** The exported web build served at "/"; null serves none. Default: `dist/` of the project. */
  distDir?: string | null;
  /** The web-app pages served under "/h5/". Default: `services/h5/`. */
  h5Dir?: string;
  /** Scenario seeded at start. Default "default". */
  scenario?: string;
  /** One console line per request (method, path, status; never headers or bodies). */
  logRequests?: boolean;
}

export interface StandIn {
  app: FastifyInstance;
  /** Origin of the server, e.g. "http://127.0.0.1:8642". */
  url: string;
  /** Origin of the web-app pages ("/h5/…"), e.g. "http://127.0.0.1:8643". */
  h5Url: string;
  state: StandInState;
  faults: FaultBoard;
  ops: readonly OpDefinition[];
  /** Clears state, faults and log, then seeds the named scenario. */
  reset(scenario?: string): void;
  close(): Promise<void>;
}

function portOf(name: string, text: string): number {
  const port = Number(text);
  if (text.trim() === '' || !Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`${name} is not a port: ${text}`);
  return port;
}

/** The port to listen on: KIVO_PORT, else KIVO_STANDIN_PORT (its older name), else 8642. */
export function portFromEnv(env: Record<string, string | undefined> = process.env): number {
  for (const name of ['KIVO_PORT', 'KIVO_STANDIN_PORT']) {
    const text = env[name];
    if (text !== undefined && text !== '') return portOf(name, text);
  }
  return DEFAULT_PORT;
}

/** The web-app pages' port: KIVO_H5_PORT, else undefined (the port after the stand-in's). */
export function h5PortFromEnv(env: Record<string, string | undefined> = process.env): number | undefined {
  const text = env.KIVO_H5_PORT;
  return text === undefined || text === '' ? undefined : portOf('KIVO_H5_PORT', text);
}

function isAddressInUse(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { code?: unknown }).code === 'EADDRINUSE';
}

/** A port that is in use, said so plainly with the way out. */
export class PortInUseError extends Error {
  constructor(readonly port: number) {
    super(`port ${port} on ${HOST} is in use: stop what holds it or choose another port with KIVO_PORT=<port>`);
  }
}

async function listenOn(app: FastifyInstance, port: number): Promise<number> {
  try {
    await app.listen({ host: HOST, port });
  } catch (e) {
    if (isAddressInUse(e)) throw new PortInUseError(port);
    throw e;
  }
  const address = app.server.address();
  return typeof address === 'object' && address ? address.port : 0;
}

/** Listens a plain socket on `port` (0: any) and answers the port it got, or null when it is taken. */
function probe(port: number): Promise<{ port: number; close(): Promise<void> } | null> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', (e) => (isAddressInUse(e) ? resolve(null) : reject(e)));
    server.listen({ host: HOST, port }, () => {
      const address = server.address();
      resolve({
        port: typeof address === 'object' && address ? address.port : 0,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}

/** Two free neighbouring ports, for a stand-in asked to listen on any port. */
async function freePair(): Promise<[number, number]> {
  for (let tries = 0; tries < 50; tries++) {
    const first = await probe(0);
    if (first === null) continue;
    const second = first.port < 65535 ? await probe(first.port + 1) : null;
    await first.close();
    if (second === null) continue;
    await second.close();
    return [first.port, second.port];
  }
  throw new Error('no two free neighbouring ports on the loopback');
}

/**
 * Listens the stand-in and its web-app origin: on the ports asked for (the pages on the port after
 * the stand-in's unless told), or, for port 0 without an h5 port, on a free pair of neighbouring
 * ports, so the app finds the pages next to the services.
 */
async function listenBoth(
  app: FastifyInstance,
  pages: FastifyInstance,
  port: number,
  h5Port: number | undefined,
): Promise<[number, number]> {
  if (port !== 0 || h5Port !== undefined) {
    const main = await listenOn(app, port);
    return [main, await listenOn(pages, h5Port ?? main + 1)];
  }
  const [main, next] = await freePair();
  return [await listenOn(app, main), await listenOn(pages, next)];
}

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

function flatHeaders(request: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(request.headers)) {
    const text = Array.isArray(v) ? v.join(', ') : v;
    if (text !== undefined) out[k] = text;
  }
  return out;
}

async function readMultipart(request: FastifyRequest): Promise<unknown> {
  const fields: Record<string, string> = {};
  const files: { field: string; filename: string; mimetype: string; data: Buffer }[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      files.push({
        field: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        data: await part.toBuffer(),
      });
    } else {
      fields[part.fieldname] = String(part.value);
    }
  }
  return { fields, files };
}

function isRaw(answer: unknown): answer is RawAnswer {
  return typeof answer === 'object' && answer !== null && (answer as { raw?: unknown }).raw === true;
}

/** The origins the fixtures write their addresses for: the default stand-in and its web-app pages. */
export const FIXTURE_ORIGIN = `http://${HOST}:${DEFAULT_PORT}`;
export const FIXTURE_H5_ORIGIN = `http://${HOST}:${DEFAULT_PORT + 1}`;

export interface Origins {
  /** The stand-in's origin and the distance in ports to its web-app pages. */
  url: string;
  h5Offset: number;
}

/**
 * The origins an answer's addresses are written for: those of the page that asked (its "Origin",
 * when it is of the loopback: a page served by this stand-in, or routed to it to one). A caller
 * without a page (a test, a script) gets the fixtures' addresses as they stand.
 */
export function answerOrigins(origins: Origins, pageOrigin: string | undefined): { app: string; h5: string } {
  if (pageOrigin === undefined || !pageOrigin.startsWith(`http://${HOST}:`))
    return { app: FIXTURE_ORIGIN, h5: FIXTURE_H5_ORIGIN };
  let base: URL;
  try {
    base = new URL(pageOrigin);
  } catch {
    return { app: FIXTURE_ORIGIN, h5: FIXTURE_H5_ORIGIN };
  }
  const port = Number(base.port || 80);
  return { app: base.origin, h5: `http://${base.hostname}:${port + origins.h5Offset}` };
}

/** An answer with the fixtures' addresses moved to the origins it is written for. */
function withOrigins(answer: unknown, to: { app: string; h5: string }): unknown {
  if (to.app === FIXTURE_ORIGIN && to.h5 === FIXTURE_H5_ORIGIN) return answer;
  const text = JSON.stringify(answer);
  if (!text.includes(`//${HOST}:`)) return answer;
  const h5Marker = '\u0000h5\u0000';
  return JSON.parse(
    text.split(FIXTURE_H5_ORIGIN).join(h5Marker).split(FIXTURE_ORIGIN).join(to.app).split(h5Marker).join(to.h5),
  ) as unknown;
}

function registerOp(app: FastifyInstance, state: StandInState, op: OpDefinition, origins: Origins): void {
  app.route({
    method: op.method,
    url: `/${op.kind}${op.path}`,
    handler: async (request: FastifyRequest, reply: FastifyReply) => {
      const user = state.userOfToken(headerText(request.headers.authorization));
      const keyed = keyedWrites.get(request);
      if (op.auth === 'user' && !user) {
        if (keyed && !keyed.first) forgetWrite(state, keyed.slot);
        return reply.send(fail(TOKEN_EXPIRED_CODE, TOKEN_EXPIRED_MSG));
      }
      const body = request.isMultipart() ? await readMultipart(request) : request.body;
      let answer;
      try {
        answer = keyed?.first
          ? ((await keyed.first) as Awaited<ReturnType<typeof op.handler>>)
          : await op.handler({
              body: body ?? null,
              query: request.query as Record<string, string>,
              params: request.params as Record<string, string>,
              headers: flatHeaders(request),
              user,
              state,
            });
      } catch (e) {
        const message = e instanceof Error ? e.message : String(e);
        if (keyed && !keyed.first) forgetWrite(state, keyed.slot);
        return reply.code(500).send(fail('500', `stand-in handler failed: ${message}`));
      }
      if (keyed && !keyed.first) settleWrite(state, keyed.slot, answer);
      if (lostAnswers.has(request)) {
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      }
      if (isRaw(answer)) {
        const ranged =
          answer.status === 200 ? mediaRange(answer.contentType, answer.body, headerText(request.headers.range)) : null;
        if (ranged !== null)
          return reply.code(ranged.status).headers(ranged.headers).type(answer.contentType).send(ranged.body);
        return reply.code(answer.status).type(answer.contentType).send(answer.body);
      }
      return reply.send(withOrigins(answer, answerOrigins(origins, headerText(request.headers.origin))));
    },
  });
}

export async function createStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const root = path.resolve(__dirname, '..');
  const state = new StandInState();
  const faults = new FaultBoard();
  const { api, ops } = createRegistry();
  await registerKinds(api);
  const scenarios = await loadScenarios();

  const reset = (scenario = 'default'): void => {
    const seed = scenarios.get(scenario);
    if (!seed) throw new Error(`unknown scenario: ${scenario} (known: ${[...scenarios.keys()].join(', ')})`);
    state.clear();
    faults.clear();
    seed(state);
  };
  reset(options.scenario ?? 'default');

  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 32 * 1024 * 1024 });

  // Lenient JSON: the app sends an empty body with the JSON content type for a body-less post.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    const source = String(text);
    if (source.trim() === '') return done(null, null);
    try {
      done(null, JSON.parse(source));
    } catch {
      done(Object.assign(new Error('body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, text, done) => done(null, String(text)));

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
    allowedHeaders: APP_HEADERS,
  });
  await app.register(multipart, { limits: { fileSize: 30 * 1024 * 1024, files: 9 } });

  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    void reply.code(status).send(fail(String(status), error.message));
  });

  // Every service request is logged and may meet a fault before its handler runs.
  app.addHook('preHandler', async (request, reply) => {
    const urlPath = request.url.split('?')[0] ?? request.url;
    if (urlPath.startsWith('/__control/') || request.method === 'OPTIONS') return;
    // The web-app pages are logged too, so a journey sees the address a web page was opened with.
    if (kindOfPath(urlPath) === undefined && !urlPath.startsWith('/h5/')) return;
    state.record({
      method: request.method,
      path: urlPath,
      query: { ...(request.query as Record<string, unknown>) },
      headers: flatHeaders(request),
      body: request.isMultipart() ? '[multipart]' : (request.body ?? null),
    });
    // A write sent again with the key of an earlier send is answered with that send's result.
    const slot =
      request.method === 'POST' && kindOfPath(urlPath) !== undefined
        ? writeSlotKey(
            urlPath,
            headerText(request.headers[WRITE_KEY_HEADER]),
            state.userOfToken(headerText(request.headers.authorization))?.userId,
          )
        : null;
    if (slot !== null) keyedWrites.set(request, { slot, first: takeWrite(state, slot) });
    const spec = faults.take(urlPath);
    if (spec?.answerLost === true) lostAnswers.add(request);
    if (spec && (await applyFault(spec, request, reply))) {
      if (slot !== null && keyedWrites.get(request)?.first === null) forgetWrite(state, slot);
      return reply;
    }
    return undefined;
  });

  if (options.logRequests) {
    app.addHook('onResponse', async (request, reply) => {
      const urlPath = request.url.split('?')[0];
      console.log(`${request.method} ${urlPath} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
    });
  }

  // Known once the servers listen; the answers read it then.
  const origins: Origins = { url: FIXTURE_ORIGIN, h5Offset: 1 };
  for (const op of ops) registerOp(app, state, op, origins);
  registerControl(app, { state, faults, reset, scenarios: () => [...scenarios.keys()] });
  const distDir = options.distDir === undefined ? path.join(root, 'dist') : options.distDir;
  const h5Dir = options.h5Dir ?? path.join(__dirname, 'h5');
  registerPayCenterPage(app, state, h5Dir);
  registerWebAppData(app, state);
  await registerStatic(app, { distDir, h5Dir });

  // The web-app pages' own origin: in production they come from another host than the app.
  const pages = Fastify({ logger: false, forceCloseConnections: true });
  pages.addHook('onRequest', async (request, reply) => {
    const urlPath = request.url.split('?')[0] ?? request.url;
    if (!urlPath.startsWith('/h5/')) return undefined;
    state.record({
      method: request.method,
      path: urlPath,
      query: { ...(request.query as Record<string, unknown>) },
      headers: flatHeaders(request),
      body: null,
    });
    // A write sent again with the key of an earlier send is answered with that send's result.
    const slot =
      request.method === 'POST' && kindOfPath(urlPath) !== undefined
        ? writeSlotKey(
            urlPath,
            headerText(request.headers[WRITE_KEY_HEADER]),
            state.userOfToken(headerText(request.headers.authorization))?.userId,
          )
        : null;
    if (slot !== null) keyedWrites.set(request, { slot, first: takeWrite(state, slot) });
    const spec = faults.take(urlPath);
    if (spec?.answerLost === true) lostAnswers.add(request);
    if (spec && (await applyFault(spec, request, reply))) {
      if (slot !== null && keyedWrites.get(request)?.first === null) forgetWrite(state, slot);
      return reply;
    }
    return undefined;
  });
  registerPayCenterPage(pages, state, h5Dir);
  registerWebAppData(pages, state);
  registerWebAppPages(pages, h5Dir);

  const [port, h5Port] = await listenBoth(app, pages, options.port ?? portFromEnv(), options.h5Port ?? h5PortFromEnv());
  origins.url = `http://${HOST}:${port}`;
  origins.h5Offset = h5Port - port;
  return {
    app,
    url: `http://${HOST}:${port}`,
    h5Url: `http://${HOST}:${h5Port}`,
    state,
    faults,
    ops,
    reset,
    close: async () => {
      await Promise.all([app.close(), pages.close()]);
    },
  };
}

export type { ServiceKind };
