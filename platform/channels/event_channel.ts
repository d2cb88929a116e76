import type { ChannelValue } from './types';

/** What receives a broadcast stream's events and errors. */
export interface EventSink {
  onData(event: ChannelValue): void;
  onError(error: unknown): void;
}

/** A live subscription to an event channel. */
export interface EventSubscription {
  cancel(): void;
}

/** What carries the host's event streams to the app. */
export interface EventMessenger {
  listenEvents(channel: string, sink: EventSink): EventSubscription;
}

/**
 * A named stream of events from the host app's native side. Every listener gets each event the host
 * sends while it listens; cancelling ends only that listener.
 */
export class EventChannel {
  constructor(
    readonly name: string,
    private readonly messenger: EventMessenger,
  ) {}

  receiveBroadcastStream(
    onData: (event: ChannelValue) => void,
    onError: (error: unknown) => void = () => undefined,
  ): EventSubscription {
    return this.messenger.listenEvents(this.name, { onData, onError });
  }
}

/** The event streams of the in-place host: sinks per channel name, fed by whoever plays the host. */
export class HostEventStreams implements EventMessenger {
  private readonly sinks = new Map<string, Set<EventSink>>();

  listenEvents(channel: string, sink: EventSink): EventSubscription {
    const set = this.sinks.get(channel) ?? new Set<EventSink>();
    set.add(sink);
    this.sinks.set(channel, set);
    let live = true;
    return {
      cancel: () => {
        if (!live) return;
        live = false;
        set.delete(sink);
      },
    };
  }

  /** Sends one event to every listener of the channel. Answers how many listeners got it. */
  emit(channel: string, event: ChannelValue): number {
    const set = [...(this.sinks.get(channel) ?? [])];
    for (const sink of set) sink.onData(event);
    return set.length;
  }

  emitError(channel: string, error: unknown): number {
    const set = [...(this.sinks.get(channel) ?? [])];
    for (const sink of set) sink.onError(error);
    return set.length;
  }

  listenerCount(channel: string): number {
    return this.sinks.get(channel)?.size ?? 0;
  }

  reset(): void {
    this.sinks.clear();
  }
}
