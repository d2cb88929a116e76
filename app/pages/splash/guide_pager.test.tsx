/*
 * Checks when `GuidePager` draws each page's picture and when it reports the first screen as
 * drawn. Both hang on `FirstScreen`, which is shared across the module, so it is reset after each
 * test; otherwise a later test would start with all the pictures shown.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { BuildContextProvider } from '@base/toolkit/build_context';
import { FirstScreen } from '@base/toolkit/first_screen';
import { defaultMetrics } from '@base/toolkit/navigator_controller';
import type { BuildContext } from '@base/toolkit/types';
import { ScreenUtil } from '@base/utils/screen_util';

import { GuidePager } from './guide_pager';

const IMAGES = ['assets/images/ic_guide_one.png', 'assets/images/ic_guide_two.png', 'assets/images/ic_guide_three.png'];

/**
 * Counts what the picture area of one page holds: 1 with a picture, 0 while the pager passes null
 * as its image.
 */
function pictures(page: number): number {
  const area = within(screen.getByTestId(`guide.page.${page}`)).getByTestId('guide_page.picture');
  return React.Children.count((area.props as { children?: React.ReactNode }).children);
}

function renderPager(): void {
  render(
    <BuildContextProvider value={{ navigator: {} } as unknown as BuildContext}>
      <GuidePager titles={['一', '二', '三']} subtitles={['', '', '']} images={IMAGES} onDone={() => undefined} />
    </BuildContextProvider>,
  );
}

// The pagination under the pager takes its sizes from `vm` in the same module, so the metrics are
// set before anything renders.
beforeAll(() => ScreenUtil.init(defaultMetrics));

describe('the guide pager', () => {
  afterEach(() => FirstScreen.reset());

  it("draws the first page's picture at once and the others once the guide has been painted", async () => {
    renderPager();
    expect([0, 1, 2].map(pictures)).toEqual([1, 0, 0]);
    act(() => FirstScreen.drawn());
    await waitFor(() => expect([0, 1, 2].map(pictures)).toEqual([1, 1, 1]));
  });

  // A picture that fails to load must release the rest of the guide just as a loaded one does, so
  // both outcomes run the same checks.
  it.each(['load', 'error'])(
    "reports the first screen drawn once the first page's picture has settled (%s), not before",
    async (outcome) => {
      renderPager();
      expect(FirstScreen.isDrawn).toBe(false);
      // Only the first page has its picture before the first screen is drawn.
      const [first, ...others] = screen.UNSAFE_getAllByType(Image);
      expect(others).toHaveLength(0);
      act(() => fireEvent(first as never, outcome));
      expect(FirstScreen.isDrawn).toBe(true);
      await waitFor(() => expect([0, 1, 2].map(pictures)).toEqual([1, 1, 1]));
    },
  );

  // The pager reads `FirstScreen.isDrawn` for its initial state, so the very first render already
  // gives [1, 1, 1] and no waiting is needed.
  it('draws every picture at once when the first screen had been drawn before', async () => {
    FirstScreen.drawn();
    renderPager();
    expect([0, 1, 2].map(pictures)).toEqual([1, 1, 1]);
  });
});
