import { attachWebBack } from './back_sources';
import type { WebBackWindow } from './back_sources';
import { handleBack } from './toolkit_root';
import { NavigatorController } from './navigator_controller';
import { PageRoute } from './page_route';

type Listener = (event: { key?: string }) => void;

function fakeWindow(): WebBackWindow & { fire(type: string, event?: { key?: string }): void; pushes: unknown[] } {
  const listeners = new Map<string, Set<Listener>>();
  const pushes: unknown[] = [];
  return {
    pushes,
    history: {
      pushState: (data: unknown) => void pushes.push(data),
      get state() {
        return pushes[pushes.length - 1] ?? null;
      },
    },
    addEventListener: (type, l) => void (listeners.get(type) ?? listeners.set(type, new Set()).get(type))?.add(l),
    removeEventListener: (type, l) => void listeners.get(type)?.delete(l),
    fire: (type, event = {}) => listeners.get(type)?.forEach((l) => l(event)),
  };
}

describe('web back', () => {
  it('keeps one history entry pushed and turns Escape and the back button into back requests', () => {
    const win = fakeWindow();
    const onBack = jest.fn();
    const detach = attachWebBack(win, onBack);
    expect(win.pushes).toHaveLength(1);
    win.fire('keydown', { key: 'Enter' });
    expect(onBack).not.toHaveBeenCalled();
    win.fire('keydown', { key: 'Escape' });
    win.fire('popstate');
    expect(onBack).toHaveBeenCalledTimes(2);
    // The entry the back button used up is pushed again, so the next back stays in the app too.
    expect(win.pushes).toHaveLength(2);
    detach();
    win.fire('keydown', { key: 'Escape' });
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('does not stack a second guard entry when one is already current', () => {
    const win = fakeWindow();
    attachWebBack(win, jest.fn())();
    attachWebBack(win, jest.fn());
    expect(win.pushes).toHaveLength(1);
  });
});

describe('handleBack', () => {
  const page = (name: string) => new PageRoute({ settings: { name }, builder: () => null, transition: 'none' });

  it('pops the top route while one can be popped, else asks onRootBack', () => {
    const navigator = new NavigatorController({ onGenerateRoute: (s) => page(s.name ?? '') });
    navigator.pushInitial('/');
    void navigator.push(page('/a'));
    const onRootBack = jest.fn(() => true);
    expect(handleBack(navigator, onRootBack)).toBe(true);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/']);
    expect(onRootBack).not.toHaveBeenCalled();
    expect(handleBack(navigator, onRootBack)).toBe(true);
    expect(onRootBack).toHaveBeenCalledTimes(1);
    expect(handleBack(navigator, () => false)).toBe(false);
  });

  it('asks the guard of the first route before onRootBack', async () => {
    const navigator = new NavigatorController({ onGenerateRoute: (s) => page(s.name ?? '') });
    navigator.pushInitial('/');
    const root = navigator.routes[0] as PageRoute;
    let allow = false;
    root.addScopedWillPopCallback(() => allow);
    const onRootBack = jest.fn(() => true);
    expect(handleBack(navigator, onRootBack)).toBe(true);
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
