/*
 * Checks that the transport module is loaded by the first request, shared by the requests after
 * it, and tried again after a failed load. A mocked module stands in for the real transport: one
 * variable makes its load fail, and a counter records the loads that succeed.
 */
import { lazyAxiosTransport } from './http_client';
import type { HttpRequest } from './http_types';
import { HttpError } from './http_types';

/**
 * Jest hoists the mock factory above these declarations and lets it use outer variables only when
 * their names begin with "mock".
 */
let mockUnavailable = false;
const mockLoads = jest.fn();

// The transport module as the chunk loader hands it over, or a load that fails (an unreachable chunk).
jest.mock('./axios_transport', () => {
  if (mockUnavailable) throw new Error('Loading module /axios_transport.js failed.');
  mockLoads();
  return {
    AxiosTransport: class {
      readonly send = async (request: HttpRequest) => ({ request, status: 200, data: 'ok', text: 'ok', headers: {} });
    },
  };
});

const request: HttpRequest = {
  method: 'POST',
  baseUrl: 'http://127.0.0.1:9',
  path: '/a',
  headers: {},
  extra: {},
  responseType: 'json',
  connectTimeoutMs: 15_000,
};

describe("a client's transport, loaded on its first request", () => {
  beforeEach(() => {
    // Drops the loaded module so that the factory runs again in each test; otherwise the second
    // test would get the first one's module and never fail.
    jest.resetModules();
    mockLoads.mockClear();
  });

  it('loads once and sends every request through the one transport', async () => {
    mockUnavailable = false;
    const send = lazyAxiosTransport();
    expect(mockLoads).not.toHaveBeenCalled();
    // Both requests start before the load has finished, so the single load counted below covers
    // simultaneous first requests too.
    const answers = await Promise.all([send(request), send({ ...request, path: '/b' })]);
    expect(answers.map((a) => `${a.status} ${a.request.path}`)).toEqual(['200 /a', '200 /b']);
    expect(mockLoads).toHaveBeenCalledTimes(1);
  });

  it('fails a request as a failed connection when it cannot load, and loads on the next', async () => {
    mockUnavailable = true;
    const send = lazyAxiosTransport();
    const e = await send(request).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(HttpError);
    expect(e).toMatchObject({ kind: 'other', response: null, request });
    expect(String(e)).toContain('the transport did not load: Loading module /axios_transport.js failed.');

    // The same send function is used again, which shows that a failed load is not remembered.
    mockUnavailable = false;
    await expect(send(request)).resolves.toMatchObject({ status: 200 });
  });
});
