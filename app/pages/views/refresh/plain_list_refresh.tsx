import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { colors, space } from '@app/theme';
import type { ListRefresh } from '@base/load/list_refresh';
import { createStyles } from '@base/toolkit/create_styles';
import { LoopingMotion } from '@base/toolkit/looping_motion';
import { Log } from '@base/utils/log';

import { SliverRefreshListener } from './sliver_refresh_controller';
import { reportListScroll, SliverRefreshMain } from './sliver_refresh_main';

/** The ring's colour and stroke. */
export const PLAIN_REFRESH_COLOR = colors.accent;
export const PLAIN_REFRESH_STROKE = 2.5;

/** The white disc's diameter and the ring inside it. */
const DISC = 40;
const RING = 20;
/** Where the disc rests below the list's top while the reload runs. */
const DISPLACEMENT = 40;
/** How far a finger pulls for the disc to travel to its resting place; a release past it reloads. */
const TRIGGER_PULL = 100;
/** The farthest the disc follows the finger, as a share of the trigger pull. */
const MAX_SHARE = 1.5;

type Phase = 'idle' | 'drag' | 'armed' | 'refresh';

/**
 * The plain pull-to-refresh of a list: a white disc with an accent ring comes down from the list's
 * top with the finger (the ring turning with the pull); a release past the trigger leaves the disc
 * spinning at its resting place until the reload has settled, a release before it takes it away.
 */
function PlainRefreshIndicator(props: {
  listener: SliverRefreshListener;
  onRefresh: () => Promise<unknown>;
  testID: string;
}): React.JSX.Element | null {
  const { listener } = props;
  const [phase, setPhase] = useState<Phase>('idle');
  const [pulled, setPulled] = useState(0);
  const state = useRef({ phase: 'idle' as Phase, pulled: 0 });
  const onRefresh = useRef(props.onRefresh);
  useLayoutEffect(() => {
    onRefresh.current = props.onRefresh;
  });

  useEffect(() => {
    let alive = true;
    const set = (next: Phase, distance: number) => {
      state.current = { phase: next, pulled: distance };
      setPhase(next);
      setPulled(distance);
    };
    const onReport = () => {
      if (!listener.hasNotification) return;
      const n = listener.notification;
      const now = state.current;
      if (now.phase === 'refresh') return;
      if (n.kind === 'start') set('drag', 0);
      else if (n.kind === 'overscroll' && now.phase !== 'idle') {
        const distance = Math.min(TRIGGER_PULL * MAX_SHARE, Math.max(0, now.pulled - (n.overscroll ?? 0)));
        set(distance >= TRIGGER_PULL ? 'armed' : 'drag', distance);
      } else if (n.kind === 'end' && now.phase !== 'idle') {
        if (now.phase !== 'armed') {
          set('idle', 0);
          return;
        }
        set('refresh', TRIGGER_PULL);
        let run: Promise<unknown>;
        try {
          run = Promise.resolve(onRefresh.current());
        } catch (e) {
          run = Promise.reject(e as Error);
        }
        run
          .catch((e: unknown) => Log.d(`pull to refresh: the reload failed: ${String(e)}`))
          .finally(() => {
            if (alive) set('idle', 0);
          });
      }
    };
    listener.addListener(onReport);
    return () => {
      alive = false;
      listener.removeListener(onReport);
    };
  }, [listener]);

  if (phase === 'idle') return null;
  const share = Math.min(1, pulled / TRIGGER_PULL);
  const top = -DISC + (DISPLACEMENT + DISC) * (pulled / TRIGGER_PULL);
  const ring = <View style={[styles.ring, phase === 'refresh' ? null : { opacity: 0.4 + 0.6 * share }]} />;
  return (
    <View
      testID={`${props.testID}.${phase}`}
      pointerEvents="none"
      style={[styles.disc, { top: space(top), marginLeft: -space(DISC) / 2 }]}
    >
      {phase === 'refresh' ? (
        <LoopingMotion motion={SPIN} durationMs={1000} style={styles.spinner} accessibilityRole="progressbar">
          {ring}
        </LoopingMotion>
      ) : (
        <View style={[styles.spinner, { transform: [{ rotate: `${Math.round(share * 270)}deg` }] }]}>{ring}</View>
      )}
    </View>
  );
}

const SPIN = { kind: 'spin' } as const;

/**
 * The plain pull-to-refresh for `LoadMoreList`'s `refresh`: nothing first in the list, the disc drawn
 * over the list's top, and the list's scroll reports followed so a pull only starts at the top.
 */
export class PlainListRefresh {
  readonly listener = new SliverRefreshListener();

  constructor(private readonly testID: string) {}

  /** `reload` runs on a release past the trigger; the disc spins until what it answers settles. */
  refresh(reload: () => unknown): ListRefresh {
    const listener = this.listener;
    const testID = this.testID;
    const onRefresh = () => Promise.resolve(reload());
    return {
      leading: () => null,
      wrap: (list) => (
        <SliverRefreshMain
          testID={testID}
          listener={listener}
          child={
            <>
              {list}
              <PlainRefreshIndicator listener={listener} onRefresh={onRefresh} testID={`${testID}.indicator`} />
            </>
          }
        />
      ),
      onScroll: (event) => reportListScroll(listener, event.nativeEvent.contentOffset.y),
    };
  }

  dispose(): void {
    this.listener.dispose();
  }
}

const styles = createStyles(() => ({
  disc: {
    position: 'absolute',
    left: '50%',
    width: space(DISC),
    height: space(DISC),
    borderRadius: space(DISC) / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  spinner: { width: space(RING), height: space(RING) },
  ring: {
    width: space(RING),
    height: space(RING),
    borderRadius: space(RING) / 2,
    borderWidth: PLAIN_REFRESH_STROKE,
    borderColor: PLAIN_REFRESH_COLOR,
    borderTopColor: colors.transparent,
  },
}));
