/**
 * The add tile of the picture grids: the limit is said on a tap once the grid is full, before the
 * photo permission on the request forms and after it on the refund and review pages; a refused
 * permission picks nothing.
 */
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';

import { ImageUploadController } from './voucher_uploads';

const context = {} as BuildContext;

function controller(max: number, permissionFirst: boolean, granted = true) {
  const asked: string[] = [];
  const c = new ImageUploadController(
    max,
    'full',
    () => undefined,
    {
      permit: () => {
        asked.push('permit');
        return Promise.resolve(granted);
      },
      pick: () => {
        asked.push('pick');
        return Promise.resolve({ uri: `file:///p${asked.length}.jpg`, width: 10, height: 10 });
      },
      upload: () => Promise.resolve(String(asked.length)),
    },
    permissionFirst,
  );
  return { c, asked };
}

let toasts: string[];
beforeEach(() => {
  toasts = [];
  jest.spyOn(ToastUtils, 'showWarnToast').mockImplementation((t: string) => void toasts.push(t));
});
afterEach(() => jest.restoreAllMocks());

it.each([
  // the request forms: the limit first, no permission asked on a full grid
  [false, ['permit', 'pick', 'permit', 'pick']],
  // the refund and review pages: the permission first, then the limit
  [true, ['permit', 'pick', 'permit', 'pick', 'permit']],
])('a full grid of two, permission first %p: %p, then the limit toast', async (first, want) => {
  const { c, asked } = controller(2, first);
  for (let i = 0; i < 3; i++) await c.onUploadClick(context);
  expect([asked, toasts, c.imageList.map((p) => p.status)]).toEqual([want, ['full'], ['success', 'success']]);
});

it('picks nothing when the photo permission is refused', async () => {
  const { c, asked } = controller(2, false, false);
  await c.onUploadClick(context);
  expect([asked, c.imageList, toasts]).toEqual([['permit'], [], []]);
});

it('keeps a failed picture failed while it is retried, until the new attempt answers', async () => {
  const answers: ((id: string) => void)[] = [];
  let attempts = 0;
  const c = new ImageUploadController(9, 'full', () => undefined, {
    pick: () => Promise.resolve({ uri: 'file:///p.jpg', width: 10, height: 10 }),
    upload: () => {
      attempts += 1;
      if (attempts === 1) return Promise.reject(new Error('dropped'));
      return new Promise<string>((resolve) => void answers.push(resolve));
    },
  });
  await c.onUploadClick(null);
  const key = c.imageList[0]?.key ?? 0;
  expect(c.imageList.map((p) => p.status)).toEqual(['error']);
  const retry = c.reUpload(key);
  expect([attempts, c.imageList.map((p) => p.status)]).toEqual([2, ['error']]);
  answers[0]?.('77');
  await retry;
  expect(c.imageList.map((p) => [p.status, p.storeId, p.path])).toEqual([['success', '77', 'file:///p.jpg']]);
});

it('puts stored pictures first, uploaded and without a local file', async () => {
  const { c } = controller(9, false);
  await c.onUploadClick(context);
  c.preset(['11', '12']);
  expect(c.imageList.map((p) => [p.path, p.status, p.storeId, p.cancelToken === null])).toEqual([
    ['', 'success', '11', true],
    ['', 'success', '12', true],
    ['file:///p2.jpg', 'success', '2', false],
  ]);
});
