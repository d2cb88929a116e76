/** The teacher's tiles: the line under the pages follows the page on screen. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TeacherCardData } from '@app/model/campus/teacher_card_data';
import { TeacherBannerProvider } from '@app/provider/teacher_banner_provider';
import { renderInPage } from '@base/pages/views/testing/views_test_kit';

import { ServicesCardWidget } from './services_card_widget';

/**
 * Pages hold 8 tiles, so 9 points make pages of 8 and 1, and 10 make pages of 8 and 2. Both cards
 * therefore show two indicator lines, and selected() can read the same two ids before and after
 * the card changes.
 */
const points = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ code: `p${i}`, name: `p${i}`, skipType: 'ROUTE', skipValue: `/p${i}` }));

function selected(): boolean[] {
  return [0, 1].map((i) => screen.getByTestId(`teacher.services.indicator.${i}`).props.accessibilityState?.selected);
}

it('the indicator marks the page swiped to, and the first page again when the holder changes', async () => {
  const holder = new TeacherBannerProvider();
  holder.setCardData([
    TeacherCardData.fromJson({ classesId: '1', functionPoints: points(9) }),
    TeacherCardData.fromJson({ classesId: '2', functionPoints: points(10) }),
  ]);
  await renderInPage(<ServicesCardWidget holder={holder} serviceData={null} />);
  expect(selected()).toEqual([true, false]);
  // The page's style is an array, so it is flattened to read its width. Scrolling by exactly that
  // width lands on page 1.
  const width = StyleSheet.flatten(screen.getByTestId('teacher.services.page.1').props.style).width as number;
  fireEvent(screen.getByTestId('teacher.services.pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: width, y: 0 } },
  });
  expect(selected()).toEqual([false, true]);
  // The second card also has two pages, so the mark goes back because the holder changed, not
  // because page 1 is gone.
  act(() => holder.setCurrentIndex(1));
  expect(selected()).toEqual([true, false]);
});
