/*
 * Checks what ReportManager sends, and when, through injected dependencies instead of a device, a
 * clock or a network. `setup` collects the sent records and holds each device registration open
 * until the test calls `answer`, which lets a test report before and after the device number is
 * known. `flushAsync` lets pending promise work finish before the records are read.
 */
import { flushAsync } from '@base/testing/test_kit';

import type { ReportDeps } from './report_manager';
import { ReportManager } from './report_manager';

function setup(overrides: Partial<ReportDeps> = {}) {
  const sent: Record<string, unknown>[] = [];
  // Each registration replaces this resolver, so `answer` settles the latest one only; before any
  // registration it does nothing.
  let answerRegistration: (value: string | null) => void = () => undefined;
  let registrations = 0;
  const deps: ReportDeps = {
    registerDevice: () => {
      registrations++;
      return new Promise((resolve) => {
        answerRegistration = resolve;
      });
    },
    send: async (record) => void sent.push(record),
    areaId: async () => '520100',
    // Months count from 0, so this is 2 January 2026, 03:04:05 local time.
    now: () => new Date(2026, 0, 2, 3, 4, 5),
    appCode: () => 'APP-1',
    // Posts at once by default; the test of idle posting replaces it to hold the posts back.
    later: (post) => post(),
    ...overrides,
  };
  return {
    manager: new ReportManager(deps),
    sent,
    // Wrapped in a function because the variable is reassigned later; handing it out directly
    // would fix it to the initial empty one.
    answer: (v: string | null) => answerRegistration(v),
    registrations: () => registrations,
  };
}

describe('ReportManager', () => {
  it('sends nothing before the first registration (consent)', async () => {
    // `init` is deliberately not called, so neither kind of report may send or register anything.
    const s = setup();
    await s.manager.report('HOME', 'EXPOSURE', 'x');
    await s.manager.reportServices('meal');
    await flushAsync();
    expect(s.sent).toEqual([]);
    expect(s.registrations()).toBe(0);
  });

  it('carries an empty device number until the registration answers, then the answer', async () => {
    const s = setup();
    await s.manager.init();
    await s.manager.report('a', 'CLICK', 'from');
    // Answered only after the first report, which therefore keeps its empty number; it is not
    // filled in afterwards.
    s.answer('dev-7');
    await flushAsync();
    await s.manager.report('b', 'CLICK', 'from');
    await flushAsync();
    expect(s.sent.map((r) => r.deviceNo)).toEqual(['', 'dev-7']);
    expect(s.registrations()).toBe(2);
  });

  it('builds the record in the tracking order; an exposure adds its time and the app code', async () => {
    const s = setup();
    await s.manager.init();
    s.answer('d');
    await flushAsync();
    await s.manager.report('HOME', 'EXPOSURE', null, { exposureTime: 2500 });
    await s.manager.report('c', 'CLICK', 'f', { desc: 'd', to: 't' });
    await flushAsync();
    // Compares the keys as a list, so their order matters and not just their presence.
    expect(Object.keys(s.sent[0] ?? {})).toEqual([
      'areaId',
      'createTime',
      'desc',
      'deviceNo',
      'eventCode',
      'eventType',
      'from',
      'projectCode',
      'source',
      'title',
      'to',
      'eventParam',
    ]);
    // The exposure time goes in as the number 2500 and must come out as text.
    expect(s.sent[0]).toMatchObject({
      createTime: '2026-01-02 03:04:05',
      eventParam: { exposureTime: '2500', appCode: 'APP-1' },
    });
    expect(s.sent[1]).toMatchObject({ desc: 'd', to: 't', from: 'f', eventParam: {} });
  });

  it('keeps the table type of a known code and defaults an unknown one to a home-page click', async () => {
    const s = setup();
    await s.manager.init();
    await s.manager.reportServices('meal', { eventType: 'PAGE_VIEW' });
    await s.manager.reportServices('no-such-code');
    await flushAsync();
    // "meal" is replaced by its table code, and the table's CLICK wins over the PAGE_VIEW passed
    // in.
    expect(s.sent[0]).toMatchObject({ eventCode: 'meal-service', eventType: 'CLICK', eventParam: null });
    expect(s.sent[1]).toMatchObject({ eventCode: 'no-such-code', eventType: 'CLICK', from: 'homepage' });
  });

  // The index counts from 0, so 2 gives "three" and 1 gives "two". "SYLB" needs a `from` to have a
  // source; without one, as with an unknown position, nothing is sent.
  it.each([
    ['XCLB', 2, undefined, 'meal-service-ad-three'],
    ['SYDB', 0, undefined, 'homepage-top-ad'],
    ['SYLB', 1, 'homepage', 'homepage-ad-two'],
    ['SYLB', 1, undefined, null],
    ['NOPE', 0, undefined, null],
  ])('a banner %s at %d from %p reports the source %p', async (position, index, from, source) => {
    const s = setup();
    await s.manager.init();
    await s.manager.reportBanner(position, index, '/x', from === undefined ? {} : { from });
    await flushAsync();
    expect(s.sent.map((r) => r.from)).toEqual(source === null ? [] : [source]);
  });

  it('posts each report only in the idle moment asked for, in the order made', async () => {
    const waiting: (() => void)[] = [];
    // Collects the posts instead of running them, so the test decides when the idle moment comes.
    const s = setup({ later: (post) => void waiting.push(post) });
    await s.manager.init();
    s.answer('device-9');
    await flushAsync();
    await s.manager.report('first', 'CLICK', 'homepage');
    await s.manager.reportMap({ eventCode: 'second', eventType: 'CLICK' });
    await flushAsync();
    expect(s.sent).toEqual([]);
    expect(waiting).toHaveLength(2);
    for (const post of waiting) post();
    await flushAsync();
    expect(s.sent.map((r) => [r.eventCode, r.deviceNo])).toEqual([
      ['first', 'device-9'],
      ['second', 'device-9'],
    ]);
  });

  it('a failing report reaches nobody', async () => {
    const s = setup({
      send: async () => {
        throw new Error('down');
      },
    });
    await s.manager.init();
    // The caller's promise must resolve even though `send` rejects, so code that reports needs no
    // error handling of its own.
    await expect(s.manager.report('a', 'CLICK', null)).resolves.toBeUndefined();
    await flushAsync();
  });
});
