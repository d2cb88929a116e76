/*
 * Shows the followed authors as a paged list that can be pulled down to reload. The state holds
 * one list configuration and one pull control for its whole life, while the rows and the paging
 * state live in the presenter's model. Each build hands that model to the configuration; the first
 * load is started by the presenter, not here.
 */
import React from 'react';
import { View } from 'react-native';

import { RingListRefresh } from '@app/pages/views/refresh/ring_list_refresh';
import { colors } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { AuthorHeaderItem } from '@base/data/author_header_data';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { AuthorInfoItem } from '@base/pages/views/list_item/author_info_item';
import { createStyles } from '@base/toolkit/create_styles';
import type { BuildContext } from '@base/toolkit/types';

import type { IMineFocusListView } from './mine_focus_list_contract';
import type { MineFocusListPage } from './mine_focus_list_page';
import { MineFocusListPresenter } from './mine_focus_list_presenter';

/**
 * "我的关注": one row per followed author (avatar, name, introduction, the follow button); a tap
 * opens the author page. An unfollowed author stays listed with "关注" until the next load.
 */
export class MineFocusListState
  extends BaseState<MineFocusListPage, MineFocusListPresenter>
  implements IMineFocusListView
{
  /**
   * Created with the state and without a model; buildView sets the model before the list uses the
   * configuration.
   */
  private readonly config = new SliverListConfig<AuthorHeaderItem>({
    // Runs per row at build time, so it reads the presenter and the list length as they are then.
    // The last row goes without a bottom border: with 3 rows, index 2 is not below 2.
    itemBuilder: (_context, item, index) => (
      <View key={String(item.userId ?? index)} testID={`mine.focus.${String(item.userId ?? '')}`}>
        <AuthorInfoItem
          author={item}
          canOpenAuthor
          avatarSize={48}
          verticalPadding={15}
          isShowBottomBorder={index < this.mPresenter.model.list.length - 1}
        />
      </View>
    ),
  });

  /** Pulling the list down asks for its first page again. */
  private readonly pull = new RingListRefresh('mine.focus.refresh');

  /**
   * The pull control belongs to this state, so it is released here, ahead of the base class's own
   * clean-up.
   */
  override dispose(): void {
    this.pull.dispose();
    super.dispose();
  }

  override get needPageState(): boolean {
    return false;
  }

  getPresenter(): MineFocusListPresenter {
    return new MineFocusListPresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    // Has to precede the list below, which reads its rows through this configuration. Repeating it
    // on each build assigns the presenter's one model again.
    this.config.model = this.mPresenter.model;
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, '我的关注')}
        <View style={styles.fill}>
          <LoadMoreList config={this.config} refresh={this.pull.refresh(() => this.mPresenter.model.refreshPage())} />
        </View>
      </View>
    );
  }
}

const styles = createStyles(() => ({
  fill: { flex: 1, backgroundColor: colors.pageBackground },
}));
