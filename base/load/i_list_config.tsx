import React, { useRef, useState } from 'react';
import {
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { usePrimaryScrollPosition } from '@base/pages/views/primary_scroll_container';
import { currentContext } from '@base/toolkit/current_context';
import type { BuildContext } from '@base/toolkit/types';
import { ScreenUtil } from '@base/utils/screen_util';

import type { BaseListModel } from './base_list_model';
import { PageState } from './page_state';
import { type KeptScrollOffset, type ScrollController, storedScrollOffsets } from './scroll_controller';
import { type BaseStateWidget, LoadStateWidget } from './state_widgets';
import type { WebDrag } from './web_drag';

export type ItemBuilder<T> = (context: BuildContext, item: T, index: number) => React.ReactNode;

export interface GridDelegate {
  crossAxisCount: number;
  mainAxisSpacing?: number;
  crossAxisSpacing?: number;
  /** Cell width divided by cell height; 1 by default. */
  childAspectRatio?: number;
}

/**
 * The height a virtualised list expects of an item it has not measured yet: one for every item, or
 * one per kind of item (the list's item types). Measured heights replace it as the items draw.
 */
export type ItemSizeEstimate = number | Readonly<Record<string, number>>;

export interface ListConfigOptions<T> {
  headerSlivers?: React.ReactNode[];
  itemBuilder: ItemBuilder<T>;
  model?: BaseListModel<T> | null;
  gridDelegate?: GridDelegate;
  scrollController?: ScrollController | null;
  storageKey?: string | null;
  stateWidget?: BaseStateWidget | null;
  /** Room left under the last item (and the state view), for a bar the page floats over the list's bottom. */
  bottomInset?: number;
  /**
   * The loading, empty and failed states draw inside the list view itself (where it can), so the
   * header sections stay mounted when the first page arrives: for a costly header (a landing page's
   * header and cards). Off by default: a list view drawn empty first lays out once more than one
   * built with its first page.
   */
  keepsHeaderMounted?: boolean;
  /**
   * The height of an item before it is measured (see `firstDrawCells`): a little under the items'
   * usual height, so that the first drawing brings every item the screen shows.
   */
  estimatedItemSize?: ItemSizeEstimate | null;
}

/** What the list view hands the configuration when it draws it. */
export interface ListBuildOptions {
  context?: BuildContext | null;
  /** The list's own scroll events (never those of scroll views inside items). */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** A drag started on the list's own scroll view. */
  onScrollBeginDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Set by `build` for a list without a controller of its own: the screen's primary scroll position. */
  primary?: PrimaryJoin | null;
  /** Sections drawn before the configuration's own header sections (a refresh header). */
  leadingSlivers?: React.ReactNode;
  /** Where the list's offset is kept while its views are away, and restored from when drawn anew. */
  kept?: KeptScrollOffset | null;
  /** Reports a drag of a finger or mouse on the web build's scroll view as `onScrollBeginDrag`. */
  webDrag?: WebDrag | null;
}

/** A list's place in the screen's primary scroll controller: its scroll view and its offset. */
export interface PrimaryJoin {
  view(view: Scrollable | null): void;
  scrolled(y: number): void;
}

/**
 * Joins the list drawn by `children` to the primary scroll controller above it (when there is one),
 * so the screen's "scroll to top" reaches a list that brings no controller of its own.
 */
function PrimaryScrollJoin(props: { children: (join: PrimaryJoin) => React.JSX.Element }): React.JSX.Element {
  const view = useRef<Scrollable | null>(null);
  // The primary position moves either kind of scroll view.
  const [mover] = useState(() => ({
    current: {
      scrollTo: (options: { y: number; animated: boolean }) => {
        const target = view.current;
        if (target?.scrollToOffset) target.scrollToOffset({ offset: options.y, animated: options.animated });
        else target?.scrollTo?.(options);
      },
    } as unknown as ScrollView,
  }));
  // The offset it records lives in the hook's own ref, so the first handler serves every render.
  const { onScroll } = usePrimaryScrollPosition(mover);
  const [join] = useState<PrimaryJoin>(() => ({
    view: (v) => {
      view.current = v;
    },
    scrolled: (y) =>
      onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as NativeSyntheticEvent<NativeScrollEvent>),
  }));
  return props.children(join);
}

/**
 * What a virtualised list draws on its first layout before it measures again: FlashList draws the
 * cells its first estimate shows two at a time, laying the list out after each pair; a phone
 * screen's worth at once takes one layout where five would have been.
 */
export const FIRST_DRAW_CELLS = { overrideProps: { initialDrawBatchSize: 10 } } as const;

/**
 * What a virtualised list draws first when its items' height is known in advance: without an
 * estimate FlashList takes 200 px for every item it has not measured, draws the few that fill the
 * screen at that height, measures them, and draws again with the rest. With the list's own
 * estimate the first drawing brings every item the screen shows (at most a screen's height of
 * them at the smallest estimate), and the content is drawn once; measured heights then replace the
 * estimate for positions, scrolling and what draws next.
 */
/**
 * How a list's FlashList treats rows added above the ones shown: a paged list grows at its end and a
 * refresh replaces it from page 1, so a row a refresh puts first (a newest-first list's new row) is
 * drawn where the list stands, never scrolled past to keep the old first row in place.
 */
export const NO_KEPT_CONTENT_POSITION = { disabled: true } as const;

export function firstDrawCells(estimate: ItemSizeEstimate | null | undefined, screenHeight: number) {
  const sizes = estimate == null ? [] : typeof estimate === 'number' ? [estimate] : Object.values(estimate);
  const smallest = Math.min(...sizes.filter((size) => Number.isFinite(size) && size > 0));
  if (!Number.isFinite(smallest)) return FIRST_DRAW_CELLS;
  const cells = Math.ceil(Math.max(0, screenHeight) / smallest) + 1;
  return {
    overrideProps: {
      initialDrawBatchSize: Math.max(FIRST_DRAW_CELLS.overrideProps.initialDrawBatchSize, cells),
      estimatedItemSizes: estimate as ItemSizeEstimate,
    },
  };
}

/** The footer of a list view that draws the full-area states in place (see `IListConfig.stateFooter`). */
export interface StateFooter {
  /** A full-area state: the list draws no items, only the header sections and the state view. */
  full: boolean;
  footer: React.JSX.Element;
  footerStyle: StyleProp<ViewStyle>;
  contentContainerStyle: StyleProp<ViewStyle>;
}

/** The scroll views' ways of moving (a plain scroll view, or a virtualised list). */
interface Scrollable {
  scrollTo?: (options: { y: number; animated: boolean }) => void;
  scrollToOffset?: (options: { offset: number; animated: boolean }) => void;
}

const FULL_SCREEN_STATES: readonly PageState[] = [
  PageState.EMPTY,
  PageState.REFRESHING,
  PageState.REFRESHING_APPBAR,
  PageState.REFRESH_ERROR,
  PageState.REFRESH_ERROR_APPBAR,
];

/** How a paged list looks: header sections, then the items and a state footer, or one full-area state view. */
export abstract class IListConfig<T> {
  headerSlivers: React.ReactNode[];
  itemBuilder: ItemBuilder<T>;
  model: BaseListModel<T> | null;
  gridDelegate: GridDelegate | null;
  scrollController: ScrollController | null;
  storageKey: string | null;
  stateWidget: BaseStateWidget | null;
  bottomInset: number;
  keepsHeaderMounted: boolean;
  estimatedItemSize: ItemSizeEstimate | null;

  private drawnHeaders: { version: number; source: React.ReactNode[]; views: React.ReactNode[] } | null = null;

  /**
   * The header sections as the list draws them. A page hands them in once, so they are drawn again
   * only when they change; after a change of the screen they are handed on anew (the same views, so
   * nothing in them starts over), and each is drawn again for the new sizes.
   */
  protected get headerViews(): React.ReactNode[] {
    const version = ScreenUtil.version;
    if (version === 0) return this.headerSlivers;
    const drawn = this.drawnHeaders;
    if (drawn !== null && drawn.version === version && drawn.source === this.headerSlivers) return drawn.views;
    const views = this.headerSlivers.map((view) => (React.isValidElement(view) ? React.cloneElement(view) : view));
    this.drawnHeaders = { version, source: this.headerSlivers, views };
    return views;
  }

  constructor(options: ListConfigOptions<T>) {
    this.headerSlivers = options.headerSlivers ?? [];
    this.itemBuilder = options.itemBuilder;
    this.model = options.model ?? null;
    this.gridDelegate = options.gridDelegate ?? null;
    this.scrollController = options.scrollController ?? null;
    this.storageKey = options.storageKey ?? null;
    this.stateWidget = options.stateWidget ?? null;
    this.bottomInset = options.bottomInset ?? 0;
    this.keepsHeaderMounted = options.keepsHeaderMounted ?? false;
    this.estimatedItemSize = options.estimatedItemSize ?? null;
  }

  /** What the list view takes for its first drawing (see `firstDrawCells`), at the window's height. */
  protected firstDraw() {
    return firstDrawCells(this.estimatedItemSize, Dimensions.get('window').height);
  }

  /** The list's footer: the state view, then the room of `bottomInset`. */
  protected footer(context: BuildContext | null | undefined): React.JSX.Element {
    return (
      <View testID="list.footer" style={this.bottomInset > 0 ? { paddingBottom: this.bottomInset } : null}>
        {this.stateView(context)}
      </View>
    );
  }

  /** The state view for the model's state (the loading view without a model), retrying with `reLoad`. */
  stateView(context?: BuildContext | null): React.ReactNode {
    if (this.stateWidget === null) this.stateWidget = new LoadStateWidget();
    const ctx = context ?? currentContext();
    const model = this.model;
    if (ctx === null) return null;
    return this.stateWidget.getWidget(ctx, model ? model.state : PageState.REFRESHING, {
      tryAgain: model ? model.reLoad : null,
    });
  }

  get isFullScreenState(): boolean {
    const model = this.model;
    if (model === null) return false;
    return model.firstLoad || FULL_SCREEN_STATES.includes(model.state);
  }

  build(model: BaseListModel<T> | null | undefined, options: ListBuildOptions = {}): React.JSX.Element {
    this.model = model ?? null;
    if (this.model === null) return <View style={styles.fill}>{this.stateView(options.context)}</View>;
    if (this.model.firstLoad) void this.model.refreshPage();
    if (this.scrollController !== null) return this.buildScroll(options);
    return <PrimaryScrollJoin>{(primary) => this.buildScroll({ ...options, primary })}</PrimaryScrollJoin>;
  }

  private buildScroll(options: ListBuildOptions): React.JSX.Element {
    // A list that is to open at a kept offset is drawn anew once its items are in, so it opens there.
    if (this.isFullScreenState && !this.statesInList()) {
      return (
        <ScrollView
          {...this.scrollProps(options)}
          contentContainerStyle={[styles.grow, this.bottomInset > 0 ? { paddingBottom: this.bottomInset } : null]}
        >
          {options.leadingSlivers}
          {this.headerViews}
          <View style={styles.fill}>{this.stateView(options.context)}</View>
        </ScrollView>
      );
    }
    return this.buildList(options);
  }

  abstract buildList(options: ListBuildOptions): React.JSX.Element;

  /**
   * Whether `buildList` can draw the full-area states itself, in the same list view it draws the
   * items with (a plain scroll view swapped for the list builds the header sections again).
   */
  protected get drawsFullScreenStates(): boolean {
    return false;
  }

  /** Whether the full-area states draw in the list view now (see `keepsHeaderMounted`). */
  private statesInList(): boolean {
    return this.keepsHeaderMounted && this.drawsFullScreenStates && this.openingOffset() === 0;
  }

  /**
   * What a list view that draws the full-area states in place takes for the footer and its room: the
   * state view filling the area under the header sections in a full-area state, else the state footer.
   */
  protected stateFooter(context: BuildContext | null | undefined): StateFooter {
    if (!this.isFullScreenState) {
      return { full: false, footer: this.footer(context), footerStyle: undefined, contentContainerStyle: undefined };
    }
    return {
      full: true,
      footer: <View style={styles.fill}>{this.stateView(context)}</View>,
      footerStyle: styles.fill,
      contentContainerStyle: [styles.grow, this.bottomInset > 0 ? { paddingBottom: this.bottomInset } : null],
    };
  }

  /** Where a scroll view drawn now opens: the offset kept under the storage key, or the controller's first one. */
  private openingOffset(): number {
    if (this.storageKey !== null) return storedScrollOffsets.get(this.storageKey) ?? 0;
    return this.scrollController?.initialScrollOffset ?? 0;
  }

  /** Properties every scroll view of a configuration shares: vertical, always scrollable, keyed position. */
  protected scrollProps(options: ListBuildOptions) {
    const key = this.storageKey;
    const controller = this.scrollController;
    const kept = options.kept ?? null;
    const opening = this.openingOffset();
    const beginDrag = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
      kept?.dragged();
      options.onScrollBeginDrag?.(event);
    };
    return {
      testID: 'list.scroll',
      alwaysBounceVertical: true,
      scrollEventThrottle: 16,
      contentOffset: key !== null || opening > 0 ? { x: 0, y: opening } : undefined,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const y = event.nativeEvent.contentOffset.y;
        if (key !== null) storedScrollOffsets.set(key, y);
        kept?.scrolled(y);
        if (controller) controller.offset = y;
        else options.primary?.scrolled(y);
        options.onScroll?.(event);
      },
      onScrollBeginDrag: beginDrag,
      ...options.webDrag?.handlers(beginDrag),
      onContentSizeChange: kept ? () => kept.contentSized() : undefined,
      ref: (view: Scrollable | null) => {
        kept?.attach(view);
        if (!controller) {
          options.primary?.view(view);
          return;
        }
        if (view?.scrollToOffset) controller.attach((y, animated) => view.scrollToOffset?.({ offset: y, animated }));
        else if (view?.scrollTo) controller.attach((y, animated) => view.scrollTo?.({ y, animated }));
        else controller.attach(null);
      },
    };
  }

  protected context(options: ListBuildOptions): BuildContext | null {
    return options.context ?? currentContext();
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  grow: { flexGrow: 1 },
});
