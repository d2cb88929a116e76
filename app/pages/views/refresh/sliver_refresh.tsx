import React from 'react';

import type { ListRefresh } from '@base/load/list_refresh';
import type { ScrollNotification, SliverRefreshController, SliverRefreshListener } from './sliver_refresh_controller';
import { SliverRefreshHeaderDelegate } from './sliver_refresh_header';
import { SliverRefreshIndicator } from './sliver_refresh_indicator';
import { SliverRefreshMain, reportListScroll } from './sliver_refresh_main';

export interface SliverRefreshOptions {
  controller: SliverRefreshController;
  listener: SliverRefreshListener;
  onRefresh: () => Promise<unknown>;
  /** The title bar's height (the header's collapsed height). */
  minHeight: number;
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
}

/**
 * The pull-to-refresh of a paged list, for `LoadMoreList`'s `refresh`: a refresh header first in the
 * list, the wrapper that follows drags and scrolling, and the list's scroll reports.
 */
export function sliverRefresh(options: SliverRefreshOptions): ListRefresh {
  const { controller, listener } = options;
  return {
    leading: () =>
      new SliverRefreshHeaderDelegate({
        minHeight: options.minHeight,
        maxHeight: options.maxHeight ?? controller.refreshExtent,
        controller,
        titleColor: options.titleColor ?? 0xffe8360d,
        title: options.title ?? null,
        overlays: options.overlays ?? null,
        keepTitleColor: options.keepTitleColor ?? false,
        background: (
          <SliverRefreshIndicator
            controller={controller}
            listener={listener}
            onRefresh={options.onRefresh}
            notificationPredicate={options.notificationPredicate}
            child={options.background}
          />
        ),
      }).build(listener, options.testID),
    wrap: (list) => <SliverRefreshMain child={list} listener={listener} />,
    onScroll: (event) => reportListScroll(listener, event.nativeEvent.contentOffset.y),
  };
}
