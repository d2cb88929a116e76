/**
 * The priority list behind the loading overlay, kept free of any view so that its rules can be
 * tested alone. Every party that asks for the overlay adds one entry; the overlay belongs to the
 * list as a whole: the first entry opens it and a closing cancel empties the list.
 */
export type CancelDecision =
  /** Nothing is held: nothing to do. */
  | 'idle'
  /** A strictly higher priority still holds the overlay: it stays and the list is unchanged. */
  | 'kept'
  /** The list was emptied: the overlay (when one is open) must close. */
  | 'cleared';

export class LoadingPriorities {
  private readonly entries: number[] = [];

  /** The entries in order of arrival (a copy). */
  get list(): number[] {
    return [...this.entries];
  }

  get isEmpty(): boolean {
    return this.entries.length === 0;
  }

  /** Adds an entry; answers true when it is the first one, so the caller opens the overlay. */
  add(priority: number): boolean {
    const first = this.entries.length === 0;
    this.entries.push(priority);
    return first;
  }

  /** Removes the first entry equal to the priority, if there is one. */
  removeFirst(priority: number): void {
    const at = this.entries.indexOf(priority);
    if (at >= 0) this.entries.splice(at, 1);
  }

  /** Applies a cancel: empties the list unless an entry of a strictly higher priority is held. */
  cancel(priority: number): CancelDecision {
    if (this.entries.length === 0) return 'idle';
    if (this.entries.some((entry) => entry > priority)) return 'kept';
    this.entries.length = 0;
    return 'cleared';
  }

  clear(): void {
    this.entries.length = 0;
  }
}

/** A priority given by a caller: anything that is not a finite number counts as the default 0. */
export function normalizePriority(priority: unknown): number {
  return typeof priority === 'number' && Number.isFinite(priority) ? priority : 0;
}
