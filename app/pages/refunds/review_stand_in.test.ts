/** The review pages against the stand-in: publish once with its checks, read it back, and a failed load. */
import { readRouteData } from '@app/router/page_builder';
import { ConvertUtil } from '@base/network/convert_util';
import { until } from '@base/testing/until';
import { signedInStandInPerFile } from '@services/testing/stand_in_kit';

import { readAddOrderCommentData } from './add_order_comment_contract';
import { AddOrderCommentPresenter } from './add_order_comment_presenter';
import { OrderCommentDetailPresenter } from './order_comment_detail_presenter';
import { bareView as view, heldUploads, recordToastsAndPages } from './testing/refunds_test_kit';

// Jest lifts this call above the imports, so the factory loads the test settings itself with
// requireActual instead of using an imported name.
jest.mock('@platform/settings', () => {
  const { testSettings } = jest.requireActual('@base/network/testing/test_settings');
  return { buildSettings: () => testSettings };
});
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

const standIn = signedInStandInPerFile({ uid: '10001', clock: '2026-12-26T02:00:00.000Z' });
const ADD = '/cmall/admin/goods-appraise/add';

const { toasts } = recordToastsAndPages();

// A numeric id comes out as a string, and a missing type becomes 'TRIP'. For null, the expected
// value comes from the `??` fallback written in the test.
it.each([
  [
    { id: '1006', type: 'POINT' },
    { id: '1006', type: 'POINT' },
  ],
  [{ id: 1006 }, { id: '1006', type: 'TRIP' }],
  [null, { id: '', type: 'TRIP' }],
])('reads the review route %p as %p', (sent, want) => {
  expect(readRouteData(ConvertUtil.object2string(sent), readAddOrderCommentData) ?? { id: '', type: 'TRIP' }).toEqual(
    want,
  );
});

it('asks for the stars before the text, publishes once, and the review reads back', async () => {
  const p = new AddOrderCommentPresenter(view(), { id: '1006', type: 'POINT' });
  await p.onCreate();
  p.onContentChange('文具很可爱，孩子很喜欢');
  // No stars are set yet, so this attempt only adds the first toast and sends no request.
  await p.onReport();
  p.onScore(5);
  // Both calls start before either has finished. The log below must hold one body, which shows
  // that the second call does not publish again.
  await Promise.all([p.onReport(), p.onReport()]);
  expect(toasts).toEqual(['请您对该订单进行打分~', '发布评论成功~']);
  const sent = standIn.state.log({ path: ADD }).map((e) => e.body);
  expect(sent).toEqual([
    expect.objectContaining({
      orderId: 1006,
      orderItemId: 10061,
      score: '5',
      images: [],
      content: '文具很可爱，孩子很喜欢',
    }),
  ]);
  p.dispose();

  // The review is read back by the order item id, 10061, and not by the order id, 1006, that the
  // publishing page was opened with.
  const detail = new OrderCommentDetailPresenter(view(), { id: '10061' });
  await detail.onCreate();
  expect([detail.review?.score, detail.review?.content]).toEqual(['5', '文具很可爱，孩子很喜欢']);
  detail.dispose();
});

it('shows the error view when the review cannot be read, and the empty tip when there is none', async () => {
  standIn.faults.set('/cmall/admin/goods-appraise/h5-detail', { status: 500 });
  const failed = new OrderCommentDetailPresenter(view(), { id: '10061' });
  // The spy has to be in place before onCreate, which is where the refresh under test happens.
  const refresh = jest.spyOn(failed, 'refresh');
  await failed.onCreate();
  expect(refresh).toHaveBeenLastCalledWith({ isError: true });
  failed.dispose();
  const none = new OrderCommentDetailPresenter(view(), { id: '10081' });
  await none.onCreate();
  // `loaded` being true beside a null review marks an order item without a review, as opposed to a
  // read that failed.
  expect([none.loaded, none.review]).toEqual([true, null]);
  none.dispose();
});

it('publishes nothing while a photo is on its way or failed, and names which', async () => {
  const uploads = heldUploads();
  const p = new AddOrderCommentPresenter(view(), { id: '1006', type: 'POINT' }, uploads.deps);
  await p.onCreate();
  p.onScore(4);
  p.onContentChange('很好');
  // Not awaited, because the held upload stays pending until the test settles it further down.
  void p.photos.onUploadClick();
  await until(() => uploads.pending.length === 1, 'the photo upload');
  await p.onReport();
  uploads.pending[0]?.fail(new Error('offline'));
  await until(() => p.photos.imageList[0]?.status === 'error', 'the failed photo');
  await p.onReport();
  // The order follows the two attempts: the first meets an upload still running, the second one
  // that has failed. The stars and text are filled in, so only the photo can block publishing.
  expect(toasts).toEqual(['图片上传中~', '图片上传失败~']);
  expect(standIn.state.log({ path: ADD })).toHaveLength(0);
  p.dispose();
});
