import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@base/toolkit/text';
import { Application } from '@base/base/application';
import { Config } from '@base/network/config';
import { PageRoute } from '@base/toolkit/page_route';
import type { Route, RouteSettings } from '@base/toolkit/types';
import { ToolkitRoot } from '@base/toolkit/toolkit_root';
import { HARNESS_SCREENS } from '@app/pages/harness/harness_routes';

const HARNESS_PREFIX = '/harness/';

/** The harness named by "?harness=NAME" on the web, in builds other than production. */
export function harnessRoute(search: string | undefined, productionBuild: boolean): string | null {
  if (productionBuild || !search) return null;
  const name = new URLSearchParams(search).get('harness');
  return name && Object.prototype.hasOwnProperty.call(HARNESS_SCREENS, name) ? HARNESS_PREFIX + name : null;
}

function Placeholder() {
  return (
    <View testID="MainPage" style={styles.placeholder}>
      <Text style={styles.title}>Kivo校园</Text>
    </View>
  );
}

/** The temporary route factory: the start page and, outside production, the harness screens. */
export function generateRoute(settings: RouteSettings): Route | null {
  const name = settings.name ?? '/';
  if (name.startsWith(HARNESS_PREFIX) && !Config.isProductionBuild) {
    const screen = HARNESS_SCREENS[name.slice(HARNESS_PREFIX.length)];
    if (screen) return new PageRoute({ settings, builder: () => screen() });
  }
  if (name === '/' || name === '/main') return new PageRoute({ settings, builder: () => <Placeholder /> });
  return null;
}

export function main(): React.ComponentType {
  const search = (globalThis as { location?: { search?: string } }).location?.search;
  const initialRoute = harnessRoute(search, Config.isProductionBuild) ?? '/';
  return function MyApp() {
    return (
      <ToolkitRoot
        onGenerateRoute={generateRoute}
        initialRoute={initialRoute}
        observers={[Application.routeObserver]}
      />
    );
  };
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F7F8F9' },
  title: { fontSize: 20, color: '#333333' },
});
