import React, { createContext, useCallback, useContext, useEffect, useSyncExternalStore } from 'react';

import type { ChangeNotifier, ChangeNotifierProvider } from './change_notifier';

const ScopeContext = createContext<readonly ChangeNotifierProvider[]>([]);

/**
 * Whether a screen that a container keeps while it is not shown (a tab of the main screen) is shown
 * now. Its views hold their holders' notices while it is hidden and take the last one when it is
 * shown again, so a hidden tab is not drawn again for what nobody sees.
 */
export class ShownState {
  private readonly waiting = new Set<() => void>();
  private readonly watching = new Set<() => void>();

  constructor(private _shown: boolean) {}

  get shown(): boolean {
    return this._shown;
  }

  /** Tells the views waiting on it once it is shown again, and those watching it of every change. */
  set(shown: boolean): void {
    if (shown === this._shown) return;
    this._shown = shown;
    if (shown) for (const listener of [...this.waiting]) listener();
    for (const listener of [...this.watching]) listener();
  }

  /** Calls `listener` each time the screen is shown again; answers its release. */
  onShown(listener: () => void): () => void {
    this.waiting.add(listener);
    return () => this.waiting.delete(listener);
  }

  /** Calls `listener` each time the screen is hidden or shown; answers its release. */
  watch = (listener: () => void): (() => void) => {
    this.watching.add(listener);
    return () => this.watching.delete(listener);
  };
}

const ShownContext = createContext<ShownState | null>(null);

/** Tells the views below whether their screen is shown (given by the screen a container hides). */
export function ShownScope(props: { state: ShownState; children: React.ReactNode }) {
  return <ShownContext.Provider value={props.state}>{props.children}</ShownContext.Provider>;
}

/** Makes a page's holders reachable to every view below it; inner scopes are searched first. */
export function ProviderScope(props: { providers: readonly ChangeNotifierProvider[]; children: React.ReactNode }) {
  const outer = useContext(ScopeContext);
  const all = React.useMemo(() => [...props.providers, ...outer], [props.providers, outer]);
  return <ScopeContext.Provider value={all}>{props.children}</ScopeContext.Provider>;
}

/**
 * `subscribe` of a store as the calling view should hear it: inside a screen its container hides,
 * the notices wait until the screen is shown and then tell the view once.
 */
export function useShownSubscribe(
  subscribe: (onChange: () => void) => () => void,
): (onChange: () => void) => () => void {
  const shown = useContext(ShownContext);
  return useCallback(
    (onChange: () => void) => {
      if (shown === null) return subscribe(onChange);
      let held = false;
      const release = subscribe(() => {
        if (shown.shown) onChange();
        else held = true;
      });
      const unwait = shown.onShown(() => {
        if (!held) return;
        held = false;
        onChange();
      });
      return () => {
        release();
        unwait();
      };
    },
    [subscribe, shown],
  );
}

/**
 * Runs `start` while the calling view's screen is shown (always outside a screen a container hides)
 * and the stop it answers once the screen is hidden or covered, then `start` again when it is shown:
 * a view that moves by itself (a carousel's auto-play, rotating words) stands still meanwhile. The
 * view is not drawn again for it. `deps` start it anew, as an effect's dependencies do.
 */
export function useWhileScreenShown(start: () => (() => void) | undefined, deps: React.DependencyList): void {
  const shown = useContext(ShownContext);
  useEffect(() => {
    let stop: (() => void) | null = null;
    const follow = (): void => {
      const now = shown?.shown ?? true;
      if (now && stop === null) stop = start() ?? noStop;
      else if (!now && stop !== null) {
        stop();
        stop = null;
      }
    };
    follow();
    const unwatch = shown?.watch(follow);
    return () => {
      unwatch?.();
      stop?.();
    };
    // `start` is the caller's, new on every drawing: the caller's `deps` say when it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, ...deps]);
}

const noStop = (): void => undefined;

/** Redraws the calling view whenever the holder notifies (held while its screen is hidden). */
export function useNotifier<N extends ChangeNotifier>(notifier: N): N {
  useSyncExternalStore(useShownSubscribe(notifier.subscribe), () => notifier.version);
  return notifier;
}

type NotifierClass<N extends ChangeNotifier> = abstract new (...args: never[]) => N;

/** The nearest holder of the given class, observed; fails when the page has none of that class. */
export function useProvider<N extends ChangeNotifier>(type: NotifierClass<N>): N {
  const providers = useContext(ScopeContext);
  const found = providers.map((p) => p.value).find((v): v is N => v instanceof type);
  if (found === undefined) throw new Error(`No ${type.name} above this view`);
  return useNotifier(found);
}
