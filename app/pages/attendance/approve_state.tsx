/*
 * Renders the leave approval page from state the presenter holds: the tabs, the selected index and
 * one list model per tab. A choice in the strip or the pager goes to selectTab, which stores the
 * index and refreshes, so the next build picks that tab's model. Just the selected tab's list is
 * built, while the other models stay in the presenter's map.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, View } from 'react-native';

import { PagingTabView } from '@app/pages/views/tab_swipe/paging_tab_view';
import { barSpace, colors, font, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { IApproveView } from './approve_contract';
import type { ApprovePage } from './approve_page';
import { ApprovePresenter } from './approve_presenter';
import { AskListPage } from './ask_list_view';
import { EmptyList } from './attendance_views';
import { TabStrip } from './tab_strip';

const BACK = require('../../../assets/images/kv_back.png') as ImageSourcePropType;

/** Draws the approval page: its own bar with "请假提交", the three tabs and the shown tab's list. */
export class ApproveState extends BaseState<ApprovePage, ApprovePresenter> implements IApproveView {
  getPresenter(): ApprovePresenter {
    return new ApprovePresenter(this, this.page.data);
  }

  buildView(_context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // The tabs are empty until onCreate fills them, and stay empty when the route held no class
    // card; index 0 then yields undefined and the list falls back to EmptyList. With a card, index
    // 1 gives the ALREADY tab and its model.
    const tab = p.tabs[p.tabIndex];
    const model = tab === undefined ? undefined : p.models.get(tab.kind);
    // Keying by kind makes React mount a new AskListPage when the tab changes, so local view state
    // of one tab does not carry over to another. onRefreshAllChild can be passed bare because the
    // presenter's constructor binds it.
    const list =
      tab === undefined || model === undefined ? (
        <EmptyList />
      ) : (
        <AskListPage key={tab.kind} type={tab.kind} model={model} onRefreshAll={p.onRefreshAllChild} />
      );
    // The strip and the pager take the same index and both report to selectTab, which keeps them
    // on the same tab. Their handles differ, and both are null until onCreate makes them. The
    // pager is told the tab count separately, since its one child is the selected list.
    return (
      <View style={styles.page}>
        <View style={styles.bar}>
          <View style={styles.start}>
            <Pressable testID="appbar.back" style={styles.back} onPress={() => p.onBack()}>
              <Image source={BACK} style={styles.backImage} tintColor={colors.mainText} />
            </Pressable>
          </View>
          <Text numberOfLines={1} style={styles.title} testID="appbar.title">
            请假审批
          </Text>
          <View style={styles.end}>
            <Pressable testID="approve.request" style={styles.action} onPress={() => void p.onRequestClick()}>
              <Text style={styles.actionText}>请假提交</Text>
            </Pressable>
          </View>
        </View>
        <TabStrip
          tabs={p.tabs}
          index={p.tabIndex}
          onSelect={(i) => p.selectTab(i)}
          handle={p.dragNormalHandle}
          testID="approve.tab"
        />
        <PagingTabView
          testID="approve.pages"
          style={styles.fill}
          index={p.tabIndex}
          count={p.tabs.length}
          handle={p.dragTabHandle}
          onSelect={(i) => p.selectTab(i)}
        >
          {list}
        </PagingTabView>
      </View>
    );
  }
}

/**
 * The back image and the back button's width go through barSpace like the bar's height, so they
 * scale together with it.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  fill: { flex: 1 },
  bar: { height: barSpace(44), flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  // The two ends share what the title leaves equally, so the title sits in the middle of the bar
  // however wide the action's words are.
  start: { flex: 1, flexBasis: 0, alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-start' },
  end: { flex: 1, flexBasis: 0, alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  // Both ends of the bar are as high as the bar, and the action as wide as its words need.
  back: {
    width: barSpace(56),
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingLeft: barSpace(8),
  },
  backImage: { width: barSpace(32), height: barSpace(32) },
  title: { flexShrink: 1, textAlign: 'center', fontSize: font(17), fontWeight: '700', color: colors.mainText },
  action: {
    minWidth: barSpace(56) + space(12),
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingHorizontal: space(12),
  },
  actionText: { fontSize: font(14), color: colors.mainText },
}));
