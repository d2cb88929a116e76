/** What a route-state event reports. */
export enum RouteStateKind {
  /** The handle's drag starts; no value. */
  start = 0,
  /** The drag moves: the horizontal move of this step in logical pixels, positive to the right. */
  update = 1,
  /** The drag ends: the horizontal release velocity in logical pixels per second (0 for an ignored drag). */
  end = 2,
  /** The drag was given up before it started; no value. */
  cancel = 3,
}

/** The data of a route-state event: [kind, value, route name]. */
export type RouteStateData = [RouteStateKind, number | null, string];
