/**
 * A small broadcast stream of our own: any number of listeners, no buffering (an event added while
 * nobody listens is dropped), and delivery after the current step, never inside the call that adds.
 */

export interface StreamSubscription {
  cancel(): void;
}

export interface StreamListener<T> {
  onData?: (data: T) => void;
  onError?: (error: unknown) => void;
  onDone?: () => void;
}

export interface Stream<T> {
  listen(onData?: (data: T) => void, onError?: (error: unknown) => void, onDone?: () => void): StreamSubscription;
}

type Event<T> = { kind: 'data'; data: T } | { kind: 'error'; error: unknown } | { kind: 'done' };

interface Entry<T> {
  listener: StreamListener<T>;
  active: boolean;
}

export class StreamController<T> {
  private entries: Entry<T>[] = [];
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  get hasListener(): boolean {
    return this.entries.length > 0;
  }

  /** A view of this controller; each read gives a new view of the same source. */
  get stream(): Stream<T> {
    return {
      listen: (onData, onError, onDone) => this.subscribe({ onData, onError, onDone }),
    };
  }

  add(data: T): void {
    this.send({ kind: 'data', data });
  }

  addError(error: unknown): void {
    this.send({ kind: 'error', error });
  }

  /** Closes the source; current listeners are told "done" after the current step. Idempotent. */
  close(): void {
    if (this.closed) return;
    this.send({ kind: 'done' });
    this.closed = true;
  }

  private subscribe(listener: StreamListener<T>): StreamSubscription {
    const entry: Entry<T> = { listener, active: true };
    if (this.closed) {
      // A late listener of a closed source only learns that it is done.
      queueMicrotask(() => {
        if (entry.active) listener.onDone?.();
      });
      return { cancel: () => (entry.active = false) };
    }
    this.entries = [...this.entries, entry];
    return {
      cancel: () => {
        if (!entry.active) return;
        entry.active = false;
        this.entries = this.entries.filter((e) => e !== entry);
      },
    };
  }

  private send(event: Event<T>): void {
    if (this.closed) return;
    // The listeners present now receive the event; nobody listening means it is dropped.
    const targets = this.entries;
    if (targets.length === 0) return;
    if (event.kind === 'done') this.entries = [];
    queueMicrotask(() => {
      for (const entry of targets) {
        if (!entry.active) continue;
        if (event.kind === 'data') entry.listener.onData?.(event.data);
        else if (event.kind === 'error') entry.listener.onError?.(event.error);
        else {
          entry.active = false;
          entry.listener.onDone?.();
        }
      }
    });
  }
}

/** What a stream last reported, as a screen's drawing reads it. Every event gives a new object. */
export type ConnectionState = 'none' | 'waiting' | 'active' | 'done';

export interface StreamSnapshot<T> {
  readonly connectionState: ConnectionState;
  readonly data: T | null | undefined;
  readonly error: unknown;
}

export const StreamSnapshots = {
  nothing<T>(): StreamSnapshot<T> {
    return { connectionState: 'none', data: undefined, error: undefined };
  },
  waiting<T>(): StreamSnapshot<T> {
    return { connectionState: 'waiting', data: undefined, error: undefined };
  },
  withData<T>(data: T | null | undefined): StreamSnapshot<T> {
    return { connectionState: 'active', data, error: undefined };
  },
  withError<T>(error: unknown): StreamSnapshot<T> {
    return { connectionState: 'active', data: undefined, error };
  },
  done<T>(last: StreamSnapshot<T>): StreamSnapshot<T> {
    return { connectionState: 'done', data: last.data, error: last.error };
  },
  hasError<T>(s: StreamSnapshot<T>): boolean {
    return s.error !== undefined && s.error !== null;
  },
};
