import React, { memo, useMemo, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { BuildContextProvider } from './build_context';
import { ModalBarrier } from './modal_barrier';
import type { NavigatorController, RouteLayer } from './navigator_controller';
import { FailedPage, RouteErrorBoundary } from './route_error_boundary';
import type { ScreenMetrics } from './types';

/**
 * Draws the routes of a navigator stacked bottom first. Covered pages stay mounted (their state
 * survives) but are not shown once an opaque page has come in over them (a page put under the top
 * before it was shown is laid out and drawn hidden instead); only the current route
 * takes touches; a popped route stays until its pop animation has ended.
 */
export function NavigatorView(props: { controller: NavigatorController }): React.JSX.Element {
  const { controller } = props;
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  const layers = controller.layers();
  return (
    <View style={StyleSheet.absoluteFill} testID="toolkit.navigator">
      {layers.map((layer) => (
        <RouteLayerView
          key={layer.route.id}
          layer={layer}
          metrics={controller.metrics}
          gesture={controller.userGestureInProgress}
        />
      ))}
    </View>
  );
}

/**
 * A layer is drawn again only when what it shows of its route changes: a dialog opened or closed
 * above a page draws the dialog's layer and the page's change of touch, not every page below.
 */
const RouteLayerView = memo(
  RouteLayerContent,
  (before, after) =>
    sameLayer(before.layer, after.layer) && before.metrics === after.metrics && before.gesture === after.gesture,
);

interface RouteLayerProps {
  layer: RouteLayer;
  /** The screen's size: the pages are built for it. */
  metrics: ScreenMetrics;
  /** A swipe back in progress: the routes' transitions follow the finger then. */
  gesture: boolean;
}

function sameLayer(a: RouteLayer, b: RouteLayer): boolean {
  return (
    a.route === b.route &&
    a.context === b.context &&
    a.offstage === b.offstage &&
    a.concealed === b.concealed &&
    a.interactive === b.interactive &&
    a.leaving === b.leaving
  );
}

function RouteLayerContent(props: RouteLayerProps): React.JSX.Element | null {
  const { route, context, offstage, concealed, interactive, leaving } = props.layer;
  const metrics = context.metrics;
  // The page is built again only when the screen changes, so redrawing the stack does not redraw it.
  const page = useMemo(() => {
    try {
      return route.buildPage(context);
    } catch (e) {
      return <FailedPage error={e} />;
    }
  }, [route, context, metrics]); // eslint-disable-line react-hooks/exhaustive-deps
  // Nor are its transitions built again when only its touch or its being shown changes: a page
  // pushed over it, or a dialog opened over it, draws this layer and not the views that move it.
  const { gesture } = props;
  const moved = useMemo(
    () =>
      route.buildTransitions(
        context,
        route.animation,
        route.secondaryAnimation,
        // A drawing error of this page replaces this page only.
        <RouteErrorBoundary route={route}>{page}</RouteErrorBoundary>,
      ),
    // A swipe back makes the transitions follow the finger: they are built again as it starts and ends.
    [route, context, page, gesture], // eslint-disable-line react-hooks/exhaustive-deps
  );
  if (offstage && !route.maintainState) return null;
  const hasBarrier = route.kind !== 'page' || route.barrierColor !== null;
  const shielded = !interactive && !leaving && SHIELD_COVERED;
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        offstage ? styles.offstage : null,
        concealed ? concealedStyle : null,
        interactive || shielded ? styles.touchable : styles.untouchable,
      ]}
      aria-hidden={offstage || concealed}
      {...(interactive ? null : inertLayer)}
    >
      <BuildContextProvider value={context}>
        {hasBarrier ? <ModalBarrier route={route} /> : null}
        {moved}
      </BuildContextProvider>
      {shielded ? <View style={styles.shield} testID="toolkit.route.shield" /> : null}
    </View>
  );
}

/**
 * Marks a layer that takes no touches for the touch gate. On the web `pointer-events: none` does
 * not reach children that a `box-none` view inside the route turns back on, so the gate refuses
 * touches that start under this mark.
 */
const inertLayer = { dataSet: { touchInert: 'true' } } as unknown as object;

/**
 * On the web a route under the current one takes no touches through a shield drawn over it, not
 * by turning its layer's `pointer-events` off: that style is inherited, so switching it made the
 * browser work out the style of every element of the page below again (about 200 elements under
 * the main screen) in the frame the pushed page first draws in. The shield lies inside the layer's
 * inert mark, so the touch gate refuses what lands on it, and mouse hovers and wheels stop there.
 * A route on its way out turns its touches off instead: what lands on it goes on to the route that
 * is current again, as before.
 */
const SHIELD_COVERED = Platform.OS === 'web';

/**
 * A page put under the top route and not shown yet: laid out as if shown (its views measure their
 * sizes) but not painted. The web hides it from sight, touch and assistive technology; phones,
 * which have no such style, draw it transparent.
 */
const concealedStyle = (Platform.OS === 'web' ? { visibility: 'hidden' } : { opacity: 0 }) as ViewStyle;

const styles = StyleSheet.create({
  offstage: { display: 'none' },
  touchable: { pointerEvents: 'box-none' },
  untouchable: { pointerEvents: 'none' },
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'auto' },
});
