import React from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { StreamSubscription } from '@base/event/stream_controller';
import { BuildContextType } from '@base/toolkit/build_context';
import type { BuildContext } from '@base/toolkit/types';

import type { IListConfig } from './i_list_config';
import type { ListRefresh } from './list_refresh';
import { PageState } from './page_state';
import { KeptScrollOffset } from './scroll_controller';
import { WebDrag } from './web_drag';

export interface LoadMoreListProps<T> {
  config: IListConfig<T>;
  /** A pull-to-refresh over the list: its header comes first and it follows the list's scrolling. */
  refresh?: ListRefresh | null;
  /**
   * Where the offset is kept while the list is away; a list drawn anew moves back to it. Without
   * one, the offset is kept with the model (see `keptOffsetOf`); null keeps none.
   */
  kept?: KeptScrollOffset | null;
}

/** The offset of each model's list, for a list given no place of its own to keep it. */
const modelOffsets = new WeakMap<object, KeptScrollOffset>();

/**
 * The kept offset of a model's list. A list keeps itself alive in a tab view: a tab's list drawn
 * again for the same model (its tab shown again) opens where the user left it, with the pages its
 * model still holds.
 */
export function keptOffsetOf(model: object): KeptScrollOffset {
  let kept = modelOffsets.get(model);
  if (kept === undefined) {
    kept = new KeptScrollOffset();
    modelOffsets.set(model, kept);
  }
  return kept;
}

/** Whether a scroll report shows the list's end (a list shorter than its view is always at its end). */
export function isAtEnd(event: NativeScrollEvent): boolean {
  const { contentOffset, layoutMeasurement, contentSize } = event;
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
}

/** A report of a vertical scroll view (one that reaches us from a horizontal strip in an item does not count). */
function isVertical(event: NativeScrollEvent): boolean {
  return event.contentOffset.x === 0 && event.contentSize.width <= event.layoutMeasurement.width + 1;
}

/**
 * Shows a paged list through its configuration, redraws on every announcement of the model and asks
 * for the next page when its own scroll view reaches the end scrolling down, in `NONE` or `LOAD_ERROR` only.
 */
export class LoadMoreList<T> extends React.Component<LoadMoreListProps<T>> {
  static override contextType = BuildContextType;

  private subscription: StreamSubscription | null = null;
  private lastOffset = 0;
  private listened: unknown = undefined;
  private mounted = false;
  private missed = false;
  /** The web build's drags, which its scroll view never reports. */
  private readonly webDrag = new WebDrag();

  /** The offset this list keeps with its model, and that model. */
  private modelKept: { model: object; kept: KeptScrollOffset } | null = null;

  constructor(props: LoadMoreListProps<T>) {
    super(props);
    props.kept?.mounted();
  }

  /** The given place to keep the offset, else the model's own, moved back to when first drawn here. */
  private keptOffset(): KeptScrollOffset | null {
    if (this.props.kept !== undefined) return this.props.kept;
    const model = this.props.config.model;
    if (!model) return null;
    if (this.modelKept?.model === model) return this.modelKept.kept;
    const kept = keptOffsetOf(model);
    kept.mounted();
    this.modelKept = { model, kept };
    return kept;
  }

  override componentDidMount(): void {
    this.mounted = true;
    // An announcement that came between the first drawing and the mount.
    if (this.missed) this.forceUpdate();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.subscription?.cancel();
    this.subscription = null;
  }

  /** Listens to the model being drawn, from its first drawing on, so no announcement is missed. */
  private listen(): void {
    const model = this.props.config.model;
    if (model === this.listened) return;
    this.subscription?.cancel();
    this.listened = model;
    this.subscription = model
      ? model.loadingStream.listen(() => {
          if (this.mounted) this.forceUpdate();
          else this.missed = true;
        })
      : null;
  }

  private askMore(): void {
    const model = this.props.config.model;
    if (model && (model.state === PageState.NONE || model.state === PageState.LOAD_ERROR)) void model.loadMore();
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (!isVertical(event.nativeEvent)) return;
    this.props.refresh?.onScroll(event);
    const y = event.nativeEvent.contentOffset.y;
    const down = y >= this.lastOffset;
    this.lastOffset = y;
    if (down && isAtEnd(event.nativeEvent)) this.askMore();
  };

  private onScrollBeginDrag = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (isVertical(event.nativeEvent) && isAtEnd(event.nativeEvent)) this.askMore();
  };

  override render(): React.ReactNode {
    const { config, refresh } = this.props;
    const kept = this.keptOffset();
    this.listen();
    this.missed = false;
    const list = config.build(config.model, {
      context: this.context as BuildContext | null,
      onScroll: this.onScroll,
      onScrollBeginDrag: this.onScrollBeginDrag,
      webDrag: this.webDrag,
      leadingSlivers: refresh ? refresh.leading() : undefined,
      kept,
    });
    return refresh ? refresh.wrap(list) : list;
  }
}
