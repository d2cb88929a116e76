/**
 * The change-notifier base of observable holders (`...Provider`): listeners are told when the
 * holder changes. React reads a holder through `useNotifier` (useSyncExternalStore).
 */
export class ChangeNotifier {
  private listeners: (() => void)[] = [];
  private disposed = false;
  private _version = 0;

  /** Grows with every notification; the snapshot React compares. */
  get version(): number {
    return this._version;
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: () => void): void {
    if (this.disposed) return;
    this.listeners = [...this.listeners, listener];
  }

  removeListener(listener: () => void): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners = [...this.listeners.slice(0, i), ...this.listeners.slice(i + 1)];
  }

  /** Adds a listener and answers its removal (the shape useSyncExternalStore asks for). */
  subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  notifyListeners(): void {
    if (this.disposed) return;
    this._version++;
    for (const listener of this.listeners) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners = [];
  }
}

/** A page-scoped holder made on first use by its factory and disposed with the page. */
export class ChangeNotifierProvider<T extends ChangeNotifier = ChangeNotifier> {
  private instance: T | null = null;

  constructor(private readonly create: () => T) {}

  get created(): boolean {
    return this.instance !== null;
  }

  get value(): T {
    if (this.instance === null) this.instance = this.create();
    return this.instance;
  }

  dispose(): void {
    this.instance?.dispose();
    this.instance = null;
  }
}

/** A change-notifier holding one value; listeners are told when the value changes. */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.set(next);
  }

  /** Holds the value; listeners are told only when it differs from the one held. */
  set(next: T): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}
