import { EventBus } from '@base/event/event_bus';
import { BaseEvent } from '@base/event/event_names';
import type { RouteStateData, RouteStateKind } from '@base/event/route_state_data';

export type { RouteStateData } from '@base/event/route_state_data';
export { RouteStateKind } from '@base/event/route_state_data';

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
