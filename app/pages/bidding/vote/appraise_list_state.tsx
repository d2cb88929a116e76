/*
 * Shows the appraiser's projects in three time tabs, each row with its vote state and a button
 * that opens the vote. The presenter owns the tab index and the models; this screen passes the
 * current tab's model to the shared list helper, which calls back to draw each row. Taps on the
 * tab bar and tab changes in the lists both go to the presenter, whose refresh redraws the page.
 */
import React from 'react';
import { View } from 'react-native';

import type { BidPurchaseItemEntity } from '@app/model/bid/bid_purchase_item_entity';
import { colors } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import type { BuildContext } from '@base/toolkit/types';

import type { IAppraiseListView } from './appraise_list_contract';
import type { AppraiseListPage } from './appraise_list_page';
import { AppraiseListPresenter } from './appraise_list_presenter';
import { windowOf } from './count_down';
import { TimeTabBar, VoteRowCard } from './time_tab_bar';
import { TimeTabLists } from './time_tab_lists';
import type { AppraiseListModel } from './time_tabs';
import { timeStatusOfTab, voteTag } from './time_tabs';

/** One project to appraise: its name, the vote tag of its tab, the counts and the vote's start or end. */
function AppraiseItem(props: {
  item: BidPurchaseItemEntity;
  type: string;
  now: number;
  onOpen: () => void;
}): React.JSX.Element {
  const r = props.item;
  // Only a literal true counts as voted; null or a missing value leaves the vote button possible.
  const voted = r.voteStatus === true;
  const start = r.voteStartDate == null ? '' : String(r.voteStartDate);
  const end = r.voteEndDate == null ? '' : String(r.voteEndDate);
  // The window decides the row's wording: before it ('-1') the participant count is hidden and the
  // start is shown, otherwise the end. The vote button needs '0' and no vote yet. With a missing
  // date windowOf answers '1', so such a row reads as over.
  const w = windowOf(start, end, props.now);
  const votes = w === '-1' ? '' : `${String(r.voteCount ?? 0)}人参与投票`;
  return (
    <VoteRowCard
      testID={`appraise.row.${String(r.projectId ?? '')}`}
      title={`${r.name ?? ''} `}
      tag={voteTag(props.type, voted, w)}
      lines={[
        `${votes} 共${String(r.applySupplierCount ?? 0)}个供应商`,
        w === '-1' ? `投票开始时间：${start}` : `投票截止时间：${end}`,
      ]}
      buttonTestID="appraise.row.button"
      vote={!voted && w === '0'}
      cardOpens={false}
      onOpen={props.onOpen}
    />
  );
}

/** Draws the appraisal list: the three time tabs and the shown tab's projects. */
export class AppraiseListState extends BaseState<AppraiseListPage, AppraiseListPresenter> implements IAppraiseListView {
  /**
   * The row index is part of the key, so a project listed twice still gets distinct keys, such as
   * 135.0 and 135.1.
   */
  private readonly lists = new TimeTabLists<BidPurchaseItemEntity, AppraiseListModel>(
    'appraise',
    (r, i) => `${String(r.projectId ?? '')}.${i}`,
    (r, model) => this.row(r, timeStatusOfTab(model.tab)),
  );

  getPresenter(): AppraiseListPresenter {
    return new AppraiseListPresenter(this, this.page.data);
  }

  override dispose(): void {
    // The list helper is released first, while the base state it was used with still stands.
    this.lists.dispose();
    super.dispose();
  }

  private row(r: BidPurchaseItemEntity, tabType: string): React.ReactNode {
    // The clock is read for each row as it is drawn, so a row's window is as fresh as its last
    // drawing and doesn't move by itself.
    return <AppraiseItem item={r} type={tabType} now={Date.now()} onOpen={() => this.mPresenter.onClickDetail(r)} />;
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // An index outside the tabs gives undefined, which is passed on to the list helper instead of
    // looking up a model.
    const tab = p.tabs[p.tabIndex];
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '询比评选')}
        <TimeTabBar tabs={p.tabs} index={p.tabIndex} onSelect={(i) => p.selectTab(i)} prefix="appraise" />
        {this.lists.build(tab, tab === undefined ? undefined : p.models.get(tab), {
          index: p.tabIndex,
          count: p.tabs.length,
          onSelect: (i) => p.selectTab(i),
          handle: p.dragTabHandle,
        })}
      </View>
    );
  }
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
}));
