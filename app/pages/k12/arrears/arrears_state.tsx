/*
 * Draws the arrears page from what its presenter holds: the tab list, one model per tab and the
 * two totals. Below the app bar nothing appears until setTabController has given a tab count above
 * zero. From then on buildView takes the tab at the shown index, finds its model in the presenter
 * and draws the list through a config cached per tab. Creating that config also starts the model's
 * first load, so a tab sends its list request when it is first shown. Taps and swipes both end in
 * selectTab, which keeps the drag handle and the drawn tab on the same index.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import type { ArrearsItems } from '@app/model/campus/uc/arrears_data';
import type { ArrearsTypeData } from '@app/model/campus/uc/arrears_type_data';
import { CheckBoxDef } from '@app/pages/views/checkbox/check_box_def';
import { RingListRefresh } from '@app/pages/views/refresh/ring_list_refresh';
import { PagingTabView } from '@app/pages/views/tab_swipe/paging_tab_view';
import { colors, font, radius, space, textLine, TOUCH_SIDE, touchArea } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { CommonUtil } from '@base/manager/common_util';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { DragHandleArea } from '@base/router/drag_handle_area';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { IArrearsView } from './arrears_contract';
import type { PaidArrearsModel } from './arrears_model';
import { ArrearsModel } from './arrears_model';
import type { ArrearsPage } from './arrears_page';
import { ArrearsPresenter } from './arrears_presenter';
import { ACCENT, ArrearsCard, PaidCard } from './item/arrears_cards';

/** Draws the arrears page: the two tabs, each a list under its total, and the unpaid tab's pay bar. */
export class ArrearsState extends BaseState<ArrearsPage, ArrearsPresenter> implements IArrearsView {
  /**
   * Index into the presenter's typeList of the tab being drawn.
   */
  private tabIndex = 0;
  /**
   * Stays 0 until setTabController runs, which keeps both the tab bar and the body out of the
   * page.
   */
  private tabCount = 0;
  /**
   * Keyed by the tab object itself, not by its type: a lookup succeeds only while typeList holds
   * the same instances, so the map is emptied when the tabs are set anew.
   */
  private readonly configs = new Map<ArrearsTypeData, SliverListConfig<ArrearsItems>>();
  /** Each tab's pull-to-refresh, which refreshes that tab: its total, the selection and its list. */
  private readonly pulls = new Map<ArrearsTypeData, RingListRefresh>();

  /**
   * The pulls are created by this state, so it disposes of them itself before the base class ends
   * the rest.
   */
  override dispose(): void {
    this.disposePulls();
    super.dispose();
  }

  /**
   * Emptying the map matters as much as disposing: setTabController calls this while the page
   * lives on, and pullOf would otherwise hand a disposed pull back for a tab it already knows.
   */
  private disposePulls(): void {
    for (const pull of this.pulls.values()) pull.dispose();
    this.pulls.clear();
  }

  /**
   * Creates the tab's pull on first use and returns the same one on later builds, so a redraw does
   * not replace it. The tab's type goes into its name, which keeps the names of the tabs apart.
   */
  private pullOf(tab: ArrearsTypeData): RingListRefresh {
    let pull = this.pulls.get(tab);
    if (pull === undefined) {
      pull = new RingListRefresh(`arrears.refresh.${String(tab.type)}`);
      this.pulls.set(tab, pull);
    }
    return pull;
  }

  getPresenter(): ArrearsPresenter {
    return new ArrearsPresenter(this, this.page.data);
  }

  /**
   * Starts the tabs over at the first one. The configs and pulls belong to the former tab objects,
   * so they go before the redraw; the next build makes new ones and loads a model only if its
   * firstLoad is still set.
   */
  setTabController(count: number): void {
    this.tabCount = count;
    this.tabIndex = 0;
    this.configs.clear();
    this.disposePulls();
    // The tab view's handle acts on the first tab only: it reads the tab shown from here.
    this.mPresenter.dragTabHandle?.setTabController({ index: this.tabIndex });
    this.setState({});
  }

  /**
   * The single way to change tabs after the start. The handle is told the new index before the
   * redraw, because a drag would otherwise act on the list of the tab just left.
   */
  private selectTab(index: number): void {
    this.tabIndex = index;
    this.mPresenter.dragTabHandle?.setTabController({ index });
    this.setState({});
  }

  /**
   * Returns the tab's list config, building it on the first call only. Whether the rows are
   * selectable cards or plain repaid ones is settled here by the model's class and stays so for
   * the life of the config.
   */
  private configOf(tab: ArrearsTypeData, model: ArrearsModel | PaidArrearsModel): SliverListConfig<ArrearsItems> {
    let config = this.configs.get(tab);
    if (config === undefined) {
      const p = this.mPresenter;
      const unpaid = model instanceof ArrearsModel ? model : null;
      config = new SliverListConfig<ArrearsItems>({
        model,
        // An item without an id is keyed by its position: the third one gets "#2". The "#" keeps
        // it from clashing with an item whose id is 2.
        keyOf: (item, i) => (item.id == null ? `#${i}` : String(item.id)),
        itemBuilder: (_context, item) =>
          unpaid !== null ? (
            <ArrearsCard
              item={item}
              onItemClick={(i) => void p.onItemClick(i)}
              onItemSelectedChange={unpaid.onItemSelectedChange}
              onDetail={(i) => p.onDetail(i)}
            />
          ) : (
            <PaidCard item={item} onDetail={(i) => p.onDetail(i)} />
          ),
      });
      // Stored before the load starts, so a rebuild set off by that load finds the config and does
      // not start a second one.
      this.configs.set(tab, config);
      if (model.firstLoad) void model.refreshPage();
    }
    return config;
  }

  /**
   * Draws one button per entry of typeList, in order, so the position in the row is the index
   * selectTab expects.
   */
  private buildTabBar(): React.ReactNode {
    const bar = (
      <View style={styles.tabBar}>
        {this.mPresenter.typeList.map((tab, i) => {
          // Decides both colours. The underline of the other tabs is transparent rather than left
          // out, so the row keeps its height when the selection moves.
          const on = i === this.tabIndex;
          return (
            <Pressable
              key={String(tab.type)}
              testID={`arrears.tab.${String(tab.type)}`}
              onPress={() => this.selectTab(i)}
              style={styles.tab}
            >
              <Text style={[styles.tabText, { color: on ? ACCENT : colors.mainText }]}>{String(tab.name ?? '')}</Text>
              <View style={[styles.underline, { backgroundColor: on ? ACCENT : colors.transparent }]} />
            </Pressable>
          );
        })}
      </View>
    );
    // Without a handle the bar is drawn plain; with one it becomes an area by which the page can
    // be dragged.
    const handle = this.mPresenter.dragNormalHandle;
    return handle === null ? bar : <DragHandleArea handle={handle}>{bar}</DragHandleArea>;
  }

  /**
   * Takes the unpaid model because only that one carries a selection. The sum is held in fen and
   * turned into yuan just for the label, and the pay button passes the same model on, so what is
   * paid is the selection shown here.
   */
  private buildBottom(model: ArrearsModel): React.ReactNode {
    const p = this.mPresenter;
    return (
      <View style={styles.bottom}>
        <CheckBoxDef testID="arrears.all" value={model.allSelected} size={20} onChanged={model.onAllSelectedChange} />
        <Text style={styles.allText}>全选</Text>
        <Text testID="arrears.selectedMoney" style={styles.selected}>
          ￥{CommonUtil.fenToYuan(model.selectedMoney)}
        </Text>
        <Pressable testID="arrears.payAll" onPress={() => void p.onAllPayClick(model)} style={styles.payAllTouch}>
          <View style={styles.payAll}>
            <Text style={styles.payAllText}>支付</Text>
          </View>
        </Pressable>
      </View>
    );
  }

  /**
   * Holds the view of the shown tab alone; index and count tell the pager where that tab stands. A
   * swipe reports through selectTab, just as a tap does.
   */
  private buildTabView(view: React.ReactNode): React.ReactNode {
    return (
      <PagingTabView
        style={styles.fill}
        index={this.tabIndex}
        count={this.tabCount}
        handle={this.mPresenter.dragTabHandle}
        onSelect={(i) => this.selectTab(i)}
      >
        {view}
      </PagingTabView>
    );
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const tab = p.typeList[this.tabIndex];
    const model = tab === undefined ? undefined : p.modelMap.get(tab);
    let body: React.ReactNode = null;
    // An index outside typeList or a tab without a model leaves the body empty instead of failing.
    if (this.tabCount > 0 && tab !== undefined && model !== undefined) {
      const config = this.configOf(tab, model);
      const unpaid = model instanceof ArrearsModel;
      // Set anew on every build because the config is cached: a header fixed at creation would go
      // on showing the total known at that time.
      config.headerSlivers = [
        <Text key="total" testID="arrears.total" style={styles.total}>
          {unpaid ? p.arrearsTotalMoney : p.paidTotalMoney}
        </Text>,
      ];
      // The key by tab type makes React mount a separate list for each tab, so scroll position and
      // other inner state do not pass from one to the other. The pay bar sits outside the pager
      // and is there for the unpaid tab only.
      body = (
        <>
          {this.buildTabView(
            <View style={styles.fill} testID={`arrears.list.${String(tab.type)}`}>
              <LoadMoreList
                key={String(tab.type)}
                config={config}
                refresh={this.pullOf(tab).refresh(() => p.refreshArrearsPage(tab, model))}
              />
            </View>,
          )}
          {unpaid ? this.buildBottom(model) : null}
        </>
      );
    }
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '欠费管理')}
        {this.tabCount > 0 ? this.buildTabBar() : null}
        {body}
      </View>
    );
  }
}

/**
 * In the bottom row the automatic left margin of payAllTouch takes up the free width and pushes
 * the button to the right edge.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  fill: { flex: 1 },
  tabBar: { flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', paddingTop: space(12), minHeight: TOUCH_SIDE },
  tabText: { fontSize: font(16), fontWeight: '500' },
  underline: { marginTop: space(8), height: space(2), width: space(28), borderRadius: 1 },
  total: { marginHorizontal: space(12), marginTop: space(12), fontSize: font(13), color: colors.secondaryText },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: space(16),
    paddingVertical: space(10),
  },
  allText: { marginLeft: space(6), fontSize: font(14), color: colors.mainText },
  selected: { marginLeft: space(10), fontSize: font(16), fontWeight: '700', color: ACCENT },
  // The pill is drawn one line and its padding high; the button takes a finger around it.
  payAllTouch: {
    marginLeft: 'auto',
    paddingVertical: touchArea(0, textLine(15) + space(18)).paddingVertical,
    marginVertical: touchArea(0, textLine(15) + space(18)).marginVertical,
  },
  payAll: {
    backgroundColor: ACCENT,
    borderRadius: radius(20),
    paddingHorizontal: space(28),
    paddingVertical: space(9),
  },
  payAllText: { color: colors.white, fontSize: font(15), fontWeight: '500' },
}));
