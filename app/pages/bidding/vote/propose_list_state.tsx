/*
 * Draws the motion list from the presenter's state and sends taps back to it. buildView puts the
 * tab bar above the lists and gives the lists the model of the shown tab; each row is drawn as a
 * card that opens the detail through the presenter, together with the model it belongs to. The
 * view holds no tab index of its own, so the bar and the lists both follow the presenter.
 */
import React from 'react';
import { View } from 'react-native';

import type { BidProParentVoteEntity } from '@app/model/bid/bid_pro_parent_vote_entity';
import { ResultState } from '@app/pages/views/result_state';
import { colors } from '@app/theme';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import type { BuildContext } from '@base/toolkit/types';

import { windowOf } from './count_down';
import type { IProposeListView } from './propose_list_contract';
import type { ProposeListPage } from './propose_list_page';
import { ProposeListPresenter } from './propose_list_presenter';
import { TimeTabBar, VoteRowCard } from './time_tab_bar';
import { TimeTabLists } from './time_tab_lists';
import type { ProposeListModel } from './time_tabs';
import { voteTag } from './time_tabs';

/** One motion of a pupil: its name, the vote tag, the pupil and the start or end of the vote. */
function ProposeItem(props: { item: BidProParentVoteEntity; now: number; onOpen: () => void }): React.JSX.Element {
  const r = props.item;
  // A missing voteStatus counts as not voted, so such a row still offers the vote while its status
  // is RUN.
  const voted = r.voteStatus === true;
  return (
    <VoteRowCard
      testID={`propose.row.${r.applyId ?? ''}.${r.studentId ?? ''}`}
      title={r.name ?? ''}
      tag={voteTag(r.timeStatus ?? '', voted, windowOf(r.voteStartDate, r.voteEndDate, props.now))}
      lines={[
        r.studentName ?? '',
        r.timeStatus === 'WAIT' ? `投票开始时间：${r.voteStartTime ?? ''}` : `投票截止时间：${r.voteEndTime ?? ''}`,
      ]}
      buttonTestID="propose.row.button"
      vote={r.timeStatus === 'RUN' && !voted}
      cardOpens
      onOpen={props.onOpen}
    />
  );
}

/** Draws the motions: the three time tabs and the shown tab's rows. */
export class ProposeListState extends ResultState<ProposeListPage, ProposeListPresenter> implements IProposeListView {
  /**
   * The row's position ends the string made from its ids, so two rows of the same motion and pupil
   * stay distinct, as in "34.8.0" and "34.8.1".
   */
  private readonly lists = new TimeTabLists<BidProParentVoteEntity, ProposeListModel>(
    'propose',
    (r, i) => `${r.applyId ?? ''}.${r.studentId ?? ''}.${i}`,
    (r, model) => this.row(r, model),
  );

  getPresenter(): ProposeListPresenter {
    return new ProposeListPresenter(this, this.page.data);
  }

  override dispose(): void {
    // The lists are released before the base class tears down the rest of the state.
    this.lists.dispose();
    super.dispose();
  }

  private row(r: BidProParentVoteEntity, model: ProposeListModel): React.ReactNode {
    // The clock is read at each drawing of the row, so the tag follows the time of that drawing.
    // The model goes along because the presenter reloads exactly that one after a vote.
    return <ProposeItem item={r} now={Date.now()} onOpen={() => void this.mPresenter.onClickDetail(r, model)} />;
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // An index outside the tabs gives undefined here, and then no model is looked up either.
    const tab = p.tabs[p.tabIndex];
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '动议投票', { onCallBack: () => p.onBack() })}
        <TimeTabBar tabs={p.tabs} index={p.tabIndex} onSelect={(i) => p.selectTab(i)} prefix="propose" />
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
