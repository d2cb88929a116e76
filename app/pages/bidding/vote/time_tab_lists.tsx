import React from 'react';
import { View } from 'react-native';

import { AppBarListRefresh } from '@app/pages/views/refresh/app_bar_list_refresh';
import type { BaseListModel } from '@base/load/base_list_model';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { DragHandleArea } from '@base/router/drag_handle_area';
import type { DragTabHandle } from '@base/router/drag_tab_handle';
import { createStyles } from '@base/toolkit/create_styles';

import type { TimeTab } from './time_tabs';

/**
 * The lists of a page in the three time tabs, one a tab, each made (and its first page asked for)
 * when its tab is first shown, with its pull under the app bar; they live as long as the page.
 * Test ids: `<prefix>.list.<tab>` and `<prefix>.refresh.<tab>`.
 */
export class TimeTabLists<T, M extends BaseListModel<T>> {
  private readonly configs = new Map<TimeTab, SliverListConfig<T>>();
  private readonly pulls = new Map<TimeTab, AppBarListRefresh>();

  constructor(
    private readonly prefix: string,
    private readonly keyOf: (row: T, index: number) => string,
    private readonly rowOf: (row: T, model: M) => React.ReactNode,
  ) {}

  /** The shown tab's list, in the drag area of the tabs when the page has one; null before the tabs are made. */
  build(tab: TimeTab | undefined, model: M | undefined, dragTabHandle: DragTabHandle | null): React.ReactNode {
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
      pull = new AppBarListRefresh(`${this.prefix}.refresh.${tab.type}`);
      this.pulls.set(tab, pull);
    }
    const list = (
      <View style={styles.fill} testID={`${this.prefix}.list.${tab.type}`}>
        <LoadMoreList config={config} refresh={pull.refresh(() => void model.refreshPage())} />
      </View>
    );
    if (dragTabHandle === null) return list;
    return (
      <DragHandleArea handle={dragTabHandle} style={styles.fill}>
        {list}
      </DragHandleArea>
    );
  }

  dispose(): void {
    for (const pull of this.pulls.values()) pull.dispose();
  }
}

const styles = createStyles(() => ({
  fill: { flex: 1 },
}));
