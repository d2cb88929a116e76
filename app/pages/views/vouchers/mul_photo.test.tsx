/*
 * Drives the viewer on a test navigation stage under fake timers, so nothing moves until `advance`
 * is called. The page arithmetic is then checked as a plain function, with nothing rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, inAct, openStage, press } from '@base/manager/dialogs/testing/dialog_test_kit';

import { openMulPhoto, settledPage } from './mul_photo';

const picked = ['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the picked-pictures viewer', () => {
  it('opens at the tapped picture, keeps taps and long presses on a picture to itself, and closes by its button', async () => {
    const stage = await openStage();
    // The promise is dropped so the test can go on while the viewer is still open.
    inAct(() => void openMulPhoto(stage.context, picked, 1));
    await advance(400);
    // The index counts from 0 and the counter from 1, so index 1 of three pictures reads 2/3.
    expect(screen.getByTestId('mulPhoto.counter')).toHaveTextContent('2/3');
    fireEvent(screen.getByTestId('mulPhoto.page.1'), 'press');
    fireEvent(screen.getByTestId('mulPhoto.page.1'), 'longPress');
    await advance(400);
    expect(stage.routeNames()).toContain('MulPhoto');
    expect(screen.queryByTestId('gallery.sheet')).toBeNull();
    await press('mulPhoto.close');
    expect(stage.routeNames()).not.toContain('MulPhoto');
  });

  it.each([
    // offset, width, count, current → page
    ['a swipe back to the first', 0, 375, 3, 1, 0],
    ['half way rounds to the nearer', 560, 375, 3, 0, 1],
    ['a pull past the last bounces to the last', 900, 375, 3, 2, 2],
    ['a pull before the first stays on the first', -60, 375, 3, 0, 0],
    ['no width yet keeps the page', 375, 0, 3, 2, 2],
  ])('%s', (_what, offset, width, count, current, page) => {
    // For example 560 / 375 is about 1.49 and rounds to 1, while 900 / 375 = 2.4 rounds to 2, the
    // last index of three.
    expect(settledPage(offset, width, count, current)).toBe(page);
  });
});
