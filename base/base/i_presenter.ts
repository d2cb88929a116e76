import { PageError, type PageErrorData } from '@base/data/page_error_data';
import { EventBus } from '@base/event/event_bus';
import { BaseEvent, type EventName } from '@base/event/event_names';
import { type EventHandler, EventSubscriptions } from '@base/event/event_subscriptions';
import type { IEventBack } from '@base/event/i_event_back';
import { type Stream, StreamController } from '@base/event/stream_controller';
import { Log } from '@base/utils/log';

import { ChangeNotifierProvider } from './change_notifier';
import type { IView } from './i_view';
import { TestProvider } from './test_provider';

/** The named arguments of `refresh`; every one is optional. */
export interface RefreshOptions<T = unknown> {
  /** The data event's value; screens normally send none and read the presenter's fields. */
  streamData?: T | null;
  /** Send an error event instead of a data event. */
  isError?: boolean;
  /** Whether the network-error view draws its own app bar. */
  isNeedStateBar?: boolean;
  /** Repeat the previous kind of event: the stored `isError` wins over the argument. */
  byLastState?: boolean;
  /** The service error to show; only read for an error event. */
  errorObj?: PageErrorData | null;
}

/** Runs a presenter's `onCreate`; a failure of it is logged, never thrown into the screen. */
export function runOnCreate(presenter: { onCreate(): void | Promise<void> }): void {
  try {
    const result = presenter.onCreate();
    if (result instanceof Promise) result.catch((e: unknown) => Log.e(`onCreate failed: ${String(e)}`));
  } catch (e) {
    Log.e(`onCreate failed: ${String(e)}`);
  }
}

/**
 * The presenter of a screen: owns its data and logic, listens to "LOGIN" while the screen lives and
 * tells the screen state to redraw by adding an event to its broadcast stream.
 */
export abstract class IPresenter<T = unknown, V extends IView = IView> implements IEventBack {
  readonly dataController: StreamController<T | null | undefined> = new StreamController();
  isError = false;
  isNeedStateBar = true;
  isLogin = false;

  private _providers: ChangeNotifierProvider[] | null = null;
  private started = false;
  /** The data `showFirst` gave before the screen listened; taken once by the screen's first drawing. */
  private firstReport: { readonly data: T | null } | null = null;
  private listened = false;
  /** The events this presenter listens to, with their handlers; "LOGIN" is registered by `initState`. */
  private readonly subscriptions = new EventSubscriptions(this, [BaseEvent.LOGIN]);

  constructor() {
    // Handed out as callbacks (retry actions, list models): bound here so that overrides are bound too.
    this.refresh = this.refresh.bind(this);
    this.onCreate = this.onCreate.bind(this);
    this.onMessage = this.onMessage.bind(this);
  }

  abstract readonly view: V;

  /**
   * Registers "LOGIN", then runs `onCreate`; later calls do nothing (a presenter started ahead of its
   * screen is not started again by the state that takes it over). Not to be overridden.
   */
  initState(): void {
    if (this.started) return;
    this.started = true;
    EventBus.getInstance().on(BaseEvent.LOGIN, this);
    runOnCreate(this);
  }

  /** The screen's loading entry point and the retry of its error views. Its result is not awaited. */
  onCreate(): void | Promise<void> {}

  /** Called last by `dispose`: release further event registrations and timers here. */
  onDestroy(): void {}

  /**
   * Called by the event bus for every event the presenter listens to: hands the data to the handler
   * given to `listen` for the name. Screens listen through `listen`, never by overriding this.
   */
  onMessage(event: EventName, data?: unknown): void {
    this.subscriptions.dispatch(event, data);
  }

  /**
   * Listens to `event` while the screen lives: the handler receives the event's own data. Released
   * by `dispose` (or earlier by `unlisten`); listening to a name again replaces its handler, so an
   * `onCreate` run again as the retry listens once. "LOGIN" reaches every presenter from
   * `initState` on; listening to it only gives it a handler. Ignored once the screen is disposed.
   * Answers the unlisten of this handler (see `EventSubscriptions.listen`).
   */
  protected listen<K extends EventName>(event: K, handler: EventHandler<K>): () => void {
    if (this.dataController.isClosed) return () => undefined;
    return this.subscriptions.listen(event, handler);
  }

  /**
   * Reads again what a write changed while the screen lives: `handler` runs on "STALE" when the
   * write names one of `reads` (declared operations, or their names) among those it makes stale.
   */
  protected listenStale(reads: readonly (string | { readonly name: string })[], handler: () => void): void {
    const names = new Set(reads.map((read) => (typeof read === 'string' ? read : read.name)));
    this.listen(BaseEvent.STALE, (stale) => {
      if (stale.some((name) => names.has(name))) handler();
    });
  }

  /** Stops listening to `event` before the screen is disposed. */
  protected unlisten(event: EventName): void {
    this.subscriptions.release(event);
  }

  /** Whether the presenter listens to `event` now. */
  protected listens(event: EventName): boolean {
    return this.subscriptions.listens(event);
  }

  /** The page-scoped holders the screen is wrapped in; by default one `TestProvider` made on first use. */
  get providers(): ChangeNotifierProvider[] {
    if (this._providers === null) this._providers = [new ChangeNotifierProvider(() => new TestProvider())];
    return this._providers;
  }

  /**
   * For an `onCreate` that holds its data before its first asynchronous step (an answer its route's
   * load had in): the screen's first drawing draws it as a data event, where a `refresh` there would
   * be dropped and the waiting view drawn first. Once the screen listens it is a `refresh` with
   * `streamData`. Ignored once the screen is disposed.
   */
  showFirst(streamData: T | null = null): void {
    if (this.listened) {
      this.refresh({ streamData });
      return;
    }
    if (this.dataController.isClosed) return;
    this.isError = false;
    this.firstReport = { data: streamData };
  }

  /**
   * The screen state's side of `showFirst`, once, as it starts listening: the data to draw first,
   * or null when `onCreate` gave none (the waiting view is drawn).
   */
  takeFirstReport(): { readonly data: T | null } | null {
    this.listened = true;
    const first = this.firstReport;
    this.firstReport = null;
    return first;
  }

  /** Adds one event to the stream: a redraw, data, or an error (see `RefreshOptions`). */
  refresh(options: RefreshOptions<T> = {}): void {
    const { streamData = null, isError = false, isNeedStateBar = true, byLastState = false, errorObj = null } = options;
    const error = byLastState ? this.isError : isError;
    this.isError = error;
    this.isNeedStateBar = isNeedStateBar;
    if (this.dataController.isClosed) return;
    if (error) this.dataController.addError(new PageError(errorObj).toString());
    else this.dataController.add(streamData);
  }

  /**
   * Closes the stream, leaves "LOGIN" and every event it listens to, then runs `onDestroy`. An
   * override must call the base.
   */
  dispose(): void {
    this.dataController.close();
    EventBus.getInstance().off(BaseEvent.LOGIN, this);
    this.subscriptions.releaseAll();
    this.onDestroy();
  }

  get dataStream(): Stream<T | null | undefined> {
    return this.dataController.stream;
  }
}
