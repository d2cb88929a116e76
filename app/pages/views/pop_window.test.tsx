import { screen } from '@testing-library/react-native';

import { ConnectCommantItems } from '@base/data/connect_comment_entity';
import { ReportEntity } from '@base/data/report_entity';
import type { ShareWeChatItem } from '@base/data/share_data';
import type { DialogStage } from '@base/manager/dialogs/testing/dialog_test_kit';
import { openStage, press } from '@base/manager/dialogs/testing/dialog_test_kit';
import { inAct } from '@base/toolkit/testing/toolkit_harness';

import { defaultPopWindowDeps, PopWindow } from './pop_window';

let stage: DialogStage;
let pop: PopWindow;
let order: string[];
let shared: ShareWeChatItem[];
let signedIn: boolean;
let uid: string | null;

beforeEach(async () => {
  // Fake timers go in before the stage opens, so timers started from then on follow the clock that
  // the tests advance.
  jest.useFakeTimers();
  stage = await openStage();
  order = [];
  shared = [];
  signedIn = false;
  uid = null;
  // A new object rather than getInstance(), so the dependencies set below do not stay behind on
  // the shared instance.
  pop = new PopWindow();
  pop.deps = {
    ...defaultPopWindowDeps,
    isLogin: async () => signedIn,
    uid: () => uid,
    rootContext: () => stage.context,
    share: async (item) => {
      order.push(`share:${item.scene ?? ''}`);
      shared.push(item);
    },
    deleteComment: (_c, id) => void order.push(`delete:${id ?? ''}`),
    copyComment: (content) => void order.push(`copy:${content ?? ''}`),
  };
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const record = { id: '77', type: 'ARTICLE', title: '标题', cover: ['img1'], shareUrl: 'http://s/77' };

describe('share sheet', () => {
  it.each([
    ['chat', 'SESSION'],
    ['timeline', 'TIMELINE'],
  ])('%s closes the sheet, calls back, then shares the record', async (cell, scene) => {
    inAct(
      () =>
        void pop.onPopShow(stage.context, record, {
          // This callback would record whether the sheet was gone, but the cancel press must leave
          // it unrun, hence the empty list.
          callBack: () => order.push(`callback:${String(screen.queryByTestId('share.sheet') === null)}`),
        }),
    );
    await press('share.sheet.cancel'); // cancel closes without acting
    expect(order).toEqual([]);
    inAct(() => void pop.onPopShow(stage.context, record, { callBack: () => order.push('callback') }));
    await press(`share.sheet.${cell}`);
    // Exact equality also proves that the cancelled first sheet added nothing and that the
    // callback ran only once.
    expect(order).toEqual(['callback', `share:${scene}`]);
    expect(screen.queryByTestId('share.sheet')).toBeNull();
    expect(shared[0]?.toJson()).toMatchObject({
      webPageId: '77',
      contentType: 'ARTICLE',
      title: '标题',
      description: '来自于Kivo校园',
      shareUrl: 'http://s/77',
    });
  });

  it('report does not call back and asks a signed-out user to sign in', async () => {
    inAct(() => void pop.onPopShow(stage.context, record, { callBack: () => order.push('callback') }));
    // onReport logs a line before it shows the prompt; the spy keeps that out of the test output
    // until afterEach restores it.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await press('share.sheet.report');
    expect(order).toEqual([]);
    expect(screen.getByText('您还未登录，无法进行后续操作，是否跳转登录页面登录')).toBeTruthy();
    expect(screen.getByText('去登录')).toBeTruthy();
  });
});

describe('comment sheet', () => {
  function comment(creatorId: string): ConnectCommantItems {
    return ConnectCommantItems.fromJson({ id: 'c1', content: '好', creatorId });
  }

  // The comment belongs to creator '9': user '9' gets the delete row, user '8' and a null uid do
  // not.
  it.each([
    ['the author', '9', ['删除', '复制', '取消']],
    ['another user', '8', ['复制', '取消']],
    ['nobody signed in', null, ['复制', '取消']],
  ])('%s sees the right rows', async (_who, user, labels) => {
    uid = user;
    inAct(() => void pop.onPopCopDel(stage.context, comment('9'), () => undefined));
    await press('comment.sheet.cancel');
    // Opened again after a cancel, which shows that cancelling does not block the next sheet.
    inAct(() => void pop.onPopCopDel(stage.context, comment('9'), () => undefined));
    await jest.advanceTimersByTimeAsync(400);
    // Goes through all three labels, so a row that should be absent fails the test just as a
    // missing one does.
    for (const label of ['删除', '复制', '取消'])
      expect(screen.queryByText(label) !== null).toBe(labels.includes(label));
  });

  it('copy closes the sheet, then copies the content', async () => {
    inAct(() => void pop.onPopCopDel(stage.context, comment('9'), () => undefined));
    await jest.advanceTimersByTimeAsync(400);
    await press('comment.sheet.copy');
    expect(order).toEqual(['copy:好']);
    expect(screen.queryByTestId('comment.sheet')).toBeNull();
  });
});

describe('report reasons', () => {
  it('an empty list gives the title and "取消" only', async () => {
    inAct(() => void pop.onPopReport(stage.context, [], () => undefined));
    await jest.advanceTimersByTimeAsync(400);
    expect(screen.getByText('请选择举报理由')).toBeTruthy();
    // Reason rows count from 0, so without `reason.0` there is no reason row at all.
    expect(screen.queryByTestId('report.sheet.reason.0')).toBeNull();
  });

  it('choosing a reason closes the sheet with "ok" before the callback runs', async () => {
    const reasons = [
      ReportEntity.fromJson({ id: '1', name: '广告' }),
      ReportEntity.fromJson({ id: '2', name: '低俗' }),
    ];
    // 'unset' tells a promise that never settled from one that settled with null or undefined.
    let result: unknown = 'unset';
    // Starts as true so that the test fails if the callback never runs.
    let sheetOpenAtCallback = true;
    inAct(() => {
      void pop
        .onPopReport(stage.context, reasons, (r) => {
          order.push(`reason:${r.name ?? ''}`);
          sheetOpenAtCallback = stage.routeNames().includes('report.sheet');
        })
        .then((v) => {
          result = v;
        });
    });
    await jest.advanceTimersByTimeAsync(400);
    // Index 1 is the second reason, '低俗'.
    await press('report.sheet.reason.1');
    expect(order).toEqual(['reason:低俗']);
    expect(sheetOpenAtCallback).toBe(false);
    expect(result).toBe('ok');
  });
});
