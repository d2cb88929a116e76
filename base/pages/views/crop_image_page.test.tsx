/*
 * Drives the crop page with a fake picker and a fake navigator, so the results are the area passed
 * to crop and the picture passed back. Each case renders the page and, where a crop area is
 * needed, fires the layout event before touching anything. Drags are given in screen units and the
 * expected areas in the picture's own pixels.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { NavigatorUtil } from '@base/router/navigator_util';
import { BuildContextProvider } from '@base/toolkit/build_context';
import type { BuildContext } from '@base/toolkit/types';
import { imagePicker } from '@platform/image_picker';

import { CropImagePage } from './crop_image_page';

jest.mock('@platform/image_picker', () => ({
  imagePicker: { pickFromGallery: jest.fn(), cropPermission: jest.fn(), crop: jest.fn() },
}));
jest.mock('@base/router/navigator_util', () => ({ NavigatorUtil: { goBack: jest.fn(), goBackWithParams: jest.fn() } }));

const fake = imagePicker as jest.Mocked<typeof imagePicker>;
const context = { mounted: true } as unknown as BuildContext;
const photo = { uri: 'file:///cache/a.jpg', width: 1200, height: 800 };
const cropped = { uri: 'file:///cache/b.jpg', width: 800, height: 800 };

function show(): void {
  render(
    <BuildContextProvider value={context}>
      <CropImagePage image={photo} />
    </BuildContextProvider>,
  );
}

/**
 * The test renderer measures nothing, so the box's size is reported by hand. In 375 by 533 the
 * 1200 by 800 picture is limited by its width: the scale is 0.3125 and it is drawn 250 high.
 */
function layOut(): void {
  fireEvent(screen.getByTestId('crop.box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 533 } },
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // Set again before each test, because clearAllMocks forgets calls but keeps implementations, and
  // one case below makes the permission resolve to false.
  fake.cropPermission.mockResolvedValue(true);
  fake.crop.mockResolvedValue(cropped);
});

it('"确认" before the picture is laid out does not close the page', async () => {
  show();
  fireEvent.press(screen.getByText('确认'));
  // Waiting for the permission call shows that the press was handled; without it the next check
  // could pass before anything had happened.
  await waitFor(() => expect(fake.cropPermission).toHaveBeenCalled());
  expect(NavigatorUtil.goBackWithParams).not.toHaveBeenCalled();
  expect(screen.queryByTestId('crop.frame')).toBeNull();
});

it('"确认" after layout crops the centred square and closes with the new picture', async () => {
  show();
  layOut();
  expect(screen.getByTestId('crop.frame')).toBeTruthy();
  fireEvent.press(screen.getByText('确认'));
  await waitFor(() => expect(NavigatorUtil.goBackWithParams).toHaveBeenCalledWith(context, cropped));
  // The largest square has the picture's height, 800, and is centred at (1200 - 800) / 2 = 200.
  expect(fake.crop).toHaveBeenCalledWith(photo, { originX: 200, originY: 0, width: 800, height: 800 });
});

it('with the cropper refused the picked picture goes back unchanged', async () => {
  fake.cropPermission.mockResolvedValue(false);
  show();
  layOut();
  fireEvent.press(screen.getByText('确认'));
  await waitFor(() => expect(NavigatorUtil.goBackWithParams).toHaveBeenCalledWith(context, photo));
  expect(fake.crop).not.toHaveBeenCalled();
});

it('"取消" closes without a result', () => {
  show();
  fireEvent.press(screen.getByText('取消'));
  expect(NavigatorUtil.goBack).toHaveBeenCalledWith(context);
});

describe('the crop area', () => {
  /** Drags `id` by (dx, dy) screen units; the laid-out picture is drawn at 375 / 1200 of its size. */
  function drag(id: string, dx: number, dy: number): void {
    // The move starts at page position (100, 100), so only the difference from the grant should
    // count.
    const target = screen.getByTestId(id);
    fireEvent(target, 'responderGrant', { nativeEvent: { pageX: 100, pageY: 100 } });
    fireEvent(target, 'responderMove', { nativeEvent: { pageX: 100 + dx, pageY: 100 + dy } });
    fireEvent(target, 'responderRelease', { nativeEvent: { pageX: 100 + dx, pageY: 100 + dy } });
  }

  // Screen moves are divided by 0.3125. A drag of -37.5 is -120 pixels: 200 - 120 = 80. A drag of
  // 300 is 960, held at 1200 - 800 = 400, and with the full height taken originY stays 0. The
  // corner moved by -75 takes off 240, leaving 560. Moved by 300 it is stopped at 1200 - 200 =
  // 1000 wide and 800 high, so the area need not stay square.
  it.each([
    // what, id, screen move, area cropped
    ['moved left by a drag', 'crop.frame', [-37.5, 0], { originX: 80, originY: 0, width: 800, height: 800 }],
    ['kept inside the picture', 'crop.frame', [300, 50], { originX: 400, originY: 0, width: 800, height: 800 }],
    ['made smaller by its corner', 'crop.corner', [-75, -75], { originX: 200, originY: 0, width: 560, height: 560 }],
    [
      'never larger than the picture',
      'crop.corner',
      [300, 300],
      { originX: 200, originY: 0, width: 1000, height: 800 },
    ],
  ])('is %s', async (_what, id, [dx, dy], expected) => {
    show();
    layOut();
    drag(id as string, dx, dy);
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(fake.crop).toHaveBeenCalledWith(photo, expected));
  });
});
