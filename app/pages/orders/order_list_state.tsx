/*
 * Draws the order page from the presenter's fields and sends taps, swipes and typing to the
 * presenter's methods, which change the selected index or the search text and then refresh. Each
 * build mounts the list of the selected tab alone. What has to outlast a tab change therefore
 * lives outside the drawn tree: the rows in the presenter's models, the list configs and pull
 * handles in two maps here, both keyed by tab index and filled when a tab is first drawn. The pull
 * handles belong to this class and are released with it, while the presenter releases the models.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { RingListRefresh } from '@app/pages/views/refresh/ring_list_refresh';
import { SystemBackState } from '@app/pages/views/result_state';
import { PagingTabView } from '@app/pages/views/tab_swipe/paging_tab_view';
import { colors, font, radius, space, touchArea, touchLength } from '@app/theme';
import type { OrderBeanItems } from '@base/data/order_bean_entity';
import { SalesBeanItems } from '@base/data/sales_bean_entity';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { KVCustomUnderlineTabIndicator, TabIndicatorLine } from '@base/pages/views/kv_custom_underline_tab_indicator';
import { PrimaryScrollContainer, PrimaryTabContainers } from '@base/pages/views/primary_scroll_container';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { TextInput } from '@base/toolkit/text_input';
import type { BuildContext } from '@base/toolkit/types';
import { AssetImage } from '@platform/image';

import { OrderItem } from './order_item';
import type { IOrderListView } from './order_list_contract';
import { SEARCH_MAX } from './order_list_contract';
import type { OrderListModel, OrderRow } from './order_list_model';
import type { OrderListPage } from './order_list_page';
import { OrderListPresenter } from './order_list_presenter';
import { SalesItem } from './sales_item';

/**
 * The bundler turns a `require` of an image into a numeric asset id, hence the cast; the path has
 * to stay a literal for it to be found at build time.
 */
const IMG_BACK = require('../../../assets/images/kv_back.png') as number;
const IMG_SEARCH = require('../../../assets/images/ic_search.png') as number;
const IMG_CLEAR = require('../../../assets/images/ic_search_close.png') as number;

/** Draws the order list: the search bar, the seven tabs and the selected tab's list. */
export class OrderListState extends SystemBackState<OrderListPage, OrderListPresenter> implements IOrderListView {
  /** One container per tab, told at each tab change whether its tab is the selected one. */
  private readonly tabContainers = new PrimaryTabContainers();
  /**
   * List settings by tab index. An entry keeps the model it was made with, which holds because the
   * presenter builds its models once, in its constructor.
   */
  private readonly configs = new Map<number, SliverListConfig<OrderRow>>();
  /**
   * Pull-to-refresh handles by tab index, made on a tab's first draw, so tabs that were not opened
   * have no entry to dispose.
   */
  private readonly pulls = new Map<number, RingListRefresh>();

  /**
   * No loader is passed, so each tab's model is constructed with an undefined one; a caller that
   * builds the presenter directly can supply its own.
   */
  getPresenter(): OrderListPresenter {
    return new OrderListPresenter(this, this.page.data);
  }

  /** The system back goes to the main screen, as the arrow does; it never just closes the list. */
  protected onSystemBack(): void {
    this.mPresenter.onBack();
  }

  /**
   * Releases only what this class created. The models are left to the presenter's `onDestroy`, so
   * disposing them here as well would do it twice.
   */
  override dispose(): void {
    for (const pull of this.pulls.values()) pull.dispose();
    super.dispose();
  }

  /**
   * Makes the config on the first call for an index and returns the same object afterwards, so
   * going from tab 0 to 2 and back to 0 reuses the first one. On those later calls `model` is
   * ignored, so an index must keep meaning the same model.
   */
  private configOf(index: number, model: OrderListModel): SliverListConfig<OrderRow> {
    let config = this.configs.get(index);
    if (config === undefined) {
      config = new SliverListConfig<OrderRow>({
        // The position keeps keys distinct when an id repeats or is missing: two rows with id 9001
        // at positions 3 and 4 become "9001-3" and "9001-4". In return, a row that moves gets a
        // new key.
        keyOf: (item, i) => `${String(item.id)}-${i}`,
        // An order card's drawn height with one line of goods, its 32-high button row and its gap: the
        // first drawing puts the cards where they stand, so they need not be moved once measured.
        estimatedItemSize: space(226),
        // The row's class picks the card, so a sales row must be a real `SalesBeanItems` instance;
        // anything else is cast to an order. `reload` is handed over detached from its model and
        // must work when called that way. `now` is read each time an order row is built, not once
        // per list.
        itemBuilder: (_context, item) =>
          item instanceof SalesBeanItems ? (
            <SalesItem key={String(item.id)} sale={item} context={this.getContext} reload={model.reload} />
          ) : (
            <OrderItem
              key={String(item.id)}
              order={item as OrderBeanItems}
              context={this.getContext}
              reload={model.reload}
              now={Date.now()}
            />
          ),
      });
      // The list shows this model, and the row builder above captured the same one, so a row's
      // `reload` acts on the list the row stands in. It is set before the config is stored or
      // returned.
      config.model = model;
      this.configs.set(index, config);
    }
    return config;
  }

  /**
   * Works like `configOf`: one handle per index, reused on later builds. The index is part of the
   * name, so tab 2 gets "order.refresh.2" and no two tabs share one.
   */
  private pullOf(index: number): RingListRefresh {
    let pull = this.pulls.get(index);
    if (pull === undefined) {
      pull = new RingListRefresh(`order.refresh.${index}`);
      this.pulls.set(index, pull);
    }
    return pull;
  }

  /**
   * Both arguments are unused; everything drawn comes from the presenter. The index and the
   * current model are read once at the top, so the highlighted tab, the container, the list and
   * its pull handle all belong to the same tab within one build.
   */
  buildView(_context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const index = p.index;
    const model = p.currentModel;
    // Done on every build rather than in a tap handler, so the opening tab, a tap, a swipe and a
    // tab named by a refresh event are all covered alike.
    this.tabContainers.select(index);
    // Keying the list by tab index makes React mount a fresh one at a tab change instead of
    // feeding another tab's rows into the old one. Tab taps and page swipes both end in
    // `onTabChange`, which ignores the index already selected, so a repeated report does no harm.
    // The keyboard's search key only stores the text; the button beside the field is what reloads.
    return (
      <View style={styles.fill}>
        <View style={styles.bar}>
          <Pressable
            testID="appbar.back"
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={styles.back}
            onPress={p.onBack}
          >
            <AssetImage source={IMG_BACK} style={styles.backIcon} />
          </Pressable>
          <View style={styles.search}>
            <AssetImage source={IMG_SEARCH} style={styles.searchIcon} />
            <TextInput
              testID="order.search.input"
              style={styles.input}
              value={p.searchText}
              placeholder="搜索我的订单"
              placeholderTextColor={colors.secondaryText}
              maxLength={SEARCH_MAX}
              returnKeyType="search"
              onChangeText={p.onTextChanged}
              onSubmitEditing={(e) => p.onSearchClick(e.nativeEvent.text)}
            />
            {p.searchText === '' ? null : (
              <Pressable testID="order.search.clear" style={styles.clearTouch} onPress={p.onEditClose}>
                <AssetImage source={IMG_CLEAR} style={styles.searchIcon} />
              </Pressable>
            )}
          </View>
          <Pressable testID="order.search" accessibilityRole="button" style={styles.searchAction} onPress={p.onSearch}>
            <Text style={styles.searchText}>搜索</Text>
          </Pressable>
        </View>
        <View style={styles.tabs}>
          <ScrollView
            horizontal
            role="tablist"
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.tabRow}
          >
            {p.tabs.map((tab) => (
              <Pressable
                key={tab.index}
                testID={`order.tab.${tab.index}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab.index === index }}
                aria-selected={tab.index === index}
                style={styles.tab}
                onPress={() => p.onTabChange(tab.index)}
              >
                <View style={styles.tabLabel}>
                  <Text style={tab.index === index ? styles.tabOn : styles.tabOff}>{tab.name}</Text>
                  {tab.index === index ? (
                    <TabIndicatorLine indicator={underline()} testID={`order.tab.${tab.index}.underline`} />
                  ) : null}
                </View>
              </Pressable>
            ))}
          </ScrollView>
        </View>
        <PagingTabView
          testID="order.pages"
          style={styles.fill}
          index={index}
          count={p.tabs.length}
          handle={p.dragHandle}
          onSelect={(i) => p.onTabChange(i)}
        >
          <PrimaryScrollContainer ref={this.tabContainers.keyOf(index)}>
            <View testID={`order.list.${index}`} style={styles.fill}>
              <LoadMoreList
                key={index}
                config={this.configOf(index, model)}
                refresh={this.pullOf(index).refresh(() => model.reload())}
              />
            </View>
          </PrimaryScrollContainer>
        </PagingTabView>
      </View>
    );
  }
}

/**
 * `tabs` and `tab` use the same height expression and should change together: the label box
 * stretches to the tab's height, and the underline at its foot would otherwise leave the bottom of
 * the strip. Centring in `tab` keeps that box as narrow as its text.
 */
const styles = createStyles(() => ({
  fill: { flex: 1, backgroundColor: colors.pageBackground },
  bar: { height: space(54), flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  back: {
    width: touchLength(space(44)),
    height: touchLength(space(44)),
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: space(20), height: space(20) },
  search: {
    flex: 1,
    height: space(30),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(10),
    borderRadius: radius(15),
    backgroundColor: colors.greyBackground,
  },
  searchIcon: { width: space(14), height: space(14) },
  clearTouch: touchArea(space(14), space(14)),
  input: { flex: 1, marginHorizontal: space(6), padding: 0, fontSize: font(13), color: colors.mainText },
  searchAction: { paddingHorizontal: space(12), height: touchLength(space(44)), justifyContent: 'center' },
  searchText: { fontSize: font(15), color: colors.mainText },
  tabs: { height: touchLength(space(40)), backgroundColor: colors.white },
  tabRow: { alignItems: 'center' },
  tab: { height: touchLength(space(40)), paddingHorizontal: space(12), alignItems: 'center', justifyContent: 'center' },
  tabOn: { fontSize: font(16), fontWeight: 'bold', color: colors.accent },
  tabOff: { fontSize: font(14), color: colors.secondaryText },
  // The label's box, as wide as the label and as high as the tab: the underline lies on its foot.
  tabLabel: { flex: 1, justifyContent: 'center' },
}));

/** A 2-unit accent line under the selected label, as wide as the label. */
function underline(): KVCustomUnderlineTabIndicator {
  // Made anew at each draw of the selected tab, so the colour and the scaled width are read then
  // and not when the module loads.
  return new KVCustomUnderlineTabIndicator({ borderSide: { color: colors.accent, width: space(2) } });
}
