import React, { createContext, useContext, useSyncExternalStore } from 'react';
import type { ChangeNotifier, ChangeNotifierProvider } from './change_notifier';

const ScopeContext = createContext<readonly ChangeNotifierProvider[]>([]);

/** Makes a page's holders reachable to every view below it; inner scopes are searched first. */
export function ProviderScope(props: { providers: readonly ChangeNotifierProvider[]; children: React.ReactNode }) {
  const outer = useContext(ScopeContext);
  const all = React.useMemo(() => [...props.providers, ...outer], [props.providers, outer]);
  return <ScopeContext.Provider value={all}>{props.children}</ScopeContext.Provider>;
}

/** Redraws the calling view whenever the holder notifies. */
export function useNotifier<N extends ChangeNotifier>(notifier: N): N {
  useSyncExternalStore(notifier.subscribe, () => notifier.version);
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
