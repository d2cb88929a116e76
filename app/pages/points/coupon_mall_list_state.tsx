/*
 * Draws the coupon mall: the search bar, the banners, the tab bar and the list of the selected
 * tab. The presenter builds the tabs and one model for each, then calls setTabController, which
 * resets the index and drops the old list configs. A build then looks up the selected tab's model
 * and draws that list alone. List configs and pull handles are made when a tab is first drawn and
 * kept by tab object, and making a config also starts the tab's first load.
 */
import React from 'react';
import { View } from 'react-native';

import type { CmallDataItem } from '@app/model/mall/cmall/cmall_data';
import type { CouponListDataItem } from '@app/model/mall/coupon_data';
import { NormalBannerWidget } from '@app/pages/views/banner/normal_banner_widget';
import { CouponItemFactory } from '@app/pages/views/coupon/coupon_item_factory';
import { GradientFill } from '@app/pages/views/gradient_fill';
import { OtherCMallCardChild } from '@app/pages/views/mall/other_cmall_card_child';
import { RingListRefresh } from '@app/pages/views/refresh/ring_list_refresh';
import { colors, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { NewsCategoryData } from '@base/data/news_category_data';
import type { StreamSnapshot } from '@base/event/stream_controller';
import type { IListConfig } from '@base/load/i_list_config';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverGridConfig } from '@base/load/sliver_grid_config';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { PrimaryScrollContainer, PrimaryTabContainers } from '@base/pages/views/primary_scroll_container';
import { createStyles } from '@base/toolkit/create_styles';
import type { BuildContext } from '@base/toolkit/types';

import { CouponMallBar } from './coupon_mall_bar';
import type { ICouponMallListView } from './coupon_mall_list_contract';
import type { CouponMallListModel, MallRow } from './coupon_mall_list_model';
import type { CouponMallListPage } from './coupon_mall_list_page';
import { CouponMallListPresenter, SEARCH_HINT } from './coupon_mall_list_presenter';
import { CouponTabBar, TabPages } from './coupon_tab_bar';

/** The goods grid's cells, width to height. */
const CELL_RATIO = 167 / 275;

/** The coupon tab: the mall's coupons, a card a row, on white. */
function CMallCouponWidget(props: { children: React.ReactNode }): React.JSX.Element {
  return <View style={styles.couponTab}>{props.children}</View>;
}

/** The goods tab: the points goods in two columns, over a white-to-grey fade. */
function OtherMallWidget(props: { children: React.ReactNode }): React.JSX.Element {
  // The gradient comes first so that the list is painted over it. The fade ends a fifth of the way
  // down; from 0.2 to 1 both stops have the same colour.
  return (
    <View style={styles.goodsTab}>
      <GradientFill
        id="couponMallGoods"
        stops={[
          [0, colors.white],
          [0.2, colors.pageBackground],
          [1, colors.pageBackground],
        ]}
        direction="down"
      />
      {props.children}
    </View>
  );
}

/** The coupon mall: search, banners, and the goods and coupon tabs. */
export class CouponMallListState
  extends BaseState<CouponMallListPage, CouponMallListPresenter>
  implements ICouponMallListView
{
  /** One container per tab, told at each tab change whether its tab is the selected one. */
  private readonly tabContainers = new PrimaryTabContainers();
  /**
   * Indexes the presenter's tabs. It is a plain field, not React state, so whoever changes it must
   * call setState to redraw.
   */
  currentTabIndex = 0;
  /**
   * Keyed by the tab object itself, not its type: tabs rebuilt by the presenter are new objects
   * and never match an old entry.
   */
  private readonly configs = new Map<NewsCategoryData, IListConfig<MallRow>>();
  private readonly pulls = new Map<NewsCategoryData, RingListRefresh>();

  getPresenter(): CouponMallListPresenter {
    return new CouponMallListPresenter(this, this.page.data);
  }

  override componentWillUnmount(): void {
    for (const pull of this.pulls.values()) pull.dispose();
    super.componentWillUnmount();
  }

  /**
   * The presenter calls this after it has set firstTab and rebuilt its tabs and models. The
   * configs are cleared because they hold the previous models, which the presenter has disposed of
   * by then. The empty setState only forces a redraw.
   */
  setTabController(): void {
    this.currentTabIndex = this.mPresenter.firstTab;
    this.configs.clear();
    this.mPresenter.dragTabHandle?.setTabController({ index: this.currentTabIndex });
    this.setState({});
  }

  private selectTab(index: number): void {
    // Both the tab bar and the pages report here. Without this check, choosing the tab already
    // shown would send another tab click report.
    if (index === this.currentTabIndex) return;
    this.currentTabIndex = index;
    this.mPresenter.dragTabHandle?.setTabController({ index });
    this.mPresenter.onTabChanged(index);
    this.setState({});
  }

  /**
   * Returns the tab's config, making it on the first call. The config captures the model, so it
   * may outlive redraws but not a change of models; setTabController sees to that.
   */
  private configOf(tab: NewsCategoryData, model: CouponMallListModel): IListConfig<MallRow> {
    let config = this.configs.get(tab);
    if (config === undefined) {
      const p = this.mPresenter;
      if (model.isCouponTab) {
        config = new SliverListConfig<MallRow>({
          model,
          // The row number keeps keys distinct when ids repeat or are missing: id 7 in row 2 gives
          // "7#2", a row without an id in row 0 gives "#0".
          keyOf: (item, i) => `${String(item.id ?? '')}#${i}`,
          itemBuilder: (_context, item) => {
            // The cast holds because a coupon tab's model loads nothing but coupons. Below, a
            // claim passes on the coupon from the card's callback, as that one replaces the row;
            // other actions pass the row's own coupon. isLogin is read when a row is drawn, so a
            // sign-in needs no new config.
            const coupon = item as CouponListDataItem;
            return (
              <View style={styles.couponRow}>
                <CouponItemFactory
                  coupon={coupon}
                  signedIn={p.isLogin}
                  onAction={(c, args) => p.onCouponAction(model, args.isExChange === true ? c : coupon, args)}
                />
              </View>
            );
          },
        });
      } else {
        // The ratio is width over height, so a cell 167 wide becomes 275 high. The header sliver
        // puts a gap above the first row.
        config = new SliverGridConfig<MallRow>({
          model,
          headerSlivers: [<View key="gap" style={styles.gap} />],
          gridDelegate: {
            crossAxisCount: 2,
            mainAxisSpacing: space(10),
            crossAxisSpacing: space(10),
            childAspectRatio: CELL_RATIO,
          },
          itemBuilder: (_context, item) => (
            <OtherCMallCardChild goods={item as CmallDataItem} parentRoute="/couponMallListPage" />
          ),
        });
      }
      this.configs.set(tab, config);
      // The config is stored before the load starts, so a redraw during the load finds it and does
      // not get here again. A model whose firstLoad is already false is not loaded a second time.
      if (model.firstLoad) void model.refreshPage();
    }
    return config;
  }

  /**
   * Keeps one pull handle per tab across redraws, until unmount disposes of it. The goods tab's
   * type is 'other', so its handle is named "couponMall.refresh.other".
   */
  private pullOf(tab: NewsCategoryData): RingListRefresh {
    let pull = this.pulls.get(tab);
    if (pull === undefined) {
      pull = new RingListRefresh(`couponMall.refresh.${String(tab.type)}`);
      this.pulls.set(tab, pull);
    }
    return pull;
  }

  private buildTab(tab: NewsCategoryData, model: CouponMallListModel): React.ReactNode {
    // The key differs between the tabs, so React does not reuse one tab's list, with its scroll
    // position, for the other.
    const list = (
      <LoadMoreList
        key={String(tab.type)}
        config={this.configOf(tab, model)}
        refresh={this.pullOf(tab).refresh(() => model.refreshPage())}
      />
    );
    return model.isCouponTab ? (
      <CMallCouponWidget>{list}</CMallCouponWidget>
    ) : (
      <OtherMallWidget>{list}</OtherMallWidget>
    );
  }

  buildView(_context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // Undefined until the presenter has read the login state and built its tabs; up to then the
    // bar and banners are drawn without a list.
    const tab = p.tabs[this.currentTabIndex];
    const model = tab === undefined ? undefined : p.modelMap.get(tab);
    // Runs before the container below is built, so the selection already matches the tab being
    // drawn.
    this.tabContainers.select(this.currentTabIndex);
    return (
      <View style={styles.page}>
        <CouponMallBar
          text={p.searchText}
          hint={SEARCH_HINT}
          onChangeText={p.onTextChanged}
          onSearch={p.onSearchClick}
          onClear={p.onEditClose}
        />
        <NormalBannerWidget controller={p.banner} />
        <CouponTabBar
          testID="couponMall.tabs"
          tabs={p.tabs}
          index={this.currentTabIndex}
          onSelect={(i) => this.selectTab(i)}
          idleColor={colors.secondaryText}
          idleBold={false}
        />
        {tab !== undefined && model !== undefined ? (
          <TabPages
            handle={p.dragTabHandle}
            index={this.currentTabIndex}
            count={p.tabs.length}
            onSelect={(i) => this.selectTab(i)}
          >
            <PrimaryScrollContainer ref={this.tabContainers.keyOf(this.currentTabIndex)}>
              <View style={styles.fill} testID={`couponMall.list.${String(tab.type)}`}>
                {this.buildTab(tab, model)}
              </View>
            </PrimaryScrollContainer>
          </TabPages>
        ) : null}
      </View>
    );
  }
}

/**
 * The goods tab pads its sides as a whole, while the coupon tab leaves the side margin to each
 * row; both come to space(15).
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  couponTab: { flex: 1, backgroundColor: colors.white },
  couponRow: { marginHorizontal: space(15), marginTop: space(10) },
  goodsTab: { flex: 1, paddingHorizontal: space(15) },
  gap: { height: space(10) },
}));
