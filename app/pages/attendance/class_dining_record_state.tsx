/*
 * Draws a class's meal record as one scrolling page with a header, filter rows and two tabs. The
 * presenter holds the chosen tab, the board index and the meals; each build reads them and turns
 * the tab into a type text. That type selects the list and decides whether its rows have a detail
 * link. Choices and tab changes go back to the presenter.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { FacePassMealStatsItem } from '@app/model/campus/face/face_pass_meal_stats';
import { PagingTabView } from '@app/pages/views/tab_swipe/paging_tab_view';
import { space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { DragHandleArea } from '@base/router/drag_handle_area';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { Head } from './attendance_views';
import type { IClassDiningRecordView } from './class_dining_record_contract';
import type { ClassDiningRecordPage } from './class_dining_record_page';
import { ClassDiningRecordPresenter } from './class_dining_record_presenter';
import { FilterRow, mealsHeader, MealsTabList, mealStyles as styles } from './meals_record_views';

/** Draws the class dining page: the class head, the day, board and meal rows, and the two tabs. */
export class ClassDiningRecordState
  extends BaseState<ClassDiningRecordPage, ClassDiningRecordPresenter>
  implements IClassDiningRecordView
{
  /**
   * The class card decoded from the route reaches the presenter here; it is null when the route
   * had no usable class.
   */
  getPresenter(): ClassDiningRecordPresenter {
    return new ClassDiningRecordPresenter(this, this.page.data);
  }

  /**
   * The same rows serve both tabs; only the "meal" type adds the link to the orders. The count
   * under the rows is the length of the list passed in, so it speaks for this tab alone.
   */
  private buildRows(rows: FacePassMealStatsItem[], type: string): React.ReactNode {
    const p = this.mPresenter;
    return (
      <View style={styles.rows}>
        {rows.map((row, i) => (
          <View key={`${String(row.userId)}-${i}`} style={[styles.row, { height: space(50) }]} testID="meals.row">
            <Head gender={row.gender} size={space(35)} />
            <Text numberOfLines={1} style={styles.name}>
              {row.name ?? ''}
            </Text>
            {type === 'meal' ? (
              <Pressable testID="meals.row.detail" style={styles.linkTouch} onPress={() => p.onItemClick(row)}>
                <Text style={styles.link}>就餐详情</Text>
              </Pressable>
            ) : null}
          </View>
        ))}
        <Text style={styles.count} testID="meals.count">
          共{rows.length}条
        </Text>
      </View>
    );
  }

  /**
   * The type is worked out once per build and used for the list, its key and its rows, so the
   * three cannot disagree.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // With no tab at the index, for example while the tab list is empty, the page falls back to
    // the type without links.
    const type = String(p.tabs[p.tabIndex]?.type ?? 'notMeal');
    // The header comes back as an array, and its length is needed below to find the sticky part.
    // The board row is passed in because this page has a filter that the group meal page does not.
    const head = mealsHeader(
      p,
      <FilterRow
        key="board"
        label="走读类型: "
        choices={p.boardTypes}
        index={p.boardIndex}
        onChoose={(i) => void p.onBoardType(i)}
        testID="meals.board"
      />,
    );
    // The scroll view flattens the header array into its children, so the last header entry has
    // index length minus 1: with four entries, index 3 sticks to the top. Anything put before the
    // header would shift that index. Keying the list by type makes React build a fresh one when
    // the tab changes, instead of carrying state over from the other tab.
    const body = (
      <ScrollView style={styles.fill} stickyHeaderIndices={[head.length - 1]}>
        {head}
        <PagingTabView
          testID="meals.pages"
          index={p.tabIndex}
          count={p.tabs.length}
          physics={p.dragTabHandle?.physics}
          onSelect={(i) => p.selectTab(i)}
        >
          <MealsTabList key={type} meals={p.meals} type={type} render={(rows) => this.buildRows(rows, type)} />
        </PagingTabView>
      </ScrollView>
    );
    // Without a drag handle the body stands directly in the page. A handle that turns up later
    // puts the body under a different parent, so React mounts it anew.
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '就餐统计')}
        {p.dragTabHandle === null ? (
          body
        ) : (
          <DragHandleArea handle={p.dragTabHandle} style={styles.fill}>
            {body}
          </DragHandleArea>
        )}
      </View>
    );
  }
}
