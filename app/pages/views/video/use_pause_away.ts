import { useContext, useEffect, useState } from 'react';
import type { ViewProps } from 'react-native';

import { AppEvent } from '@app/constants/app_events';
import { Application } from '@base/base/application';
import { subscribe } from '@base/event/event_subscriptions';
import { MyGestureRecognizer } from '@base/router/drag_gesture_recognizer';
import { touchSamples } from '@base/router/drag_handle_area';
import { BuildContextType } from '@base/toolkit/build_context';
import type { RouteAware } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

import type { Pausable } from './video_rules';
import { PauseKeeper } from './video_rules';

/**
 * Pauses the player while another page covers the view's page, when that page is closed and while
 * the app is in the background; on the way back it plays again only what this view paused.
 */
export function usePauseAway(player: Pausable | null): void {
  const context = useContext(BuildContextType);
  const route = context?.route ?? null;
  const [keeper] = useState(() => new PauseKeeper(player));
  keeper.take(player);
  useEffect(() => {
    const aware: RouteAware = {
      didPushNext: () => keeper.pause('route'),
      didPop: () => keeper.pause('route'),
      didPopNext: () => keeper.resume('route'),
    };
    const release = subscribe(AppEvent.APP_LIFECYCLE_STATE, (state) => {
      Log.d(`video lifecycle: ${state}`);
      if (state === 'paused') keeper.pause('lifecycle');
      else keeper.resume('lifecycle');
    });
    if (route !== null) Application.routeObserver.subscribe(aware, route);
    return () => {
      release();
      Application.routeObserver.unsubscribe(aware);
    };
  }, [keeper, route]);
}

/**
 * Touch handlers that keep the page's swipe back out of the drags on a video: a sideways drag on
 * the picture seeks, it does not close the page.
 */
export function useClaimedTouches(): Pick<ViewProps, 'onTouchStart' | 'onTouchMove' | 'onTouchEnd' | 'onTouchCancel'> {
  const [claim] = useState(() => new MyGestureRecognizer({}, Number.POSITIVE_INFINITY, { claimsPointer: true }));
  useEffect(() => () => claim.dispose(), [claim]);
  return {
    onTouchStart: (e) => touchSamples(e).forEach((s) => claim.addPointer(s)),
    onTouchMove: (e) => touchSamples(e).forEach((s) => claim.handleMove(s)),
    onTouchEnd: (e) => touchSamples(e).forEach((s) => claim.handleUp(s)),
    onTouchCancel: (e) => touchSamples(e).forEach((s) => claim.handleCancel(s)),
  };
}
