import { userCentreOps } from '@app/api/user_centre';
import { Application } from '@base/base/application';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { Config } from '@base/network/config';
import { call } from '@base/network/operation_call';
import { standInPerFile } from '@services/testing/stand_in_kit';

import { loadIntegralBill } from './integral_detail_model';
import { loadMessagePage } from './message_model';

// Jest lifts these mocks above the imports, so the factories fetch their kit themselves with
// requireActual.
jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const s = standInPerFile();

beforeEach(() => {
  Config.conStr = 'DEV';
  s.reset();
  // The token is issued after the reset, so it belongs to the state the test runs against.
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10001', token: s.state.issueToken('10001') });
});
afterAll(() => {
  Application.mUserInfoEntity = null;
});

describe('the user centre over the real stand-in', () => {
  it('reads a user’s messages with their kinds and skip parameters', async () => {
    const items = await loadMessagePage(1, 20, []);
    expect(items?.map((m) => m.pushCode)).toEqual([
      'card_deduct',
      'order_refund_audit',
      'news_reply',
      'news_comment',
      'notice',
    ]);
    // Index 1 is the refund audit, so this relies on the order checked above.
    expect(items?.[1]?.extParameters?.skipLink?.skipParam).toMatchObject({ auditStatus: '已通过' });
  });

  it('a read mark reaches the next page', async () => {
    await call(userCentreOps.readMessage, { id: 5101 });
    expect((await loadMessagePage(1, 20, []))?.[0]?.read).toBe(true);
  });

  it('pages the bill twenty lines at a time', async () => {
    // The 26 lines fill one page and leave 6, a short page that ends the list.
    expect([(await loadIntegralBill(1))?.length, (await loadIntegralBill(2))?.length]).toEqual([20, 6]);
  });
});
