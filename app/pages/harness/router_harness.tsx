/*
 * Opens pages through the router and shows how each navigation ended. Mounting makes sure that a
 * usable router with the two harness routes is set on Application. Each button then starts a
 * navigation and passes its promise to open(), which writes the returned value or the error to the
 * screen. The button for a missing page goes through an empty router of its own, so the shared one
 * is not involved.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { colors, font, space } from '@app/theme';
import { Application } from '@base/base/application';
import { NavigatorUtil } from '@base/router/navigator_util';
import { TransitionType } from '@base/router/src/common';
import { PathRouter } from '@base/router/src/path_router';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

import {
  HARNESS_HANDLE_ROUTE,
  HARNESS_SECOND_ROUTE,
  HarnessButton,
  RouterHarnessHandle,
  RouterHarnessSecond,
} from './router_harness_pages';

/** The router the harness navigates through: the app's, with the harness pages added when missing. */
export function harnessRouter(): PathRouter {
  const current = Application.router;
  // Keeps the app's router and its routes where there is one; a new router is made when
  // Application holds something that is not a PathRouter.
  const router = current instanceof PathRouter ? current : new PathRouter();
  // The two routes are defined together, so finding the second page's route stands for both. The
  // check lets the function run on every mount without defining them twice.
  if (!router.tree.matchRoute(HARNESS_SECOND_ROUTE)) {
    // A parameter arrives as a list of values; the first `data` is used, and a navigation without
    // it gives the page an empty string.
    router.define(HARNESS_SECOND_ROUTE, (_c, params) => <RouterHarnessSecond data={params?.get('data')?.[0] ?? ''} />);
    router.define(HARNESS_HANDLE_ROUTE, () => <RouterHarnessHandle />);
  }
  Application.router = router;
  return router;
}

/** A router without a not-found page, so a path without a page fails the navigation. */
function bareRouter(): PathRouter {
  return new PathRouter();
}

/**
 * JSON.stringify(undefined) returns undefined, not a string, so a page closed without a result is
 * spelled out. An object such as { picked: '第二页' } appears as its JSON.
 */
function text(value: unknown): string {
  return value === undefined ? 'undefined' : JSON.stringify(value);
}

/** The first page of the router journeys: opens pages through `NavigatorUtil` and shows their results. */
export function RouterHarness(): React.JSX.Element {
  const context = useBuildContext();
  const [result, setResult] = useState('');
  const [error, setError] = useState('');
  useEffect(() => {
    harnessRouter();
  }, []);

  // The result reads 等待 until the promise settles. A rejection fills the error and leaves 等待
  // standing, so a failed navigation is not mistaken for a page that returned nothing.
  const open = (promise: Promise<unknown>) => {
    setResult('等待');
    setError('');
    promise.then(
      (value) => setResult(text(value)),
      (e: unknown) => setError(String(e)),
    );
  };

  return (
    <View testID="RouterHarness" style={styles.page}>
      <Text style={styles.title}>路由</Text>
      <HarnessButton
        id="router.open.second"
        label="打开第二页"
        onPress={() => open(NavigatorUtil.goPramPage(context, HARNESS_SECOND_ROUTE, { from: '首页', n: 1 }))}
      />
      <HarnessButton
        id="router.open.handle"
        label="打开横向滚动页"
        onPress={() => open(NavigatorUtil.go(context, HARNESS_HANDLE_ROUTE))}
      />
      <HarnessButton
        id="router.open.missing"
        label="打开不存在的页"
        onPress={() => open(bareRouter().navigateTo(context, '/nowhere', false, false, TransitionType.ios))}
      />
      <Text testID="router.result">{result}</Text>
      <Text testID="router.error">{error}</Text>
    </View>
  );
}

const styles = createStyles(() => ({
  page: { flex: 1, padding: space(16), backgroundColor: colors.pageBackground },
  title: { fontSize: font(18), marginBottom: space(12), color: colors.mainText },
}));
