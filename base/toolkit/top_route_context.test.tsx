/*
 * Checks that Application.context follows the navigator's top route, first through a rendered root
 * and then on a bare controller. The rendered tests push, pop, redraw and unmount, and look at the
 * shared context along the way; the others collect what onTopRouteChanged reports and compare the
 * whole list. The context is shared by the whole app, so it is cleared around each test to keep
 * one test's route from satisfying the next.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { Application } from '@base/base/application';
import { BasePresenter } from '@base/base/base_presenter';
import type { KVPage } from '@base/base/base_state';
import { BaseState } from '@base/base/base_state';
import type { IView } from '@base/base/i_view';

import { DialogRoute } from './dialog_route';
import { NavigatorController } from './navigator_controller';
import { PageRoute } from './page_route';
import { advance, flush, inAct, renderRoot, testPage } from './testing/toolkit_harness';
import type { BuildContext, Route } from './types';

beforeEach(() => {
  jest.useFakeTimers();
  Application.context = null;
});
afterEach(() => {
  jest.useRealTimers();
  Application.context = null;
});

/**
 * Null stands both for no context and for a route without a name, so tests that care about the
 * difference look at the context itself.
 */
const nameOf = (context: BuildContext | null): string | null => context?.route?.settings.name ?? null;

class CountingPresenter extends BasePresenter<IView> {}

/**
 * Gives a test the presenter that a mounted screen made for itself; a later screen with the same
 * name replaces the earlier entry.
 */
const presenters = new Map<string, CountingPresenter>();

class CountingPage implements KVPage {
  readonly pageName = 'CountingPage';
  constructor(readonly name: string) {}
}

/** A screen that redraws on every refresh of its presenter, even while it is covered. */
class CountingState extends BaseState<CountingPage, CountingPresenter> {
  draws = 0;
  getPresenter(): CountingPresenter {
    const presenter = new CountingPresenter(this);
    presenters.set(this.page.name, presenter);
    return presenter;
  }
  buildView(): React.ReactNode {
    // Counts while drawing, so the text differs from one draw to the next.
    this.draws += 1;
    return <Text>{`${this.page.name} ${this.draws}`}</Text>;
  }
}

function screenRoute(name: string): Route {
  return new PageRoute({ settings: { name }, builder: () => <CountingState page={new CountingPage(name)} /> });
}

describe('Application.context follows the top route', () => {
  it('stays with the top page while a covered page redraws, and moves with every push and pop', async () => {
    const { navigator } = await renderRoot({
      onGenerateRoute: (settings) => screenRoute(settings.name ?? ''),
      initialRoute: '/first',
    });
    expect(nameOf(Application.context)).toBe('/first');

    inAct(() => void navigator.push(screenRoute('/second')));
    await advance(500);
    expect(nameOf(Application.context)).toBe('/second');

    // The covered first page stays mounted and redraws on its presenter's refresh.
    act(() => (presenters.get('/first') as CountingPresenter).refresh({ streamData: 'again' }));
    await flush();
    expect(nameOf(Application.context)).toBe('/second');

    // A dialog counts as the top route too, and is compared by identity, not by name.
    const floating = new DialogRoute({ settings: { name: 'dialog' }, builder: () => <View /> });
    inAct(() => void navigator.push(floating));
    expect(Application.context?.route).toBe(floating);

    inAct(() => navigator.pop());
    expect(nameOf(Application.context)).toBe('/second');
    inAct(() => navigator.pop());
    // A popped page stops being the top one at once, before its exit animation ends.
    expect(nameOf(Application.context)).toBe('/first');
    // The popped page may still be mounted for its exit; a redraw from it must not take the
    // context back.
    act(() => (presenters.get('/second') as CountingPresenter | undefined)?.refresh());
    await advance(500);
    expect(nameOf(Application.context)).toBe('/first');
  });

  it('is the context the navigator hands to the top route', async () => {
    const { navigator } = await renderRoot({ initialRoute: '/' });
    const top = navigator.routes[navigator.routes.length - 1];
    expect(Application.context?.route).toBe(top);
    expect(Application.context?.navigator).toBe(navigator);
  });

  it('goes when the root goes away', async () => {
    const view = await renderRoot({ initialRoute: '/' });
    expect(Application.context).not.toBeNull();
    view.unmount();
    expect(Application.context).toBeNull();
  });

  it("stays when a root that is no longer the current one's goes away", async () => {
    const first = await renderRoot({ initialRoute: '/first' });
    const second = await renderRoot({ initialRoute: '/second' });
    expect(nameOf(Application.context)).toBe('/second');
    // The first root reports null as it goes, but the current context belongs to the second
    // navigator, so followTopRoute leaves it alone.
    first.unmount();
    expect(nameOf(Application.context)).toBe('/second');
    second.unmount();
    expect(Application.context).toBeNull();
  });
});

describe('the navigator reports its top route', () => {
  // Runs the controller without rendering and keeps the reports in order; the null from a disposed
  // navigator is recorded as well.
  function recorded(): { controller: NavigatorController; seen: (string | null)[] } {
    const seen: (string | null)[] = [];
    const controller = new NavigatorController({
      onGenerateRoute: (settings) => testPage(settings.name ?? '', undefined, { transition: 'none' }),
      onTopRouteChanged: (context) => seen.push(nameOf(context)),
    });
    return { controller, seen };
  }

  // Each list starts with '/a' from pushInitial, and further entries stand for changes of the top
  // route: removing the covered '/a' or refusing to pop the only route adds nothing.
  it.each([
    ['a push', (c: NavigatorController) => void c.pushNamed('/b'), ['/a', '/b']],
    ['a push and a pop', (c: NavigatorController) => (void c.pushNamed('/b'), c.pop()), ['/a', '/b', '/a']],
    ['a replacement', (c: NavigatorController) => void c.pushReplacement(testPage('/r')), ['/a', '/r']],
    [
      'a push that removes the rest',
      (c: NavigatorController) => void c.pushNamedAndRemoveUntil('/main', () => false),
      ['/a', '/main'],
    ],
    [
      'removing the top route',
      (c: NavigatorController) => {
        // Routes are ordered from the bottom up, so index 1 is the '/b' just pushed, and removing
        // it uncovers '/a'.
        void c.pushNamed('/b');
        c.removeRoute(c.routes[1]);
      },
      ['/a', '/b', '/a'],
    ],
    [
      'removing a covered route',
      (c: NavigatorController) => (void c.pushNamed('/b'), c.removeRoute(c.routes[0])),
      ['/a', '/b'],
    ],
    ['a refused pop of the only route', (c: NavigatorController) => void c.pop(), ['/a']],
    ['the navigator going away', (c: NavigatorController) => c.dispose(), ['/a', null]],
  ])('after %s', (_label, act, want) => {
    const { controller, seen } = recorded();
    controller.pushInitial('/a');
    // Here act is the row's own action, not the testing library's.
    act(controller);
    expect(seen).toEqual(want);
  });
});
