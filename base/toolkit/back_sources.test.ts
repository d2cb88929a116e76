/*
 * Checks how back actions reach the app, in two halves. The first attaches the web back source to
 * a fake window whose history is a plain list, then fires keys and history moves and counts the
 * back requests. The second calls `handleBack` on a real navigator and checks who gets the
 * request: the top route, the guard of the first route, or the root callback.
 */
import type { WebBackWindow } from './back_sources';
import { attachWebBack } from './back_sources';
import { NavigatorController } from './navigator_controller';
import { PageRoute } from './page_route';
import { handleBack } from './toolkit_root';

type Listener = (event: { key?: string }) => void;

/** A window with a history of entries as the browser keeps it: a list and the place of the current one. */
function fakeWindow(): WebBackWindow & {
  fire(type: string, event?: { key?: string }): void;
  entries: unknown[];
  readonly at: number;
  /** The browser's back button. */
  back(): void;
  /** A new hash on the address (`location.hash = ...`): a new entry, reported as `popstate` too. */
  newHash(): void;
} {
  const listeners = new Map<string, Set<Listener>>();
  // The page starts on one entry without the app's mark, which makes the first attach mark it and
  // push a second.
  const entries: unknown[] = [null];
  let at = 0;
  // Listeners run synchronously, so a test can check the outcome right after firing.
  const fire = (type: string, event: { key?: string } = {}): void => listeners.get(type)?.forEach((l) => l(event));
  const push = (data: unknown): void => {
    // Pushing drops every entry after the current one, as a browser does. With two entries and
    // `at` 0, a push replaces the second and the length stays 2.
    entries.splice(at + 1, entries.length, data);
    at = entries.length - 1;
  };
  return {
    entries,
    get at() {
      return at;
    },
    history: {
      pushState: push,
      replaceState: (data: unknown) => void (entries[at] = data),
      get state() {
        return entries[at] ?? null;
      },
    },
    // `Map.set` returns the map, so the chained `get` yields the set just created for a type seen
    // for the first time.
    addEventListener: (type, l) => void (listeners.get(type) ?? listeners.set(type, new Set()).get(type))?.add(l),
    removeEventListener: (type, l) => void listeners.get(type)?.delete(l),
    fire,
    // The place moves before the event fires, because the listener reads the state of the entry
    // landed on. Nothing stops `at` at 0, so a test must have an entry to go back to.
    back: () => {
      at -= 1;
      fire('popstate');
    },
    newHash: () => {
      // The null state is what tells a new address from a back: the listener marks such an entry
      // and asks for no back.
      push(null);
      fire('popstate');
    },
  };
}

describe('web back', () => {
  it('keeps one history entry pushed and turns Escape and the back button into back requests', () => {
    const win = fakeWindow();
    const onBack = jest.fn();
    const detach = attachWebBack(win, onBack);
    expect(win.entries).toHaveLength(2);
    win.fire('keydown', { key: 'Enter' });
    expect(onBack).not.toHaveBeenCalled();
    win.fire('keydown', { key: 'Escape' });
    win.back();
    expect(onBack).toHaveBeenCalledTimes(2);
    // The entry the back button used up is pushed again, so the next back stays in the app too.
    expect(win.entries).toHaveLength(2);
    expect(win.at).toBe(1);
    detach();
    win.fire('keydown', { key: 'Escape' });
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('does not stack a second guard entry when one is already current', () => {
    const win = fakeWindow();
    // The trailing call detaches at once. The mark stays in the history, so the second attach
    // finds it on the current entry and pushes nothing.
    attachWebBack(win, jest.fn())();
    attachWebBack(win, jest.fn());
    expect(win.entries).toHaveLength(2);
  });

  it('takes a new hash for no back, and a back onto or past its entry for one back each', () => {
    const win = fakeWindow();
    const onBack = jest.fn();
    attachWebBack(win, onBack);
    win.newHash();
    win.newHash();
    expect(onBack).not.toHaveBeenCalled();
    expect(win.entries).toHaveLength(4);
    // Two hashes leave four marked entries with `at` 3. This back lands on 2, and the guard pushed
    // again replaces the last entry, so the length is still 4 and `at` is 3 for the next back.
    win.back();
    expect(onBack).toHaveBeenCalledTimes(1);
    win.back();
    win.back();
    expect(onBack).toHaveBeenCalledTimes(3);
    // Each back still leaves an entry behind the current one.
    expect(win.at).toBeGreaterThan(0);
  });
});

describe('handleBack', () => {
  const page = (name: string) => new PageRoute({ settings: { name }, builder: () => null, transition: 'none' });

  it('pops the top route while one can be popped, else asks onRootBack', () => {
    const navigator = new NavigatorController({ onGenerateRoute: (s) => page(s.name ?? '') });
    navigator.pushInitial('/');
    void navigator.push(page('/a'));
    const onRootBack = jest.fn(() => true);
    // The first back removes `/a` and leaves `/`, which cannot be popped, so the second one goes
    // to `onRootBack`.
    expect(handleBack(navigator, onRootBack)).toBe(true);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/']);
    expect(onRootBack).not.toHaveBeenCalled();
    expect(handleBack(navigator, onRootBack)).toBe(true);
    expect(onRootBack).toHaveBeenCalledTimes(1);
    // The answer of `onRootBack` is passed through, so false tells the caller that the app did not
    // handle the back.
    expect(handleBack(navigator, () => false)).toBe(false);
  });

  it('asks the guard of the first route before onRootBack', async () => {
    const navigator = new NavigatorController({ onGenerateRoute: (s) => page(s.name ?? '') });
    navigator.pushInitial('/');
    const root = navigator.routes[0] as PageRoute;
    let allow = false;
    // The guard reads `allow` at each request, so changing the variable later changes its answer
    // without registering it again.
    root.addScopedWillPopCallback(() => allow);
    const onRootBack = jest.fn(() => true);
    // The back counts as handled at once, although the guard's answer arrives only later.
    expect(handleBack(navigator, onRootBack)).toBe(true);
    // The guard's answer needs microtasks to come through; without these waits the check below
    // would pass before anything could have called `onRootBack`.
    await Promise.resolve();
    await Promise.resolve();
    expect(onRootBack).not.toHaveBeenCalled();
    allow = true;
    expect(handleBack(navigator, onRootBack)).toBe(true);
    await Promise.resolve();
    await Promise.resolve();
    expect(onRootBack).toHaveBeenCalledTimes(1);
  });
});
