import { EventBus } from '@base/event/event_bus';
import { BaseEvent } from '@base/event/event_names';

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

export interface RouteState {
  kind: number;
  value: number | null;
  routeName: string;
}

/** Posts a route-state event; the route named `routeName` (its bare path) follows it. */
export function postRouteState(kind: RouteStateKind, value: number | null, routeName: string): void {
  const data: RouteStateData = [kind, value, routeName];
  EventBus.getInstance().post(BaseEvent.ROUTE_STATE_EVENT, data);
}

/** Reads the data of a route-state event; anything not of its shape gives null and is ignored. */
export function parseRouteState(data: unknown): RouteState | null {
  if (!Array.isArray(data) || data.length < 3) return null;
  const [kind, value, routeName] = data as unknown[];
  if (typeof kind !== 'number' || typeof routeName !== 'string') return null;
  if (value != null && (typeof value !== 'number' || !Number.isFinite(value))) return null;
  return { kind, value: value ?? null, routeName };
}
