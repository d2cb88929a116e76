/** The safety information page: a title bar, one tab per category and, per tab, its entry pictures. */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { SafetySecurityData } from '@app/model/safety_security_data';
import { PagingTabView } from '@app/pages/views/tab_swipe/paging_tab_view';
import { colors, font, radius, space } from '@app/theme';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVCustomUnderlineTabIndicator, TabIndicatorLine } from '@base/pages/views/kv_custom_underline_tab_indicator';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import type { TabIndexSource } from '@base/router/drag_tab_handle';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { ScreenUtil, vm } from '@base/utils/screen_util';

import type { ISafetySecurityView } from './security_presenter';
import { SafetySecurityPresenter } from './security_presenter';
import type { SafetySecurityPage } from './security_state';
import { SecurityBaseState } from './security_state';
import { NoMore } from './security_views';

/**
 * One category: its entry pictures in rounded boxes (85 high under a picture of its own, 144
 * without), then its own picture (350 high), then the end of the list. A tap hands the entry's index.
 */
export function InsuranceWidget(props: {
  category: SafetySecurityData;
  /**
   * The index counts within this category's `functionModels`, so the receiver must look it up in
   * the same category.
   */
  onTap: (index: number) => void;
}): React.JSX.Element {
  const { category } = props;
  // Null, undefined and an empty string all count as no picture. This one flag sets the entry
  // height and decides whether the large picture follows, so the two cannot disagree.
  const own = category.imgUrl != null && category.imgUrl !== '';
  return (
    <ScrollView style={styles.fill} alwaysBounceVertical>
      {(category.functionModels ?? []).map((entry, i) => (
        <Pressable
          key={`${entry.funCode ?? ''}-${i}`}
          testID={`security.entry.${i}`}
          onPress={() => props.onTap(i)}
          style={[styles.entryBox, { height: vm(own ? 85 : 144) }]}
        >
          {KVViewsHelper.loadingNetworkImage(null, { sUrl: entry.imgUrl })}
        </Pressable>
      ))}
      {own ? (
        <View style={{ height: vm(350) }}>{KVViewsHelper.loadingNetworkImage(null, { sUrl: category.imgUrl })}</View>
      ) : null}
      <NoMore />
    </ScrollView>
  );
}

/** The selected tab's underline: a red line 2 thick and 20 wide. */
function underline(): KVCustomUnderlineTabIndicator {
  // The width inside `borderSide` is the line's thickness; the outer one is its length.
  return new KVCustomUnderlineTabIndicator({ borderSide: { color: colors.accent, width: vm(2) }, width: vm(20) });
}

/** "/safetySecurityPage": its own frame, a title bar over the tabs, inside the safe area. */
export class SafetySecurityState
  extends SecurityBaseState<SafetySecurityPage, SafetySecurityPresenter>
  implements ISafetySecurityView
{
  /** The tab shown; none until the first answer brings categories. */
  private tabController: TabIndexSource & { index: number } = { index: 0 };
  /**
   * `tabController` is never null, so this flag tells a real controller from the placeholder made
   * with the field.
   */
  private hasTabController = false;

  /**
   * Route data without a code, or no route data at all, reaches the presenter as null.
   */
  getPresenter(): SafetySecurityPresenter {
    return new SafetySecurityPresenter(this, this.page.data?.funModelCode ?? null);
  }

  /** A controller for the categories now held, at the first tab; the drag handle follows it. */
  setTabController(): void {
    // A new object replaces the old one, so a reload returns to the first tab even if another was
    // open. Nothing here redraws; the new tabs show with the next build.
    this.tabController = { index: 0 };
    this.hasTabController = true;
    // The handle gets the very object that `onTab` later writes to, not a copy of the index.
    this.mPresenter.dragTabHandle?.setTabController(this.tabController);
  }

  /**
   * The handle lets go of the controller before the base class tears down, while the presenter is
   * still at hand. The optional call covers a presenter that has no handle.
   */
  override dispose(): void {
    this.hasTabController = false;
    this.mPresenter.dragTabHandle?.setTabController(null);
    super.dispose();
  }

  /**
   * Both a tap on a tab and a swipe in the paging view end here. The controller is a plain object
   * and announces no change, so the redraw has to be asked for.
   */
  private onTab(index: number): void {
    this.tabController.index = index;
    this.forceUpdate();
  }

  override buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View style={styles.fill}>
        {this.buildAppBar(context)}
        <View style={[styles.fill, { paddingBottom: ScreenUtil.getInstance().bottomBarHeight }]}>
          {this.buildBody(context)}
        </View>
      </View>
    );
  }

  /**
   * An empty list is checked apart from the flag, because a reload can empty the categories while
   * the controller from the earlier answer remains. The check also keeps `tabs.length - 1` from
   * going below 0.
   */
  buildBody(_context: BuildContext): React.ReactNode {
    const p = this.mPresenter;
    const tabs = p.mCategoryList;
    if (!this.hasTabController || tabs.length === 0) return null;
    // The index may outlive a longer list: with index 3 and two tabs left, `Math.min(3, 1)` draws
    // tab 1. Only the drawn index is limited; the controller keeps its own.
    const index = Math.min(this.tabController.index, tabs.length - 1);
    const item = tabs[index];
    // The category is found by the tab item itself, not by name or position, so the key must be
    // the object taken from `mCategoryList`. If none is found, the tabs still show over an empty
    // page.
    const category = item === undefined ? undefined : p.homeListModels.get(item);
    // Only the selected category is built as a child; `count` tells the paging view how many pages
    // there are.
    return (
      <View style={styles.fill}>
        {this._buildTabs(index)}
        <PagingTabView
          testID="security.pages"
          style={styles.fill}
          index={index}
          count={tabs.length}
          handle={p.dragTabHandle}
          onSelect={(i) => this.onTab(i)}
        >
          {category !== undefined ? this._buildListView(category, index) : null}
        </PagingTabView>
      </View>
    );
  }

  /**
   * Takes the limited index from `buildBody`, so the marked tab and the page shown agree. Keys
   * join name and position, which allows two categories with the same name.
   */
  private _buildTabs(index: number): React.ReactNode {
    const indicator = underline();
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.tabBar, { height: vm(40), maxHeight: vm(40) }]}
        contentContainerStyle={styles.tabRow}
      >
        {this.mPresenter.mCategoryList.map((item, i) => (
          <Pressable
            key={`${String(item.name ?? '')}-${i}`}
            testID={`security.tab.${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            aria-selected={i === index}
            onPress={() => this.onTab(i)}
            style={styles.tab}
          >
            <Text style={[styles.tabText, i === index ? styles.tabSelected : null]}>{String(item.name ?? '')}</Text>
            {i === index ? <TabIndicatorLine indicator={indicator} testID={`security.tab.${i}.underline`} /> : null}
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  /** One tab page: the category's list; a tap opens the entry it names, without a report. */
  private _buildListView(category: SafetySecurityData, index: number): React.ReactNode {
    // The key makes React mount a fresh list for another tab, so its scroll position does not
    // carry over. An entry without a `functionPointDTO` passes undefined to `onGoPage`.
    return (
      <InsuranceWidget
        key={index}
        category={category}
        onTap={(i) => this.mPresenter.onGoPage(category.functionModels?.[i]?.functionPointDTO)}
      />
    );
  }
}

/**
 * `entryBox` has no height because `InsuranceWidget` sets it per category; its hidden overflow is
 * what cuts the pictures to the rounded corners.
 */
const styles = createStyles(() => ({
  fill: { flex: 1 },
  tabBar: { flexGrow: 0, backgroundColor: colors.white },
  tabRow: { alignItems: 'stretch' },
  tab: { paddingHorizontal: space(14), alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: font(16), color: colors.mainText },
  tabSelected: { color: colors.accent, fontWeight: '700' },
  entryBox: { marginHorizontal: space(12), marginTop: space(10), borderRadius: radius(8), overflow: 'hidden' },
}));
