/*
 * Runs the presenters of the information pages against a scripted server and checks what they hold
 * after a load, a reload, "LOGIN" and a dispose. The server wraps whatever `answer` holds when a
 * request arrives, so a test sets it before calling `getFunctionPull`. The setup before each test
 * renews the database, the caches and the script, which keeps one test's answers out of the next.
 */
import { testContext } from '@base/base/test_context';
import { CacheManager } from '@base/cache/cache_manager';
import { installResponseCache } from '@base/cache/response_cache';
import { Config } from '@base/network/config';
import { captureEffects } from '@base/network/testing/effects';
import { envelope } from '@base/network/testing/script_server';
import { useTestDatabase } from '@base/sql/test_database';
import { scriptServerPerFile } from '@base/testing/test_kit';
import home from '@services/fixtures/home/home.json';

import {
  HealthSecurityPresenter,
  LegalSecurityPresenter,
  readSecurityData,
  SafetySecurityPresenter,
  TradingSecurityPresenter,
} from './security_presenter';

// Jest lifts these calls above the imports, so the factories fetch the test kit themselves instead
// of using an imported name.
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
  // Emptying the array in place makes `requests[0]` the first request of the current test.
  server.requests.length = 0;
  server.script = () => ({ body: envelope(answer) });
});

const context = testContext();
const view = { getContext: () => context };

/**
 * `tabs` is a function because the count goes on rising after this helper returns; a plain number
 * would stay 0.
 */
function safety(code: string | null): { p: SafetySecurityPresenter; tabs: () => number } {
  let made = 0;
  const p = new SafetySecurityPresenter({ ...view, setTabController: () => void (made += 1) }, code);
  return { p, tabs: () => made };
}

describe('information pages', () => {
  // The last row shows that a code of the wrong type counts as none: the number 7 reads as null,
  // not as "7".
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
    const p = new HealthSecurityPresenter(view, null);
    await p.getFunctionPull();
    // The whole body is compared, so a missing code must be sent as an explicit null and not left
    // out.
    expect(JSON.parse(server.requests[0]?.text ?? '')).toEqual({ code: null, source: 'APP' });
    expect(p.list).toEqual([]);
    p.dispose();
  });

  it('loads the entries again on "LOGIN" without doubling them', async () => {
    answer = home.models.health;
    const p = new HealthSecurityPresenter(view, 'health');
    await p.getFunctionPull();
    expect(p.title).toBe('健康安全');
    expect(p.list.map((e) => e.funName)).toEqual(['心理健康', '近视防控']);
    // "LOGIN" empties the list at once and starts a load of its own, so the call below may overlap
    // with it; two entries, not four, must remain.
    p.onMessage('LOGIN');
    expect(p.list).toEqual([]);
    await p.getFunctionPull();
    expect(p.list).toHaveLength(2);
    p.dispose();
  });

  it('makes one tab per safety category, mapped to its category, and a tab controller for them', async () => {
    answer = home.models.safety;
    const { p, tabs } = safety('safety');
    await p.getFunctionPull();
    expect(p.mCategoryList.map((c) => [c.name, c.index])).toEqual([
      ['意外保障', 0],
      ['健康保障', 1],
    ]);
    // A tab's `type` is taken from its category's `sort`, while `index` is its position.
    expect(p.mCategoryList.map((c) => c.type)).toEqual(home.models.safety.content.map((c) => c.sort));
    const second = p.mCategoryList[1];
    expect(second && p.homeListModels.get(second)?.functionModels?.[0]?.functionPointDTO?.name).toBe('医疗险');
    expect(tabs()).toBe(1);
    expect(p.dragTabHandle?.routeName).toBe('/safetySecurityPage');
    // "LOGIN" empties the tabs and the answer brings them again, not doubled.
    p.onMessage('LOGIN');
    expect(p.mCategoryList).toEqual([]);
    // `onMessage` hands back no promise to wait for, so the test polls every 5 ms until the second
    // tab controller is made.
    while (tabs() < 2) await new Promise((resolve) => setTimeout(resolve, 5));
    expect(p.mCategoryList).toHaveLength(2);
    p.dispose();
    expect(p.dragTabHandle).toBeNull();
  });

  it('reads the legal and trading pictures and services', async () => {
    answer = home.models.legal;
    const legal = new LegalSecurityPresenter(view, 'legal');
    await legal.getFunctionPull();
    expect([legal.topImgUrl, legal.bottomBackUrl]).toEqual([
      home.models.legal.topImgUrl,
      home.models.legal.bottomBackUrl,
    ]);
    expect(legal.list.map((s) => s.name)).toEqual(['校园欺凌防治']);
    // The server now answers for the trading page, which is possible because the legal load has
    // already been awaited.
    answer = home.models.trading;
    const trading = new TradingSecurityPresenter(view, 'trading');
    await trading.getFunctionPull();
    expect(trading.topImgUrl).toBe(home.models.trading.topImgUrl);
    expect(trading.list.length).toBe(home.models.trading.funList.length);
    legal.dispose();
    trading.dispose();
  });

  it('keeps what the page holds when a reload fails or brings no data', async () => {
    answer = home.models.legal;
    const p = new LegalSecurityPresenter(view, 'legal');
    await p.getFunctionPull();
    // The awaited call must not reject on a 500, or the test would stop here.
    server.script = () => ({ status: 500, body: 'down' });
    await p.getFunctionPull();
    expect(p.list.map((s) => s.name)).toEqual(['校园欺凌防治']);
    // This request succeeds but carries null, a separate path from the failure above; title,
    // picture and list must survive both.
    server.script = () => ({ body: envelope(null) });
    await p.getFunctionPull();
    expect([p.title, p.topImgUrl, p.list.length]).toEqual(['法律合规', home.models.legal.topImgUrl, 1]);
    p.dispose();
  });
});
