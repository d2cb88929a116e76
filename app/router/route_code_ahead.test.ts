import { Platform } from 'react-native';

import type * as HtmlBodyLoad from '@app/pages/views/html/html_body_load';
import { loadedHtmlBody } from '@app/pages/views/html/html_body_load';
import type * as RoutePrefetchModule from '@base/router/route_prefetch';
import { RoutePrefetch } from '@base/router/route_prefetch';
import { flushAsync } from '@base/testing/test_kit';

import type * as RouteTableChunk from './route_table_chunk';
import { routeCodeOf } from './route_table_chunk';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

afterEach(() => RoutePrefetch.reset());

describe("the article detail's code run ahead of a tap", () => {
  it("runs the news pages' code, then the HTML body's in an idle moment of its own", async () => {
    const web = jest.replaceProperty(Platform, 'OS', 'web');
    const moments: (() => void)[] = [];
    RoutePrefetch.setIdleScheduler((run) => moments.push(run));
    const run = routeCodeOf('/infoDetail', true);
    expect(run).not.toBeNull();
    let done = false;
    void run?.()?.then(() => {
      done = true;
    });
    // The news pages' modules load first; the body waits for the next idle moment.
    for (let i = 0; i < 20 && moments.length === 0; i += 1) await flushAsync();
    expect(moments).toHaveLength(1);
    expect(loadedHtmlBody()).toBeNull();
    expect(done).toBe(false);
    moments.shift()?.();
    for (let i = 0; i < 20 && !done; i += 1) await flushAsync();
    expect(done).toBe(true);
    expect(loadedHtmlBody()).not.toBeNull();
    web.restore();
  });

  // The push of a first open runs it too, and waits for it: the body's code, in already or on its
  // way, must not wait for an idle moment (one comes only after the tap's frame).
  it.each([
    ['run ahead before the tap', true],
    ["asked for by the route's load at the push", false],
  ])('waits for no idle moment when the body’s code is %s', async (_case, loadedBefore) => {
    const web = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      await runsWithoutIdle(loadedBefore);
    } finally {
      web.restore();
    }
  });

  it('asks for nothing on phones, whose one bundle holds the code', () => {
    expect(Platform.OS).not.toBe('web');
    expect(routeCodeOf('/infoDetail', true)).toBeNull();
    expect(routeCodeOf('/infoDetail')).toBeNull();
  });
});

interface DetailCodeModules {
  body: typeof HtmlBodyLoad;
  prefetch: typeof RoutePrefetchModule;
  chunk: typeof RouteTableChunk;
}

/** The body's loader, the prefetch and the route table in modules of their own: the body's code is not in there. */
function isolatedModules(): DetailCodeModules {
  const found: Partial<DetailCodeModules> = {};
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a registry of their own needs require */
    found.body = require('@app/pages/views/html/html_body_load') as typeof HtmlBodyLoad;
    found.prefetch = require('@base/router/route_prefetch') as typeof RoutePrefetchModule;
    found.chunk = require('./route_table_chunk') as typeof RouteTableChunk;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return found as DetailCodeModules;
}

/** Runs the detail's code ahead with the body's code in (`loadedBefore`) or on its way: no idle moment is asked for. */
async function runsWithoutIdle(loadedBefore: boolean): Promise<void> {
  const { body, prefetch, chunk } = isolatedModules();
  const code = {} as HtmlBodyLoad.HtmlBodyCode;
  body.installHtmlBodyLoader(() => Promise.resolve(code));
  const moments: (() => void)[] = [];
  prefetch.RoutePrefetch.setIdleScheduler((run) => moments.push(run));
  if (loadedBefore) await body.loadHtmlBody();
  else void body.loadHtmlBody();
  expect(body.htmlBodyAsked()).toBe(true);
  let done = false;
  void chunk
    .routeCodeOf('/infoDetail', true)?.()
    ?.then(() => {
      done = true;
    });
  for (let i = 0; i < 20 && !done; i += 1) await flushAsync();
  expect(moments).toHaveLength(0);
  expect(done).toBe(true);
  expect(body.loadedHtmlBody()).toBe(code);
  prefetch.RoutePrefetch.reset();
}
