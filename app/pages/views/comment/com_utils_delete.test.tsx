/**
 * Deleting a comment over a real socket: only an answer with status "OK" counts as gone; any other
 * status, or none, shows the answer's message and leaves the caller's list as it was.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Application } from '@base/base/application';
import { Config } from '@base/network/config';
import { captureEffects } from '@base/network/testing/effects';
import { envelope, refused } from '@base/network/testing/script_server';
import { renderInPage } from '@base/pages/views/testing/views_test_kit';
import { scriptServerPerFile } from '@base/testing/test_kit';
import { until } from '@base/testing/until';
import { ToastUtils } from '@base/toolkit/toast';

import { ComUtils } from './com_utils';

// Jest lifts these mocks above the imports, so the factories load the kit through requireActual
// instead of an imported name.
jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const server = scriptServerPerFile();

/**
 * Collects success, plain and error toasts with their kind in front, so one comparison proves
 * which kind was shown and that no other was.
 */
let toasts: string[];
beforeEach(() => {
  Config.conStr = 'DEV';
  server.requests.length = 0;
  toasts = [];
  jest.spyOn(ToastUtils, 'showSuccessToast').mockImplementation((t: string) => void toasts.push(`success ${t}`));
  jest.spyOn(ToastUtils, 'showToastText').mockImplementation((t: string) => void toasts.push(`plain ${t}`));
});
afterEach(() => jest.restoreAllMocks());

/** Opens the question on a page, confirms it, and answers what the deletion resolved to. */
async function confirmDelete(callBack: jest.Mock): Promise<boolean> {
  // The page has to be rendered first: the context read next comes from the application's
  // navigator and is null without one.
  await renderInPage(() => null);
  const context = Application.context;
  if (context === null) throw new Error('no page on the navigator');
  // Capturing starts before the deletion, so an error toast raised by the request is recorded.
  const fx = captureEffects();
  let gone: Promise<boolean> = Promise.resolve(false);
  // The promise is kept, not awaited, because it settles only after the question is answered;
  // awaiting it here would hang before the press below.
  await act(async () => {
    gone = ComUtils.getInstance().onDelDialog(context, '70001', callBack);
    await until(() => screen.queryByTestId('dialog.action.确认') !== null, 'the question');
  });
  let result = false;
  // Press and result share one act, so the updates caused by the answer are applied before it
  // ends.
  await act(async () => {
    fireEvent.press(screen.getByTestId('dialog.action.确认'));
    result = await gone;
  });
  // Error toasts join the list last, whatever moment they appeared.
  toasts.push(...fx.errorToasts.map((t) => `error ${t}`));
  return result;
}

it.each<[string, object, boolean, string[]]>([
  ['status "OK"', envelope(null), true, ['success 评论删除成功']],
  ['status "ERROR"', refused('4004', '评论不存在'), false, ['error 评论不存在']],
  [
    'another status',
    { errorCode: '0', errorMsg: '评论审核中，暂不能删除', data: null, status: 'PENDING' },
    false,
    ['plain 评论审核中，暂不能删除'],
  ],
  ['no status', { errorCode: '0', errorMsg: '删除未完成', data: null }, false, ['plain 删除未完成']],
])('an answer with %s', async (_what, body, gone, said) => {
  server.script = () => ({ body });
  const callBack = jest.fn();
  expect(await confirmDelete(callBack)).toBe(gone);
  // Comparing the whole list proves that exactly one request went out, whatever the answer was.
  expect(server.requests.map((r) => [r.url, JSON.parse(r.text) as unknown])).toEqual([
    ['/news/admin/comment/del-comment', { id: '70001' }],
  ]);
  // A deletion that did not succeed must leave the callback uncalled, hence the empty call list.
  expect([toasts, callBack.mock.calls]).toEqual([said, gone ? [['70001', 'delete']] : []]);
});
