import { PushMessageStore } from '@app/sql/push_message_store';
import { Application } from '@base/base/application';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { Config } from '@base/network/config';
import { SqlDatabase } from '@base/sql/sql_database';
import { useTestDatabase } from '@base/sql/test_database';
import { standInPerFile } from '@services/testing/stand_in_kit';

import { savedAcks } from '../../services/kinds/push';
import { defaultPushDeps, PushMessageManager } from './push_message_manager';

// Jest lifts these mocks above the imports, so the factory loads its helper itself through
// requireActual.
jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const s = standInPerFile();

beforeEach(() => {
  Config.conStr = 'DEV';
  s.reset();
  useTestDatabase();
  const token = s.state.issueToken('10001');
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10001', token });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  Application.mUserInfoEntity = null;
  SqlDatabase.setDriver(null);
  jest.restoreAllMocks();
});

function message(id: string): Record<string, unknown> {
  return {
    messageId: id,
    content: `正文$${JSON.stringify({ mobilePushId: `P${id}`, mobilePushTime: '1', read: 'false' })}`,
  };
}

it('sends an acknowledgement the service refused again with the next one, then stops sending it', async () => {
  const manager = new PushMessageManager({ ...defaultPushDeps, isLogin: async () => true });
  // The fault is never cleared here: it meets A's request, and B's goes through.
  s.faults.set('/im/admin/mobile-push-msg/save-msg', { status: 500 });
  await manager._handleMessage(message('A'));
  expect((await PushMessageStore.failedEntries()).map((e) => e.mobilePushId)).toEqual(['PA']);
  expect(savedAcks(s.state)).toEqual([]);

  await manager._handleMessage(message('B'));
  await manager._handleMessage(message('C'));
  // B's request carries PA and PB. C's carries PC alone; had PA not been dropped, it would appear
  // here twice.
  expect(savedAcks(s.state).map((a) => a.mobilePushId)).toEqual(['PA', 'PB', 'PC']);
  expect(savedAcks(s.state).every((a) => a.userId === '10001')).toBe(true);
  expect(await PushMessageStore.failedEntries()).toEqual([]);
});
