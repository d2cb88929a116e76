/*
 * Draws a class's group meal with one tab for students who paid by face and one for those who did
 * not. Each build reads the presenter's tab, day and meals, and the tab's type decides the note,
 * the time line and the right side of each row. What stands on the right is decided by a separate
 * function without drawing, and the state turns its answer into a view. A press on the removal
 * button goes to the presenter, which asks for confirmation and loads the data again after a
 * successful removal.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { canRemoveArrears, payFailedMark } from '@app/model/campus/attendance_rules';
import { fenToYuanText } from '@app/model/campus/campus_values';
import type { FacePassMealStatsItem } from '@app/model/campus/face/face_pass_meal_stats';
import { PagingTabView } from '@app/pages/views/tab_swipe/paging_tab_view';
import { colors, font, radius, space, touchArea } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { DragHandleArea } from '@base/router/drag_handle_area';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { Head } from './attendance_views';
import type { IGroupMealsRecordView } from './group_meals_record_contract';
import type { GroupMealsRecordPage } from './group_meals_record_page';
import { GroupMealsRecordPresenter } from './group_meals_record_presenter';
import { mealsHeader, MealsTabList, mealStyles } from './meals_record_views';

const NO_MORE = require('../../../assets/images/ic_no_more.png') as ImageSourcePropType;

/**
 * Stands above the rows of the "meal" tab, where arrears come from a payment that failed.
 */
export const MEAL_NOTE = '支付失败（余额不足）学生会进入欠费账单中，若孩子已通过其他途径交费，可移出欠费账单。';
/**
 * Stands above the rows of the other tab, where arrears come from a meal without a face scan.
 */
export const NOT_MEAL_NOTE = '未刷脸学生会进入欠费账单中，若孩子确实未就餐，可移出欠费账单';

/** What the right side of a row says, in this order: leave, removable arrears, removed, the amount. */
export function rightSide(row: FacePassMealStatsItem, type: string): 'leave' | 'remove' | 'removed' | 'amount' | null {
  // Leave is looked at only on the "notMeal" tab and comes before the arrears check, so a student
  // on leave there gets no removal button even when the arrears could be removed. On the "meal"
  // tab the leave flag is ignored.
  if (type === 'notMeal' && row.isLeave === true) return 'leave';
  if (canRemoveArrears(row)) return 'remove';
  if (row.advanceStatus === 'REMOVE_ADVANCE') return 'removed';
  // A row with nothing to remove and nothing removed shows its amount on the "meal" tab and
  // nothing on the other.
  return type === 'meal' ? 'amount' : null;
}

/** Draws the group meal page: the class head, the day and meal rows, and the two tabs with arrears. */
export class GroupMealsRecordState
  extends BaseState<GroupMealsRecordPage, GroupMealsRecordPresenter>
  implements IGroupMealsRecordView
{
  /**
   * The route's class card goes to the presenter, which also takes the page title from it.
   */
  getPresenter(): GroupMealsRecordPresenter {
    return new GroupMealsRecordPresenter(this, this.page.data);
  }

  /**
   * Turns the answer for a row into its view. Only the "remove" case can be pressed; the others
   * are plain text or nothing.
   */
  private buildRight(row: FacePassMealStatsItem, type: string): React.ReactNode {
    switch (rightSide(row, type)) {
      case 'leave':
        return <Text style={styles.note}>已请假</Text>;
      case 'remove':
        // The press starts the removal, which the presenter runs one at a time. It returns without
        // asking when the row has no advance order id.
        return (
          <Pressable
            testID="meals.row.remove"
            style={styles.removeTouch}
            onPress={() => void this.mPresenter.onItemClick(row)}
          >
            <View style={styles.remove}>
              <Text style={styles.removeText}>移出欠费</Text>
            </View>
          </Pressable>
        );
      case 'removed':
        return <Text style={styles.note}>已移出</Text>;
      case 'amount':
        // An amount that the converter returns as null is shown as 0.00, so the currency sign
        // never stands alone.
        return <Text style={styles.money}>￥{fenToYuanText(row.advanceMoney, 'group meal') ?? '0.00'}</Text>;
      default:
        return null;
    }
  }

  /**
   * The index in each key keeps rows apart when two share a user id or have none. A row without a
   * face time shows the chosen day in its place, and the failed payment mark is added only on the
   * "meal" tab. The last row has no dividing line, because the end picture follows it.
   */
  private buildRows(rows: FacePassMealStatsItem[], type: string): React.ReactNode {
    const p = this.mPresenter;
    return (
      <View style={mealStyles.rows}>
        <View style={styles.block}>
          <Text style={styles.total} testID="meals.count">
            共{rows.length}条
          </Text>
          <Text style={styles.grey}>{type === 'meal' ? MEAL_NOTE : NOT_MEAL_NOTE}</Text>
        </View>
        {rows.map((row, i) => (
          <View key={`${String(row.userId)}-${i}`} style={styles.row} testID="meals.row">
            <Head gender={row.gender} size={space(40)} />
            <View style={styles.who}>
              <Text numberOfLines={1} style={styles.name}>
                {row.name ?? ''}
              </Text>
              <Text numberOfLines={1} style={styles.grey} testID="meals.row.time">
                {`${row.faceTime ?? p.selectTime(p.chosenDay)}${type === 'meal' ? payFailedMark(row) : ''}`}
              </Text>
            </View>
            {this.buildRight(row, type)}
            {i === rows.length - 1 ? null : <View style={styles.line} />}
          </View>
        ))}
        <Image source={NO_MORE} style={styles.end} resizeMode="contain" />
      </View>
    );
  }

  /**
   * The title comes from the presenter, since the opener's card may name the page; the class
   * dining page has a fixed one.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const type = String(p.tabs[p.tabIndex]?.type ?? 'notMeal');
    // No extra filter is passed, in line with this page's empty board table.
    const head = mealsHeader(p, null);
    // The last header entry is the sticky one, found by the array's length, so the header must
    // stay first in the scroll view. The key makes a new list for each type, so one tab's list
    // state does not leak into the other.
    const body = (
      <ScrollView style={mealStyles.fill} stickyHeaderIndices={[head.length - 1]}>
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
    // The drag area is wrapped around the body only once a handle exists.
    return (
      <View style={mealStyles.page}>
        {KVViewsHelper.buildPageAppBar(context, p.title)}
        {p.dragTabHandle === null ? (
          body
        ) : (
          <DragHandleArea handle={p.dragTabHandle} style={mealStyles.fill}>
            {body}
          </DragHandleArea>
        )}
      </View>
    );
  }
}

/**
 * The dividing line starts at 65 to line up with the names: 15 of row padding, 40 for the head and
 * 10 of margin. A change to the head size or either gap has to be carried over to it. The line is
 * positioned absolutely, so it takes no width from the row's contents.
 */
const styles = createStyles(() => ({
  block: { padding: space(15), borderBottomWidth: 0.5, borderBottomColor: colors.divider },
  total: { fontSize: font(14), color: colors.secondaryText, marginBottom: space(4) },
  grey: { fontSize: font(13), color: colors.secondaryText },
  row: { height: space(70), flexDirection: 'row', alignItems: 'center', paddingHorizontal: space(15) },
  who: { flex: 1, marginLeft: space(10) },
  name: { fontSize: font(16), fontWeight: '700', color: colors.mainText, marginBottom: space(4) },
  note: { fontSize: font(14), color: colors.secondaryText },
  money: { fontSize: font(15), color: colors.mainText },
  // The pill is drawn 26 high; its button takes a finger around it.
  removeTouch: {
    paddingVertical: touchArea(0, space(26)).paddingVertical,
    marginVertical: touchArea(0, space(26)).marginVertical,
  },
  remove: {
    paddingHorizontal: space(10),
    height: space(26),
    borderRadius: radius(13),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { fontSize: font(13), color: colors.white },
  line: { position: 'absolute', left: space(65), right: 0, bottom: 0, height: 0.5, backgroundColor: colors.divider },
  end: { alignSelf: 'center', width: space(120), height: space(40), marginVertical: space(12) },
}));
