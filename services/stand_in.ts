/** The local service stand-in: one Fastify server on loopback answering every service kind. */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify from 'fastify';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import path from 'node:path';

import { createRegistry } from './api';
import type { OpDefinition, RawAnswer, ServiceKind } from './api';
import { registerControl } from './control';
import { loadScenarios, registerKinds } from './discovery';
import { fail, TOKEN_EXPIRED_CODE, TOKEN_EXPIRED_MSG } from './envelope';
import { applyFault, FaultBoard } from './faults';
import { StandInState } from './state';
import { kindOfPath, registerStatic } from './static_files';

export const DEFAULT_PORT = 8642;
export const HOST = '127.0.0.1';

/** Headers the app sends; the browser must be allowed to send them cross-origin. */
export const APP_HEADERS = ['Authorization', 'kivo-trace-id', 'app-code', 'version', 'Content-Type'];

export interface StandInOptions {
  /** 0 picks a free port. Default: KIVO_STANDIN_PORT or 8642. */
  port?: number;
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
  state: StandInState;
  faults: FaultBoard;
  ops: readonly OpDefinition[];
  /** Clears state, faults and log, then seeds the named scenario. */
  reset(scenario?: string): void;
  close(): Promise<void>;
}

export function portFromEnv(env: Record<string, string | undefined> = process.env): number {
  const text = env.KIVO_STANDIN_PORT;
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`KIVO_STANDIN_PORT is not a port: ${text}`);
  return port;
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

function registerOp(app: FastifyInstance, state: StandInState, op: OpDefinition): void {
  app.route({
    method: op.method,
    url: `/${op.kind}${op.path}`,
    handler: async (request: FastifyRequest, reply: FastifyReply) => {
      const user = state.userOfToken(headerText(request.headers.authorization));
      if (op.auth === 'user' && !user) return reply.send(fail(TOKEN_EXPIRED_CODE, TOKEN_EXPIRED_MSG));
      const body = request.isMultipart() ? await readMultipart(request) : request.body;
      let answer;
      try {
        answer = await op.handler({
          body: body ?? null,
          query: request.query as Record<string, string>,
          params: request.params as Record<string, string>,
          headers: flatHeaders(request),
          user,
          state,
        });
      } catch (e) {
        const message = e instanceof Error ? e.message : String(e);
        return reply.code(500).send(fail('500', `stand-in handler failed: ${message}`));
      }
      if (isRaw(answer)) return reply.code(answer.status).type(answer.contentType).send(answer.body);
      return reply.send(answer);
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
    const spec = faults.take(urlPath);
    if (spec && (await applyFault(spec, request, reply))) return reply;
    return undefined;
  });

  if (options.logRequests) {
    app.addHook('onResponse', async (request, reply) => {
      const urlPath = request.url.split('?')[0];
      console.log(`${request.method} ${urlPath} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
    });
  }

  for (const op of ops) registerOp(app, state, op);
  registerControl(app, { state, faults, reset, scenarios: () => [...scenarios.keys()] });
  const distDir = options.distDir === undefined ? path.join(root, 'dist') : options.distDir;
  await registerStatic(app, { distDir, h5Dir: options.h5Dir ?? path.join(__dirname, 'h5') });

  await app.listen({ host: HOST, port: options.port ?? portFromEnv() });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    app,
    url: `http://${HOST}:${port}`,
    state,
    faults,
    ops,
    reset,
    close: () => app.close(),
  };
}

export type { ServiceKind };
