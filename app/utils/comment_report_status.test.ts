/**
 * The answer of a comment report over a real socket: only status "OK" counts as reported; any other
 * status, or none, shows the answer's message as a plain toast; a refused one passes on.
 */
import { Config } from '@base/network/config';
import { HttpError } from '@base/network/http_types';
import { envelope, refused } from '@base/network/testing/script_server';
import { scriptServerPerFile } from '@base/testing/test_kit';
import { ToastUtils } from '@base/toolkit/toast';

import { sendCommentReport } from './comment_report';

jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const server = scriptServerPerFile();
const reason = { id: 'r-2', name: '低俗色情' };

let toasts: string[];
beforeEach(() => {
  Config.conStr = 'DEV';
  server.requests.length = 0;
  toasts = [];
  jest.spyOn(ToastUtils, 'showToastText').mockImplementation((t: string) => void toasts.push(t));
});
afterEach(() => jest.restoreAllMocks());

it.each<[string, object, boolean | 'refused', string[]]>([
  ['status "OK"', envelope(null), true, []],
  ['status "ERROR"', refused('4004', '评论不存在'), 'refused', []],
  [
    'another status',
    { errorCode: '0', errorMsg: '今日举报次数已达上限', data: null, status: 'LIMIT' },
    false,
    ['今日举报次数已达上限'],
  ],
  ['no status and no message', { errorCode: '0', data: null }, false, []],
])('an answer with %s', async (_what, body, taken, said) => {
  server.script = () => ({ body });
  const sent = sendCommentReport({ id: 71003, content: '写得好' }, reason);
  if (taken === 'refused') await expect(sent).rejects.toBeInstanceOf(HttpError);
  else expect(await sent).toBe(taken);
  expect(server.requests.map((r) => r.url)).toEqual(['/news/admin/report/add']);
  expect(toasts).toEqual(said);
});
