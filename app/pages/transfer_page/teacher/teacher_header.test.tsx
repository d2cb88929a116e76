/** The teacher header's sizes on a phone and a tablet, and its refresh picture standing on its foot. */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { ScreenUtil } from '@base/utils/screen_util';

import { TeacherHeaderContent, teacherHeaderSizes } from './teacher_transfer_state';

jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

/**
 * Insets are zero and the font scale is 1, so the width alone sets the scale: 375 gives one pixel
 * per design unit, 750 gives two.
 */
function screenOf(width: number, height: number): void {
  ScreenUtil.init({ width, height, pixelRatio: 2, insets: { top: 0, bottom: 0, left: 0, right: 0 }, fontScale: 1 });
}

// ScreenUtil keeps its metrics statically, so they would otherwise carry over into the next test.
afterEach(() => ScreenUtil.reset());

describe('the teacher header', () => {
  // Cards change the size just when there is an advert; without one both rows expect 156 and a
  // ratio of 1.
  it.each([
    [true, true, 293, 0.5],
    [true, false, 225, 0.8],
    [false, true, 156, 1],
    [false, false, 156, 1],
  ])('with advert %p and cards %p is %p units under the status bar, stretching %p', (advert, cards, units, ratio) => {
    screenOf(375, 667);
    // The status bar is added unscaled: with advert and cards the header is 20 + 293 = 313 here,
    // and 20 + 586 = 606 on the 750 wide screen below.
    expect(teacherHeaderSizes(20, advert, cards)).toEqual({ expanded: 20 + units, pullRatio: ratio });
    screenOf(750, 1334);
    // On a wide screen the bar and everything under it grow with the design units.
    expect(teacherHeaderSizes(20, advert, cards).expanded).toBeCloseTo(20 + units * 2, 6);
  });

  it('fits the refresh picture to the width at its own proportions, its foot 39 units up, over the cards', () => {
    screenOf(750, 1334);
    render(<TeacherHeaderContent advert={null} onAdvertTap={() => undefined} cards={<Text>cards</Text>} />);
    const picture = StyleSheet.flatten(screen.getByTestId('teacher.header.picture').props.style);
    // The foot is 39 units up, which is 78 at two pixels per unit.
    expect(picture).toMatchObject({ width: '100%', bottom: 78, aspectRatio: 750 / 476 });
    expect(picture.height).toBeCloseTo((Dimensions.get('window').width * 476) / 750);
    // A top beside the bottom would pin both edges, and the picture could no longer hang from its
    // foot alone.
    expect(picture.top).toBeUndefined();
    expect(screen.getByText('cards')).toBeTruthy();
  });
});
