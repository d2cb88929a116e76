import { Platform } from 'react-native';

import { loadedHtmlBody } from '@app/pages/views/html/html_body_load';
import { RoutePrefetch } from '@base/router/route_prefetch';
import { flushAsync } from '@base/testing/test_kit';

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

  it('asks for nothing on phones, whose one bundle holds the code', () => {
    expect(Platform.OS).not.toBe('web');
    expect(routeCodeOf('/infoDetail', true)).toBeNull();
    expect(routeCodeOf('/infoDetail')).toBeNull();
  });
});
