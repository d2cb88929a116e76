/**
 * The interceptor chain's cost: the shared client (headers of a call, token, log, cache and response
 * steps, envelope conversion, redacted console lines) against a bare axios request to the same loopback
 * endpoint, measured in the same run. Target: at most 1.2 times the bare request.
 *
 * Like with like: both sides send the same request (method, address, header names and sizes, body
 * text; checked below) over the same keep-alive agent (Node's global one) to the same server, and the
 * bare side does what any caller must: writes the body as JSON text and reads the answer's JSON.
 */
import http from 'node:http';

import { create as createAxios } from 'axios';

import { Application } from '@base/base/application';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { Config } from '@base/network/config';
import { HttpManager } from '@base/network/http_manager';
import type { ScriptServer, SeenRequest } from '@base/network/testing/script_server';
import { envelope, startScriptServer } from '@base/network/testing/script_server';
import { pointSettingsAt, testSettings } from '@base/network/testing/test_settings';
import { UrlType } from '@base/network/url_type';

import { measure, reportRatio } from './harness';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@platform/settings', () => {
  const { testSettings } = jest.requireActual('@base/network/testing/test_settings');
  return { buildSettings: () => testSettings };
});
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

const BODY = { page: 1, limit: 20, schoolId: '1234567890123456789', keyword: '午餐' };
const ANSWER = envelope({
  total: 20,
  items: Array.from({ length: 20 }, (_, i) => ({ id: `${1000 + i}`, title: `第${i}条 校园午餐`, likeNum: i })),
});

const BATCH = 40;
const ROUNDS = 25;
let server: ScriptServer;

beforeAll(async () => {
  server = await startScriptServer();
  server.script = () => ({ body: ANSWER });
  pointSettingsAt(server.port);
  const tables = testSettings.environments ?? {};
  tables.PROD = { ...tables.DEV };
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '1', token: 'bench-token' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Both sides warm (JIT, sockets) before either configuration is timed, so the first one is not
  // charged for the warming.
  Config.conStr = 'DEV';
  await chainAndBare(2);
});
afterAll(() => server.close());

/** A trace id of the chain's form; the bare side sends one of the same size, made once. */
const TRACE_ID = 'qqqqqqqq-qqqq-4qqq-yqqq-qqqqqqqqqqqq';

const bare = createAxios();
const baseline = () =>
  bare.post(`${server.origin}/news/admin/list`, JSON.stringify(BODY), {
    headers: {
      'Content-Type': 'application/json; charset=utf-8',
      Authorization: 'bench-token',
      'kivo-trace-id': TRACE_ID,
    },
    responseType: 'text',
    transformRequest: [(d: unknown) => d],
    transformResponse: [(d: unknown) => JSON.parse(String(d)) as unknown],
  });
const subject = () => HttpManager.getInstance(UrlType.news).post('/admin/list', BODY);

/** What the server saw of a request, as far as both sides must send the same. */
function wireForm(seen: SeenRequest | undefined): object {
  const headers = Object.entries(seen?.headers ?? {})
    .map(([k, v]) => `${k}: ${String(v).length}`)
    .sort();
  return { method: seen?.method, url: seen?.url, headers, body: seen?.text };
}

/** The chain's time per request and a bare request's, alternating over rounds, each side's best round. */
async function chainAndBare(rounds = ROUNDS): Promise<{ subjectMs: number; baselineMs: number }> {
  // The clock here may tick in whole milliseconds, and other work shares the machine: time batches of
  // sequential requests, alternate the two sides over many rounds and keep each side's best round.
  const batch = (fn: () => Promise<unknown>) => async () => {
    for (let i = 0; i < BATCH; i++) await fn();
  };
  const options = { iterations: 3, warmup: 1 };
  let baselineMs = Number.POSITIVE_INFINITY;
  let subjectMs = Number.POSITIVE_INFINITY;
  for (let round = 0; round < rounds; round++) {
    // The server keeps what it saw of every request; a round starts with an empty record.
    server.requests.length = 0;
    baselineMs = Math.min(baselineMs, (await measure(batch(baseline), options)).minMs / BATCH);
    subjectMs = Math.min(subjectMs, (await measure(batch(subject), options)).minMs / BATCH);
  }
  return { subjectMs, baselineMs };
}

// Production builds write no debug lines; development builds format every request and answer for
// the console (redacted), which is most of what the chain costs there. Both are printed; the target
// holds for the production settings the app ships with.
it.each([
  ['production logging (environment PROD: debug lines off)', 'PROD', 1.2],
  ['development logging (environment DEV: every request and answer logged)', 'DEV', undefined],
] as const)('chain overhead over a bare axios request, %s', async (label, env, target) => {
  Config.conStr = env;
  const { subjectMs, baselineMs } = await chainAndBare();
  reportRatio(`http chain vs bare axios (loopback POST), ${label}`, subjectMs, baselineMs, target);
  expect(server.requests.length).toBeGreaterThan(0);
});

it('compares the same request over the same keep-alive agent', async () => {
  server.requests.length = 0;
  await subject();
  await baseline();
  const [chain, plain] = server.requests;
  expect(wireForm(chain)).toEqual(wireForm(plain));
  expect((http.globalAgent as { keepAlive?: boolean }).keepAlive).toBe(true);
  process.stdout.write(
    '[bench] http chain configuration: both sides POST the same request (same header names and sizes, same ' +
      `body text) over Node's global keep-alive agent; the bare side writes the JSON text and reads the answer's JSON; ` +
      `${BATCH} sequential requests per timed run, ${ROUNDS} alternating rounds, best round of each side\n`,
  );
});
