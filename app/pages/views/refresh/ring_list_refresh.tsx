import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { colors, space } from '@app/theme';
import type { ListRefresh } from '@base/load/list_refresh';
import { createStyles } from '@base/toolkit/create_styles';
import { Log } from '@base/utils/log';

import { SliverRefreshListener } from './sliver_refresh_controller';
import { reportListScroll, SliverRefreshMain } from './sliver_refresh_main';

/** The pull, in units, past which a release reloads. */
export const RING_ARM_PULL = 60;
/** The height the ring rests at while the list reloads. */
const RING_REST = 48;
const RING_SIZE = 20;
/** The ring's line. */
export const RING_STROKE = 2.5;

interface RingHeaderProps {
  listener: SliverRefreshListener;
  onRefresh: () => Promise<unknown>;
  testID: string;
}

/**
 * The plain pull-to-refresh: a spinning accent ring that follows the pull down from the top of the
 * list; released past `RING_ARM_PULL` it stays while the list reloads.
 */
function RingRefreshHeader(props: RingHeaderProps): React.JSX.Element {
  const { listener } = props;
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const drag = useRef<{ active: boolean; pull: number; busy: boolean }>({ active: false, pull: 0, busy: false });
  const onRefresh = useRef(props.onRefresh);
  useEffect(() => {
    onRefresh.current = props.onRefresh;
  });
  const [spin] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let alive = true;
    const onNotification = (): void => {
      if (!listener.hasNotification) return;
      const n = listener.notification;
      const d = drag.current;
      if (n.depth !== 0 || !n.axisDown) return;
      if (n.kind === 'start') {
        if (n.extentBefore === 0 && !d.busy) {
          d.active = true;
          d.pull = 0;
        }
        return;
      }
      if (!d.active) return;
      if (n.kind === 'overscroll') {
        d.pull = Math.max(0, d.pull - (n.overscroll ?? 0));
        setPull(d.pull);
        return;
      }
      if (n.kind === 'update') {
        const delta = n.scrollDelta ?? 0;
        if (delta < 0) d.pull -= delta;
        setPull(d.pull);
        return;
      }
      // The release: a full pull reloads, a short one springs back.
      d.active = false;
      const armed = d.pull >= space(RING_ARM_PULL);
      d.pull = 0;
      setPull(0);
      if (!armed) return;
      d.busy = true;
      setRefreshing(true);
      onRefresh
        .current()
        .catch((e: unknown) => Log.d(`refresh: ${String(e)}`))
        .finally(() => {
          d.busy = false;
          if (alive) setRefreshing(false);
        });
    };
    listener.addListener(onNotification);
    return () => {
      alive = false;
      listener.removeListener(onNotification);
    };
  }, [listener]);

  useEffect(() => {
    if (!refreshing) return undefined;
    spin.setValue(0);
    const loop = Animated.loop(
      Animated.timing(spin, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [refreshing, spin]);

  const height = refreshing ? space(RING_REST) : Math.min(pull / 2, space(RING_REST));
  const shown = refreshing || height > 0;
  // While pulled the ring turns with the finger; while reloading it spins on its own.
  const rotate = refreshing
    ? spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] })
    : `${Math.round((pull / space(RING_ARM_PULL)) * 270)}deg`;
  return (
    <View testID={props.testID} style={[styles.header, { height }]} pointerEvents="none">
      {shown ? (
        <Animated.View
          testID={`${props.testID}.ring`}
          style={[
            styles.ring,
            { opacity: refreshing ? 1 : Math.min(1, pull / space(RING_ARM_PULL)), transform: [{ rotate }] },
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * A list's plain pull-to-refresh (for `LoadMoreList`'s `refresh`): an accent ring over the top of the
 * list, in place of the logo band; a page keeps one and disposes it with the page.
 */
export class RingListRefresh {
  readonly listener = new SliverRefreshListener();

  constructor(private readonly testID: string) {}

  refresh(reload: () => Promise<unknown>): ListRefresh {
    const listener = this.listener;
    return {
      leading: () => <RingRefreshHeader key="ring" listener={listener} onRefresh={reload} testID={this.testID} />,
      wrap: (list) => <SliverRefreshMain child={list} listener={listener} />,
      onScroll: (event) => reportListScroll(listener, event.nativeEvent.contentOffset.y),
    };
  }

  dispose(): void {
    this.listener.dispose();
  }
}

const styles = createStyles(() => ({
  header: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: colors.white },
  ring: {
    width: space(RING_SIZE),
    height: space(RING_SIZE),
    borderRadius: space(RING_SIZE / 2),
    borderWidth: space(RING_STROKE),
    borderColor: colors.accent,
    borderTopColor: colors.transparent,
  },
}));
