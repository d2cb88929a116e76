import React, { createContext, useContext } from 'react';

import type { BuildContext, NavigatorState, Route, ScreenMetrics } from './types';

/**
 * The React context that carries our `BuildContext` to the views of a route. Class components read
 * it with `static contextType = BuildContextType`.
 */
export const BuildContextType = createContext<BuildContext | null>(null);

export function BuildContextProvider(props: { value: BuildContext; children?: React.ReactNode }): React.JSX.Element {
  return <BuildContextType.Provider value={props.value}>{props.children}</BuildContextType.Provider>;
}

/** The build context of the route a view is drawn in. Outside a route it is a programming error. */
export function useBuildContext(): BuildContext {
  const context = useContext(BuildContextType);
  if (!context) throw new Error('useBuildContext() was called outside a route of the navigator');
  return context;
}

/** Where a route's context reads the navigator's current metrics and whether the route is mounted. */
export interface BuildContextSource {
  readonly navigator: NavigatorState;
  readonly metrics: ScreenMetrics;
  isMounted(route: Route): boolean;
}

/** One context object per route: the same object for the route's whole life, with live metrics. */
export class RouteBuildContext implements BuildContext {
  constructor(
    private readonly source: BuildContextSource,
    readonly route: Route,
  ) {}

  get navigator(): NavigatorState {
    return this.source.navigator;
  }

  get metrics(): ScreenMetrics {
    return this.source.metrics;
  }

  get mounted(): boolean {
    return this.source.isMounted(this.route);
  }
}
