import { testContext } from '@base/base/test_context';
import { CacheManager } from '@base/cache/cache_manager';
import { installResponseCache } from '@base/cache/response_cache';
import { Config } from '@base/network/config';
import { captureEffects } from '@base/network/testing/effects';
import { envelope } from '@base/network/testing/script_server';
import { useTestDatabase } from '@base/sql/test_database';
import { scriptServerPerFile } from '@base/testing/test_kit';
import home from '@services/fixtures/home/home.json';

import type { SecurityBasePresenter, SecurityKind } from './security_presenter';
import { readSecurityData, SECURITY_PRESENTERS } from './security_presenter';

jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const server = scriptServerPerFile();
let answer: unknown;

beforeEach(() => {
  Config.conStr = 'DEV';
  captureEffects();
  useTestDatabase();
  CacheManager.resetInstance();
  installResponseCache();
  server.requests.length = 0;
  server.script = () => ({ body: envelope(answer) });
});

function presenter(kind: SecurityKind, code: string | null): SecurityBasePresenter {
  const context = testContext();
  return new SECURITY_PRESENTERS[kind]({ getContext: () => context }, kind, code);
}

describe('information pages', () => {
  it.each([
    [{ funModelCode: 'health' }, 'health'],
    [{}, null],
    ['not an object', null],
    [{ funModelCode: 7 }, null],
  ])('reads the route data %p as the code %p', (json, code) => {
    expect(readSecurityData(json).funModelCode).toBe(code);
  });

  it('asks with a null code when the route data has none', async () => {
    answer = null;
    const p = presenter('health', null);
    await p.getFunctionPull();
    expect(JSON.parse(server.requests[0]?.text ?? '')).toEqual({ code: null, source: 'APP' });
    expect(p.entries).toEqual([]);
    p.dispose();
  });

  it('loads the entries again on "LOGIN" without doubling them', async () => {
    answer = home.models.health;
    const p = presenter('health', 'health');
    await p.getFunctionPull();
    expect(p.title).toBe('健康安全');
    expect(p.entries.map((e) => e.funName)).toEqual(['心理健康', '近视防控']);
    p.onMessage('LOGIN');
    expect(p.entries).toEqual([]);
    await p.getFunctionPull();
    expect(p.entries).toHaveLength(2);
    p.dispose();
  });

  it('reads the safety categories and the legal and trading pictures', async () => {
    answer = home.models.safety;
    const safety = presenter('safety', 'safety');
    await safety.getFunctionPull();
    expect(safety.categories.map((c) => c.name)).toEqual(['意外保障', '健康保障']);
    expect(safety.categories[1]?.functionModels?.[0]?.functionPointDTO?.name).toBe('医疗险');
    answer = home.models.legal;
    const legal = presenter('legal', 'legal');
    await legal.getFunctionPull();
    expect([legal.topImgUrl, legal.bottomBackUrl]).toEqual([
      home.models.legal.topImgUrl,
      home.models.legal.bottomBackUrl,
    ]);
    expect(legal.services.map((s) => s.name)).toEqual(['校园欺凌防治']);
    safety.dispose();
    legal.dispose();
  });

  it.each<[SecurityKind, string]>([
    ['health', 'health'],
    ['legal', 'legal'],
    ['safety', 'safety'],
    ['trading', 'trading'],
  ])('the %s page tells a failed load from an empty answer, and its retry loads again', async (kind, code) => {
    const p = presenter(kind, code);
    expect([p.loaded, p.hasContent]).toEqual([false, false]);
    answer = null;
    await p.getFunctionPull();
    expect([p.loaded, p.failed, p.hasContent]).toEqual([true, false, false]);
    server.script = () => ({ status: 500, body: 'down' });
    await p.getFunctionPull();
    expect([p.failed, p.hasContent]).toEqual([true, false]);
    server.script = () => ({ body: envelope(home.models[kind as keyof typeof home.models]) });
    await p.retry();
    expect(p.hasContent).toBe(true);
    expect(p.failed).toBe(false);
    p.dispose();
  });

  it('counts only the entries that have a picture as something to draw', async () => {
    answer = { ...home.models.health, content: home.models.health.content.map((e) => ({ ...e, imgUrl: null })) };
    const health = presenter('health', 'health');
    await health.getFunctionPull();
    expect([health.entries.length, health.hasContent]).toEqual([2, false]);
    answer = { ...home.models.legal, funList: home.models.legal.funList.map((e) => ({ ...e, funUrl: null })) };
    const legal = presenter('legal', 'legal');
    await legal.getFunctionPull();
    expect([legal.services.length, legal.drawnServices.length]).toEqual([1, 0]);
    answer = home.models.legal;
    await legal.getFunctionPull();
    expect(legal.drawnServices.map((s) => s.name)).toEqual(['校园欺凌防治']);
    health.dispose();
    legal.dispose();
  });
});
