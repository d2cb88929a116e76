/*
 * Draws the comments page from its presenter: title bar, three tabs and the list of the current
 * one. Taps and swipes go to the presenter's onTabChange, and the redraw that follows picks the
 * new tab's config here. All three tabs share one kind of list layout, whose item builder decides
 * per item between a comment entry and a goods review. A deletion in either kind of entry returns
 * to the presenter with its tab, which reloads that tab's model.
 */
import React from 'react';
import { View } from 'react-native';

import { CommentItemData } from '@app/model/news/comment_item_data';
import { MineCommentItem } from '@app/pages/views/comment/comment_item';
import { PagingTabView } from '@app/pages/views/tab_swipe/paging_tab_view';
import { UnderlineTabs } from '@app/pages/views/underline_tabs';
import { colors, radius, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { PrimaryScrollContainer, PrimaryTabContainers } from '@base/pages/views/primary_scroll_container';
import { createStyles } from '@base/toolkit/create_styles';
import type { BuildContext } from '@base/toolkit/types';

import type { CommentTab, IMineCommentView } from './mine_comment_contract';
import { GoodsCommentItemWidget } from './mine_comment_items';
import type { GoodsReview } from './mine_comment_model';
import type { MineCommentPage } from './mine_comment_page';
import { MineCommentPresenter } from './mine_comment_presenter';

/** Draws "我的评论": the tabs "资讯", "发现", "商城" and the current tab's list. */
export class MineCommentState extends BaseState<MineCommentPage, MineCommentPresenter> implements IMineCommentView {
  /** One container per tab, told at each tab change whether its tab is the selected one. */
  private readonly tabContainers = new PrimaryTabContainers();
  /**
   * One config per tab name, made at the tab's first draw and kept, so that redraws pass the list
   * the same object.
   */
  private readonly configs = new Map<CommentTab['name'], SliverListConfig<CommentItemData | GoodsReview>>();

  getPresenter(): MineCommentPresenter {
    return new MineCommentPresenter(this);
  }

  /**
   * Builds the config at the first call for a tab. Its callbacks hold on to that tab, so a
   * deletion reloads the list it happened in even if another tab has been selected since.
   */
  private configOf(tab: CommentTab): SliverListConfig<CommentItemData | GoodsReview> {
    let config = this.configs.get(tab.name);
    if (config === undefined) {
      const p = this.mPresenter;
      config = new SliverListConfig<CommentItemData | GoodsReview>({
        // The list type is a union of comments and reviews, and the class of the item tells them
        // apart. This relies on the loader producing real CommentItemData instances: a plain
        // object with the same fields would be drawn as a goods review. The index matters for
        // reviews alone, where position 0 goes without the top margin.
        itemBuilder: (_context, item, index) =>
          item instanceof CommentItemData ? (
            <View key={String(item.id)} style={styles.entry}>
              <MineCommentItem
                item={item}
                context={this.getContext()}
                controller={p.commentController}
                onDeleteSuccess={p.onDeleteCommentSuccess}
                tab={tab}
              />
            </View>
          ) : (
            <GoodsCommentItemWidget
              key={String(item.id)}
              review={item}
              first={index === 0}
              onDeleted={() => p.onDeleteCommentSuccess(tab)}
              onOpen={(r) => p.onReviewClick(r)}
            />
          ),
      });
      const model = p.modelOf(tab);
      // modelOf may return undefined by its type, so the model is assigned after a check. The tabs
      // drawn here are the ones the presenter made its models from, so each has one.
      if (model !== undefined) config.model = model;
      this.configs.set(tab.name, config);
    }
    return config;
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const current = p.currentTab;
    // The current tab comes from the same array, so this is 0, 1 or 2.
    const index = p.tabs.indexOf(current);
    // Done before the tree is built, because the container asked for below belongs to the index
    // selected here.
    this.tabContainers.select(index);
    // The scroll container is keyed by index and the list by tab name, so a change from "资讯" to
    // "发现" mounts both anew and the old tab's scroll view is not reused. The loaded items are not
    // lost by this, as they live in the presenter's models.
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, '我的评论')}
        <UnderlineTabs
          tabs={p.tabs}
          current={current}
          label={(tab) => tab.name}
          keyOf={(tab) => tab.name}
          testIDOf={(_tab, index) => `comment.tab.${index}`}
          onSelect={(index) => p.onTabChange(index)}
        />
        <PagingTabView
          testID="comment.pages"
          style={styles.fill}
          index={p.tabs.indexOf(current)}
          count={p.tabs.length}
          handle={p.dragTabHandle}
          onSelect={(index) => p.onTabChange(index)}
        >
          <PrimaryScrollContainer key={index} ref={this.tabContainers.keyOf(index)}>
            <LoadMoreList key={current.name} config={this.configOf(current)} />
          </PrimaryScrollContainer>
        </PagingTabView>
      </View>
    );
  }
}

/**
 * The entry hides its overflow so that the comment inside is cut to the rounded corners of the
 * card. Goods reviews do not use this style; they bring their own margins and background.
 */
const styles = createStyles(() => ({
  fill: { flex: 1, backgroundColor: colors.pageBackground },
  // Each of the user's comments sits 12.5 in from the sides, on its own rounded card.
  entry: { marginHorizontal: space(12.5), marginTop: space(10), borderRadius: radius(8), overflow: 'hidden' },
}));
