/*
 * Draws the page of travellers and addresses: a tab bar, a pager holding the shown tab's list, and
 * an add button under it. The presenter holds the tab index and both list models, and this state
 * turns them into list configs and sends taps back. The tab bar and the pager report to the same
 * onTabChange, which ignores the tab already shown, so the two cannot drift apart. Just the shown
 * tab is mounted; the models outlive it, so a tab's data is still there on return.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import type { MineAddressData, TravelerItemData } from '@app/model/mall/user_trip_data';
import { PagingTabView } from '@app/pages/views/tab_swipe/paging_tab_view';
import { UnderlineTabs } from '@app/pages/views/underline_tabs';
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

import type { IMineAddressView } from './mine_address_contract';
import { MineAddressItemWidget, TravelerItemWidget } from './mine_address_items';
import type { MineAddressPage } from './mine_address_page';
import { MineAddressPresenter } from './mine_address_presenter';

/** One tab's body: its list over the full-width add button. */
function BaseMineTabWidget<T>(props: {
  /**
   * Goes into the list's key and test ID, so the two tabs never share one mounted list.
   */
  type: string;
  config: SliverListConfig<T>;
  addText: string;
  /**
   * The press handler does not wait for this promise, so the callback has to deal with its own
   * failures.
   */
  onButtonClick: () => Promise<void>;
}): React.JSX.Element {
  return (
    <>
      <View style={styles.fill} testID={`mineAddress.list.${props.type}`}>
        <LoadMoreList key={props.type} config={props.config} />
      </View>
      <Pressable testID="mineAddress.add" style={styles.add} onPress={() => void props.onButtonClick()}>
        <Text style={styles.addText}>{props.addText}</Text>
      </Pressable>
    </>
  );
}

/** "常用地址": the shipping addresses and "+添加地址". */
function MineAddressWidget(props: {
  config: SliverListConfig<MineAddressData>;
  addText: string;
  onButtonClick: () => Promise<void>;
}): React.JSX.Element {
  // The type is fixed here and the rest is passed on unchanged, so both tabs keep one layout.
  return <BaseMineTabWidget type="ADDRESS" {...props} />;
}

/** "出行人": the travellers and "+添加出行人". */
function MineTravelerWidget(props: {
  config: SliverListConfig<TravelerItemData>;
  addText: string;
  onButtonClick: () => Promise<void>;
}): React.JSX.Element {
  return <BaseMineTabWidget type="PEOPLE" {...props} />;
}

/** Draws "常用信息": the tabs "出行人" and "常用地址", the shown tab's list and its add button. */
export class MineAddressState extends BaseState<MineAddressPage, MineAddressPresenter> implements IMineAddressView {
  /** One container per tab, told at each tab change whether its tab is the selected one. */
  private readonly tabContainers = new PrimaryTabContainers();
  /**
   * Both configs are made on first use and then kept, so later builds hand the list the same
   * object and a tab never opened gets none.
   */
  private travelerConfig: SliverListConfig<TravelerItemData> | null = null;
  private addressConfig: SliverListConfig<MineAddressData> | null = null;

  getPresenter(): MineAddressPresenter {
    // A page opened without route data starts on tab 0, the travellers.
    return new MineAddressPresenter(this, this.page.data?.tabIndex ?? 0);
  }

  private get travelers(): SliverListConfig<TravelerItemData> {
    const p = this.mPresenter;
    this.travelerConfig ??= new SliverListConfig<TravelerItemData>({
      model: p.travelers,
      // A record without an id falls back to its position as key. Such a key belongs to the place
      // and not the record, so it moves to another record when the order changes.
      keyOf: (t, i) => String(t.id ?? i),
      itemBuilder: (_c, traveler) => (
        <TravelerItemWidget traveler={traveler} onOpen={(t) => void p.onTravelerClick(t)} />
      ),
    });
    return this.travelerConfig;
  }

  /**
   * Works like the travellers' config, with one more callback for the default mark. The callbacks
   * keep the presenter read on the first call, which is also the owner of the model.
   */
  private get addresses(): SliverListConfig<MineAddressData> {
    const p = this.mPresenter;
    this.addressConfig ??= new SliverListConfig<MineAddressData>({
      model: p.addresses,
      keyOf: (a, i) => String(a.id ?? i),
      itemBuilder: (_c, address) => (
        <MineAddressItemWidget
          address={address}
          onOpen={(a) => void p.onAddressClick(a)}
          onSetDefault={(a) => void p.onSetDefault(a)}
        />
      ),
    });
    return this.addressConfig;
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const tab = p.currentTab;
    // Comes before the tree is built, so the containers know the selected tab by the time the one
    // for this index is drawn.
    this.tabContainers.select(p.tabIndex);
    // The scroll container is keyed by the tab index, so a tab change mounts a fresh one instead
    // of carrying over the old tab's state. onAddClick is passed without a wrapper, which works
    // because the presenter binds it in its constructor.
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, '常用信息')}
        <UnderlineTabs
          tabs={p.tabs}
          current={tab}
          label={(t) => t.name}
          keyOf={(t) => t.type}
          testIDOf={(_t, index) => `mineAddress.tab.${index}`}
          onSelect={(index) => p.onTabChange(index)}
          underline="flat"
        />
        <PagingTabView
          testID="mineAddress.pages"
          style={styles.body}
          index={p.tabIndex}
          count={p.tabs.length}
          handle={p.dragTabHandle}
          onSelect={(index) => p.onTabChange(index)}
        >
          <PrimaryScrollContainer key={p.tabIndex} ref={this.tabContainers.keyOf(p.tabIndex)}>
            {tab.type === 'ADDRESS' ? (
              <MineAddressWidget config={this.addresses} addText={tab.addText} onButtonClick={p.onAddClick} />
            ) : (
              <MineTravelerWidget config={this.travelers} addText={tab.addText} onButtonClick={p.onAddClick} />
            )}
          </PrimaryScrollContainer>
        </PagingTabView>
      </View>
    );
  }
}

/**
 * The border above the pager's body is the line under the tab bar. The add button has a fixed
 * height, and the list above it takes the rest.
 */
const styles = createStyles(() => ({
  fill: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1, borderTopWidth: 1, borderTopColor: colors.divider },
  add: {
    height: touchLength(space(44)),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  addText: { fontSize: font(16), color: colors.white },
}));
