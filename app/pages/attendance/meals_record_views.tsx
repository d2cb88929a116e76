import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { boardCounts } from '@app/model/campus/attendance_rules';
import type { FacePassMealStatsItem } from '@app/model/campus/face/face_pass_meal_stats';
import type { MealTimeRuleTypeData } from '@app/model/campus/meal_time_rule_type_data';
import type { TeacherCardData } from '@app/model/campus/teacher_card_data';
import type { ClassesBoardData } from '@app/model/campus/uc/classes_board_data';
import type { TeacherFacePassMealProvider } from '@app/provider/teacher_face_pass_meal_provider';
import { colors, font, radius, space, textLine, touchArea, touchLength } from '@app/theme';
import { GroupButton } from '@app/utils/group_button/group_button';
import { useNotifier } from '@base/base/provider_scope';
import { KvGrade } from '@base/constants/kv_grade';
import { StickyTabBarDelegate } from '@base/pages/views/sticky_tab_delegate';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

import { EmptyList } from './attendance_views';
import type { MealsRecordPresenter } from './meals_record_presenter';
import { NO_MEAL_TYPE_TEXT } from './meals_record_presenter';
import { TabStrip } from './tab_strip';

const CLASS_LOGO = require('../../../assets/images/ic_class_logo.png') as ImageSourcePropType;
const DROP = require('../../../assets/images/ic_arrow_right.png') as ImageSourcePropType;

/** The class as its head names it: "三年级2班". */
export function classTitle(card: TeacherCardData | null): string {
  const grade = card?.grade == null ? undefined : KvGrade.gradeEnum.get(card.grade);
  return `${grade?.name ?? ''}${card?.classNo ?? ''}班`;
}

/** The class head: its name, its students, boarders, day students and those not yet recorded. */
export function ClassHeader(props: { card: TeacherCardData | null; board: ClassesBoardData }): React.JSX.Element {
  const { inSchool, outSchool, total } = boardCounts(props.board);
  const missing = total - inSchool - outSchool;
  return (
    <View style={styles.classHead} testID="meals.class">
      <Image source={CLASS_LOGO} style={styles.logo} />
      <View style={styles.classText}>
        <Text numberOfLines={1} style={styles.className}>
          {classTitle(props.card)}
        </Text>
        <Text style={styles.count} testID="meals.total">
          学生：{total}人
        </Text>
      </View>
      <View>
        <Text style={styles.small} testID="meals.inSchool">
          住校生：{inSchool}人
        </Text>
        <Text style={styles.small} testID="meals.outSchool">
          走读生：{outSchool}人
        </Text>
        {missing >= 1 ? (
          <Text style={styles.small} testID="meals.missing">
            未完善：{missing}人
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A filter row: its label and the choices as a group of buttons in a sideways scroller, the chosen
 * one in the accent. The group keeps its own choice (a tap redraws only the group); new choices (the
 * school's meal types coming in) draw a new group from `index`. Without choices the row shows `empty`.
 */
export function FilterRow(props: {
  label: string;
  choices: readonly MealTimeRuleTypeData[];
  index: number;
  onChoose: (index: number) => void;
  testID: string;
  empty?: string;
}): React.JSX.Element {
  return (
    <View style={styles.line} testID={`${props.testID}.row`}>
      <Text style={styles.label}>{props.label}</Text>
      {props.choices.length === 0 ? (
        <Text style={styles.grey} testID={`${props.testID}.none`}>
          {props.empty ?? ''}
        </Text>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <GroupButton
            testID={props.testID}
            buttons={props.choices.map((c) => c.value ?? '')}
            selectedBtn={props.index}
            onSelected={(i) => props.onChoose(i)}
            isRadio
            spacing={space(8)}
            buttonHeight={textLine(14) + space(10)}
            textPadding={{ left: space(12), right: space(12) }}
            borderRadius={radius(14)}
            selectedColor={colors.white}
            unselectedColor={colors.white}
            selectedBorderColor={colors.accent}
            unselectedBorderColor={colors.border}
            selectedTextStyle={styles.choiceTextOn}
            unselectedTextStyle={styles.choiceText}
          />
        </ScrollView>
      )}
    </View>
  );
}

/** The shared head of both meal pages, down to the pinned tab bar; `extra` goes under the day row. */
export function mealsHeader(p: MealsRecordPresenter, extra: React.ReactNode): React.ReactNode[] {
  return [
    <ClassHeader key="class" card={p.card} board={p.board} />,
    <Pressable key="day" style={styles.line} testID="meals.day" onPress={() => void p.onCheckYearClick()}>
      <Text style={styles.label}>就餐日期: </Text>
      <Text style={styles.value} testID="meals.day.text">
        {p.selectTime(p.chosenDay)}
      </Text>
      <Image source={DROP} style={styles.drop} />
    </Pressable>,
    extra,
    <FilterRow
      key="meal"
      label="就餐类型: "
      // One button from one type up (the statistics load for it); the note only when the school has none.
      choices={p.mealTypes}
      index={p.mealIndex}
      onChoose={(i) => void p.onMealTimeType(i)}
      testID="meals.type"
      empty={NO_MEAL_TYPE_TEXT}
    />,
    <View key="divider" style={styles.divider} />,
    // Pinned at the top of the page's scroll view once the header above has scrolled away.
    React.cloneElement(
      new StickyTabBarDelegate(
        <TabStrip
          tabs={p.tabs.map((t) => ({ type: String(t.type), name: String(t.name) }))}
          index={p.tabIndex}
          onSelect={(i) => p.selectTab(i)}
          testID="meals.tab"
          fill
        />,
      ).build(),
      { key: 'tabs' },
    ),
  ].filter((e) => e !== null);
}

/** The shown tab's rows from the page's statistics; it redraws when they change. */
export function MealsTabList(props: {
  meals: TeacherFacePassMealProvider;
  type: string;
  render: (rows: FacePassMealStatsItem[]) => React.ReactNode;
}): React.JSX.Element {
  const meals = useNotifier(props.meals);
  const rows = (props.type === 'meal' ? meals.stats.meal : meals.stats.notMeal) ?? [];
  return <View testID={`meals.list.${props.type}`}>{rows.length === 0 ? <EmptyList /> : props.render(rows)}</View>;
}

export const mealStyles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  fill: { flex: 1 },
  rows: { backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(15),
    borderBottomWidth: 0.5,
    borderBottomColor: colors.divider,
  },
  name: { flex: 1, marginLeft: space(10), fontSize: font(16), fontWeight: '700', color: colors.mainText },
  link: { fontSize: font(14), color: colors.blueText },
  // "就餐详情" is drawn four letters wide and one line high; the link takes a finger around it.
  linkTouch: touchArea(font(14) * 4, textLine(14)),
  grey: { fontSize: font(13), color: colors.secondaryText },
  count: { textAlign: 'center', paddingVertical: space(12), fontSize: font(14), color: colors.secondaryText },
}));

const styles = createStyles(() => ({
  classHead: {
    height: space(106),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(16),
  },
  logo: { width: space(60), height: space(60), borderRadius: radius(8) },
  classText: { flex: 1, marginLeft: space(12) },
  className: { fontSize: font(19), fontWeight: '700', color: colors.black },
  count: { marginTop: space(6), fontSize: font(16), color: colors.mainText },
  small: { fontSize: font(14), color: colors.bodyText, marginVertical: space(2) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: touchLength(space(44)),
    paddingHorizontal: space(16),
    backgroundColor: colors.white,
    borderTopWidth: 0.5,
    borderTopColor: colors.divider,
  },
  label: { fontSize: font(15), color: colors.mainText },
  value: { fontSize: font(15), color: colors.mainText },
  drop: { width: space(16), height: space(16), marginLeft: space(4), transform: [{ rotate: '90deg' }] },
  grey: { fontSize: font(14), color: colors.secondaryText },
  choiceText: { fontSize: font(14), color: colors.mainText },
  choiceTextOn: { fontSize: font(14), color: colors.accent },
  divider: { height: 0.5, backgroundColor: colors.divider },
}));
