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
import type { BidPurchaseItemEntity } from '@app/model/bid/bid_purchase_item_entity';
import { AppBarListRefresh } from '@app/pages/views/refresh/app_bar_list_refresh';
import { colors } from '@app/theme';

import { BaseState } from '@base/base/base_state';
import { windowOf } from './count_down_views';
import type { IAppraiseListView } from './appraise_list_contract';
import type { AppraiseListPage } from './appraise_list_page';
import { AppraiseListPresenter } from './appraise_list_presenter';
import { TimeTabBar, rowStyles } from './time_tab_bar';
import { voteTag } from './time_tabs';
import type { TimeTab } from './time_tabs';

/** Draws the appraisal list: the three time tabs and the shown tab's projects. */
export class AppraiseListState extends BaseState<AppraiseListPage, AppraiseListPresenter> implements IAppraiseListView {
  private readonly configs = new Map<TimeTab, SliverListConfig<BidPurchaseItemEntity>>();
  private readonly pulls = new Map<TimeTab, AppBarListRefresh>();

  getPresenter(): AppraiseListPresenter {
    return new AppraiseListPresenter(this, this.page.data);
  }

  override dispose(): void {
    for (const pull of this.pulls.values()) pull.dispose();
    super.dispose();
  }

  private row(r: BidPurchaseItemEntity, tabType: string): React.ReactNode {
    const voted = r.voteStatus === true;
    const start = r.voteStartDate == null ? '' : String(r.voteStartDate);
    const end = r.voteEndDate == null ? '' : String(r.voteEndDate);
    const w = windowOf(start, end, Date.now());
    const tag = voteTag(tabType, voted, w);
    const open = () => this.mPresenter.onClickDetail(r);
    const vote = !voted && w === '0';
    const votes = w === '-1' ? '' : `${String(r.voteCount ?? 0)}人参与投票`;
    return (
      <View testID={`appraise.row.${String(r.projectId ?? '')}`} style={rowStyles.card}>
        <View style={rowStyles.titleRow}>
          <Text style={rowStyles.title} numberOfLines={2}>{`${r.name ?? ''} `}</Text>
          {tag === null ? null : (
            <View style={[rowStyles.tagBox, { backgroundColor: tag.orange ? colors.orange : colors.green }]}>
              <Text style={rowStyles.tag}>{tag.text}</Text>
            </View>
          )}
        </View>
        <Text style={rowStyles.grey}>{`${votes} 共${String(r.applySupplierCount ?? 0)}个供应商`}</Text>
        <Text style={rowStyles.grey}>{w === '-1' ? `投票开始时间：${start}` : `投票截止时间：${end}`}</Text>
        <Pressable
          testID="appraise.row.button"
          onPress={open}
          style={[rowStyles.button, vote ? rowStyles.on : rowStyles.off]}
        >
          <Text style={vote ? rowStyles.onText : rowStyles.offText}>{vote ? '立即投票' : '查看详情'}</Text>
        </Pressable>
      </View>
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
        config = new SliverListConfig<BidPurchaseItemEntity>({
          model,
          keyOf: (r, i) => `${String(r.projectId ?? '')}.${i}`,
          itemBuilder: (_c, r) => this.row(r, tab.type),
        });
        this.configs.set(tab, config);
        if (model.firstLoad) void model.refreshPage();
      }
      let pull = this.pulls.get(tab);
      if (pull === undefined) {
        pull = new AppBarListRefresh(`appraise.refresh.${tab.type}`);
        this.pulls.set(tab, pull);
      }
      list = (
        <View style={styles.fill} testID={`appraise.list.${tab.type}`}>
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
        {KVViewsHelper.buildPageAppBar(context, '询比评选')}
        <TimeTabBar tabs={p.tabs} index={p.tabIndex} onSelect={(i) => p.selectTab(i)} prefix="appraise" />
        {list}
      </View>
    );
  }
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  fill: { flex: 1 },
}));
