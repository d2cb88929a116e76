/*
 * Drives the picture viewer from outside: a small page opens it with a press, then scrolls, taps
 * and long presses are fired at its test ids. Saving runs the real save steps over fake
 * dependencies that record the paths they get, with the toasts replaced by spies. The clock is
 * faked, so tests that expect a route to be gone move it forward first. The pinch arithmetic is
 * checked by itself, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { useBuildContext } from '@base/toolkit/build_context';
import { flush, inAct } from '@base/toolkit/testing/toolkit_harness';
import { Text } from '@base/toolkit/text';
import { ToastUtils } from '@base/toolkit/toast';

import type { PhotoSaveDeps } from './photo_save';
import { photoFileName } from './photo_save';
import { openPhotoGallery } from './photo_view_gallery_screen';
import { renderInPage } from './testing/views_test_kit';
import { pinchScale } from './zoomable_image';

const urls = (n: number) => Array.from({ length: n }, (_, i) => `http://127.0.0.1:8642/oss/admin/get/p${i}`);

/**
 * Opening needs a build context, which is read with a hook, so the call has to start inside a
 * rendered component.
 */
function Opener(props: { images: string[] | null; index?: number; deps?: PhotoSaveDeps }): React.JSX.Element {
  const context = useBuildContext();
  return (
    <Text testID="open" onPress={() => void openPhotoGallery(context, props.images, props.index, props.deps)}>
      打开
    </Text>
  );
}

/**
 * Lets a route's fade run out: the test's clock moves 450 ms inside act, so the fade ends however
 * slowly the machine runs it.
 */
async function settleRoutes(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(450);
  });
}

/**
 * Without deps the viewer falls back to the real download and gallery, so a test that saves must
 * pass its own.
 */
async function open(images: string[] | null, index = 0, deps?: PhotoSaveDeps) {
  const view = await renderInPage(() => <Opener images={images} index={index} deps={deps} />);
  fireEvent.press(screen.getByTestId('open'));
  await flush();
  return view;
}

/**
 * The viewer divides the offset by the measured width and rounds: page 4 sits at 1500, 1500 / 375
 * is 4, and the counter shows 5.
 */
function swipeTo(page: number): void {
  fireEvent.scroll(screen.getByTestId('gallery.pager'), {
    nativeEvent: {
      contentOffset: { x: page * 375, y: 0 },
      contentSize: { width: 0, height: 0 },
      layoutMeasurement: { width: 375, height: 667 },
    },
  });
}

function fakeDeps(options: { download?: 'ok' | Error; gallery?: string | null } = {}) {
  const calls = { downloads: [] as string[], saved: [] as string[], deleted: [] as string[] };
  const deps: PhotoSaveDeps = {
    imageFolder: async () => '/cache/image',
    download: async (url, path, onProgress) => {
      calls.downloads.push(path);
      // A server that names no total size: progress only ever says 0 for the total.
      onProgress(512, 0);
      // Thrown after the path is recorded and progress is reported, so a failed download still
      // appears in the downloads list.
      if (options.download instanceof Error) throw options.download;
    },
    saveToGallery: async (path) => {
      calls.saved.push(path);
      // Compared with undefined because null is an answer of its own, a gallery that saved
      // nothing; a ?? default would turn it into a success.
      return options.gallery === undefined ? 'asset-1' : options.gallery;
    },
    deleteFile: async (path) => {
      calls.deleted.push(path);
    },
  };
  return { deps, calls };
}

let success: jest.SpyInstance;
let failure: jest.SpyInstance;
// The fake clock must be in place before a test opens a route, since settleRoutes advances it.
// console.log is silenced because saving logs its download progress.
beforeEach(() => {
  jest.useFakeTimers();
  success = jest.spyOn(ToastUtils, 'showSuccessToast').mockImplementation(() => undefined);
  failure = jest.spyOn(ToastUtils, 'showErrorToast').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PhotoViewGalleryScreen', () => {
  it('opens at index 2 of five as 3/5 and shows 5/5 after swiping to the last', async () => {
    await open(urls(5), 2);
    expect(screen.getByTestId('gallery.counter')).toHaveTextContent('3/5');
    swipeTo(4);
    expect(screen.getByTestId('gallery.counter')).toHaveTextContent('5/5');
  });

  it('works with twelve pictures', async () => {
    await open(urls(12), 10);
    expect(screen.getByTestId('gallery.counter')).toHaveTextContent('11/12');
    swipeTo(11);
    expect(screen.getByTestId('gallery.counter')).toHaveTextContent('12/12');
    swipeTo(0);
    expect(screen.getByTestId('gallery.counter')).toHaveTextContent('1/12');
  });

  it.each([
    [0, '1/0'],
    [2, '3/0'],
  ])('shows an empty black page, the first index %s and the close button for an absent list', async (index, text) => {
    await open(null, index);
    expect(screen.getByTestId('gallery.counter')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('gallery.close'));
    await settleRoutes();
    expect(screen.queryByTestId('PhotoViewGalleryScreen')).toBeNull();
  });

  it('closes on a tap on the picture', async () => {
    await open(urls(2));
    fireEvent.press(screen.getByTestId('gallery.page.0'));
    await settleRoutes();
    expect(screen.queryByTestId('PhotoViewGalleryScreen')).toBeNull();
  });

  it('saves a picture whose download names no total size, toasts "保存成功" and closes the sheet', async () => {
    const { deps, calls } = fakeDeps();
    await open(urls(3), 1, deps);
    fireEvent(screen.getByTestId('gallery.page.1'), 'longPress');
    await flush();
    expect(screen.getByTestId('gallery.sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gallery.sheet.save'));
    await settleRoutes();
    // The viewer saves the picture the counter stands on, so the expected path comes from the
    // address at index 1. All three steps must get that same path.
    const path = `/cache/image/${await photoFileName(urls(3)[1])}`;
    expect(calls).toEqual({ downloads: [path], saved: [path], deleted: [path] });
    expect(success).toHaveBeenCalledWith('保存成功');
    expect(screen.queryByTestId('gallery.sheet')).toBeNull();
    expect(screen.getByTestId('PhotoViewGalleryScreen')).toBeTruthy();
  });

  // A failed download returns before the gallery, the toasts and the pop, which is why the sheet
  // stays.
  it('keeps the sheet open without a toast when the download fails', async () => {
    const { deps, calls } = fakeDeps({ download: new Error('HTTP 500') });
    await open(urls(1), 0, deps);
    fireEvent(screen.getByTestId('gallery.page.0'), 'longPress');
    await flush();
    fireEvent.press(screen.getByTestId('gallery.sheet.save'));
    await flush();
    expect(calls.saved).toHaveLength(0);
    expect(success).not.toHaveBeenCalled();
    expect(failure).not.toHaveBeenCalled();
    expect(screen.getByTestId('gallery.sheet')).toBeTruthy();
  });

  // Unlike a failed download, an empty gallery answer still runs to the end: the error toast shows
  // and the sheet closes.
  it('toasts "图片保存失败" when the gallery saves nothing', async () => {
    const { deps } = fakeDeps({ gallery: null });
    await open(urls(1), 0, deps);
    fireEvent(screen.getByTestId('gallery.page.0'), 'longPress');
    await flush();
    fireEvent.press(screen.getByTestId('gallery.sheet.save'));
    await settleRoutes();
    expect(failure).toHaveBeenCalledWith('图片保存失败');
    expect(screen.queryByTestId('gallery.sheet')).toBeNull();
  });

  it('leaves the viewer open when the sheet was closed before the save ended', async () => {
    let finish: () => void = () => undefined;
    const { deps } = fakeDeps();
    // Holds the download open until finish is called, which leaves time to close the sheet in the
    // middle of a save.
    deps.download = () => new Promise<void>((resolve) => (finish = resolve));
    const { navigator } = await open(urls(1), 0, deps);
    fireEvent(screen.getByTestId('gallery.page.0'), 'longPress');
    await flush();
    fireEvent.press(screen.getByTestId('gallery.sheet.save'));
    await flush();
    // Takes the sheet off the stack, leaving the viewer on top. When the save ends, the top route
    // is no longer the sheet, so it skips its own pop, which would otherwise close the viewer.
    inAct(() => navigator.pop());
    await flush();
    finish();
    await flush();
    expect(success).toHaveBeenCalledWith('保存成功');
    expect(screen.getByTestId('PhotoViewGalleryScreen')).toBeTruthy();
  });

  it('names the file of the same address the same way each time', async () => {
    expect(await photoFileName(urls(1)[0])).toBe(await photoFileName(urls(1)[0]));
    expect(await photoFileName(urls(1)[0])).toMatch(/^[0-9a-f]{32}\.jpg$/);
  });
});

describe('pinch zoom', () => {
  // The new scale is the start scale times the ratio of the distances, held between 1 and 4: 2 ×
  // 400 / 100 would be 8 and gives 4, 2 × 50 / 200 would be 0.5 and gives 1. A starting distance
  // of 0 has no ratio, so the scale stays 1.5.
  it.each([
    [1, 100, 200, 2],
    [2, 100, 400, 4],
    [2, 200, 50, 1],
    [1.5, 0, 300, 1.5],
  ])('from scale %p, fingers %p apart moving to %p, give %p', (start, from, to, expected) => {
    expect(pinchScale(start, from, to)).toBe(expected);
  });
});
