import type { BuildContext } from '@base/toolkit/types';

/**
 * Closes the route a view is drawn in, with a value, and nothing else: when a route was pushed
 * above it (the loading overlay, say), the view's own route is removed from under it instead of
 * popping the one on top. Answers whether the route was closed.
 */
export function closeOwnRoute(context: BuildContext, value?: unknown): boolean {
  const route = context.route;
  if (!route) return false;
  if (!route.isActive) return false;
  if (route.isCurrent) return context.navigator.pop(value);
  context.navigator.removeRoute(route, value);
  return true;
}

/**
 * Whether the route a view is drawn in is still open: a dialog's buttons act only while it is, so
 * the first answer closes it and a second touch on the closing dialog does nothing.
 */
export function isOwnRouteOpen(context: BuildContext): boolean {
  return context.route?.isActive === true;
}
