/*
 * Shows the user's coupons one tab at a time: the list of the selected tab is mounted and the
 * others are not. The selected index picks a tab from the presenter, the tab picks its list model
 * out of modelMap, and a list config and a pull-to-refresh are made for that tab when it is first
 * drawn, then reused by later renders. That first drawing also starts the tab's first load, so a
 * tab that is never opened requests nothing from here. Rows take their look and action from the
 * tab they are listed under.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import type { CouponListDataItem } from '@app/model/mall/coupon_data';
import { CouponItemType } from '@app/model/mall/coupon_rules';
import { CouponItem } from '@app/pages/views/coupon/coupon_card';
import { CouponButtonView } from '@app/pages/views/coupon/coupon_item_factory';
import { COUPON_ACTIVE_LOOK, COUPON_GREY_LOOK } from '@app/pages/views/coupon/coupon_looks';
import { RingListRefresh } from '@app/pages/views/refresh/ring_list_refresh';
import { SystemBackState } from '@app/pages/views/result_state';
import { colors, font, space } from '@app/theme';
import type { NewsCategoryData } from '@base/data/news_category_data';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { PrimaryScrollContainer, PrimaryTabContainers } from '@base/pages/views/primary_scroll_container';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { ICardCoilListView } from './card_coil_list_contract';
import type { CardCoilListPage } from './card_coil_list_page';
import { CardCoilListPresenter } from './card_coil_list_presenter';
import { CouponTabBar, TabPages } from './coupon_tab_bar';

/** The card state of a tab's rows: decided by the tab, not by the coupon's counts. */
const TAB_TYPES: Readonly<Record<string, CouponItemType>> = {
  UNUSED: CouponItemType.NOT_USED,
  USED: CouponItemType.USED,
  EXPIRED: CouponItemType.EXPIRED,
};

/** "卡券": the user's coupons by claim status. */
export class CardCoilListState
  extends SystemBackState<CardCoilListPage, CardCoilListPresenter>
  implements ICardCoilListView
{
  /** One container per tab, told at each tab change whether its tab is the selected one. */
  private readonly tabContainers = new PrimaryTabContainers();
  /**
   * A plain field, so a change shows only after setState. setTabController and selectTab both
   * write it and pass the same index to the presenter's dragTabHandle, which keeps the two in
   * step.
   */
  private tabIndex = 0;
  /**
   * Keyed by the tab object itself, not by its type: an equal-looking but new tab object finds no
   * entry and gets a config of its own.
   */
  private readonly configs = new Map<NewsCategoryData, SliverListConfig<CouponListDataItem>>();
  /**
   * Filled by pullOf and kept across tab changes; this state owns the entries until it unmounts.
   */
  private readonly pulls = new Map<NewsCategoryData, RingListRefresh>();

  getPresenter(): CardCoilListPresenter {
    return new CardCoilListPresenter(this);
  }

  protected onSystemBack(): void {
    this.mPresenter.onSystemBack();
  }

  /**
   * Releases the pulls made so far; a tab that was never drawn has none to release.
   */
  override componentWillUnmount(): void {
    for (const pull of this.pulls.values()) pull.dispose();
    super.componentWillUnmount();
  }

  /**
   * A new set of tabs starts at the first one. The configs are dropped because each holds the
   * model it was built with; the next buildView makes new ones from the current modelMap. The
   * count is not needed, since buildView reads the length of the presenter's tabs.
   */
  setTabController(_count: number): void {
    this.tabIndex = 0;
    this.configs.clear();
    this.mPresenter.dragTabHandle?.setTabController({ index: 0 });
    this.setState({});
  }

  /**
   * Both the tab bar and TabPages report here, so the bar, the handle and the list below follow
   * one index whichever of them the change came from.
   */
  private selectTab(index: number): void {
    this.tabIndex = index;
    this.mPresenter.dragTabHandle?.setTabController({ index });
    this.setState({});
  }

  /**
   * For a tab of type USED the card is grey and its disabled button shows the tab's own name; for
   * UNUSED it is active and the button leads to onUse. The card's own tap opens the detail in both
   * cases.
   */
  private buildRow(tab: NewsCategoryData, coupon: CouponListDataItem): React.ReactNode {
    const p = this.mPresenter;
    // A type without an entry in TAB_TYPES reads as NOT_USED, so its rows get the active look and
    // a working use button.
    const type = TAB_TYPES[String(tab.type)] ?? CouponItemType.NOT_USED;
    const usable = type === CouponItemType.NOT_USED;
    // The claim id comes first and the coupon id stands in when it is missing: claim 17 under USED
    // gives "cardCoil.USED.17", and its button adds ".button".
    const id = `cardCoil.${String(tab.type)}.${coupon.claimId ?? coupon.id ?? ''}`;
    return (
      <View style={styles.row}>
        <CouponItem
          testID={id}
          coupon={coupon}
          type={type}
          look={usable ? COUPON_ACTIVE_LOOK : COUPON_GREY_LOOK}
          showValidity={type !== CouponItemType.EXPIRED}
          onTap={() => p.onDetail(coupon)}
          action={
            <CouponButtonView
              testID={`${id}.button`}
              text={usable ? '立即使用' : String(tab.name ?? '')}
              style={usable ? 'outline' : 'grey'}
              disabled={!usable}
              corner={24}
              onPress={usable ? () => p.onUse(coupon) : undefined}
            />
          }
        />
      </View>
    );
  }

  /**
   * Returns the tab's config, building it on the first call. Null means the presenter has no model
   * for the tab, and buildView then draws the bars without a list.
   */
  private configOf(tab: NewsCategoryData): SliverListConfig<CouponListDataItem> | null {
    const model = this.mPresenter.modelMap.get(tab);
    if (model === undefined) return null;
    let config = this.configs.get(tab);
    if (config === undefined) {
      config = new SliverListConfig<CouponListDataItem>({
        model,
        // The index keeps keys distinct when ids repeat or are missing: two rows without any id
        // become "#0" and "#1".
        keyOf: (item, i) => `${item.claimId ?? item.id ?? ''}#${i}`,
        // The builder holds on to the tab, so its rows keep that tab's card state whichever tab is
        // selected later.
        itemBuilder: (_context, item) => this.buildRow(tab, item),
      });
      // Stored before the load starts, so a later build finds the config and does not ask for the
      // first page again.
      this.configs.set(tab, config);
      // The check spares a model that has already loaded when its config is rebuilt. The load is
      // not awaited because this runs during a render, which must return its view at once.
      if (model.firstLoad) void model.refreshPage();
    }
    return config;
  }

  /**
   * One pull per tab, made on demand, so a re-render hands the list the same object instead of a
   * new one.
   */
  private pullOf(tab: NewsCategoryData): RingListRefresh {
    let pull = this.pulls.get(tab);
    if (pull === undefined) {
      pull = new RingListRefresh(`cardCoil.refresh.${String(tab.type)}`);
      this.pulls.set(tab, pull);
    }
    return pull;
  }

  /**
   * The tab, its config and its model are looked up afresh on each build. With no tabs yet,
   * tabs[0] is undefined and the bar is drawn without a list.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const tab = p.tabs[this.tabIndex];
    const config = tab === undefined ? null : this.configOf(tab);
    const model = tab === undefined ? undefined : p.modelMap.get(tab);
    // Runs before the container for this index is returned, so the selection is already current
    // when that container renders.
    this.tabContainers.select(this.tabIndex);
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '卡券', {
          barActions: (
            <Pressable testID="cardCoil.getCoupons" onPress={p.onGoCouponPage} style={styles.action}>
              <Text style={styles.actionText}>领取优惠券</Text>
            </Pressable>
          ),
        })}
        <CouponTabBar
          testID="cardCoil.tabs"
          tabs={p.tabs}
          index={this.tabIndex}
          onSelect={(i) => this.selectTab(i)}
          idleColor={colors.mainText}
          idleBold
        />
        {tab !== undefined && config !== null && model !== undefined ? (
          <TabPages
            handle={p.dragTabHandle}
            index={this.tabIndex}
            count={p.tabs.length}
            onSelect={(i) => this.selectTab(i)}
          >
            <PrimaryScrollContainer ref={this.tabContainers.keyOf(this.tabIndex)}>
              <View style={styles.list} testID={`cardCoil.list.${String(tab.type)}`}>
                <LoadMoreList
                  key={String(tab.type)}
                  config={config}
                  refresh={this.pullOf(tab).refresh(() => model.refreshPage())}
                />
              </View>
            </PrimaryScrollContainer>
          </TabPages>
        ) : null}
      </View>
    );
  }
}

/**
 * The app bar action takes the full height of its parent, which makes its tap area taller than the
 * text.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1, backgroundColor: colors.white, marginBottom: space(14) },
  row: { marginHorizontal: space(15), marginTop: space(10) },
  action: { paddingHorizontal: space(12), justifyContent: 'center', height: '100%' },
  actionText: { fontSize: font(14), fontWeight: 'bold', color: colors.mainText },
}));
