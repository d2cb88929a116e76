import React from 'react';
import { View } from 'react-native';

import { RingListRefresh } from '@app/pages/views/refresh/ring_list_refresh';
import { PagingTabView } from '@app/pages/views/tab_swipe/paging_tab_view';
import type { BaseListModel } from '@base/load/base_list_model';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import type { DragTabHandle } from '@base/router/drag_tab_handle';
import { createStyles } from '@base/toolkit/create_styles';

import type { TimeTab } from './time_tabs';
import { timeStatusOfTab } from './time_tabs';

/**
 * The lists of a page in the three time tabs, one a tab, each made (and its first page asked for)
 * when its tab is first shown, with the accent ring of its pull (which goes at once, without waiting
 * for the reload); they live as long as the page.
 * Test ids: `<prefix>.list.<tab>` and `<prefix>.refresh.<tab>`.
 */
export class TimeTabLists<T, M extends BaseListModel<T>> {
  private readonly configs = new Map<TimeTab, SliverListConfig<T>>();
  private readonly pulls = new Map<TimeTab, RingListRefresh>();

  constructor(
    private readonly prefix: string,
    private readonly keyOf: (row: T, index: number) => string,
    private readonly rowOf: (row: T, model: M) => React.ReactNode,
  ) {}

  /**
   * The shown tab's list in the tabs' paging view (a sideways drag turns the tab, on the first tab
   * one to the right takes the page back through its handle); null before the tabs are made.
   */
  build(
    tab: TimeTab | undefined,
    model: M | undefined,
    paging: { index: number; count: number; onSelect: (index: number) => void; handle: DragTabHandle | null },
  ): React.ReactNode {
    if (tab === undefined || model === undefined) return null;
    let config = this.configs.get(tab);
    if (config === undefined) {
      config = new SliverListConfig<T>({
        model,
        keyOf: this.keyOf,
        itemBuilder: (_c, r) => this.rowOf(r, model),
      });
      this.configs.set(tab, config);
      if (model.firstLoad) void model.refreshPage();
    }
    let pull = this.pulls.get(tab);
    if (pull === undefined) {
      pull = new RingListRefresh(`${this.prefix}.refresh.${timeStatusOfTab(tab)}`);
      this.pulls.set(tab, pull);
    }
    return (
      <PagingTabView style={styles.fill} {...paging}>
        <View style={styles.fill} testID={`${this.prefix}.list.${timeStatusOfTab(tab)}`}>
          <LoadMoreList config={config} refresh={pull.refresh(() => void model.refreshPage())} />
        </View>
      </PagingTabView>
    );
  }

  dispose(): void {
    for (const pull of this.pulls.values()) pull.dispose();
  }
}

const styles = createStyles(() => ({
  fill: { flex: 1 },
}));
