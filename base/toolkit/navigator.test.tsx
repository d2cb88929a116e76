/*
 * Exercises a navigator through a rendered root: a test changes the stack, lets the fake clock run
 * past the transitions, then checks the stack, the drawn tree and the promise the push gave. These
 * change at different times: `routes` shrinks at the pop itself, while the page stays drawn until
 * its animation ends. So `advance` has to come before a check that depends on an animation, and
 * `flush` before one that depends on a promise. The later groups cover observers, guards, layers,
 * touches, the barrier, the back button and a page that throws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { BackHandler, Pressable, Text, View } from 'react-native';

import { useBuildContext } from './build_context';
import { DialogRoute } from './dialog_route';
import { NavigatorController } from './navigator_controller';
import { type ModalRoute, untilRouteShown } from './route';
import { setRouteErrorReporter } from './route_error_boundary';
import { RouteObserver } from './route_observer';
import { SheetRoute } from './sheet_route';
import { advance, flush, inAct, pagesFactory, renderRoot, TestPage, testPage } from './testing/toolkit_harness';
import type { NavigatorObserver, Route } from './types';

// Transitions are stepped by hand with `advance`; on real timers the checks made half-way through
// one, such as 100 ms into a pop, would depend on the speed of the machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts back the spies on `BackHandler` and `console.error`, which would otherwise stay in place
  // for the tests after the one that set them.
  jest.restoreAllMocks();
});

/**
 * Null stands for no route as well as for a nameless one, so an observer told of no previous route
 * still gives a printable text.
 */
const named = (route: Route | null): string | null => route?.settings.name ?? null;
/**
 * Stack order, bottom first: with '/a' pushed over '/', this gives ['/', '/a'].
 */
const names = (routes: readonly Route[]): (string | undefined)[] => routes.map((r) => r.settings.name);

/**
 * The name goes into the route settings and into the testID, so `dialog('keep')` is found on the
 * stack as 'keep' and on screen as 'dialog:keep'.
 */
function dialog(name = 'dialog', options: { barrierDismissible?: boolean } = {}): DialogRoute {
  return new DialogRoute({
    settings: { name },
    ...options,
    builder: () => (
      <View testID={`dialog:${name}`}>
        <Text>对话框</Text>
      </View>
    ),
  });
}

/**
 * The count lives in component state, so it lasts only as long as the page stays mounted. One
 * press on the root page turns the text from '/ 0' to '/ 1'.
 */
function Counter(): React.JSX.Element {
  const [count, setCount] = useState(0);
  const context = useBuildContext();
  return (
    <Pressable testID="counter" onPress={() => setCount((c) => c + 1)}>
      <Text>{`${context.route?.settings.name} ${count}`}</Text>
    </Pressable>
  );
}

describe('push and pop', () => {
  it('push answers the value the route is popped with, and the popped page goes after its animation', async () => {
    const { navigator } = await renderRoot();
    const route = testPage('/detail');
    // The promise is kept, not awaited: it settles when the route leaves, so awaiting it here
    // would hang the test before the pop.
    const result = inAct(() => navigator.push(route));
    await advance(400);
    expect(screen.getByTestId('page:/detail')).toBeTruthy();
    expect(route.isCurrent).toBe(true);

    expect(inAct(() => navigator.pop('done'))).toBe(true);
    // Off the stack at once, still drawn while its pop animation runs.
    expect(route.isCurrent).toBe(false);
    expect(route.isActive).toBe(false);
    expect(names(navigator.routes)).toEqual(['/']);
    // At 100 ms the pop animation is still running and the page is drawn; the next 300 ms take it
    // past its end, after which the page is gone and the route has let go of its navigator.
    await advance(100);
    expect(screen.getByTestId('page:/detail')).toBeTruthy();
    await advance(300);
    expect(screen.queryByTestId('page:/detail')).toBeNull();
    await expect(result).resolves.toBe('done');
    expect(route.navigator).toBeNull();
  });

  it('a pop without a value and a removal answer null', async () => {
    const { navigator } = await renderRoot();
    const a = testPage('/a');
    const b = testPage('/b');
    const first = inAct(() => navigator.push(a));
    const second = inAct(() => navigator.push(b));
    await advance(400);
    // '/a' lies under '/b', so it is taken from the middle of the stack. No time is advanced
    // before the check on its page: a removal has no animation to wait for.
    inAct(() => navigator.removeRoute(a));
    expect(names(navigator.routes)).toEqual(['/', '/b']);
    // A covered page is hidden anyway, so without `includeHiddenElements` this query would find
    // nothing even if '/a' were still mounted.
    expect(screen.queryByTestId('page:/a', { includeHiddenElements: true })).toBeNull();
    inAct(() => navigator.pop());
    await advance(400);
    await expect(first).resolves.toBeNull();
    await expect(second).resolves.toBeNull();
  });

  it('keeps the last route: pop answers false and canPop tells it', async () => {
    const { navigator } = await renderRoot();
    expect(navigator.canPop()).toBe(false);
    expect(inAct(() => navigator.pop('x'))).toBe(false);
    // A removal keeps the last route just as a pop does, so neither call can leave the stack
    // empty.
    inAct(() => navigator.removeRoute(navigator.routes[0]));
    expect(names(navigator.routes)).toEqual(['/']);
    inAct(() => void navigator.push(testPage('/a')));
    expect(navigator.canPop()).toBe(true);
  });

  it('a route goes on one navigator once, and its context tells when it is gone', async () => {
    const { navigator } = await renderRoot();
    const route = testPage('/once');
    inAct(() => void navigator.push(route));
    // The refusal is thrown by the call itself and not given as a rejected promise, so the call
    // has to sit in a function for `toThrow` to catch it.
    expect(() => navigator.push(route)).toThrow('already on a navigator');
    // The context is fetched while the route is on the stack and kept past the pop, because the
    // check is that this same object turns to unmounted.
    const context = (navigator as unknown as { contextOf(r: unknown): { mounted: boolean } | null }).contextOf(route);
    expect(context?.mounted).toBe(true);
    inAct(() => navigator.pop());
    await advance(400);
    expect(context?.mounted).toBe(false);
  });

  it('pushNamed builds the route through the factory; an unknown name is refused', async () => {
    const { navigator } = await renderRoot({
      onGenerateRoute: pagesFactory({ '/': () => null, '/known': () => null }),
    });
    inAct(() => void navigator.pushNamed('/known', { id: 1 }));
    expect(names(navigator.routes)).toEqual(['/', '/known']);
    // Unlike the second push of one route, an unknown name comes back as a rejected promise; its
    // message carries the name, and the stack is left as it was.
    await expect(navigator.pushNamed('/nowhere')).rejects.toThrow('/nowhere');
    expect(names(navigator.routes)).toEqual(['/', '/known']);
  });

  it('pushReplacement settles the old route with the result and follows the new one', async () => {
    const observed: string[] = [];
    const observer: NavigatorObserver = { didReplace: (n, o) => observed.push(`replace ${named(n)} ${named(o)}`) };
    const { navigator } = await renderRoot({ observers: [observer] });
    const old = inAct(() => navigator.push(testPage('/login')));
    await advance(400);
    // 'replaced' settles the promise of the old '/login' push, before any time is advanced. The
    // promise returned here belongs to '/home' and waits for that route's own pop.
    const next = inAct(() => navigator.pushReplacement(testPage('/home'), 'replaced'));
    await expect(old).resolves.toBe('replaced');
    expect(names(navigator.routes)).toEqual(['/', '/home']);
    expect(observed).toEqual(['replace /home /login']);
    // The old page stays under the new one until it has come in.
    expect(screen.getByTestId('page:/login')).toBeTruthy();
    await advance(400);
    expect(screen.queryByTestId('page:/login', { includeHiddenElements: true })).toBeNull();
    inAct(() => navigator.pop('home result'));
    await expect(next).resolves.toBe('home result');
  });

  it('popUntil stops at the named route and never pops the last one', async () => {
    const { navigator } = await renderRoot();
    const results = ['/a', '/b', '/c'].map((name) => inAct(() => navigator.push(testPage(name))));
    await advance(400);
    inAct(() => navigator.popUntil((route) => route.settings.name === '/a'));
    expect(names(navigator.routes)).toEqual(['/', '/a']);
    // `results[0]` belongs to '/a', which is still on the stack, so its promise is pending and
    // awaiting it would hang. The slice leaves '/b' and '/c', both popped with no value.
    await expect(Promise.all(results.slice(1))).resolves.toEqual([null, null]);
    // A predicate that accepts no route would empty the stack if nothing else stopped the loop;
    // the root is kept all the same.
    inAct(() => navigator.popUntil(() => false));
    expect(names(navigator.routes)).toEqual(['/']);
  });

  it('pushAndRemoveUntil removes the routes below down to the one the predicate keeps', async () => {
    const removed: string[] = [];
    const observer: NavigatorObserver = {
      didPush: (r, p) => removed.push(`push ${named(r)} over ${named(p)}`),
      didRemove: (r, p) => removed.push(`remove ${named(r)} above ${named(p)}`),
    };
    const { navigator } = await renderRoot({ observers: [observer] });
    const a = inAct(() => navigator.push(testPage('/a')));
    inAct(() => void navigator.push(testPage('/b')));
    await advance(400);
    // Forgets the pushes of '/a' and '/b', so that the list below holds just the events of the
    // next call.
    removed.length = 0;
    inAct(() => void navigator.pushAndRemoveUntil(testPage('/main'), (r) => r.settings.name === '/'));
    expect(names(navigator.routes)).toEqual(['/', '/main']);
    // The push is told first, and over '/', the route that will lie beneath, not over '/b', which
    // was on top at the call. The removals follow from the top down, and each names '/' as well.
    expect(removed).toEqual(['push /main over /', 'remove /b above /', 'remove /a above /']);
    await expect(a).resolves.toBeNull();

    // The predicate keeps nothing, so the root goes too. That is possible here, unlike in a pop,
    // because '/fresh' remains as the new first route.
    inAct(() => void navigator.pushNamedAndRemoveUntil('/fresh', () => false));
    expect(names(navigator.routes)).toEqual(['/fresh']);
    expect(navigator.routes[0].isFirst).toBe(true);
    await advance(400);
    expect(screen.queryByTestId('page:/main', { includeHiddenElements: true })).toBeNull();
  });
});

describe('mounted pages, observers and guards', () => {
  it('a covered page stays mounted with its state and is hidden once the new page is in', async () => {
    const { navigator } = await renderRoot({ onGenerateRoute: () => testPage('/', () => <Counter />) });
    // Moves the count off its starting value: a page mounted afresh after the pop would read '/ 0'
    // and fail the last check.
    fireEvent.press(screen.getByTestId('counter'));
    expect(screen.getByText('/ 1')).toBeTruthy();
    inAct(() => void navigator.push(testPage('/a')));
    await advance(400);
    expect(screen.queryByText('/ 1')).toBeNull();
    expect(screen.getByText('/ 1', { includeHiddenElements: true })).toBeTruthy();
    inAct(() => navigator.pop());
    await advance(400);
    expect(screen.getByText('/ 1')).toBeTruthy();
  });

  it('a page put under the top is built at once but hidden and untouchable, and shown once the top leaves', async () => {
    let mounts = 0;
    function Made(): React.JSX.Element {
      // With an empty dependency list the effect runs once per mount and not once per draw, so
      // `mounts` tells whether the page was built a second time.
      React.useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>made ready</Text>;
    }
    const observer: NavigatorObserver = { didPush: jest.fn() };
    const { navigator } = await renderRoot({
      observers: [observer],
      onGenerateRoute: pagesFactory({ '/': () => <TestPage name="/" />, '/main': () => <Made /> }),
    });
    const top = navigator.routes[0] as ModalRoute;
    inAct(() => void navigator.pushNamedBelowTop('/main'));
    const below = navigator.routes[0] as ModalRoute;
    expect(names(navigator.routes)).toEqual(['/main', '/']);
    expect(top.isCurrent).toBe(true);
    // The new route went to the bottom of the stack, so the observer is told there is no route
    // beneath it, although '/' is on top of it.
    expect(observer.didPush).toHaveBeenLastCalledWith(below, null);
    // Built and mounted now, in place, drawn hidden rather than left out.
    expect(mounts).toBe(1);
    expect(below.animation.value).toBe(1);
    expect(screen.queryByText('made ready')).toBeNull();
    expect(screen.getByText('made ready', { includeHiddenElements: true })).toBeTruthy();
    const layers = (navigator as NavigatorController).layers();
    // The columns are name, offstage, concealed and interactive. '/main' is concealed but not
    // offstage: it is mounted and drawn, yet neither seen nor touched. A page covered in the
    // ordinary way is the reverse, as the end of this test shows.
    expect(layers.map((l) => [l.route.settings.name, l.offstage, l.concealed, l.interactive])).toEqual([
      ['/main', false, true, false],
      ['/', false, false, true],
    ]);
    let shown = false;
    void below.firstShown.then(() => {
      shown = true;
    });
    // Gives a settled promise the chance to run its callback; without this, `shown` would be false
    // even if `firstShown` had already resolved.
    await flush();
    expect([shown, below.hasBeenShown]).toEqual([false, false]);

    inAct(() => navigator.pop());
    // Only promises are let through here and no time passes, so the page counts as shown while the
    // top is still animating out.
    await flush();
    // Shown as soon as the top starts to leave, the same page: nothing is built again.
    expect([shown, below.hasBeenShown, below.isCurrent]).toEqual([true, true, true]);
    expect(screen.getByText('made ready')).toBeTruthy();
    await advance(400);
    expect(names(navigator.routes)).toEqual(['/main']);
    expect(mounts).toBe(1);
    // An ordinary route from then on: covered by a new page, it is left out of the drawing again.
    inAct(() => void navigator.push(testPage('/a')));
    await advance(400);
    expect((navigator as NavigatorController).layers().map((l) => [l.offstage, l.concealed])).toEqual([
      [true, false],
      [false, false],
    ]);
  });

  it('a route is covered from the push of a page over it until that page starts to leave; dialogs and a route made ready under the top are not', async () => {
    const { navigator } = await renderRoot();
    const root = navigator.routes[0] as ModalRoute;
    const heard: boolean[] = [];
    // Records the value at each notice, so a notice that changes nothing would also show up as an
    // extra entry in `heard`.
    root.watchCovered(() => heard.push(root.covered));
    inAct(() => void navigator.push(dialog()));
    expect(root.covered).toBe(false);
    inAct(() => navigator.pop());
    await advance(400);
    // Covered at once, before the page has come in.
    const page = testPage('/a');
    inAct(() => void navigator.push(page));
    expect([root.covered, page.covered]).toEqual([true, false]);
    await advance(400);
    inAct(() => void navigator.pushNamedBelowTop('/ready'));
    // The stack is now '/', '/ready', '/a', so index 1 is the route just slipped in under the top.
    const ready = navigator.routes[1] as ModalRoute;
    expect([root.covered, ready.covered]).toEqual([true, false]);
    // Takes '/a' away and leaves '/ready' on top. The root therefore stays covered, now by
    // '/ready', which itself has nothing over it.
    inAct(() => navigator.pop());
    expect([root.covered, ready.covered]).toEqual([true, false]);
    await advance(400);
    // A page replacing the one above still covers it; popping the last one uncovers it at once.
    inAct(() => void navigator.pushReplacement(testPage('/b')));
    expect(root.covered).toBe(true);
    await advance(400);
    inAct(() => navigator.pop());
    expect(root.covered).toBe(false);
    // Two notices for the whole run: true at the push of '/a', false at the pop of '/b'. The
    // dialog, the route made ready and the replacement in between gave none, as the root's value
    // did not change.
    expect(heard).toEqual([true, false]);
  });

  it('a page pushed on top is shown at its push; with no route, one put under the top is pushed', async () => {
    const { navigator } = await renderRoot();
    const page = testPage('/a');
    inAct(() => void navigator.push(page));
    expect(page.hasBeenShown).toBe(true);
    // There is nothing to wait for once a route has been shown, and the answer is the same null
    // when there is no route at all.
    expect(untilRouteShown(page)).toBeNull();
    expect(untilRouteShown(null)).toBeNull();
    const empty = new NavigatorController();
    const first = testPage('/first');
    // With no top to go under, the route becomes the current one and is not concealed; otherwise
    // the stack would hold a single page that nobody could see.
    void empty.pushBelowTop(first);
    expect([first.isCurrent, first.hasBeenShown]).toEqual([true, true]);
    expect(empty.layers()[0]?.concealed).toBe(false);
    empty.dispose();
  });

  it('tells page observers pushed, covered, uncovered and popped in that order', async () => {
    const events: string[] = [];
    const routeObserver = new RouteObserver();
    const { navigator } = await renderRoot({ observers: [routeObserver] });
    // Each listener puts its page's name before the event and writes to one shared list, so the
    // order between the two pages can be checked and not just the order within each.
    const aware = (name: string) => ({
      didPush: () => events.push(`${name} pushed`),
      didPushNext: () => events.push(`${name} covered`),
      didPopNext: () => events.push(`${name} uncovered`),
      didPop: () => events.push(`${name} popped`),
    });
    // The root was pushed before this subscription, yet '/ pushed' is the first event: subscribing
    // reports the push at once. For the same reason '/a pushed' comes after '/ covered'.
    routeObserver.subscribe(aware('/'), navigator.routes[0]);
    const page = testPage('/a');
    inAct(() => void navigator.push(page));
    routeObserver.subscribe(aware('/a'), page);
    await advance(400);
    inAct(() => void navigator.push(dialog()));
    await advance(400);
    inAct(() => navigator.pop());
    inAct(() => navigator.pop());
    await advance(400);
    // The dialog's push and pop left no event for '/a'. When '/a' itself is popped, the page below
    // hears that it is uncovered before '/a' hears that it was popped.
    expect(events).toEqual(['/ pushed', '/ covered', '/a pushed', '/ uncovered', '/a popped']);
  });

  it('maybePop asks the guard first: a refusal keeps the page, a consent pops it', async () => {
    const { navigator } = await renderRoot();
    const page = testPage('/form');
    inAct(() => void navigator.push(page));
    await advance(400);
    let allow = false;
    // Reads `allow` at each call, so the same guard can refuse the first attempt and agree to the
    // second.
    const guard = jest.fn(async () => allow);
    page.addScopedWillPopCallback(guard);
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(named(navigator.routes[1])).toBe('/form');
    allow = true;
    let popped = false;
    // The pop happens only after the guard's promise has settled, so `act` has to stay open across
    // the await for the change to be drawn inside it.
    await act(async () => {
      popped = await navigator.maybePop();
    });
    expect(popped).toBe(true);
    expect(guard).toHaveBeenCalledTimes(2);
    expect(names(navigator.routes)).toEqual(['/']);
    // False once more, but for another reason than the refusal above: only the root is left.
    await expect(navigator.maybePop()).resolves.toBe(false);
  });

  it('counts user gestures and tells the observers once per gesture', async () => {
    const events: string[] = [];
    const { navigator } = await renderRoot({
      observers: [
        {
          didStartUserGesture: (r, p) => events.push(`start ${named(r)} ${named(p)}`),
          didStopUserGesture: () => events.push('stop'),
        },
      ],
    });
    inAct(() => void navigator.push(testPage('/a')));
    await advance(400);
    inAct(() => navigator.didStartUserGesture());
    // Gestures are counted: two starts make 2, the first stop leaves 1 and the second 0. Observers
    // hear the step from 0 to 1 and the step back to 0; the third stop finds nothing in progress
    // and tells them nothing.
    inAct(() => navigator.didStartUserGesture());
    expect(navigator.userGestureInProgress).toBe(true);
    inAct(() => navigator.didStopUserGesture());
    expect(navigator.userGestureInProgress).toBe(true);
    inAct(() => navigator.didStopUserGesture());
    inAct(() => navigator.didStopUserGesture());
    expect(navigator.userGestureInProgress).toBe(false);
    expect(events).toEqual(['start /a /', 'stop']);
  });

  it('a page pushed over a page drives its secondary animation; a dialog does not', async () => {
    const { navigator } = await renderRoot();
    const root = navigator.routes[0] as ModalRoute;
    inAct(() => void navigator.push(dialog()));
    await advance(400);
    expect(root.secondaryAnimation.value).toBe(0);
    inAct(() => navigator.pop());
    await advance(400);
    inAct(() => void navigator.push(testPage('/a')));
    // Stops part of the way through the push, where the value has left 0 but the status is still
    // 'forward'; the further 300 ms bring it to 'completed'.
    await advance(150);
    expect(root.secondaryAnimation.value).toBeGreaterThan(0);
    expect(root.secondaryAnimation.status).toBe('forward');
    await advance(300);
    expect(root.secondaryAnimation.status).toBe('completed');
    inAct(() => navigator.pop());
    await advance(400);
    expect(root.secondaryAnimation.status).toBe('dismissed');
  });
});

describe('dialogs, sheets and back', () => {
  // Catches the listener given to `BackHandler` and returns a function that plays a press. Call it
  // before `renderRoot`, or the listener is registered with the real handler and the press throws
  // 'no back handler'. Of several registrations the latest counts, and an answer of null or
  // undefined reads as false, a press not taken.
  function captureBack(): () => boolean {
    let handler: (() => boolean | null | undefined) | null = null;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      handler = listener;
      return { remove: () => undefined };
    });
    return () => {
      if (!handler) throw new Error('no back handler');
      return handler() === true;
    };
  }

  it('the back button closes the dialog before its page, then the page; the root passes it on', async () => {
    const back = captureBack();
    const onRootBack = jest.fn(() => false);
    const { navigator } = await renderRoot({ onRootBack });
    const page = inAct(() => navigator.push(testPage('/a')));
    await advance(400);
    const shown = inAct(() => navigator.push(dialog()));
    await advance(400);
    expect(screen.getByTestId('dialog:dialog')).toBeTruthy();
    expect(screen.getByTestId('page:/a')).toBeTruthy();

    // The answer true comes at once, while the closing takes longer: `flush` lets the pending
    // promises settle, then `advance` runs the animation to its end.
    expect(inAct(back)).toBe(true);
    await flush();
    await advance(400);
    await expect(shown).resolves.toBeNull();
    expect(screen.queryByTestId('dialog:dialog')).toBeNull();
    expect(screen.getByTestId('page:/a')).toBeTruthy();

    expect(inAct(back)).toBe(true);
    await flush();
    await advance(400);
    await expect(page).resolves.toBeNull();
    expect(onRootBack).not.toHaveBeenCalled();
    // Only the root is left, so the press goes to `onRootBack`, and the false from that mock is
    // what the handler answers.
    expect(inAct(back)).toBe(false);
    expect(onRootBack).toHaveBeenCalledTimes(1);
  });

  // The table holds functions and not routes, so a route is made inside the test that pushes it.
  // Both kinds draw the testID 'dialog:d', which lets one body serve for the two.
  it.each([
    ['dialog', () => dialog('d')],
    ['sheet', () => new SheetRoute({ settings: { name: 'd' }, builder: () => <Text testID="dialog:d">选择</Text> })],
  ])('a tap on the barrier of a %s closes it with no value', async (_kind, make) => {
    const { navigator } = await renderRoot();
    const result = inAct(() => navigator.push(make()));
    await advance(400);
    fireEvent.press(screen.getByTestId('toolkit.barrier'));
    // The barrier calls `maybePop`, which answers through a promise, so the pop has to be let
    // through before the clock can run its animation.
    await flush();
    await advance(400);
    await expect(result).resolves.toBeNull();
    expect(screen.queryByTestId('dialog:d')).toBeNull();
  });

  it('the page under a dialog takes no touches while the dialog is up', async () => {
    const { navigator } = await renderRoot({ onGenerateRoute: () => testPage('/', () => <Counter />) });
    inAct(() => void navigator.push(dialog()));
    await advance(400);
    // The counter can still be found, since a dialog leaves the page beneath in view; what counts
    // is that the press does not move it from 0.
    fireEvent.press(screen.getByTestId('counter'));
    expect(screen.getByText('/ 0')).toBeTruthy();
    inAct(() => navigator.pop());
    await advance(400);
    fireEvent.press(screen.getByTestId('counter'));
    expect(screen.getByText('/ 1')).toBeTruthy();
  });

  it('a dialog opening and closing draws no page below again, only the layer whose touch changes; a new screen size draws them all', async () => {
    const drawn: string[] = [];
    // Makes a page that notes its name whenever its transitions are built and hands the child on
    // unchanged, so `drawn` lists the pages that were drawn again.
    const counted = (name: string): ModalRoute =>
      testPage(name, undefined, {
        transition: (_context, _animation, _secondary, child) => {
          drawn.push(name);
          return child;
        },
      });
    const { navigator } = await renderRoot();
    inAct(() => void navigator.push(counted('/a')));
    await advance(400);
    inAct(() => void navigator.push(counted('/b')));
    await advance(400);

    // Emptied in place, because the transitions above hold on to this very array; a new one would
    // never be filled.
    drawn.length = 0;
    inAct(() => void navigator.push(dialog('over')));
    await advance(400);
    // The top page stops taking touches: its layer is drawn again, not its transitions or the pages.
    expect(drawn).toEqual([]);

    drawn.length = 0;
    inAct(() => navigator.pop());
    await advance(400);
    expect(drawn).toEqual([]);
    expect(screen.queryByTestId('dialog:over')).toBeNull();

    drawn.length = 0;
    const controller = navigator as unknown as NavigatorController;
    // The copy changes the width alone, which is enough to draw both pages again, the covered '/a'
    // included. The check leaves the order and any repeats open.
    inAct(() => controller.setMetrics({ ...controller.metrics, width: controller.metrics.width + 40 }));
    expect(drawn).toEqual(expect.arrayContaining(['/a', '/b']));
  });

  it('a dialog that is not dismissible stays on a barrier tap', async () => {
    const { navigator } = await renderRoot();
    inAct(() => void navigator.push(dialog('keep', { barrierDismissible: false })));
    await advance(400);
    fireEvent.press(screen.getByTestId('toolkit.barrier'));
    // Waits as long as a real closing would take, so that a pop arriving late would be noticed
    // too.
    await flush();
    await advance(400);
    expect(screen.getByTestId('dialog:keep')).toBeTruthy();
    expect(navigator.routes).toHaveLength(2);
  });
});

describe('a page that fails to draw', () => {
  function Broken(): React.JSX.Element {
    throw new Error('drawing failed');
  }

  // The reporter is set for the whole module, so it is taken off again before another test can
  // report into this one's list.
  afterEach(() => setRouteErrorReporter(null));

  // The two cases fail at different moments: `<Broken />` is built without trouble and throws when
  // React draws it, while the second builder throws before there is any element. Both must end in
  // the same error view.
  it.each([
    ['while drawing', () => <Broken />],
    [
      'while being built',
      () => {
        throw new Error('drawing failed');
      },
    ],
  ])('fails %s: only that page shows the error view, it is reported, and navigation goes on', async (_n, builder) => {
    // React logs errors thrown while drawing to the console; silencing it keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reported: [unknown, string | null][] = [];
    setRouteErrorReporter((error, name) => reported.push([error, name]));
    const { navigator } = await renderRoot();
    inAct(() => void navigator.push(testPage('/broken', builder)));
    await advance(400);
    expect(screen.getByTestId('route.error')).toBeTruthy();
    // The whole list is compared, so a second report of the same failure would fail the test. The
    // route name comes along to tell which page broke.
    expect(reported).toEqual([[expect.objectContaining({ message: 'drawing failed' }), '/broken']]);
    // The page below is still there, and the error view leads back to it.
    expect(screen.getByTestId('page:/', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('route.error.back'));
    await advance(400);
    expect(names(navigator.routes)).toEqual(['/']);
    expect(screen.queryByTestId('route.error')).toBeNull();
    // One more push after the failed page has gone shows that the stack still takes and draws
    // routes.
    inAct(() => void navigator.push(testPage('/next')));
    await advance(400);
    expect(screen.getByTestId('page:/next')).toBeTruthy();
  });
});
