/*
 * Checks the registry of app-wide holders, the React scope and hook that put it to use, and
 * several of the holders themselves. A holder is made on its first lookup and then shared; its
 * registered kind decides whether views redraw with it and whether it is disposed with the root.
 * Importing the provider modules matters beyond their names: loading them supplies the class and
 * factory for the entries listed by key. The tab item tests run on fake timers because those
 * notices are delayed.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { MainEnum } from '@app/constants/main_enum';
import {
  AppProviderRegistry,
  AppProviders,
  holder,
  holderByKey,
  provideHolder,
} from '@app/holders/app_provider_registry';
import { HomeSchoolProvider } from '@app/holders/home_school_provider';
import { LocationProvider } from '@app/holders/location_provider';
import { ChangeNotifier } from '@base/base/change_notifier';

import { AppOnlineProvider } from './app_online_provider';
import { APP_HOLDERS, createAppProviders } from './app_provider_list';
import { AppProviderScope, useAppProvider } from './app_provider_scope';
import { CoursePageIndex } from './course_page_index';
import { FacePassBannerProvider } from './face_pass_banner_provider';
import { HomeLoginProvider } from './home_login_provider';
import { HomeServicesProvider } from './home_services_provider';
import { InfoPageIndex } from './info_page_index';
import { MainPageIcon } from './main_page_icon';
import { TransferServicesProvider } from './transfer_services_provider';

/**
 * The count changes before the notice goes out, so a listener that reads it sees the new value.
 */
class Counter extends ChangeNotifier {
  count = 0;
  bump(): void {
    this.count++;
    this.notifyListeners();
  }
}

/**
 * A class of its own because the registry looks holders up by class. It behaves like `Counter`, so
 * differences between the two in these tests come from the registered kind.
 */
class PlainCounter extends Counter {}

describe('the app-wide holders', () => {
  it('are the ten holders in registration order with their kinds', () => {
    // Entries named by key have no type until their modules have loaded, so this comparison relies
    // on the imports above. The order of the rows counts as well.
    expect(APP_HOLDERS.map((e) => [e.type, e.kind])).toEqual([
      [InfoPageIndex, 'plain'],
      [CoursePageIndex, 'plain'],
      [LocationProvider, 'notifying'],
      [MainPageIcon, 'notifying'],
      [HomeServicesProvider, 'notifying'],
      [HomeLoginProvider, 'notifying'],
      [AppOnlineProvider, 'notifying'],
      [FacePassBannerProvider, 'notifying'],
      [TransferServicesProvider, 'notifying'],
      [HomeSchoolProvider, 'notifying'],
    ]);
  });

  it('makes no holder before its first lookup, and one per run', () => {
    const made: string[] = [];
    // Each factory notes its name before it returns the holder, so `made` shows which ones ran and
    // how often.
    const registry = new AppProviderRegistry([
      holder(Counter, 'notifying', () => (made.push('counter'), new Counter())),
      holder(PlainCounter, 'plain', () => (made.push('plain'), new PlainCounter())),
    ]);
    expect(made).toEqual([]);
    const first = registry.lookup(PlainCounter);
    // The second lookup returns the same object, and 'plain' stands in the list once, so the
    // factory did not run again.
    expect(registry.lookup(PlainCounter)).toBe(first);
    expect(made).toEqual(['plain']);
    expect(registry.isCreated(Counter)).toBe(false);
  });

  it('asks for the version status only when the online holder is first looked up', async () => {
    const registry = createAppProviders();
    expect(registry.isCreated(AppOnlineProvider)).toBe(false);
    expect(registry.isCreated(InfoPageIndex)).toBe(false);
    const online = registry.lookup(AppOnlineProvider);
    // The constructor starts the version request without waiting for it, so straight after the
    // lookup the answer is still unset.
    expect(online.online).toBeNull();
    // An empty async `act` lets the pending promise settle before the next check.
    await act(async () => undefined);
    expect(online.online).toBe(true);
  });

  it('finds a holder named by key once its module has provided class and factory', () => {
    class Late extends ChangeNotifier {}
    const entry = holderByKey('test.late', 'plain');
    // Built before the class is provided, on purpose: the later lookup succeeds on this same
    // registry, so a late module needs no new one.
    const registry = new AppProviderRegistry([entry]);
    expect(entry.type).toBeUndefined();
    // The entry has no class to match yet, so the lookup fails as for an unregistered class, while
    // `create` can name the key.
    expect(() => registry.lookup(Late)).toThrow('No app-wide holder Late');
    expect(() => entry.create()).toThrow('"test.late" was made before its module loaded');
    provideHolder('test.late', Late, () => new Late());
    expect(entry.type).toBe(Late);
    const made = registry.lookup(Late);
    expect(made).toBeInstanceOf(Late);
    expect(registry.lookup(Late)).toBe(made);
    expect(registry.kindOf(Late)).toBe('plain');
  });

  it('fails clearly for a class that is not registered, and before the start-up installed the registry', () => {
    expect(() => new AppProviderRegistry([]).lookup(Counter)).toThrow('No app-wide holder Counter');
    // Takes away any installed registry, so that `of` meets the state before the start-up.
    AppProviders.install(null);
    expect(() => AppProviders.of(Counter)).toThrow('before the start-up');
  });

  it('disposes the notifying holders with the root and leaves the plain ones', () => {
    const registry = new AppProviderRegistry([
      holder(Counter, 'notifying', () => new Counter()),
      holder(PlainCounter, 'plain', () => new PlainCounter()),
    ]);
    // Both holders must be looked up before the unmount, since nothing exists to dispose until
    // then. The unmount runs the scope's effect clean-up, which disposes the registry.
    const counter = registry.lookup(Counter);
    const plain = registry.lookup(PlainCounter);
    const view = render(
      <AppProviderScope registry={registry}>
        <Text>root</Text>
      </AppProviderScope>,
    );
    view.unmount();
    expect(counter.isDisposed).toBe(true);
    expect(plain.isDisposed).toBe(false);
  });

  it('redraws the views of a notifying holder, not those of a plain one', () => {
    const registry = new AppProviderRegistry([
      holder(Counter, 'notifying', () => new Counter()),
      holder(PlainCounter, 'plain', () => new PlainCounter()),
    ]);
    // Reads the count while rendering, so the text changes only if the hook makes this view render
    // again.
    function Shows(props: { type: typeof Counter; id: string }) {
      const found = useAppProvider(props.type);
      return <Text testID={props.id}>{String(found.count)}</Text>;
    }
    render(
      <AppProviderScope registry={registry}>
        <Shows type={Counter} id="notifying" />
        <Shows type={PlainCounter} id="plain" />
      </AppProviderScope>,
    );
    // These lookups return the instances the views already use, and `act` applies the resulting
    // redraws before the checks.
    act(() => {
      registry.lookup(Counter).bump();
      registry.lookup(PlainCounter).bump();
    });
    expect(screen.getByTestId('notifying').props.children).toBe('1');
    // The plain count is 1 by now, but the hook gave that view no subscription and a constant
    // snapshot, so it still shows its first render.
    expect(screen.getByTestId('plain').props.children).toBe('0');
  });
});

describe('the small holders', () => {
  it('keep the information tab at "热门" and the course category given last', () => {
    expect(new InfoPageIndex().name).toBe('热门');
    const course = new CoursePageIndex();
    expect(course.name).toBe('公开课');
    let notices = 0;
    // The holder still notifies its direct listeners although it is registered as plain; that kind
    // only keeps the hook from redrawing views.
    course.addListener(() => notices++);
    course.setIndex('语文');
    expect([course.name, notices]).toEqual(['语文', 1]);
  });

  it('store the version status only when it changes', async () => {
    let answer = true;
    const online = new AppOnlineProvider(async () => answer);
    // The listener is added before the constructor's own request has settled, so that first change
    // from unset to true counts as one notice. The two repeated reads of true add none, and the
    // change to false makes two.
    let notices = 0;
    online.addListener(() => notices++);
    await online.getAppOnlineStatus();
    await online.getAppOnlineStatus();
    answer = false;
    await online.getAppOnlineStatus();
    expect([online.online, online.isOnline, notices]).toEqual([false, false, 2]);
  });

  it('map the main-tab designators to their indexes', () => {
    expect([...MainEnum.mainType]).toEqual([
      ['/home', 0],
      ['/find', 1],
      ['/info', 2],
      ['/mine', 3],
    ]);
    expect(MainEnum.mainTypeKeys).toEqual(['/home', '/find', '/info', '/mine']);
  });
});

describe('the main tab items', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads `items` anew on each call, because the first item depends on the holder's current state.
  const first = (icons: MainPageIcon) => [icons.items[0].label, icons.items[0].icon, icons.items[0].selectedIcon];

  it('shows the refresh item at once and notifies 200 ms later', () => {
    const icons = new MainPageIcon();
    let notices = 0;
    icons.addListener(() => notices++);
    icons.setRefresh(true);
    expect(first(icons)).toEqual(['刷新', 'assets/images/main/refresh.png', 'assets/images/main/refresh.png']);
    // The item has already changed; only the notice waits. At 199 ms it must still be missing, and
    // one more millisecond releases it.
    jest.advanceTimersByTime(199);
    expect(notices).toBe(0);
    jest.advanceTimersByTime(1);
    expect(notices).toBe(1);
  });

  it('shows the plain home icon on another tab and the refresh item again on the way back', () => {
    const icons = new MainPageIcon();
    icons.setRefresh(true);
    // Changes what is shown but keeps the refresh state, which is how `reset` can bring the
    // refresh item back. The selected icon is the plain one too, since another tab is active.
    icons.fake();
    expect(first(icons)).toEqual(['首页', 'assets/images/main/home.png', 'assets/images/main/home.png']);
    expect(icons.isRefresh).toBe(true);
    icons.reset();
    expect(first(icons)[0]).toBe('刷新');
    icons.setRefresh(false);
    expect(first(icons)).toEqual(['首页', 'assets/images/main/home.png', 'assets/images/main/home_red.png']);
    expect(icons.items.map((i) => i.label)).toEqual(['首页', '发现', '资讯', '我的']);
  });

  it('notifies once per call, each time with the item current when the timer fires', () => {
    const icons = new MainPageIcon();
    const seen: string[] = [];
    icons.addListener(() => seen.push(icons.items[0].label));
    icons.setRefresh(true);
    jest.advanceTimersByTime(100);
    icons.setRefresh(false);
    // The calls at 0 and 100 ms each have their own timer, due at 200 and 300 ms. Both fire after
    // the second call, so both listeners' readings give the home label and the refresh label is
    // never seen.
    jest.advanceTimersByTime(200);
    expect(seen).toEqual(['首页', '首页']);
  });

  it('drops pending notices when disposed', () => {
    const icons = new MainPageIcon();
    let notices = 0;
    icons.addListener(() => notices++);
    icons.fake();
    // Comes before the 200 ms are over; the clock then runs to 300 ms, so a timer that was still
    // alive would have been counted.
    icons.dispose();
    jest.advanceTimersByTime(300);
    expect(notices).toBe(0);
  });
});
