/*
 * These tests render a BaseState with a scripted presenter and check what is drawn for each
 * report. The presenter runs a step given by the test as its onCreate, the screen records every
 * snapshot it draws, and the last presenter is kept so that a test can report through it later.
 * With page-state views the base draws waiting and errors itself; without them each snapshot goes
 * to the screen. The later groups hide the screen, or cover its route with a page, and count
 * drawings to show that reports and notices are held and then drawn once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PageErrorData } from '@base/data/page_error_data';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { CourseStateWidget } from '@base/load/state_widgets';
import { DialogRoute } from '@base/toolkit/dialog_route';
import type { BuildContext } from '@base/toolkit/types';

import { Application } from './application';
import { BasePresenter } from './base_presenter';
import { BaseState, type KVPage } from './base_state';
import { ChangeNotifier } from './change_notifier';
import type { IView } from './i_view';
import { useNotifier, useWhileScreenShown } from './provider_scope';
import { testContext } from './test_context';

/**
 * Waiting inside act applies the renders caused by stream events before the next expectation reads
 * the screen.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

class DemoPage implements KVPage {
  /**
   * The page name is also the test id of the screen's root, which is how tests find the root when
   * nothing else is drawn.
   */
  constructor(readonly pageName = 'DemoPage') {}
}

type Step = (p: DemoPresenter) => void | Promise<void>;

class DemoPresenter extends BasePresenter<IView> {
  createCount = 0;
  constructor(
    view: IView,
    private readonly step: Step,
  ) {
    super(view);
  }
  override async onCreate(): Promise<void> {
    // The count rises before the step runs, so a step can tell the first load, createCount 1, from
    // a retry.
    this.createCount++;
    await this.step(this);
  }
}

/**
 * Both are written by the state classes below: getPresenter stores the newest presenter and each
 * drawing appends its snapshot. The length of seen is therefore the number of drawings.
 */
let lastPresenter: DemoPresenter | null = null;
let seen: StreamSnapshot<unknown>[] = [];

/**
 * Builds a state class around one step. The configure callback runs right after the base
 * initState, before the first drawing, so it can still replace what the base has set up.
 */
function makeState(step: Step, pageState: boolean, configure?: (s: BaseState<DemoPage, DemoPresenter>) => void) {
  return class DemoState extends BaseState<DemoPage, DemoPresenter> {
    override get needPageState(): boolean {
      return pageState;
    }
    override initState(): void {
      super.initState();
      configure?.(this);
    }
    getPresenter(): DemoPresenter {
      lastPresenter = new DemoPresenter(this, step);
      return lastPresenter;
    }
    buildView(_context: BuildContext, snapshot: StreamSnapshot<unknown>): React.ReactNode {
      seen.push(snapshot);
      // The text holds the connection state and the data, with nothing after the last colon when
      // there is no data. A refresh without a value reads "drawn:active:".
      return <Text testID="demo.view">{`drawn:${snapshot.connectionState}:${String(snapshot.data ?? '')}`}</Text>;
    }
  };
}

/**
 * Returns the context with the rendered view, since the tests that render again must pass the same
 * one to keep it from counting as a change.
 */
function show(step: Step, pageState = true, configure?: (s: BaseState<DemoPage, DemoPresenter>) => void) {
  const State = makeState(step, pageState, configure);
  const context = testContext();
  const view = render(<State page={new DemoPage()} context={context} />);
  return { view, context };
}

beforeEach(() => {
  lastPresenter = null;
  seen = [];
});

describe('BaseState with page-state views', () => {
  it('shows the full-area loading row without app bar until the first event, then the drawing', async () => {
    // The executor inside the step replaces this placeholder while the screen is being rendered,
    // so release is usable as soon as show returns.
    let release: () => void = () => undefined;
    show((p) => new Promise<void>((r) => (release = r)).then(() => p.refresh()));
    expect(screen.getByTestId('state.refreshing')).toBeTruthy();
    expect(screen.queryByTestId('appbar')).toBeNull();
    expect(screen.getByTestId('DemoPage')).toBeTruthy();
    release();
    await flush();
    expect(screen.getByText('drawn:active:')).toBeTruthy();
  });

  // The part of onCreate before its first await runs before the screen listens to the stream. An
  // event sent there reaches nobody, which is why other steps in these tests await a resolved
  // promise first.
  it('loses an event added synchronously in onCreate: the waiting view stays', async () => {
    show((p) => p.refresh());
    await flush();
    expect(screen.getByTestId('state.refreshing')).toBeTruthy();
  });

  it('draws what onCreate held before its first asynchronous step (showFirst) in its first drawing, then reports as usual', async () => {
    // Unlike refresh, showFirst keeps its value for the first drawing, so data already at hand can
    // skip the waiting view.
    show((p) => p.showFirst('held'));
    // No waiting view first: the very first drawing has the data.
    expect(seen.map((s) => `${s.connectionState}:${String(s.data)}`)).toEqual(['active:held']);
    expect(screen.queryByTestId('state.refreshing')).toBeNull();
    // Once the screen listens it is a refresh with that data.
    lastPresenter?.showFirst('later');
    await flush();
    expect(screen.getByText('drawn:active:later')).toBeTruthy();
  });

  it.each([
    ['with the app bar', true, 'state.network_error_appbar'],
    ['without the app bar', false, 'state.network_error'],
  ])('shows the network-error view %s; the area and 刷新 both retry', async (_n, bar, id) => {
    show(async (p) => {
      await Promise.resolve();
      // Only the first load reports. The retries stay silent, so the error view remains and the
      // second press still finds it.
      if (p.createCount === 1) p.refresh({ isError: true, isNeedStateBar: bar });
    });
    await flush();
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByText('网络出错了，请刷新页面~')).toBeTruthy();
    expect(screen.queryByTestId('appbar') !== null).toBe(bar);
    fireEvent.press(screen.getByText('刷新'));
    fireEvent.press(screen.getByTestId('state.network_error'));
    // One load at the start and one for each press make 3. A press that started two loads would
    // fail here too.
    expect(lastPresenter?.createCount).toBe(3);
  });

  it('shows a service error with the record message, the app bar and no retry; data after it draws the screen', async () => {
    show(async (p) => {
      await Promise.resolve();
      // The presence of a record makes this a service error instead of a network error, and it
      // offers no retry. The app bar appears because isNeedStateBar keeps its default of true.
      p.refresh({ isError: true, errorObj: Object.assign(new PageErrorData(), { message: '暂未配置该协议~' }) });
    });
    await flush();
    expect(screen.getByTestId('state.service_error')).toBeTruthy();
    expect(screen.getByText('暂未配置该协议~')).toBeTruthy();
    expect(screen.getByTestId('appbar')).toBeTruthy();
    expect(screen.queryByText('刷新')).toBeNull();
    // An error view is not final: the next data event replaces it with the screen's own drawing.
    act(() => lastPresenter?.refresh({ streamData: 'ok' }));
    await flush();
    expect(screen.getByText('drawn:active:ok')).toBeTruthy();
  });

  // A record without a message still selects the service-error view; only the text falls back.
  it('shows the fallback text for a service error whose record has no message', async () => {
    show(async (p) => {
      await Promise.resolve();
      p.refresh({ isError: true, errorObj: new PageErrorData() });
    });
    await flush();
    expect(screen.getByText('页面出错了，请刷新页面~')).toBeTruthy();
  });

  it('redraws on every data-less refresh', async () => {
    show(async (p) => {
      await Promise.resolve();
      p.refresh();
    });
    await flush();
    const before = seen.length;
    act(() => lastPresenter?.refresh());
    await flush();
    act(() => lastPresenter?.refresh());
    await flush();
    // Each refresh is flushed by itself and adds exactly one drawing, although both events carry
    // the same empty data.
    expect(seen.length).toBe(before + 2);
    // Each event yields a new snapshot object, so equal contents cannot be mistaken for an
    // unchanged one.
    expect(seen[seen.length - 1]).not.toBe(seen[seen.length - 2]);
  });

  it('uses a state widget put in place right after the base initState', async () => {
    // The spy sits on the prototype because the widget instance is created later, inside the
    // configure callback.
    const getWidget = jest.spyOn(CourseStateWidget.prototype, 'getWidget');
    show(
      async (p) => {
        await Promise.resolve();
        p.refresh({ isError: true });
      },
      true,
      (s) => (s.stateWidget = new CourseStateWidget()),
    );
    await flush();
    expect(screen.getByTestId('state.network_error_appbar')).toBeTruthy();
    // The widget is asked twice: for the waiting view, then for the error view in its form with
    // the app bar. No request may go to the widget it replaced.
    expect(getWidget.mock.calls.map((c) => c[1].name)).toEqual(['REFRESHING', 'REFRESH_ERROR_APPBAR']);
    getWidget.mockRestore();
  });
});

describe('BaseState without page-state views', () => {
  it('hands waiting, error and data to the screen', async () => {
    show(() => undefined, false);
    expect(seen[seen.length - 1].connectionState).toBe('waiting');
    act(() => lastPresenter?.refresh({ isError: true }));
    await flush();
    expect(seen[seen.length - 1]).toMatchObject({ connectionState: 'active', error: '[110,117,108,108]' });
    expect(screen.queryByTestId('state.network_error')).toBeNull();
    act(() => lastPresenter?.refresh({ streamData: 'x' }));
    await flush();
    // Data after an error must also clear the error, or a screen that checks the error first would
    // go on showing it.
    expect(seen[seen.length - 1]).toMatchObject({ connectionState: 'active', data: 'x', error: undefined });
  });
});

describe('BaseState lifecycle', () => {
  it('leaves Application.context to the navigator, and on unmount unsubscribes and disposes the presenter', async () => {
    // Cleared first, so that a value found after rendering could only have come from the screen.
    Application.context = null;
    const { view, context } = show(async (p) => {
      await Promise.resolve();
      p.refresh();
    });
    expect(context).toBeTruthy();
    expect(Application.context).toBeNull();
    await flush();
    const presenter = lastPresenter as DemoPresenter;
    // The spy still calls the real dispose, so the closed stream and the missing listener below
    // are its true effects.
    const dispose = jest.spyOn(presenter, 'dispose');
    view.unmount();
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(presenter.dataController.isClosed).toBe(true);
    expect(presenter.dataController.hasListener).toBe(false);
  });
});

describe('BaseState hidden by its container', () => {
  // Varies only whether views are dropped while hidden. Page-state views are off, so every drawing
  // passes through the demo view.
  function HiddenAware(drops: boolean) {
    return class extends makeState(() => undefined, false) {
      override get dropsViewsWhileHidden(): boolean {
        return drops;
      }
    };
  }

  it('draws only its root while hidden when it drops its views, keeping its presenter and its data', async () => {
    const State = HiddenAware(true);
    const context = testContext();
    const page = new DemoPage();
    const view = render(<State page={page} context={context} />);
    act(() => lastPresenter?.refresh({ streamData: 'kept' }));
    await flush();
    const presenter = lastPresenter as DemoPresenter;
    const dispose = jest.spyOn(presenter, 'dispose');
    // Page and context are the same objects as before, so hidden is the only change the screen
    // sees.
    view.rerender(<State page={page} context={context} hidden />);
    expect(screen.getByTestId('DemoPage')).toBeTruthy();
    expect(screen.queryByTestId('demo.view')).toBeNull();
    // Reports while hidden draw nothing, and are not lost.
    act(() => lastPresenter?.refresh({ streamData: 'while hidden' }));
    await flush();
    expect(screen.queryByTestId('demo.view')).toBeNull();
    view.rerender(<State page={page} context={context} hidden={false} />);
    // The value reported while hidden is drawn, not the older "kept": the views are gone in
    // between, but the subscription goes on.
    expect(screen.getByTestId('demo.view').props.children).toBe('drawn:active:while hidden');
    expect(lastPresenter).toBe(presenter);
    // Showing the screen again neither loads again nor creates another presenter.
    expect(presenter.createCount).toBe(1);
    expect(dispose).not.toHaveBeenCalled();
  });

  it('keeps its views while hidden unless it drops them, and is not drawn again for being hidden or shown', async () => {
    const State = HiddenAware(false);
    const context = testContext();
    const page = new DemoPage();
    const view = render(<State page={page} context={context} />);
    act(() => lastPresenter?.refresh({ streamData: 'kept' }));
    await flush();
    const drawings = seen.length;
    view.rerender(<State page={page} context={context} hidden />);
    expect(screen.getByTestId('demo.view').props.children).toBe('drawn:active:kept');
    view.rerender(<State page={page} context={context} hidden={false} />);
    // Hiding and showing without a report in between costs no drawing at all.
    expect(seen).toHaveLength(drawings);
    // Its own reports while hidden wait: shown again, it draws the last of them once.
    view.rerender(<State page={page} context={context} hidden />);
    act(() => lastPresenter?.refresh({ streamData: 'first while hidden' }));
    act(() => lastPresenter?.refresh({ streamData: 'while hidden' }));
    await flush();
    expect(screen.getByTestId('demo.view').props.children).toBe('drawn:active:kept');
    expect(seen).toHaveLength(drawings);
    view.rerender(<State page={page} context={context} hidden={false} />);
    expect(screen.getByTestId('demo.view').props.children).toBe('drawn:active:while hidden');
    // Two reports came while hidden, but only the last is drawn, so the count rises by 1.
    expect(seen).toHaveLength(drawings + 1);
    // Shown, its reports draw at once, and so does a new context.
    act(() => lastPresenter?.refresh({ streamData: 'shown' }));
    await flush();
    expect(screen.getByTestId('demo.view').props.children).toBe('drawn:active:shown');
    view.rerender(<State page={page} context={testContext()} hidden={false} />);
    // The held report and the shown one account for 2 drawings. Anything above that comes from the
    // new context, which must not be skipped.
    expect(seen.length).toBeGreaterThan(drawings + 2);
  });

  it("holds its views' holder notices while hidden by a container that says so from the start", async () => {
    const holder = new (class extends ChangeNotifier {
      value = 'first';
      set(value: string): void {
        this.value = value;
        // Listeners are told after the value is stored, since they read it from the holder when
        // they draw.
        this.notifyListeners();
      }
    })();
    const drawn: string[] = [];
    function Shows(): React.JSX.Element {
      const h = useNotifier(holder);
      drawn.push(h.value);
      return <Text testID="held.value">{h.value}</Text>;
    }
    class Holding extends BaseState<DemoPage, DemoPresenter> {
      getPresenter(): DemoPresenter {
        return new DemoPresenter(this, () => undefined);
      }
      buildView(): React.ReactNode {
        return <Shows />;
      }
    }
    const context = testContext();
    const page = new DemoPage();
    // Passing hidden as false from the start tells the screen that its container may hide it
    // later, which lets it hold notices.
    const view = render(<Holding page={page} context={context} hidden={false} />);
    act(() => holder.set('shown'));
    expect(screen.getByTestId('held.value').props.children).toBe('shown');
    view.rerender(<Holding page={page} context={context} hidden />);
    const before = drawn.length;
    act(() => holder.set('hidden 1'));
    act(() => holder.set('hidden 2'));
    await flush();
    expect(drawn).toHaveLength(before);
    view.rerender(<Holding page={page} context={context} hidden={false} />);
    await flush();
    expect(screen.getByTestId('held.value').props.children).toBe('hidden 2');
    // Both changes happened while hidden, yet one drawing follows. It reads the holder at that
    // moment, so "hidden 1" is never drawn.
    expect(drawn.slice(before)).toEqual(['hidden 2']);
    view.unmount();
  });
});

describe('BaseState of a tab whose route a page covers', () => {
  it('holds its reports, its notices and its moving views while covered, and draws the last once uncovered', async () => {
    const holder = new (class extends ChangeNotifier {
      value = 'first';
      set(value: string): void {
        this.value = value;
        this.notifyListeners();
      }
    })();
    const drawn: string[] = [];
    const moving: string[] = [];
    function Shows(): React.JSX.Element {
      const h = useNotifier(holder);
      // The callback starts something that moves by itself and returns its stop. With no
      // dependencies, it runs again only because the screen was covered and then uncovered.
      useWhileScreenShown(() => {
        moving.push('start');
        return () => moving.push('stop');
      }, []);
      drawn.push(h.value);
      return <Text testID="held.value">{h.value}</Text>;
    }
    const Tab = class extends makeState(() => undefined, false) {
      override buildView(context: BuildContext, snapshot: StreamSnapshot<unknown>): React.ReactNode {
        return (
          <>
            {super.buildView(context, snapshot)}
            <Shows />
          </>
        );
      }
    };
    const base = testContext();
    // The context carries the route the screen sits on, which is what lets it tell whether another
    // route lies above.
    const context = { ...base, route: base.navigator.routes[0] ?? null };
    const page = new DemoPage();
    render(<Tab page={page} context={context} hidden={false} />);
    act(() => lastPresenter?.refresh({ streamData: 'before' }));
    await flush();
    expect(screen.getByTestId('demo.view').props.children).toBe('drawn:active:before');
    // A dialog over the route does not cover it.
    act(() => void base.navigator.push(new DialogRoute({ builder: () => null })));
    act(() => lastPresenter?.refresh({ streamData: 'under a dialog' }));
    await flush();
    expect(screen.getByTestId('demo.view').props.children).toBe('drawn:active:under a dialog');
    act(() => void base.navigator.pop());
    await flush();
    // Both counts are taken after the dialog is gone, so its own effects are not charged to the
    // covering page.
    const drawings = seen.length;
    const notices = drawn.length;
    act(() => void base.navigator.pushNamed('/over'));
    await flush();
    // What moves by itself stops, and nothing is drawn for it.
    expect(moving).toEqual(['start', 'stop']);
    expect(drawn).toHaveLength(notices);
    // Two reports and one notice arrive while covered. The counts below must not move, and the
    // text stays at the last value drawn before.
    act(() => lastPresenter?.refresh({ streamData: 'covered 1' }));
    act(() => lastPresenter?.refresh({ streamData: 'covered 2' }));
    act(() => holder.set('covered'));
    await flush();
    expect(seen).toHaveLength(drawings);
    expect(screen.getByTestId('demo.view').props.children).toBe('drawn:active:under a dialog');
    expect(drawn).toHaveLength(notices);
    act(() => void base.navigator.pop());
    await flush();
    expect(screen.getByTestId('demo.view').props.children).toBe('drawn:active:covered 2');
    expect(screen.getByTestId('held.value').props.children).toBe('covered');
    // Uncovering draws the screen once with the last report and the holder's view once with its
    // latest value, then starts the moving part again.
    expect(seen).toHaveLength(drawings + 1);
    expect(drawn.slice(notices)).toEqual(['covered']);
    expect(moving).toEqual(['start', 'stop', 'start']);
    // Uncovered, its reports draw at once again.
    act(() => lastPresenter?.refresh({ streamData: 'shown' }));
    await flush();
    expect(screen.getByTestId('demo.view').props.children).toBe('drawn:active:shown');
  });

  // Here the hidden property is not passed at all. Such a screen goes on drawing its reports under
  // a covering page, so holding depends on both conditions.
  it('is not held by being covered when no container may hide it', async () => {
    const State = makeState(() => undefined, false);
    const base = testContext();
    render(<State page={new DemoPage()} context={{ ...base, route: base.navigator.routes[0] ?? null }} />);
    act(() => void base.navigator.pushNamed('/over'));
    act(() => lastPresenter?.refresh({ streamData: 'covered' }));
    await flush();
    expect(screen.getByTestId('demo.view').props.children).toBe('drawn:active:covered');
  });
});
