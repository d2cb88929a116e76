import React, { useMemo, useSyncExternalStore } from 'react';
import type { ViewStyle } from 'react-native';
import { Platform, StyleSheet, View } from 'react-native';

import { BuildContextType } from './build_context';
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
  const metrics = controller.metrics;
  const gesture = controller.userGestureInProgress;
  return (
    <View style={StyleSheet.absoluteFill} testID="toolkit.navigator">
      {layers.map((layer) => layerElement(layer, metrics, gesture))}
    </View>
  );
}

/** The element each route's layer was last drawn with, and what it showed. */
const drawnLayers = new WeakMap<RouteLayer['route'], RouteLayerProps & { element: React.JSX.Element }>();

/**
 * A layer is drawn again only when what it shows of its route changes: a dialog opened or closed
 * above a page draws the dialog's layer and the page's change of touch, not every page below. An
 * unchanged layer is handed back as the very element it was drawn with, which React passes over
 * without a component around it to ask.
 */
function layerElement(layer: RouteLayer, metrics: ScreenMetrics, gesture: boolean): React.JSX.Element {
  const before = drawnLayers.get(layer.route);
  if (
    before !== undefined &&
    sameLayer(before.layer, layer) &&
    before.metrics === metrics &&
    before.gesture === gesture
  ) {
    return before.element;
  }
  const element = <RouteLayerView key={layer.route.id} layer={layer} metrics={metrics} gesture={gesture} />;
  drawnLayers.set(layer.route, { layer, metrics, gesture, element });
  return element;
}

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

function RouteLayerView(props: RouteLayerProps): React.JSX.Element | null {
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
      {/* The context's own provider, not a component around it: a layer drawn again for its touch
          or its being shown (a push over it) renders only its mark and its shield. */}
      <BuildContextType.Provider value={context}>
        {hasBarrier ? <ModalBarrier route={route} /> : null}
        {moved}
      </BuildContextType.Provider>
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
