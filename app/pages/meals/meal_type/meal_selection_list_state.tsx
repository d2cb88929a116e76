import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { BaseState } from '@base/base/base_state';
import { KVConstants } from '@base/constants/kv_constants';
import { KvGrade } from '@base/constants/kv_grade';
import type { StudentMealInfo } from '@base/data/student_meal_info';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { textForm } from '@base/records/text_form';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { colors, font, radius, space, textLine, touchArea, touchLength } from '@app/theme';

import { MEAL_TYPE_CHOICES } from './meal_selection_list_contract';
import type { IMealSelectionListView } from './meal_selection_list_contract';
import type { MealSelectionListPage } from './meal_selection_list_page';
import { MealSelectionListPresenter } from './meal_selection_list_presenter';

const HEAD_MAN = require('../../../../assets/images/student/head_man.png') as ImageSourcePropType;
const HEAD_WOMAN = require('../../../../assets/images/student/head_woman.png') as ImageSourcePropType;

/** The class line: grade, class number and "班"; a note without a class; nothing for the grade "ZERO". */
function classLine(d: StudentMealInfo): string {
  if (d.grade === 'ZERO') return '';
  const number = d.number === null || d.number === undefined ? '' : textForm(d.number);
  if (number === '') return '*该同学没有班级信息';
  return `${KvGrade.gradeEnum.get(d.grade ?? '')?.name ?? ''}${number}班`;
}

/** Draws the meal type choice: the notice, one card per diner with the two types, and "确认". */
export class MealSelectionListState
  extends BaseState<MealSelectionListPage, MealSelectionListPresenter>
  implements IMealSelectionListView
{
  getPresenter(): MealSelectionListPresenter {
    return new MealSelectionListPresenter(this, this.page.data);
  }

  private card(d: StudentMealInfo, i: number): React.ReactNode {
    const p = this.mPresenter;
    const relation = KVConstants.getInstance().getEnumsString(d.parentType);
    return (
      <View key={i} testID={`mealType.diner.${i}`} style={styles.card}>
        <Image source={d.gender === 'FEMALE' ? HEAD_WOMAN : HEAD_MAN} style={styles.avatar} />
        <View style={styles.info}>
          <View style={styles.nameRow}>
            <Text numberOfLines={1} style={styles.name}>
              {d.userName ?? ''}
            </Text>
            {relation === '' ? null : <Text style={styles.tag}>{relation}</Text>}
          </View>
          <Text style={styles.grey}>{classLine(d)}</Text>
          <Text numberOfLines={1} style={styles.grey}>
            {d.schoolName ?? ''}
          </Text>
        </View>
        <View style={styles.choices}>
          {MEAL_TYPE_CHOICES.map((c) => {
            const on = d.mealSupplyType === c.key;
            return (
              <Pressable
                key={c.key}
                testID={`mealType.diner.${i}.${c.key}${on ? '.on' : ''}`}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                onPress={() => p.onChoose(d, c.key)}
                style={styles.pillTouch}
              >
                <View style={[styles.pill, on ? styles.pillOn : null]}>
                  <Text style={[styles.pillText, on ? styles.pillTextOn : null]}>{c.title}</Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      </View>
    );
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '校餐类型选择')}
        <ScrollView style={styles.fill}>
          <Text testID="mealType.notice" style={styles.notice}>
            {p.notice}
          </Text>
          {p.diners.map((d, i) => this.card(d, i))}
        </ScrollView>
        <View style={styles.bottom}>
          <Pressable testID="mealType.confirm" onPress={() => void p.onBindingStudent()} style={styles.confirm}>
            <Text style={styles.confirmText}>确认</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  fill: { flex: 1 },
  notice: {
    margin: space(12),
    padding: space(10),
    borderRadius: radius(5),
    backgroundColor: colors.accentLight,
    color: colors.accent,
    fontSize: font(14),
    lineHeight: font(20),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radius(5),
    marginHorizontal: space(12),
    marginBottom: space(12),
    padding: space(12),
  },
  avatar: { width: space(44), height: space(44), borderRadius: radius(22) },
  info: { flex: 1, marginLeft: space(10) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: font(16), fontWeight: '700', color: colors.mainText, flexShrink: 1 },
  tag: {
    marginLeft: space(6),
    paddingHorizontal: space(5),
    fontSize: font(11),
    color: colors.accent,
    backgroundColor: colors.accentLight,
    borderRadius: radius(3),
  },
  grey: { marginTop: space(4), fontSize: font(13), color: colors.secondaryText },
  choices: { marginLeft: space(8) },
  // Each pill takes a finger: its touch reaches above and below the drawing, and the two touches
  // of a diner meet without overlapping (the pills stand a little further apart on small screens).
  pillTouch: { paddingVertical: Math.max(space(4), touchArea(0, textLine(13) + space(10) + 2).paddingVertical) },
  pill: {
    paddingHorizontal: space(12),
    paddingVertical: space(5),
    borderRadius: radius(15),
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
  },
  pillOn: { borderColor: colors.accent },
  pillText: { fontSize: font(13), color: colors.mainText },
  pillTextOn: { color: colors.accent },
  bottom: { backgroundColor: colors.white, paddingVertical: space(10), alignItems: 'center' },
  confirm: {
    minWidth: space(305),
    height: touchLength(space(44)),
    borderRadius: radius(5),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: font(16), color: colors.white },
}));
