import React from 'react';
import { Pressable, View } from 'react-native';

import type { BacklogRecordEntity } from '@app/model/campus/backlog/backlog_record_entity';
import { RingListRefresh } from '@app/pages/views/refresh/ring_list_refresh';
import { PagingTabView } from '@app/pages/views/tab_swipe/paging_tab_view';
import { colors, font, space, touchLength } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { NewsCategoryData } from '@base/data/news_category_data';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { KVCustomUnderlineTabIndicator, TabIndicatorLine } from '@base/pages/views/kv_custom_underline_tab_indicator';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { IPendingTabView } from './pending_tab_contract';
import { PendingTabItem } from './pending_tab_item';
import type { PendingTabModel } from './pending_tab_model';
import type { PendingTabPage } from './pending_tab_page';
import { PendingTabPresenter } from './pending_tab_presenter';

/** Draws the inbox: the three tab labels and the shown tab's list of item cards. */
/** A tab record's kind ("TODO", "HANDLED" or "EXPIRED"). */
function tabTypeOf(tab: NewsCategoryData): string {
  return String(tab.type ?? '');
}

export class PendingTabState extends BaseState<PendingTabPage, PendingTabPresenter> implements IPendingTabView {
  private tabIndex = 0;
  private readonly configs = new Map<NewsCategoryData, SliverListConfig<BacklogRecordEntity>>();
  private readonly pulls = new Map<NewsCategoryData, RingListRefresh>();
  /**
   * A tab's list is drawn afresh when the tab reloads after its page changed an item: the list kept
   * under the covering page does not take a shorter list in place.
   */
  private readonly reloads = new Map<NewsCategoryData, number>();

  getPresenter(): PendingTabPresenter {
    return new PendingTabPresenter(this, this.page.data);
  }

  override dispose(): void {
    for (const pull of this.pulls.values()) pull.dispose();
    this.pulls.clear();
    super.dispose();
  }

  setTabController(_count: number, index: number): void {
    this.tabIndex = index;
    this.configs.clear();
    // The tab view's swipe-back acts on the first tab only: it reads the tab shown from here.
    this.mPresenter.dragTabHandle?.setTabController({ index });
  }

  private selectTab(index: number): void {
    this.tabIndex = index;
    this.mPresenter.dragTabHandle?.setTabController({ index });
    this.setState({});
  }

  private pullOf(tab: NewsCategoryData): RingListRefresh {
    let pull = this.pulls.get(tab);
    if (pull === undefined) {
      pull = new RingListRefresh(`pending.refresh.${tabTypeOf(tab)}`);
      this.pulls.set(tab, pull);
    }
    return pull;
  }

  /** A tab's list: made, and its first page asked for, when the tab is first shown. */
  private configOf(tab: NewsCategoryData, model: PendingTabModel): SliverListConfig<BacklogRecordEntity> {
    let config = this.configs.get(tab);
    if (config === undefined) {
      const p = this.mPresenter;
      config = new SliverListConfig<BacklogRecordEntity>({
        model,
        keyOf: (row, i) => (row.id == null ? `#${i}` : String(row.id)),
        itemBuilder: (_context, row) => (
          <PendingTabItem
            row={row}
            onOpen={() =>
              void p.onClickDetail(row, model, () => {
                this.reloads.set(tab, (this.reloads.get(tab) ?? 0) + 1);
                this.setState({});
              })
            }
          />
        ),
      });
      this.configs.set(tab, config);
      if (model.firstLoad) void model.refreshPage();
    }
    return config;
  }

  private buildTabs(): React.ReactNode {
    return (
      <View style={styles.tabBar}>
        {this.mPresenter.tabs.map((tab, i) => {
          const on = i === this.tabIndex;
          return (
            <Pressable
              key={tabTypeOf(tab)}
              testID={`pending.tab.${tabTypeOf(tab)}`}
              onPress={() => this.selectTab(i)}
              style={styles.tab}
            >
              <View style={styles.label}>
                <Text style={on ? styles.tabOn : styles.tabOff}>{String(tab.name ?? '')}</Text>
                {on ? (
                  <TabIndicatorLine indicator={underline()} testID={`pending.tab.${tabTypeOf(tab)}.underline`} />
                ) : null}
              </View>
            </Pressable>
          );
        })}
      </View>
    );
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const tab = p.tabs[this.tabIndex];
    const model = tab === undefined ? undefined : p.models.get(tab);
    let list: React.ReactNode = null;
    if (tab !== undefined && model !== undefined) {
      // The pull starts the reload and lets go at once; the rows follow when they arrive.
      const refresh = this.pullOf(tab).refresh(() => void model.refreshPage());
      list = (
        <View style={styles.fill} testID={`pending.list.${tabTypeOf(tab)}`}>
          <LoadMoreList
            key={`${tabTypeOf(tab)}.${this.reloads.get(tab) ?? 0}`}
            config={this.configOf(tab, model)}
            refresh={refresh}
          />
        </View>
      );
      list = (
        <PagingTabView
          testID="pending.pages"
          style={styles.fill}
          index={this.tabIndex}
          count={p.tabs.length}
          handle={p.dragTabHandle}
          onSelect={(i) => this.selectTab(i)}
        >
          {list}
        </PagingTabView>
      );
    }
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '待处理事项')}
        {this.buildTabs()}
        {list}
      </View>
    );
  }
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  fill: { flex: 1 },
  tabBar: { flexDirection: 'row', backgroundColor: colors.white, height: touchLength(space(44)) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tabOn: { fontSize: font(16), fontWeight: '700', color: colors.accent },
  tabOff: { fontSize: font(15), color: colors.secondaryText },
  // The name's box, as wide as the name: the underline lies on its foot, 6 units under the name.
  label: { paddingBottom: space(8), marginBottom: space(4) },
}));

// Scaled lengths are read when drawn: the screen is known only once the first screen is up.
/** A 2-unit accent line as wide as the tab's name. */
function underline(): KVCustomUnderlineTabIndicator {
  return new KVCustomUnderlineTabIndicator({ borderSide: { color: colors.accent, width: space(2) } });
}
