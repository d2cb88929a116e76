import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { colors, font, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { NewsResponseItem } from '@base/data/news_response_data';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { CourseStateWidget } from '@base/load/state_widgets';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { MicroClassItemMin } from '@base/pages/views/list_item/micro_class_items';
import { DragHandleArea } from '@base/router/drag_handle_area';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { ICourseTabView } from './course_tab_contract';
import type { CourseTabPage } from './course_tab_page';
import { CourseTabPresenter } from './course_tab_presenter';
import type { CourseListModel } from './course_tab_presenter';

/** "名师课堂" behind "查看更多": the course categories as tabs, each its full course list. */
export class CourseTabState extends BaseState<CourseTabPage, CourseTabPresenter> implements ICourseTabView {
  private readonly configs = new Map<CourseListModel, SliverListConfig<NewsResponseItem>>();

  getPresenter(): CourseTabPresenter {
    return new CourseTabPresenter(this, this.page.text);
  }

  private configOf(model: CourseListModel): SliverListConfig<NewsResponseItem> {
    let config = this.configs.get(model);
    if (config === undefined) {
      config = new SliverListConfig<NewsResponseItem>({
        model,
        keyOf: (item, i) => (item.id == null ? `#${i}` : String(item.id)),
        stateWidget: new CourseStateWidget(),
        itemBuilder: (_c, item) => (
          <MicroClassItemMin item={item} isShowRecommend={false} isShowBoughtWithButtonCell isShowBottomBorder />
        ),
      });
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
    const list =
      model !== null ? (
        <View style={styles.fill} testID={`courseTab.list.${p.selectedIndex}`}>
          <LoadMoreList key={p.selectedIndex} config={this.configOf(model)} />
        </View>
      ) : null;
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '名师课堂', {
          centerTitle: false,
          barTextAlign: 'left',
          barActions: mine,
        })}
        <View style={styles.tabBar}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pill}>
            {p.categories.map((c, i) => {
              const on = i === p.selectedIndex;
              return (
                <Pressable
                  key={String(c.id ?? i)}
                  testID={`courseTab.tab.${i}`}
                  role="tab"
                  aria-selected={on}
                  style={[styles.tab, on ? styles.tabOn : null]}
                  onPress={() => p.onTabSelected(i)}
                >
                  <Text style={[styles.tabText, on ? styles.tabTextOn : null]}>{String(c.name ?? '')}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
        {list !== null && p.dragHandle !== null && p.selectedIndex === 0 ? (
          <DragHandleArea handle={p.dragHandle} style={styles.fill}>
            {list}
          </DragHandleArea>
        ) : (
          list
        )}
      </View>
    );
  }
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  mine: { paddingHorizontal: space(12), height: 44, justifyContent: 'center' },
  mineText: { fontSize: font(15), color: colors.mainText },
  tabBar: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
    backgroundColor: colors.white,
  },
  pill: {
    height: 29,
    borderRadius: 14.5,
    borderWidth: 1,
    borderColor: colors.accent,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  tab: { paddingHorizontal: space(14), justifyContent: 'center', backgroundColor: colors.white },
  tabOn: { backgroundColor: colors.accent },
  tabText: { fontSize: font(13), color: colors.accent },
  tabTextOn: { color: colors.white },
}));
