/*
 * Shows the presenter's diners as cards and passes taps back to it. A tapped type goes to
 * `onChoose`, which writes it on the diner object and asks for a new draw, and the card then reads
 * it back from that same object. The confirm button leads to `onBindingStudent`, where an unchosen
 * diner or a repeated tap is dealt with, so the button itself is never disabled. No part of the
 * choice is stored in this class.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { StudentConfirmItem } from '@app/pages/views/student/student_confirm_item';
import { colors, font, radius, space, touchLength } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StudentMealInfo } from '@base/data/student_meal_info';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { textForm } from '@base/utils/text_form';

import type { IMealSelectionListView } from './meal_selection_list_contract';
import { MEAL_TYPE_CHOICES } from './meal_selection_list_contract';
import type { MealSelectionListPage } from './meal_selection_list_page';
import { MealSelectionListPresenter } from './meal_selection_list_presenter';

/** Draws the meal type choice: the notice, one card per diner with the two types, and "确认". */
export class MealSelectionListState
  extends BaseState<MealSelectionListPage, MealSelectionListPresenter>
  implements IMealSelectionListView
{
  getPresenter(): MealSelectionListPresenter {
    // The presenter gets this screen as its view and later takes from it the context for opening
    // the web page.
    return new MealSelectionListPresenter(this, this.page.data);
  }

  /**
   * One diner: the shared child card with the two meal types. The card belongs to its diner and to the
   * load that brought it, so a reload draws the types the server sends, not the ones tapped before.
   */
  private card(context: BuildContext, d: StudentMealInfo, i: number): React.ReactNode {
    const p = this.mPresenter;
    // `load` goes up before each redraw with new diners, so the first card's key starts with
    // "1.0." after the first load and "2.0." after the second, and React mounts a new card. A tap
    // leaves `load` alone, so the card stays mounted while its choice changes.
    return (
      <View key={`${p.load}.${i}.${textForm(d.userId)}`} style={styles.card}>
        {StudentConfirmItem.getInstance().buildMealStudent(
          context,
          d,
          (choice) => p.onChoose(d, textForm(choice.key)),
          d.mealSupplyType ?? null,
          MEAL_TYPE_CHOICES,
          `mealType.diner.${i}`,
        )}
      </View>
    );
  }

  /**
   * The snapshot is not read: a redraw shows whatever the presenter holds at that moment. Until
   * the first load is in, that is the notice and the button without cards.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // The button sits outside the ScrollView, so it stays in view however many diners there are.
    // Its promise can be dropped because the presenter catches and logs a failed send itself.
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '校餐类型选择')}
        <ScrollView style={styles.fill}>
          <Text testID="mealType.notice" style={styles.notice}>
            {p.notice}
          </Text>
          {p.diners.map((d, i) => this.card(context, d, i))}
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

/**
 * `fill` takes the height left between the app bar and the bottom strip, which keeps the strip at
 * the foot of the page even when there are few cards.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  fill: { flex: 1 },
  notice: {
    marginBottom: space(12),
    padding: space(10),
    backgroundColor: colors.accentLight,
    color: colors.accent,
    fontSize: font(14),
    lineHeight: font(20),
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: radius(5),
    marginHorizontal: space(12),
    marginBottom: space(12),
    padding: space(12),
  },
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
