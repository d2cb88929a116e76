import type { RouteStateData } from './route_state_data';

/**
 * The events of the bus, by name, with the data each carries (`undefined`: none). The base library
 * lists its own here; the app adds its events to this table in `app/constants/app_events.ts`. A
 * name the table does not hold cannot be posted or listened to.
 */
export interface BaseEventRegistry {
  /** The user signed in or out (or the token changed); the web page's sign-in may name the pages to open after it. */
  LOGIN: readonly string[] | undefined;
  /** Show a tab of the main page: its index. */
  CHANGE_MAIN_PAGE: number;
  /** The push registration is to be cleared (the session ended). */
  CLEAN_PUSH: undefined;
  /** A drag handle moves its page's swipe-back route. */
  ROUTE_STATE_EVENT: RouteStateData;
  /** The sign-in's verification boxes are cleared. */
  LOGIN_CLEAR_CODE: undefined;
  /**
   * A write succeeded: the declared reads ("area.key") whose answers it changed. Their cached answers
   * are gone; a page or list that shows one reads it again.
   */
  STALE: readonly string[];
}

/** The whole table: the base library's events and those the app adds. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the app adds its events by declaration merging
export interface EventRegistry extends BaseEventRegistry {}

/** A name of the bus. */
export type EventName = keyof EventRegistry;

/** The base library's event names: code names an event through a table, never by a bare text. */
export const BaseEvent = {
  LOGIN: 'LOGIN',
  CHANGE_MAIN_PAGE: 'CHANGE_MAIN_PAGE',
  CLEAN_PUSH: 'CLEAN_PUSH',
  ROUTE_STATE_EVENT: 'ROUTE_STATE_EVENT',
  LOGIN_CLEAR_CODE: 'LOGIN_CLEAR_CODE',
  STALE: 'STALE',
} as const satisfies { [K in keyof BaseEventRegistry]: K };
