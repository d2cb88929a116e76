import type React from 'react';

import type { DataBuilder } from './data_observer_widget';

/** A listener of a one-value line. */
export type LineListener<T> = (value: T) => void;

export interface LineSubscription {
  cancel(): void;
}

/**
 * A broadcast stream that hands its latest value to every new listener (nothing before the first
 * value). Closing it ends every subscription and refuses further values.
 */
export class BehaviorSubject<T> {
  private listeners: readonly LineListener<T>[] = [];
  private latest: { value: T } | null = null;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  get hasValue(): boolean {
    return this.latest !== null;
  }

  add(value: T): void {
    if (this.closed) throw new Error('a closed line takes no values');
    this.latest = { value };
    for (const listener of this.listeners) listener(value);
  }

  listen(listener: LineListener<T>): LineSubscription {
    if (this.closed) return { cancel: () => undefined };
    this.listeners = [...this.listeners, listener];
    if (this.latest !== null) listener(this.latest.value);
    return {
      cancel: () => {
        this.listeners = this.listeners.filter((l) => l !== listener);
      },
    };
  }

  close(): void {
    this.closed = true;
    this.listeners = [];
  }
}

/** Draws a line through a builder: `DataObserverWidget`, which the start-up installs. */
export type LineView = <T>(line: SingleDataLine<T>, builder: DataBuilder<T>) => React.JSX.Element;

let lineView: LineView | null = null;

/** Hands the line's view to the lines (`installDataObserverWidget`, once at start-up). */
export function installLineView(next: LineView | null): void {
  lineView = next;
}

/**
 * A presenter-owned observable of one value. A value equal to the current one, or any value after
 * `dispose`, is dropped. `DataObserverWidget` (data_observer_widget.tsx) shows it.
 */
export class SingleDataLine<T> {
  private readonly subject = new BehaviorSubject<T>();
  private current: T | null = null;

  get currentData(): T | null {
    return this.current;
  }

  /** The stream of the line. */
  get outer(): BehaviorSubject<T> {
    return this.subject;
  }

  /** The input of the line: the same subject, which takes the values. */
  get inner(): BehaviorSubject<T> {
    return this.subject;
  }

  /**
   * The view of the line: what `builder` makes of its latest value (an empty row before the first).
   * The view owns the line from then on: when it goes away the line is disposed.
   */
  addObserver(builder: DataBuilder<T>): React.JSX.Element {
    if (lineView === null) throw new Error('the line view is not installed (installDataObserverWidget)');
    return lineView(this, builder);
  }

  setData(value: T): void {
    if (this.subject.isClosed || value === this.current) return;
    this.current = value;
    this.subject.add(value);
  }

  dispose(): void {
    this.subject.close();
  }
}
