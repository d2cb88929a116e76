import React, { createContext, useContext, useEffect, useSyncExternalStore } from 'react';

import type { AppProviderRegistry, HolderClass } from '@app/holders/app_provider_registry';
import type { ChangeNotifier } from '@base/base/change_notifier';
import { useShownSubscribe } from '@base/base/provider_scope';

const RegistryContext = createContext<AppProviderRegistry | null>(null);

const noSubscription = (): (() => void) => () => undefined;

/** Places the app-wide holders above the app root; they are disposed when the root goes away. */
export function AppProviderScope(props: { registry: AppProviderRegistry; children: React.ReactNode }) {
  const { registry } = props;
  useEffect(() => () => registry.dispose(), [registry]);
  return <RegistryContext.Provider value={registry}>{props.children}</RegistryContext.Provider>;
}

/**
 * The app-wide holder of the class (made on its first lookup). A notifying holder redraws the calling
 * view whenever it notifies; a plain one does not.
 */
export function useAppProvider<T extends ChangeNotifier>(type: HolderClass<T>): T {
  const registry = useContext(RegistryContext);
  if (registry === null) throw new Error(`No app-wide holders above this view (looking up ${type.name})`);
  const found = registry.lookup(type);
  const notifying = registry.kindOf(type) === 'notifying';
  const subscribe = useShownSubscribe(notifying ? found.subscribe : noSubscription);
  useSyncExternalStore(subscribe, () => (notifying ? found.version : 0));
  return found;
}
