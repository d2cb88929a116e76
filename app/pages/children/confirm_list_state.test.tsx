/**
 * The confirmation list as drawn: a card per child by the shared child card, the end picture from four
 * children on, the bottom bar by whether a child lacks a class, and the header picture and bar colour
 * of the pinned header.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { StudentInfoEntity } from '@app/model/campus/student_info_entity';
import { NavigatorUtil } from '@base/router/navigator_util';
import { advance, inAct, renderRoot, testPage } from '@base/toolkit/testing/toolkit_harness';

import { ConfirmListPage } from './confirm_list_page';
import { ConfirmListPresenter } from './confirm_list_presenter';
import { ConfirmListState } from './confirm_list_state';

const placed = { schoolId: 's1', schoolName: '第一小学', grade: 'THREE', classNo: 2, classesId: 'c1' };
const child = (id: number, extra: Record<string, unknown> = {}) =>
  StudentInfoEntity.fromJson({ id, name: `孩子${id}`, type: 'PARENT', ...placed, ...extra });

let answer: StudentInfoEntity[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(ConfirmListPresenter.prototype, 'getStudentList').mockImplementation(async function (
    this: ConfirmListPresenter,
  ) {
    this.children = answer;
    this.classless = answer.filter((c) => c.classesId === null || c.classesId === '' || c.classesId === 'null');
    this.refresh();
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openList(from: string | null): Promise<void> {
  const { navigator } = await renderRoot();
  inAct(
    () =>
      void navigator.push(testPage('/confirmListPage', () => <ConfirmListState page={new ConfirmListPage(from)} />)),
  );
  await advance(400);
}

describe('the children confirmation list', () => {
  it.each([
    ['three placed children', [child(1), child(2), child(3)], false, 'confirm.ok', []],
    [
      'four children, one without a class',
      [child(1), child(2, { classesId: null }), child(3), child(4)],
      true,
      'confirm.skip',
      [1],
    ],
    ['one child without a school', [child(1, { schoolId: '', classesId: 'null' })], false, 'confirm.skip', [0]],
  ])('%s', async (_name, children, end, button, completes) => {
    answer = children;
    await openList('/meal');
    for (let i = 0; i < children.length; i++) {
      expect(screen.getByTestId(`confirm.card.${i}`)).toHaveTextContent(`孩子${i + 1}`, { exact: false });
      expect(screen.queryByTestId(`confirm.card.${i}.complete`) !== null).toBe(completes.includes(i));
    }
    expect(screen.queryByTestId('confirm.end') !== null).toBe(end);
    expect(screen.getByTestId('confirm.page')).toHaveStyle({ backgroundColor: '#F0F0F0' });
    expect(screen.getByTestId(button)).toBeTruthy();
    if (button === 'confirm.skip') {
      expect(screen.getByText('跳过后可在【我的】>【我的孩子】页面完善孩子信息')).toBeTruthy();
    }
  });

  it('"完善信息" on a card opens the transfer form of that child', async () => {
    answer = [child(1), child(2, { classesId: '' })];
    await openList('/ipass');
    const open = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('confirm.card.1.complete'));
    expect(open).toHaveBeenCalledWith(
      expect.anything(),
      '/alterBindingPage',
      expect.objectContaining({ id: 2, operationType: 'TRANSFER_SCHOOL' }),
      expect.anything(),
    );
  });

  it.each([
    ['/ipass', 'pass'],
    ['/meal', 'meal'],
    [null, 'mall'],
  ])('opened from %p shows the %p picture; the bar turns white as the list scrolls', async (from, picture) => {
    answer = [child(1)];
    await openList(from);
    expect(screen.getByTestId(`pinned.bg.${picture}`)).toBeTruthy();
    const bar = () => screen.getByTestId('pinned.appbar').findByProps({ testID: 'appbar' });
    expect(bar().props.style).toContainEqual({ backgroundColor: 'rgba(255, 255, 255, 0)' });
    inAct(() =>
      fireEvent.scroll(screen.getByTestId('confirm.page').findByType(ScrollView), {
        nativeEvent: {
          contentOffset: { x: 0, y: 1000 },
          contentSize: { height: 2000, width: 375 },
          layoutMeasurement: { height: 600, width: 375 },
        },
      }),
    );
    await advance(50);
    expect(bar().props.style).toContainEqual({ backgroundColor: 'rgba(255, 255, 255, 1)' });
  });
});
