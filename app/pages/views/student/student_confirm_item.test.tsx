/*
 * Renders the cards that StudentConfirmItem builds and checks their texts and what a tap on them
 * does. Each case makes its entity from plain JSON, hands it to the builder through a small
 * wrapper component, and finds the card and its parts by the test id it passed in. The case that
 * opens the transfer form replaces the navigation call with a spy, which is restored after the
 * test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { StudentInfoEntity } from '@app/model/campus/student_info_entity';
import { StudentMealInfo } from '@base/data/student_meal_info';
import { renderInPage } from '@base/pages/views/testing/views_test_kit';
import { NavigatorUtil } from '@base/router/navigator_util';
import { useBuildContext } from '@base/toolkit/build_context';
import type { BuildContext } from '@base/toolkit/types';

import type { MealChoice } from './student_confirm_item';
import { StudentConfirmItem } from './student_confirm_item';

afterEach(() => jest.restoreAllMocks());

const CHOICES: MealChoice[] = [
  { key: 'MUSLIM', title: '清真餐' },
  { key: 'HAN', title: '汉族餐' },
];

/**
 * The builders are plain methods that need a BuildContext, and the hook supplying it can only run
 * inside a component, so this wrapper fetches the context during render and passes it on.
 */
function Card(props: { build: (context: BuildContext) => React.ReactNode }): React.JSX.Element {
  return <>{props.build(useBuildContext())}</>;
}

describe('a bound child', () => {
  // The last column tells whether the card offers its completing control. An empty class number
  // counts as missing just as a null school id does, and both bring the control up.
  it.each([
    [
      'a child with school, grade and class',
      { schoolId: 's1', grade: 'THREE', classNo: 2, classesId: 'c1', schoolName: '第一小学', type: 'PARENT' },
      ['三年级2班', '第一小学', '父母'],
      false,
    ],
    [
      'a child without school',
      { schoolId: null, grade: 'THREE', classNo: 2, classesId: null, type: 'OTHER' },
      ['*该同学没有学校班级信息', '其他亲属'],
      true,
    ],
    [
      'a child without class number',
      { schoolId: 's1', grade: 'THREE', classNo: '', classesId: null, schoolName: '第一小学' },
      ['*该同学没有班级信息', '第一小学'],
      true,
    ],
    [
      'a teacher (grade "ZERO") with a class id',
      { schoolId: 's1', grade: 'ZERO', classNo: 1, classesId: 'c9', schoolName: '第一小学' },
      ['第一小学'],
      false,
    ],
  ])('%s', async (_name, json, texts, complete) => {
    const child = StudentInfoEntity.fromJson({ name: '王小雨', gender: 'FEMALE', ...json });
    await renderInPage(<Card build={(c) => StudentConfirmItem.getInstance().buildStudent(c, child, 'kid')} />);
    const card = screen.getByTestId('kid');
    for (const text of ['王小雨', ...texts]) expect(card).toHaveTextContent(text, { exact: false });
    // Teachers' grade draws no class line.
    if (json.grade === 'ZERO') expect(card).not.toHaveTextContent('班', { exact: false });
    // The query answers null for an absent control where a get would throw, so one line covers
    // both outcomes.
    expect(screen.queryByTestId('kid.complete') !== null).toBe(complete);
  });

  it('"完善信息" opens the transfer form with the child marked for a school transfer', async () => {
    const open = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(undefined);
    const child = StudentInfoEntity.fromJson({ id: 7, name: '王小雨', schoolId: null, grade: null });
    await renderInPage(<Card build={(c) => StudentConfirmItem.getInstance().buildStudent(c, child, 'kid')} />);
    fireEvent.press(screen.getByTestId('kid.complete'));
    expect(open).toHaveBeenCalledTimes(1);
    const [, route, data] = open.mock.calls[0] ?? [];
    expect(route).toBe('/alterBindingPage');
    expect(data).toMatchObject({ id: 7, operationType: 'TRANSFER_SCHOOL' });
    // The mark is set on the entity itself, not only on the data handed to the route, so the
    // caller's object is changed by the tap.
    expect(child.operationType).toBe('TRANSFER_SCHOOL');
  });
});

describe('a diner with the meal type choice', () => {
  it('a tap on the other type reports it with its index; the chosen one takes no tap', async () => {
    const picked: [string, number][] = [];
    const diner = StudentMealInfo.fromJson({ userName: '李明', grade: 'ONE', number: 3, parentType: 'PARENT' });
    await renderInPage(
      <Card
        build={(c) =>
          StudentConfirmItem.getInstance().buildMealStudent(
            c,
            diner,
            (choice, index) => picked.push([String(choice.key), index]),
            'MUSLIM',
            CHOICES,
            'diner',
          )
        }
      />,
    );
    expect(screen.getByTestId('diner')).toHaveTextContent('一年级3班', { exact: false });
    // The chosen type's id ends in ".on", so finding it already proves the selection; pressing it
    // must add nothing to the list, leaving the other type with index 1 as the sole entry.
    fireEvent.press(screen.getByTestId('diner.MUSLIM.on'));
    fireEvent.press(screen.getByTestId('diner.HAN'));
    expect(picked).toEqual([['HAN', 1]]);
  });
});
