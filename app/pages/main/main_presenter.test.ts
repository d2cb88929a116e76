/*
 * Tests MainPresenter against mocked start-up hooks, in-memory preferences and a faked clock. A
 * test builds its presenter through make, which installs the hooks and lets the start-up settle,
 * then calls it directly or posts on the EventBus, and checks what was reported, posted or stored.
 * The bus, the hooks, the preferences and Application.oldAppExposureTime are shared between tests,
 * so the before and after hooks reset what a test may leave there.
 */
import { MainHooks } from '@app/manager/startup/main_hooks';
import { MainTabRequest } from '@app/manager/startup/main_tab_request';
import { MainPageIcon, TAB_ITEM_NOTICE_MS } from '@app/provider/main_page_icon';
import { OpenPageUtil } from '@app/utils/open_page_util';
import { Application } from '@base/base/application';
import { testContext } from '@base/base/test_context';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { EventBus } from '@base/event/event_bus';
import type { IEventBack } from '@base/event/i_event_back';
import { flushAsync } from '@base/testing/test_kit';
import { preferences } from '@platform/storage';

import { EXIT_TOAST, EXIT_WINDOW_MS, MainPresenter, NOTIFICATION_CHECK_MS } from './main_presenter';

const INSTALL_PARAMS_USED_KEY = STORAGE_KEYS.installParamsUsed.key;
const NOTIFICATION_ASKED_KEY = STORAGE_KEYS.messageAsked.key;

// Jest lifts this call above the imports, so the presenter's modules already load the in-memory
// stores. The factory loads the test kit itself because it runs before this file's imports are
// ready.
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

/**
 * Fires the timers that fall due, then lets the promises they started settle; without the second
 * step an assertion could run before an asynchronous callback has finished.
 */
async function advance(ms: number): Promise<void> {
  jest.advanceTimersByTime(ms);
  await flushAsync(6, 'io');
}

const report = jest.fn();
const reportHomeTab = jest.fn();
/**
 * clearAllMocks forgets calls but keeps implementations, so an answer set with mockResolvedValue
 * stays in force for later tests. A test that depends on the answer must set it itself.
 */
const notificationStatus = jest.fn<Promise<unknown>, []>(async () => true);
const getVersion = jest.fn();
const initBind = jest.fn();
const goPage = jest.spyOn(OpenPageUtil, 'goPage').mockResolvedValue(undefined);
/**
 * Filled when the start-up calls initAttribution. Null therefore also shows that the start-up
 * never got that far.
 */
let attribution: { wakeup: (p: Record<string, string>) => void; response: (p: Record<string, string>) => void } | null;
let posted: { event: string; data: unknown }[];
const recorder: IEventBack = {
  onMessage: (event, data) => posted.push({ event, data }),
};

interface Made {
  presenter: MainPresenter;
  toast: jest.Mock;
  icons: MainPageIcon;
}

/**
 * Collects the presenters so that afterEach can dispose of those a test left open; they would
 * otherwise still hear the next test's events.
 */
let made: MainPresenter[] = [];

/**
 * A pending shownLater stands for a screen made ready but not yet shown, and a pending initSystem
 * for a start-up still running. By default neither holds anything back.
 */
async function make(
  initSystem: () => Promise<boolean> = async () => true,
  shownLater: Promise<void> | null = null,
): Promise<Made> {
  // Must come before the presenter is initialised, because the start-up calls these hooks.
  MainHooks.install({
    initSystem,
    getVersion,
    notificationStatus,
    initBind,
    report,
    reportHomeTab,
    onFirstBuildPushMessage: () => undefined,
    // Keeps both callbacks so that a test can deliver wake-up or install parameters whenever it
    // likes.
    initAttribution: (wakeup, response) => {
      attribution = { wakeup, response };
    },
  });
  const icons = new MainPageIcon();
  const toast = jest.fn();
  const context = testContext(['/main']);
  const presenter = new MainPresenter({ getContext: () => context }, { toast, icons: () => icons }, shownLater);
  presenter.initState();
  made.push(presenter);
  await flushAsync(6, 'io');
  return { presenter, toast, icons };
}

beforeEach(() => {
  // Immediates, ticks and microtasks stay real so that asynchronous code can settle while timeouts
  // and the date move only through advance.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.clearAllMocks();
  attribution = null;
  posted = [];
  for (const event of ['MAIN_PAGE_INDEX', 'HOME_SCROLL_TOP', 'APP_LIFECYCLE_STATE'] as const)
    EventBus.getInstance().on(event, recorder);
  // Null means that no exposure period is running; a start time left by an earlier test would
  // count as an open period.
  Application.oldAppExposureTime = null;
});

afterEach(async () => {
  // Disposal can still report a running period through the hooks, so it must come before
  // MainHooks.reset. Presenters the test has already disposed of are skipped.
  for (const presenter of made) if (!presenter.dataController.isClosed) presenter.dispose();
  made = [];
  for (const event of ['MAIN_PAGE_INDEX', 'HOME_SCROLL_TOP', 'APP_LIFECYCLE_STATE'] as const)
    EventBus.getInstance().off(event, recorder);
  MainHooks.reset();
  jest.useRealTimers();
  // Either flag, if left stored, would keep a later test from asking for the notification status
  // or from opening its install route.
  await preferences.remove(NOTIFICATION_ASKED_KEY);
  await preferences.remove(INSTALL_PARAMS_USED_KEY);
});

describe('exposure timing', () => {
  // The limit is inclusive: 1,999 ms is dropped and 2,000 ms is reported. The 2,750 ms row shows
  // that the exact length is sent, not rounded to seconds.
  it.each([
    [1999, false],
    [2000, true],
    [2750, true],
  ])('a period of %i ms is reported: %s', async (ms, reported) => {
    const { presenter } = await make();
    presenter.updateBuryingTime('ON', 'HOME', 'HOME');
    await advance(ms);
    presenter.updateBuryingTime('OFF', 'HOME', 'HOME');
    expect(report).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) {
      expect(report).toHaveBeenCalledWith({
        eventCode: 'HOME',
        eventType: 'EXPOSURE',
        from: 'HOME',
        exposureTime: String(ms),
      });
    }
    // Closing clears the start time even when the period was too short to be reported.
    expect(Application.oldAppExposureTime).toBeNull();
  });

  it('"OFF" without a running period, or without names, reports nothing', async () => {
    const { presenter } = await make();
    presenter.updateBuryingTime('OFF', 'HOME', 'HOME');
    presenter.updateBuryingTime('ON', 'FIND', 'FIND');
    await advance(5000);
    // An "OFF" without names still ends the period, unreported. The named one after it finds
    // nothing to close, although 5,000 ms is well over the limit.
    presenter.updateBuryingTime('OFF');
    presenter.updateBuryingTime('OFF', 'FIND', 'FIND');
    expect(report).not.toHaveBeenCalled();
  });

  it('a tab change closes the old tab’s period and starts the new one; the mine tab is not timed', async () => {
    const { presenter } = await make();
    presenter.updateBuryingTime('ON', 'HOME', 'HOME');
    await advance(3000);
    presenter.onPageChanged(1);
    expect(report).toHaveBeenLastCalledWith(expect.objectContaining({ eventCode: 'HOME', exposureTime: '3000' }));
    await advance(2500);
    presenter.onPageChanged(3);
    expect(report).toHaveBeenLastCalledWith(
      expect.objectContaining({ eventCode: 'FIND', from: 'FIND', exposureTime: '2500' }),
    );
    // Tab 3 starts no period, so the 9,000 ms spent there add no third report when tab 2 is shown.
    expect(Application.oldAppExposureTime).toBeNull();
    await advance(9000);
    presenter.onPageChanged(2);
    expect(report).toHaveBeenCalledTimes(2);
    expect(presenter.exposureTab).toBe('INFORMATION');
  });

  it('the events "HOME_BURYING_TIME" drive the same timing', async () => {
    await make();
    EventBus.getInstance().post('HOME_BURYING_TIME', ['ON', 'FIND', 'FIND']);
    await advance(2000);
    EventBus.getInstance().post('HOME_BURYING_TIME', ['OFF', 'FIND', 'FIND']);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ eventCode: 'FIND', exposureTime: '2000' }));
  });

  it('pause closes and resume restarts the period, and both are announced', async () => {
    const { presenter } = await make();
    presenter.updateBuryingTime('ON', 'HOME', 'HOME');
    await advance(2100);
    presenter.onLifecycle('paused');
    // The second pause finds no running period and adds no report, yet it is still announced on
    // the bus, as the list below shows.
    presenter.onLifecycle('paused');
    expect(report).toHaveBeenCalledTimes(1);
    presenter.onLifecycle('resumed');
    expect(Application.oldAppExposureTime).not.toBeNull();
    expect(posted.filter((p) => p.event === 'APP_LIFECYCLE_STATE').map((p) => p.data)).toEqual([
      'paused',
      'paused',
      'resumed',
    ]);
  });

  it('the screen’s disposal closes the running period', async () => {
    const { presenter } = await make();
    presenter.updateBuryingTime('ON', 'HOME', 'HOME');
    await advance(2000);
    // The period is closed by the disposal itself; no "OFF" is sent here.
    presenter.dispose();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ eventCode: 'HOME', exposureTime: '2000' }));
  });
});

describe('tabs', () => {
  it('a change reports the bar labels, posts the index and shows the plain home icon away from home', async () => {
    const { presenter, icons } = await make();
    icons.setRefresh(true);
    presenter.onPageChanged(2);
    // The label left behind is the one the bar showed at the change, "刷新", so it has to be read
    // before the home item turns plain.
    expect(reportHomeTab).toHaveBeenCalledWith('刷新', '资讯');
    expect(posted).toContainEqual({ event: 'MAIN_PAGE_INDEX', data: 2 });
    expect(icons.items[0]?.label).toBe('首页');
    // The refresh state outlives the visit to another tab: coming home shows "刷新" again without a
    // new setRefresh.
    presenter.onPageChanged(0);
    expect(icons.items[0]?.label).toBe('刷新');
    expect(presenter.previousIndex).toBe(2);
    await advance(TAB_ITEM_NOTICE_MS);
  });

  it('a jump to the tab already shown changes and reports nothing', async () => {
    const { presenter } = await make();
    presenter.onPageChanged(0);
    expect(reportHomeTab).not.toHaveBeenCalled();
    expect(posted).toEqual([]);
  });

  // Valid indexes are the whole numbers 0 to 3. The rows take the neighbours on both sides and a
  // fraction inside the range.
  it.each([[-1], [4], [1.5]])('ignores the tab index %p', async (index) => {
    const { presenter } = await make();
    presenter.onPageChanged(index);
    expect(presenter.currentIndex).toBe(0);
  });

  // The second and fifth calls count, each following a tap on item 0 with the flag set. The first
  // lacks the flag, the third is for another item, and the fourth comes straight after item 1.
  it('posts "HOME_SCROLL_TOP" only for a second tap on the home item while it shows "刷新"', async () => {
    const { presenter } = await make();
    presenter.onTabClick(0, false);
    presenter.onTabClick(0, true);
    presenter.onTabClick(1, true);
    presenter.onTabClick(0, true);
    presenter.onTabClick(0, true);
    expect(posted.filter((p) => p.event === 'HOME_SCROLL_TOP')).toHaveLength(2);
  });

  it('hears "CHANGE_MAIN_PAGE" posted while the system start-up still runs', async () => {
    let finish: (ok: boolean) => void = () => undefined;
    // The start-up hangs on this promise until the test calls finish, which is only filled in once
    // the hook has been called.
    const { presenter } = await make(() => new Promise<boolean>((resolve) => (finish = resolve)));
    EventBus.getInstance().post('CHANGE_MAIN_PAGE', 3);
    // Holds only if the presenter subscribes before it waits for the system start-up; otherwise
    // the event would be lost.
    expect(presenter.currentIndex).toBe(3);
    finish(true);
    await flushAsync(6, 'io');
    expect(getVersion).toHaveBeenCalledTimes(1);
    presenter.dispose();
    EventBus.getInstance().post('CHANGE_MAIN_PAGE', 1);
    // The post after disposal asked for tab 1; an unchanged 3 shows that the subscription ended
    // with the presenter.
    expect(presenter.currentIndex).toBe(3);
  });

  it('"CLEAN_PUSH" binds push again', async () => {
    await make();
    EventBus.getInstance().post('CLEAN_PUSH');
    expect(initBind).toHaveBeenCalledTimes(1);
  });
});

describe('the back key', () => {
  it('a second press within 1 s leaves the app', async () => {
    const { presenter, toast } = await make();
    expect(presenter.onBackPress()).toBe(false);
    expect(toast).toHaveBeenCalledWith(EXIT_TOAST);
    // With a window of 1,000 ms this puts the second press at 900 ms, just inside it.
    await advance(EXIT_WINDOW_MS - 100);
    expect(presenter.onBackPress()).toBe(true);
  });

  it('presses 1.1 s apart show the toast twice and stay', async () => {
    const { presenter, toast } = await make();
    expect(presenter.onBackPress()).toBe(false);
    await advance(EXIT_WINDOW_MS + 100);
    // The window has run out, so this counts as a first press again: it shows the toast and opens
    // a new window.
    expect(presenter.onBackPress()).toBe(false);
    expect(toast).toHaveBeenCalledTimes(2);
  });
});

describe('the start-up', () => {
  it('asks for the notification status 2 s later and stores the flag when notifications are off', async () => {
    notificationStatus.mockResolvedValue(false);
    await make();
    // One millisecond short, then one more: together the two steps pin the delay exactly.
    await advance(NOTIFICATION_CHECK_MS - 1);
    expect(notificationStatus).not.toHaveBeenCalled();
    await advance(1);
    expect(notificationStatus).toHaveBeenCalledTimes(1);
    expect(await preferences.getBool(NOTIFICATION_ASKED_KEY)).toBe(true);
    // A second start with the same preferences finds the stored flag and does not ask again, even
    // after twice the delay.
    await make();
    await advance(NOTIFICATION_CHECK_MS * 2);
    expect(notificationStatus).toHaveBeenCalledTimes(1);
  });

  // Only the answer false sets the flag. An unclear answer must not pass for "off", and null from
  // getBool shows that nothing was written, not even false.
  it.each([[true], ['unknown']])(
    'stores nothing when the answer is %p, so the next start asks again',
    async (answer) => {
      notificationStatus.mockResolvedValue(answer);
      await make();
      await advance(NOTIFICATION_CHECK_MS);
      expect(await preferences.getBool(NOTIFICATION_ASKED_KEY)).toBeNull();
    },
  );

  // These steps run only after the system start-up has succeeded, and its rejection has to be
  // caught inside the presenter, not thrown at the caller.
  it('skips the rest of its start-up when the system start-up fails', async () => {
    await make(async () => Promise.reject(new Error('push channel missing')));
    await advance(NOTIFICATION_CHECK_MS);
    expect(getVersion).not.toHaveBeenCalled();
    expect(notificationStatus).not.toHaveBeenCalled();
    expect(attribution).toBeNull();
  });

  it('made ready under the start screen, it starts nothing and hears no tab request until it is shown', async () => {
    let show = (): void => undefined;
    const shown = new Promise<void>((resolve) => {
      show = resolve;
    });
    const initSystem = jest.fn(async () => true);
    const { presenter } = await make(initSystem, shown);
    // The request arrives before the screen is shown. It has to be kept: the index stays 0 for now
    // and becomes 2 after show.
    MainTabRequest.request(2);
    await advance(NOTIFICATION_CHECK_MS * 2);
    expect(initSystem).not.toHaveBeenCalled();
    for (const hook of [getVersion, notificationStatus, reportHomeTab, report]) expect(hook).not.toHaveBeenCalled();
    expect(attribution).toBeNull();
    expect(presenter.currentIndex).toBe(0);

    show();
    await flushAsync(6, 'io');
    // Shown: the whole creation runs, on the tab asked for meanwhile.
    expect(initSystem).toHaveBeenCalledTimes(1);
    expect(getVersion).toHaveBeenCalledTimes(1);
    expect(attribution).not.toBeNull();
    expect(presenter.currentIndex).toBe(2);
    // The delay counts from the moment of showing; the time that passed beforehand, twice as long,
    // did not use it up.
    await advance(NOTIFICATION_CHECK_MS);
    expect(notificationStatus).toHaveBeenCalledTimes(1);
  });

  it('made ready and disposed before it was shown, it never starts', async () => {
    let show = (): void => undefined;
    const shown = new Promise<void>((resolve) => {
      show = resolve;
    });
    const initSystem = jest.fn(async () => true);
    const { presenter } = await make(initSystem, shown);
    // The promise still resolves after the disposal, so the presenter itself has to notice that it
    // is closed before it starts anything.
    presenter.dispose();
    show();
    await advance(NOTIFICATION_CHECK_MS);
    expect(initSystem).not.toHaveBeenCalled();
  });

  it('cancels the pending notification check with the screen', async () => {
    const { presenter } = await make();
    await flushAsync(6, 'io');
    // Disposal comes while the check is still waiting; an uncancelled timer would call the hook
    // for a screen that is gone.
    presenter.dispose();
    await advance(NOTIFICATION_CHECK_MS);
    expect(notificationStatus).not.toHaveBeenCalled();
  });
});

describe('install and wake-up parameters', () => {
  const record = { code: 'mine', name: '我的', skipType: 'ROUTE', skipValue: '/mine' };
  // The route travels as text: "route=" followed by the URI-encoded JSON of the record.
  const params = { paramsData: `route=${encodeURIComponent(JSON.stringify(record))}` };

  it('install parameters open their route through the dispatcher once per installation', async () => {
    await make();
    attribution?.response(params);
    await flushAsync(6, 'io');
    expect(goPage).toHaveBeenCalledTimes(1);
    expect(goPage).toHaveBeenCalledWith(expect.anything(), 'ROUTE', '/mine', expect.objectContaining({ code: 'mine' }));
    // The same parameters delivered again are ignored because the first delivery is remembered as
    // used. Wake-up parameters, tested next, have no such limit.
    attribution?.response(params);
    await flushAsync(6, 'io');
    expect(goPage).toHaveBeenCalledTimes(1);
  });

  it('wake-up parameters open their route every time', async () => {
    await make();
    attribution?.wakeup(params);
    attribution?.wakeup(params);
    expect(goPage).toHaveBeenCalledTimes(2);
  });

  // Each row breaks a different step: no value, nothing after "route=", text that decodes to
  // "{broken", valid JSON that is the list [1,2] and not a record, and an incomplete UTF-8
  // sequence, on which decodeURIComponent throws.
  it.each([
    ['no paramsData', {}],
    ['an empty text', { paramsData: 'route=' }],
    ['text that is not JSON', { paramsData: 'route=%7Bbroken' }],
    ['a JSON list', { paramsData: 'route=%5B1%2C2%5D' }],
    ['a broken escape', { paramsData: 'route=%E4%B8' }],
  ])('%s opens nothing', async (_what, bad) => {
    await make();
    attribution?.wakeup(bad);
    attribution?.response(bad);
    await flushAsync(6, 'io');
    expect(goPage).not.toHaveBeenCalled();
  });
});

describe('a tab asked for by a notification or link', () => {
  it('is shown by the open main screen and not kept for a later one', async () => {
    const { presenter } = await make();
    // The open presenter takes the request at once, so the one made afterwards starts on tab 0.
    MainTabRequest.request(2);
    expect(presenter.currentIndex).toBe(2);
    const later = await make();
    expect(later.presenter.currentIndex).toBe(0);
  });

  it('is kept while no main screen is open, and the main screen opened for it starts on that tab', async () => {
    MainTabRequest.request(1);
    const { presenter } = await make();
    expect(presenter.currentIndex).toBe(1);
    // Starting on the tab uses the request up; if it stayed, the next main screen would open there
    // as well.
    expect(MainTabRequest.take()).toBeNull();
  });
});
