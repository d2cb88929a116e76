/*
 * Draws the supplier vote page: the tab pages above a bar of picture tabs. The presenter owns the
 * tab index; a press on the bar, a selection in the pager and the list page's link all end in its
 * selectTab(), which updates the index and the drag handle and asks for a redraw. buildView() then
 * reads the index back. A page is mounted on its first visit and afterwards only hidden, so its
 * loaded data survives a change of tab.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { PagingTabView } from '@app/pages/views/tab_swipe/paging_tab_view';
import { colors, font, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { ServiceErrorView } from '@base/load/state_views';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { VoteListView } from './vote_list_view';
import { VoteResultView } from './vote_result_view';
import type { IVoteTabView } from './vote_tab_contract';
import type { VoteTabPage } from './vote_tab_page';
import { VoteTabPresenter } from './vote_tab_presenter';

/** The tab pictures by the paths the tabs name. */
const PICTURES: Readonly<Record<string, number>> = {
  'assets/images/project/supplier.png': require('../../../../assets/images/project/supplier.png') as number,
  'assets/images/project/supplier_true.png': require('../../../../assets/images/project/supplier_true.png') as number,
  'assets/images/project/result.png': require('../../../../assets/images/project/result.png') as number,
  'assets/images/project/result_true.png': require('../../../../assets/images/project/result_true.png') as number,
};

/**
 * The tab fields are not typed as text, hence the check. A path missing from PICTURES gives
 * undefined, so the tab has no picture but keeps its title.
 */
const pictureOf = (path: unknown): number | undefined => (typeof path === 'string' ? PICTURES[path] : undefined);

/** Draws the two tab pages over the bottom bar of picture tabs. */
export class VoteTabState extends BaseState<VoteTabPage, VoteTabPresenter> implements IVoteTabView {
  /** The tab pages are built when first shown and kept while the page lives. */
  private readonly seen = new Set<number>();

  /**
   * The route data may be null; the presenter then leaves its id empty, which buildView() answers
   * with the error page.
   */
  getPresenter(): VoteTabPresenter {
    return new VoteTabPresenter(this, this.page.data);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    if (p.id === '') {
      // Opened without a project: nothing to show but the way back.
      return (
        <View style={styles.page}>
          {KVViewsHelper.buildPageAppBar(context, '')}
          <ServiceErrorView message="项目不存在" />
        </View>
      );
    }
    // Must run before the pages are built, or the current page would be left out. Opened on tab 0
    // the set is {0}, so the result page is not mounted and sends no request until tab 1 is
    // chosen. Adding the same index on later draws changes nothing.
    this.seen.add(p.tabIndex);
    // Hidden pages keep their place in the tree, since unmounting would discard their presenters
    // and lists. `homePath` is empty until the role has been read; the presenter's refresh after
    // that passes the real one down as a prop.
    const pages = (
      <PagingTabView
        testID="vote.pages"
        style={styles.fill}
        index={p.tabIndex}
        count={p.tabs.length}
        handle={p.dragTabHandle}
        onSelect={(i) => p.selectTab(i)}
      >
        {this.seen.has(0) ? (
          <View style={[styles.fill, p.tabIndex === 0 ? null : styles.hidden]}>
            <VoteListView context={context} projectId={p.id} homePath={p.homePath} onResultTab={() => p.onVoteTab()} />
          </View>
        ) : null}
        {this.seen.has(1) ? (
          <View style={[styles.fill, p.tabIndex === 1 ? null : styles.hidden]}>
            <VoteResultView context={context} projectId={p.id} homePath={p.homePath} isAffirm={p.isAffirm} />
          </View>
        ) : null}
      </PagingTabView>
    );
    return (
      <View style={styles.page}>
        {pages}
        <View style={styles.bar}>
          {p.tabs.map((t, i) => {
            // With tab 1 current, tab 0 draws supplier.png from `code` and tab 1 draws
            // result_true.png from `type`.
            const on = i === p.tabIndex;
            return (
              <Pressable key={i} testID={`vote.tab.${i}`} onPress={() => p.selectTab(i)} style={styles.tab}>
                <Image
                  testID={`vote.tab.${i}.${on ? 'on' : 'off'}`}
                  source={pictureOf(on ? t.type : t.code)}
                  style={styles.icon}
                />
                <Text style={[styles.tabText, { color: on ? colors.accent : colors.secondaryText }]}>
                  {typeof t.name === 'string' ? t.name : ''}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    );
  }
}

/**
 * `hidden` follows `fill` in the style arrays and only takes the page out of the layout. The pages
 * take the height that the fixed bar leaves.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    height: space(50),
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: space(24), height: space(24) },
  tabText: { marginTop: space(2), fontSize: font(11) },
}));
