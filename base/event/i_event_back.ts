import type { EventName } from './event_names';

/**
 * A listener of the event bus: told the event's name and its data (none when the poster gave none).
 * Presenters and views keep their handlers in an `EventSubscriptions`, whose `dispatch` this calls.
 */
export interface IEventBack {
  onMessage(event: EventName, data?: unknown): void;
}
