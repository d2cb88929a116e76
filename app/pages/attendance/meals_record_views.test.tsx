/** The meal-type row of the class dining and group meal pages: one button per type, the note only without any. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { MealTimeRuleTypeData } from '@app/model/campus/meal_time_rule_type_data';
import { TeacherCardData } from '@app/model/campus/teacher_card_data';
import { renderInPage } from '@base/pages/views/testing/views_test_kit';
import { defaultMetrics } from '@base/toolkit/navigator_controller';
import { flush } from '@base/toolkit/testing/toolkit_harness';
import { ScreenUtil } from '@base/utils/screen_util';

import { ClassDiningRecordPresenter } from './class_dining_record_presenter';
import { GroupMealsRecordPresenter } from './group_meals_record_presenter';
import { mealsHeader } from './meals_record_views';

jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

// The screen scale is set once, before anything is drawn.
beforeAll(() => ScreenUtil.init(defaultMetrics));
afterEach(() => jest.restoreAllMocks());

const types = (...values: string[]) => values.map((value, i) => MealTimeRuleTypeData.fromJson({ key: `K${i}`, value }));
const card = TeacherCardData.fromJson({ classesId: '880101', schoolId: '3301001', grade: 'THREE', classNo: '2' });

// Each row holds a factory, so every test gets a new presenter and no chosen type carries over.
// The context may be null because these tests never open a dialog or a page.
describe.each([
  ['class dining', () => new ClassDiningRecordPresenter({ getContext: () => null as never }, card)],
  ['group meals', () => new GroupMealsRecordPresenter({ getContext: () => null as never }, card)],
])('the meal-type row of %s', (_page, make) => {
  async function drawn(meals: MealTimeRuleTypeData[]) {
    const p = make();
    // The types are assigned directly and onCreate never runs, so the row is drawn without a
    // request.
    p.mealTypes = meals;
    // The handler is replaced, so a tap neither changes the presenter's mealIndex nor loads
    // anything. The mark checked later therefore has to move by the view's own state.
    const chosen = jest.spyOn(p, 'onMealTimeType').mockResolvedValue(undefined);
    await renderInPage(<View>{mealsHeader(p, null)}</View>);
    // Lets pending updates settle inside act before the queries run.
    await act(flush);
    return chosen;
  }

  it('reads that the school has set no meal type only when it has none', async () => {
    await drawn([]);
    expect(screen.getByTestId('meals.type.none')).toHaveTextContent('学校未设置就餐类型');
    expect(screen.queryByTestId('meals.type')).toBeNull();
    expect(screen.queryByTestId('meals.type.0')).toBeNull();
  });

  it.each([
    [['午餐'], ['午餐']],
    [
      ['早餐', '午餐', '晚餐'],
      ['早餐', '午餐', '晚餐'],
    ],
  ])('with %p shows one button per type, the first chosen, and a tap moves the mark', async (meals, shown) => {
    const chosen = await drawn(types(...meals));
    expect(screen.queryByTestId('meals.type.none')).toBeNull();
    expect(screen.queryByText('学校未设置就餐类型')).toBeNull();
    // Looks the buttons up again on each call, so the second reading sees the props after the tap.
    const marked = () => shown.map((_, i) => screen.getByTestId(`meals.type.${i}`).props.accessibilityState.selected);
    shown.forEach((name, i) => expect(screen.getByTestId(`meals.type.${i}`)).toHaveTextContent(name));
    expect(marked()).toEqual(shown.map((_, i) => i === 0));
    // With three types the mark moves from index 0 to 2. With one type the last button is also the
    // first: the tap still reports 0 and the mark stays.
    const last = shown.length - 1;
    fireEvent.press(screen.getByTestId(`meals.type.${last}`));
    expect(chosen).toHaveBeenCalledWith(last);
    expect(marked()).toEqual(shown.map((_, i) => i === last));
  });
});
