/*
 * Signs a user out against in-memory stores and checks what is left stored, which events went out
 * in which order, and how often the push binding ran. Before each test a signed-in user is put
 * into both stores and into Application, and a listener starts recording; afterwards the listener
 * and the binder are removed, as both the event bus and HelperUtil are shared by all tests.
 */
import { Application } from '@base/base/application';
import { SEARCH_HISTORY_KEYS } from '@base/constants/storage_keys';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { EventBus } from '@base/event/event_bus';
import { preferences, protectedStorage } from '@platform/storage';

import { HelperUtil } from './helper_util';

// Jest lifts this call above the imports, so the factory fetches its helper through requireActual
// instead of an import.
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

let events: string[];
const names = ['LOGIN', 'CURRENT_ORIENTATION', 'CHANGE_MAIN_PAGE'] as const;
const listener = {
  // Testing for undefined rather than falsiness keeps a payload of 0, giving "CHANGE_MAIN_PAGE 0".
  onMessage: (name: string, data?: unknown) => events.push(data === undefined ? name : `${name} ${String(data)}`),
};
let binds: number;

beforeEach(async () => {
  events = [];
  binds = 0;
  HelperUtil.pushBinder = async () => {
    binds += 1;
  };
  for (const n of names) EventBus.getInstance().on(n, listener);
  await protectedStorage.write('userInfo', '{"token":"t"}');
  await protectedStorage.write('uid', 'u1');
  await preferences.setString('userRelation', '{"key":"TEACHER"}');
  await preferences.setString('home_selectedSchoolId', 's');
  await preferences.setStringList('search_news_history', ['校餐']);
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ token: 't' });
});

afterEach(() => {
  for (const n of names) EventBus.getInstance().off(n, listener);
  HelperUtil.pushBinder = null;
});

// loginOut itself posts only the last two events; LOGIN comes earlier, from a step it awaits
// first, and depends on the stored token.
it('loginOut with a stored token clears everything and posts LOGIN, CURRENT_ORIENTATION and CHANGE_MAIN_PAGE 0', async () => {
  await protectedStorage.write('token', 'tok');
  await HelperUtil.loginOut();
  expect(events).toEqual(['LOGIN', 'CURRENT_ORIENTATION', 'CHANGE_MAIN_PAGE 0']);
  expect(Application.mUserInfoEntity).toBeNull();
  expect(await protectedStorage.read('userInfo')).toBeNull();
  expect(await preferences.getString('userRelation')).toBeNull();
  for (const row of SEARCH_HISTORY_KEYS) expect(await preferences.getStringList(row.key)).toEqual([]);
  expect(binds).toBe(1);
});

it('loginOut without a stored token posts no LOGIN but the other two', async () => {
  await protectedStorage.delete('token');
  await HelperUtil.loginOut();
  expect(events).toEqual(['CURRENT_ORIENTATION', 'CHANGE_MAIN_PAGE 0']);
});

it('clearUserInfo forgets the user without events and keeps the search histories', async () => {
  await HelperUtil.clearUserInfo();
  expect(events).toEqual([]);
  expect(Application.mUserInfoEntity).toBeNull();
  expect(await protectedStorage.read('uid')).toBeNull();
  expect(await preferences.getString('home_selectedSchoolId')).toBeNull();
  expect(await preferences.getStringList('search_news_history')).toEqual(['校餐']);
  expect(binds).toBe(1);
});

it('a failing push binding does not stop the sign-out', async () => {
  HelperUtil.pushBinder = async () => {
    throw new Error('push down');
  };
  // bindPush catches the rejection, so the events posted after it still go out.
  await HelperUtil.loginOut();
  expect(events).toContain('CHANGE_MAIN_PAGE 0');
});

it.each([1, 2, 7])('next(%d) stays in [0, max)', (max) => {
  const seen = new Set<number>();
  for (let i = 0; i < 500; i++) seen.add(HelperUtil.next(max));
  expect([...seen].every((n) => Number.isInteger(n) && n >= 0 && n < max)).toBe(true);
  // With 500 draws, missing one of 7 values has a chance of about 7 × (6/7)^500, which is
  // negligible.
  expect(seen.size).toBe(max);
});
