import React from 'react';
import { Pressable, View } from 'react-native';

import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { DragHandleArea } from '@base/router/drag_handle_area';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import type { BidProParentVoteEntity } from '@app/model/bid/bid_pro_parent_vote_entity';
import { AppBarListRefresh } from '@app/pages/views/refresh/app_bar_list_refresh';
import { colors } from '@app/theme';

import { ResultState } from '../result_state';
import { windowOf } from './count_down_views';
import type { IProposeListView } from './propose_list_contract';
import type { ProposeListPage } from './propose_list_page';
import { ProposeListPresenter } from './propose_list_presenter';
import { TimeTabBar, rowStyles } from './time_tab_bar';
import { voteTag } from './time_tabs';
import type { ProposeListModel, TimeTab } from './time_tabs';

/** Draws the motions: the three time tabs and the shown tab's rows. */
export class ProposeListState extends ResultState<ProposeListPage, ProposeListPresenter> implements IProposeListView {
  private readonly configs = new Map<TimeTab, SliverListConfig<BidProParentVoteEntity>>();
  private readonly pulls = new Map<TimeTab, AppBarListRefresh>();

  getPresenter(): ProposeListPresenter {
    return new ProposeListPresenter(this, this.page.data);
  }

  override dispose(): void {
    for (const pull of this.pulls.values()) pull.dispose();
    super.dispose();
  }

  private row(r: BidProParentVoteEntity, model: ProposeListModel): React.ReactNode {
    const voted = r.voteStatus === true;
    const tag = voteTag(r.timeStatus ?? '', voted, windowOf(r.voteStartDate, r.voteEndDate, Date.now()));
    const open = () => void this.mPresenter.onClickDetail(r, model);
    const vote = r.timeStatus === 'RUN' && !voted;
    return (
      <Pressable testID={`propose.row.${r.applyId ?? ''}.${r.studentId ?? ''}`} onPress={open} style={rowStyles.card}>
        <View style={rowStyles.titleRow}>
          <Text style={rowStyles.title} numberOfLines={2}>
            {r.name ?? ''}
          </Text>
          {tag === null ? null : (
            <View style={[rowStyles.tagBox, { backgroundColor: tag.orange ? colors.orange : colors.green }]}>
              <Text style={rowStyles.tag}>{tag.text}</Text>
            </View>
          )}
        </View>
        <Text style={rowStyles.grey}>{r.studentName ?? ''}</Text>
        <Text style={rowStyles.grey}>
          {r.timeStatus === 'WAIT' ? `投票开始时间：${r.voteStartTime ?? ''}` : `投票截止时间：${r.voteEndTime ?? ''}`}
        </Text>
        <Pressable
          testID="propose.row.button"
          onPress={open}
          style={[rowStyles.button, vote ? rowStyles.on : rowStyles.off]}
        >
          <Text style={vote ? rowStyles.onText : rowStyles.offText}>{vote ? '立即投票' : '查看详情'}</Text>
        </Pressable>
      </Pressable>
    );
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const tab = p.tabs[p.tabIndex];
    const model = tab === undefined ? undefined : p.models.get(tab);
    let list: React.ReactNode = null;
    if (tab !== undefined && model !== undefined) {
      let config = this.configs.get(tab);
      if (config === undefined) {
        config = new SliverListConfig<BidProParentVoteEntity>({
          model,
          keyOf: (r, i) => `${r.applyId ?? ''}.${r.studentId ?? ''}.${i}`,
          itemBuilder: (_c, r) => this.row(r, model),
        });
        this.configs.set(tab, config);
        if (model.firstLoad) void model.refreshPage();
      }
      let pull = this.pulls.get(tab);
      if (pull === undefined) {
        pull = new AppBarListRefresh(`propose.refresh.${tab.type}`);
        this.pulls.set(tab, pull);
      }
      list = (
        <View style={styles.fill} testID={`propose.list.${tab.type}`}>
          <LoadMoreList config={config} refresh={pull.refresh(() => void model.refreshPage())} />
        </View>
      );
      if (p.dragTabHandle !== null) {
        list = (
          <DragHandleArea handle={p.dragTabHandle} style={styles.fill}>
            {list}
          </DragHandleArea>
        );
      }
    }
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '动议投票', { onCallBack: () => p.onBack() })}
        <TimeTabBar tabs={p.tabs} index={p.tabIndex} onSelect={(i) => p.selectTab(i)} prefix="propose" />
        {list}
      </View>
    );
  }
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  fill: { flex: 1 },
}));
