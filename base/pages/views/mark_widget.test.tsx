/*
 * Checks that MarkWidget draws its badge only for a count worth showing, while the icon stays in
 * both cases.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { defaultMetrics } from '@base/toolkit/navigator_controller';
import { ScreenUtil } from '@base/utils/screen_util';

import { MarkWidget } from './mark_widget';

// MarkWidget sizes itself through vm and sp while rendering, so the screen metrics are set first.
beforeAll(() => ScreenUtil.init(defaultMetrics));

describe('MarkWidget', () => {
  it('shows the count in the badge over the icon', () => {
    render(<MarkWidget testID="mark" icon={<View testID="icon" />} count="12" width={23} />);
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByTestId('mark.badge')).toBeTruthy();
  });

  // These are exactly the four values markVisible turns down.
  it.each([['0'], [''], [null], [undefined]])('shows the icon alone for the count %p', (count) => {
    render(<MarkWidget testID="mark" icon={<View testID="icon" />} count={count} width={23} />);
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.queryByTestId('mark.badge')).toBeNull();
  });
});
