import { act, render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { Text } from '@base/toolkit/text';

import type { RouteFactory } from '../navigator_controller';
import type { PageRouteOptions } from '../page_route';
import { PageRoute } from '../page_route';
import type { ToolkitRootProps } from '../toolkit_root';
import { ToolkitRoot } from '../toolkit_root';
import type { NavigatorState, WidgetBuilder } from '../types';
import { warmNativeViews } from './warm_native';

warmNativeViews();

/** Runs fake timers forward and lets the promises that settle meanwhile run. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

/** Runs a navigator call (or any state change) inside `act` and answers its value. */
export function inAct<T>(call: () => T): T {
  let value: T | undefined;
  act(() => {
    value = call();
  });
  return value as T;
}

/** Lets pending promise callbacks run inside `act`. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/** A page route for tests: a plain page with the route name as text, unless a builder is given. */
export function testPage(name: string, builder?: WidgetBuilder, options: Partial<PageRouteOptions> = {}): PageRoute {
  return new PageRoute({
    settings: { name },
    builder: builder ?? (() => <TestPage name={name} />),
    ...options,
  });
}

export function TestPage(props: { name: string }): React.JSX.Element {
  return (
    <View testID={`page:${props.name}`} style={{ flex: 1, backgroundColor: 'white' }}>
      <Text>{props.name}</Text>
    </View>
  );
}

/** A factory giving a plain test page for every name, or for the names of a table. */
export function pagesFactory(table?: Record<string, WidgetBuilder>): RouteFactory {
  return (settings) => {
    const name = settings.name ?? '';
    if (table && !(name in table)) return null;
    return testPage(name, table?.[name]);
  };
}

/** Mounts the toolkit root and answers its navigator with the render result. */
export async function renderRoot(props: Partial<ToolkitRootProps> = {}) {
  let navigator: NavigatorState | null = null;
  const view = render(
    <ToolkitRoot
      onGenerateRoute={props.onGenerateRoute ?? pagesFactory()}
      {...props}
      navigatorRef={(nav) => {
        navigator = nav;
        props.navigatorRef?.(nav);
      }}
    />,
  );
  await flush();
  if (!navigator) throw new Error('The navigator did not come up');
  return { ...view, navigator: navigator as NavigatorState };
}
