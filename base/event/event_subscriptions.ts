import { EventBus } from './event_bus';
import type { EventName, EventRegistry } from './event_names';
import type { IEventBack } from './i_event_back';

/** A typed handler of one event: it receives that event's own data. */
export type EventHandler<K extends EventName> = (data: EventRegistry[K]) => void;

/**
 * The events one listener (a presenter, a view) listens to, each with its typed handler. The
 * listener stays the one registered on the bus; its `onMessage` hands every event to `dispatch`,
 * which calls the handler of the name. One handler per name: listening to a name again replaces its
 * handler (an `onCreate` run again as the retry does not listen twice).
 */
export class EventSubscriptions {
  private readonly handlers = new Map<EventName, EventHandler<EventName>>();
  private closed = false;

  /**
   * @param owner the listener registered on the bus for every name listened to
   * @param held names the owner's own code registers and removes (a presenter's "LOGIN"): listening
   *   to them adds only the handler, releasing them leaves the registration
   */
  constructor(
    private readonly owner: IEventBack,
    private readonly held: readonly EventName[] = [],
  ) {}

  /**
   * Listens to `event` until it is released; after `releaseAll` it does nothing. Answers the unlisten
   * of this handler: it releases the name while this handler is still the one in place, and does
   * nothing once the name was listened to again with another or already released.
   */
  listen<K extends EventName>(event: K, handler: EventHandler<K>): () => void {
    if (this.closed) return () => undefined;
    const own = handler as EventHandler<EventName>;
    this.handlers.set(event, own);
    if (!this.held.includes(event)) EventBus.getInstance().on(event, this.owner);
    return () => {
      if (this.handlers.get(event) === own) this.release(event);
    };
  }

  /** Whether a handler of `event` is in place. */
  listens(event: EventName): boolean {
    return this.handlers.has(event);
  }

  /** Stops listening to `event`; a name not listened to is ignored. */
  release(event: EventName): void {
    if (!this.handlers.delete(event)) return;
    if (!this.held.includes(event)) EventBus.getInstance().off(event, this.owner);
  }

  /** Releases every name, in the order they were first listened to, and listens to none again. */
  releaseAll(): void {
    this.closed = true;
    for (const event of [...this.handlers.keys()]) this.release(event);
  }

  /** Calls the handler of `event` with the data; an event without a handler is ignored. */
  dispatch(event: EventName, data: unknown): void {
    this.handlers.get(event)?.(data as EventRegistry[EventName]);
  }
}

/**
 * Listens to `event` with a listener of its own (a hook's effect, a harness): the handler receives
 * the event's own data. Returns the release, which an effect returns as its clean-up.
 */
export function subscribe<K extends EventName>(event: K, handler: EventHandler<K>): () => void {
  const listener: IEventBack = { onMessage: (_event, data) => handler(data as EventRegistry[K]) };
  EventBus.getInstance().on(event, listener);
  return () => EventBus.getInstance().off(event, listener);
}
