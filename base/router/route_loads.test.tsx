/*
 * Opens pages through a `PathRouter` and a test navigator and checks when each push happens
 * relative to the load started for it. `setup` records loads, pushes and page builds in one list,
 * and the request and device variants replace its load with one the test settles by hand. A held
 * push shows as the old route still being on top. The load lookup and the set of opened paths are
 * module state, so every setup installs its own lookup, which also makes each path count as not
 * yet opened.
 */
import React from 'react';
import { Text } from 'react-native';

import { testContext } from '@base/base/test_context';
import { until } from '@base/testing/until';
import type { ModalRoute } from '@base/toolkit/route';
import { Log } from '@base/utils/log';
import { Settled } from '@base/utils/settled';

import { NavigatorUtil } from './navigator_util';
import { DEVICE_LOAD_HOLD_MS, REQUEST_LOAD_HOLD_MS, RouteLoads } from './route_loads';
import { TransitionType } from './src/common';
import { PathRouter } from './src/path_router';

const navigators: { dispose(): void }[] = [];
afterEach(() => {
  RouteLoads.install(null);
  // `splice(0)` empties the list as it hands the navigators over, so the next test's cleanup does
  // not dispose of them again.
  for (const navigator of navigators.splice(0)) navigator.dispose();
  jest.restoreAllMocks();
});

/** A router of two pages; `order` records the loads started and the pages built, in turn. */
function setup() {
  const router = new PathRouter();
  const order: string[] = [];
  for (const path of ['/main', '/cards', '/plain']) {
    router.define(path, () => {
      order.push(`build ${path}`);
      return <Text>{path}</Text>;
    });
  }
  const context = testContext(['/main']);
  navigators.push(context.navigator);
  // Read anew at each call, because a held push changes the top route only later.
  const top = () => context.navigator.routes[context.navigator.routes.length - 1] as ModalRoute;
  RouteLoads.install((path) =>
    path === '/cards'
      ? (data) => {
          order.push(`load ${path} ${data}`);
          // A request takes a few promise steps (interceptors, transport) before it leaves.
          void Promise.resolve()
            .then(() => undefined)
            .then(() => undefined)
            .then(() => order.push(`left ${data}`));
          return { sent: data };
        }
      : null,
  );
  // Bound before the spy replaces `push`. Looked up inside the mock instead, it would be the mock
  // itself and call itself without end.
  const push = context.navigator.push.bind(context.navigator);
  jest.spyOn(context.navigator, 'push').mockImplementation((route) => {
    order.push(`push ${String(route.settings.name)}`);
    return push(route);
  });
  return { router, context, top, order };
}

describe('RouteLoads', () => {
  it('starts the load of a pushed route before its page is built, with its data, for its page to take once', async () => {
    const { router, context, top, order } = setup();
    const popped = router.navigateTo(context, '/cards', false, false, TransitionType.native, { data: 'abc' });
    // The load has started; on the path's first open the push waits for the next turn, after the
    // load's requests have left.
    expect(order).toEqual(['load /cards abc']);
    expect(top().settings.name).toBe('/main');
    await until(() => top().settings.name !== '/main');
    // The three promise steps of the request run before the next task of the event loop, and the
    // push waits for that task. This puts 'left abc' ahead of the push. A push made at once would
    // build the page first and leave the request waiting behind it.
    expect(order.slice(0, 3)).toEqual(['load /cards abc', 'left abc', 'push /cards?data=abc']);
    const route = top();
    expect(route.settings.name).toBe('/cards?data=abc');
    expect(RouteLoads.take(route)).toEqual({ sent: 'abc' });
    // `take` removes the entry, so a page that loads again finds nothing here and sends its own
    // requests.
    expect(RouteLoads.take(route)).toBeUndefined();
    void popped;
  });

  it.each([
    ['a route without a load', '/plain'],
    ['a load that throws', '/cards'],
  ])('leaves the page to ask itself for %s', (_name, path) => {
    const { router, context, top } = setup();
    const errors = jest.spyOn(Log, 'e').mockImplementation(() => undefined);
    if (path === '/cards') {
      // Replaces the lookup from `setup`. `start` catches the error, logs it and returns false
      // without storing anything for the route.
      RouteLoads.install(() => () => {
        throw new Error('no network manager');
      });
    }
    void router.navigateTo(context, path, false, false, TransitionType.native);
    // Checked without waiting: when no load has started there is nothing to hold the push for,
    // even on the first open of the path.
    expect(top().settings.name).toBe(path);
    expect(RouteLoads.take(top())).toBeUndefined();
    expect(errors.mock.calls.length).toBe(path === '/cards' ? 1 : 0);
  });

  it('keeps each route its own load: a second push of the path starts a second load', async () => {
    const { router, context, top } = setup();
    void router.navigateTo(context, '/cards', false, false, TransitionType.native, { data: '1' });
    await until(() => top().settings.name === '/cards?data=1');
    const first = top();
    // A later open of the path pushes at once.
    void router.navigateTo(context, '/cards', false, false, TransitionType.native, { data: '2' });
    // No wait is needed here. '/cards' was marked as opened by the first load, and this load names
    // no answers in `heldFor`, so `beforePush` returns null.
    expect(top().settings.name).toBe('/cards?data=2');
    const second = top();
    expect(RouteLoads.take(second)).toEqual({ sent: '2' });
    // Loads are kept by route object, not by path, so taking the second one first leaves the first
    // in place.
    expect(RouteLoads.take(first)).toEqual({ sent: '1' });
  });

  describe('a load that sends requests', () => {
    /**
     * A router whose '/cards' load answers a list (a promise settled by `answer`) that its push
     * waits for, and whose page code runs once `codeIn` is called.
     */
    function requestSetup() {
      const made = setup();
      let answer: (list: string[]) => void = () => undefined;
      let codeIn: () => void = () => undefined;
      let codeRuns = 0;
      // Replaces what `setup` installed and adds a code lookup, so that a first open has both a
      // list and page code to wait for.
      RouteLoads.install(
        (path) =>
          path === '/cards'
            ? () => {
                // Each load makes a new promise and points `answer` at it, so `answer` settles the
                // list of the latest open only.
                const list = new Promise<string[]>((resolve) => (answer = resolve));
                return { cards: { list }, heldFor: [list] };
              }
            : null,
        (path) =>
          path === '/cards'
            ? () => {
                codeRuns += 1;
                return new Promise<void>((resolve) => (codeIn = resolve));
              }
            : null,
      );
      // `answer` and `codeIn` are wrapped because the variables are assigned later, when a load or
      // the page's code starts. Returned directly, they would stay the empty functions they begin
      // as.
      return { ...made, answer: (list: string[]) => answer(list), codeIn: () => codeIn(), codeRuns: () => codeRuns };
    }

    it('holds every push until the answers it names are in, and the first also until its page code has run', async () => {
      const { router, context, top, answer, codeIn, codeRuns } = requestSetup();
      for (const data of ['1', '2']) {
        void router.navigateTo(context, '/cards', false, false, TransitionType.native, { data });
        const pushed = `/cards?data=${data}`;
        // Lets the event loop turn before looking. The page's code is asked for only in the turn
        // after the load starts, so `codeIn` does nothing until then. The pause must stay well
        // under the 33 ms budget, or the push would go ahead unanswered.
        await new Promise((resolve) => setTimeout(resolve, 1));
        expect(top().settings.name).not.toBe(pushed);
        answer(['card']);
        if (data === '1') {
          await new Promise((resolve) => setTimeout(resolve, 1));
          // The answers are in, the page's code is not.
          expect(top().settings.name).not.toBe(pushed);
          codeIn();
        }
        await until(() => top().settings.name === pushed);
        // What it answered is known at once to the page built now.
        const load = RouteLoads.take<{ cards: { list: Promise<string[]> } }>(top());
        // The value can be read without awaiting because `start` tracked the promise. `answersOf`
        // goes two levels down: the load at depth 2, `cards` at depth 1, then `list` at depth 0,
        // where a promise is still collected.
        expect(load && Settled.valueOf(load.cards.list)).toEqual({ value: ['card'] });
      }
      // Its code is asked for once, on the first open.
      expect(codeRuns()).toBe(1);
    });

    it('drops a held push when the main screen is asked for meanwhile, so the page does not open over it', async () => {
      const { router, context, top, answer, codeIn, order } = requestSetup();
      const opened = router.navigateTo(context, '/cards', false, false, TransitionType.native, { data: '1' });
      // The page's own answer sends the user back to the main screen (an expired sign-in, say).
      NavigatorUtil.goMain(context);
      answer([]);
      codeIn();
      // For a dropped route `pushAfter` resolves to undefined without calling `push`. Awaiting it
      // also makes sure the hold is over before the top route is checked.
      await expect(opened).resolves.toBeUndefined();
      expect(top().settings.name).toBe('/main');
      expect(order.filter((step) => step.startsWith('push'))).toEqual([]);
      // The next open of the path opens as usual.
      void router.navigateTo(context, '/cards', false, false, TransitionType.native, { data: '2' });
      // The path counts as opened although its first push was dropped, so this open waits for its
      // list alone and not for the page's code.
      answer(['card']);
      await until(() => top().settings.name === '/cards?data=2');
    });

    it('pushes after REQUEST_LOAD_HOLD_MS at the latest when its answers take longer', async () => {
      const { router, context, top } = requestSetup();
      void router.navigateTo(context, '/cards', false, false, TransitionType.native);
      const askedAt = Date.now();
      await until(() => top().settings.name === '/cards');
      // Neither the list nor the code is ever settled here, so only the timer can end the hold.
      // One millisecond is allowed for clock rounding and for `askedAt` being read after the hold
      // began: 33 becomes at least 32.
      expect(Date.now() - askedAt).toBeGreaterThanOrEqual(REQUEST_LOAD_HOLD_MS - 1);
    });
  });

  describe('a load read from the device', () => {
    /** A router whose '/cards' load reads the device and settles when `settle` is called. */
    function deviceSetup() {
      const made = setup();
      let settle: () => void = () => undefined;
      const settled = new Promise<void>((resolve) => (settle = resolve));
      // A promise under `settled` is what marks a load as a device load. `start` then returns
      // before it tracks answers or asks for page code, and `beforePush` waits for `settled`
      // alone, even on a first open.
      RouteLoads.install((path) => (path === '/cards' ? () => ({ settled, reads: 'device' }) : null));
      return { ...made, settle: () => settle() };
    }

    it('holds the push until it has settled, so the page is built with what it read', async () => {
      const { router, context, top, settle } = deviceSetup();
      const opened = router.navigateTo(context, '/cards', false, false, TransitionType.native);
      await Promise.resolve();
      expect(top().settings.name).toBe('/main');
      settle();
      await until(() => top().settings.name === '/cards');
      expect(RouteLoads.take(top())).toMatchObject({ reads: 'device' });
      void opened;
    });

    it('pushes after DEVICE_LOAD_HOLD_MS when the reads take longer, and a route without a load never waits', async () => {
      const { router, context, top } = deviceSetup();
      void router.navigateTo(context, '/cards', false, false, TransitionType.native);
      const askedAt = Date.now();
      await until(() => top().settings.name === '/cards');
      // `settle` is never called, so the timer ends the hold. The same millisecond of tolerance
      // applies: 16 becomes at least 15.
      expect(Date.now() - askedAt).toBeGreaterThanOrEqual(DEVICE_LOAD_HOLD_MS - 1);
      void router.navigateTo(context, '/plain', false, false, TransitionType.native);
      // Read right after the call: the lookup gives null for '/plain', so its push happens within
      // `navigateTo`.
      expect(top().settings.name).toBe('/plain');
    });
  });
});
