import { Log } from '@base/utils/log';

import type { EventName, EventRegistry } from './event_names';
import type { IEventBack } from './i_event_back';

export type { EventName, EventRegistry } from './event_names';
export type { IEventBack } from './i_event_back';

/** The data argument of `post`: required unless the name's data may be none. */
export type EventData<K extends EventName> = undefined extends EventRegistry[K]
  ? [data?: EventRegistry[K]]
  : [data: EventRegistry[K]];

/**
 * The process-wide publish and subscribe registry, keyed by event name. A post calls the listeners
 * of the name synchronously, the most recently registered first.
 */
export class EventBus {
  private static _singleton: EventBus | null = null;

  /**
   * Per name, the listeners in order of registration. A name's list stays once made. Lists are
   * replaced, never changed in place, so a post walks the list as it was when the post began.
   */
  readonly listeners = new Map<EventName, readonly IEventBack[]>();

  /** Counts removals, so a post checks for removed listeners only when some were removed. */
  private removals = 0;

  static getInstance(): EventBus {
    if (EventBus._singleton === null) EventBus._singleton = new EventBus();
    return EventBus._singleton;
  }

  on(event: EventName, listener: IEventBack): void {
    const list = this.listeners.get(event) ?? [];
    if (list.includes(listener)) return;
    this.listeners.set(event, [...list, listener]);
  }

  off(event: EventName, listener: IEventBack): void {
    const list = this.listeners.get(event);
    if (list === undefined) return;
    let left = list;
    if (list.includes(listener)) {
      left = list.filter((l) => l !== listener);
      this.listeners.set(event, left);
      this.removals++;
    }
    Log.d(`结束Event事件:${event}    ${left.length}`);
  }

  /**
   * Tells the name's listeners; the data is the name's own (see `EventRegistry`), and may be left
   * out only for a name whose data may be none.
   */
  post<K extends EventName>(event: K, ...args: EventData<K>): void {
    const data = args[0];
    const list = this.listeners.get(event);
    if (list === undefined) return;
    const removalsAtStart = this.removals;
    for (let i = list.length - 1; i >= 0; i--) {
      const listener = list[i];
      // A listener removed by an earlier call of this walk (its screen closed) is not called.
      if (this.removals !== removalsAtStart && !this.listeners.get(event)?.includes(listener)) continue;
      listener.onMessage(event, data);
    }
  }
}
