import React, { useLayoutEffect, useReducer, useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@app/theme';
import type { ListRefresh } from '@base/load/list_refresh';
import { AnimationController } from '@base/toolkit/animation_controller';
import { createStyles } from '@base/toolkit/create_styles';
import { LoopingMotion } from '@base/toolkit/looping_motion';

import { SliverRefreshController, SliverRefreshListener, SliverRefreshMode } from './sliver_refresh_controller';
import { ARM_FRACTION, SliverRefreshEngine } from './sliver_refresh_engine';
import { reportListScroll, SliverRefreshMain } from './sliver_refresh_main';

/** The ring's colour and line, as the toolkit's refresh indicator draws them. */
const RING_COLOR = colors.accent;
const RING_STROKE = 2.5;
/** The white disc's diameter and the ring's inset in it (logical px, as the toolkit's). */
const DISC = 41;
const INSET = 12;
/** Where the disc rests below the list's top while the list reloads. */
const DISPLACEMENT = 40;
/** The farthest the disc follows the finger, as a share of the way to its resting place. */
const MAX_TRAVEL = 1.5;
/** The share of the circle the arc reaches at the resting place, and at its farthest. */
const REST_SWEEP = 0.5;
const MAX_SWEEP = 0.75;
const TURN_MS = 1000;

const BOX = DISC - 2 * INSET;
const RADIUS = (BOX - RING_STROKE) / 2;
const LENGTH = 2 * Math.PI * RADIUS;
const SPIN = { kind: 'spin' } as const;

/**
 * How the ring stands at a mode and pull fraction: `sweep` is the share of the circle its arc
 * covers, `opacity` the arc's, `scale` the disc's (it shrinks away once the reload is done) and
 * `top` the disc's top below the list's top.
 */
function ringAt(
  mode: SliverRefreshMode,
  pull: number,
): { sweep: number; opacity: number; scale: number; top: number; spinning: boolean } {
  // Its share of the way down to its resting place: 1 there, where the engine arms and where it
  // snaps back to on the release.
  const travel = Math.min(MAX_TRAVEL, Math.max(0, pull / ARM_FRACTION));
  const spinning = mode === SliverRefreshMode.refresh || mode === SliverRefreshMode.done;
  // Done: the disc stays where it rested and shrinks as the pull position runs back to 0.
  const done = mode === SliverRefreshMode.done;
  const at = done ? 1 : travel;
  return {
    sweep: spinning ? REST_SWEEP : Math.min(MAX_SWEEP, REST_SWEEP * travel),
    opacity: spinning ? 1 : Math.min(1, travel),
    scale: done ? Math.min(1, travel) : 1,
    top: at * (DISPLACEMENT + DISC) - DISC,
    spinning,
  };
}

interface RingIndicatorProps {
  controller: SliverRefreshController;
  listener: SliverRefreshListener;
  onRefresh: () => Promise<unknown>;
  testID: string;
}

/**
 * The disc over the list's top: it comes down with the pull, its accent arc growing; released past
 * its resting place it spins there while the list reloads and then shrinks away; released short of
 * it, it goes back up. Nothing is drawn while idle. The pull, the release and the refresh are the
 * shared engine's, so only the drawing differs from the logo band.
 */
function RingRefreshIndicator(props: RingIndicatorProps): React.JSX.Element | null {
  const { controller, listener } = props;
  const [engine] = useState(
    () =>
      new SliverRefreshEngine({
        controller,
        listener,
        onRefresh: props.onRefresh,
        // The ring goes as soon as the reload is done, and has no dots to swing.
        minRefreshMs: 0,
        dots: false,
      }),
  );
  useLayoutEffect(() => {
    engine.configure({ onRefresh: props.onRefresh, notificationPredicate: undefined });
  });
  const [pull] = useState(() => new AnimationController({ value: 0 }));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    let mode = controller.mode;
    const onMode = () => {
      if (controller.mode === mode) return;
      mode = controller.mode;
      redraw();
    };
    controller.addListener(onMode);
    const offPull = pull.addListener(redraw);
    engine.start(pull);
    onMode();
    return () => {
      offPull();
      controller.removeListener(onMode);
      engine.dispose();
    };
  }, [controller, engine, pull]);

  const mode = controller.mode;
  if (mode === null) return null;
  const ring = ringAt(mode, pull.value);
  const centre = BOX / 2;
  const arc = (
    <Svg width={BOX} height={BOX}>
      <Circle
        cx={centre}
        cy={centre}
        r={RADIUS}
        stroke={RING_COLOR}
        strokeWidth={RING_STROKE}
        strokeOpacity={ring.opacity}
        strokeDasharray={`${LENGTH * ring.sweep} ${LENGTH}`}
        fill="none"
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
  return (
    <View
      testID={`${props.testID}.ring`}
      pointerEvents="none"
      accessibilityRole="progressbar"
      style={[styles.disc, { top: ring.top, transform: [{ scale: ring.scale }] }]}
    >
      {ring.spinning ? (
        <LoopingMotion testID={`${props.testID}.ring.spin`} motion={SPIN} durationMs={TURN_MS} style={styles.box}>
          {arc}
        </LoopingMotion>
      ) : (
        arc
      )}
    </View>
  );
}

/**
 * The plain pull-to-refresh of a list, for `LoadMoreList`'s `refresh`: the toolkit's accent ring on a
 * white disc over the list's top, in place of the logo band of `AppBarListRefresh`. A page keeps one
 * and disposes it with the page.
 */
export class RingListRefresh {
  readonly controller = new SliverRefreshController();
  readonly listener = new SliverRefreshListener();

  constructor(private readonly testID: string) {}

  /**
   * `reload` runs on a release past the trigger; the ring spins until what it answers settles (a
   * promise), or goes at once for any other answer.
   */
  refresh(reload: () => unknown): ListRefresh {
    const { controller, listener, testID } = this;
    const onRefresh = () => Promise.resolve(reload());
    return {
      leading: () => null,
      wrap: (list) => (
        <SliverRefreshMain
          listener={listener}
          child={
            <>
              {list}
              <RingRefreshIndicator
                key="ring"
                controller={controller}
                listener={listener}
                onRefresh={onRefresh}
                testID={testID}
              />
            </>
          }
        />
      ),
      onScroll: (event) => reportListScroll(listener, event.nativeEvent.contentOffset.y),
    };
  }

  dispose(): void {
    this.controller.dispose();
    this.listener.dispose();
  }
}

const styles = createStyles(() => ({
  disc: {
    position: 'absolute',
    left: '50%',
    marginLeft: -DISC / 2,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  box: { width: BOX, height: BOX },
}));
