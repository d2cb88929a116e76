/*
 * Drives the loading overlay's manager on a real navigator stage and checks three things together:
 * the overlay on screen, the list of held priorities and the route stack. Each test builds a
 * stage, makes its context the application's current one and uses a new manager, so no entries
 * carry over. Steps run one at a time, each settled before the next, because whether a show opens
 * or a cancel closes depends on the entries left by earlier steps.
 */
import { screen } from '@testing-library/react-native';

import { Application } from '@base/base/application';
import { Log } from '@base/utils/log';

import { DialogLoadingManager } from './dialog_loading_manager';
import { DialogManger } from './dialog_manager';
import { showNormalDialog } from './dialogs/alert_dialogs';
import { dialogViews } from './dialogs/dialog_views';
import { LOADING_ROUTE_NAME } from './dialogs/loading_overlay';
import { advance, type DialogStage, flush, inAct, opened, openStage, press } from './dialogs/testing/dialog_test_kit';

// Fake timers let the tests step through opening and closing with advance instead of waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The context is global state; left in place, it would point the next test at a stage that is
  // gone.
  Application.context = null;
  jest.useRealTimers();
  // Some spies sit on shared objects such as the dialog factory, so they must be undone or later
  // tests would meet them.
  jest.restoreAllMocks();
});

async function stage(): Promise<{ stage: DialogStage; manager: DialogLoadingManager }> {
  const s = await openStage();
  Application.context = s.context;
  return { stage: s, manager: new DialogLoadingManager() };
}

/**
 * queryByTestId answers null when nothing matches, where getByTestId would throw, so absence can
 * be checked too.
 */
const overlayShown = () => screen.queryByTestId('loading.overlay') !== null;

/**
 * Performs one step, then flushes pending promises and advances the clock by 400 so that the
 * overlay has finished opening or closing before anything is checked.
 */
async function run(manager: DialogLoadingManager, step: ['show' | 'cancel', number]): Promise<void> {
  inAct(() => (step[0] === 'show' ? manager.show(step[1]) : manager.cancel(step[1])));
  await flush();
  await advance(400);
}

describe('DialogLoadingManager on the navigator', () => {
  // Each row holds a name, the steps, whether the overlay ends open and the entries left. A cancel
  // of the highest held priority empties the whole list, duplicates and lower entries included,
  // and closes. A lower one changes nothing: after show 100, show 50, cancel 50 the list is still
  // [100, 50].
  it.each<[string, ['show' | 'cancel', number][], boolean, number[]]>([
    ['show 100 opens the overlay', [['show', 100]], true, [100]],
    [
      'a second show 100 adds an entry and opens nothing more',
      [
        ['show', 100],
        ['show', 100],
      ],
      true,
      [100, 100],
    ],
    [
      'show 100, show 100, cancel 100 closes',
      [
        ['show', 100],
        ['show', 100],
        ['cancel', 100],
      ],
      false,
      [],
    ],
    [
      'show 100, show 50, cancel 50 stays open',
      [
        ['show', 100],
        ['show', 50],
        ['cancel', 50],
      ],
      true,
      [100, 50],
    ],
    [
      '… and a later cancel 100 closes',
      [
        ['show', 100],
        ['show', 50],
        ['cancel', 50],
        ['cancel', 100],
      ],
      false,
      [],
    ],
    [
      'show 50, show 100, cancel 100 closes',
      [
        ['show', 50],
        ['show', 100],
        ['cancel', 100],
      ],
      false,
      [],
    ],
    [
      '… and the later cancel 50 does nothing',
      [
        ['show', 50],
        ['show', 100],
        ['cancel', 100],
        ['cancel', 50],
      ],
      false,
      [],
    ],
    [
      'cancel 0 with only 0 held closes',
      [
        ['show', 0],
        ['show', 0],
        ['cancel', 0],
      ],
      false,
      [],
    ],
    [
      'cancel 0 while 50 is held does nothing',
      [
        ['show', 0],
        ['show', 50],
        ['cancel', 0],
      ],
      true,
      [0, 50],
    ],
  ])('%s', async (_name, steps, open, left) => {
    const { stage: s, manager } = await stage();
    for (const step of steps) await run(manager, step);
    expect(overlayShown()).toBe(open);
    expect(manager.priorityList).toEqual(left);
    const overlays = s.routeNames().filter((name) => name === LOADING_ROUTE_NAME);
    expect(overlays).toHaveLength(open ? 1 : 0);
    // The whole stack is compared, so a second overlay or a page popped by mistake would both show
    // up.
    expect(s.routeNames()).toEqual(open ? ['/', '/caller', LOADING_ROUTE_NAME] : ['/', '/caller']);
  });

  // With no overlay open, a pop would take away the caller's page itself.
  it('a cancel with nothing held never pops a route', async () => {
    const { stage: s, manager } = await stage();
    await run(manager, ['cancel', 100]);
    await run(manager, ['cancel', 0]);
    expect(s.routeNames()).toEqual(['/', '/caller']);
  });

  it('taps on the screen beneath the open overlay do nothing', async () => {
    const { stage: s, manager } = await stage();
    await run(manager, ['show', 100]);
    await press('caller.tap');
    expect(s.pageTaps()).toBe(0);
    // A tap on the barrier must not dismiss the overlay; only a cancel or the back action takes it
    // away.
    await s.tapBarrier();
    expect(overlayShown()).toBe(true);
    await run(manager, ['cancel', 100]);
    await press('caller.tap');
    // The same tap now counts, which proves that the earlier zero came from the overlay and not
    // from a dead button.
    expect(s.pageTaps()).toBe(1);
  });

  it('the back action closes the overlay and removes the opener’s entry only', async () => {
    const { stage: s, manager } = await stage();
    await run(manager, ['show', 100]);
    await run(manager, ['show', 50]);
    await s.back();
    expect(overlayShown()).toBe(false);
    // The list was [100, 50]. Back removes the 100 whose show opened the overlay, while the 50
    // stays held until its own cancel.
    expect(manager.priorityList).toEqual([50]);
    // Closed with an entry left: a show adds its entry and opens nothing.
    await run(manager, ['show', 0]);
    expect(overlayShown()).toBe(false);
    expect(manager.priorityList).toEqual([50, 0]);
    // The closing cancel empties the list and pops nothing: the page stays.
    await run(manager, ['cancel', 50]);
    expect(manager.priorityList).toEqual([]);
    expect(s.routeNames()).toEqual(['/', '/caller']);
    // And the next show opens again.
    await run(manager, ['show', 100]);
    expect(overlayShown()).toBe(true);
  });

  // The overlay lies beneath the dialog in the stack, so its own route has to be removed; popping
  // the top one would close the dialog and leave the overlay.
  it('a cancel closes the overlay, not a dialog opened above it', async () => {
    const { stage: s, manager } = await stage();
    await run(manager, ['show', 100]);
    await opened(() => showNormalDialog(s.context, '上面的对话框'));
    await run(manager, ['cancel', 100]);
    expect(overlayShown()).toBe(false);
    expect(screen.getByText('上面的对话框')).toBeTruthy();
    expect(s.routeNames()).toEqual(['/', '/caller', 'dialog.normal']);
  });

  // The stage is open but the application has no context. The entry must go again, because a show
  // that finds an entry already held opens nothing, and one left behind would block later
  // overlays.
  it('without a current screen the show is logged and its entry removed again', async () => {
    await openStage();
    Application.context = null;
    const errors = jest.spyOn(Log, 'e').mockImplementation(() => undefined);
    const manager = new DialogLoadingManager();
    await run(manager, ['show', 100]);
    expect(manager.priorityList).toEqual([]);
    expect(errors).toHaveBeenCalled();
    expect(overlayShown()).toBe(false);
  });

  it('an overlay that fails to open leaves no entry behind', async () => {
    const { stage: s } = await stage();
    jest.spyOn(Log, 'e').mockImplementation(() => undefined);
    // The constructor accepts the function that opens the overlay, which lets the test make the
    // opening itself throw.
    const manager = new DialogLoadingManager(() => {
      throw new Error('no navigator');
    });
    await run(manager, ['show', 50]);
    expect(manager.priorityList).toEqual([]);
    expect(s.routeNames()).toEqual(['/', '/caller']);
  });

  it('opens the overlay through the dialog factory, whose result completes when it closes', async () => {
    const { stage: s, manager } = await stage();
    // The spy has no replacement, so the real factory still runs and the overlay really opens.
    const open = jest.spyOn(DialogManger.getInstance(), 'showLoadingDialog');
    await run(manager, ['show', 100]);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(s.context);
    let closed = false;
    // The recorded result is the promise that the factory returned; the flag turns true only once
    // that promise completes.
    void open.mock.results[0].value.then(() => (closed = true));
    // With 100 still held, this show just adds an entry, so the call count stays at one.
    await run(manager, ['show', 0]);
    expect(open).toHaveBeenCalledTimes(1);
    await run(manager, ['cancel', 100]);
    expect(closed).toBe(true);
    expect(s.routeNames()).toEqual(['/', '/caller']);
  });

  it('an overlay the factory cannot open is logged and its entry goes again', async () => {
    const { stage: s, manager } = await stage();
    const errors = jest.spyOn(Log, 'e').mockImplementation(() => undefined);
    // Here the failure lies one level lower than a throwing opener: the manager and the factory
    // are the real ones, and only the view beneath them throws.
    jest.spyOn(dialogViews(), 'openLoadingOverlay').mockImplementation(() => {
      throw new Error('no navigator');
    });
    await run(manager, ['show', 100]);
    expect(errors).toHaveBeenCalled();
    expect(manager.priorityList).toEqual([]);
    expect(s.routeNames()).toEqual(['/', '/caller']);
  });

  it('getInstance answers one manager', () => {
    // toBe compares identity, so two equal but separate managers would fail; callers must share
    // one list of priorities.
    expect(DialogLoadingManager.getInstance()).toBe(DialogLoadingManager.getInstance());
  });
});
