/**
 * The carousel draws its pages once it knows its width: from its own layout, or at once from the
 * size its page knows it takes (and then follows its layout where that differs).
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { KVSwiper } from './kv_swiper';

jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

function swiper(knownSize?: { width: number; height: number }) {
  return render(
    <KVSwiper
      testID="s"
      itemCount={2}
      knownSize={knownSize}
      renderItem={(i) => <Text testID={`item.${i}`}>{`banner ${i}`}</Text>}
    />,
  );
}

it('without a known size, no page is drawn until the carousel has been laid out', () => {
  swiper();
  expect(screen.queryByTestId('s.page.0')).toBeNull();
  fireEvent(screen.getByTestId('s'), 'layout', layout(375, 85));
  expect(screen.getByTestId('s.page.0')).toHaveStyle({ width: 375, height: 85 });
});

it('with a known size the first page is drawn at once, and a layout of another width is followed', () => {
  swiper({ width: 375, height: 85 });
  expect(screen.getByTestId('s.page.0')).toHaveStyle({ width: 375, height: 85 });
  fireEvent(screen.getByTestId('s'), 'layout', layout(320, 80));
  expect(screen.getByTestId('s.page.0')).toHaveStyle({ width: 320, height: 80 });
});
