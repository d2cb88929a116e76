import React from 'react';

import { argbOf, colors } from '@app/theme';
import type { ListRefresh } from '@base/load/list_refresh';

import type { ScrollNotification, SliverRefreshController, SliverRefreshListener } from './sliver_refresh_controller';
import { SliverRefreshHeaderDelegate } from './sliver_refresh_header';
import { SliverRefreshIndicator } from './sliver_refresh_indicator';
import { reportListScroll, SliverRefreshMain } from './sliver_refresh_main';

export interface SliverRefreshOptions {
  controller: SliverRefreshController;
  listener: SliverRefreshListener;
  onRefresh: () => Promise<unknown>;
  /** The title bar's height (the header's collapsed height); 0 under an app bar. */
  minHeight?: number;
  /** The header's resting height; `controller.refreshExtent` when not given. */
  maxHeight?: number;
  titleColor?: number;
  title?: React.ReactNode;
  /** The header's background picture or content, stretched with the pull. */
  background?: React.ReactNode;
  overlays?: React.ReactNode[];
  keepTitleColor?: boolean;
  notificationPredicate?: (notification: ScrollNotification) => boolean;
  testID?: string;
  /**
   * The list sits under an app bar of the page's own: the header rests at no height, brings no title
   * bar and opens only by the pulled band (`controller.refreshExtent` × `pullRatio` at a full pull).
   */
  underAppBar?: boolean;
}

/**
 * The pull-to-refresh of a paged list, for `LoadMoreList`'s `refresh`: a refresh header first in the
 * list, the wrapper that follows drags and scrolling, and the list's scroll reports.
 */
export function sliverRefresh(options: SliverRefreshOptions): ListRefresh {
  const { controller, listener } = options;
  const under = options.underAppBar === true;
  return {
    leading: () =>
      new SliverRefreshHeaderDelegate({
        minHeight: under ? 0 : (options.minHeight ?? 0),
        maxHeight: under ? 0 : (options.maxHeight ?? controller.refreshExtent),
        controller,
        titleColor: options.titleColor ?? argbOf(colors.accent),
        title: options.title ?? null,
        overlays: options.overlays ?? null,
        keepTitleColor: options.keepTitleColor ?? false,
        pinned: !under,
        background: (
          <SliverRefreshIndicator
            controller={controller}
            listener={listener}
            onRefresh={options.onRefresh}
            notificationPredicate={options.notificationPredicate}
            child={under ? null : options.background}
            bandOnly={under}
          />
        ),
      }).build(listener, options.testID),
    wrap: (list) => <SliverRefreshMain child={list} listener={listener} />,
    onScroll: (event) => reportListScroll(listener, event.nativeEvent.contentOffset.y),
  };
}
