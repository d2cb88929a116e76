import React from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { $PageErrorDataFromJson } from '@base/data/page_error_data';
import { type StreamSnapshot, StreamSnapshots, type StreamSubscription } from '@base/event/stream_controller';
import { PageState } from '@base/load/page_state';
import { type BaseStateWidget, LoadStateWidget } from '@base/load/state_widgets';
import { ConvertUtil } from '@base/network/convert_util';
import { PrimaryScrollFrame } from '@base/pages/views/primary_scroll_container';
import { BuildContextType } from '@base/toolkit/build_context';
import { argb } from '@base/toolkit/color';
import { sheetStyle } from '@base/toolkit/create_styles';
import { ModalRoute } from '@base/toolkit/route';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import { ScreenUtil } from '@base/utils/screen_util';

import { type IPresenter, runOnCreate } from './i_presenter';
import type { IView } from './i_view';
import { ProviderScope, ShownScope, ShownState } from './provider_scope';
import { ScreenTraits } from './screen_traits';

/** A page: the route's entry, holding the route arguments; its name is the screen's name. */
export interface KVPage {
  readonly pageName: string;
}

export interface StateProps<P extends KVPage> {
  page: P;
  /** The screen's context; the navigator's route context serves when not given. */
  context?: BuildContext;
  /**
   * Set by a container that keeps the screen while it is not shown (a tab of the main screen): a
   * screen that `dropsViewsWhileHidden` then draws only its root, keeping its presenter.
   */
  hidden?: boolean;
}

export const DEFAULT_PAGE_BACKGROUND = 0xfff7f8f9;

/**
 * The state of every screen: creates the presenter, runs its `initState` before listening to its
 * stream (so an event added synchronously in `onCreate` is lost), and redraws on every event. A screen
 * whose `needPageState` is true shows page-state views for waiting, errors and done.
 */
export abstract class BaseState<P extends KVPage, T extends IPresenter<unknown, IView>, S = object>
  extends React.Component<StateProps<P>, S>
  implements IView
{
  static override contextType = BuildContextType;

  mPresenter!: T; // set by initState, before the first drawing
  stateWidget!: BaseStateWidget; // set by initState, before the first drawing
  private _buildContext: BuildContext | null = null;
  private snapshot: StreamSnapshot<unknown> = StreamSnapshots.waiting();
  /** The report of the last drawing. */
  private drawnSnapshot: StreamSnapshot<unknown> | null = null;
  private subscription: StreamSubscription | null = null;
  private started = false;
  private mountedFlag = false;
  /**
   * For a screen its container may hide (given `hidden`): whether it is shown, for the views below;
   * null for every other screen. A hidden screen draws nothing for its presenter's reports or its
   * holders' notices, and draws the last of them once when it is shown again.
   */
  private readonly shownState: ShownState | null;
  /** A report came while the screen was hidden: it is drawn when the screen is shown. */
  private heldReport = false;
  /**
   * For a screen its container may hide: whether a page pushed over the container's route covers
   * it. A covered screen holds its reports and its views' notices as a hidden one does, and draws
   * the last of them once it is uncovered.
   */
  private covered = false;
  private unwatchCovered: (() => void) | null = null;
  private unwatchScreen: (() => void) | null = null;

  constructor(props: StateProps<P>) {
    super(props);
    this.getContext = this.getContext.bind(this);
    this.shownState = props.hidden === undefined ? null : new ShownState(props.hidden !== true);
  }

  /** Returns a new presenter of the screen, made with this state as its view. */
  abstract getPresenter(): T;

  /** The screen's own drawing for the stream's latest report. */
  abstract buildView(context: BuildContext, snapshot: StreamSnapshot<unknown>): React.ReactNode;

  get page(): P {
    return this.props.page;
  }

  /** Whether the stream's situation is shown as page-state views (a trait of the page's builder). */
  get needPageState(): boolean {
    return ScreenTraits.needsPageState(this.page.pageName);
  }

  /** Whether the screen keeps itself alive inside lazy lists and tab views. */
  get wantKeepAlive(): boolean {
    return ScreenTraits.keepsAlive(this.page.pageName);
  }

  /**
   * Whether the screen draws only its root while its container hides it (`hidden`): its presenter,
   * its data and what it keeps of its lists stay, its views go until it is shown again.
   */
  get dropsViewsWhileHidden(): boolean {
    return false;
  }

  /**
   * Whether the screen fills the room its parent gives it. A screen drawn as a strip inside another
   * one (a bar under a scrolling page) answers false and takes only the height of its content.
   */
  get fillsParent(): boolean {
    return true;
  }

  /** The page background, ARGB. */
  get defBgColor(): number {
    return DEFAULT_PAGE_BACKGROUND;
  }

  /** The context of the route the screen is drawn in (the app's current one is the top route's). */
  getContext(): BuildContext {
    return this._buildContext ?? this.currentContext();
  }

  /** Screens that extend it call it first. Runs once, before the first drawing. */
  initState(): void {
    this._buildContext = this.currentContext();
    this.stateWidget = new LoadStateWidget();
    this.mPresenter = this.getPresenter();
    this.mPresenter.initState();
  }

  override componentDidMount(): void {
    this.mountedFlag = true;
    this.watchCovered();
    // Sizes follow the window: a changed screen is drawn again, at once or when it is shown.
    this.unwatchScreen = ScreenUtil.watch(() => this.report(this.snapshot));
    // A report that came between the first drawing and the mounting (a render React finished in
    // several slices) was kept but not drawn: draw it now, or once the screen is shown.
    if (this.snapshot === this.drawnSnapshot) return;
    if (this.shownNow) this.forceUpdate();
    else this.heldReport = true;
  }

  /** Shown by its container and not covered by a page pushed over the container's route. */
  private get shownNow(): boolean {
    return this.props.hidden !== true && !this.covered;
  }

  /** A screen its container may hide follows whether its route is covered. */
  private watchCovered(): void {
    const shownState = this.shownState;
    const route = this.getContext().route;
    if (shownState === null || !(route instanceof ModalRoute)) return;
    const follow = (): void => {
      if (route.covered === this.covered) return;
      this.covered = route.covered;
      // Hidden by its container, it stays as it is either way.
      if (this.props.hidden === true) return;
      if (this.covered) {
        shownState.set(false);
        return;
      }
      // Uncovered: the views that held notices and the screen with a held report draw together.
      shownState.set(true);
      if (this.heldReport && this.mountedFlag) this.forceUpdate();
    };
    this.unwatchCovered = route.watchCovered(follow);
    follow();
  }

  /**
   * Being hidden or shown by its container redraws only a screen that drops its views while hidden:
   * one that keeps them has nothing to change, and would draw its whole tree again on every tab
   * change. Its own reports (`forceUpdate`) and a change of its context still redraw it.
   */
  override shouldComponentUpdate(next: Readonly<StateProps<P>>, nextState: Readonly<S>): boolean {
    const onlyHidden =
      next.page === this.props.page &&
      next.context === this.props.context &&
      nextState === this.state &&
      next.hidden !== this.props.hidden;
    if (next.hidden !== this.props.hidden && this.shownState !== null) {
      const shownState = this.shownState;
      const shown = next.hidden !== true && !this.covered;
      // Views below that held their notices redraw once this drawing is done, not inside it.
      if (shown) queueMicrotask(() => shownState.set(true));
      else shownState.set(false);
    }
    // Shown again with a report it has not drawn: it draws now.
    const heldReport = next.hidden !== true && !this.covered && this.heldReport;
    return !onlyHidden || this.dropsViewsWhileHidden || heldReport;
  }

  /** Screens that extend it call it last. */
  dispose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    this.mPresenter.dispose();
    for (const provider of this.mPresenter.providers) provider.dispose();
  }

  /**
   * The screen leaves the view tree: whatever held it alive there lets it go. Runs before `dispose`
   * and writes a marker line.
   */
  deactivate(): void {
    Log.d(`${this.page.pageName} deactivate`);
  }

  override componentWillUnmount(): void {
    this.mountedFlag = false;
    this.unwatchCovered?.();
    this.unwatchCovered = null;
    this.unwatchScreen?.();
    this.unwatchScreen = null;
    this.deactivate();
    Log.d(`${this.page.pageName} dispose`);
    this.dispose();
  }

  private currentContext(): BuildContext {
    const context = this.props.context ?? (this.context as BuildContext | null);
    if (!context) throw new Error(`${this.page.pageName} is drawn outside a route of the navigator`);
    return context;
  }

  private start(): void {
    this.started = true;
    this.initState();
    // What onCreate held before its first asynchronous step is drawn first (`showFirst`).
    const first = this.mPresenter.takeFirstReport();
    if (first !== null) this.snapshot = StreamSnapshots.withData(first.data);
    // Listening starts only now, after onCreate has run up to its first asynchronous step.
    this.subscription = this.mPresenter.dataStream.listen(
      (data) => this.report(StreamSnapshots.withData(data)),
      (error) => this.report(StreamSnapshots.withError(error)),
      () => this.report(StreamSnapshots.done(this.snapshot)),
    );
  }

  private report(snapshot: StreamSnapshot<unknown>): void {
    this.snapshot = snapshot;
    if (!this.mountedFlag) return;
    // A hidden or covered screen keeps the report for when it is shown again.
    if (!this.shownNow) this.heldReport = true;
    else this.forceUpdate();
  }

  override render(): React.ReactNode {
    if (!this.started) this.start();
    const context = this.currentContext();
    this.drawnSnapshot = this.snapshot;
    if (this.shownNow) this.heldReport = false;
    const page = (
      <ProviderScope providers={this.mPresenter.providers}>
        <View
          testID={this.page.pageName}
          style={[this.fillsParent ? styles.page : null, pageBackground(this.defBgColor)]}
        >
          {/* The page's primary scroll controller, for every list below that brings none of its own. */}
          <PrimaryScrollFrame>
            {this.props.hidden === true && this.dropsViewsWhileHidden
              ? null
              : this._buildMainView(context, this.snapshot)}
          </PrimaryScrollFrame>
        </View>
      </ProviderScope>
    );
    return this.shownState === null ? page : <ShownScope state={this.shownState}>{page}</ShownScope>;
  }

  private _buildMainView(context: BuildContext, snapshot: StreamSnapshot<unknown>): React.ReactNode {
    this._buildContext = context;
    if (!this.needPageState) return this.buildView(context, snapshot);
    const presenter = this.mPresenter;
    const tryAgain = (): void => runOnCreate(presenter);
    if (StreamSnapshots.hasError(snapshot)) {
      const decoded = ConvertUtil.decode(String(snapshot.error));
      if (decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)) {
        const errorData = $PageErrorDataFromJson(decoded as Record<string, unknown>);
        return this.stateWidget.getWidget(this.getContext(), PageState.SERVICES_ERROR, { errorData, tryAgain });
      }
      const state = this.mPresenter.isNeedStateBar ? PageState.REFRESH_ERROR_APPBAR : PageState.REFRESH_ERROR;
      return this.stateWidget.getWidget(this.getContext(), state, { tryAgain });
    }
    switch (snapshot.connectionState) {
      case 'none':
        return this.stateWidget.getWidget(this.getContext(), PageState.EMPTY);
      case 'waiting':
        return this.stateWidget.getWidget(this.getContext(), PageState.REFRESHING);
      case 'done':
        return this.stateWidget.getWidget(this.getContext(), PageState.NONE);
      default:
        return this.buildView(context, snapshot);
    }
  }
}

/**
 * A page's background, one sheet style per colour: every page root has one. A change of colour fades
 * over 200 ms in the web build (its CSS transition, which React Native's style type does not name);
 * phones draw the new colour at once.
 */
function pageBackground(color: number): ViewStyle {
  return sheetStyle(`page.bg.${color}`, () =>
    Platform.OS === 'web'
      ? ({
          backgroundColor: argb(color),
          transitionProperty: 'background-color',
          transitionDuration: '200ms',
        } as ViewStyle)
      : { backgroundColor: argb(color) },
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
