/*
 * Draws the favourites page from the presenter's current tab: a title bar, a row of tabs and one
 * paged list. A tap on a tab and a swipe both end in the presenter's onTabChange, which moves the
 * index, and the next build reads everything again from there. The list's items live in the
 * presenter's models, while the layout and the pull-to-refresh of each tab are made here at the
 * tab's first draw and then reused. The type of the tab picks the layout and the card, and the
 * casts on the items rest on that same choice.
 */
import React from 'react';
import { View } from 'react-native';

import type { CmallDataItem } from '@app/model/mall/cmall/cmall_data';
import { CMallCardChild } from '@app/pages/views/cmall_card/cmall_card_child';
import { FoundItem } from '@app/pages/views/found_item';
import { OtherCMallCardChild } from '@app/pages/views/mall/other_cmall_card_child';
import { RingListRefresh } from '@app/pages/views/refresh/ring_list_refresh';
import { PagingTabView } from '@app/pages/views/tab_swipe/paging_tab_view';
import { UnderlineTabs } from '@app/pages/views/underline_tabs';
import { colors, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { NewsResponseItem } from '@base/data/news_response_data';
import type { StreamSnapshot } from '@base/event/stream_controller';
import type { IListConfig } from '@base/load/i_list_config';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverGridConfig } from '@base/load/sliver_grid_config';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { StageListConfig } from '@base/load/stage_list_config';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { PrimaryScrollContainer, PrimaryTabContainers } from '@base/pages/views/primary_scroll_container';
import { createStyles } from '@base/toolkit/create_styles';
import type { BuildContext } from '@base/toolkit/types';

import type { CollectItem, CollectTab, IMineCollectListView } from './mine_collect_contract';
import { collectTabName, collectTypeOf } from './mine_collect_contract';
import type { MineCollectListPage } from './mine_collect_page';
import { MineCollectListPresenter } from './mine_collect_presenter';

const STORE_ROUTE = '/CmallStoreInfoPage';

/** Draws "我的收藏": the four tabs and the current tab's list, each list in its own layout. */
export class MineCollectListState
  extends BaseState<MineCollectListPage, MineCollectListPresenter>
  implements IMineCollectListView
{
  /** One container per tab, told at each tab change whether its tab is the selected one. */
  private readonly tabContainers = new PrimaryTabContainers();
  /**
   * Filled by configOf. Keeping one config per tab means a redraw hands the list the same object
   * instead of a new one.
   */
  private readonly configs = new Map<CollectTab, IListConfig<CollectItem>>();
  /**
   * Filled by pullOf as tabs are drawn and owned by this state, which disposes them in dispose.
   */
  private readonly pulls = new Map<CollectTab, RingListRefresh>();

  override get needPageState(): boolean {
    return false;
  }

  getPresenter(): MineCollectListPresenter {
    return new MineCollectListPresenter(this);
  }

  /**
   * Releases the pulls that were made; a tab that was never drawn has none. The list models are
   * not touched here because the presenter disposes them in its own onDestroy.
   */
  override dispose(): void {
    for (const pull of this.pulls.values()) pull.dispose();
    super.dispose();
  }

  /** The pull of a tab's list: it reloads the tab from its first page. */
  private pullOf(tab: CollectTab): RingListRefresh {
    let pull = this.pulls.get(tab);
    if (pull === undefined) {
      // The name carries the tab's type, for example collect.refresh.FIND, so the four pulls stay
      // distinct.
      pull = new RingListRefresh(`collect.refresh.${String(tab.type)}`);
      this.pulls.set(tab, pull);
    }
    return pull;
  }

  /**
   * Returns the tab's layout, building it at the first call. The context is used just for that
   * first build: once a config is held, it is returned before the context is read.
   */
  private configOf(context: BuildContext, tab: CollectTab): IListConfig<CollectItem> {
    const held = this.configs.get(tab);
    if (held !== undefined) return held;
    const p = this.mPresenter;
    const model = p.modelOf(tab);
    let config: IListConfig<CollectItem>;
    // Each case assigns config, so it is set when the switch ends. A tab whose type is not
    // recognised gives null and shares the grid of 'INTEGRAL'. A new tab type needs a case here as
    // well as a request body in the contract.
    switch (collectTypeOf(tab)) {
      case 'FIND':
        config = new StageListConfig<CollectItem>({
          model,
          itemBuilder: (_c, item) => (
            <FoundItem context={context} item={item as NewsResponseItem} extraParams={{ favorite: true }} />
          ),
        });
        break;
      case 'HOT':
        config = new SliverListConfig<CollectItem>({
          model,
          // canClick is handed over as a bare function; it keeps its presenter because the
          // constructor there binds it.
          itemBuilder: (_c, item) => (
            <View key={String(item.id)} style={styles.row}>
              {KVViewsHelper.getNewsCarChild(item as NewsResponseItem, {
                isShowTag: true,
                isShowBoughtWithButtonCell: false,
                canClick: p.canClick,
              })}
            </View>
          ),
        });
        break;
      case 'ACTIVITY':
        config = new SliverListConfig<CollectItem>({
          model,
          // Goods are keyed by goodsId, whereas the information cards above are keyed by id.
          itemBuilder: (_c, item) => (
            <CMallCardChild key={String((item as CmallDataItem).goodsId)} item={item as CmallDataItem} useGoodsId />
          ),
        });
        break;
      case 'INTEGRAL':
      case null:
        // Two columns with gaps of 10. The band above the grid leaves 10 at the top, and the side
        // padding comes from the view around the list in buildView.
        config = new SliverGridConfig<CollectItem>({
          model,
          gridDelegate: { crossAxisCount: 2, mainAxisSpacing: 10, crossAxisSpacing: 10, childAspectRatio: 167 / 275 },
          headerSlivers: [<View key="band" style={styles.band} />],
          itemBuilder: (_c, item) => (
            <OtherCMallCardChild
              key={String((item as CmallDataItem).goodsId)}
              goods={item as CmallDataItem}
              parentRoute={STORE_ROUTE}
              byGoodsId
            />
          ),
        });
        break;
    }
    // Stored before it is returned, so the next build of this tab takes the early return above.
    this.configs.set(tab, config);
    return config;
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const current = p.currentTab;
    // currentTab is taken from this same array, so indexOf finds it by identity and gives 0 to 3.
    const index = p.tabs.indexOf(current);
    const type = String(current.type);
    // The containers learn the selected index before the tree below asks for the container of that
    // index.
    this.tabContainers.select(index);
    // Just the current tab's list is in the tree. Its key is the tab type, so a change from FIND
    // to HOT mounts a new LoadMoreList instead of feeding another config to the old one; the
    // loaded items survive in the tab's model. The pull calls refreshPage on the model directly,
    // since the presenter's own showTab loads a tab once and then ignores it.
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, '我的收藏')}
        <UnderlineTabs
          tabs={p.tabs}
          current={current}
          label={collectTabName}
          keyOf={(tab) => String(tab.type)}
          testIDOf={(tab) => `collect.tab.${String(tab.type)}`}
          onSelect={(index) => p.onTabChange(index)}
          divider
        />
        <PagingTabView
          style={styles.fill}
          index={index}
          count={p.tabs.length}
          onSelect={(i) => p.onTabChange(i)}
          handle={p.dragTabHandle}
        >
          <PrimaryScrollContainer ref={this.tabContainers.keyOf(index)}>
            <View testID={`collect.list.${type}`} style={[styles.fill, type === 'INTEGRAL' && styles.grid]}>
              <LoadMoreList
                key={type}
                config={this.configOf(context, current)}
                refresh={this.pullOf(current).refresh(() => p.modelOf(current).refreshPage())}
              />
            </View>
          </PrimaryScrollContainer>
        </PagingTabView>
      </View>
    );
  }
}

/**
 * The grid padding is applied to the 'INTEGRAL' list alone; the rows of the other lists use the
 * full width.
 */
const styles = createStyles(() => ({
  fill: { flex: 1, backgroundColor: colors.pageBackground },
  grid: { paddingHorizontal: space(15) },
  band: { height: space(10) },
  row: { backgroundColor: colors.white, marginTop: space(10) },
}));
