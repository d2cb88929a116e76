import React from 'react';

import { sliverRefresh } from '@app/pages/views/refresh/sliver_refresh';
import { SliverRefreshController, SliverRefreshListener } from '@app/pages/views/refresh/sliver_refresh_controller';
import { PagingTabView } from '@app/pages/views/tab_swipe/paging_tab_view';
import { space } from '@app/theme';
import type { KVPage } from '@base/base/base_state';
import { BaseState } from '@base/base/base_state';
import type { NewsResponseItem } from '@base/data/news_response_data';
import type { BaseListModel } from '@base/load/base_list_model';
import type { IListConfig } from '@base/load/i_list_config';
import { LoadMoreList } from '@base/load/load_more_list';
import { PrimaryScrollContainer, PrimaryTabContainers } from '@base/pages/views/primary_scroll_container';
import type { BuildContext } from '@base/toolkit/types';

import type { CategoryTabPresenter, ICategoryTabView } from './category_tab_presenter';

/**
 * The state of a category tab: one list configuration per list model (made anew when the
 * categories change), the selected category's list under a pull-to-refresh that waits for the load.
 */
export abstract class CategoryTabState<
  P extends KVPage,
  M extends BaseListModel<NewsResponseItem>,
  T extends CategoryTabPresenter<M>,
>
  extends BaseState<P, T>
  implements ICategoryTabView
{
  private readonly configs = new Map<M, IListConfig<NewsResponseItem>>();
  private readonly refreshController = new SliverRefreshController();
  private readonly refreshListener = new SliverRefreshListener();
  /** One container per category tab, told at each tab change whether its tab is the selected one. */
  private tabContainers = new PrimaryTabContainers();

  /** The list configuration of a model's items. */
  protected abstract makeConfig(context: BuildContext, model: M): IListConfig<NewsResponseItem>;

  setTabController(initialIndex: number): void {
    this.configs.clear();
    this.tabContainers = new PrimaryTabContainers(initialIndex);
  }

  // A hidden news tab holds its categories' lists in its presenter, not in views.
  override get dropsViewsWhileHidden(): boolean {
    return true;
  }

  override dispose(): void {
    this.refreshController.dispose();
    this.refreshListener.dispose();
    super.dispose();
  }

  /**
   * The selected category's list (it asks for its first page when first drawn), or nothing; a
   * sideways swipe over it selects the neighbouring category.
   */
  protected buildList(context: BuildContext, name: 'info' | 'found', style: object): React.ReactNode {
    const p = this.mPresenter;
    const model = p.currentModel;
    if (model === undefined) return null;
    let config = this.configs.get(model);
    if (config === undefined) {
      config = this.makeConfig(context, model);
      this.configs.set(model, config);
      if (model.firstLoad) void model.refreshPage();
    }
    this.refreshController.refreshExtent = space(60);
    this.tabContainers.select(p.tabIndex);
    return (
      <PagingTabView
        style={style}
        testID={`${name}.list.${p.tabIndex}`}
        index={p.tabIndex}
        count={p.categories.length}
        onSelect={p.onTabSelected}
      >
        <PrimaryScrollContainer key={p.tabIndex} ref={this.tabContainers.keyOf(p.tabIndex)}>
          <LoadMoreList
            key={`${p.tabIndex}-${String(p.categories[p.tabIndex]?.id ?? '')}`}
            config={config}
            refresh={sliverRefresh({
              controller: this.refreshController,
              listener: this.refreshListener,
              underAppBar: true,
              onRefresh: () => p.onPullRefresh(model),
              testID: `${name}.refresh`,
            })}
          />
        </PrimaryScrollContainer>
      </PagingTabView>
    );
  }
}
