/** A card of the new-student registration list: the student's name stands out in bold beside the plain heads. */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { StudentNewsEntity } from '@app/model/campus/student_news_entity';
import { renderInPage } from '@base/pages/views/testing/views_test_kit';
import type { BuildContext } from '@base/toolkit/types';

import { ChildHead } from './children_views';
import { StudentNewsItem } from './student_news_item';

const card = (extra: Record<string, unknown>) =>
  StudentNewsItem.getInstance().buildStudent(
    {} as BuildContext,
    StudentNewsEntity.fromJson({ studentId: 1, studentName: '王小雨', type: 'PARENT', ...extra }),
    () => undefined,
    () => undefined,
  );

it.each([
  ['waiting for registration', { checked: false }],
  ['registered', { checked: true, schoolId: 's1', grade: 'ONE', height: 120, weight: 25 }],
])('a student %s shows the name in bold', async (_what, extra) => {
  await renderInPage(() => <>{card(extra)}</>);
  expect(screen.getByText('王小雨')).toHaveStyle({ fontWeight: '700' });
});

it('the other child cards keep a plain name', async () => {
  await renderInPage(() => <ChildHead gender="MALE" name="王小雨" relation="PARENT" />);
  expect(screen.getByText('王小雨')).not.toHaveStyle({ fontWeight: '700' });
});
