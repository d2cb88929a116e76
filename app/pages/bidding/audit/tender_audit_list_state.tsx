/*
 * Renders the tab bar, the count line and the list of the selected tab from the presenter's tabs,
 * models and counts. The selected index is kept here: the presenter sets the first one through
 * setTabController, and later taps and page swipes go through selectTab, which has the presenter
 * reload the new tab. List configs and pull controllers are made when a tab is first drawn and
 * kept per tab, so returning to a tab reuses them. Until the presenter has filled its tabs, only
 * the app bar and an empty tab bar appear.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import type { BidAuditItemEntity } from '@app/model/bid/bid_audit_item_entity';
import { RingListRefresh } from '@app/pages/views/refresh/ring_list_refresh';
import { PagingTabView } from '@app/pages/views/tab_swipe/paging_tab_view';
import { colors, font, space, touchLength } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { PrimaryScrollContainer, PrimaryTabContainers } from '@base/pages/views/primary_scroll_container';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { textOf } from '../route_data';
import { TenderAuditItem } from './tender_audit_item';
import type { ITenderAuditListView } from './tender_audit_list_contract';
import type { AuditTab, TenderAuditListModel } from './tender_audit_list_model';
import { auditStatusOf } from './tender_audit_list_model';
import type { TenderAuditListPage } from './tender_audit_list_page';
import { TenderAuditListPresenter } from './tender_audit_list_presenter';

/** Draws the audit list: the three status tabs, the count line and the shown tab's applications. */
export class TenderAuditListState
  extends BaseState<TenderAuditListPage, TenderAuditListPresenter>
  implements ITenderAuditListView
{
  /** One container per tab, told at each tab change whether its tab is the selected one. */
  private readonly tabContainers = new PrimaryTabContainers();
  /**
   * Index into the presenter's tabs; the tab bar, the paging view and the scroll containers all
   * follow this one value.
   */
  private tabIndex = 0;
  /**
   * Kept across draws, since making a config can also start the first load of its list.
   */
  private readonly configs = new Map<AuditTab, SliverListConfig<BidAuditItemEntity>>();
  /**
   * One pull controller per tab drawn so far, owned by this state and released in dispose.
   */
  private readonly pulls = new Map<AuditTab, RingListRefresh>();

  getPresenter(): TenderAuditListPresenter {
    return new TenderAuditListPresenter(this, this.page.data);
  }

  override dispose(): void {
    // The pull controllers are released before the base class tears down the rest.
    for (const pull of this.pulls.values()) pull.dispose();
    super.dispose();
  }

  /**
   * Called from the presenter's onCreate once the handle exists. It requests no redraw itself,
   * because onCreate finishes with a refresh.
   */
  setTabController(index: number): void {
    this.tabIndex = index;
    this.mPresenter.dragTabHandle?.setTabController({ index });
  }

  /**
   * Shared path for a tap on the tab bar and a selection made in the paging view.
   */
  private selectTab(index: number): void {
    // Choosing the current tab again does nothing: no reload, no report and no redraw.
    if (index === this.tabIndex) return;
    // Set before the presenter is told and the redraw is requested, so that both work with the new
    // index.
    this.tabIndex = index;
    this.mPresenter.dragTabHandle?.setTabController({ index });
    const tab = this.mPresenter.tabs[index];
    if (tab !== undefined) this.mPresenter.onTabChanged(tab);
    this.setState({});
  }

  /**
   * Returns the tab's kept config, creating it on first use. Creation is also where the list's
   * first load begins.
   */
  private configOf(
    tab: AuditTab,
    model: TenderAuditListModel,
    context: BuildContext,
  ): SliverListConfig<BidAuditItemEntity> {
    let config = this.configs.get(tab);
    if (config === undefined) {
      // The rows read roleKey through the presenter each time they are built, so a role that
      // arrives after the config was made still reaches rows built later.
      const p = this.mPresenter;
      config = new SliverListConfig<BidAuditItemEntity>({
        model,
        // A row without an id is keyed by position: the fourth becomes "#3", which stays distinct
        // from a row whose id is 3.
        keyOf: (row, i) => (row.id == null ? `#${i}` : String(row.id)),
        itemBuilder: (_c, row) => (
          <TenderAuditItem
            context={context}
            row={row}
            roleKey={p.roleKey}
            onRefresh={() => void p.onAllRefresh(model)}
          />
        ),
      });
      // Stored before the load starts, so a later draw finds this config and does not create
      // another.
      this.configs.set(tab, config);
      // onCreate loads no list, so the tab shown at opening gets its rows from here; later tabs
      // are also reloaded by onTabChanged.
      if (model.firstLoad) void model.refreshPage();
    }
    return config;
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // Undefined while the presenter's tabs are still empty; the body then stays null.
    const tab = p.tabs[this.tabIndex];
    const model = tab === undefined ? undefined : p.models.get(tab);
    // Repeated on each draw, so the containers are told of the selection whichever way the index
    // changed.
    this.tabContainers.select(this.tabIndex);
    let body: React.ReactNode = null;
    if (tab !== undefined && model !== undefined) {
      let pull = this.pulls.get(tab);
      if (pull === undefined) {
        // Named after the tab's audit status, which gives each tab's pull its own name.
        pull = new RingListRefresh(`audit.refresh.${auditStatusOf(tab)}`);
        this.pulls.set(tab, pull);
      }
      // The line is left out when no counts are loaded or the count is 0; a count of 3 reads
      // "共3家供应商".
      const count = p.countOf(tab);
      body = (
        <View style={styles.fill} testID={`audit.list.${auditStatusOf(tab)}`}>
          {p.counts.length > 0 && count >= 1 ? (
            <Text testID="audit.count" style={styles.count}>{`共${count}家供应商`}</Text>
          ) : null}
          <LoadMoreList
            config={this.configOf(tab, model, context)}
            refresh={pull.refresh(() => void p.onAllRefresh(model))}
          />
        </View>
      );
      // Only the selected tab's body is built, though the paging view is told the full number of
      // tabs. The container takes the ref belonging to the current index, matching the select call
      // above.
      body = (
        <PagingTabView
          style={styles.fill}
          index={this.tabIndex}
          count={p.tabs.length}
          handle={p.dragTabHandle}
          onSelect={(i) => this.selectTab(i)}
        >
          <PrimaryScrollContainer ref={this.tabContainers.keyOf(this.tabIndex)}>{body}</PrimaryScrollContainer>
        </PagingTabView>
      );
    }
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, `${p.name}入围资格审核`)}
        <View style={styles.tabBar}>
          {p.tabs.map((t, i) => {
            // Each tab draws an underline and merely colours it transparent when unselected, so
            // the labels keep their height as the selection moves.
            const on = i === this.tabIndex;
            return (
              <Pressable
                key={auditStatusOf(t)}
                testID={`audit.tab.${auditStatusOf(t)}`}
                onPress={() => this.selectTab(i)}
                style={styles.tab}
              >
                <Text style={on ? styles.tabOn : styles.tabOff}>{textOf(t.name)}</Text>
                <View style={[styles.underline, { backgroundColor: on ? colors.accent : colors.transparent }]} />
              </Pressable>
            );
          })}
        </View>
        {body}
      </View>
    );
  }
}

/**
 * The bar's height passes through touchLength because the tabs in it are touch targets.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  fill: { flex: 1 },
  count: { marginHorizontal: space(12), marginTop: space(10), fontSize: font(13), color: colors.secondaryText },
  tabBar: { flexDirection: 'row', backgroundColor: colors.white, height: touchLength(space(44)) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tabOn: { fontSize: font(16), fontWeight: '700', color: colors.accent },
  tabOff: { fontSize: font(15), color: colors.secondaryText },
  underline: { marginTop: space(6), marginBottom: space(4), height: space(2), width: space(42), borderRadius: 1 },
}));
