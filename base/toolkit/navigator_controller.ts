import { Log } from '@base/utils/log';

import type { BuildContextSource } from './build_context';
import { RouteBuildContext } from './build_context';
import type { Entry, RouteFactory, RouteLayer } from './navigator_support';
import { asModalRoute, defaultMetrics, describeRoute, sameMetrics } from './navigator_support';
import { ModalRoute } from './route';
import { touchGate } from './touch_gate';
import type {
  BuildContext,
  NavigatorObserver,
  NavigatorState,
  Route,
  RoutePredicate,
  RouteSettings,
  ScreenMetrics,
} from './types';

export type { RouteFactory, RouteLayer } from './navigator_support';
export { defaultMetrics } from './navigator_support';

/**
 * The navigator's stack without any view: pushes and pops routes, runs their animations, settles
 * their results and tells the observers. The navigator view subscribes to draw the layers.
 */
export class NavigatorController implements NavigatorState, BuildContextSource {
  private entries: Entry[] = [];
  private activeRoutes: readonly ModalRoute[] = [];
  private readonly observers = new Set<NavigatorObserver>();
  private readonly listeners = new Set<() => void>();
  private gestureCount = 0;
  private version = 0;
  private currentMetrics: ScreenMetrics;
  private disposed = false;
  private reportedTop: ModalRoute | null = null;

  constructor(
    private readonly options: {
      onGenerateRoute?: RouteFactory;
      observers?: readonly NavigatorObserver[];
      metrics?: ScreenMetrics;
      /**
       * Hears the context of the top route whenever another route becomes the top one (a popped
       * route stops being it at once), and null when the navigator goes away.
       */
      onTopRouteChanged?: (context: BuildContext | null) => void;
    } = {},
  ) {
    this.currentMetrics = options.metrics ?? defaultMetrics;
    for (const observer of options.observers ?? []) this.observers.add(observer);
  }

  // --- state for the view ---------------------------------------------------------------------

  get navigator(): NavigatorState {
    return this;
  }

  get metrics(): ScreenMetrics {
    return this.currentMetrics;
  }

  setMetrics(metrics: ScreenMetrics): void {
    if (sameMetrics(this.currentMetrics, metrics)) return;
    this.currentMetrics = metrics;
    this.changed();
  }

  isMounted(route: Route): boolean {
    return this.entries.some((entry) => entry.route === route);
  }

  /** The context handed to the pages of a route on this navigator. */
  contextOf(route: Route): RouteBuildContext | null {
    return this.entries.find((entry) => entry.route === route)?.context ?? null;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  layers(): RouteLayer[] {
    const current = this.activeRoutes[this.activeRoutes.length - 1];
    const covered = this.coveredEntries();
    return this.entries.map((entry) => {
      const { route, context, phase } = entry;
      const hidden = covered.has(entry);
      return {
        route,
        context,
        offstage: hidden && !entry.concealed,
        concealed: hidden && entry.concealed,
        interactive: phase === 'active' && route === current,
        leaving: phase === 'exiting',
      };
    });
  }

  /** The entries under an opaque route that has fully come in. */
  private coveredEntries(): Set<Entry> {
    const covered = new Set<Entry>();
    let below = false;
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const entry = this.entries[i];
      if (below) covered.add(entry);
      const { route, phase } = entry;
      if (phase !== 'exiting' && route.opaque && route.animation.status === 'completed') below = true;
    }
    return covered;
  }

  /** Pushes the route built for the initial name without animation. */
  pushInitial(name: string): void {
    const route = this.generate({ name });
    if (!route) throw new Error(`No route could be built for the initial route "${name}"`);
    void this.push(route);
  }

  // --- NavigatorState -------------------------------------------------------------------------

  get routes(): readonly Route[] {
    return this.activeRoutes;
  }

  get userGestureInProgress(): boolean {
    return this.gestureCount > 0;
  }

  push<T = unknown>(route: Route<T>): Promise<T | null> {
    const pushed = this.add(route);
    this.notify((o) => o.didPush?.(pushed, this.below(pushed)));
    return route.popped;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | null> {
    const route = this.generate({ name, arguments: args });
    if (!route) return Promise.reject(new Error(`No route is registered for "${name}"`));
    return this.push(route as Route<T>);
  }

  /**
   * Puts the route under the top route, already in place (no animation), and answers its pop value.
   * Its page is built and laid out at once but drawn hidden and takes no touches until the route
   * above leaves; only then is it the top route and `firstShown`. With no route on the navigator
   * it is pushed.
   */
  pushBelowTop<T = unknown>(route: Route<T>): Promise<T | null> {
    const topRoute = this.top();
    const top = this.entries.find((e) => e.route === topRoute);
    if (!top) return this.push(route);
    const entry = this.makeEntry(route);
    entry.concealed = true;
    this.entries.splice(this.entries.indexOf(top), 0, entry);
    entry.route.animation.value = 1;
    this.changed();
    this.notify((o) => o.didPush?.(entry.route, this.below(entry.route)));
    return route.popped;
  }

  pushNamedBelowTop<T = unknown>(name: string, args?: unknown): Promise<T | null> {
    const route = this.generate({ name, arguments: args });
    if (!route) return Promise.reject(new Error(`No route is registered for "${name}"`));
    return this.pushBelowTop(route as Route<T>);
  }

  pushReplacement<T = unknown, R = unknown>(route: Route<T>, result?: R): Promise<T | null> {
    const old = this.top();
    if (!old) return this.push(route);
    const pushed = this.add(route);
    this.retire(old, 'removing', result ?? null);
    this.dropRemovingWhenIn(pushed);
    this.changed();
    this.notify((o) => o.didReplace?.(pushed, old));
    return route.popped;
  }

  pushAndRemoveUntil<T = unknown>(route: Route<T>, predicate: RoutePredicate): Promise<T | null> {
    const below = [...this.activeRoutes].reverse();
    const pushed = this.add(route);
    const removed: ModalRoute[] = [];
    for (const candidate of below) {
      if (predicate(candidate)) break;
      this.retire(candidate, 'removing', null);
      removed.push(candidate);
    }
    this.dropRemovingWhenIn(pushed);
    this.changed();
    const kept = this.below(pushed);
    this.notify((o) => o.didPush?.(pushed, kept));
    for (const r of removed) this.notify((o) => o.didRemove?.(r, kept));
    return route.popped;
  }

  pushNamedAndRemoveUntil<T = unknown>(name: string, predicate: RoutePredicate, args?: unknown): Promise<T | null> {
    const route = this.generate({ name, arguments: args });
    if (!route) return Promise.reject(new Error(`No route is registered for "${name}"`));
    return this.pushAndRemoveUntil(route as Route<T>, predicate);
  }

  pop<R = unknown>(result?: R): boolean {
    if (this.activeRoutes.length <= 1) return false;
    const route = this.top();
    if (!route) return false;
    this.retire(route, 'exiting', result ?? null);
    this.changed();
    this.notify((o) => o.didPop?.(route, this.top() ?? null));
    void route.animation.reverse();
    return true;
  }

  async maybePop<R = unknown>(result?: R): Promise<boolean> {
    const route = this.top();
    if (!route) return false;
    // Without guards the answer is known at once, so the pop happens in the same turn as the request.
    const disposition =
      route.hasScopedWillPopCallback || route.willPop !== ModalRoute.prototype.willPop
        ? await route.willPop()
        : route.plainPopDisposition();
    if (disposition !== 'pop' || !route.isCurrent) return false;
    return this.pop(result);
  }

  canPop(): boolean {
    return this.activeRoutes.length > 1;
  }

  popUntil(predicate: RoutePredicate): void {
    let top = this.top();
    while (top && this.activeRoutes.length > 1 && !predicate(top)) {
      this.pop();
      top = this.top();
    }
  }

  removeRoute(route: Route, result?: unknown): void {
    const entry = this.entries.find((e) => e.route === route && e.phase === 'active');
    if (!entry) {
      Log.e(`removeRoute: the route ${describeRoute(route)} is not on the navigator`);
      return;
    }
    if (this.activeRoutes.length <= 1) {
      Log.e(`removeRoute: ${describeRoute(route)} is the last route and stays`);
      return;
    }
    const previous = this.below(entry.route);
    entry.route.complete(result ?? null);
    this.unmount(entry);
    this.notify((o) => o.didRemove?.(entry.route, previous));
  }

  didStartUserGesture(): void {
    this.gestureCount += 1;
    if (this.gestureCount === 1) {
      const top = this.top();
      if (top) this.notify((o) => o.didStartUserGesture?.(top, this.below(top)));
    }
    this.changed();
  }

  didStopUserGesture(): void {
    if (this.gestureCount === 0) return;
    this.gestureCount -= 1;
    if (this.gestureCount === 0) this.notify((o) => o.didStopUserGesture?.());
    this.changed();
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /** Unmounts every route; their results settle with null. */
  dispose(): void {
    this.disposed = true;
    for (const entry of [...this.entries]) this.unmount(entry, false);
    this.listeners.clear();
    if (this.reportedTop !== null) {
      this.reportedTop = null;
      this.options.onTopRouteChanged?.(null);
    }
  }

  // --- inner workings -------------------------------------------------------------------------

  private generate(settings: RouteSettings): ModalRoute | null {
    const route = this.options.onGenerateRoute?.(settings) ?? null;
    return route ? asModalRoute(route) : null;
  }

  private add(route: Route): ModalRoute {
    const first = this.entries.length === 0;
    const entry = this.makeEntry(route);
    this.entries.push(entry);
    this.changed();
    if (first) entry.route.animation.value = 1;
    else void entry.route.animation.forward();
    return entry.route;
  }

  private makeEntry(route: Route): Entry {
    if (this.disposed) throw new Error('The navigator is gone');
    const modal = asModalRoute(route);
    modal.install(this);
    const entry: Entry = {
      route: modal,
      context: new RouteBuildContext(this, modal),
      phase: 'active',
      concealed: false,
      unlisten: () => undefined,
    };
    entry.unlisten = modal.animation.addStatusListener((status) => {
      if (status === 'dismissed' && entry.phase === 'exiting') this.unmount(entry);
      else this.changed();
    });
    return entry;
  }

  private retire(route: ModalRoute, phase: 'exiting' | 'removing', result: unknown): void {
    const entry = this.entries.find((e) => e.route === route);
    if (!entry) return;
    entry.phase = phase;
    route.complete(result);
    this.syncRoutes();
  }

  /** Replaced and removed routes stay drawn under the new route until it has come in. */
  private dropRemovingWhenIn(route: ModalRoute): void {
    const drop = (): void => {
      for (const entry of this.entries.filter((e) => e.phase === 'removing')) this.unmount(entry, false);
      this.changed();
    };
    const status = route.animation.status;
    if (status === 'completed' || status === 'dismissed') {
      drop();
      return;
    }
    const off = route.animation.addStatusListener((next) => {
      if (next === 'completed' || next === 'dismissed') {
        off();
        drop();
      }
    });
  }

  private unmount(entry: Entry, notify = true): void {
    const index = this.entries.indexOf(entry);
    if (index < 0) return;
    this.entries.splice(index, 1);
    entry.unlisten();
    entry.route.dispose();
    if (notify) this.changed();
    else this.syncRoutes();
  }

  private top(): ModalRoute | undefined {
    return this.activeRoutes[this.activeRoutes.length - 1];
  }

  private below(route: Route): ModalRoute | null {
    const index = this.activeRoutes.indexOf(route as ModalRoute);
    return index > 0 ? this.activeRoutes[index - 1] : null;
  }

  private syncRoutes(): void {
    this.activeRoutes = this.entries.filter((e) => e.phase === 'active').map((e) => e.route);
    // Each route's secondary animation follows the route drawn right above it, when both agree.
    const shown = this.entries.filter((e) => e.phase !== 'removing');
    for (const entry of this.entries) {
      const index = shown.indexOf(entry);
      const next = index >= 0 ? shown[index + 1] : undefined;
      entry.route.secondaryAnimation.parent =
        next && entry.route.canTransitionTo(next.route) && next.route.canTransitionFrom(entry.route)
          ? next.route.animation
          : null;
    }
    this.reportCovered();
    this.reportTop();
  }

  /**
   * Tells each route whether an opaque route on the stack above it covers it (one being popped no
   * longer does); a route put under the top and not yet shown is not covered.
   */
  private reportCovered(): void {
    let above = false;
    const covered: [ModalRoute, boolean][] = [];
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const entry = this.entries[i];
      covered.push([entry.route, above && !entry.concealed]);
      if (entry.phase === 'active' && entry.route.opaque) above = true;
    }
    for (const [route, is] of covered) route.setCovered(is);
  }

  private reportTop(): void {
    const top = this.top() ?? null;
    if (top === this.reportedTop || this.disposed) return;
    this.reportedTop = top;
    top?.markShown();
    // Another route on top: a touch made before it has been painted is not for it.
    touchGate.settle();
    const context = top ? this.contextOf(top) : null;
    try {
      this.options.onTopRouteChanged?.(context);
    } catch (error) {
      Log.e(`A top-route listener failed: ${String(error)}`);
    }
  }

  private changed(): void {
    this.syncRoutes();
    // A route put under the top is an ordinary route once it has been uncovered.
    const covered = this.coveredEntries();
    for (const entry of this.entries) if (!covered.has(entry)) entry.concealed = false;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.observers]) {
      try {
        call(observer);
      } catch (error) {
        Log.e(`A navigator observer failed: ${String(error)}`);
      }
    }
  }
}
