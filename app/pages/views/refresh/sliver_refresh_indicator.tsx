import React, { useEffect, useLayoutEffect, useMemo, useReducer, useState } from 'react';
import { Animated, Image, type ImageSourcePropType, View } from 'react-native';

import { colors, space } from '@app/theme';
import { AnimationController } from '@base/toolkit/animation_controller';
import { createStyles } from '@base/toolkit/create_styles';
import { ScreenUtil, vm } from '@base/utils/screen_util';
import { haptics } from '@platform/haptics';

import type { ScrollNotification, SliverRefreshController, SliverRefreshListener } from './sliver_refresh_controller';
import { SliverRefreshEngine } from './sliver_refresh_engine';

const logo = require('../../../../assets/images/ic_no_more.png') as ImageSourcePropType;

export const REFRESH_BAND_COLOR = colors.accent;

export interface SliverRefreshIndicatorProps {
  controller: SliverRefreshController;
  listener: SliverRefreshListener;
  /** The header's background, stretched with the pull. */
  child?: React.ReactNode;
  /** Reloads the page's data; the promise settles when that is done. */
  onRefresh: () => Promise<unknown>;
  notificationPredicate?: (notification: ScrollNotification) => boolean;
  /** Only the pulled band: no background resting at the refresh height (a list under an app bar). */
  bandOnly?: boolean;
}

/** The logo and the three dots; built once per build and moved by the animations. */
function LogoColumn(props: { dots: Animated.Value }): React.JSX.Element {
  const dot = vm(4);
  const swing = 3 * dot;
  return (
    <View style={[styles.logo, { marginBottom: vm(10) }]} pointerEvents="none">
      <Image source={logo} resizeMode="contain" style={{ width: vm(170), height: vm(31), tintColor: colors.white }} />
      <View testID="refresh.dots" style={styles.dots}>
        <Animated.View
          style={[
            styles.dot,
            { width: dot, height: dot, borderRadius: dot / 2 },
            { transform: [{ translateX: props.dots.interpolate({ inputRange: [0, 1], outputRange: [0, swing] }) }] },
          ]}
        />
        <View style={[styles.dot, { width: dot, height: dot, borderRadius: dot / 2, marginHorizontal: vm(8) }]} />
        <Animated.View
          style={[
            styles.dot,
            { width: dot, height: dot, borderRadius: dot / 2 },
            { transform: [{ translateX: props.dots.interpolate({ inputRange: [0, 1], outputRange: [0, -swing] }) }] },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The header's pulled band: the page background grows by p × k × E while the list is pulled, a red
 * band opens above it with the logo and the dots, and the refresh runs on a release past half.
 */
export function SliverRefreshIndicator(props: SliverRefreshIndicatorProps): React.JSX.Element {
  const { controller, listener } = props;
  // The indicator registers with the listener it is first built with.
  const [engine] = useState(
    () =>
      new SliverRefreshEngine({
        controller,
        listener,
        onRefresh: props.onRefresh,
        notificationPredicate: props.notificationPredicate,
        haptic: () => haptics.mediumImpact(),
      }),
  );
  useLayoutEffect(() => {
    engine.configure({ onRefresh: props.onRefresh, notificationPredicate: props.notificationPredicate });
  });
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The pull position the indicator draws with from its first drawing; the engine moves it once started.
  const [pull] = useState(() => new AnimationController({ value: 0 }));
  useLayoutEffect(() => {
    // Drawn again only when a mode an earlier indicator left was cleared (its test id names the mode).
    if (engine.start(pull)) rebuild();
    return () => engine.dispose();
  }, [engine, pull]);
  // Mode changes rebuild the indicator (its test id names the mode).
  useEffect(() => {
    let mode = controller.mode;
    const onChange = () => {
      if (controller.mode !== mode) {
        mode = controller.mode;
        rebuild();
      }
    };
    controller.addListener(onChange);
    return () => controller.removeListener(onChange);
  }, [controller]);

  const position = pull.node;
  const E = controller.refreshExtent;
  const k = controller.pullRatio;
  const width = ScreenUtil.isInitialized ? ScreenUtil.getInstance().screenWidth : undefined;
  const dots = engine.dots.node;
  const column = useMemo(() => <LogoColumn dots={dots} />, [dots]);
  const rest = props.bandOnly === true ? 0 : E;
  const height = position.interpolate({ inputRange: [0, 1], outputRange: [rest, rest + E * k] });
  const band = position.interpolate({ inputRange: [0, 1], outputRange: [0, E * k] });
  return (
    <Animated.View
      testID={`refresh.indicator.${controller.mode ?? 'idle'}`}
      style={[styles.indicator, { height, width }]}
      pointerEvents="box-none"
    >
      {rest > 0 ? (
        <Animated.View style={[styles.child, { top: band, height: rest }]}>{props.child}</Animated.View>
      ) : null}
      <Animated.View testID="refresh.band" style={[styles.band, { height: band }]} pointerEvents="none">
        {column}
      </Animated.View>
    </Animated.View>
  );
}

const styles = createStyles(() => ({
  indicator: { overflow: 'hidden', alignSelf: 'stretch' },
  child: { position: 'absolute', left: 0, right: 0, top: 0 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    backgroundColor: REFRESH_BAND_COLOR,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  logo: { alignItems: 'center' },
  dots: { flexDirection: 'row', marginTop: space(4) },
  dot: { backgroundColor: colors.white },
}));
