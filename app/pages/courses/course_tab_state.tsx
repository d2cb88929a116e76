/*
 * Draws the course categories as a bar of tabs above a list that can be swiped from tab to tab.
 * The presenter holds the categories, the selected index and one list model per category; the bar
 * and the pager both report a choice to its onTabSelected, and buildView reads the result back.
 * Just the selected tab's list is built, so a category's courses are first requested when its tab
 * is first shown. The height functions near the end depend on one another and have to be changed
 * together.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Pressable, ScrollView, View } from 'react-native';

import type { InfoListModel } from '@app/pages/views/info_list_model';
import { PagingTabView } from '@app/pages/views/tab_swipe/paging_tab_view';
import { colors, font, space, textLine, TOUCH_SIDE } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { NewsResponseItem } from '@base/data/news_response_data';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { CourseStateWidget } from '@base/load/state_widgets';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { MicroClassItemMin } from '@base/pages/views/list_item/micro_class_items';
import { PrimaryScrollContainer, PrimaryTabContainers } from '@base/pages/views/primary_scroll_container';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { ICourseTabView } from './course_tab_contract';
import type { CourseTabPage } from './course_tab_page';
import { CourseTabPresenter } from './course_tab_presenter';

/** "名师课堂" behind "查看更多": the course categories as tabs, each its full course list. */
export class CourseTabState extends BaseState<CourseTabPage, CourseTabPresenter> implements ICourseTabView {
  /**
   * Keyed by the model object, not by category id. The presenter makes new models whenever it
   * takes a category list, so the stored list and the fresh one after it each get their own
   * configs.
   */
  private readonly configs = new Map<InfoListModel, SliverListConfig<NewsResponseItem>>();
  /** One container per category tab, told at each tab change whether its tab is the selected one. */
  private readonly tabContainers = new PrimaryTabContainers();

  getPresenter(): CourseTabPresenter {
    return new CourseTabPresenter(this, this.page.text);
  }

  /**
   * Returns the model's config, making it on first use. It runs during a build, so reusing the
   * config keeps rebuilds from starting the load again.
   */
  private configOf(model: InfoListModel): SliverListConfig<NewsResponseItem> {
    let config = this.configs.get(model);
    if (config === undefined) {
      config = new SliverListConfig<NewsResponseItem>({
        model,
        // An item whose id is null or undefined is keyed by position: the one at index 3 gets
        // "#3", which the "#" keeps apart from an item whose id is 3.
        keyOf: (item, i) => (item.id == null ? `#${i}` : String(item.id)),
        stateWidget: new CourseStateWidget(),
        itemBuilder: (_c, item) => (
          <MicroClassItemMin item={item} isShowRecommend={false} isShowBoughtWithButtonCell isShowBottomBorder />
        ),
      });
      // The config is stored before the load starts, so a later build finds it and skips this
      // branch. A model no longer on its first load is shown as it is.
      this.configs.set(model, config);
      if (model.firstLoad) void model.refreshPage();
    }
    return config;
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const model = p.currentModel;
    const mine = (
      <Pressable testID="courseTab.mine" style={styles.mine} onPress={() => void p.onMineCourseClick()}>
        <Text style={styles.mineText}>我的课程</Text>
      </Pressable>
    );
    this.tabContainers.select(p.selectedIndex);
    // The index as key makes React mount a new container and list when the tab changes. A new
    // category list at the same index keeps the mounted ones and hands them another config. With
    // no categories the model is null and the pager below is left out.
    const list =
      model !== null ? (
        <PrimaryScrollContainer key={p.selectedIndex} ref={this.tabContainers.keyOf(p.selectedIndex)}>
          <View style={styles.fill} testID={`courseTab.list.${p.selectedIndex}`}>
            <LoadMoreList key={p.selectedIndex} config={this.configOf(model)} />
          </View>
        </PrimaryScrollContainer>
      ) : null;
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '名师课堂', {
          centerTitle: false,
          barTextAlign: 'left',
          barActions: mine,
        })}
        <CourseTabBar
          names={p.categories.map((c) => String(c.name ?? ''))}
          keys={p.categories.map((c, i) => String(c.id ?? i))}
          index={p.selectedIndex}
          onSelect={(i) => p.onTabSelected(i)}
        />
        {list !== null ? (
          <PagingTabView
            testID="courseTab.body"
            style={styles.fill}
            index={p.selectedIndex}
            count={p.categories.length}
            handle={p.dragHandle}
            onSelect={(i) => p.onTabSelected(i)}
          >
            {list}
          </PagingTabView>
        ) : null}
      </View>
    );
  }
}

/**
 * The bar of tabs: the categories in a red-edged pill that scrolls sideways, the current one filled
 * red. A tab chosen another way (a swipe over the list) is scrolled into view.
 */
function CourseTabBar(props: {
  names: readonly string[];
  keys: readonly string[];
  index: number;
  onSelect: (index: number) => void;
}): React.JSX.Element {
  const scroller = useRef<ScrollView>(null);
  // Each tab's place in the pill, by index. Kept in a ref because storing a measurement needs no
  // redraw; the bar's width is state because the effect below has to run again once it is known.
  const spans = useRef(new Map<number, { x: number; width: number }>());
  const [barWidth, setBarWidth] = useState(0);
  useEffect(() => {
    const span = spans.current.get(props.index);
    if (span === undefined || barWidth <= 0) return;
    // Centres the selected tab: one at x 400 and 60 wide in a bar of 300 scrolls to 400 + 30 - 150
    // = 280. A tab near the start, at x 50, would give -70 and is held at 0.
    scroller.current?.scrollTo({ x: Math.max(0, span.x + span.width / 2 - barWidth / 2), animated: true });
  }, [props.index, barWidth]);
  return (
    <View style={styles.tabBar}>
      <ScrollView
        ref={scroller}
        horizontal
        role="tablist"
        showsHorizontalScrollIndicator={false}
        style={styles.tabScroll}
        contentContainerStyle={styles.tabRow}
        onLayout={(e: LayoutChangeEvent) => setBarWidth(e.nativeEvent.layout.width)}
      >
        <View style={styles.pill}>
          {props.names.map((name, i) => {
            const on = i === props.index;
            // A lone tab is both first and last, so it gets both rounded ends.
            const last = i === props.names.length - 1;
            return (
              <Pressable
                key={props.keys[i]}
                testID={`courseTab.tab.${i}`}
                role="tab"
                aria-selected={on}
                style={styles.tabTouch}
                onPress={() => props.onSelect(i)}
                onLayout={(e: LayoutChangeEvent) => {
                  spans.current.set(i, { x: e.nativeEvent.layout.x, width: e.nativeEvent.layout.width });
                }}
              >
                <View
                  style={[
                    styles.tab,
                    on ? styles.tabOn : null,
                    i === 0 ? styles.first : null,
                    last ? styles.last : null,
                  ]}
                >
                  <Text style={[styles.tabText, on ? styles.tabTextOn : null]}>{name}</Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/** The tabs' pill: 29 high, higher where the screen scales its labels past that (a tablet). */
function pillHeight(): number {
  // A label line of 17.2 gives 18 + 4 = 22, so 29 stands; one of 28.5 gives 29 + 4 = 33 and the
  // pill grows.
  return Math.max(29, Math.ceil(textLine(13)) + 4);
}

/** The bar under the app bar: 40 high, or the pill with room for the tabs' touch areas. */
function tabBarHeight(): number {
  // A pill of 29 asks for 40 and one of 33 for 44. The last term leaves room for the touch area
  // from tabReach, including what its rounding up can add.
  return Math.max(40, pillHeight() + 11, TOUCH_SIDE + 3);
}

/** How far a tab's touch reaches above and below the pill: a finger's height in all. */
function tabReach(): number {
  // The tab is the pill less its two borders of 1. If TOUCH_SIDE were 44, a pill of 29 would give
  // (45 - 27) / 2 = 9 on each side, 45 in all, within the 46 of the scroller. A tab already tall
  // enough gets 0.
  return Math.max(0, Math.ceil((TOUCH_SIDE + 1 - (pillHeight() - 2)) / 2));
}

/**
 * tabTouch takes its padding back as a negative margin, so the touch area grows while the row
 * still counts only the tab's own height. The scroller is 1 lower than the bar because of the
 * bar's bottom border. The first and last tabs round their outer corners themselves, since the
 * pill does not clip its children and a square fill would cover its curved edge.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  mine: { paddingHorizontal: space(12), height: 44, justifyContent: 'center' },
  mineText: { fontSize: font(15), color: colors.mainText },
  tabBar: {
    height: tabBarHeight(),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
    backgroundColor: colors.white,
  },
  // The scroller is as high as the bar, so the tabs' touch areas above and below the pill are its own.
  tabScroll: { flexGrow: 0, height: tabBarHeight() - 1 },
  tabRow: { alignItems: 'center' },
  pill: {
    height: pillHeight(),
    borderRadius: pillHeight() / 2,
    borderWidth: 1,
    borderColor: colors.accent,
    flexDirection: 'row',
  },
  tabTouch: { paddingVertical: tabReach(), marginVertical: -tabReach() },
  tab: {
    height: pillHeight() - 2,
    paddingHorizontal: space(14),
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  first: { borderTopLeftRadius: pillHeight() / 2, borderBottomLeftRadius: pillHeight() / 2 },
  last: { borderTopRightRadius: pillHeight() / 2, borderBottomRightRadius: pillHeight() / 2 },
  tabOn: { backgroundColor: colors.accent },
  tabText: { fontSize: font(13), color: colors.accent },
  tabTextOn: { color: colors.white },
}));
